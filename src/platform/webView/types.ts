// The contract of the web view that both the phone and the browser
// implementation honour. It is a subset of react-native-webview's props, so the
// phone build can hand the library's component over unchanged.
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page address or a document of its own. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A message the page posted through `window.ReactNativeWebView.postMessage`. */
export interface WebViewMessageEvent {
  nativeEvent: {
    /** The posted text. */
    data: string;
    /** Address of the page that posted it (in the browser, at least its origin). */
    url: string;
  };
}

/** A page load that starts or ends. */
export interface WebViewNavigationEvent {
  nativeEvent: {
    url: string;
    /** The document's title ("" where it cannot be read, as for another origin in the browser). */
    title: string;
    loading: boolean;
  };
}

/** A page that could not be loaded. */
export interface WebViewErrorEvent {
  nativeEvent: { url: string; description: string; code?: number };
}

/** A navigation the view is about to make, for `onShouldStartLoadWithRequest`. */
export interface WebViewLoadRequest {
  url: string;
  /** iOS names a link activation "click"; Android always says "other". */
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
  /** False for a frame inside the page (an embedded player). */
  isTopFrame?: boolean;
}

/** Calls into the page, through a ref on the view. */
export interface WebViewHandle {
  /** Runs a script inside the page (in the browser: same-origin pages only). */
  injectJavaScript(script: string): void;
  /** Delivers `data` to the page as a `message` event. */
  postMessage(data: string): void;
  reload(): void;
}

/**
 * Switches that only phones honour; the browser's iframe has none of them and
 * ignores them.
 */
export interface WebViewPhoneSettings {
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /** Media may start without a tap. */
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  /** The platform's loading indicator while the page loads. */
  startInLoadingState?: boolean;
  cacheEnabled?: boolean;
  /** Android only. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  overScrollMode?: 'never' | 'always' | 'content';
  /** iOS only: the bounce at the ends of the page. */
  bounces?: boolean;
  /** Android only: the text size of the page in percent of the system's. */
  textZoom?: number;
  scrollEnabled?: boolean;
  showsVerticalScrollIndicator?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  originWhitelist?: string[];
  allowFileAccess?: boolean;
  allowFileAccessFromFileURLs?: boolean;
  allowUniversalAccessFromFileURLs?: boolean;
}

export interface WebViewProps extends WebViewPhoneSettings {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called when a page starts loading. */
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  /** Called once the page has finished loading (also after a failed load). */
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  /** Called when a page fails to load (phones only: the browser cannot tell). */
  onError?: (event: WebViewErrorEvent) => void;
  /**
   * A script run in the page before its own content. In the browser it runs
   * when the page has loaded, just before `injectedJavaScript`; pages that need
   * it early wait for a callback it calls.
   */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** A script run in the page after it has loaded. */
  injectedJavaScript?: string;
  /**
   * Asked before each navigation; false keeps the view where it is. Phones
   * ask it for every load (Android not for the view's own first document).
   * The browser cannot see a frame's navigation before it happens: there a
   * document given as HTML with this callback stays on its document. It is
   * written without its refresh declarations, and a frame that loads anything
   * else is given its document again.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  /** Messages from the page; without it the page cannot post. */
  onMessage?: (event: WebViewMessageEvent) => void;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** A page bundled with the app (a Metro asset module), resolved to an address the view loads. */
export type LocalPageModule = number | string;
