// The personage list of the "人物" tab (and of search results): 12 a page,
// pull to refresh, the next page at the end.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import { rowColours, rowThemeOf } from '../../components/newsRows/NewsRowStyles';
import { RenderItem } from './components/RenderItem';
import { fetchPersonageList } from './newsApi';
import type { PersonageRecord } from './newsRecords';
import { log } from '../../platform/log';
import { REFRESH_TINT } from './newsColours';

type PersonageProps = { keywords?: string; tabLabel?: string };

const selectState = (state: RootState) => ({
  theme: state.set.theme,
  networkState: state.set.networkState,
});
const keyOf = (row: PersonageRecord, index: number) => `${row.expert_id}-${index}`;

export function Personage({ keywords }: PersonageProps) {
  const { theme, networkState } = useMapState(selectState);
  const rowTheme = rowThemeOf(theme);
  const [rows, setRows] = useState<PersonageRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const paging = useRef({ page: 1, pages: 0, loading: false });
  const mounted = useMountedRef();
  const load = useCallback(
    async (page: number) => {
      paging.current.loading = true;
      setLoading(true);
      try {
        const answer = await fetchPersonageList({ real_name: keywords, page, page_size: 12 });
        if (!mounted.current) return;
        const list = answer.Data?.list ?? [];
        setRows((shown) => (page === 1 ? list : [...shown, ...list]));
        paging.current.pages = Number(answer.Data?.pages ?? 0);
        paging.current.page = page;
        setFailed(false);
      } catch (error) {
        log.info('人物列表加载失败', error);
        if (mounted.current) setFailed(true);
      } finally {
        paging.current.loading = false;
        if (mounted.current) setLoading(false);
      }
    },
    [keywords, mounted],
  );

  useEffect(() => {
    void load(1);
  }, [load, networkState]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(1);
    if (mounted.current) setRefreshing(false);
  }, [load, mounted]);

  const onEndReached = useCallback(() => {
    const { page, pages, loading: busy } = paging.current;
    if (page < pages && !busy) void load(page + 1);
  }, [load]);

  const renderItem: ListRenderItem<PersonageRecord> = useCallback(
    ({ item, index }) => (
      <RenderItem data={item} theme={rowTheme} last={index === rows.length - 1} />
    ),
    [rowTheme, rows.length],
  );

  return (
    <FlatList
      testID="news.personages"
      style={[styles.fill, { backgroundColor: rowColours[rowTheme].background }]}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={REFRESH_TINT} />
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
