// The tender notice list: engineering or building-materials tenders, a keyword
// search, industry, time, province and budget filters edited in panels under
// the bar, 12 notices a page with load-more and pull-to-refresh, and a share
// card of the list as it is filtered.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, Text, TextInput, View } from 'react-native';

import {
  SelectDateDrop,
  type SelectDateDropHandle,
} from '../../components/datePicker/SelectDateDrop';
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../components/projectShare/ProjectShareSheet';
import { isAndroid } from '../../platform/os';
import type { RootScreenProps } from '../../services/routeTypes';
import { getSafeAreaTop } from '../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { useThemeName } from '../../theme/useTheme';
import { NoticeListCard } from './components/NoticeListCard';
import { FilterChip, FilterPanel, NoticeFilterBar } from './components/NoticeFilters';
import { ShareSearchHeader } from '../../components/search/ShareSearchHeader';
import { NOTICE_ACCENT } from './noticeColours';
import {
  buildMoreDraft,
  buildTimeDraft,
  defaultTimeDraft,
  groupDigits,
  hasMoreFilter,
  NOTICE_BUDGET_PRESETS,
  NOTICE_INDUSTRY_OPTIONS,
  NOTICE_TABS,
  noticeSharePath,
  noticeTimeLabel,
  noticeTimePresets,
  timeFromCalendar,
  toggleIndustry,
  type MoreDraft,
  type TimeDraft,
} from './noticeListRules';
import {
  formatLocalDate,
  getRecentDateRange,
  monthPresetDays,
  textOf,
  type NoticeRecord,
} from './noticeRecords';
import { openNoticeDetail } from './openNoticeDetail';
import { PROJECT_SUBSCRIBE_PROVINCES } from './subscribeRecords';
import { useNoticeList } from './useNoticeList';

/**
 * At most one panel is open, and the empty string means none. The keys in items below are cast to
 * this type without a check, so the two sets of names must stay equal.
 */
type Panel = '' | 'industry' | 'time' | 'area' | 'more';

/**
 * Held at module level, so the header gets the same array on each render.
 */
const HINTS = ['输入产品、项目等关键词', '多关键词用空格分隔'];
/**
 * Leaving the empty string out of the key type makes the compiler ask for a title for each panel
 * that can open.
 */
const PANEL_TITLES: Record<Exclude<Panel, ''>, string> = {
  industry: '行业分类',
  time: '发布时间',
  area: '省份地区',
  more: '预算金额',
};

