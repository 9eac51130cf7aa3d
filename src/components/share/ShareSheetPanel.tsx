// The bottom panel of both share dialogs: the title "分享至", the caller's
// rows and the button "取消", coloured by the theme.
import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { getSafeAreaBottom, px1 } from '../../theme/metrics';
import { color, HINT_GREY, type ThemeName } from '../../theme/palettes';
import { themedStyles } from '../../theme/themedStyles';
import { shareImages } from './images/shareImages';
import type { ShareButtonSpec } from './shareButtons';

export interface ShareSheetPanelProps {
  theme: ThemeName;
  /**
   * Pressing 取消 just calls this, because the panel has no visibility of its own; the dialog that
   * owns it does the hiding.
   */
  onCancel: () => void;
  children?: ReactNode;
  testID?: string;
}

export function ShareSheetPanel({ theme, onCancel, children, testID }: ShareSheetPanelProps) {
  const styles = sheets[theme] ?? sheets.light;
  // The bottom inset is added to both the height and the padding of 取消, so the label stays centred
  // in the upper 49 points while the card colour runs to the screen edge. An inset of 34 gives a
  // button 83 high with 34 of padding.
  const bottom = getSafeAreaBottom();
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title}>分享至</Text>
      {children}
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={onCancel}
        style={[styles.cancel, { height: 49 + bottom, paddingBottom: bottom }]}
        testID="share.cancel"
      >
        <Text style={styles.cancelText}>取消</Text>
      </TouchableOpacity>
    </View>
  );
}

export interface ShareTargetButtonProps {
  /**
   * `icon` picks the picture from `shareImages`, `label` is both the visible text and the
   * accessibility label, and `key` ends the test id.
   */
  spec: ShareButtonSpec;
  theme: ThemeName;
  /**
   * The caller divides the row: ShareImageDialog passes a fifth of the window width, so a
   * 375-point window gives 75 per button.
   */
  width: number;
  onPress: () => void;
}

/** One button of a share row: a 40 x 40 icon over a one-line label. */
export function ShareTargetButton({ spec, theme, width, onPress }: ShareTargetButtonProps) {
  // A theme without a sheet of its own falls back to the light one.
  const styles = sheets[theme] ?? sheets.light;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spec.label}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.button, { width }]}
      testID={`share.button.${spec.key}`}
    >
      <Image source={shareImages[spec.icon]} style={styles.icon} />
      <Text numberOfLines={1} style={styles.label}>
        {spec.label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * One style sheet per theme, built from that theme's colours `c`. The components above can use
 * this later constant because they read it only while rendering, after the module has run.
 */
const sheets = themedStyles((c) => ({
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    backgroundColor: c.card,
  },
  // The title is the same grey in every theme.
  title: {
    marginTop: 15,
    fontSize: 12,
    lineHeight: 16,
    color: HINT_GREY,
    textAlign: 'center',
  },
  cancel: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: px1,
    backgroundColor: c.card,
    borderTopColor: c.line,
  },
  cancelText: { fontSize: 18, color: color.main },
  button: { alignItems: 'center', marginBottom: 20 },
  icon: { width: 40, height: 40 },
  label: { marginTop: 8, fontSize: 12, lineHeight: 16, color: c.body },
}));
