// What both variants offer besides the view itself: the resolver of bundled
// pages and the contract's types.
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
