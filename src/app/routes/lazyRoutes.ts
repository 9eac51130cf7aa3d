// The heavy screens that both routers register, loaded on first use.
//
// The in-app browser and the QR scanner share the camera, permission and
// privacy code (the image viewer reads QR codes and saves photos), and the
// Index screen shares the browser's sharing modules (share dialogs, posters,
// capture, QR codes). The browser build puts code shared by two lazily loaded
// parts into a chunk that the first screen loads at once, so these screens
// come from one lazily loaded module and nothing of theirs is fetched before
// one of them opens.
import { setCaptureShareLoader } from '../../components/share/captureShareLoader';
import { setMapShareLoader } from '../../components/share/mapShareLoader';
// The small modules that the Home chunk and the lazy screens both use come
// with the first script; shared by two lazily loaded chunks, they would go into
// a third chunk (with the bundler's runtime in a file of its own) that the
// first screen fetches anyway.
import '../../components/ads/AdsItem';
import '../../components/browser/userScopes';
import '../../components/tabs/MarqueeVertical';
import '../../services/commonPriceApi';
import '../../services/formatters/priceFormatters';
import '../../services/formatters/timeFormatters';
import '../../store/useParty';
import '../../theme/ui/AutoImage';
import '../../theme/ui/LoadingList';
import '../../theme/ui/NoDataBottom';
import '../../screens/news/components/BigImageItem';
import '../../screens/news/components/SmallImageItem';
import '../../screens/news/components/ThreeImageItem';
import { catchIndexJumps } from '../../screens/priceIndex/pendingIndexJump';
import { lazyScreen } from '../../components/routing/lazyScreen';
import { loadLazyScreens } from './lazyScreensLoaded';

// The Home tab: its cards and feed load at once after the first script, in a chunk of their own.
export const LazyHomeScreen = lazyScreen(() =>
  import('../../screens/home/HomeScreen').then((module) => module.HomeScreen),
);
// Home is the first screen: its chunk is fetched while the app starts, not when
// the tab first renders.
LazyHomeScreen.preload().catch(() => undefined);

// The capture share of the tabs (share sheets, posters, capture) comes with the browser.
setCaptureShareLoader(() => loadLazyScreens().then((module) => module.CaptureShare));
setMapShareLoader(() => loadLazyScreens().then((module) => module.MapShareDialogs));

export const LazyBrowserPage = lazyScreen(() =>
  loadLazyScreens().then((module) => module.BrowserPage),
);

export const LazyScan = lazyScreen(() => loadLazyScreens().then((module) => module.Scan));

// The Index screen follows jumps announced before it has loaded.
catchIndexJumps();
export const LazyIndexScreen = lazyScreen(() =>
  loadLazyScreens().then((module) => module.IndexScreen),
);

// The login and registration screens: opened only when someone logs in.
export const LazyLogin = lazyScreen(() => loadLazyScreens().then((module) => module.LoginScreen));
export const LazyLoginAccount = lazyScreen(() =>
  loadLazyScreens().then((module) => module.LoginAccountScreen),
);
export const LazyRegister = lazyScreen(() =>
  loadLazyScreens().then((module) => module.RegisterScreen),
);
export const LazyGetpassword = lazyScreen(() =>
  loadLazyScreens().then((module) => module.GetpasswordScreen),
);
export const LazySetPhone = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SetPhoneScreen),
);
export const LazyLogout = lazyScreen(() => loadLazyScreens().then((module) => module.LogoutScreen));
export const LazyLogoutAuth = lazyScreen(() =>
  loadLazyScreens().then((module) => module.LogoutAuthScreen),
);
export const LazySetPassword = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SetPasswordScreen),
);

// The basic-function mode's home screen: its news list and article screen load
// with it anyway.
export const LazyBaseMode = lazyScreen(() =>
  loadLazyScreens().then((module) => module.BaseModeScreen),
);

// The browser's alert dialog: its code comes with the first alert (alerts wait for it).
export const LazyAlertDialog = lazyScreen(() =>
  loadLazyScreens().then((module) => module.AlertDialog),
);

