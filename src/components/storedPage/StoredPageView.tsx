// The web view of every page built from stored HTML. It loads the page under
// the stored page's own address, keeps the view on it (see storedPageGuard)
// and hands on only the messages of that page: a page the view was sent to
// anyway does not speak for it.
import { useMemo, useRef } from 'react';

import {
  WebView,
  type WebViewLoadRequest,
  type WebViewNavigationEvent,
  type WebViewProps,
} from '../../platform/webView';
import { decideStoredPageLoad, isStoredPageAddress, STORED_PAGE_ADDRESS } from './storedPageGuard';

export type StoredPageMessage = { data: string; url: string };

export type StoredPageViewProps = Omit<
  WebViewProps,
  'source' | 'onMessage' | 'onShouldStartLoadWithRequest'
> & {
  /** The complete page. */
  html: string;
  /** Each message the page itself posts. */
  onPageMessage: (message: StoredPageMessage) => void;
  /** A link the user tapped that the page's own script did not report. */
  onLinkTap?: (url: string) => void;
};

/**
 * A page drawn whole at its content's height inside a native column: it does
 * not scroll, bounce or show scroll bars of its own, and its text keeps the
 * app's size whatever the system's text zoom.
 */
export const WHOLE_PAGE_PROPS = {
  originWhitelist: ['*'],
  scrollEnabled: false,
  bounces: false,
  overScrollMode: 'never',
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  textZoom: 100,
} as const satisfies Partial<StoredPageViewProps>;

export function StoredPageView(props: StoredPageViewProps) {
  const { html, onPageMessage, onLinkTap, onLoadStart, ...rest } = props;
  const source = useMemo(() => ({ html, baseUrl: STORED_PAGE_ADDRESS }), [html]);
  // Whether the current page's own load has begun; a new page starts afresh.
  const started = useRef({ source, value: false });
  if (started.current.source !== source) started.current = { source, value: false };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
    const decision = decideStoredPageLoad(request, started.current.value);
    if (decision === 'open') onLinkTap?.(request.url);
    return decision === 'load';
  };

  const onStart = (event: WebViewNavigationEvent) => {
    started.current.value = true;
    onLoadStart?.(event);
  };

  return (
    <WebView
      {...rest}
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadStart={onStart}
      onMessage={(event) => {
        if (isStoredPageAddress(event.nativeEvent.url)) onPageMessage(event.nativeEvent);
      }}
    />
  );
}
