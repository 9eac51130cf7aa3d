// The results of one search text in five tabs (全部, 最新鲜, 视频, 研究院,
// 人物). All five lists load when the screen opens; a tap on a tab or a
// swipe changes the tab and clears the store's playing video.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, Pressable, View, useWindowDimensions } from 'react-native';

import { useScrollRest } from '../../platform/scrollRest';
import { SearchResultNavBar } from '../../components/search/SearchResultNavBar';
import type { RootScreenProps } from '../../services/routeTypes';
import { SetVideoPlayAction } from '../../store/appActions';
import { useMapActions } from '../../store/hooks';
import { color } from '../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { basicColours } from './basicColours';
import { BaseNewsList, BasePersonageList } from './lists/BaseNewsList';

/**
 * The position in this array is also the page number in the pager, so the lists below must stand
 * in the same order.
 */
export const RESULT_TABS = [
  { key: 'all', title: '全部' },
  { key: 'fresh', title: '最新鲜' },
  { key: 'video', title: '视频' },
  { key: 'academy', title: '研究院' },
  { key: 'personage', title: '人物' },
] as const;

/**
 * Has to match the place of 人物 in `RESULT_TABS`, counted from 0.
 */
const PERSONAGE_INDEX = 4;
/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const actions = { SetVideoPlayAction };

export function BaseNewsSearchResultScreen({ route }: RootScreenProps<'NewsSearchResult'>) {
  // Opened without params, the screen searches for the empty text instead of failing.
  const keywords = route.params?.searchVal ?? '';
  const { width } = useWindowDimensions();
  const themed = useThemedStyles(themeSheets);
  const dark = useThemeName() === 'dark';
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const { SetVideoPlayAction: setVideo } = useMapActions(actions);

  // The single way to change the tab, so the video is cleared however the change came about. A tap
  // also moves the pager, for example to x = 3 × 390 = 1170 for the fourth tab on a window 390
  // wide; after a swipe the pager is already there and `scroll` is false.
  const select = useCallback(
    (next: number, scroll = true) => {
      setIndex(next);
      void setVideo('');
      if (scroll) pager.current?.scrollTo({ x: next * width, animated: true });
    },
    [setVideo, width],
  );
  // The list knows the target by name, not by index. Names other than 'Personage' are ignored.
  const switchTab = useCallback(
    (name: string) => {
      if (name === 'Personage') select(PERSONAGE_INDEX);
    },
    [select],
  );
  // Rounding absorbs small offsets: 779.6 / 390 is 1.999 and gives 2.
  const rest = useScrollRest((at) => {
    const next = Math.round(at.contentOffset.x / width);
    // When the scroll started by a tap comes to rest, `next` equals `index` and nothing happens,
    // so the video is not cleared a second time. The range check drops a pull beyond the edge:
    // -200 / 390 rounds to -1.
    if (next !== index && next >= 0 && next < RESULT_TABS.length) select(next, false);
  });

  // The five lists are mounted together, each as wide as the window, which is what lets an offset
  // divided by `width` give the tab. Only the first list loads people as well, and so only it gets
  // `switchTab`.
  return (
    <View style={[styles.fill, themed.ground]} testID="basicResult.screen">
      <SearchResultNavBar searchVal={keywords} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.tabBar, themed.line]}
        contentContainerStyle={styles.tabRow}
        accessibilityRole="tablist"
      >
        {RESULT_TABS.map((tab, i) => {
          // Decides the text style, the indicator and the selected state for screen readers, so
          // the three cannot disagree.
          const current = i === index;
          return (
            <Pressable
              key={tab.key}
              onPress={() => select(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected: current }}
              aria-selected={current}
              style={styles.tab}
            >
              <Text
                // Fixed colours: the current tab black (main colour in dark), the others grey #999.
                testID="basic.fixedColour.tab"
                style={
                  current
                    ? [styles.current, { color: dark ? color.main : basicColours.tabActiveLight }]
                    : styles.other
                }
              >
                {tab.title}
              </Text>
              {current ? <View style={styles.indicator} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        {...rest}
        style={styles.fill}
        testID="basicResult.pager"
      >
        <BaseNewsList
          width={width}
          tabLabel="全部"
          keywords={keywords}
          loadPersonage
          switchTab={switchTab}
          withAd
        />
        <BaseNewsList width={width} tabLabel="最新鲜" keywords={keywords} withAd />
        <BaseNewsList width={width} tabLabel="视频" keywords={keywords} type={3} />
        <BaseNewsList
          width={width}
          tabLabel="研究院"
          keywords={keywords}
          parentClassIds="1106"
          withAd
        />
        <BasePersonageList width={width} keywords={keywords} />
      </ScrollView>
    </View>
  );
}

/**
 * A scroll view grows by default; `flexGrow: 0` keeps the tab bar at the height of its tabs and
 * leaves the rest to the pager. The indicator is positioned absolutely, so it moves no text when
 * it appears.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabBar: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth },
  tabRow: { alignItems: 'center' },
  tab: { height: 44, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
  current: { fontSize: 20 },
  other: { fontSize: 16, color: basicColours.grey },
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: 25,
    height: 4,
    borderRadius: 2,
    backgroundColor: color.main,
  },
});

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
  line: { borderColor: c.line },
}));
