// A paged list for a screen, over one page request. Every request is numbered
// and only the latest one's answer or failure changes anything; no further
// page is asked while one is under way or once the page count is reached; page
// 1 always goes out and replaces the rows, later pages append. A failed page
// keeps the rows and is asked again at the next end of the list or retry (a
// list that skips failed pages asks the page after it at the next end).
// An answered or failed page is drawn at once, as ./answerDelivery delivers it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDeliver } from './answerDelivery';
import { useOffline } from './useRequest';

/** One answered page: its rows, the page count it reports (`PageCount`) and, where told, the total. */
export type PageAnswer<T> = { rows: T[]; pages: number; total?: number };

/** Asks for page `page`; rejects when the request fails. Keep its identity while its inputs stay. */
export type FetchPage<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

export type PagedOptions<T = unknown> = {
  /** false holds the first page back. */
  enabled?: boolean;
  /** Hears a failed page of the latest request. */
  onError?: (page: number, error: unknown) => void;
  /** A failed first page empties the list (no rows, total 0, one page) instead of keeping it. */
  emptyOnFirstPageFailure?: boolean;
  /** How an answered page joins the rows shown; without it page 1 replaces and a later page appends. */
  merge?: (shown: T[], rows: T[], page: number) => T[];
  /**
   * A failed later page counts as passed: the next end of the list asks for
   * the page after it (the list goes on without it; `retry` still asks it).
   */
  skipFailedPages?: boolean;
  /**
   * Page 1's answer is drawn at once rather than as a transition: the first
   * rows of a screen that other answers arriving at the same time would hold.
   */
  urgentFirstPage?: boolean;
};

export type PagedState<T> = {
  rows: T[];
  /** The last page answered (0 before the first answer). */
  page: number;
  pages: number;
  /** The total the last answer told (0 before it, or when it tells none). */
  total: number;
  loading: boolean;
  refreshing: boolean;
  /** The latest page request failed. */
  failed: boolean;
  offline: boolean;
  /** Every page is there. */
  ended: boolean;
  /** Page 1 again, with the refresh state. */
  refresh: () => Promise<void>;
  /**
   * Asks page `page` now (1 replaces the rows, a later one appends), without
   * the refresh state: for a list whose owner drives its loads (`enabled: false`).
   */
  loadPage: (page: number) => Promise<void>;
  /** The next page, when there is one and nothing loads. */
  nextPage: () => void;
  /** The page that failed, again (page 1 when nothing is shown yet). */
  retry: () => void;
  /** Changes the rows in place (a removal, a toggle), as an answer would. */
  setRows: (update: (rows: T[]) => T[]) => void;
};

export function usePagedRequest<T>(
  fetchPage: FetchPage<T>,
  options: PagedOptions<T> = {},
): PagedState<T> {
  const { enabled = true } = options;
  const [rows, setRowsState] = useState<T[]>([]);
  const [page, setPage] = useState(0);
  const [pages, setPages] = useState(1);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(enabled);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const offline = useOffline();
  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);
  // The page marks as the loads leave them, read by the handlers between draws
  // (an answer's draw may still be under way when the list's end is reached).
  const state = useRef({ page, pages, loading });
  const onError = useRef(options.onError);
  onError.current = options.onError;
  const emptyOnFailure = useRef(options.emptyOnFirstPageFailure);
  emptyOnFailure.current = options.emptyOnFirstPageFailure;
  const skipFailed = useRef(options.skipFailedPages);
  skipFailed.current = options.skipFailedPages;
  const failedPage = useRef(1);
  const merge = useRef(options.merge);
  merge.current = options.merge;
  const urgentFirst = useRef(options.urgentFirstPage);
  urgentFirst.current = options.urgentFirstPage;
  const deliver = useDeliver();

  const load = useCallback(
    async (n: number, refreshing = false) => {
      const seq = ++sequence.current;
      controller.current?.abort();
      const abort = new AbortController();
      controller.current = abort;
      state.current.loading = true;
      setLoading(true);
      if (refreshing) setRefreshing(true);
      // Only the latest load ends the marks: an older one's end changes nothing.
      const settle = () => {
        state.current.loading = false;
        setLoading(false);
        setRefreshing(false);
      };
      try {
        const answer = await fetchPage(n, abort.signal);
        if (seq !== sequence.current) return;
        const join = merge.current;
        deliver(
          () => {
            if (seq !== sequence.current) return;
            state.current.page = n;
            state.current.pages = answer.pages;
            setRowsState((previous) =>
              join
                ? join(previous, answer.rows, n)
                : n === 1
                  ? answer.rows
                  : [...previous, ...answer.rows],
            );
            setPage(n);
            setPages(answer.pages);
            setTotal(answer.total ?? 0);
            setFailed(false);
            settle();
          },
          n === 1 && urgentFirst.current === true,
        );
      } catch (error) {
        if (seq !== sequence.current) return;
        failedPage.current = n;
        const empty = n === 1 && emptyOnFailure.current;
        const skip = n > 1 && skipFailed.current;
        deliver(() => {
          if (seq !== sequence.current) return;
          if (empty) {
            state.current.page = 1;
            state.current.pages = 1;
          }
          if (skip) state.current.page = n;
          if (empty) {
            setRowsState([]);
            setTotal(0);
            setPage(1);
            setPages(1);
          }
          if (skip) setPage(n);
          setFailed(true);
          settle();
        });
        onError.current?.(n, error);
      }
    },
    [fetchPage, deliver],
  );

  useEffect(() => {
    if (!enabled) {
      // A load its owner started (from a layout effect, before this one) stays marked.
      if (!state.current.loading) setLoading(false);
      return undefined;
    }
    load(1);
    const marks = state.current;
    return () => {
      sequence.current += 1;
      controller.current?.abort();
      marks.loading = false;
    };
  }, [enabled, load]);

  // Leaving aborts the load under way, one the owner started too.
  useEffect(
    () => () => {
      sequence.current += 1;
      controller.current?.abort();
    },
    [],
  );

  const refresh = useCallback(() => load(1, true), [load]);
  const loadPage = useCallback((n: number) => load(n), [load]);

  const nextPage = useCallback(() => {
    const { page: current, pages: count, loading: busy } = state.current;
    if (busy || current === 0 || current >= count) return;
    load(current + 1);
  }, [load]);

  const retry = useCallback(() => {
    if (!state.current.loading) load(failedPage.current);
  }, [load]);

  const setRows = useCallback((update: (rows: T[]) => T[]) => setRowsState(update), []);

  const ended = page > 0 && page >= pages;
  return {
    rows,
    page,
    pages,
    total,
    loading,
    refreshing,
    failed,
    offline,
    ended,
    refresh,
    loadPage,
    nextPage,
    retry,
    setRows,
  };
}
