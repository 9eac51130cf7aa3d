// The fixed header of the project and notice lists: back, the keyword box
// with its rotating hints and the share icon.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchNavBar } from './SearchNavBar';
import { HeaderBack } from '../../theme/ui/HeaderBack';
import { ShareButton } from '../../theme/ui/ShareButton';
import { touchSlop } from '../../theme/touchSlop';
import { useThemeName } from '../../theme/useTheme';

/**
 * The header keeps no text of its own: `value` comes from the screen, which must store what
 * `onChange` reports.
 */
export type ShareSearchHeaderProps = {
  hints: string[];
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onShare: () => void;
  /** The share button's test id. */
  shareTestID: string;
};

/**
 * The share icon is laid over the search bar, not placed in its row. It is 22 high in a 44 row, so
 * 11 centres it below the inset: with an inset of 47 the header is 91 high and the icon spans 58
 * to 80.
 */
export function ShareSearchHeader({
  hints,
  value,
  onChange,
  onSubmit,
  onShare,
  shareTestID,
}: ShareSearchHeaderProps) {
  const { top } = useSafeAreaInsets();
  // Only the dark theme gets the light back arrow; the eye theme shares the light theme's arrow.
  const dark = useThemeName() === 'dark';
  return (
    <View style={{ height: 44 + top }}>
      <SearchNavBar
        placeholderList={hints}
        value={value}
        onChange={onChange}
        onSubmit={onSubmit}
        renderRight={<HeaderBack light={dark} />}
        noBack
        disableAutoFocus
        wrapperStyle={styles.box}
      />
      <TouchableOpacity
        style={[styles.share, { top: top + 11 }]}
        hitSlop={touchSlop(22)}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="分享"
        testID={shareTestID}
      >
        <ShareButton />
      </TouchableOpacity>
    </View>
  );
}

/**
 * An absolutely positioned icon takes no room in the row, so the box's right margin has to keep
 * the space for it.
 */
const styles = StyleSheet.create({
  box: { marginRight: 34 },
  share: {
    position: 'absolute',
    right: 14,
    width: 22,
    height: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
