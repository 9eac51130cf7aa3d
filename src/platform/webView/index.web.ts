// Browser: react-native-webview has no web implementation, so the page goes
// into an iframe. Pages post through the same `window.ReactNativeWebView`
// object they find on phones; here it forwards to the app's window.
//
// This file keeps the `.ts` extension of index.ts: Metro tries each extension
// in turn (index.web.ts, index.ts, index.web.tsx, ...), so a `.web.tsx` file
// would lose to index.ts.
import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { bridgeScript } from './bridge';
import { hasSpareFrame, takeSpareFrame } from './localPage.web';
import type { WebViewProps, WebViewSource } from './types';
import { withoutRefresh } from './withoutRefresh';

export * from './shared';

/** A fresh key from the secure generator. */
function documentKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// The origin a sandboxed document posts from: opaque, which a message names "null".
const OPAQUE_ORIGIN = 'null';

/** The text a message carries when it comes from the document of `key`, else undefined. */
function documentMessage(event: MessageEvent, key: string): string | undefined {
  if (event.origin !== OPAQUE_ORIGIN) return undefined;
  const sent: unknown = event.data;
  if (sent === null || typeof sent !== 'object') return undefined;
  const { key: from, data } = sent as { key?: unknown; data?: unknown };
  return from === key && typeof data === 'string' ? data : undefined;
}

// A document of our own runs sandboxed (an opaque origin, as a phone's web
// view keeps it apart from the app), so its scripts go into the document.
function sandboxedDocument(
  html: string,
  appOrigin: string,
  key: string,
  before?: string,
  after?: string,
) {
  const early = before ? `<script>${before}</script>` : '';
  const late = after ? `<script>${after}</script>` : '';
  return `<script>${bridgeScript(appOrigin, key)}</script>${early}${html}${late}`;
}

