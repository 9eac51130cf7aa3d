// The browsing history's data over the paged request: pages of twelve, page 1
// replacing the rows and later pages appending. A failed later page is skipped
// at the next end of the list; a failed first page keeps what was shown.
import { log } from '../../platform/log';
import { HISTORY_PAGE_SIZE, toHistoryRow } from './historyRecords';
import { fetchUserBrowsingHistory } from './newsApi';
import type { NewsItem } from './newsRecords';
import { useUserPages, type AskUserPage } from './useUserPages';

// The client has shown its toast.
const logFailure = (page: number, error: unknown) => log.info('[history] page', page, error);

const askPage: AskUserPage<NewsItem> = async (query, signal) => {
  const answer = await fetchUserBrowsingHistory(query, signal);
  return { rows: (answer.Data?.list ?? []).map(toHistoryRow), pages: answer.Data?.pages };
};

export function useBrowsingHistory(userId: string) {
  const { paged, refresh, listed } = useUserPages(askPage, userId, HISTORY_PAGE_SIZE, {
    onError: logFailure,
    skipFailedPages: true,
  });
  return {
    list: paged.rows,
    refreshing: paged.refreshing,
    listed,
    refresh,
    nextPage: paged.nextPage,
  };
}
