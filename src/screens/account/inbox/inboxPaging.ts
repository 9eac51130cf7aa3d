// What both inbox lists draw from a paged request: the rows as `list`, and
// the page counting from 1, so "page equals page count" reads as the end of
// the list before the first answer as well (an answer of no pages shows the
// empty view).
import type { PagedState } from '../../../components/request/usePagedRequest';

export function inboxPaging<T>(paged: PagedState<T>) {
  return {
    list: paged.rows,
    setList: paged.setRows,
    page: Math.max(paged.page, 1),
    pages: paged.pages,
    loading: paged.loading,
    refreshing: paged.refreshing,
    refresh: paged.refresh,
    nextPage: paged.nextPage,
  };
}
