// The contract of the plain web view that both the phone and the browser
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

/** Calls into the page, through a ref on the view. */
export interface WebViewHandle {
  /** Runs a script inside the page (in the browser: same-origin pages only). */
  injectJavaScript(script: string): void;
  /** Delivers `data` to the page as a `message` event. */
  postMessage(data: string): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the page has finished loading (also after a failed load). */
  onLoadEnd?: () => void;
  /** A script run in the page after it has loaded. */
  injectedJavaScript?: string;
  /** Messages from the page; without it the page cannot post. */
  onMessage?: (event: WebViewMessageEvent) => void;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;
