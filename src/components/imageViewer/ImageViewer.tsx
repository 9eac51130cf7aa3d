// A full-screen zoom viewer over the current screen. Its owner keeps it
// mounted and opens it at a chosen image through the handle; with `download`
// a footer saves the image on show and follows a QR code found in it (an
// article, WeChat, a white-listed page, else the offer of the system browser),
// opening the target on top of the current screen.
import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '../../platform/log';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { useJump } from '../qr/useJump';
import { ImageViewerFooter } from './ImageViewerFooter';
import { clampIndex, sameImageList, type ViewerImage } from './viewerImages';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { BLACK } from '../../theme/palettes';

export type { ViewerImage } from './viewerImages';

export type ImageViewerHandle = {
  /** Shows the viewer at image `index` (the first image when absent). */
  open(index?: number): void;
  close(): void;
};

export type ImageViewerProps = {
  images: ViewerImage[];
  /** Adds the footer with the save and QR buttons. */
  download?: boolean;
};

/** The layer fades in before the zoomable content is put into it. */
export const CONTENT_DELAY = 100;
/** The viewer closes before the QR target opens. */
export const QR_JUMP_DELAY = 20;

const selectWhiteList = (state: RootState) => ({ whiteURL: state.set.whiteURL });

// The pager and its gesture libraries load on the first opening, while the
// layer fades in; once loaded they serve every viewer.
type ZoomLayer = typeof import('./zoomLayer');
let zoomLayer: ZoomLayer | undefined;
const loadZoomLayer = (): Promise<ZoomLayer> =>
  zoomLayer
    ? Promise.resolve(zoomLayer)
    : import('./zoomLayer').then((module) => (zoomLayer = module));

function ImageViewerBase(
  { images, download }: ImageViewerProps,
  ref: ForwardedRef<ImageViewerHandle>,
) {
  const [visible, setVisible] = useState(false);
  const [index, setIndex] = useState(0);
  const [ready, setReady] = useState(false);
  // Each opening starts a fresh pager at its own index.
  const [opening, setOpening] = useState(0);
  const [layer, setLayer] = useState(zoomLayer);
  const { whiteURL } = useMapState(selectWhiteList);
  const { jumpApp, jumpWeb } = useJump(whiteURL, true);
  const jumpTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      open(start = 0) {
        // With nothing to show there would be nothing to tap to close it.
        if (images.length === 0) return;
        setIndex(clampIndex(start, images.length));
        setOpening((count) => count + 1);
        setVisible(true);
      },
      close: () => setVisible(false),
    }),
    [images.length],
  );

  useEffect(() => {
    if (!visible) {
      setReady(false);
      return;
    }
    const timer = setTimeout(() => setReady(true), CONTENT_DELAY);
    return () => clearTimeout(timer);
  }, [visible]);

  useEffect(() => {
    if (!visible || layer) return;
    let live = true;
    loadZoomLayer()
      .then((module) => {
        if (live) setLayer(module);
      })
      .catch((error: unknown) => {
        // Without the pager there is nothing to look at or tap to close.
        log.warn('[imageViewer] the zoom pager did not load', error);
        if (live) setVisible(false);
      });
    return () => {
      live = false;
    };
  }, [visible, layer]);

  useEffect(() => () => clearTimeout(jumpTimer.current), []);

  const close = useCallback(() => setVisible(false), []);

  const followQr = useCallback(
    (text: string) => {
      setVisible(false);
      clearTimeout(jumpTimer.current);
      jumpTimer.current = setTimeout(() => {
        if (!jumpApp(text)) jumpWeb(text);
      }, QR_JUMP_DELAY);
    },
    [jumpApp, jumpWeb],
  );

  const shown = visible && ready && layer !== undefined;
  const current = images[index];
  const Root = layer?.GestureHandlerRootView ?? View;
  const Pager = layer?.ZoomPager;
  return (
    <ModalLayer visible={visible} onRequestClose={close} label="查看图片">
      <Root style={styles.layer} testID="imageViewer">
        {shown && Pager ? (
          <Pager
            key={opening}
            images={images}
            index={index}
            onIndexChange={setIndex}
            onClose={close}
          />
        ) : null}
        {shown && download && current ? (
          <ImageViewerFooter url={current.url} onFollowQr={followQr} />
        ) : null}
      </Root>
    </ModalLayer>
  );
}

/** Redraws only when the images (by their addresses) or the download option change. */
export const ImageViewer = memo(
  forwardRef(ImageViewerBase),
  (before, after) =>
    before.download === after.download && sameImageList(before.images, after.images),
);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: BLACK },
});
