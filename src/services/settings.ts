// Every build-time setting of the app, in one place. Values come from
// EXPO_PUBLIC_* variables when the bundle is built; the defaults point at the
// local development service (devserver/), which in the browser build serves the
// app and the API from one origin.
//
// Expo inlines only literal `process.env.EXPO_PUBLIC_NAME` reads, so each
// variable is read by name below.
import { Platform } from 'react-native';

const DEV_PORT = 8790;

function devOrigin(): string {
  // `npm start` serves the app from Metro and the API from the development
  // service, so it names the service's origin here.
  const named = process.env.EXPO_PUBLIC_DEV_ORIGIN;
  if (named) return named.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return `http://127.0.0.1:${DEV_PORT}`;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

function hostOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/(?:[^@/?#]*@)?([^:/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : '';
}

const origin = devOrigin();

// Development key pairs. The server's public key encrypts request bodies; the
// app's private key opens the AES keys of encrypted answers. Real builds set
// both through EXPO_PUBLIC_RSA_PUBLIC_KEY and EXPO_PUBLIC_RSA_PRIVATE_KEY.
const DEV_SERVER_PUBLIC_KEY =
  '-----BEGIN PUBLIC KEY-----\nMIIBIjANBgkqhkiG9w0BAQEFAAOCAQ8AMIIBCgKCAQEA5h+FOGiS6iJRp0uErofI\nRZLroaxkaZND8N4bhQnXZ5w22pWnbHUbu5mjEuPdtg27QjW61SWWr+T4TDA7qqbj\npdjjOc9CyjIaJh0LDoTcwrXuF7KQ8iyTxeJVHIYEr7Y0xJ32IpqFRKQbDEmxjPh8\nhHhXjYf7K8BqMM4qsnuGOntHszy/NeT8puwsqqGqCw6VIlxZsq+blqO+c78jR7Xm\nWxb8wdFsVBIotyR5obpBg62FxU4IbqxnUYG5Pi4VX4EIVYQtpaiL9aB3flL5qfIv\nvNybKagG13H2uKjbGCnqwojynlCccOIipyV/xP2lvvTUAQ6xnLWIAwWJ11u8ncSi\nwQIDAQAB\n-----END PUBLIC KEY-----';

const DEV_APP_PRIVATE_KEY =
  '-----BEGIN RSA PRIVATE KEY-----\nMIIEoAIBAAKCAQEAzixImsJOLzboHMI/ruYVQ6AvzUwacYkNdfxE+Rj0YR7x3Wbi\nEIlWFNANiWnCIyRQLwgds3DFUMH0q5wVeVHq1RPKN7oCNb/L3zeyUIGyN+jTeMeB\n+FkJ7THmqYNoPL7zL1o2gIb6tmYUsblq03HZNKf+g/BeC833KT1BQk4qgN8KAFWP\nMpXoP76o11NtdpnRdRppAyI/vBwjRXT55YP8jzhKoYtH51/1LiwRSOPrr7yBv34G\nmBevld9DdmSKEkVLhDYTHrJJzZcgBQ2d4s8RVwZtM1bOCy1wjplNrLdwrq10KtpX\nM/GXA0Hp5nC6T8J61A4eGFcdZFsUWusNuug2KwIDAQABAoH/VvpXpvJSCZkgUwGf\n3Ck0z1LE19dDUKKBC0Vh07SzZEWpw72joVZO+njLPS1guXKYYT8LSKhKlcc9cShn\n5saoSzwOE3RlekdvurvEfjI4/V072bhRHHRzu51RsjG9x+LGtTNZyt8m5cwq7s9K\nQenFuHEm7oJ5KoG5w6wT2+UeCT9MTizN7KOPU+zzkfgw50+1NY7H/LnhMzSOzDio\nsZcSEN4aoDArAMbRIaUZmZTHXMB2DNha6spUSkjRggwHxqUeE6noqx44O5qI4bnI\nO/5eDRD0wxuW7tNM3vwDz3jzWo3WDcgAuVsm7UMSBeWdmslFXvAmtSagpzLe+xPL\nLHhhAoGBAPvrkEVHroesklt6wSqlbIilVC7+b/kFwMy2bnh/sLlPHZOx64InpSR+\nBu0st4NaGPIHPNE54XJ12QUNxG2VjDTSnnejSlvo0tnmAJSKOnL99mCERl4dcZCc\n0bTtGpKrpxRJ4iBJkbLAoTV5wQYUEwkFyx8AvXdfswBl9PkfCuxtAoGBANGDDoKS\nJjq6UZDtWfAnsJNt9agiTwlCAdaNLbgeH6xcsgP9J19erQUN3Xs7vnkPo/rbFZS/\nDVu/wT7mkvu4wHPML1hTC8AGXuYn6kcSADqvvRHU1rbxfbFBsoikYiylYl5wGUPw\noo5BpXO/ugq/eTiLZVCGSqG99Q7KasNr1N33AoGAObKQDm4GeSh7NNx+lWfh3cIP\n79tyhdRdfgVic9K7BRYrrgIX8G1oE12R9IxDU6A1CmnB8iGRkweOtuuaS4bu38JF\nbR1HEJnYgPN+uoaWMHQeE6j3/OI9emOQXCHZ7jHGSI1Lbx2qcwhPY9II9X1vhqd/\nCBDBVC/k7XhsjQohFFkCgYAD9s7XeZxvkAbrDxKckKOupm33eG62ZiFSxekPisJe\nqIJVwPx1uXzck56VLlQ0Ri98F5kY72R5T++AGSy+xogdqMdcjHW0dGpnQGoWXijS\n83BIXhaR74/JQsz1+OZCof5yevx/ZJYuyt8uiXojqevJPhn0pBXVaZqxZPMQL4If\nkQKBgCp1CatKfwVYpYNTv8en3JDX11X5uj1VM9vOlBnqCQ+NqfAacQT0unKK34bJ\nixW7GNnYTH2Qkwgg39IxhD2dvfxT4hXv2iw6z/YE+nlkjwM5Mp0IMYC1IJpObW5F\nOHWwv2K71forBAgDOK6GVNuYLAHlwCEy3QRd7Wb16oFPNmqc\n-----END RSA PRIVATE KEY-----';

const webHost = withSlash(pick(process.env.EXPO_PUBLIC_WEB_HOST, origin + '/m/'));

export const settings = {
  /** Open API host; every data request is posted below it. */
  apiHost: withSlash(pick(process.env.EXPO_PUBLIC_API_HOST, origin + '/')),
  /** Analysis host: usage upload and the hot-news ranking. */
  analysisHost: withSlash(pick(process.env.EXPO_PUBLIC_ANALYSIS_HOST, origin + '/analys/')),
  /** Assistant stream host. */
  llmsHost: withSlash(pick(process.env.EXPO_PUBLIC_LLMS_HOST, origin + '/llms/')),
  /** Object storage upload endpoint and the public base of uploaded images. */
  uploadUrl: pick(process.env.EXPO_PUBLIC_UPLOAD_URL, origin + '/upload'),
  imgBaseUrl: withSlash(pick(process.env.EXPO_PUBLIC_IMG_BASE_URL, origin + '/img/')),
  /** Mobile web pages (agreements, articles, share links). */
  webHost,
  /** Fixed pictures of the service (attachment icons, the default news picture). */
  staticHost: withSlash(pick(process.env.EXPO_PUBLIC_STATIC_HOST, origin + '/')),
  /** The file host, whose "/convert/pdf?url=" service renders any file as a PDF. */
  fileHost: withSlash(pick(process.env.EXPO_PUBLIC_FILE_HOST, origin + '/')),
  /** Web host of the price pages (the world price map). */
  priceWebHost: withSlash(pick(process.env.EXPO_PUBLIC_PRICE_WEB_HOST, origin + '/price/')),
  /** The service's carbon-emission site, reopened after a login it asked for. */
  carbonWebUrl: pick(process.env.EXPO_PUBLIC_CARBON_WEB_URL, webHost + 'co2/index.html'),
  /** Map styles of the standard and night map types; the defaults draw offline. */
  mapStyleUrl: pick(process.env.EXPO_PUBLIC_MAP_STYLE_URL, origin + '/map/style/standard.json'),
  mapNightStyleUrl: pick(
    process.env.EXPO_PUBLIC_MAP_NIGHT_STYLE_URL,
    origin + '/map/style/night.json',
  ),
  /** The app's identifiers, named in links to other apps (Baidu Map's `src`). */
  iosBundleId: pick(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'com.dorvane.app'),
  androidPackage: pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'com.dorvane.app'),
  /** The app's own web domain: pages on it get the page bridge. */
  webDomain: pick(process.env.EXPO_PUBLIC_WEB_DOMAIN, hostOf(webHost)),
  /** Domain of the firewall's block page. */
  blockPageDomain: pick(process.env.EXPO_PUBLIC_BLOCK_PAGE_DOMAIN, 'waf.dorvane.local'),
  appId: pick(process.env.EXPO_PUBLIC_APP_ID, 'dv20261226app'),
  /** Signing key of the token request (32 lower-case hex characters). */
  appKey: pick(process.env.EXPO_PUBLIC_APP_KEY, '5f1c0e3a9b7d4c2e8a6f0b1d3c5e7a90'),
  rsaPublicKey: pick(process.env.EXPO_PUBLIC_RSA_PUBLIC_KEY, DEV_SERVER_PUBLIC_KEY),
  rsaPrivateKey: pick(process.env.EXPO_PUBLIC_RSA_PRIVATE_KEY, DEV_APP_PRIVATE_KEY),
  /** Fixed access token of the news service (104 lower-case hex characters). */
  newsAccessToken: pick(
    process.env.EXPO_PUBLIC_NEWS_ACCESS_TOKEN,
    'c8d273a78ba90f0be25cbbb30bb199fa81787fbfc289fe6af98c0683b342ed8ccb64dd2501ff58849409022de441ed008dab7a24',
  ),
  /** Numbers and address that article pages and their footers offer. */
  serviceTel: pick(process.env.EXPO_PUBLIC_SERVICE_TEL, '400-800-0000'),
  newsSupervisionTel: pick(process.env.EXPO_PUBLIC_NEWS_SUPERVISION_TEL, '010-80000000'),
  newsContributionEmail: pick(
    process.env.EXPO_PUBLIC_NEWS_CONTRIBUTION_EMAIL,
    'news@dorvane.local',
  ),
  /** Custom URL scheme and app-link host of deep links. */
  scheme: pick(process.env.EXPO_PUBLIC_SCHEME, 'dorvane'),
  appLinkHost: pick(process.env.EXPO_PUBLIC_APP_LINK_HOST, 'app.dorvane.local'),
  /** Product word of the version check's app-id header. */
  productId: pick(process.env.EXPO_PUBLIC_PRODUCT_ID, 'dorvane'),
  /** SDK keys: location (one per system), one-click login, social and push. */
  amapKeyAndroid: pick(
    process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID,
    '0123456789abcdef0123456789abcdef',
  ),
  amapKeyIos: pick(process.env.EXPO_PUBLIC_AMAP_KEY_IOS, 'fedcba9876543210fedcba9876543210'),
  oneClickAppIdAndroid: pick(process.env.EXPO_PUBLIC_ONECLICK_APP_ID_ANDROID, 'DvAnd001'),
  oneClickAppKeyAndroid: pick(process.env.EXPO_PUBLIC_ONECLICK_APP_KEY_ANDROID, 'DvAndKey'),
  oneClickAppIdIos: pick(process.env.EXPO_PUBLIC_ONECLICK_APP_ID_IOS, 'DvIos001'),
  oneClickAppKeyIos: pick(process.env.EXPO_PUBLIC_ONECLICK_APP_KEY_IOS, 'DvIosKey'),
  umengAppKey: pick(process.env.EXPO_PUBLIC_UMENG_APP_KEY, 'dev-umeng-app-key'),
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wxdev0000000000000'),
  wechatUniversalLink: pick(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'https://app.dorvane.local/wx/',
  ),
  qqAppId: pick(process.env.EXPO_PUBLIC_QQ_APP_ID, '100000000'),
  weiboAppKey: pick(process.env.EXPO_PUBLIC_WEIBO_APP_KEY, '1000000000'),
  baiduStatKey: pick(process.env.EXPO_PUBLIC_BAIDU_STAT_KEY, 'dev-baidu-stat-key'),
  /** WeChat's web host and app scheme, recognised in scanned codes. */
  wechatWebHost: pick(process.env.EXPO_PUBLIC_WECHAT_WEB_HOST, 'weixin.qq.com'),
  wechatScheme: pick(process.env.EXPO_PUBLIC_WECHAT_SCHEME, 'weixin://'),
  /** WeChat mini-program original id. */
  miniProgramId: pick(process.env.EXPO_PUBLIC_MINI_PROGRAM_ID, 'gh_000000000000'),
  /** The mall's WeChat mini program, opened from the My tab. */
  mallMiniProgramId: pick(process.env.EXPO_PUBLIC_MALL_MINI_PROGRAM_ID, 'gh_000000000001'),
  /** The app's website filing number, in the settings screen's footer. */
  filingNumber: pick(process.env.EXPO_PUBLIC_FILING_NUMBER, '京ICP备00000000号-1'),
  /** The service hotline the My tab calls. */
  serviceHotline: pick(process.env.EXPO_PUBLIC_SERVICE_HOTLINE, '4008001234'),
  /** The avatar shown for a member without one. */
  defaultAvatarUrl: pick(
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    origin + '/img/member/no_avatar.jpg',
  ),
  /** App Store id, the store lookup service and the store page prefix (iOS). */
  appStoreId: pick(process.env.EXPO_PUBLIC_APP_STORE_ID, '0000000000'),
  appStoreLookupUrl: pick(
    process.env.EXPO_PUBLIC_APP_STORE_LOOKUP_URL,
    'https://itunes.apple.com/cn/lookup',
  ),
  appStorePagePrefix: pick(
    process.env.EXPO_PUBLIC_APP_STORE_PAGE_PREFIX,
    'itms-apps://apps.apple.com/app/id',
  ),
  /** The main web host (capacity trade, the mall's landing pages). */
  mainWebHost: withSlash(pick(process.env.EXPO_PUBLIC_MAIN_WEB_HOST, origin + '/www/')),
  /** The carbon-emission calculator page. */
  carbonWebHost: withSlash(pick(process.env.EXPO_PUBLIC_CARBON_WEB_HOST, origin + '/carbon/')),
  /** Static pictures of the Home tab: assistant entry, fixed banner, calculator, mall default. */
  homeStaticHost: withSlash(pick(process.env.EXPO_PUBLIC_HOME_STATIC_HOST, origin + '/img/home/')),
  /** The pictures over the kiln maps: ss.png, diaoyudao2.png and num.png. */
  kilnMapPictureHost: withSlash(
    pick(process.env.EXPO_PUBLIC_KILN_MAP_PICTURE_HOST, origin + '/img/app/kiln/'),
  ),
  /** The picture of a meeting card without its own. */
  meetingDefaultThumbnail: pick(
    process.env.EXPO_PUBLIC_MEETING_DEFAULT_THUMBNAIL,
    origin + '/img/meeting/default.png',
  ),
} as const;

export type Settings = typeof settings;
