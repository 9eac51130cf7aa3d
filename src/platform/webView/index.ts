// Phones: react-native-webview itself; its props are a superset of ours.
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = NativeWebView;

export * from './shared';
