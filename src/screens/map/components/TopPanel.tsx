// The floating panel over the map: the three type tabs, the search row
// (region button, search box, filter button) and the count line with the
// link to the list.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { TAB_ACTIVE } from '../mapColours';
import { TAB_DEFAULT_TITLES } from '../mapQuery';

type Props = {
  tab: number;
  tabTitles: readonly string[];
  regionText: string;
  regionOpen: boolean;
  keyword: string;
  filtered: boolean;
  countText: string;
  showListLink: boolean;
  filterNum: number;
  onTab(i: number): void;
  onRegion(): void;
  onSearch(): void;
  onClear(): void;
  onFilter(): void;
  onList(): void;
};

export function TopPanel(p: Props) {
  const s = useThemedStyles(sheets);
  return (
    <View style={[styles.panel, s.panel]} testID="map.panel">
      <View style={[styles.tabs, s.tabs]} role="tablist">
        {[0, 1, 2].map((i) => {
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
            >
              <Text style={[styles.tabText, on ? styles.tabTextOn : s.text2]} numberOfLines={1}>
                {p.tabTitles[i] || TAB_DEFAULT_TITLES[i]}
              </Text>
              {on ? <View style={styles.bar} /> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.search}>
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
          <Text style={[styles.icon, s.text3]}>⌕</Text>
          <Text style={[styles.boxText, p.keyword ? s.text : s.text2]} numberOfLines={1}>
            {p.keyword || '关键词搜索'}
          </Text>
          {p.keyword ? (
            <Pressable onPress={p.onClear} accessibilityLabel="清除关键词" style={styles.clear}>
              <Text style={s.text3}>x</Text>
            </Pressable>
          ) : null}
        </Pressable>
        {p.tab !== 1 ? (
          <Pressable role="button" style={styles.filter} onPress={p.onFilter}>
            <Text style={[styles.filterText, p.filtered ? [styles.bold, s.brand] : s.text2]}>
              {p.filtered ? '⊕' : '⊕'} 筛选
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

const styles = StyleSheet.create({
  panel: { borderRadius: 16, overflow: 'hidden', elevation: 3 },
  tabs: { flexDirection: 'row', height: 44 },
  tab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  firstTab: { flexGrow: 1.4, flexBasis: 0 },
  otherTab: { flexGrow: 1, flexBasis: 0 },
  tabOn: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  tabText: { fontSize: 16, fontWeight: 'bold' },
  tabTextOn: { color: TAB_ACTIVE },
  bar: {
    position: 'absolute',
    bottom: 3,
    width: 10,
    height: 4,
    borderRadius: 2,
    backgroundColor: TAB_ACTIVE,
  },
  search: { flexDirection: 'row', alignItems: 'center', height: 54, paddingHorizontal: 10 },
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
  icon: { fontSize: 16, marginRight: 6 },
  boxText: { flex: 1, fontSize: 14 },
  clear: { paddingHorizontal: 6 },
  filter: { marginLeft: 10 },
  filterText: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  countRow: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8, minHeight: 8 },
  count: { fontSize: 12 },
});

const sheets = themedStyles((c) => ({
  panel: { backgroundColor: c.card },
  tabs: { backgroundColor: c.raised },
  box: { backgroundColor: c.raised },
  text: { color: c.text },
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  text4: { color: c.text4 },
  brand: { color: c.brand },
}));
