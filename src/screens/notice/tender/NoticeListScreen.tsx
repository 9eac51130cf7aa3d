// The tender notice list: engineering or building-materials tenders, a keyword
// search, the filter bar over industry, time, province and budget (edited in
// the panels under it), 12 notices a page with load-more and pull-to-refresh,
// and a share card of the list as it is filtered.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../../components/projectShare/ProjectShareSheet';
import { isAndroid } from '../../../platform/os';
import type { RootScreenProps } from '../../../services/routeTypes';
import { getSafeAreaTop } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { useThemeName } from '../../../theme/useTheme';
import { NoticeListCard } from '../components/NoticeListCard';
import { NoticeFilterPanels, useNoticePanels } from './components/NoticeFilterPanels';
import { NoticeFilterBar } from '../components/NoticeFilters';
import { ShareSearchHeader } from '../../../components/search/ShareSearchHeader';
import { NOTICE_ACCENT } from '../noticeColours';
import {
  groupDigits,
  hasMoreFilter,
  NOTICE_TABS,
  noticeSharePath,
  noticeTimeLabel,
} from '../noticeListRules';
import { monthPresetDays, textOf, type NoticeRecord } from '../noticeRecords';
import { openNoticeDetail } from '../openNoticeDetail';
import { useNavigator } from '../../../components/routing/useNavigator';
import { PROJECT_SUBSCRIBE_PROVINCES } from '../subscribe/subscribeRecords';
import { useNoticeList } from './useNoticeList';

const HINTS = ['输入产品、项目等关键词', '多关键词用空格分隔'];

/**
 * useNoticeList owns the category, search text, applied filter and paging, while useNoticePanels
 * is given that filter and calls applyFilter to change it. Bar labels, requests and the share path
 * thus follow the applied filter, not what is still being ticked in a panel.
 */
