// The logged-in user's collected articles over the paged request: twelve a
// page, page 1 replacing the rows and later pages appending; a failed page
// keeps the rows and is asked again at the next end of the list. Nothing is
// asked without a user.
import { useCallback } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { log } from '../../platform/log';
import { fetchCollectList } from './collectApi';
import { COLLECT_PAGE_SIZE, toCollectRow, type CollectRow } from './collectRecords';

type Id = number | string | undefined | null;

// The client has shown its toast; rows and page stay.
const logFailure = (page: number, error: unknown) => log.info('[collect] page', page, error);

export function useCollectList(uid: Id) {
  const user = uid === undefined || uid === null ? '' : String(uid);
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await fetchCollectList(
        { user_id: user, page, page_size: COLLECT_PAGE_SIZE },
        signal,
      );
      const rows: CollectRow[] = (answer.Data?.data ?? []).map(toCollectRow);
      return { rows, pages: Number(answer.Data?.pages) || 1 };
    },
    [user],
  );
  const paged = usePagedRequest(fetchPage, { enabled: user !== '', onError: logFailure });
  const { loading, refresh: reload } = paged;

  // A pull while a page loads changes nothing.
  const refresh = useCallback(async () => {
    if (!loading) await reload();
  }, [loading, reload]);

  return {
    list: paged.rows,
    setList: paged.setRows,
    // Whether a list request has ended yet: the empty view waits for it.
    listed: paged.page > 0 || paged.failed,
    // The latest request failed with nothing to show: the list offers a retry.
    listFailed: paged.failed && paged.rows.length === 0,
    refreshing: paged.refreshing,
    refresh,
    nextPage: paged.nextPage,
  };
}
