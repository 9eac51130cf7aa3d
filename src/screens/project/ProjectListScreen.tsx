// The project list: industry tabs in a swipe pager, a keyword search, a stage
// and a province filter per tab, 12 projects a page with load-more and
// pull-to-refresh. Each tab's page keeps its own list, so a tab comes back
// with its rows and its scroll position.
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../components/projectShare/ProjectShareSheet';
import { useOffline } from '../../components/request/useRequest';
import { SwipePager } from '../../components/tabs/SwipePager';
import { TabViewBar, type PagerTabBarProps } from '../../components/tabs/TabViewBar';
import { isAndroid } from '../../platform/os';
import { Analytics, UmEvent } from '../../services/analytics';
import type { RootScreenProps } from '../../services/routeTypes';
import { getSafeAreaTop } from '../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { useThemeName } from '../../theme/useTheme';
import { FilterBar } from './components/FilterBar';
import { FilterSheet } from './components/FilterSheet';
import { ProjectListCard } from './components/ProjectListCard';
import { ShareSearchHeader } from '../../components/search/ShareSearchHeader';
import { PROJECT_SEARCH_HINTS } from './projectRecords';
import { PROJECT_ACCENT } from './projectColours';
import { EMPTY_TAB, summaryLine, type ProjectListTabState } from './projectListRules';
import {
  formatLocation,
  formatMoney,
  getProjectMaterials,
  textOf,
  type ProjectRecord,
} from './projectRecords';
import { PROJECT_INDUSTRY_TABS, trackProjectNavClick } from './projectVocabulary';
import { useProjectList } from './useProjectList';

/**
 * One value for both sheets, with an empty string for closed, so two sheets cannot be open
 * together.
 */
type Sheet = 'stage' | 'province' | '';

/**
 * Keeps the order of `PROJECT_INDUSTRY_TABS`, because `select`, `tapTab` and `renderPage` look the
 * tab up by the pager's index.
 */
const ROUTES = PROJECT_INDUSTRY_TABS.map((tab) => ({ key: tab.value, title: tab.label }));
/**
 * The tab with this value has no list of its own: `select` turns it into a step back and
 * `renderPage` leaves its page blank.
 */
const HOME_TAB = 'project_home';

type TabPageProps = {
  state: ProjectListTabState;
  /** The shown tab: only it loads more, refreshes and shows its empty view. */
  active: boolean;
  /**
   * The loading, refreshing and offline flags are handed to every tab's page alike, so they must
   * be read together with `active`.
   */
  loading: boolean;
  refreshing: boolean;
  offline: boolean;
  renderItem: ListRenderItem<ProjectRecord>;
  onEndReached: () => void;
  onRefresh: () => void;
  testID: string;
};

/** One tab's page: its summary line and its cards, with its own scroll position. */
const TabPage = memo(function TabPage(props: TabPageProps) {
  const { state, active, loading, refreshing, offline, renderItem } = props;
  const s = useThemedStyles(sheets);
  // A pull-to-refresh has its own spinner, so it does not count as busy; otherwise a second
  // loading view would show beside it.
  const busy = active && loading && !refreshing;
  // The order matters: a running load comes before the offline view, and that before "no data", so
  // an empty list is called empty only once nothing is loading and the device is online. A hidden
  // page draws nothing, as the flags are not about it.
  const empty = () => {
    if (!active) return null;
    if (busy) return <LoadingList />;
    if (offline) return <ErrorRequest onPress={props.onRefresh} />;
    return <NoData text="暂无项目数据" />;
  };
  // An empty list leaves the message to `empty`. With rows, page 3 of 3 shows the end mark, while
  // page 1 of 3 at rest shows nothing.
  const footer = () => {
    if (state.list.length === 0) return null;
    if (busy) return <LoadingList />;
    if (state.page >= state.pageCount) return <NoDataBottom />;
    return null;
  };
  return (
    <FlatList
      data={state.list}
      keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
      renderItem={renderItem}
      ListHeaderComponent={
        state.list.length > 0 ? <Text style={s.summary}>{summaryLine(state)}</Text> : null
      }
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={active ? props.onEndReached : undefined}
      onEndReachedThreshold={0.4}
      refreshControl={
        active ? <PullRefresh refreshing={refreshing} onRefresh={props.onRefresh} /> : undefined
      }
      testID={props.testID}
    />
  );
});

