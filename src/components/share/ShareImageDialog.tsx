// The image share dialog: an image full screen over a blurred background,
// saved to the photo library or shared as an image to WeChat, Moments, QQ or
// Weibo. The image is a ready picture or an element (usually a poster) that
// the dialog shows and captures when the user acts.
import { BlurView } from 'expo-blur';
import {
  cloneElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getSafeAreaTop, windowHeight, windowWidth } from '../../theme/metrics';
import { IconToast } from '../../theme/ui/IconToast';
import { readImageSize } from '../../theme/ui/imageSize';
import { useThemeName } from '../../theme/useTheme';
import { useOverlayVisibility } from '../modal/useOverlayVisibility';
import { imageShareButtons } from './shareButtons';
import { useShareDialogVisibleStorage } from './shareDialogVisible';
import { ShareSheetPanel, ShareTargetButton } from './ShareSheetPanel';
import { useImageShareActions } from './useImageShareActions';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { log } from '../../platform/log';
import { MASK } from '../../theme/palettes';

export interface ShareImageDialogHandle {
  open(): void;
}

export interface ShareImageDialogProps {
  /** A ready picture, used when there is no `renderImage`. */
  image?: string;
  /** The element to show and capture; its hidden copy gets `captureMode`. */
  renderImage?: ReactElement<{ captureMode?: boolean }>;
  /** A ready picture that stands for the capture of `renderImage`. */
  shareAppImage?: string;
  /** Capture the visible preview instead of a hidden full-size copy. */
  usePreviewCapture?: boolean;
  /** iOS: capture without render-in-context drawing. */
  noUseRenderInContext?: boolean;
  /** Wrap the element in a vertical scroll view. */
  isScroll?: boolean;
  noDownload?: boolean;
  noShareQQ?: boolean;
  noShareWB?: boolean;
  /** "screenShotShare" keeps the dialog's visibility out of device storage. */
  sourcePage?: string;
  onVisibleChange?: (visible: boolean) => void;
  ref?: Ref<ShareImageDialogHandle>;
}

const PICTURE_WIDTH = windowWidth - 60;
const BUTTON_WIDTH = windowWidth / 5;

function usePictureSize(image: string | undefined, enabled: boolean): [number, number] {
  const [size, setSize] = useState<[number, number]>([1, 1]);
  useEffect(() => {
    if (!enabled || !image) return undefined;
    let alive = true;
    readImageSize(image).then(
      ({ width, height }) => {
        if (alive && width > 0 && height > 0) setSize([width, height]);
      },
      // The last known size stays.
      (error: unknown) => log.info('[share] image size unknown', error),
    );
    return () => {
      alive = false;
    };
  }, [image, enabled]);
  return size;
}

export function ShareImageDialog(props: ShareImageDialogProps) {
  const { image, renderImage, shareAppImage, usePreviewCapture, isScroll, onVisibleChange, ref } =
    props;
  const { visible, open, close } = useOverlayVisibility({
    onOpen: () => onVisibleChange?.(true),
    onClose: () => onVisibleChange?.(false),
  });
  const theme = useThemeName();
  const previewRef = useRef<View>(null);
  const hiddenRef = useRef<View>(null);
  const [width, height] = usePictureSize(image, !renderImage);
  useShareDialogVisibleStorage(visible, props.sourcePage !== 'screenShotShare');

  useImperativeHandle(ref, () => ({ open }), [open]);

  const { saveResult, generating, handleSwitchMode } = useImageShareActions({
    image,
    hasRenderImage: Boolean(renderImage),
    shareAppImage,
    usePreviewCapture,
    noUseRenderInContext: props.noUseRenderInContext,
    previewRef,
    hiddenRef,
    close,
  });

  const hiddenCopy = Boolean(renderImage && !shareAppImage && !usePreviewCapture);
  const previewIsTarget = Boolean(renderImage && usePreviewCapture);
  const buttons = imageShareButtons(props);
  const wrap = (element: ReactElement) =>
    isScroll ? <ScrollView showsVerticalScrollIndicator={false}>{element}</ScrollView> : element;

  return (
    <ModalLayer visible={visible} label="分享图片">
      <View style={styles.screen} testID="shareImage.dialog">
        <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
        <ScrollView
          style={StyleSheet.absoluteFill}
          // A preview taller than the window scrolls from the keyboard too.
          tabIndex={0}
          contentContainerStyle={styles.previewContent}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          bounces={false}
          removeClippedSubviews={!previewIsTarget}
        >
          {renderImage ? (
            <View ref={previewRef} collapsable={false} testID="shareImage.preview">
              {wrap(renderImage)}
            </View>
          ) : image ? (
            <Image
              source={{ uri: image }}
              style={{ width: PICTURE_WIDTH, height: (PICTURE_WIDTH * height) / width }}
              testID="shareImage.picture"
            />
          ) : null}
        </ScrollView>
        {hiddenCopy && renderImage ? (
          <View
            ref={hiddenRef}
            collapsable={false}
            pointerEvents="none"
            style={styles.hidden}
            testID="shareImage.captureCopy"
          >
            {wrap(cloneElement(renderImage, { captureMode: true }))}
          </View>
        ) : null}
        <ShareSheetPanel theme={theme} onCancel={close}>
          <View style={styles.row} testID="shareImage.buttons">
            {buttons.map((spec) => (
              <ShareTargetButton
                key={spec.key}
                spec={spec}
                theme={theme}
                width={BUTTON_WIDTH}
                onPress={() => {
                  if (spec.code === undefined) return;
                  handleSwitchMode(spec.code).catch((error: unknown) =>
                    log.info('[share] image action failed', error),
                  );
                }}
              />
            ))}
          </View>
        </ShareSheetPanel>
      </View>
      <IconToast visible={generating} type="loading" title="正在生成图片" />
      <IconToast
        visible={saveResult !== ''}
        type={saveResult === 'success' ? 'success' : 'error'}
        title={saveResult === 'success' ? '图片保存成功' : '图片保存失败'}
      />
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  veil: { backgroundColor: MASK },
  previewContent: {
    flexGrow: 1,
    minHeight: windowHeight,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: getSafeAreaTop() + 10,
    paddingBottom: 10,
  },
  hidden: { position: 'absolute', top: 0, left: -10000, opacity: 0.99 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingTop: 20 },
});
