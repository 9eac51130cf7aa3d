// The personage list of the "人物" tab (and of search results): 12 a page,
// pull to refresh, the next page at the end.
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { rowThemeOf } from '../../components/newsRows/NewsRowStyles';
import { roleColours } from '../../theme/themedStyles';
import { RenderItem } from './components/RenderItem';
import type { PersonageRecord } from './newsRecords';
import { REFRESH_TINT } from './newsColours';
import { usePersonageList } from './usePersonageList';

type PersonageProps = { keywords?: string; tabLabel?: string };

/**
 * networkState is true when the service could not be reached. It both drives reloads inside
 * usePersonageList and picks the empty view below.
 */
const selectState = (state: RootState) => ({
  theme: state.set.theme,
  networkState: state.set.networkState,
});
/**
 * The index keeps keys unique when the same person turns up on two pages: 7001 at rows 0 and 12
 * gives "7001-0" and "7001-12".
 */
const keyOf = (row: PersonageRecord, index: number) => `${row.expert_id}-${index}`;

export function Personage({ keywords }: PersonageProps) {
  const { theme, networkState } = useMapState(selectState);
  const rowTheme = rowThemeOf(theme);
  // The hook owns paging, dropping late answers and the refresh state; this component only draws
  // what it returns. Pull to refresh and the retry button share the same refresh.
  const { rows, loading, refreshing, failed, refresh, nextPage } = usePersonageList(
    keywords,
    networkState,
  );

  // Depends on the row count because the last row is marked: with 12 rows it is index 11, and once
  // a page brings the count to 24 it is index 23. A callback kept from before would mark the wrong
  // row.
  const renderItem: ListRenderItem<PersonageRecord> = useCallback(
    ({ item, index }) => (
      <RenderItem data={item} theme={rowTheme} last={index === rows.length - 1} />
    ),
    [rowTheme, rows.length],
  );

  // With no rows the order of the checks matters. Loading shows nothing, so no message flashes
  // before the first answer. Next, a failed request or an unreachable service gives the error view
  // with its retry. Only a successful empty answer gets the "no data" view.
  return (
    <FlatList
      testID="news.personages"
      style={[styles.fill, { backgroundColor: roleColours[rowTheme].card }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={nextPage}
      refreshControl={
        <PullRefresh refreshing={refreshing} onRefresh={refresh} tintColor={REFRESH_TINT} />
      }
      ListFooterComponent={rows.length > 0 ? <NoDataBottom /> : null}
      ListEmptyComponent={
        loading ? null : failed || networkState === true ? (
          <ErrorRequest onPress={refresh} />
        ) : (
          <NoData />
        )
      }
      initialNumToRender={8}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
