// How a scanned QR text becomes a screen: an article page of the mobile web
// host opens the article screen, a WeChat web link opens WeChat, a page on a
// white-listed host opens the in-app browser, and anything else is only shown.
// Pure functions, so the rules can be read (and tested) without a screen.
import { settings } from '../../services/settings';

export type ScanHosts = {
  /** Host (with port, if any) of the service's mobile web pages. */
  mobileWebHost: string;
  /**
   * Path under which the mobile web pages live on that host, without outer
   * slashes ("" when they sit at its root); the app's own page links start there.
   */
  mobileWebPath?: string;
  /** WeChat's web host; a link to it opens the WeChat app. */
  wechatWebHost: string;
  /** The URL that opens the WeChat app at its start screen. */
  wechatScheme: string;
};

/** The authority of an absolute address, as it is written: "user@host:port". */
function authorityOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match ? match[1] : '';
}

/** The path of an absolute address after its authority, without outer slashes. */
function basePathOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(address);
  return match ? match[1].replace(/^\/+|\/+$/g, '') : '';
}

export const scanHosts: ScanHosts = {
  mobileWebHost: authorityOf(settings.webHost).toLowerCase(),
  mobileWebPath: basePathOf(settings.webHost),
  wechatWebHost: settings.wechatWebHost,
  wechatScheme: settings.wechatScheme,
};

export type SplitAddress = { scheme: string; host: string; path: string; query: string };

// Scheme of letters, host up to "/", "?" or "#", any slashes, path, query and a
// fragment of word characters; the whole text must match.
const ADDRESS = /^(?:([a-z]+):\/\/)?([^/?#]*)\/*([^?#]*)(?:\?([^#]*))?(?:#(\w*))?$/i;

/** Splits a scanned text as an address; undefined when it does not match. */
export function splitAddress(text: string): SplitAddress | undefined {
  const match = ADDRESS.exec(text);
  if (!match) return undefined;
  return {
    scheme: match[1] ?? '',
    host: match[2] ?? '',
    path: match[3] ?? '',
    query: match[4] ?? '',
  };
}

/**
 * The article id of a "news/<id>.html" page of the mobile web host, else
 * undefined. The id must follow "news": the bare "news" path is the list page,
 * not an article.
 */
export function articleIdOf(split: SplitAddress, hosts: ScanHosts): string | undefined {
  if (split.host.toLowerCase() !== hosts.mobileWebHost) return undefined;
  let segments = split.path.split('/');
  // The pages' own path prefix comes before "news" (the app builds its
  // article links on the whole mobile web address).
  const base = hosts.mobileWebPath ? hosts.mobileWebPath.split('/') : [];
  if (base.some((segment, i) => segments[i] !== segment)) return undefined;
  segments = segments.slice(base.length);
  if (segments[0] !== 'news' || segments.length < 2) return undefined;
  const id = segments[segments.length - 1].split('.')[0];
  return id === '' ? undefined : id;
}

// A character that the browser reads differently from a plain split
// (backslash as "/", tabs and line breaks dropped) or that no host holds.
const UNSAFE_AUTHORITY = /[\\\s\u0000-\u001f\u007f]/;

/**
 * The host of an http(s) address, lower case, without a user part and port;
 * undefined for any other address, and for one whose authority holds
 * characters that would let the browser see another host than this split.
 */
export function webHostOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  const authority = authorityOf(address);
  if (authority === '' || UNSAFE_AUTHORITY.test(authority)) return undefined;
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
  const host = hostPort.startsWith('[')
    ? hostPort.slice(0, hostPort.indexOf(']') + 1)
    : hostPort.split(':')[0];
  return host === '' ? undefined : host.toLowerCase();
}

/** The host equals the domain or is one of its subdomains. */
export function hostMatchesDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith('.' + domain);
}

/** Whether an address opens in the in-app browser: its host matches an entry of the list. */
export function isWhiteListed(address: string, whiteURL: unknown): boolean {
  const host = webHostOf(address);
  if (!host || !Array.isArray(whiteURL)) return false;
  return whiteURL.some((entry) => {
    if (typeof entry !== 'string') return false;
    const domain = entry.trim().toLowerCase();
    return domain !== '' && hostMatchesDomain(host, domain);
  });
}

/** Only plain web addresses are handed to the system browser, never script, file or app links. */
export function canOpenInSystemBrowser(address: string): boolean {
  return webHostOf(address) !== undefined && !/[\s\u0000-\u001f\u007f]/.test(address);
}

export type AppRoute = { kind: 'article'; id: string } | { kind: 'wechat' };
export type WebRoute = { kind: 'browser'; url: string } | { kind: 'notice'; url: string };
/** `show`: no white list is loaded, so the text is only shown. */
export type ScanRoute = AppRoute | WebRoute | { kind: 'show' };

/** The screens of the app a text names: an article or WeChat; undefined for any other text. */
export function appRouteOf(text: string, hosts: ScanHosts = scanHosts): AppRoute | undefined {
  const split = splitAddress(text);
  if (!split) return undefined;
  const id = articleIdOf(split, hosts);
  if (id !== undefined) return { kind: 'article', id };
  if (split.host.toLowerCase() === hosts.wechatWebHost) return { kind: 'wechat' };
  return undefined;
}

/** A web address: the in-app browser when white-listed, else the notice; undefined without a list. */
export function webRouteOf(address: string, whiteURL: unknown): WebRoute | undefined {
  if (!Array.isArray(whiteURL) || whiteURL.length === 0) return undefined;
  return isWhiteListed(address, whiteURL)
    ? { kind: 'browser', url: address }
    : { kind: 'notice', url: address };
}

/** The whole routing of a scanned text. */
export function routeScannedText(
  text: string,
  whiteURL: unknown,
  hosts: ScanHosts = scanHosts,
): ScanRoute {
  return appRouteOf(text, hosts) ?? webRouteOf(text, whiteURL) ?? { kind: 'show' };
}
