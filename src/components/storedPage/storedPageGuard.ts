// A web view that shows a page built from stored HTML (an article, a notice,
// a project description) holds that page and nothing else: anyone who can
// publish a body writes part of it, and a page the view was sent to from it
// would speak to the app through the same message channel. The page's own
// first load passes; a link the user taps is handed to the app's link
// routing instead of loading; every other navigation (a refresh, a script, a
// form) is refused.
import type { WebViewLoadRequest } from '../../platform/webView';

/** The address a stored page is loaded under, which the view reports while it holds it. */
export const STORED_PAGE_ADDRESS = 'about:blank';

/** The page at `url` is the stored page itself (or one of its own anchors). */
export function isStoredPageAddress(url: string): boolean {
  return url === STORED_PAGE_ADDRESS || url.startsWith(`${STORED_PAGE_ADDRESS}#`);
}

// Schemes that run or read in place (a script, inline or local content, a
// blank page) rather than name something the system opens elsewhere.
const IN_PLACE_SCHEME = /^(javascript|vbscript|data|file|blob|about):/;

/**
 * Whether a tapped link is handed to the system to open: a web page, the
 * dialler, mail or another app's scheme, never one that runs or reads in
 * place. Browsers ignore control characters and blanks in a scheme, so they
 * do not count here either; an address without a scheme names nothing.
 */
export function opensOutside(url: string): boolean {
  const compact = url.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return /^[a-z][a-z0-9+.-]*:/.test(compact) && !IN_PLACE_SCHEME.test(compact);
}

/** What the view does with a navigation: `open` hands a tapped link to the app. */
export type StoredPageDecision = 'load' | 'open' | 'refuse';

/**
 * The decision for one navigation. `started` tells whether the page's own
 * load has begun: until then its own address is that load; from then on the
 * view stays where it is.
 */
export function decideStoredPageLoad(
  request: WebViewLoadRequest,
  started: boolean,
): StoredPageDecision {
  // A frame inside the page (an embedded player) never moves the view.
  if (request.isTopFrame === false) return 'load';
  if (!started && request.url === STORED_PAGE_ADDRESS) return 'load';
  if (request.navigationType === 'click' && opensOutside(request.url)) return 'open';
  return 'refuse';
}
