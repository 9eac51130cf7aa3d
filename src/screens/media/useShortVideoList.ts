// The short-video feed's list: the opened video, up to two related videos of
// the list it came from, then every video of the service, 20 a page. Each
// request leaves out the first three records of what is already there. The
// pages go through the shared paged request (abort on leave, latest answer only).
// A failed opened or related video leaves the feed without it, but one that
// timed out fails page 1 at once: the service is not answering, and the next
// request would keep the spinner another full timeout.
import { useCallback, useRef } from 'react';

import { usePagedRequest, type PageAnswer } from '../../components/request/usePagedRequest';
import { log } from '../../platform/log';
import { RequestError } from '../../services/httpClient';
import { newsRowsOf } from '../../services/newsListRecords';
import { fetchNewsList, fetchVideoDetail, type NewsItem } from './mediaApi';
import { excludedIds, PAGE_SIZE } from './shortVideoRules';

const videoQuery = (noid: string, curpage: number, pagesize = PAGE_SIZE) => ({
  noid,
  curpage,
  pagesize,
  type: 3,
  pagination: 1 as const,
});

export type ShortVideoList = {
  list: NewsItem[];
  page: number;
  pages: number;
  loading: boolean;
  refreshing: boolean;
  /** The latest page request failed. */
  failed: boolean;
  refresh(): Promise<void>;
  nextPage(): void;
  /** Page 1 again, without the refresh state (the failure view's "重试"). */
  reload(): void;
};

/** An aborted request is the feed's own doing: not worth a log line. */
const aborted = (signal: AbortSignal) => signal.aborted;

const timedOut = (error: unknown) => error instanceof RequestError && error.type === 'timeout';

export function useShortVideoList(id: string, tags?: string): ShortVideoList {
  // The rows shown, read by the next request's exclusions.
  const shown = useRef<NewsItem[]>([]);

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal): Promise<PageAnswer<NewsItem>> => {
      const head: NewsItem[] = [];
      if (page === 1) {
        try {
          const detail = await fetchVideoDetail({ Id: id }, signal);
          if (detail.Data) head.push(detail.Data);
        } catch (error) {
          if (timedOut(error)) throw error;
          if (!aborted(signal)) log.info('[ShortVideo] opened video failed', error);
        }
        // Without the opened video the feed starts with the related ones.
        if (tags) {
          try {
            const related = await fetchNewsList(
              { tags, ...videoQuery(id, 1, 2) },
              'fetchNewsList',
              signal,
            );
            head.push(...newsRowsOf(related));
          } catch (error) {
            if (timedOut(error)) throw error;
            if (!aborted(signal)) log.info('[ShortVideo] related videos failed', error);
          }
        }
      }
      const before = page === 1 ? [...head, ...shown.current] : shown.current;
      const answer = await fetchNewsList(
        videoQuery(excludedIds(before), page),
        'fetchNewsList',
        signal,
      );
      return { rows: [...head, ...newsRowsOf(answer)], pages: Number(answer.PageCount) || 0 };
    },
    [id, tags],
  );

  const paged = usePagedRequest(fetchPage, {
    onError: (page, error) => log.info(`[ShortVideo] page ${page} failed`, error),
  });
  shown.current = paged.rows;

  return {
    list: paged.rows,
    page: Math.max(1, paged.page),
    pages: paged.pages,
    loading: paged.loading,
    refreshing: paged.refreshing,
    failed: paged.failed,
    refresh: paged.refresh,
    nextPage: paged.nextPage,
    reload: () => void paged.loadPage(1),
  };
}
