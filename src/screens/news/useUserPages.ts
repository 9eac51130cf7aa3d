// A user's own paged list over the shared paged request (the browsing
// history, the collected articles): the page asked with the user's id and the
// page size, page 1 replacing the rows and later pages appending, a pull
// while a page loads changing nothing, and whether a request has ended yet.
import { useCallback } from 'react';

import { usePagedRequest, type PagedOptions } from '../../components/request/usePagedRequest';

export type UserPageQuery = { user_id: string; page: number; page_size: number };

/** One page's rows and the page count the answer tells (1 when it tells none). */
export type UserPage<T> = { rows: T[]; pages: unknown };

/** Asks one page; keep it the same function (a module-level one) between renders. */
export type AskUserPage<T> = (query: UserPageQuery, signal: AbortSignal) => Promise<UserPage<T>>;

export function useUserPages<T>(
  ask: AskUserPage<T>,
  user: string,
  pageSize: number,
  options: PagedOptions<T>,
) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await ask({ user_id: user, page, page_size: pageSize }, signal);
      return { rows: answer.rows, pages: Number(answer.pages) || 1 };
    },
    [ask, user, pageSize],
  );
  const paged = usePagedRequest(fetchPage, options);
  const { loading, refresh: reload } = paged;

  // A pull while a page loads changes nothing.
  const refresh = useCallback(async () => {
    if (!loading) await reload();
  }, [loading, reload]);

  // Whether a request has ended yet: the empty view waits for it.
  const listed = paged.page > 0 || paged.failed;
  return { paged, refresh, listed };
}
