// The share sheet: a bottom sheet that shares a link to WeChat, Moments, QQ
// or Weibo, copies it, or opens the owner's poster. The owner keeps it
// mounted and drives it through its handle.
import { useImperativeHandle, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { windowWidth } from '../../theme/metrics';
import { useThemeName } from '../../theme/useTheme';
import { useOverlayVisibility } from '../modal/useOverlayVisibility';
import { copyUrl, handleSwitchMode, type LinkParam } from './linkShare';
import { linkButtonWidth, linkShareButtons, type ShareButtonSpec } from './shareButtons';
import { useShareDialogVisibleStorage } from './shareDialogVisible';
import { ShareSheetPanel, ShareTargetButton } from './ShareSheetPanel';
import { ModalLayer } from '../../theme/ui/ModalLayer';
import { log } from '../../platform/log';
import { HINT_GREY, MASK } from '../../theme/palettes';

export type { LinkParam } from './linkShare';

export interface ShareDialogHandle {
  open(): void;
  close(): void;
}

export interface ShareDialogProps {
  linkParam?: LinkParam;
  /** Adds "复制链接". */
  isCopyUrl?: boolean;
  /** Adds "海报分享" in front of the platforms, unless `renderImage` is given. */
  isPoster?: boolean;
  /** Run by the poster button and the poster preview, after the sheet has closed. */
  onPressPoster?: () => void;
  /** A poster thumbnail shown under the buttons; a tap runs the poster action. */
  renderImage?: ReactElement;
  /** Hides the row of platform buttons. */
  onlyExtension?: boolean;
  /** The caller's own buttons, in a second row. */
  extension?: ReactElement;
  noShareQQ?: boolean;
  noShareWB?: boolean;
  /** The sheet shares a screen capture: a WeChat-friend share with a `path` sends a mini-program card. */
  isScreenShot?: boolean;
  ref?: Ref<ShareDialogHandle>;
}

const BUTTON_WIDTH = linkButtonWidth(windowWidth);

export function ShareDialog(props: ShareDialogProps) {
  const { linkParam, renderImage, extension, onlyExtension, onPressPoster, ref } = props;
  const { visible, open, close } = useOverlayVisibility();
  const theme = useThemeName();
  useShareDialogVisibleStorage(visible);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const pressPoster = () => {
    close();
    onPressPoster?.();
  };
  const press = (spec: ShareButtonSpec) => {
    if (spec.kind === 'poster') return pressPoster();
    if (spec.kind === 'copy') return void copyUrl(linkParam, close);
    if (spec.kind === 'platform' && spec.code !== undefined && spec.code !== 10) {
      handleSwitchMode(spec.code, { linkParam, isScreenShot: props.isScreenShot, close }).catch(
        (error: unknown) => log.info('[share] share failed', error),
      );
    }
  };

  const buttons = linkShareButtons({
    isPoster: props.isPoster,
    hasRenderImage: Boolean(renderImage),
    noShareQQ: props.noShareQQ,
    noShareWB: props.noShareWB,
    isCopyUrl: props.isCopyUrl,
  });

  return (
    <ModalLayer visible={visible} onRequestClose={close} label="分享">
      <View style={styles.layer} testID="share.dialog">
        <Pressable style={styles.mask} onPress={close} testID="share.mask" />
        <ShareSheetPanel theme={theme} onCancel={close}>
          {onlyExtension ? null : (
            <View style={styles.row} testID="share.platforms">
              {buttons.map((spec) => (
                <ShareTargetButton
                  key={spec.key}
                  spec={spec}
                  theme={theme}
                  width={BUTTON_WIDTH}
                  onPress={() => press(spec)}
                />
              ))}
            </View>
          )}
          {extension ? (
            <View style={styles.row} testID="share.extension">
              {extension}
            </View>
          ) : null}
          {renderImage ? (
            <View style={styles.poster}>
              <Text style={styles.posterTitle}>分享海报</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="分享海报"
                activeOpacity={0.9}
                onPress={pressPoster}
                testID="share.posterPreview"
              >
                {renderImage}
              </TouchableOpacity>
            </View>
          ) : null}
        </ShareSheetPanel>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: MASK },
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, paddingTop: 20 },
  poster: { alignItems: 'center', paddingBottom: 20 },
  posterTitle: { marginBottom: 10, fontSize: 12, lineHeight: 16, color: HINT_GREY },
});
