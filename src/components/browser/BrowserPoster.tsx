// The poster of a page for the image share dialog: a ready picture when the
// page gave one, else a second view of the page itself with an optional QR
// code in its upper right corner. A cover over the whole poster takes every
// touch, so the second view cannot be used as a page.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { WebView } from '../../platform/webView';
import { windowWidth } from '../../theme/metrics';
import { AutoImage } from '../../theme/ui/AutoImage';
import { readImageSize, type ImageSize } from '../../theme/ui/imageSize';
import { shareImages } from '../share/images/shareImages';
import { escapeHtml } from '../../services/formatters/escapeHtml';
import type { PageShareState } from './bridgeMessages';
import { log } from '../../platform/log';
import { POSTER_BLUE } from '../share/shareColours';

export const POSTER_WIDTH = windowWidth - 60;

export type BrowserPosterProps = {
  state: PageShareState;
  /** The page's address and its bridge script, as the browser's own view has them. */
  url: string;
  script: string | undefined;
  /** Given by the image share dialog to its capture copy. */
  captureMode?: boolean;
};

/** The box of a poster made from the page: 60 higher than the page content (60 without one). */
export function posterBoxHeight(height: unknown): number {
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height + 60 : 60;
}

/** The height of a ready poster picture shown at the poster width; square until its size is known. */
export function posterPictureHeight(size: ImageSize | null): number {
  return size && size.width > 0 && size.height > 0
    ? (POSTER_WIDTH / size.width) * size.height
    : POSTER_WIDTH;
}

/** A page that shows only the picture, at its full width. */
export function posterPictureHtml(uri: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8"/>' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no"/>' +
    '<style>html,body{margin:0;padding:0;background:transparent;}' +
    'img{display:block;width:100%;height:auto;}</style></head>' +
    `<body><img src="${escapeHtml(uri)}"/></body></html>`
  );
}

// Android draws a tall picture in a web view: a native image view of that
// size would be scaled down and lose its detail.
function AndroidPosterPicture({ uri }: { uri: string }) {
  const [size, setSize] = useState<ImageSize | null>(null);
  useEffect(() => {
    let alive = true;
    readImageSize(uri).then(
      (read) => {
        if (alive) setSize(read);
      },
      (error: unknown) => log.info('[browser] poster picture size unknown', error),
    );
    return () => {
      alive = false;
    };
  }, [uri]);
  return (
    <WebView
      source={{ html: posterPictureHtml(uri) }}
      style={{ width: POSTER_WIDTH, height: posterPictureHeight(size) }}
      scrollEnabled={false}
      testID="browser.posterPicture"
    />
  );
}

export function BrowserPoster({ state, url, script }: BrowserPosterProps) {
  if (state.shareImage && Platform.OS === 'android') {
    // A new picture starts square again until its size is read.
    return <AndroidPosterPicture key={state.shareImage} uri={state.shareImage} />;
  }
  if (state.shareImage) {
    return (
      <AutoImage
        source={{ uri: state.shareImage }}
        width={POSTER_WIDTH}
        testID="browser.posterImage"
      />
    );
  }
  const pageHeight =
    typeof state.height === 'number' && state.height > 0 ? state.height : undefined;
  return (
    <View style={[styles.box, { height: posterBoxHeight(state.height) }]} testID="browser.poster">
      <View style={pageHeight ? { height: pageHeight } : styles.fill}>
        <WebView
          source={{ uri: url }}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScript={script}
          scrollEnabled={false}
          javaScriptEnabled
          domStorageEnabled
          style={styles.fill}
        />
      </View>
      {state.qrUrl ? (
        <View style={styles.qrRow}>
          <Text style={styles.qrText}>{state.qrText ?? ''}</Text>
          <QRCode value={state.qrUrl} size={60} logo={shareImages['logo.png']} logoSize={10} />
        </View>
      ) : null}
      <View
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        testID="browser.posterCover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { width: POSTER_WIDTH, justifyContent: 'center', overflow: 'hidden' },
  qrRow: { position: 'absolute', top: 10, right: 20, flexDirection: 'row', alignItems: 'center' },
  // The caption keeps one fixed colour over any page.
  qrText: { fontSize: 10, color: POSTER_BLUE, width: 50 },
});
