// The "企业采购" scene of the global search: the procurement notices matching
// the host's text, with the type, industry, publisher and time filters.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import {
  SelectDateDrop,
  type SelectDateDropHandle,
} from '../../components/datePicker/SelectDateDrop';
import { PurchaseListCard } from '../../components/purchaseCard/PurchaseListCard';
import type { ProcurementSearchResultProps } from '../../components/search/searchScenes';
import type { RootNavigation } from '../../services/routeTypes';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { useThemeName } from '../../theme/useTheme';
import { FilterChip, FilterPanel, NoticeFilterBar } from './components/NoticeFilters';
import { groupDigits } from './noticeListRules';
import { formatLocalDate, getRecentDateRange, textOf, type NoticeRecord } from './noticeRecords';
import {
  copyFilter,
  PROCUREMENT_INDUSTRIES,
  PROCUREMENT_SEARCH_TIME_OPTIONS,
  PROCUREMENT_TYPE_OPTIONS,
  purchaseSearchTimeLabel,
  purchaseTarget,
  togglePurchaseIndustry,
  type ProcurementFilter,
} from './purchaseListRules';
import { useProcurementList } from './useProcurementList';

/**
 * These names are also the keys of the bar's items, which toggle casts to this type without a
 * check; rename both together.
 */
type Panel = '' | 'type' | 'industry' | 'source' | 'time';
const TITLES: Record<Exclude<Panel, ''>, string> = {
  type: '项目分类',
  industry: '行业分类',
  source: '发布企业',
  time: '发布时间',
};

/**
 * Has no search field of its own: the host's text goes straight into the list hook, and only the
 * filters are edited here.
 */
