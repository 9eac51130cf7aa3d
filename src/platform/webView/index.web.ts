// Browser: react-native-webview has no web implementation, so the page goes
// into an iframe. Pages post through the same `window.ReactNativeWebView`
// object they find on phones; here it forwards to the app's window.
//
// This file keeps the `.ts` extension of index.ts: Metro tries each extension
// in turn (index.web.ts, index.ts, index.web.tsx, ...), so a `.web.tsx` file
// would lose to index.ts.
import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps, WebViewSource } from './types';

export type { WebViewHandle, WebViewMessageEvent, WebViewProps, WebViewSource } from './types';

function bridgeScript(appOrigin: string): string {
  return (
    'window.ReactNativeWebView={postMessage:function(d){' +
    `window.parent.postMessage(String(d),${JSON.stringify(appOrigin)})}};`
  );
}

// A document of our own runs sandboxed (an opaque origin, as a phone's web
// view keeps it apart from the app), so its scripts go into the document.
function sandboxedDocument(html: string, appOrigin: string, injected?: string): string {
  const after = injected ? `<script>${injected}</script>` : '';
  return `<script>${bridgeScript(appOrigin)}</script>${html}${after}`;
}

// A cross-origin frame throws on access: it can only be reached by messages.
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

function runInFrame(frame: HTMLIFrameElement, script: string): void {
  const doc = sameOriginDocument(frame);
  if (!doc?.documentElement) return;
  const element = doc.createElement('script');
  element.textContent = script;
  doc.documentElement.appendChild(element);
  element.remove();
}

function frameUrl(frame: HTMLIFrameElement, source: WebViewSource, origin: string): string {
  if (!('uri' in source)) return source.baseUrl ?? 'about:srcdoc';
  try {
    return frame.contentWindow?.location.href ?? origin;
  } catch {
    return origin;
  }
}

function targetOrigin(source: WebViewSource, appOrigin: string): string {
  // A sandboxed document has an opaque origin, which only '*' reaches.
  if (!('uri' in source)) return '*';
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(?:[^@/?#]*@)?([^/?#]+)/i.exec(source.uri);
  return match ? (match[1] + match[2]).toLowerCase() : appOrigin;
}

export function WebView(props: WebViewProps) {
  const { source, style, testID, onLoadEnd, injectedJavaScript, onMessage, ref } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loads, setLoads] = useState(0);
  const appOrigin = window.location.origin;

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (frameRef.current) runInFrame(frameRef.current, script);
      },
      postMessage: (data: string) => {
        frameRef.current?.contentWindow?.postMessage(data, targetOrigin(source, appOrigin));
      },
      reload: () => setLoads((count) => count + 1),
    }),
    [source, appOrigin],
  );

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      const frame = frameRef.current;
      // Only the page in this frame may talk to us.
      if (!frame || !frame.contentWindow || event.source !== frame.contentWindow) return;
      onMessage({
        nativeEvent: { data: String(event.data), url: frameUrl(frame, source, event.origin) },
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, source]);

  const handleLoad = () => {
    const frame = frameRef.current;
    if (frame && 'uri' in source) {
      runInFrame(frame, bridgeScript(appOrigin));
      if (injectedJavaScript) runInFrame(frame, injectedJavaScript);
    }
    onLoadEnd?.();
  };

  const page =
    'uri' in source
      ? { src: source.uri }
      : {
          srcDoc: sandboxedDocument(source.html, appOrigin, injectedJavaScript),
          sandbox: 'allow-scripts',
        };

  return createElement(
    View,
    { style: [styles.fill, style], testID },
    createElement('iframe', {
      key: loads,
      ref: frameRef,
      title: testID ?? 'web',
      onLoad: handleLoad,
      style: frameStyle,
      ...page,
    }),
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
