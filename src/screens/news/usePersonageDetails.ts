// The data of the personage profile: the record and the picture set (asked
// together on mount through the request hook, failures keeping what is shown),
// then the news that mention the person's name through the paged request hook,
// 12 a page, the next page at the end of the list; a failed later page is
// skipped.
import { useCallback, useMemo, useRef } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { fetchImagesList, fetchNewsList, fetchPersonageDetail } from './newsApi';
import {
  PERSONAGE_NEWS_PAGE_SIZE,
  newsPageOf,
  withNewsRows,
  type PersonageListRow,
  type Picture,
} from './personageRecords';

const logProfile = (error: unknown) => log.info('[personage] profile', error);
const logPictures = (error: unknown) => log.info('[personage] pictures', error);
const logNews = (_page: number, error: unknown) => log.info('[personage] related news', error);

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

  const name = record?.real_name ?? '';
  // The page count shown, for a later answer that tells none.
  const pagesShown = useRef(0);
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await fetchNewsList(
        { keywords: name, pagesize: PERSONAGE_NEWS_PAGE_SIZE, curpage: page },
        undefined,
        signal,
      );
      return newsPageOf(answer, page, pagesShown.current);
    },
    [name],
  );
  const news = usePagedRequest<PersonageListRow>(fetchPage, {
    enabled: name !== '',
    merge: withNewsRows,
    skipFailedPages: true,
    onError: logNews,
  });
  pagesShown.current = news.pages;

  const { rows, page, pages } = news;
  const paging = useMemo(() => ({ rows, page, pageCount: pages }), [rows, page, pages]);
  return {
    record,
    pictures,
    rows,
    paging,
    loading: news.loading,
    onEndReached: news.nextPage,
  };
}