/**
 * Ties the pager, the filter bar and the sheets to the list state from `useProjectList`. The
 * active tab lives in that hook; the pager's index is derived from it on each render, so the two
 * cannot drift apart.
 */
export function ProjectListScreen({ navigation, route }: RootScreenProps<'ProjectList'>) {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const offline = useOffline();
  const list = useProjectList(route.params);
  const share = useRef<ProjectShareSheetHandle>(null);
  const bar = useRef<View>(null);
  const [sheet, setSheet] = useState<Sheet>('');
  // An estimate of the filter bar's lower edge, used until `measure` has the real one. With a safe
  // area of 47 it starts at 131 on iOS, and on Android at 84.
  const [anchor, setAnchor] = useState(() => (isAndroid() ? 84 : getSafeAreaTop() + 84));

  // Sets the anchor to the bar's bottom edge in the window: a bar at y 96 with height 40 gives
  // 136. The zero timeout puts the reading after the current update, and the optional call covers
  // a bar that is not mounted when the timer fires.
  const measure = useCallback(() => {
    setTimeout(() => bar.current?.measureInWindow((_x, y, _w, height) => setAnchor(y + height)), 0);
  }, []);
  // `measure` keeps its identity and returns nothing, so this runs once after mounting and leaves
  // no cleanup.
  useEffect(measure, [measure]);

  // Measures again before opening, as the bar may have moved since. Pressing the open filter
  // closes it, pressing the other one swaps: from `stage`, province gives `province`, and province
  // again gives an empty string.
  const toggle = (which: 'stage' | 'province') => {
    measure();
    setSheet((open) => (open === which ? '' : which));
  };
  const found = PROJECT_INDUSTRY_TABS.findIndex((tab) => tab.value === list.activeIndustry);
  // An industry that matches no tab gives -1, which is not a valid pager index, so it falls back
  // to 0.
  const index = found < 0 ? 0 : found;
  // Taken out of `list` so that `select` depends on the setter alone and not on the whole object.
  const { setActiveIndustry } = list;
  // The first tab stands for the project home: picking it goes back, and the
  // pager stays where it is. A tap reports its event first; a swipe does not.
  // Only the list on top goes back: under a pushed screen it would close that one.
  const select = useCallback(
    (i: number) => {
      const value = PROJECT_INDUSTRY_TABS[i].value;
      if (value === HOME_TAB) {
        if (navigation.isFocused()) navigation.goBack();
        return false;
      }
      setActiveIndustry(value);
      return true;
    },
    [navigation, setActiveIndustry],
  );
  // Only reports; the switch itself is `select`, passed to the bar separately as `setIndex`. The
  // swipe handler gets `select` alone, which is why a swipe sends no event.
  const tapTab = useCallback(
    (i: number) => trackProjectNavClick(PROJECT_INDUSTRY_TABS[i].value),
    [],
  );
  // The event is sent only when `list.submit` returns a truthy result, so a submit it turns down
  // is not counted.
  const submit = (text: string) => {
    if (list.submit(text)) Analytics.onEventWithMap(UmEvent.PROJECT_SEARCH_SUBMIT, {});
  };
  const openShare = () => {
    Analytics.onEventWithMap(UmEvent.PROJECT_LIST_SHARE_CLICK, {});
    share.current?.open();
  };
  const open = useCallback(
    (row: ProjectRecord) => navigation.navigate('ProjectDetail', { id: textOf(row.id) }),
    [navigation],
  );

  const { active, loading, refreshing } = list;
  // Kept between renders so that it does not by itself defeat the `memo` on `TabPage`.
  const renderItem: ListRenderItem<ProjectRecord> = useCallback(
    ({ item }) => (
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
  const { loadMore: loadNext } = list;
  // A list can report its end while a request is still running; the guard drops those calls, so
  // scrolling does not start a second load beside a load or a refresh.
  const loadMore = useCallback(() => {
    if (!loading && !refreshing) loadNext();
  }, [loading, refreshing, loadNext]);

  // `ref` gives `measure` its target and `onLayout` repeats the reading when the bar's size or
  // place changes, which keeps the sheets attached to its lower edge.
  const filterBar = (
    <FilterBar
      ref={bar}
      onLayout={measure}
      stageLabel={list.filter.stageLabel}
      provinceLabel={list.filter.provinceLabel}
      activeKey={sheet}
      onPressStage={() => toggle('stage')}
      onPressProvince={() => toggle('province')}
    />
  );
  // The filter bar is a child of the tab bar, so there is one bar for all pages and its labels
  // follow the active tab's filter.
  const renderTabBar = (tabBar: PagerTabBarProps, shown: number) => (
    <TabViewBar
      propsTabBar={tabBar}
      index={shown}
      theme={theme}
      activeColor={PROJECT_ACCENT}
      onTabPress={tapTab}
      setIndex={select}
    >
      {filterBar}
    </TabViewBar>
  );
  // Called with a pager index and not a tab value; the index is valid for `PROJECT_INDUSTRY_TABS`
  // because `ROUTES` was mapped from it.
  const renderPage = (i: number) => {
    const value = PROJECT_INDUSTRY_TABS[i].value;
    if (value === HOME_TAB) return null;
    // A tab with an entry in `list.tabs` shows that entry, even while hidden, which keeps its
    // rows. Without one, the shown tab falls back to `active` and a hidden tab to `EMPTY_TAB`, so
    // the current tab's rows never appear on another page.
    const shown = value === list.activeIndustry;
    return (
      <TabPage
        state={list.tabs[value] ?? (shown ? active : EMPTY_TAB)}
        active={shown}
        loading={loading}
        refreshing={refreshing}
        offline={offline}
        renderItem={renderItem}
        onEndReached={loadMore}
        onRefresh={list.refresh}
        testID={`project.list.rows.${value}`}
      />
    );
  };

  // Both sheets stay in the tree and share one anchor; `sheet` decides which is visible. Choosing
  // an option sets the filter only: `sheet` changes through `onClose` or `toggle`.
  return (
    <View style={s.page} testID="project.list">
      <ShareSearchHeader
        hints={PROJECT_SEARCH_HINTS}
        shareTestID="project.share"
        value={list.searchText}
        onChange={list.changeText}
        onSubmit={submit}
        onShare={openShare}
      />
      <SwipePager
        routes={ROUTES}
        index={index}
        theme={theme}
        testID="project.list"
        onTabPress={select}
        onSwipe={select}
        renderTabBar={renderTabBar}
        renderPage={renderPage}
      />
      <FilterSheet
        align="left"
        position={anchor}
        visible={sheet === 'stage'}
        value={list.filter.stageValue}
        options={list.stageOptions}
        onClose={() => setSheet('')}
        onSelect={(option) =>
          list.setFilter({ stageLabel: option.label, stageValue: option.value })
        }
      />
      <FilterSheet
        align="right"
        position={anchor}
        visible={sheet === 'province'}
        value={list.filter.provinceCode}
        options={list.provinceOptions}
        onClose={() => setSheet('')}
        onSelect={(option) =>
          list.setFilter({ provinceCode: option.value, provinceLabel: option.label })
        }
      />
      <ProjectShareSheet ref={share} miniProgramPath={list.sharePath} uid={list.uid} />
    </View>
  );
}

/**
 * Colours come from the current theme through `c`, so these styles must be read with
 * `useThemedStyles` inside a component.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  summary: { marginHorizontal: 12, marginTop: 12, fontSize: 13, color: c.text2 },
}));
