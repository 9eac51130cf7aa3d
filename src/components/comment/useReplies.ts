// The replies of one comment card: the first one the comment came with, then
// page after page as the card's control asks (the first ask also shows every
// reply the comment came with), over the shared paged request. A failed page
// keeps what is shown and the next ask asks it again; the client has shown
// its toast.
import { useCallback, useRef, useState } from 'react';

import { usePagedRequest } from '../request/usePagedRequest';
import { COMMENT_PAGE_SIZE, shownReplies, type CommentRecord } from './commentRules';
import { fetchNewsSubComment } from './commentApi';

const mergeReplies = (shown: CommentRecord[], rows: CommentRecord[], page: number) =>
  page === 1 ? rows : shownReplies(shown, rows);

export function useReplies(item: CommentRecord) {
  const [opened, setOpened] = useState(false);
  const commentId = item.comment_id;
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await fetchNewsSubComment(
        { comment_id: commentId, page, page_size: COMMENT_PAGE_SIZE },
        signal,
      );
      const list = answer.Data?.lists;
      if (!Array.isArray(list)) throw new Error('the replies answer holds no list');
      // The card's control, not a page count, tells whether more is asked.
      return { rows: list, pages: Number.MAX_SAFE_INTEGER };
    },
    [commentId],
  );
  // The first page goes out when the card first asks.
  const paged = usePagedRequest(fetchPage, { enabled: opened, merge: mergeReplies });
  const flags = useRef({ page: paged.page, loading: paged.loading });
  flags.current = { page: paged.page, loading: paged.loading };
  const { loadPage } = paged;

  const loadReplies = useCallback(() => {
    if (!opened) {
      setOpened(true);
      return;
    }
    const { page, loading } = flags.current;
    if (!loading) void loadPage(page + 1);
  }, [opened, loadPage]);

  const came = item.sub_comment_list ?? [];
  // Until a page is in: the first reply the comment came with, then all of them.
  const replies = paged.page > 0 ? paged.rows : opened ? came : came.slice(0, 1);
  return { opened, replies, loadReplies };
}
