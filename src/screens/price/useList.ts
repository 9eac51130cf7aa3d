// The paged loader of one price list, over the shared paged request that its
// owner drives: only the latest request is applied (a newer one aborts it), a
// failed page keeps the rows and is asked again at the next end of the list,
// sparklines are fetched once per page, and the favourite change tells every
// mounted list of the kind. A failed first page of the other mode (all prices
// or favourites only) empties the list, so the failure shows instead of the
// rows of the mode the user left.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { log } from '../../platform/log';

import { emitAppEvent, AppEvents } from '../../services/appEvents';
import { keepSameWords } from '../../services/stableList';
import { showToast } from '../../services/toast';
import { openPriceList } from '../../services/priceRecords';
import { addFavorite, deleteFavorite, endpointsOf } from './priceApi';
import {
  buildListRequest,
  kindInfo,
  pageCountOf,
  trendIdsOf,
  uniqueIds,
  updateFavoriteStatusInListByProducts,
  type ListRequestSource,
  type PriceRow,
  type PriceTrendData,
} from './priceRecords';

/** The part of a scrolling list the loader moves. */
export type ScrollableList = {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
};

export type FavoriteChangeOptions = { toast?: boolean; reload?: boolean };

const EMPTY_WORDS: string[] = [];

const logFailure = (_page: number, error: unknown) => log.info('[price] list page failed', error);

/** Runs `run` in a task after the next frame (one drawn since this call). */
function afterNextFrame(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

export function useList(
  listRef: RefObject<ScrollableList | null>,
  source: ListRequestSource,
  userId: string | undefined,
  onlyFavorite = false,
) {
  const [trendList, setTrendList] = useState<PriceTrendData>({});
  const [keywordList, setKeywordList] = useState<string[]>(EMPTY_WORDS);
  // Read when a request is built, so a load started right after a filter
  // change asks for the new filter.
  const latest = useRef({ source, userId, onlyFavorite });
  latest.current = { source, userId, onlyFavorite };
  const shownRows = useRef<PriceRow[]>([]);
  // Whether the rows shown came from the favourites list.
  const rowsOfFavorites = useRef(false);

  // A page's sparklines, asked once its rows are drawn; a newer request aborts
  // the page's signal: they are then not asked, or their answer is dropped.
  const fetchTrends = useCallback(
    (signal: AbortSignal, pageNo: number, kind: number, rows: PriceRow[]) => {
      const ids = trendIdsOf(rows, kind);
      if (signal.aborted || rows.length === 0 || ids.length === 0) return;
      const { trend, trendField } = endpointsOf(kind);
      trend({ [trendField]: ids.join(',') }, signal).then(
        (answer) => {
          if (signal.aborted) return;
          const series = (answer.Data ?? {}) as PriceTrendData;
          if (pageNo === 1) setTrendList(answer.Data ? series : {});
          else setTrendList((old) => ({ ...old, ...series }));
        },
        (error: unknown) => log.info('[price] sparklines failed', error),
      );
    },
    [],
  );

  // The sparklines of a page are asked once its rows are drawn, in the task
  // after that frame: the rows the user waits for come first.
  const trendsToAsk = useRef<(() => void)[]>([]);

  const fetchPage = useCallback(
    async (pageNo: number, signal: AbortSignal) => {
      if (pageNo === 1) listRef.current?.scrollToOffset({ offset: 0, animated: false });
      const { source: from, userId: uid, onlyFavorite: favorites } = latest.current;
      const kind = kindInfo(from.type).kind;
      const endpoints = endpointsOf(kind);
      const useOptional = favorites && !!uid;
      const body = buildListRequest(from, pageNo, uid, favorites);
      const answer = await (useOptional ? endpoints.optional : endpoints.list)(body, signal);
      const data = await openPriceList(answer.Data);
      // An answer that cannot be opened leaves the rows as they are, with no page left.
      if (!data) return { rows: pageNo === 1 ? shownRows.current : [], pages: 0 };
      const rows = data.data;
      if (pageNo === 1 && !signal.aborted) rowsOfFavorites.current = favorites;
      // A newer request aborts this one: its words and sparklines are not the list's.
      if (!signal.aborted) {
        // The same words page after page keep the rows' prop, so no row draws again.
        setKeywordList((old) => keepSameWords(old, data.keyword));
        trendsToAsk.current.push(() => fetchTrends(signal, pageNo, kind, rows));
      }
      return { rows, pages: pageCountOf(data, pageNo) };
    },
    [listRef, fetchTrends],
  );
  // The owner starts every load (a filter, the connectivity, a sign-in).
  const paged = usePagedRequest(fetchPage, {
    enabled: false,
    // The first rows are what the opened tab waits for: drawn at once, not in
    // a transition's slices (later pages still are).
    urgentFirstPage: true,
    onError: logFailure,
    emptyOnFirstPageFailure: rowsOfFavorites.current !== onlyFavorite,
  });
  const { rows: list, setRows, loadPage, refresh: refreshWithIndicator } = paged;
  shownRows.current = list;
  useEffect(() => {
    const asks = trendsToAsk.current;
    if (asks.length === 0) return;
    trendsToAsk.current = [];
    afterNextFrame(() => {
      for (const ask of asks) ask();
    });
  }, [list]);

  const _getList = useCallback((pageNo = 1) => loadPage(pageNo), [loadPage]);
  const refresh = useCallback(
    (showIndicator = true) => (showIndicator ? refreshWithIndicator() : loadPage(1)),
    [refreshWithIndicator, loadPage],
  );
  const setList = useCallback(
    (next: PriceRow[] | ((rows: PriceRow[]) => PriceRow[])) =>
      setRows(typeof next === 'function' ? next : () => next),
    [setRows],
  );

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
    [refresh, setList],
  );

  return {
    list,
    trendList,
    keywordList,
    // The last page answered.
    page: paged.page,
    pages: paged.pages,
    loading: paged.loading,
    refreshing: paged.refreshing,
    failed: paged.failed,
    setList,
    refresh,
    nextPage: paged.nextPage,
    _getList,
    changeFavoriteStatus,
  };
}
