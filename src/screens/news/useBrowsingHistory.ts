// The browsing history's data over the paged request: pages of twelve, page 1
// replacing the rows and later pages appending. A failed later page is skipped
// at the next end of the list; a failed first page keeps what was shown.
import { useCallback } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { log } from '../../platform/log';
import { HISTORY_PAGE_SIZE, toHistoryRow } from './historyRecords';
import { fetchUserBrowsingHistory } from './newsApi';
import type { NewsItem } from './newsRecords';

// The client has shown its toast.
const logFailure = (page: number, error: unknown) => log.info('[history] page', page, error);

export function useBrowsingHistory(userId: string) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await fetchUserBrowsingHistory(
        { user_id: userId, page, page_size: HISTORY_PAGE_SIZE },
        signal,
      );
      const rows: NewsItem[] = (answer.Data?.list ?? []).map(toHistoryRow);
      return { rows, pages: Number(answer.Data?.pages) || 1 };
    },
    [userId],
  );
  const paged = usePagedRequest(fetchPage, { onError: logFailure, skipFailedPages: true });
  const { loading, refresh: reload } = paged;

  // A pull while a page loads changes nothing.
  const refresh = useCallback(async () => {
    if (!loading) await reload();
  }, [loading, reload]);

  return {
    list: paged.rows,
    refreshing: paged.refreshing,
    // Whether a request has ended yet: the empty view waits for it.
    listed: paged.page > 0 || paged.failed,
    refresh,
    nextPage: paged.nextPage,
  };
}
