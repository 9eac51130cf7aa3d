// The message inbox's data: pages of twenty, page 1 replacing the rows and
// later pages appending, the page number raised before its request, the
// request aborted on leaving and answers that are not the latest dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';
import type { UserMessage } from './accountRecords';
import { getUserMessages } from './accountApi';
import { MESSAGE_PAGE_SIZE } from './messageRecords';

export function useList(uid: string) {
  const [list, setList] = useState<UserMessage[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const state = useRef({ page, pages, loading });
  state.current = { page, pages, loading };

  const load = useCallback(
    async (n: number) => {
      const seq = ++sequence.current;
      controller.current?.abort();
      const abort = new AbortController();
      controller.current = abort;
      state.current.loading = true;
      setLoading(true);
      try {
        const answer = await getUserMessages(
          { uid, curpage: n, pagesize: MESSAGE_PAGE_SIZE },
          { signal: abort.signal },
        );
        if (seq !== sequence.current) return;
        const data = answer.Data ?? { PageCount: 0, List: [] };
        const rows = data.List ?? [];
        setList((previous) => (n === 1 ? rows : [...previous, ...rows]));
        setPage(n);
        setPages(Number(data.PageCount ?? 0));
      } catch (error) {
        // The client has shown its toast; the rows stay.
        log.info('[message] page', n, error);
      } finally {
        if (seq === sequence.current) {
          state.current.loading = false;
          setLoading(false);
        }
      }
    },
    [uid],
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
    // Raised before the request, so a failed page is skipped at the next end of the list.
    state.current.page = current + 1;
    setPage(current + 1);
    load(current + 1);
  }, [load]);

  return { list, page, pages, loading, refreshing, refresh, nextPage };
}
