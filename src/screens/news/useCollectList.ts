// The logged-in user's collected articles over the paged request: twelve a
// page, page 1 replacing the rows and later pages appending; a failed page
// keeps the rows and is asked again at the next end of the list. Nothing is
// asked without a user.
import { log } from '../../platform/log';
import { fetchCollectList } from './collectApi';
import { COLLECT_PAGE_SIZE, toCollectRow, type CollectRow } from './collectRecords';
import { useUserPages, type AskUserPage } from './useUserPages';

type Id = number | string | undefined | null;

// The client has shown its toast; rows and page stay.
const logFailure = (page: number, error: unknown) => log.info('[collect] page', page, error);

const askPage: AskUserPage<CollectRow> = async (query, signal) => {
  const answer = await fetchCollectList(query, signal);
  return { rows: (answer.Data?.data ?? []).map(toCollectRow), pages: answer.Data?.pages };
};

export function useCollectList(uid: Id) {
  const user = uid === undefined || uid === null ? '' : String(uid);
  const { paged, refresh, listed } = useUserPages(askPage, user, COLLECT_PAGE_SIZE, {
    enabled: user !== '',
    onError: logFailure,
  });
  return {
    list: paged.rows,
    setList: paged.setRows,
    listed,
    // The latest request failed with nothing to show: the list offers a retry.
    listFailed: paged.failed && paged.rows.length === 0,
    refreshing: paged.refreshing,
    refresh,
    nextPage: paged.nextPage,
  };
}
