// The body both procurement lists draw (the procurement list and the search
// scene's): the filter bar over type, industry, publisher and time with its
// panels opening right under it, the count line, and the notices' cards in a
// paged list with pull-to-refresh. Each list gives its own empty and footer
// views and its own way to the next page.
import { useCallback, useRef, useState, type ReactElement, type Ref } from 'react';
import { FlatList, Text, View } from 'react-native';

import { PullRefresh } from '../../../../components/pullRefresh/PullRefresh';
import { PurchaseListCard } from '../../../../components/purchaseCard/PurchaseListCard';
import type { PagedState } from '../../../../components/request/usePagedRequest';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../../theme/themedStyles';
import { useThemeName } from '../../../../theme/useTheme';
import { NoticeFilterBar } from '../../components/NoticeFilters';
import { groupDigits } from '../../noticeListRules';
import { textOf, type NoticeRecord } from '../../noticeRecords';
import {
  purchaseFilterItems,
  type ProcurementFilter,
  type PurchaseOption,
} from '../purchaseListRules';
import { PurchaseFilterPanels, type PurchasePanels } from './PurchaseFilterPanels';

/** How near the end (in points) a scroll asks for the next page, with `askOnScroll`. */
const NEAR_END = 80;

export type PurchaseListBodyProps = {
  filter: ProcurementFilter;
  sources: readonly PurchaseOption[];
  panels: PurchasePanels;
  /** The time item's label on the filter bar. */
  timeLabel: string;
  /** The time panel's choices. */
  timeOptions: readonly PurchaseOption[];
  /** The list's calendar: at most 60 days, a month shortcut and no "all". */
  limitedRange?: boolean;
  /** Where the panels start until the filter bar has been measured. */
  initialTop: number;
  /** The number the count line tells. */
  count: number;
  paged: PagedState<NoticeRecord>;
  renderEmpty: () => ReactElement | null;
  renderFooter: () => ReactElement | null;
  onEndReached: () => void;
  /** Also asks for the next page when a scroll comes near the end. */
  askOnScroll?: boolean;
  /** Replaces the cards' own way into the procurement detail. */
  onOpen?: (row: NoticeRecord) => void;
  listRef?: Ref<FlatList<NoticeRecord>>;
  listTestID?: string;
};

export function PurchaseListBody({
  filter,
  sources,
  panels,
  timeLabel,
  timeOptions,
  limitedRange,
  initialTop,
  count,
  paged,
  renderEmpty,
  renderFooter,
  onEndReached,
  askOnScroll = false,
  onOpen,
  listRef,
  listTestID,
}: PurchaseListBodyProps) {
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const roles = useRoleColours();
  const [top, setTop] = useState(initialTop);
  const bar = useRef<View>(null);

  const measure = useCallback(() => {
    setTimeout(() => bar.current?.measureInWindow((_x, y, _w, h) => setTop(y + h)), 0);
  }, []);
  const toggle = (key: string) => {
    measure();
    panels.toggle(key);
  };

  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => (
      <PurchaseListCard item={item} theme={theme} onPress={onOpen} />
    ),
    [theme, onOpen],
  );

  return (
    <>
      <NoticeFilterBar
        ref={bar}
        items={purchaseFilterItems(filter, sources, timeLabel)}
        openKey={panels.panel}
        accent={roles.brand}
        onToggle={toggle}
        onLayout={measure}
      />
      <Text style={s.summary}>共 {groupDigits(count)} 条数据</Text>
      <FlatList
        ref={listRef}
        data={paged.rows}
        keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
        renderItem={renderItem}
        ListEmptyComponent={renderEmpty}
        ListFooterComponent={renderFooter}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        onScroll={
          askOnScroll
            ? ({ nativeEvent: n }) => {
                if (
                  n.contentSize.height - n.layoutMeasurement.height - n.contentOffset.y <=
                  NEAR_END
                )
                  onEndReached();
              }
            : undefined
        }
        scrollEventThrottle={askOnScroll ? 16 : undefined}
        refreshControl={<PullRefresh refreshing={paged.refreshing} onRefresh={paged.refresh} />}
        testID={listTestID}
      />
      <PurchaseFilterPanels
        panels={panels}
        filter={filter}
        sources={sources}
        timeOptions={timeOptions}
        top={top}
        limitedRange={limitedRange}
      />
    </>
  );
}

const sheets = themedStyles((c) => ({
  summary: { paddingHorizontal: 14, paddingVertical: 8, fontSize: 13, color: c.caption },
}));