export function ProcurementSearchResult({ searchVal }: ProcurementSearchResultProps) {
  const navigation = useNavigation<RootNavigation>();
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const roles = useRoleColours();
  const { filter, sources, paged, applyFilter } = useProcurementList(searchVal, 'search');
  // One draft of the whole filter serves all four panels. It is replaced by a fresh copy each time
  // a panel opens.
  const [pending, setPending] = useState<ProcurementFilter>(filter);
  const [panel, setPanel] = useState<Panel>('');
  // Only a starting value; the first layout of the bar replaces it with the measured position.
  const [top, setTop] = useState(84);
  const bar = useRef<View>(null);
  const calendar = useRef<SelectDateDropHandle>(null);

  // Sets top to the bar's bottom edge in window coordinates, so y 100 with height 44 gives 144.
  // The zero timeout puts the measuring after the current work, and a bar that has gone is
  // skipped.
  const measure = useCallback(() => {
    setTimeout(() => bar.current?.measureInWindow((_x, y, _w, h) => setTop(y + h)), 0);
  }, []);
  const toggle = (key: string) => {
    measure();
    const next = key as Panel;
    if (panel === next) {
      setPanel('');
      return;
    }
    // A copy keeps the draft's edits away from the applied filter, and it also drops whatever an
    // earlier panel left unconfirmed.
    setPending(copyFilter(filter));
    setPanel(next);
  };
  const close = () => setPanel('');
  // Empties only the open panel's fields, and only in the draft; the rows change when confirm
  // applies it.
  const reset = () => {
    if (panel === 'type') setPending((p) => ({ ...p, informationType: '' }));
    if (panel === 'industry') setPending((p) => ({ ...p, industries: [] }));
    if (panel === 'source') setPending((p) => ({ ...p, source: '' }));
    if (panel === 'time') setPending((p) => ({ ...p, startTime: '', endTime: '', timePreset: '' }));
  };
  // The whole draft is applied, not just the open panel's fields. That works because the draft was
  // copied from the filter on opening, so the other fields still carry their applied values.
  const confirm = () => {
    applyFilter(pending);
    setPanel('');
  };
  // Three cases: 'custom' leaves for the calendar, the empty value clears the time, and anything
  // else is a number, so '30' stores the preset 30 with the dates of getRecentDateRange(30). The
  // empty value has to be caught before the conversion, since Number('') is 0.
  const selectTime = (value: number | string) => {
    if (value === 'custom') {
      setPanel('');
      // Delayed by a zero timeout so that the panel's closing is requested before the calendar
      // opens.
      setTimeout(() => calendar.current?.open(), 0);
      return;
    }
    if (value === '') {
      setPending((p) => ({ ...p, startTime: '', endTime: '', timePreset: '' }));
      return;
    }
    setPending((p) => ({ ...p, timePreset: Number(value), ...getRecentDateRange(Number(value)) }));
  };
  // Takes effect at once, without the confirm button. A missing date becomes an empty string.
  const pickRange = ({ startDate, endDate }: { startDate?: string; endDate?: string }) => {
    const range = {
      startTime: startDate ?? '',
      endTime: endDate ?? '',
      timePreset: 'custom' as const,
    };
    // Built on the applied filter rather than on the draft, so type, industry or publisher edits
    // that were never confirmed do not slip in with the dates.
    applyFilter({ ...filter, ...range });
    setPending((p) => ({ ...p, ...range }));
  };
  const open = useCallback(
    (row: NoticeRecord) => {
      // The target depends on the row: either the in-app browser or the detail screen. Spelling
      // out each route name lets the compiler match the parameters to that route.
      const [name, params] = purchaseTarget(row);
      if (name === 'Browser') navigation.navigate('Browser', params);
      else navigation.navigate('ProjectPurchaseDetail', params);
    },
    [navigation],
  );

  // The option with the empty value is skipped, so an unset filter gives undefined and the chip
  // falls back to its general title.
  const typeLabel = PROCUREMENT_TYPE_OPTIONS.find(
    (o) => o.value !== '' && o.value === filter.informationType,
  )?.label;
  const sourceLabel = sources.find((o) => o.value !== '' && o.value === filter.source)?.label;
  // Labels may fall back while the mark stays: a chosen publisher that is not among the sources
  // reads 发布企业 but still counts as set, because the mark looks at the filter value alone.
  const items = [
    { key: 'type', label: typeLabel ?? '项目分类', set: filter.informationType !== '' },
    {
      key: 'industry',
      label: filter.industries.length > 0 ? filter.industries.join('/') : '行业分类',
      set: filter.industries.length > 0,
    },
    { key: 'source', label: sourceLabel ?? '发布企业', set: filter.source !== '' },
    { key: 'time', label: purchaseSearchTimeLabel(filter), set: filter.startTime !== '' },
  ];
  // Both dependencies are needed, or the cards would keep an old theme or an old press handler.
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <PurchaseListCard item={item} theme={theme} onPress={open} />
    ),
    [theme, open],
  );
  // Loading is checked before offline, so a retry shows the skeleton instead of the error. A pull
  // is left to the refresh control's own spinner.
  const empty = () => {
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    if (paged.offline) return <ErrorRequest onPress={paged.refresh} />;
    return <NoData text="暂无采购数据" style={styles.empty} />;
  };
  // Shown only below existing rows; with none, the empty view covers loading and failure.
  const footer = () => {
    if (paged.rows.length === 0) return null;
    if (paged.loading && !paged.refreshing) return <LoadingList />;
    return paged.ended ? <NoDataBottom /> : null;
  };
  // The label is the React key, so two options of one panel must not share a label.
  const chip = (label: string, selected: boolean, onPress: () => void) => (
    <FilterChip
      key={label}
      label={label}
      selected={selected}
      accent={roles.brand}
      onPress={onPress}
    />
  );

  // The count falls back to the loaded rows when the total is 0: a total of 0 with 12 rows shows
  // 12. Time chips are compared as strings, because the draft stores the preset as a number while
  // an option may hold text.
  return (
    <View style={s.page} testID="purchase.search">
      <NoticeFilterBar
        ref={bar}
        items={items}
        openKey={panel}
        accent={roles.brand}
        onToggle={toggle}
        onLayout={measure}
      />
      <Text style={s.summary}>共 {groupDigits(paged.total || paged.rows.length)} 条数据</Text>
      <FlatList
        data={paged.rows}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        onEndReached={() => {
          // Keeps a scroll to the end from asking for another page while one is loading or a pull
          // is running.
          if (!paged.loading && !paged.refreshing) paged.nextPage();
        }}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={paged.refreshing} onRefresh={paged.refresh} />}
      />
      <FilterPanel
        visible={panel !== ''}
        top={top}
        title={panel ? TITLES[panel] : ''}
        accent={roles.brand}
        onClose={close}
        onReset={reset}
        onConfirm={confirm}
      >
        {panel === 'type'
          ? PROCUREMENT_TYPE_OPTIONS.map((o) =>
              chip(o.label, pending.informationType === o.value, () =>
                setPending((p) => ({
                  ...p,
                  informationType: o.value as ProcurementFilter['informationType'],
                })),
              ),
            )
          : null}
        {panel === 'industry'
          ? ['不限', ...PROCUREMENT_INDUSTRIES].map((name) =>
              chip(
                name,
                name === '不限'
                  ? pending.industries.length === 0
                  : pending.industries.includes(name),
                () =>
                  setPending((p) => ({
                    ...p,
                    industries: togglePurchaseIndustry(p.industries, name),
                  })),
              ),
            )
          : null}
        {panel === 'source'
          ? sources.map((o) =>
              chip(o.label, pending.source === o.value, () =>
                setPending((p) => ({ ...p, source: String(o.value) })),
              ),
            )
          : null}
        {panel === 'time'
          ? PROCUREMENT_SEARCH_TIME_OPTIONS.map((o) =>
              chip(o.label, String(pending.timePreset) === String(o.value), () =>
                selectTime(o.value),
              ),
            )
          : null}
      </FilterPanel>
      <SelectDateDrop
        ref={calendar}
        position={top}
        startDate={filter.startTime || undefined}
        endDate={filter.endTime || undefined}
        maxDate={formatLocalDate(new Date())}
        quickBtnType={1}
        onOpen={close}
        onClose={close}
        onChange={pickRange}
      />
    </View>
  );
}

/**
 * Uses no colour, so it can stay outside the themed styles.
 */
const styles = StyleSheet.create({ empty: { paddingTop: 60 } });

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  summary: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 13, color: c.text3 },
}));
