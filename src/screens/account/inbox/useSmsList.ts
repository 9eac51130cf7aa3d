// The data of one SMS inbox list: pages of ten over the paged request (a
// failed page skipped at the next end of the list),
// and the marking of its unread province messages. The province list marks
// the rows it showed whenever they change and when it goes away, so messages
// turn read once the member has seen them and moved on; the counts are then
// reloaded, so the red dots here and on the My tab follow.
import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../../platform/log';
import { fetchInformationList, updateRead } from './smsApi';
import {
  allRead,
  markTargets,
  SMS_PAGE_SIZE,
  type InformationRecord,
  type SmsType,
} from './smsRecords';
import { usePagedRequest, type PageAnswer } from '../../../components/request/usePagedRequest';
import { inboxPaging } from './inboxPaging';

export function useSmsList(uid: string, type: SmsType, reloadCounts: () => Promise<unknown>) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<PageAnswer<InformationRecord>> => {
      const answer = await fetchInformationList(
        { uid, type, page, page_size: SMS_PAGE_SIZE },
        { signal },
      );
      const data = answer.Data ?? {};
      return { rows: data.data ?? [], pages: Number(data.total ?? 0) };
    },
    [uid, type],
  );
  const paged = inboxPaging(usePagedRequest(fetchPage, { skipFailedPages: true }));
  const { list, setList } = paged;

  const counts = useRef(reloadCounts);
  counts.current = reloadCounts;
  const shown = useRef(list);

  const markRows = useCallback(
    async (rows: readonly InformationRecord[]) => {
      if (markTargets(rows, type).length === 0) return;
      try {
        await updateRead({ uid });
      } catch (error) {
        // The client has shown its toast; the rows stay unread.
        log.warn('标记已读失败:', error);
        return;
      }
      setList(allRead);
      counts.current().catch(() => undefined);
    },
    [uid, type, setList],
  );
  const markLatest = useRef(markRows);
  markLatest.current = markRows;

  // A change of the rows marks those shown until then.
  useEffect(() => {
    const before = shown.current;
    shown.current = list;
    if (before !== list) markLatest.current(before);
  }, [list]);

  // Leaving marks the rows shown last.
  useEffect(() => () => void markLatest.current(shown.current), []);

  const markAllAsRead = useCallback(() => markRows(shown.current), [markRows]);

  const { page, pages, loading, refreshing, refresh, nextPage } = paged;
  return { list, page, pages, loading, refreshing, refresh, nextPage, markAllAsRead };
}
