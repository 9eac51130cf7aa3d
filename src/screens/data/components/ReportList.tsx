// A paged list of data reports with its loading, empty, failure-with-retry and
// end-of-list states and pull to refresh.
import { useCallback } from 'react';
import { FlatList } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { ListEmpty, ListFooter } from '../../../components/request/RequestViews';
import { useNavigator } from '../../../components/routing/useNavigator';
import type { NewsItem, ReportSpec } from '../dataRecords';
import { openArticle } from '../openArticle';
import { useReportList } from '../useReportList';
import { ReportRow } from './ReportRow';

type ReportListProps = {
  spec: ReportSpec;
  /** The search keyword; a plain report list sends none. */
  keywords?: string;
  testID?: string;
};

/**
 * Pages can repeat an article, so the id alone might clash; with the position added, id 8 at
 * places 0 and 20 gives '8-0' and '8-20'.
 */
const keyOf = (item: NewsItem, index: number) => `${String(item.Id)}-${index}`;

export function ReportList({ spec, keywords, testID }: ReportListProps) {
  const list = useReportList(spec, keywords);
  const navigator = useNavigator();
  // Changes with the navigator alone, and `renderItem` follows it, so the memoised rows keep the
  // same `onOpen` between renders.
  const open = useCallback((item: NewsItem) => openArticle(navigator, item), [navigator]);
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <ReportRow item={item} onOpen={open} />,
    [open],
  );
  // During a pull the refresh control already shows progress; masking `loading` keeps the
  // placeholder and footer from showing it a second time.
  const state = {
    loading: list.loading && !list.refreshing,
    failed: list.failed,
    offline: list.offline,
    ended: list.ended,
    retry: list.retry,
  };
  // The next page is asked for when the end is half a screen away. A `windowSize` of 7 keeps the
  // visible screen and about three on either side mounted.
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={list.nextPage}
      onEndReachedThreshold={0.5}
      refreshControl={<PullRefresh refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={<ListEmpty {...state} />}
      ListFooterComponent={list.rows.length > 0 ? <ListFooter {...state} /> : null}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}
