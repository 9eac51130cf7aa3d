// "浏览记录": the articles and videos the reader opened, newest first as the
// service lists them, twelve a page; a row opens its article again.
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PullRefresh } from '../../components/pullRefresh/PullRefresh';
import type { RootState } from '../../store/appStore';
import { useMapState, useUid } from '../../store/hooks';
import { statusHeight, windowHeight } from '../../theme/metrics';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { ThreeImageItem } from '../../components/newsRows/ThreeImageItem';
import { historyUserId } from './historyRecords';
import type { NewsItem } from './newsRecords';
import { useBrowsingHistory } from './useBrowsingHistory';
import { REFRESH_TINT } from './newsColours';

/**
 * Kept outside the component so that the selector is the same function on each render.
 */
const selectReader = (state: RootState) => ({ deviceNumber: state.visitor.deviceNumber });
/**
 * The index keeps keys distinct when one article is listed more than once: Id 4 at positions 0 and
 * 5 gives "4-0" and "4-5".
 */
const keyOf = (row: NewsItem, index: number) => `${row.Id}-${index}`;

/**
 * The user id is worked out on each render from the login and the device number and handed to the
 * list hook, so a login while the screen is open changes whose history is asked for.
 */
export function BrowsingHistoryScreen() {
  const theme = useThemeName();
  const themed = useThemedStyles(themeSheets);
  const uid = useUid();
  const { deviceNumber } = useMapState(selectReader);
  const { list, refreshing, listed, refresh, nextPage } = useBrowsingHistory(
    historyUserId(uid, deviceNumber),
  );

  // Depends on the theme alone, so pages added to the list do not change the render function.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => (
      <ThreeImageItem item={item} theme={theme} isVideo={item.Type === '3'} />
    ),
    [theme],
  );

  // The band and the end line need at least one row. The empty view waits for `listed`, so an
  // empty list shows nothing at all until then.
  return (
    <FlatList
      style={[styles.screen, themed.panel]}
      testID="history.list"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={() => void nextPage()}
      onEndReachedThreshold={0.5}
      refreshControl={
        <PullRefresh
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={REFRESH_TINT}
          colors={[REFRESH_TINT]}
        />
      }
      ListHeaderComponent={list.length > 0 ? <View style={styles.band} /> : null}
      ListFooterComponent={list.length > 0 ? <NoDataBottom /> : null}
      ListEmptyComponent={listed ? <NoData style={styles.empty} /> : null}
    />
  );
}

/**
 * The empty view gets a fixed height because list content does not stretch by itself: a window of
 * 800 with a status bar of 24 gives 800 - 24 - 44 = 732.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  band: { height: 10 },
  empty: { height: windowHeight - statusHeight - 44 },
});

const themeSheets = themedStyles((c) => ({
  panel: { backgroundColor: c.panel },
}));
