// "我的收藏": the logged-in user's collected articles, twelve a page, pulled
// down to refresh and paged at the end. A row whose collect tile was used
// leaves the list at once. A first page that fails to load offers a retry.
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import { useUid } from '../../store/hooks';
import { statusHeight, windowHeight } from '../../theme/metrics';
import { themedStyles } from '../../theme/themedStyles';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { useThemeName } from '../../theme/useTheme';
import { isValidRow, type CollectRow } from './collectRecords';
import { CollectNewsItem } from './components/CollectNewsItem';
import { LoseItem } from './components/LoseItem';
import { useCollectList } from './useCollectList';

/**
 * The id alone is the key, so removing a row leaves the keys of the rows after it unchanged. An
 * index in the key would remount them.
 */
const keyOf = (row: CollectRow) => String(row.Id);

/**
 * The hook owns the rows and the paging; the screen changes them in one case only, when a row
 * reports that its collect tile was used.
 */
export function MyCollectScreen() {
  const theme = useThemeName();
  const styles = sheets[theme];
  const uid = useUid();
  const { list, setList, listed, listFailed, refresh, refreshing, nextPage } = useCollectList(uid);

  // Filters the rows current at the time of the call, not those of an earlier render, so rows
  // added in between are kept. An id that is no longer listed changes nothing.
  const remove = useCallback(
    (id: CollectRow['Id']) => setList((rows) => rows.filter((row) => row.Id !== id)),
    [setList],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: CollectRow; index: number }) => {
      // Both components take the same props, so a lost article can be removed just like a valid
      // one.
      const Row = isValidRow(item) ? CollectNewsItem : LoseItem;
      return (
        <Row
          item={item}
          theme={theme}
          last={index === list.length - 1}
          onToggleCollect={() => remove(item.Id)}
        />
      );
    },
    [theme, list.length, remove],
  );

  // `listFailed` is tested before `listed`, so a failed load offers the retry instead of "暂无数据".
  // Before either is set, the empty list stays blank. `extraData` carries the row count, because
  // removing a row can make the one before it the last.
  return (
    <FlatList
      style={styles.screen}
      testID="collect.list"
      data={list}
      extraData={list.length}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.5}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={list.length > 0 ? <View style={styles.band} /> : null}
      ListFooterComponent={list.length > 0 ? <NoDataBottom /> : null}
      ListEmptyComponent={
        listFailed ? (
          <ErrorRequest style={styles.empty} onPress={refresh} loading={refreshing} />
        ) : listed ? (
          <NoData style={styles.empty} />
        ) : null
      }
    />
  );
}

/**
 * One sheet per theme, looked up by the theme's name. `empty` subtracts the status bar and 44 from
 * the window: 800 - 24 - 44 = 732.
 */
const sheets = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.grouped },
  band: { height: 10 },
  empty: { height: windowHeight - statusHeight - 44, backgroundColor: c.ground },
}));
