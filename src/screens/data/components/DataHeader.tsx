// The data tab's header: the read-out player, the search box with rolling
// hints, the screenshot share and the world price map.
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarqueeVertical } from '../../../components/tabs/MarqueeVertical';
import { AntDesign, Ionicons } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { touchSlop } from '../../../theme/touchSlop';
import { KILN_COLOURS } from '../dataColours';

/**
 * The marquee shows these in turn inside the search box. They are display text only: a tap
 * anywhere on the box calls onSearch without passing the hint on.
 */
const HINTS = [
  { label: '关键词搜索', value: '关键词搜索' },
  { label: '多关键词用空格分隔', value: '多关键词用空格分隔' },
];
/**
 * Worked out once when the module loads, not on each draw. A window 390 wide gives 210.
 */
const HINT_WIDTH = windowWidth - 180;

/**
 * Four plain callbacks, none with an argument. The header keeps no state of its own, so what a tap
 * leads to is wholly the parent's choice.
 */
type DataHeaderProps = {
  onListen: () => void;
  onSearch: () => void;
  onShare: () => void;
  onWorldMap: () => void;
};

/**
 * The top inset is counted in both the padding and the height, so the row of controls keeps 44
 * whatever the device: an inset of 47 gives a height of 91, of which 47 is padding. Leaving it out
 * of either would squeeze or misplace the controls.
 */
function DataHeaderBar({ onListen, onSearch, onShare, onWorldMap }: DataHeaderProps) {
  const styles = useThemedStyles(sheets);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top, height: insets.top + 44 }]}>
      <Pressable
        onPress={onListen}
        accessibilityRole="button"
        accessibilityLabel="听资讯"
        testID="data.listen"
      >
        <Ionicons name="volume-high" size={24} style={styles.icon} />
      </Pressable>
      <Pressable
        style={styles.box}
        onPress={onSearch}
        accessibilityRole="search"
        accessibilityLabel="搜索"
        testID="data.search"
      >
        <Ionicons name="search" size={16} color={KILN_COLOURS.hint} style={styles.glass} />
        <MarqueeVertical
          textList={HINTS}
          direction="up"
          height={36}
          width={HINT_WIDTH}
          numberOfLines={1}
          bgContainerStyle={styles.transparent}
          textStyle={styles.hint}
        />
      </Pressable>
      <Pressable
        onPress={onShare}
        hitSlop={touchSlop(22, 24)}
        accessibilityRole="button"
        accessibilityLabel="分享"
        testID="data.share"
      >
        <Ionicons name="share-social-outline" size={22} style={styles.icon} />
      </Pressable>
      <Pressable
        onPress={onWorldMap}
        hitSlop={touchSlop(22, 24)}
        accessibilityRole="button"
        accessibilityLabel="全球价格地图"
        testID="data.worldMap"
      >
        <AntDesign name="global" size={22} style={styles.icon} />
      </Pressable>
    </View>
  );
}

/**
 * memo compares props by identity, so the header skips the parent's redraws only while the parent
 * hands over the same four functions. An inline arrow for one of them would defeat it.
 */
export const DataHeader = memo(DataHeaderBar);

/**
 * The box takes the width the three icons leave. Its height of 36 matches the marquee's, and
 * overflow hidden clips hints rolling in or out to the rounded shape.
 */
const sheets = themedStyles((c) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    gap: 12,
    backgroundColor: c.card,
  },
  icon: { color: c.text },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.raised,
    overflow: 'hidden',
  },
  glass: { marginLeft: 12, marginRight: 6 },
  transparent: { backgroundColor: 'transparent' },
  hint: { fontSize: 14, color: KILN_COLOURS.hint },
}));
