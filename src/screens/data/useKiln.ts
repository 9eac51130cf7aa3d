// The national kiln page's data: one load on mount and on each pull to
// refresh. A load sorts with the sort code of that moment; a sort change
// re-sorts the rows on screen from their current order. A failed load or an
// answer that is not a list keeps what is on screen (a box with nothing yet
// shows the failure with its retry); it is asked again on a pull, the retry or
// when the user comes back to the tab.
import { useCallback, useRef, useState } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { fetchKilnMapList } from './dataApi';
import { useAskAgainOnReturn } from './useAskAgainOnReturn';
import {
  mapItems,
  nextCapSort,
  nextKorSort,
  rankList,
  withoutCapital,
  type KilnProvinceRow,
  type RankSort,
} from './dataRecords';
import { setMapOpt } from './useChinaMap';

type KilnView = {
  rows: KilnProvinceRow[];
  maps: [ReturnType<typeof setMapOpt>, ReturnType<typeof setMapOpt>] | null;
};

export function useKiln() {
  const [sort, setSort] = useState<RankSort>(4);
  const sortRef = useRef(sort);
  sortRef.current = sort;
  const [view, setView] = useState<KilnView>({ rows: [], maps: null });
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async (signal: AbortSignal) => {
    const answer = await fetchKilnMapList({}, { signal });
    if (signal.aborted) return;
    // An answer that is not a list counts as a failed load.
    if (!Array.isArray(answer.Data)) throw new Error('the kiln list is not a list');
    const rows = withoutCapital(answer.Data);
    const items = mapItems(rows);
    setView({
      rows: rankList(rows, sortRef.current),
      maps: [setMapOpt(items, 0), setMapOpt(items, 1)],
    });
  }, []);
  const request = useRequest(load);
  useAskAgainOnReturn(() => request.failed, request.reload);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await request.reload();
    setRefreshing(false);
  }, [request]);

  const changeSort = useCallback((next: (code: RankSort) => RankSort) => {
    const code = next(sortRef.current);
    sortRef.current = code;
    setSort(code);
    setView((now) => ({ ...now, rows: rankList(now.rows, code) }));
  }, []);
  const tapKor = useCallback(() => changeSort(nextKorSort), [changeSort]);
  const tapCap = useCallback(() => changeSort(nextCapSort), [changeSort]);

  return {
    ...view,
    sort,
    refreshing,
    refresh,
    tapKor,
    tapCap,
    failed: request.failed,
    loading: request.loading,
    reload: request.reload,
  };
}
