// The rows of the related-news strip: the keyword list's pages, topped up to
// 50 rows from the general list when the server asks for filling. A new
// article, keyword or class starts again at page 1; answers of an older one
// are dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getIPLocation } from '../../services/commonApi';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { fetchNewsList } from './newsApi';
import type { NewsItem, NewsListQuery } from './newsRecords';

export const RELATED_LIMIT = 50;

export type RelatedSource = {
  id: number | string | undefined;
  keywords: string;
  classid: string | undefined;
  isQL: boolean;
};

const selectProvince = (state: RootState) => ({
  province: state.location.curLocation ? state.location.curLocation.provinceCode : undefined,
});

type Paging = { tagged: number; taggedCount: number; filler: number; fillerCount: number };

const FRESH: Paging = { tagged: 1, taggedCount: 0, filler: 1, fillerCount: 0 };

export function useRelatedNews({ id, keywords, classid, isQL }: RelatedSource) {
  const { province } = useMapState(selectProvince);
  const [rows, setRows] = useState<NewsItem[]>([]);
  const rowsRef = useRef<NewsItem[]>([]);
  const paging = useRef<Paging>({ ...FRESH });
  const busy = useRef(false);
  const generation = useRef(0);
  const ready = id !== undefined && id !== '' && !!keywords && !!classid;

  const put = (next: NewsItem[]) => {
    rowsRef.current = next;
    setRows(next);
  };

  // The reader's province as it is when a request is made; it does not start a reload.
  const baseQuery = async (): Promise<NewsListQuery> => {
    const query: NewsListQuery = { noid: String(id), pagination: true, pagesize: RELATED_LIMIT };
    if (!isQL) return query;
    let code = province ? String(province) : '';
    if (!code) {
      try {
        code = String((await getIPLocation()).Data?.provinceCode ?? '');
      } catch {
        // without a province the lists are not narrowed
      }
    }
    if (code) query.location_province_code = code;
    return query;
  };
  const queryRef = useRef(baseQuery);
  queryRef.current = baseQuery;

  const run = useCallback(
    async (step: (query: NewsListQuery, current: number) => Promise<void>) => {
      const current = generation.current;
      busy.current = true;
      try {
        await step(await queryRef.current(), current);
      } catch {
        // the client has shown its toast; the rows stay
      } finally {
        if (current === generation.current) busy.current = false;
      }
    },
    [],
  );

  const loadFiller = useCallback(async (query: NewsListQuery, page: number, current: number) => {
    const answer = await fetchNewsList({ ...query, curpage: page });
    if (current !== generation.current) return;
    paging.current = {
      ...paging.current,
      filler: page,
      fillerCount: Number(answer.PageCount) || 0,
    };
    const room = Math.max(0, RELATED_LIMIT - rowsRef.current.length);
    put([...rowsRef.current, ...(answer.Data ?? []).slice(0, room)]);
  }, []);

  const loadTagged = useCallback(
    async (query: NewsListQuery, page: number, current: number) => {
      const answer = await fetchNewsList({ ...query, tags: keywords, curpage: page });
      if (current !== generation.current) return;
      const count = Number(answer.PageCount) || 0;
      paging.current = { ...paging.current, tagged: page, taggedCount: count };
      const data = answer.Data ?? [];
      put(page === 1 ? data : [...rowsRef.current, ...data]);
      const usedUp = Number(answer.Counts) === 0 || page >= count;
      if (usedUp && Number(answer.Is_DataFilling) === 1) await loadFiller(query, 1, current);
    },
    [keywords, loadFiller],
  );

  useEffect(() => {
    generation.current += 1;
    paging.current = { ...FRESH };
    busy.current = false;
    put([]);
    if (!ready) return;
    void run((query, current) => loadTagged(query, 1, current));
  }, [ready, id, classid, run, loadTagged]);

  const loadmore = useCallback(() => {
    if (busy.current || !ready) return;
    const { tagged, taggedCount, filler, fillerCount } = paging.current;
    if (tagged < taggedCount) {
      void run((query, current) => loadTagged(query, tagged + 1, current));
    } else if (filler < fillerCount) {
      void run((query, current) => loadFiller(query, filler + 1, current));
    }
  }, [ready, run, loadTagged, loadFiller]);

  return { rows, loadmore };
}
