// A stand-in of this folder for tests that need to see what a screen does to
// its page: the view renders a plain View with the props (fire `loadStart`,
// `loadEnd`, `error` and `message` on it) and records every script injected
// and every reload asked for through its handle.
//
//   jest.mock('<path>/platform/webView', () =>
//     jest.requireActual('<path>/platform/webView/testing/recordingWebView'));
import { createElement, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from '../types';

export const webViewCalls = { injected: [] as string[], posted: [] as string[], reloads: 0 };

export function resetWebViewCalls(): void {
  webViewCalls.injected.length = 0;
  webViewCalls.posted.length = 0;
  webViewCalls.reloads = 0;
}

export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      webViewCalls.injected.push(script);
    },
    postMessage: (data: string) => {
      webViewCalls.posted.push(data);
    },
    reload: () => {
      webViewCalls.reloads += 1;
    },
  }));
  return createElement(View, props as object);
}

/** Bundled pages resolve at once to a file address named after the module. */
export async function resolveLocalPage(page: number | string): Promise<{ uri: string }> {
  return { uri: `file:///local-page-${String(page)}.html` };
}