export function NoticeListScreen({ route }: RootScreenProps<'ProjectNoticeList'>) {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const colours = useRoleColours();
  // The hook holds the filter in force and the rows. The drafts below are only what a panel is
  // editing, and they reach the list through applyFilter alone.
  const list = useNoticeList(route.params);
  const { filter, paged } = list;
  // One value is handed to the presets, the label, the reset and the calendar's result, so all
  // four work with the same month length.
  const month = monthPresetDays();
  const share = useRef<ProjectShareSheetHandle>(null);
  const calendar = useRef<SelectDateDropHandle>(null);
  const bar = useRef<View>(null);
  const [panel, setPanel] = useState<Panel>('');
  // A first estimate of where the panels start, used until measure has the real position. Off
  // Android the safe area is added, so an inset of 47 gives 175.
  const [top, setTop] = useState(() => (isAndroid() ? 128 : 128 + getSafeAreaTop()));
  // Drafts keep unconfirmed edits apart from the filter: closing a panel without confirming
  // neither changes the list nor asks for a page.
  const [timeDraft, setTimeDraft] = useState<TimeDraft>(() => buildTimeDraft(filter));
  const [provinceDraft, setProvinceDraft] = useState('');
  const [moreDraft, setMoreDraft] = useState<MoreDraft>(() => buildMoreDraft(filter));

  // Finds the bottom edge of the filter bar in window coordinates, which is where the panels and
  // the calendar hang: y 150 with height 44 gives 194. Waiting for the next frame lets pending
  // layout settle first, and the optional call covers a bar that has gone by then.
  const measure = useCallback(() => {
    requestAnimationFrame(() =>
      bar.current?.measureInWindow((_x, y, _w, height) => setTop(y + height)),
    );
  }, []);
  // measure keeps its identity, so this runs once after mounting; later measurements come from the
  // bar's onLayout and from toggle.
  useEffect(measure, [measure]);

  // Pressing the chip of the open panel closes it. Pressing another one first rebuilds that
  // panel's draft from the filter in force, so edits left unconfirmed earlier do not come back.
  const toggle = (key: string) => {
    measure();
    const next = key as Panel;
    if (panel === next) {
      setPanel('');
      return;
    }
    if (next === 'time') setTimeDraft(buildTimeDraft(filter));
    if (next === 'area') setProvinceDraft(filter.provinceCode);
    // Industry and budget share one draft, so opening either rebuilds both halves; confirm later
    // sends only the half that belongs to the open panel.
    if (next === 'industry' || next === 'more') setMoreDraft(buildMoreDraft(filter));
    setPanel(next);
  };
  // Leaves the drafts as they are, since toggle rebuilds the one it needs on the next opening.
  const close = () => setPanel('');

  // When changeCategory answers false, nothing here moves and an open panel stays open. After a
  // real change the drafted industries are emptied, because each category offers its own industry
  // options and a name from the other one might have no chip to untick.
  const changeTab = (category: 4 | 5) => {
    if (!list.changeCategory(category)) return;
    setPanel('');
    setMoreDraft({ ...buildMoreDraft(filter), industries: [] });
  };

  // Resets only the open panel's part of the drafts. The list stays as it is until confirm is
  // pressed, so a reset followed by a close has no effect on the rows.
  const reset = () => {
    if (panel === 'industry') setMoreDraft((d) => ({ ...d, industries: [] }));
    if (panel === 'time') setTimeDraft(defaultTimeDraft(month));
    if (panel === 'area') setProvinceDraft('');
    if (panel === 'more')
      setMoreDraft((d) => ({
        ...d,
        costPreset: '',
        costMin: '',
        costMax: '',
        includeUnknownCost: false,
      }));
  };
  // Sends only the fields the open panel owns, then closes it. The industries are copied into a
  // new array, so the filter and the draft do not share one.
  const confirm = () => {
    if (panel === 'industry') list.applyFilter({ industries: [...moreDraft.industries] });
    if (panel === 'time') list.applyFilter(timeDraft);
    if (panel === 'area') list.applyFilter({ provinceCode: provinceDraft });
    if (panel === 'more') {
      // The industries of the shared draft are left out on purpose of this patch, which covers the
      // budget fields alone.
      const { costPreset, costMin, costMax, includeUnknownCost } = moreDraft;
      list.applyFilter({ costPreset, costMin, costMax, includeUnknownCost });
    }
    setPanel('');
  };

  // Turns a time chip into a draft. A chip with the value '7' stores timePreset '7' together with
  // the dates getRecentDateRange(7) returns, and waits for confirm; 'custom' hands over to the
  // calendar instead and leaves the draft alone.
  const selectTime = (value: string) => {
    if (value === 'custom') {
      setPanel('');
      // The zero timeout opens the calendar after the current handler is done, so the closing of
      // the panel is under way before the calendar takes its place.
      setTimeout(() => calendar.current?.open(), 0);
      return;
    }
    setTimeDraft({ timePreset: value, ...getRecentDateRange(Number(value)) });
  };
  // A range picked in the calendar is applied at once, without the panel's confirm button. When
  // timeFromCalendar gives nothing, the filter stays. The time draft needs no update here, because
  // toggle rebuilds it from the filter when the time panel opens again.
  const pickRange = ({ startDate, endDate }: { startDate: string; endDate: string }) => {
    const time = timeFromCalendar(startDate, endDate, month);
    if (time) list.applyFilter(time);
  };

  // A code that is not in the province list gives undefined, and the chip then shows its general
  // title and is not marked as set.
  const provinceName = PROJECT_SUBSCRIBE_PROVINCES.find(
    (p) => p.code === filter.provinceCode,
  )?.name;
  // Labels and marks are read from the filter in force, not from the drafts, so the bar tells what
  // the rows were asked with. Two industries such as 水泥 and 砂石 read "水泥/砂石".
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

  // The theme has to be a dependency: without it the cards would go on receiving the theme of the
  // first render.
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <NoticeListCard item={item} theme={theme} onPress={openNoticeDetail} />
    ),
    [theme],
  );
  // Chooses the view for a list without rows, and the order of the checks matters. A later page
  // still loading shows nothing, an offline failure offers a retry, and the loading skeleton is
  // kept for the time before any page has arrived (page 0). Whatever is left shows the no-data
  // text.
  const empty = () => {
    if (paged.loading && !paged.refreshing && paged.page > 1) return null;
    if (paged.offline) return <ErrorRequest onPress={paged.refresh} />;
    if (paged.loading && paged.page === 0) return <LoadingList />;
    return <NoData text="暂无公告数据" style={s.empty} />;
  };
  // Without rows the empty view does the talking, so the footer stays away. During a pull the
  // refresh control already shows its spinner, and a second loading sign is left out.
  const footer = () => {
    if (paged.rows.length === 0) return null;
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    if (paged.ended) return <NoDataBottom />;
    return null;
  };
  // A plain function that returns an element, not a component. The label doubles as the React key,
  // so labels within one panel must differ.
  const chip = (label: string, selected: boolean, onPress: () => void) => (
    <FilterChip
      key={label}
      label={label}
      selected={selected}
      accent={NOTICE_ACCENT}
      onPress={onPress}
    />
  );

  // The panel and the calendar both hang at top, and the calendar's onOpen closes the panel so
  // they do not overlap. In the budget panel a preset chip empties both amounts, while typing an
  // amount switches the preset to 'custom', so the draft never holds a preset chip's value beside
  // typed amounts. The calendar ends today and allows 60 days at most. The share path is built
  // from the applied filter and keywords, not from the drafts.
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
          // Read from the hook, so a tab lights up only once the category has really changed.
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
        openKey={panel}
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
          // The end can be reached again while a page is still on its way; without this check the
          // same scroll could ask for further pages during a load or a pull.
          if (!paged.loading && !paged.refreshing) paged.nextPage();
        }}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={paged.refresh} />}
        contentContainerStyle={s.rows}
        testID="notice.rows"
      />
      <FilterPanel
        visible={panel !== ''}
        top={top}
        title={panel ? PANEL_TITLES[panel] : ''}
        accent={NOTICE_ACCENT}
        onClose={close}
        onReset={reset}
        onConfirm={confirm}
      >
        {panel === 'industry'
          ? ['全部', ...NOTICE_INDUSTRY_OPTIONS[list.category]].map((name) =>
              chip(
                name,
                name === '全部'
                  ? moreDraft.industries.length === 0
                  : moreDraft.industries.includes(name),
                () =>
                  setMoreDraft((d) => ({ ...d, industries: toggleIndustry(d.industries, name) })),
              ),
            )
          : null}
        {panel === 'time' ? (
          <>
            {noticeTimePresets(month).map((o) =>
              chip(o.label, timeDraft.timePreset === o.value, () => selectTime(o.value)),
            )}
            <Pressable
              style={[s.range, (timeDraft.startTime || timeDraft.endTime) && s.rangeOn]}
              onPress={() => selectTime('custom')}
              accessibilityRole="button"
            >
              <Text style={s.rangeText}>{timeDraft.startTime || '开始日期'}</Text>
              <Text style={s.rangeText}>至</Text>
              <Text style={s.rangeText}>{timeDraft.endTime || '截止日期'}</Text>
            </Pressable>
          </>
        ) : null}
        {panel === 'area'
          ? [{ code: '', name: '全部' }, ...PROJECT_SUBSCRIBE_PROVINCES].map((p) =>
              chip(p.name, provinceDraft === p.code, () => setProvinceDraft(p.code)),
            )
          : null}
        {panel === 'more' ? (
          <>
            {NOTICE_BUDGET_PRESETS.map((o) =>
              chip(o.label, moreDraft.costPreset === o.value, () =>
                setMoreDraft((d) => ({ ...d, costPreset: o.value, costMin: '', costMax: '' })),
              ),
            )}
            <View style={s.amounts}>
              <TextInput
                style={s.amount}
                value={moreDraft.costMin}
                placeholder="最小金额(万)"
                keyboardType="numeric"
                onChangeText={(costMin) =>
                  setMoreDraft((d) => ({ ...d, costMin, costPreset: 'custom' }))
                }
                placeholderTextColor={colours.text4}
              />
              <Text style={s.rangeText}>至</Text>
              <TextInput
                style={s.amount}
                value={moreDraft.costMax}
                placeholder="最大金额(万)"
                keyboardType="numeric"
                onChangeText={(costMax) =>
                  setMoreDraft((d) => ({ ...d, costMax, costPreset: 'custom' }))
                }
                placeholderTextColor={colours.text4}
              />
            </View>
            <Pressable
              style={s.tick}
              onPress={() =>
                setMoreDraft((d) => ({ ...d, includeUnknownCost: !d.includeUnknownCost }))
              }
              accessibilityRole="checkbox"
              accessibilityState={{ checked: moreDraft.includeUnknownCost }}
            >
              <Text style={[s.tickBox, moreDraft.includeUnknownCost && s.tickOn]}>
                {moreDraft.includeUnknownCost ? '✓' : ''}
              </Text>
              <Text style={s.rangeText}>含金额“未公示”</Text>
            </Pressable>
          </>
        ) : null}
      </FilterPanel>
      <SelectDateDrop
        ref={calendar}
        position={top}
        startDate={filter.startTime || undefined}
        endDate={filter.endTime || undefined}
        maxDate={formatLocalDate(new Date())}
        maxRangeDays={60}
        quickBtnType={1}
        hideAllShortcut
        showMonthShortcut
        onOpen={close}
        onClose={close}
        onChange={pickRange}
      />
      <ProjectShareSheet
        ref={share}
        uid={list.uid}
        miniProgramPath={noticeSharePath(list.category, list.keywords, filter)}
      />
    </View>
  );
}

/**
 * The factory receives the role colours, so these styles follow the theme, while NOTICE_ACCENT is
 * the same in each. Some sizes depend on each other: the tab radius of 17 is half its height of
 * 34, and the tick's line height of 16 is the 18 of its box less a border of 1 on both sides,
 * which centres the mark. Change them together.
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
  summary: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 13, color: c.text3 },
  rows: { paddingBottom: 24 },
  empty: { paddingTop: 40 },
  range: {
    flexDirection: 'row',
    width: '100%',
    gap: 16,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.raised,
  },
  rangeOn: { borderWidth: 1, borderColor: NOTICE_ACCENT },
  rangeText: { fontSize: 13, color: c.text2 },
  amounts: { flexDirection: 'row', width: '100%', alignItems: 'center', gap: 8 },
  amount: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 13,
    color: c.text,
    backgroundColor: c.raised,
  },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tickBox: {
    width: 18,
    height: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: c.text3,
    textAlign: 'center',
    fontSize: 12,
    lineHeight: 16,
    color: c.onBrand,
  },
  tickOn: { backgroundColor: NOTICE_ACCENT, borderColor: NOTICE_ACCENT },
}));
