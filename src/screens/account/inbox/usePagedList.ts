// The paging both inboxes share: page and page count start at 1, the next page
// is asked only below the page count and while nothing loads, the page number
// is raised before its request (so a failed page is skipped at the next end of
// the list), page 1 replaces the rows and later pages append. A new request
// aborts the one under way and only the latest answer is applied; leaving
// aborts it too.
import { useCallback, useEffect, useRef, useState } from 'react';

/** One answered page: its rows and the page count it reports. */
export type PageAnswer<T> = { rows: T[]; pages: number };

/** Asks for page `page`; rejects when the request fails. */
export type FetchPage<T> = (page: number, signal: AbortSignal) => Promise<PageAnswer<T>>;

/**
 * The rows and counters of a paged list over `fetchPage`, which must keep its
 * identity while its inputs stay (a new one starts again from page 1).
 * `onError` hears a failed page; the rows and counters stay as they were.
 */
export function usePagedList<T>(
  fetchPage: FetchPage<T>,
  onError?: (page: number, error: unknown) => void,
) {
  const [list, setList] = useState<T[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const state = useRef({ page, pages, loading });
  state.current = { page, pages, loading };
  const errorHandler = useRef(onError);
  errorHandler.current = onError;

  const load = useCallback(
    async (n: number) => {
      const seq = ++sequence.current;
      controller.current?.abort();
      const abort = new AbortController();
      controller.current = abort;
      state.current.loading = true;
      setLoading(true);
      try {
        const answer = await fetchPage(n, abort.signal);
        if (seq !== sequence.current) return;
        setList((previous) => (n === 1 ? answer.rows : [...previous, ...answer.rows]));
        setPage(n);
        setPages(answer.pages);
      } catch (error) {
        // The client has shown its toast; the rows stay.
        if (seq === sequence.current) errorHandler.current?.(n, error);
      } finally {
        if (seq === sequence.current) {
          state.current.loading = false;
          setLoading(false);
        }
      }
    },
    [fetchPage],
  );

  useEffect(() => {
    load(1);
    return () => {
      sequence.current += 1;
      controller.current?.abort();
    };
  }, [load]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load(1);
    setRefreshing(false);
  }, [load]);

  const nextPage = useCallback(() => {
    const { page: current, pages: count, loading: busy } = state.current;
    if (busy || current >= count) return;
    state.current.page = current + 1;
    setPage(current + 1);
    load(current + 1);
  }, [load]);

  return { list, setList, page, pages, loading, refreshing, refresh, nextPage };
}
