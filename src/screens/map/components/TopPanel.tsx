// The floating panel over the map: the three type tabs, the search row
// (region button, search box, filter button) and the count line with the
// link to the list.
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { MarqueeVertical } from '../../../components/tabs/MarqueeVertical';

import { AntDesign, Ionicons } from '../../../theme/icons/glyphs';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { TAB_ACTIVE, TAB_ACTIVE_ON_DARK } from '../mapColours';
import { TAB_DEFAULT_TITLES } from '../mapQuery';

/**
 * The panel holds none of this itself: the parent passes the values in and changes them when a
 * callback reports a tap.
 */
type Props = {
  tab: number;
  /**
   * An empty or missing title falls back to the default one for that tab.
   */
  tabTitles: readonly string[];
  regionText: string;
  regionOpen: boolean;
  /**
   * "" shows the moving hints; any other text replaces them and adds the clear button.
   */
  keyword: string;
  /**
   * Highlights the filter button and puts the number of filtered entries before the list link.
   */
  filtered: boolean;
  /**
   * "" leaves the count out; otherwise the text can be tapped and opens the list, as the link
   * does.
   */
  countText: string;
  showListLink: boolean;
  /**
   * Drawn only while both `filtered` and `showListLink` are true.
   */
  filterNum: number;
  onTab(i: number): void;
  /** Given when the map is a pushed screen: the back button of the search row. */
  onBack?: () => void;
  onRegion(): void;
  onSearch(): void;
  onClear(): void;
  onFilter(): void;
  onList(): void;
};

/**
 * The lines that take turns in the search box while there is no keyword.
 */
const HINTS = [
  { label: '关键词搜索', value: '关键词搜索' },
  { label: '多关键词用空格分隔', value: '多关键词用空格分隔' },
];

/** The x of the 10-wide bar under a tab's centre. */
export const barX = (layout: { x: number; width: number }) =>
  Math.floor(layout.x + layout.width / 2 - 5);

/** The bar under the current tab: hidden until that tab's layout is known, then sliding in 300 ms. */
function useTabBar(tab: number) {
  // Kept for every tab by index, since a tab reports its layout when it is laid out and not when
  // it is chosen. Switching to a tab already measured therefore finds its place at once.
  const [layouts, setLayouts] = useState<Record<number, { x: number; width: number }>>({});
  // Held in a ref so that all renders share one animated value; a new one would put the bar back
  // at 0.
  const x = useRef(new Animated.Value(0)).current;
  const placed = useRef(false);
  const layout = layouts[tab];
  // Runs when another tab becomes current or when the current one is measured with a new place or
  // width.
  useEffect(() => {
    if (!layout) return undefined;
    // The first place is set without a slide, or the bar would come in from the left edge. With x
    // 0 and width 130 it stands at 60; choosing a tab at x 130 with width 100 then slides it to
    // 175.
    if (!placed.current) {
      placed.current = true;
      x.setValue(barX(layout));
      return undefined;
    }
    // The native driver can move the bar because it is shifted by `translateX`; it does not
    // support layout properties such as `left`.
    const slide = Animated.timing(x, {
      toValue: barX(layout),
      duration: 300,
      useNativeDriver: true,
    });
    slide.start();
    // A tab chosen during a slide stops it, and the next slide starts from where the bar is.
    return () => slide.stop();
  }, [layout, x]);
  const onLayout =
    (i: number) => (e: { nativeEvent: { layout: { x: number; width: number } } }) => {
      const { x: left, width } = e.nativeEvent.layout;
      // The tabs report one after another, so each update builds on the latest record rather than
      // on the one from the render. An unchanged layout returns the same object, which spares a
      // render and keeps the slide from starting again.
      setLayouts((all) =>
        all[i]?.x === left && all[i]?.width === width ? all : { ...all, [i]: { x: left, width } },
      );
    };
  return { shown: Boolean(layout), x, onLayout };
}

/**
 * Three rows over one set of properties. The filter button is left out on tab 1. The clear button
 * lies inside the search box and takes its own touch, so clearing the keyword does not open the
 * search as well.
 */
