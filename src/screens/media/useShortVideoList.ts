// The short-video feed's list: the opened video, up to two related videos of
// the list it came from, then every video of the service, 20 a page. Each
// request leaves out the first three records of what is already there.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { log } from '../../platform/log';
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
  refresh(): Promise<void>;
  nextPage(): void;
};

export function useShortVideoList(id: string, tags?: string): ShortVideoList {
  const [list, setList] = useState<NewsItem[]>([]);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState(1);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useMountedRef();
  const now = useRef({ list, page, pages, loading: false });
  now.current.list = list;

  const firstPage = useCallback(async () => {
    now.current.loading = true;
    setLoading(true);
    setPage(1);
    now.current.page = 1;
    const head: NewsItem[] = [];
    try {
      const detail = await fetchVideoDetail({ Id: id });
      if (detail.Data) head.push(detail.Data);
    } catch (error) {
      log.info('[ShortVideo] opened video failed', error);
    }
    // Without the opened video the feed starts with the related ones.
    if (tags) {
      try {
        const related = await fetchNewsList({ tags, ...videoQuery(id, 1, 2) });
        head.push(...newsRowsOf(related));
      } catch (error) {
        log.info('[ShortVideo] related videos failed', error);
      }
    }
    try {
      const answer = await fetchNewsList(
        videoQuery(excludedIds([...head, ...now.current.list]), 1),
      );
      if (alive.current) {
        const rows = [...head, ...newsRowsOf(answer)];
        now.current.pages = Number(answer.PageCount) || 0;
        now.current.list = rows;
        setPages(now.current.pages);
        setList(rows);
      }
    } catch (error) {
      log.info('[ShortVideo] first page failed', error);
    }
    now.current.loading = false;
    if (alive.current) setLoading(false);
  }, [id, tags, alive]);

  useEffect(() => {
    void firstPage();
  }, [firstPage]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await firstPage();
    if (alive.current) setRefreshing(false);
  }, [firstPage, alive]);

  const nextPage = useCallback(() => {
    const state = now.current;
    if (state.loading || state.page >= state.pages) return;
    const next = state.page + 1;
    state.page = next;
    state.loading = true;
    setPage(next);
    setLoading(true);
    fetchNewsList(videoQuery(excludedIds(state.list), next))
      .then((answer) => {
        if (!alive.current) return;
        state.pages = Number(answer.PageCount) || 0;
        setPages(state.pages);
        setList((rows) => [...rows, ...newsRowsOf(answer)]);
      })
      .catch((error: unknown) => log.info('[ShortVideo] next page failed', error))
      .finally(() => {
        state.loading = false;
        if (alive.current) setLoading(false);
      });
  }, [alive]);

  return { list, page, pages, loading, refreshing, refresh, nextPage };
}
