// The paged loader of one price list: page requests with the stale-answer
// guard (only the latest request is applied), sparklines fetched once per
// page, and the favourite change that tells every mounted list of the kind.
import { log } from '../../platform/log';
import { useCallback, useRef, useState, type RefObject } from 'react';

import { emitAppEvent, AppEvents } from '../../services/appEvents';
import { keepSameWords } from '../../services/stableList';
import { showToast } from '../../services/toast';
import { openData } from './openData';
import { addFavorite, deleteFavorite, endpointsOf } from './priceApi';
import {
  buildListRequest,
  kindInfo,
  pageCountOf,
  trendIdsOf,
  uniqueIds,
  updateFavoriteStatusInListByProducts,
  type ListRequestSource,
  type PriceListData,
  type PriceRow,
  type TrendMap,
} from './priceRecords';

/** The part of a scrolling list the loader moves. */
export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type FavoriteChangeOptions = { toast?: boolean; reload?: boolean };

const NO_DATA: PriceListData = { pages: 0, data: [] };
const EMPTY_WORDS: string[] = [];

/** Opens an answer's Data: undefined when an encrypted one cannot be opened. */
function openListData(data: unknown): Promise<PriceListData | undefined> {
  if (data === undefined || data === null) return Promise.resolve(NO_DATA);
  return openData(data as PriceListData);
}

export function useList(
  listRef: RefObject<ScrollableList | null>,
  source: ListRequestSource,
  userId: string | undefined,
  onlyFavorite = false,
) {
  const [list, setList] = useState<PriceRow[]>([]);
  const [trendList, setTrendList] = useState<TrendMap>({});
  const [keywordList, setKeywordList] = useState<string[]>(EMPTY_WORDS);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Whether the latest request failed: with no rows the list offers a retry.
  const [failed, setFailed] = useState(false);
  const counter = useRef(0);
  // Read when a request is built, so a load started right after a filter
  // change asks for the new filter.
  const latest = useRef({ source, userId, onlyFavorite });
  latest.current = { source, userId, onlyFavorite };
  const flags = useRef({ page, pages, loading, refreshing });
  flags.current = { page, pages, loading, refreshing };

  const fetchTrends = useCallback((n: number, pageNo: number, kind: number, rows: PriceRow[]) => {
    const ids = trendIdsOf(rows, kind);
    if (rows.length === 0 || ids.length === 0) return;
    const { trend, trendField } = endpointsOf(kind);
    trend({ [trendField]: ids.join(',') }).then(
      (answer) => {
        if (counter.current !== n) return;
        const series = (answer.Data ?? {}) as TrendMap;
        if (pageNo === 1) setTrendList(answer.Data ? series : {});
        else setTrendList((old) => ({ ...old, ...series }));
      },
      (error: unknown) => log.info('[price] sparklines failed', error),
    );
  }, []);

  const _getList = useCallback(
    async (pageNo = 1) => {
      counter.current += 1;
      const n = counter.current;
      setLoading(true);
      setPage(pageNo);
      if (pageNo === 1) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      const { source: from, userId: uid, onlyFavorite: favorites } = latest.current;
      const kind = kindInfo(from.type).kind;
      const endpoints = endpointsOf(kind);
      const useOptional = favorites && !!uid;
      try {
        const body = buildListRequest(from, pageNo, uid, favorites);
        const answer = await (useOptional ? endpoints.optional : endpoints.list)(body);
        const data = await openListData(answer.Data);
        if (counter.current !== n) return;
        setFailed(false);
        if (!data) {
          setPages(0);
          return;
        }
        setPages(pageCountOf(data, pageNo));
        // The same words page after page keep the rows' prop, so no row draws again.
        setKeywordList((old) => keepSameWords(old, data.keyword));
        const rows = Array.isArray(data.data) ? data.data : [];
        if (pageNo === 1) setList(rows);
        else if (rows.length > 0) setList((old) => [...old, ...rows]);
        fetchTrends(n, pageNo, kind, rows);
      } catch (error) {
        // The client has shown its toast; what is shown stays.
        log.info('[price] list page failed', error);
        if (counter.current === n) setFailed(true);
      } finally {
        if (counter.current === n) setLoading(false);
      }
    },
    [listRef, fetchTrends],
  );

  const refresh = useCallback(
    async (showIndicator = true) => {
      if (showIndicator) setRefreshing(true);
      try {
        await _getList(1);
      } finally {
        if (showIndicator) setRefreshing(false);
      }
    },
    [_getList],
  );

  const nextPage = useCallback(() => {
    const now = flags.current;
    if (now.page < now.pages && !now.loading && !now.refreshing) void _getList(now.page + 1);
  }, [_getList]);

  const changeFavoriteStatus = useCallback(
    async (productIds: readonly unknown[], add: boolean, options: FavoriteChangeOptions = {}) => {
      const { toast = true, reload = false } = options;
      const ids = productIds.filter((id) => id !== undefined && id !== null && id !== '');
      const { userId: uid, source: from, onlyFavorite: favorites } = latest.current;
      if (ids.length === 0 || !uid) return;
      const info = kindInfo(from.type);
      const request = add ? addFavorite : deleteFavorite;
      const answer = await request({ uid, type: info.key, pcid: ids.join(',') });
      const unique = uniqueIds(ids);
      setList((rows) => updateFavoriteStatusInListByProducts(rows, unique, add, favorites));
      emitAppEvent(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, {
        type: info.kind,
        productIds: unique,
        isFavorite: add,
      });
      if (toast) showToast(answer.Msg || (add ? '添加关注成功！' : '已取消关注！'));
      if (reload) await refresh(true);
    },
    [refresh],
  );

  return {
    list,
    trendList,
    keywordList,
    page,
    pages,
    loading,
    refreshing,
    failed,
    setList,
    refresh,
    nextPage,
    _getList,
    changeFavoriteStatus,
  };
}
