// The plain result lists of the search where no richer scene is provided:
// projects, procurement notices and personages matching the keyword, paged,
// with the list states of every list.
import { memo, useCallback } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { ListEmpty, ListFooter } from '../../../components/request/RequestViews';
import type { PagedState } from '../../../components/request/usePagedRequest';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import {
  useNoticeRows,
  usePersonageRows,
  useProjectRows,
  type PlainRowRecord as Row,
} from '../useSearchLists';

/**
 * The record carries its own `open`, so one row serves projects, notices and personages without
 * knowing which it shows. An empty `meta` drops its line instead of leaving a gap.
 */
const PlainRow = memo(function PlainRow({ row }: { row: Row }) {
  const styles = useThemedStyles(sheets);
  return (
    <Pressable
      style={styles.row}
      onPress={row.open}
      accessibilityRole="button"
      testID={`search.plain.${row.id}`}
    >
      <Text style={styles.title} numberOfLines={2}>
        {row.title}
      </Text>
      {row.meta ? <Text style={styles.meta}>{row.meta}</Text> : null}
    </Pressable>
  );
});

/**
 * The shared body of the three result lists. Paging, errors and retry come from `list`; this part
 * just maps them onto a FlatList.
 */
function PlainList({ list, testID }: { list: PagedState<Row>; testID: string }) {
  // Needs no dependencies, since it uses nothing but the item; a stable function spares the list
  // from redrawing its rows.
  const renderItem = useCallback(({ item }: { item: Row }) => <PlainRow row={item} />, []);
  // A refresh is not counted as loading, so the placeholder and the footer don't announce it as a
  // first load or a next page.
  const state = {
    loading: list.loading && !list.refreshing,
    failed: list.failed,
    offline: list.offline,
    ended: list.ended,
    retry: list.retry,
  };
  // The position in the key keeps it unique when an id comes back on a later page: id 5 at places
  // 3 and 12 gives '5-3' and '5-12'. The footer waits for a first row, so it never doubles the
  // empty state.
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(row, i) => `${row.id}-${i}`}
      renderItem={renderItem}
      onEndReached={list.nextPage}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={<ListEmpty {...state} />}
      ListFooterComponent={list.rows.length > 0 ? <ListFooter {...state} /> : null}
    />
  );
}

/**
 * The hook is called inside the attribute, yet it runs unconditionally on each render, as React's
 * hook rules demand. Its two siblings do the same.
 */
export function ProjectResults({ searchVal }: { searchVal: string }) {
  return <PlainList list={useProjectRows(searchVal)} testID="search.project.list" />;
}

export function ProcurementResults({ searchVal }: { searchVal: string }) {
  return <PlainList list={useNoticeRows(searchVal)} testID="search.procurement.list" />;
}

export function PersonageResults({ searchVal }: { searchVal: string }) {
  return <PlainList list={usePersonageRows(searchVal)} testID="search.personage.list" />;
}

const sheets = themedStyles((c) => ({
  row: { padding: 14, backgroundColor: c.card, borderBottomWidth: 0.5, borderBottomColor: c.line },
  title: { fontSize: 15, lineHeight: 22, color: c.text },
  meta: { marginTop: 6, fontSize: 12, color: c.text2 },
}));
