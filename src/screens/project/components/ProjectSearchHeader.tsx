// The fixed header of the project home and list: back, the project search box
// with its rotating hints and the share button.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchNavBar } from '../../../components/search/SearchNavBar';
import { HeaderBack } from '../../../theme/ui/HeaderBack';
import { ShareButton } from '../../../theme/ui/ShareButton';
import { useThemeName } from '../../../theme/useTheme';

/**
 * Passed whole as the bar's placeholderList, so another hint is added here and nowhere else.
 */
const HINTS = ['输入产品、项目等关键词', '多关键词用空格分隔'];

export type ProjectSearchHeaderProps = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  onShare: () => void;
};

export function ProjectSearchHeader({
  value,
  onChange,
  onSubmit,
  onShare,
}: ProjectSearchHeaderProps) {
  // The top inset is added to both the header's height and the share button's offset, so the two
  // move together. With an inset of 47 the header is 91 high and the button starts at 58: 11 above
  // it, 22 for itself and 11 below fill the 44 under the inset.
  const { top } = useSafeAreaInsets();
  const dark = useThemeName() === 'dark';
  return (
    <View style={{ height: 44 + top }}>
      <SearchNavBar
        placeholderList={HINTS}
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
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="分享"
        testID="project.share"
      >
        <ShareButton />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is placed absolutely and takes no room in the layout. The search bar's 34 margin
 * makes way for it at the right, so a change to the button's width or right offset has to be
 * matched in box.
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
