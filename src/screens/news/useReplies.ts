// The replies of one comment card: the first one the comment came with, then
// page after page as the card's control asks (the first ask also shows every
// reply the comment came with). A failed page keeps what is shown; the client
// has shown its toast.
import { useState } from 'react';

import { COMMENT_PAGE_SIZE, shownReplies, type CommentRecord } from './commentRules';
import { fetchNewsSubComment } from './newsApi';

export function useReplies(item: CommentRecord) {
  const [opened, setOpened] = useState(false);
  const [replies, setReplies] = useState<CommentRecord[]>(() =>
    (item.sub_comment_list ?? []).slice(0, 1),
  );
  const [replyPage, setReplyPage] = useState(1);

  const loadReplies = () => {
    const page = replyPage;
    setReplyPage(page + 1);
    if (!opened) {
      setOpened(true);
      setReplies(item.sub_comment_list ?? []);
    }
    fetchNewsSubComment({ comment_id: item.comment_id, page, page_size: COMMENT_PAGE_SIZE }).then(
      (answer) => {
        const list = answer.Data?.lists;
        if (!Array.isArray(list)) return;
        setReplies((before) => (page === 1 ? list : shownReplies(before, list)));
      },
      () => undefined,
    );
  };

  return { opened, replies, loadReplies };
}
