// The data of the personage profile: the record and the picture set (asked
// together on mount through the request hook, failures keeping what is shown), then the news that mention the
// person's name, 12 a page, the next page at the end of the list.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { useMountedRef } from '../../components/useMountedRef';
import { log } from '../../platform/log';
import { fetchImagesList, fetchNewsList, fetchPersonageDetail } from './newsApi';
import {
  EMPTY_PAGING,
  PERSONAGE_NEWS_PAGE_SIZE,
  nextNewsPage,
  skipNewsPage,
  withNewsPage,
  type NewsPaging,
  type Picture,
} from './personageRecords';

const logProfile = (error: unknown) => log.info('[personage] profile', error);
const logPictures = (error: unknown) => log.info('[personage] pictures', error);

export function usePersonageDetails(id: number | string) {
  const loadRecord = useCallback(
    (signal: AbortSignal) => fetchPersonageDetail({ expert_id: id }, signal),
    [id],
  );
  const loadPictures = useCallback(
    (signal: AbortSignal) => fetchImagesList({ expert_id: id }, signal),
    [id],
  );
  const record = useRequest(loadRecord, { onError: logProfile }).data?.Data ?? undefined;
  const pictureAnswer = useRequest(loadPictures, { onError: logPictures }).data;
  const pictures = useMemo<Picture[]>(() => {
    const list = pictureAnswer?.Data?.list;
    return Array.isArray(list) ? list : [];
  }, [pictureAnswer]);

  const [paging, setPaging] = useState<NewsPaging>(EMPTY_PAGING);
  const [loading, setLoading] = useState(false);
  // What the list's end handler reads between renders: kept with each change,
  // so an end reached when a page has come but is not drawn yet asks the next one.
  const latest = useRef({ paging, loading: false });
  const showPaging = useCallback((next: NewsPaging) => {
    latest.current.paging = next;
    setPaging(next);
  }, []);
  const alive = useMountedRef();
  // A new name drops the answers asked for the one before.
  const generation = useRef(0);

  const name = record?.real_name ?? '';

  const loadPage = useCallback(
    async (asked: number) => {
      const asOf = generation.current;
      const current = () => alive.current && asOf === generation.current;
      latest.current.loading = true;
      setLoading(true);
      try {
        const answer = await fetchNewsList({
          keywords: name,
          pagesize: PERSONAGE_NEWS_PAGE_SIZE,
          curpage: asked,
        });
        if (current()) showPaging(withNewsPage(latest.current.paging, asked, answer));
      } catch (error) {
        log.info('[personage] related news', error);
        if (current()) showPaging(skipNewsPage(latest.current.paging, asked));
      } finally {
        if (current()) {
          latest.current.loading = false;
          setLoading(false);
        }
      }
    },
    [name, alive, showPaging],
  );

  useEffect(() => {
    if (name === '') return;
    generation.current += 1;
    latest.current.loading = false;
    showPaging(EMPTY_PAGING);
    void loadPage(1);
  }, [name, loadPage, showPaging]);

  const onEndReached = useCallback(() => {
    const next = nextNewsPage(latest.current.paging, latest.current.loading);
    if (next > 0) void loadPage(next);
  }, [loadPage]);

  return { record, pictures, rows: paging.rows, paging, loading, onEndReached };
}
