// The meeting list's data: twelve meetings a page for the user, page 1
// replacing the rows and later pages appending, no page asked above the last
// answer's page count, reloaded from page 1 whenever the user record changes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';
import type { UserRecord } from '../../../store/userSlice';
import { fetchMeetingList, type MeetingListParams } from './meetingApi';
import { INITIAL_MEETING_PAGES, MEETING_PAGE_SIZE, type MeetingRecord } from './meetingRecords';

export function useMeetingList(user: UserRecord) {
  const [list, setList] = useState<MeetingRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Paging lives in a ref: the end of the list and the refresh read it between renders.
  const paging = useRef({ page: 1, pages: INITIAL_MEETING_PAGES, loading: false });
  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const uid = String(user.Uid ?? '');

  const load = useCallback(
    async (page: number) => {
      // Page 1 is always asked: after an empty answer (page count 0) a refresh must still load.
      if (page > 1 && page > paging.current.pages) return;
      const seq = ++sequence.current;
      controller.current?.abort();
      const abort = new AbortController();
      controller.current = abort;
      paging.current.loading = true;
      setLoading(true);
      const params: MeetingListParams = { page_size: MEETING_PAGE_SIZE, page };
      if (uid) params.uid = uid;
      try {
        const answer = await fetchMeetingList(params, { signal: abort.signal });
        if (seq !== sequence.current) return;
        const pages = Number(answer.Data?.pages);
        paging.current.pages = Number.isFinite(pages) ? pages : 0;
        const rows = answer.Data?.list ?? [];
        setList((previous) => (page === 1 ? rows : [...previous, ...rows]));
      } catch (error) {
        // The client has shown its toast; the rows stay.
        log.info('[meeting] page', page, error);
      } finally {
        if (seq === sequence.current) {
          paging.current.loading = false;
          setLoading(false);
        }
      }
    },
    [uid],
  );

  // The first showing and every change of the user record (login, logout, reload).
  useEffect(() => {
    paging.current.page = 1;
    load(1);
  }, [user, load]);

  useEffect(
    () => () => {
      sequence.current += 1;
      controller.current?.abort();
    },
    [],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    paging.current.page = 1;
    await load(1);
    setRefreshing(false);
  }, [load]);

  const nextPage = useCallback(() => {
    const { page, pages, loading: busy } = paging.current;
    if (busy || page + 1 > pages) return;
    paging.current.page = page + 1;
    load(page + 1);
  }, [load]);

  return { list, loading, refreshing, refresh, nextPage };
}
