// The browsing history's data: pages of twelve, page 1 replacing the rows and
// later pages appending. A failed later page is skipped at the next end of the
// list; a failed first page keeps what was shown.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { log } from '../../platform/log';
import { HISTORY_PAGE_SIZE, toHistoryRow } from './historyRecords';
import { fetchUserBrowsingHistory } from './newsApi';
import type { NewsItem } from './newsRecords';

export function useBrowsingHistory(userId: string) {
  const [list, setList] = useState<NewsItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [listed, setListed] = useState(false);
  const state = useRef({ page: 1, pages: 1, loading: false });
  const alive = useMountedRef();

  const getUserBrowsingHistory = useCallback(
    async (page = 1) => {
      if (state.current.loading) return;
      state.current.loading = true;
      try {
        const answer = await fetchUserBrowsingHistory({
          user_id: userId,
          page,
          page_size: HISTORY_PAGE_SIZE,
        });
        if (!alive.current) return;
        const rows = (answer.Data?.list ?? []).map(toHistoryRow);
        state.current.pages = Number(answer.Data?.pages) || 1;
        state.current.page = page;
        setList((previous) => (page === 1 ? rows : [...previous, ...rows]));
      } catch (error) {
        // The client has shown its toast.
        log.info('[history] page', page, error);
      } finally {
        state.current.loading = false;
        if (alive.current) setListed(true);
      }
    },
    [userId, alive],
  );

  useEffect(() => {
    void getUserBrowsingHistory(1);
  }, [getUserBrowsingHistory]);

  const refresh = useCallback(async () => {
    if (state.current.loading) return;
    setRefreshing(true);
    await getUserBrowsingHistory(1);
    if (alive.current) setRefreshing(false);
  }, [getUserBrowsingHistory, alive]);

  const nextPage = useCallback(async () => {
    const { page, pages, loading } = state.current;
    if (loading || page >= pages) return;
    await getUserBrowsingHistory(page + 1);
    // Also after a failure, so the next end of the list asks for the page after it.
    state.current.page = page + 1;
  }, [getUserBrowsingHistory]);

  return { list, refreshing, listed, refresh, nextPage };
}
