// The News tab's header: the read-out player, the search box with rolling
// hints, the screenshot share and the world price map.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MarqueeVertical } from '../../../components/tabs/MarqueeVertical';
import { windowWidth } from '../../../theme/metrics';
import type { ThemeName } from '../../../theme/palettes';
import { roleColours } from '../../../theme/themedStyles';
import { newsImages } from '../images/newsImages';
import { headerSearch } from '../newsColours';

// The search box fills what the four icons and the margins leave.
const HINT_WIDTH = windowWidth - 212;

/**
 * Kept outside the component so the marquee receives the same array at each render.
 */
const HINTS = [
  { label: '关键词搜索', value: '关键词搜索' },
  { label: '多关键词用空格分隔', value: '多关键词用空格分隔' },
];

/**
 * The bar holds no state of its own: each press goes straight to one of the four callbacks, and
 * the parent decides what opens.
 */
type NewsHeaderProps = {
  theme: ThemeName;
  /** Drawn without the top inset (a secondary screen under a header). */
  isSecondary?: boolean;
  onListen: () => void;
  onSearch: () => void;
  onShare: () => void;
  onWorldMap: () => void;
};

/**
 * The search box is itself a button that calls `onSearch`. Nothing can be typed in it, and the
 * rolling hints are only its label.
 */
function NewsHeaderBar({
  theme,
  isSecondary,
  onListen,
  onSearch,
  onShare,
  onWorldMap,
}: NewsHeaderProps) {
  // The inset comes from context through a hook, so a change of it redraws the bar in spite of the
  // memo below.
  const insets = useSafeAreaInsets();
  // The inset is added to both the padding and the height, because a React Native height includes
  // its padding. With an inset of 47 the bar is 91 high and 44 are left for the row; as a
  // secondary screen it is just 44.
  const top = isSecondary ? 0 : insets.top;
  // Only 'dark' takes the light icons and the dark search colours. Any other theme name gets the
  // `other` set, so a new theme needs no entry here. The listen and search pictures are the same
  // in all themes.
  const dark = theme === 'dark';
  return (
    <View
      style={[
        styles.bar,
        { paddingTop: top, height: 44 + top, backgroundColor: roleColours[theme].card },
      ]}
    >
      <Pressable
        onPress={onListen}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="听资讯"
      >
        <Image source={newsImages['listen.png']} style={styles.image} />
      </Pressable>
      <Pressable
        onPress={onSearch}
        style={[
          styles.search,
          { backgroundColor: dark ? headerSearch.ground.dark : headerSearch.ground.other },
        ]}
        accessibilityRole="search"
        testID="news.search"
      >
        <Image source={newsImages['search.png']} style={styles.searchIcon} />
        <MarqueeVertical
          textList={HINTS}
          direction="up"
          height={36}
          width={HINT_WIDTH}
          numberOfLines={1}
          bgContainerStyle={styles.hints}
          textStyle={[
            styles.hint,
            { color: dark ? headerSearch.hint.dark : headerSearch.hint.other },
          ]}
        />
      </Pressable>
      <Pressable
        onPress={onShare}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="分享"
      >
        <Image
          source={newsImages[dark ? 'share-light.png' : 'share-dark.png']}
          style={styles.image}
        />
      </Pressable>
      <Pressable
        onPress={onWorldMap}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel="全球价格地图"
      >
        <Image
          source={newsImages[dark ? 'globe-light.png' : 'globe-dark.png']}
          style={styles.image}
        />
      </Pressable>
    </View>
  );
}

/**
 * `HINT_WIDTH` at the top depends on these sizes, so change them together. On a 375-point window
 * the box is 375 - 12 - 108 - 12 = 243 wide. Its padding and icon leave 199, and the hints, 163
 * wide, fit in that. The marquee's height of 36 likewise repeats the height of `search`.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  icon: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  image: { width: 20, height: 20 },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  hint: { fontSize: 14 },
  hints: { backgroundColor: 'transparent' },
});

/**
 * The parent has to pass stable callbacks for this to help: a new arrow function at each render
 * makes the shallow comparison fail.
 */
export const NewsHeader = memo(NewsHeaderBar);
