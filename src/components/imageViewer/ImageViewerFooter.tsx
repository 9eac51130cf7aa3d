// The viewer's footer with the download option: the save button and, while
// the image on show holds a QR code, the button that follows it.
import { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { savePhoto } from '../../services/photoSave';
import { getSafeAreaBottom } from '../../theme/metrics';
import { IconToast } from '../../theme/ui/IconToast';
import { useImageQr } from './useImageQr';
import { AntDesign } from '../../theme/icons/glyphs';
import { FOOTER_BUTTON_GROUND } from './imageViewerColours';
import { WHITE } from '../../theme/palettes';

/** How long the save result stays on screen. */
export const SAVE_TOAST_MS = 1500;

/**
 * The empty string means no result to tell, and it keeps the toast hidden.
 */
type SaveResult = '' | 'success' | 'error';

export type ImageViewerFooterProps = {
  /** The address of the image on show. */
  url: string;
  /**
   * Must keep its identity between renders, or the memo below redraws the footer each time; the
   * viewer passes a useCallback.
   */
  onFollowQr(text: string): void;
};

/**
 * The glyph name also forms the test id, so renaming one changes what the tests look up.
 */
function FooterButton(props: { glyph: 'qrcode' | 'download'; onPress(): void; label: string }) {
  return (
    <Pressable
      style={styles.button}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={`imageViewer.${props.glyph}`}
    >
      <AntDesign name={props.glyph} size={20} color={WHITE} style={styles.glyph} />
    </Pressable>
  );
}

function Footer({ url, onFollowQr }: ImageViewerFooterProps) {
  // Empty until the image has been decoded, and empty again as soon as the address changes, which
  // hides the QR button for the new image.
  const qrText = useImageQr(url);
  const [saveResult, setSaveResult] = useState<SaveResult>('');

  // Each new result starts a timer that clears it. The cleanup cancels the timer when the result
  // changes or the footer unmounts, so an old timer cannot cut a newer toast short.
  useEffect(() => {
    if (saveResult === '') return;
    const timer = setTimeout(() => setSaveResult(''), SAVE_TOAST_MS);
    return () => clearTimeout(timer);
  }, [saveResult]);

  // Saves the address of the image on show at the press. Both outcomes are handled in one then, so
  // a rejected save becomes the error toast and not an unhandled rejection.
  const save = () => {
    savePhoto(url).then(
      () => setSaveResult('success'),
      () => setSaveResult('error'),
    );
  };

  return (
    <>
      <View style={[styles.row, { paddingBottom: getSafeAreaBottom() > 0 ? 48 : 14 }]}>
        {qrText ? (
          <FooterButton glyph="qrcode" label="识别二维码" onPress={() => onFollowQr(qrText)} />
        ) : null}
        <FooterButton glyph="download" label="保存图片" onPress={save} />
      </View>
      <IconToast
        visible={saveResult !== ''}
        type={saveResult || undefined}
        title={saveResult === 'success' ? '图片保存成功' : '图片保存失败'}
      />
    </>
  );
}

/** Redraws only when the image on show changes. */
export const ImageViewerFooter = memo(
  Footer,
  (before, after) => before.url === after.url && before.onFollowQr === after.onFollowQr,
);

/**
 * The glyph's line height equals the button's height of 32, which centres it vertically; change
 * the two together.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 14,
    paddingHorizontal: 20,
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 6,
    backgroundColor: FOOTER_BUTTON_GROUND,
  },
  glyph: { lineHeight: 32, textAlign: 'center' },
});
