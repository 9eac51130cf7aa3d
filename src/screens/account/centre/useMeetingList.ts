// The meeting list's data over the paged request: twelve meetings a page for
// the user, page 1 replacing the rows and later pages appending, no page asked
// above the last answer's page count, reloaded from page 1 whenever the user
// record changes (login, logout, reload).
import { useCallback } from 'react';

import { usePagedRequest } from '../../../components/request/usePagedRequest';
import { log } from '../../../platform/log';
import type { UserRecord } from '../../../store/userSlice';
import { fetchMeetingList, type MeetingListParams } from './meetingApi';
import { MEETING_PAGE_SIZE, type MeetingRecord } from './meetingRecords';

const logFailure = (page: number, error: unknown) => log.info('[meeting] page', page, error);

export function useMeetingList(user: UserRecord) {
  const uid = String(user.Uid ?? '');
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      // A new user record is a new list, even with the same uid.
      void user;
      const params: MeetingListParams = { page_size: MEETING_PAGE_SIZE, page };
      if (uid) params.uid = uid;
      const answer = await fetchMeetingList(params, { signal });
      const pages = Number(answer.Data?.pages);
      const rows: MeetingRecord[] = answer.Data?.list ?? [];
      return { rows, pages: Number.isFinite(pages) ? pages : 0 };
    },
    [user, uid],
  );
  const paged = usePagedRequest(fetchPage, { onError: logFailure });

  return {
    list: paged.rows,
    loading: paged.loading,
    refreshing: paged.refreshing,
    refresh: paged.refresh,
    nextPage: paged.nextPage,
  };
}
