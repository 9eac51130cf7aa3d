// One company's procurement notices: the filter bar, then the notices 20 a
// page with pull to refresh and the next page at the end of the list.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import { PurchaseListCard } from '../../components/purchaseCard/PurchaseListCard';
import type { NoticeRecord } from '../../services/plantRecords';
import type { RootScreenProps } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { textOf } from './companyRecords';
import { TenderFilter } from './components/TenderFilter';
import { initialFilter, type TenderListFilter } from './tenderRules';
import { useList } from './useList';
import { useUid } from '../../store/hooks';

/** The header (44), a hairline and the filter bar (40). */
const FILTER_OFFSET = 85;

/**
 * The index keeps keys distinct when the same notice turns up on two pages or an id is missing: id
 * 7 at position 21 gives "7-21". A row that moves therefore gets a new key.
 */
const keyOf = (item: NoticeRecord, index: number) => `${textOf(item.id)}-${index}`;

/**
 * The filter state is the only input the user changes here. `TenderFilter` reports a choice,
 * `onChange` stores it, and `useList` turns it into rows, paging state and the two handlers the
 * list calls.
 */
export function TenderListScreen({ navigation, route }: RootScreenProps<'TenderList'>) {
  const params = route.params ?? {};
  const companyName = textOf(params.companyName);
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const uid = useUid();
  // The initialiser runs on the first render only, so a later change of `typeInfo` in the route
  // does not reset what the user has chosen.
  const [filter, setFilter] = useState<TenderListFilter>(() => initialFilter(params.typeInfo));
  const list = useList(filter, companyName, uid);
  const listRef = useRef<FlatList<NoticeRecord>>(null);
  // Keeps one function until the theme changes, so the FlatList does not get a new `renderItem`
  // with each state change of the screen.
  const renderItem = useCallback(
    ({ item }: { item: NoticeRecord }) => <PurchaseListCard item={item} theme={theme} />,
    [theme],
  );

  useEffect(() => {
    navigation.setOptions({ title: companyName });
  }, [navigation, companyName]);

  const onChange = useCallback((next: TenderListFilter) => {
    // The ref is null while the loading or empty view stands in for the list, hence the `?.`. The
    // jump is not animated, so the new rows start from the top.
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
    // A new record even for the same choice, so the list reloads.
    setFilter({ ...next });
  }, []);

  const { rows, page, pages, loading, refreshing, refresh, nextPage } = list;
  let body;
  // The placeholders appear only without rows. During a refresh or a next page the rows stay, and
  // the list itself shows the progress.
  if (rows.length === 0) {
    body = loading ? <LoadingList /> : <NoData style={styles.empty} />;
  } else {
    // The footer shows loading for a next page only, as a refresh has its own indicator. The end
    // mark needs a loaded page: page 1 of 3 shows nothing, page 3 of 3 shows it, and page 0 never
    // does.
    body = (
      <FlatList
        ref={listRef}
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOf}
        onEndReached={nextPage}
        onEndReachedThreshold={0.5}
        refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
        ListFooterComponent={
          loading && !refreshing ? (
            <LoadingList />
          ) : page > 0 && page >= pages ? (
            <NoDataBottom />
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="tender.list"
      />
    );
  }
  return (
    <View style={s.page} testID="company.tenders">
      <TenderFilter typeInfo={params.typeInfo} offset={FILTER_OFFSET} onChange={onChange} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 0, marginTop: 100 },
  content: { paddingBottom: 20 },
});

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
}));