export function NoticeListScreen({ route }: RootScreenProps<'ProjectNoticeList'>) {
  const navigator = useNavigator();
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const list = useNoticeList(route.params);
  const { filter, paged } = list;
  // Worked out on each render, so the time label compares the filter with the month range of the
  // current day even if the screen stays open past midnight.
  const month = monthPresetDays();
  const share = useRef<ProjectShareSheetHandle>(null);
  const bar = useRef<View>(null);
  const panels = useNoticePanels(filter, list.applyFilter);
  // A first guess at the bar's bottom edge, used until the bar has been measured; outside Android
  // the safe area is added on top of the 128.
  const [top, setTop] = useState(() => (isAndroid() ? 128 : 128 + getSafeAreaTop()));

  // Reads the bar's place in the window one frame later, when its layout has been applied. The
  // panels begin at its bottom edge: a bar at y 150 with height 44 puts them at 194. If the bar is
  // gone by then, the optional call does nothing.
  const measure = useCallback(() => {
    requestAnimationFrame(() =>
      bar.current?.measureInWindow((_x, y, _w, height) => setTop(y + height)),
    );
  }, []);
  useEffect(measure, [measure]);

  // Measures again before opening, since the bar may have moved since its last layout event.
  const toggle = (key: string) => {
    measure();
    panels.toggle(key);
  };

  // Panel industries are cleared only when changeCategory reports a change, so pressing the
  // selected tab again keeps them.
  const changeTab = (category: 4 | 5) => {
    if (list.changeCategory(category)) panels.clearIndustries();
  };

  // A code that is not in the province list gives undefined, and the bar then shows the neutral
  // 省份地区 as not set.
  const provinceName = PROJECT_SUBSCRIBE_PROVINCES.find(
    (p) => p.code === filter.provinceCode,
  )?.name;
  // An applied value replaces the neutral label where it can be named: 房建 and 市政 read 房建/市政. The
  // budget only switches to 预算金额, without its amounts.
  const items = [
    {
      key: 'industry',
      label: filter.industries.length > 0 ? filter.industries.join('/') : '行业分类',
      set: filter.industries.length > 0,
    },
    { key: 'time', label: noticeTimeLabel(filter, month), set: filter.startTime !== '' },
    { key: 'area', label: provinceName ?? '省份地区', set: provinceName !== undefined },
    {
      key: 'more',
      label: hasMoreFilter(filter) ? '预算金额' : '更多筛选',
      set: hasMoreFilter(filter),
    },
  ];

  // Kept stable while theme and navigator are unchanged, so typing in the search box does not hand
  // the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <NoticeListCard
        item={item}
        theme={theme}
        onPress={(row) => openNoticeDetail(row, navigator)}
      />
    ),
    [theme, navigator],
  );
  // Used only while there are no rows, and the order of the checks matters. Offline is tested
  // before loading, so the error with its retry stays visible during another attempt. The loading
  // list belongs to page 0, before a first page has arrived; a first page answered with no rows
  // falls through to the no-data text.
  const empty = () => {
    // A further page being fetched with no rows to show leaves the space blank instead of claiming
    // there is no data.
    if (paged.loading && !paged.refreshing && paged.page > 1) return null;
    if (paged.offline) return <ErrorRequest onPress={paged.refresh} />;
    if (paged.loading && paged.page === 0) return <LoadingList />;
    return <NoData text="暂无公告数据" style={s.empty} />;
  };
  // With no rows the empty view speaks alone, so two indicators never appear together. A
  // pull-to-refresh has its own spinner and therefore adds no loading footer.
  const footer = () => {
    if (paged.rows.length === 0) return null;
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    if (paged.ended) return <NoDataBottom />;
    return null;
  };
  // The filter panels come after the list so that they are drawn over it, starting at the measured
  // top. Row keys add the index because the same notice could be answered on two pages, and
  // duplicate keys would confuse the list. The share path is rebuilt on each render from the
  // submitted keywords, not from the text still being typed.
  return (
    <View style={s.page} testID="notice.list">
      <ShareSearchHeader
        shareTestID="notice.share"
        hints={HINTS}
        value={list.searchText}
        onChange={list.changeText}
        onSubmit={list.submit}
        onShare={() => share.current?.open()}
      />
      <View style={s.tabs} accessibilityRole="tablist">
        {NOTICE_TABS.map((tab) => {
          // One flag drives both the look and the accessibility state, so a screen reader
          // announces the tab that is highlighted.
          const selected = tab.value === list.category;
          return (
            <Pressable
              key={tab.value}
              style={[s.tab, selected && s.tabOn]}
              onPress={() => changeTab(tab.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
            >
              <Text style={[s.tabText, selected && s.tabTextOn]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <NoticeFilterBar
        ref={bar}
        items={items}
        openKey={panels.panel}
        accent={NOTICE_ACCENT}
        onToggle={toggle}
        onLayout={measure}
      />
      <Text style={s.summary}>共 {groupDigits(paged.total)} 条公告</Text>
      <FlatList
        data={paged.rows}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={() => {
          // FlatList may report the end again while a page is still coming; the check keeps such
          // repeats, and a running refresh, from asking for another page.
          if (!paged.loading && !paged.refreshing) paged.nextPage();
        }}
        onEndReachedThreshold={0.4}
        refreshControl={<PullRefresh refreshing={paged.refreshing} onRefresh={paged.refresh} />}
        contentContainerStyle={s.rows}
        testID="notice.rows"
      />
      <NoticeFilterPanels panels={panels} category={list.category} filter={filter} top={top} />
      <ProjectShareSheet
        ref={share}
        uid={list.uid}
        miniProgramPath={noticeSharePath(list.category, list.keywords, filter)}
      />
    </View>
  );
}

/**
 * The tab radius of 17 is half its height of 34, which gives fully rounded ends; change the two
 * together.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  tabs: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: c.card,
  },
  tab: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.raised,
  },
  tabOn: { backgroundColor: NOTICE_ACCENT },
  tabText: { fontSize: 15, color: c.text2 },
  tabTextOn: { color: c.onBrand, fontWeight: 'bold' },
  summary: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 13, color: c.caption },
  rows: { paddingBottom: 24 },
  empty: { paddingTop: 40 },
}));
