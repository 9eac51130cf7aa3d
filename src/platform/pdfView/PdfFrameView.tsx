// The browser's PDF view: the app's own pdf.js page in a frame. The page
// (public/pdfjs/viewer.html, copied there by scripts/prepare-assets.js) is
// told which document to open once it has loaded, and reports back. Only
// messages from that frame, of this origin, are read.
import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PdfViewProps } from './types';

const VIEWER_PAGE = '/pdfjs/viewer.html';

type PageMessage = { type?: string; pages?: unknown; message?: unknown };

export function PdfView({ source, style, theme, onLoadComplete, onError, testID }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadComplete, onError });
  handlers.current = { onLoadComplete, onError };
  const uri = source.uri;

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== window.location.origin) return;
      const data = (event.data ?? {}) as PageMessage;
      if (data.type === 'loaded') handlers.current.onLoadComplete?.(Number(data.pages) || 0);
      if (data.type === 'error') handlers.current.onError?.(new Error(String(data.message)));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // The page is told the address once it has loaded, and again when it changes.
  const loaded = useRef(false);
  const openDocument = useCallback(() => {
    frame.current?.contentWindow?.postMessage(
      { type: 'open', url: uri, theme },
      window.location.origin,
    );
  }, [uri, theme]);
  useEffect(() => {
    if (loaded.current) openDocument();
  }, [openDocument]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: VIEWER_PAGE,
        title: 'PDF',
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
        onLoad: () => {
          loaded.current = true;
          openDocument();
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
