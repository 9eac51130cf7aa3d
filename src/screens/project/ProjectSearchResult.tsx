// The projects tab of the global search: the submitted keyword's projects in
// eight industry tabs, 12 cards a page with pull-to-refresh and load-more.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import { useOffline } from '../../components/request/useRequest';
import type { RootStackParamList } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { ProjectListCard } from './components/ProjectListCard';
import { color } from '../../theme/palettes';
import { FILTER_GREY, ON_COLOUR } from './projectColours';
import { queryKeyOf, summaryLine } from './projectListRules';
import {
  formatLocation,
  formatMoney,
  getProjectMaterials,
  textOf,
  type ProjectRecord,
} from './projectRecords';
import { useProjectTabLists } from './useProjectTabLists';
import { useUid } from '../../store/hooks';

/**
 * `initIndex` is read on the first render only. `resetScrollTabViewIndex` is told of each tab
 * press, not of the starting tab.
 */
export type ProjectSearchResultProps = {
  searchVal: string;
  initIndex?: number;
  resetScrollTabViewIndex?: (kind: string, index: number) => void;
};

/**
 * The position in this array is the index that `initIndex` and `resetScrollTabViewIndex` use, so
 * reordering changes what callers open: 4 is 民航. `key` names the tab's stored list, and `industry`
 * is the value sent to the server, left empty for 最新.
 */
export const SEARCH_TABS = [
  { key: 'latest', label: '最新', industry: '' },
  { key: 'house', label: '房建', industry: '房建' },
  { key: 'municipal', label: '市政', industry: '市政' },
  { key: 'road', label: '公路', industry: '公路' },
  { key: 'aviation', label: '民航', industry: '民航' },
  { key: 'water', label: '水运', industry: '水运' },
  { key: 'railway', label: '铁路', industry: '铁路' },
  { key: 'waterConservancy', label: '水利', industry: '水利' },
] as const;

/** The starting tab: below 0 counts as 0, above 7 as 7. */
export const startIndex = (initIndex: number | undefined): number =>
  Math.min(Math.max(Math.trunc(Number(initIndex) || 0), 0), SEARCH_TABS.length - 1);

/**
 * The chosen index picks a tab, and the tab gives the list key, the query key and the request body
 * that go to `useProjectTabLists`. What comes back as `active` is the shown tab's list, and
 * everything below is drawn from it.
 */
export function ProjectSearchResult({
  searchVal,
  initIndex,
  resetScrollTabViewIndex,
}: ProjectSearchResultProps) {
  const s = useThemedStyles(sheets);
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const uid = useUid();
  const offline = useOffline();
  // The initialiser runs once, so a later change of `initIndex` does not move the tab; from then
  // on only `pick` does.
  const [index, setIndex] = useState(() => startIndex(initIndex));
  const tab = SEARCH_TABS[index];
  // Holds what makes the results differ, the keyword and the industry. The page is left out, as
  // further pages belong to the same query.
  const queryKey = queryKeyOf([searchVal, tab.industry]);
  // Builds the body for whichever page the hook asks for. The dependencies include `uid`, so a
  // change of user does not leave an old id in the body.
  const bodyFor = useCallback(
    (page: number) => ({
      keyword: searchVal,
      page_size: 12,
      page,
      show_industry: tab.industry,
      uid,
    }),
    [searchVal, tab.industry, uid],
  );
  // `activeTab` says whose list is meant and `queryKey` which query it should hold, so a new
  // keyword under the same tab can be told apart from a plain return to it.
  const lists = useProjectTabLists({ activeTab: tab.key, queryKey, bodyFor });
  const { active, loading, refreshing } = lists;

  // Updates the local index first and then tells the parent, if it passed a callback. Pressing the
  // tab that is already chosen reports it again.
  const pick = (i: number) => {
    setIndex(i);
    resetScrollTabViewIndex?.('project', i);
  };
  const open = useCallback(
    (row: ProjectRecord) => navigation.navigate('ProjectDetail', { id: textOf(row.id) }),
    [navigation],
  );
  // Stays the same function while `open` does, so a new render of the screen does not by itself
  // hand the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ProjectRecord }) => (
      <ProjectListCard
        item={item}
        onPress={open}
        formatLocation={formatLocation}
        formatMoney={formatMoney}
        getProjectMaterials={getProjectMaterials}
      />
    ),
    [open],
  );
  // The line is rebuilt only when the active list or its style changes. Without rows there is
  // none, so no total stands above the loading or empty view.
  const header = useMemo(
    () => (active.list.length > 0 ? <Text style={s.summary}>{summaryLine(active)}</Text> : null),
    [active, s.summary],
  );

  // The list below is keyed by the tab, so a tab change mounts a new `FlatList` that starts at the
  // top, while the rows come back from `useProjectTabLists`.
  return (
    <View style={s.page} testID="project.search">
      <View style={s.bar}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          accessibilityRole="tablist"
          contentContainerStyle={styles.tabs}
        >
          {SEARCH_TABS.map((entry, i) => {
            // Drives both the look of the pill and the selected state given to screen readers, so
            // the two agree.
            const on = i === index;
            return (
              <TouchableOpacity
                key={entry.key}
                style={styles.tab}
                onPress={() => pick(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                testID={`project.search.tab.${entry.key}`}
              >
                <Text
                  style={on ? [s.pill, styles.pillOn] : [s.pill, { color: FILTER_GREY.light }]}
                  testID="project.fixed.searchTab"
                >
                  {entry.label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
      <FlatList
        key={tab.key}
        data={active.list}
        keyExtractor={(item, i) => `${textOf(item.id)}-${i}`}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={() => {
          // Loading is checked before offline, and offline before "no data", so the empty message
          // waits until a load has ended. A pull-to-refresh is left out because `PullRefresh`
          // shows its own progress.
          if (loading && !refreshing) return <LoadingList />;
          if (offline) return <ErrorRequest onPress={lists.refresh} />;
          return <NoData text="暂无项目数据" />;
        }}
        ListFooterComponent={() => {
          // With no rows the empty view above already speaks for the list, and a footer would add
          // a second message.
          if (active.list.length === 0) return null;
          if (loading && !refreshing) return <LoadingList />;
          // Page 2 of 2 shows the end mark; page 1 of 2 shows nothing and waits for the next
          // scroll to the end.
          return active.page >= active.pageCount ? <NoDataBottom /> : null;
        }}
        onEndReached={() => {
          // The end can be reached again while a page is on its way; without this check one scroll
          // could ask for more pages than intended.
          if (!loading && !refreshing) lists.loadMore();
        }}
        onEndReachedThreshold={0.4}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={lists.refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The chosen pill is white on the brand colour in every theme.
  pillOn: { color: ON_COLOUR, backgroundColor: color.main },
  tabs: { paddingHorizontal: 8 },
  tab: { height: 44, justifyContent: 'center', paddingHorizontal: 4 },
});

/**
 * The unchosen look follows the theme here. `pillOn` comes after `pill` in the style array, so its
 * background replaces `c.raised` on the chosen tab.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  bar: {
    backgroundColor: c.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  pill: {
    fontSize: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: c.raised,
  },
  summary: { marginHorizontal: 12, marginTop: 12, fontSize: 13, color: c.text2 },
}));
