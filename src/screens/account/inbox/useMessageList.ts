// The message inbox's data: pages of twenty over the paged request, a failed
// page skipped at the next end of the list.
import { useCallback, useEffect } from 'react';

import { log } from '../../../platform/log';
import type { UserMessage } from '../accountRecords';
import { getUserMessages, readUnreadMessages } from '../accountApi';
import { useMapActions } from '../../../store/hooks';
import { GetUnreadCountAction } from '../../../store/userActions';
import { MESSAGE_PAGE_SIZE } from './messageRecords';
import { usePagedRequest, type PageAnswer } from '../../../components/request/usePagedRequest';
import { inboxPaging } from './inboxPaging';

const logFailure = (page: number, error: unknown) => log.info('[message] page', page, error);

export function useMessageList(uid: string) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<PageAnswer<UserMessage>> => {
      const answer = await getUserMessages(
        { uid, curpage: page, pagesize: MESSAGE_PAGE_SIZE },
        { signal },
      );
      const data = answer.Data ?? { PageCount: 0, List: [] };
      return { rows: data.List ?? [], pages: Number(data.PageCount ?? 0) };
    },
    [uid],
  );
  return inboxPaging(usePagedRequest(fetchPage, { onError: logFailure, skipFailedPages: true }));
}

/** Marks the member's messages read on the server, then reloads the unread counts. */
export function useMarkMessagesRead(uid: string) {
  const actions = useMapActions({ GetUnreadCountAction });
  useEffect(() => {
    readUnreadMessages(uid)
      .then(() => actions.GetUnreadCountAction())
      .catch((error: unknown) => log.info('[message] mark read', error));
  }, [uid, actions]);
}
