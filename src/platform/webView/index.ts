// Phones: react-native-webview itself; its props are a superset of ours.
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = NativeWebView;

export { resolveLocalPage } from './localPage';
export type {
  LocalPageModule,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProps,
  WebViewSource,
} from './types';