// An iframe runs a script address in the app's own origin, so such addresses
// never become a frame source. Browsers ignore controls and blanks in a scheme.
export function isFrameableAddress(uri: string): boolean {
  const compact = uri.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  return !/^(javascript|vbscript|data):/.test(compact);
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

function frameTitle(frame: HTMLIFrameElement): string {
  return sameOriginDocument(frame)?.title ?? '';
}

function targetOrigin(source: WebViewSource, appOrigin: string): string {
  // A sandboxed document has an opaque origin, which only '*' reaches.
  if (!('uri' in source)) return '*';
  const match = /^([a-z][a-z0-9+.-]*:\/\/)(?:[^@/?#]*@)?([^/?#]+)/i.exec(source.uri);
  return match ? (match[1] + match[2]).toLowerCase() : appOrigin;
}

/**
 * Moves the spare frame of `uri` (if one is left) into `parent`, back in
 * sight and in reach; with whether its first load has ended.
 */
function adoptSpareFrame(uri: string, parent: Element) {
  const spare = takeSpareFrame(uri);
  if (!spare) return undefined;
  (parent as Element & { moveBefore(node: Node, child: null): void }).moveBefore(spare.frame, null);
  spare.frame.removeAttribute('aria-hidden');
  spare.frame.removeAttribute('tabindex');
  return spare;
}

// A frame that keeps being sent away from its document is left empty after
// this many times it was given the document again.
const MAX_RESTORES = 3;

export function WebView(props: WebViewProps) {
  const { source, style, testID, onLoadStart, onLoadEnd, onMessage, ref } = props;
  const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  const [loads, setLoads] = useState(0);
  const appOrigin = window.location.origin;
  const uri = 'uri' in source ? source.uri : undefined;
  const [key] = useState(documentKey);
  // A document of our own that a navigation filter guards never moves: it
  // is written without refreshes, and a frame that loads a second time (a
  // page it was sent to) gets the document again.
  const stays = uri === undefined && props.onShouldStartLoadWithRequest !== undefined;
  const given = 'html' in source ? source.html : '';
  const [restores, setRestores] = useState(0);
  const written = useMemo(() => {
    if (!stays) return given;
    return restores > MAX_RESTORES ? '' : withoutRefresh(given);
  }, [stays, given, restores]);
  const frameKey = `${loads}.${restores}`;
  const latest =
    uri === undefined
      ? sandboxedDocument(
          written,
          appOrigin,
          key,
          injectedJavaScriptBeforeContentLoaded,
          injectedJavaScript,
        )
      : '';
  // The document the frame was given, and whether it still loads it. Given
  // another while it loads its first (a record that came right after the view
  // mounted with an empty page), Chromium can keep a sandboxed frame on the
  // first document, or draw the new one at no size: a document that changes
  // meanwhile is given once the load has ended. A new frame takes the latest.
  const [held, setHeld] = useState({ frameKey, doc: latest, loading: true });
  if (held.frameKey !== frameKey || (!held.loading && held.doc !== latest)) {
    setHeld({ frameKey, doc: latest, loading: true });
  }
  const frameLoads = useRef({ frameKey, doc: held.doc, count: 0 });

  // A frame that loaded the address ahead of the view takes the place of its
  // first frame; a reload or another address gives the view a frame of its own.
  const [spareOf, setSpareOf] = useState(() =>
    uri !== undefined && hasSpareFrame(uri) ? uri : undefined,
  );
  const firstFrame = loads === 0 && restores === 0;
  if (spareOf !== undefined && (spareOf !== uri || !firstFrame)) setSpareOf(undefined);
  const adopting = spareOf !== undefined && spareOf === uri && firstFrame;
  const hostRef = useRef<HTMLDivElement>(null);
  const adopted = useRef<HTMLIFrameElement | null>(null);
  const loadRef = useRef<() => void>(() => undefined);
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

  // After the handle is in place (a load reported at once may inject the
  // first script), before the message listener's effect, which listens to
  // the frame it finds.
  useLayoutEffect(() => {
    if (!adopting || adopted.current || uri === undefined) return;
    const taken = hostRef.current ? adoptSpareFrame(uri, hostRef.current) : undefined;
    if (!taken) {
      // Another view took it first: this one loads its own.
      setSpareOf(undefined);
      return;
    }
    const { frame } = taken;
    adopted.current = frame;
    frameRef.current = frame;
    frame.title = testID ?? 'web';
    Object.assign(frame.style, frameStyle);
    frame.addEventListener('load', () => loadRef.current());
    if (taken.loaded) loadRef.current();
  }, [adopting, uri, testID]);

  // The iframe has no start event: a load starts when its source is set.
  const startRef = useRef(onLoadStart);
  startRef.current = onLoadStart;
  useEffect(() => {
    if (uri !== undefined) {
      startRef.current?.({ nativeEvent: { url: uri, title: '', loading: true } });
    }
  }, [uri, loads]);

  // The listener is in place as soon as the frame is in the document: a page
  // can post before passive effects run (a reload with its pictures cached
  // reports its height at once), and such a message would be lost. It stays
  // while a tab in front hides the view (React then runs the layout effects'
  // cleanups and lets go of refs, but the page goes on and may post): it is
  // replaced when the frame or the source changes and removed with the view.
  const messageRef = useRef(onMessage);
  messageRef.current = onMessage;
  const listens = onMessage !== undefined;
  const listener = useRef<{ on: readonly unknown[]; remove: () => void } | null>(null);
  useLayoutEffect(() => {
    const frame = frameRef.current;
    const on = [listens, source, key, frame] as const;
    const current = listener.current;
    if (current && current.on.every((value, i) => value === on[i])) return;
    current?.remove();
    listener.current = null;
    if (!listens || !frame) return;
    const onWindowMessage = (event: MessageEvent) => {
      // Only the page in this frame may talk to us; of a document of our own,
      // only that document, not a page the frame was sent to from it.
      if (!frame.contentWindow || event.source !== frame.contentWindow) return;
      const data = 'uri' in source ? String(event.data) : documentMessage(event, key);
      if (data === undefined) return;
      messageRef.current?.({
        nativeEvent: { data, url: frameUrl(frame, source, event.origin) },
      });
    };
    window.addEventListener('message', onWindowMessage);
    listener.current = {
      on,
      remove: () => window.removeEventListener('message', onWindowMessage),
    };
  });
  useEffect(
    () => () => {
      listener.current?.remove();
      listener.current = null;
    },
    [],
  );

  const handleLoad = () => {
    const counted = frameLoads.current;
    if (counted.frameKey !== frameKey || counted.doc !== held.doc) {
      frameLoads.current = { frameKey, doc: held.doc, count: 0 };
    }
    frameLoads.current.count += 1;
    setHeld((current) => (current.loading ? { ...current, loading: false } : current));
    if (stays && frameLoads.current.count > 1) {
      setRestores((count) => count + 1);
      return;
    }
    const frame = frameRef.current;
    if (frame && 'uri' in source) {
      runInFrame(frame, bridgeScript(appOrigin));
      if (injectedJavaScriptBeforeContentLoaded) {
        runInFrame(frame, injectedJavaScriptBeforeContentLoaded);
      }
      if (injectedJavaScript) runInFrame(frame, injectedJavaScript);
    }
    const url = frame ? frameUrl(frame, source, appOrigin) : (uri ?? 'about:srcdoc');
    const title = frame ? frameTitle(frame) : '';
    onLoadEnd?.({ nativeEvent: { url, title, loading: false } });
  };

  loadRef.current = handleLoad;

  let page: Record<string, string>;
  if (uri !== undefined) page = { src: isFrameableAddress(uri) ? uri : 'about:blank' };
  else page = { srcDoc: held.doc, sandbox: 'allow-scripts' };

  return createElement(
    View,
    { style: [styles.fill, style], testID },
    adopting
      ? createElement('div', { ref: hostRef, style: hostStyle })
      : createElement('iframe', {
          key: frameKey,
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
const hostStyle = { width: '100%', height: '100%' } as const;