// The upgrade dialog, once an upgrade is offered.
export const LazyUpgradeDialog = lazyScreen(() =>
  loadLazyScreens().then((module) => module.UpgradeDialog),
);

// The settings, the theme choice and the debug screen.
export const LazySet = lazyScreen(() => loadLazyScreens().then((module) => module.SetEyeScreen));
export const LazySetTheme = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SetThemeScreen),
);
export const LazyDebug = lazyScreen(() => loadLazyScreens().then((module) => module.DebugScreen));

// The My tab loads when it is first shown.
export const LazyMy = lazyScreen(() => loadLazyScreens().then((module) => module.MyScreen));
export const LazyMessage = lazyScreen(() =>
  loadLazyScreens().then((module) => module.MessageScreen),
);
export const LazyMySms = lazyScreen(() => loadLazyScreens().then((module) => module.MySmsScreen));
export const LazySetPrivacy = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SetPrivacyScreen),
);
export const LazySetSubPrivacy = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SetSubPrivacyScreen),
);

// The profile and safety screens, opened from the My tab and the settings.
export const LazyPersonal = lazyScreen(() =>
  loadLazyScreens().then((module) => module.PersonalScreen),
);
export const LazySetNickname = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SetNicknameScreen),
);
export const LazySetAvatar = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SetAvatarScreen),
);
export const LazySafetyCenter = lazyScreen(() =>
  loadLazyScreens().then((module) => module.SafetyCenterScreen),
);
export const LazyBindTip = lazyScreen(() =>
  loadLazyScreens().then((module) => module.BindTipScreen),
);
export const LazyBindTipWx = lazyScreen(() =>
  loadLazyScreens().then((module) => module.BindTipWxScreen),
);

// The meeting centre, the attendance code and the meeting-fee payment.
export const LazyMeeting = lazyScreen(() =>
  loadLazyScreens().then((module) => module.MeetingScreen),
);
export const LazyMyQRCode = lazyScreen(() =>
  loadLazyScreens().then((module) => module.MyQRCodeScreen),
);
export const LazyPay = lazyScreen(() => loadLazyScreens().then((module) => module.PayScreen));
export const LazyPayResult = lazyScreen(() =>
  loadLazyScreens().then((module) => module.PayResultScreen),
);

// The landscape index screen is only reached from the Index screen: it loads with it.
export const LazyIndexDetails = lazyScreen(() =>
  loadLazyScreens().then((module) => module.IndexDetailsScreen),
);

export const LazyPricePage = lazyScreen(() => loadLazyScreens().then((module) => module.PricePage));

export const LazyPriceDetails = lazyScreen(() =>
  loadLazyScreens().then((module) => module.PriceDetails),
);

// The News tab and the article screen.
export const LazyNewsPage = lazyScreen(() => loadLazyScreens().then((module) => module.NewsPage));
export const LazyNewsDetails = lazyScreen(() =>
  loadLazyScreens().then((module) => module.NewsDetailsScreen),
);

// The personage profile and its gallery, opened from the personage rows.
export const LazyPersonageDetails = lazyScreen(() =>
  loadLazyScreens().then((module) => module.PersonageDetailsScreen),
);
export const LazyGallery = lazyScreen(() =>
  loadLazyScreens().then((module) => module.GalleryScreen),
);

// The attachment and PDF article viewers (pdf.js stays in its own page in the browser).
export const LazyPdfViewer = lazyScreen(() =>
  loadLazyScreens().then((module) => module.PdfViewerScreen),
);
export const LazyNewsPdfViewer = lazyScreen(() =>
  loadLazyScreens().then((module) => module.NewsPdfViewerScreen),
);

// The collection and the browsing history, opened from the My tab.
export const LazyMyCollect = lazyScreen(() =>
  loadLazyScreens().then((module) => module.MyCollectScreen),
);
export const LazyBrowsingHistory = lazyScreen(() =>
  loadLazyScreens().then((module) => module.BrowsingHistoryScreen),
);