export function TopPanel(p: Props) {
  const s = useThemedStyles(sheets);
  const bar = useTabBar(p.tab);
  return (
    <View style={[styles.panel, s.panel]} testID="map.panel">
      <View style={[styles.tabs, s.tabs]} role="tablist">
        {[0, 1, 2].map((i) => {
          // Besides the accessibility state, this gives the tab the panel's ground, so that it
          // joins the rows below.
          const on = p.tab === i;
          return (
            <Pressable
              key={i}
              role="tab"
              aria-selected={on}
              style={[
                styles.tab,
                i === 0 ? styles.firstTab : styles.otherTab,
                on ? [styles.tabOn, s.panel] : null,
              ]}
              onPress={() => p.onTab(i)}
              onLayout={bar.onLayout(i)}
            >
              <Text style={[styles.tabText, on ? s.tabTextOn : s.text2]} numberOfLines={1}>
                {p.tabTitles[i] || TAB_DEFAULT_TITLES[i]}
              </Text>
            </Pressable>
          );
        })}
        {bar.shown ? (
          <Animated.View
            testID="map.tabBar"
            pointerEvents="none"
            style={[styles.bar, { transform: [{ translateX: bar.x }] }]}
          />
        ) : null}
      </View>
      <View style={styles.search}>
        {p.onBack ? (
          <Pressable
            role="button"
            style={styles.back}
            onPress={p.onBack}
            accessibilityLabel="返回"
            testID="map.back"
          >
            <AntDesign name="left" size={20} style={s.text} />
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          style={styles.region}
          onPress={p.onRegion}
          accessibilityLabel={`地区 ${p.regionText}`}
        >
          <Text style={[styles.regionText, s.text]} numberOfLines={1}>
            {p.regionText}
          </Text>
          <Text style={[styles.caret, s.text3]}>{p.regionOpen ? '▲' : '▼'}</Text>
        </Pressable>
        <Pressable
          role="button"
          style={[styles.box, s.box]}
          onPress={p.onSearch}
          accessibilityLabel="搜索企业"
        >
          <AntDesign name="search" size={16} style={[styles.icon, s.text3]} />
          {p.keyword ? (
            <Text style={[styles.boxText, s.text]} numberOfLines={1}>
              {p.keyword}
            </Text>
          ) : (
            <View style={styles.boxText}>
              <MarqueeVertical
                testID="map.hints"
                textList={HINTS}
                direction="up"
                height={36}
                numberOfLines={1}
                bgContainerStyle={styles.hintGround}
                textStyle={[styles.hintText, s.text2]}
              />
            </View>
          )}
          {p.keyword ? (
            <Pressable onPress={p.onClear} accessibilityLabel="清除关键词" style={styles.clear}>
              <Text style={s.text3}>x</Text>
            </Pressable>
          ) : null}
        </Pressable>
        {p.tab !== 1 ? (
          <Pressable role="button" style={styles.filter} onPress={p.onFilter}>
            <Text style={[styles.filterText, p.filtered ? [styles.bold, s.brand] : s.text2]}>
              <Ionicons name={p.filtered ? 'add-circle' : 'add-circle-outline'} size={15} /> 筛选
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.countRow}>
        {p.countText ? (
          <Pressable onPress={p.onList}>
            <Text style={[styles.count, s.text2]} testID="map.count">
              {p.countText}
            </Text>
          </Pressable>
        ) : null}
        {p.showListLink ? (
          <Pressable onPress={p.onList} role="link">
            <Text style={[styles.count, s.brand]}>
              {p.filtered ? `已筛选${p.filterNum}条，` : ''} 查看列表 ›
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A `flexBasis` of 0 shares the tab row by the grow weights instead of the titles' lengths, with
 * more for the first tab. The bar needs `left: 0`, because its shift is counted from the row's
 * edge, as the tabs' x is. `minHeight` keeps a strip of 8 at the bottom when neither count nor
 * link is shown.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, overflow: 'hidden', elevation: 3 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  firstTab: { flexGrow: 1.4, flexBasis: 0 },
  otherTab: { flexGrow: 1, flexBasis: 0 },
  tabOn: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  tabText: { fontSize: 16, fontWeight: 'bold' },
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 3,
    width: 10,
    height: 4,
    borderRadius: 2,
    backgroundColor: TAB_ACTIVE,
  },
  search: { flexDirection: 'row', alignItems: 'center', height: 54, paddingHorizontal: 10 },
  back: { height: 36, justifyContent: 'center', paddingRight: 8 },
  region: { flexDirection: 'row', alignItems: 'center', maxWidth: 90, marginRight: 8 },
  regionText: { fontSize: 14 },
  caret: { fontSize: 9, marginLeft: 3 },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 6 },
  boxText: { flex: 1, fontSize: 14 },
  hintGround: { backgroundColor: 'transparent' },
  hintText: { fontSize: 14 },
  clear: { paddingHorizontal: 6 },
  filter: { marginLeft: 10 },
  filterText: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  countRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8, minHeight: 8 },
  count: { fontSize: 12 },
});

/**
 * The current tab's title has a colour of its own on the dark theme, while the bar under it keeps
 * `TAB_ACTIVE` on both.
 */
const sheets = themedStyles((c) => ({
  panel: { backgroundColor: c.card },
  tabTextOn: { color: c.theme === 'dark' ? TAB_ACTIVE_ON_DARK : TAB_ACTIVE },
  tabs: { backgroundColor: c.raised },
  box: { backgroundColor: c.raised },
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  text4: { color: c.text4 },
  brand: { color: c.brand },
}));
