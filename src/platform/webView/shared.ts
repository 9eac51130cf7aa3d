// What both variants offer besides the view itself: the resolver of bundled
// pages and the contract's types.
export { resolveLocalPage } from './localPage';
export type {
  LocalPageModule,
  WebViewErrorEvent,
  WebViewHandle,
  WebViewLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
  WebViewProps,
  WebViewSource,
} from './types';
