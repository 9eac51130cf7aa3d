// The pure rules of an article's comments: paging requests, merging pages,
// which rows a card shows and when its reply control is offered.
import type { NewsComment } from './commentRecords';

/** One comment or reply as the comment endpoints send it. */
export type CommentRecord = NewsComment;

export const COMMENT_PAGE_SIZE = 5;
/** Rows a reload shows of the first page. */
export const RELOAD_ROWS = 3;

/** The body of a list request; from page 2 on it carries the last shown row as cursor. */
export function listRequest(id: number | string, page: number, rows: readonly CommentRecord[]) {
  const last = rows[rows.length - 1];
  return {
    id,
    page,
    page_size: COMMENT_PAGE_SIZE,
    ...(page > 1 && last ? { comment_id: last.id ?? last.comment_id } : {}),
  };
}

/** `list` after `rows`, without a second card for a record already shown. */
export function appendUnique(
  rows: readonly CommentRecord[],
  list: readonly CommentRecord[],
): CommentRecord[] {
  const seen = new Set(rows.map((row) => String(row.comment_id)));
  return [...rows, ...list.filter((row) => !seen.has(String(row.comment_id)))];
}

/** What the tail under the rows reads: nothing for no comments, else all shown or more. */
export function commentTail(rows: number, total: number, count: number): 'all' | 'more' | null {
  if (total <= 0) return null;
  return rows === count ? 'all' : 'more';
}

/** The replies a card shows: those just sent first, then the loaded ones. */
export function shownReplies(
  sent: readonly CommentRecord[],
  loaded: readonly CommentRecord[],
): CommentRecord[] {
  return appendUnique(sent, loaded);
}

/** Whether a comment card offers to load (more of) its replies. */
export function offersReplies(item: CommentRecord, shown: number): boolean {
  const count = Number(item.sub_comment_count) || 0;
  return count > 1 && Array.isArray(item.sub_comment_list) && shown < count;
}
