// The rows of the related-news strip over the paged request: the keyword
// list's pages, then, when the server asks for filling once they are used up,
// the general list's pages filling the strip up to 50 rows. A new article,
// keyword or class starts again at page 1; answers of an older one are dropped.
import { useCallback, useMemo, useRef } from 'react';

import { chainPages } from '../../components/request/chainPages';
import { usePagedRequest } from '../../components/request/usePagedRequest';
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

export function useRelatedNews({ id, keywords, classid, isQL }: RelatedSource) {
  const { province } = useMapState(selectProvince);
  const ready = id !== undefined && id !== '' && !!keywords && !!classid;

  // The reader's province as it is when a request is made; it does not start a reload.
  const provinceNow = useRef(province);
  provinceNow.current = province;
  const baseQuery = useCallback(async (): Promise<NewsListQuery> => {
    const query: NewsListQuery = { noid: String(id), pagination: true, pagesize: RELATED_LIMIT };
    if (!isQL) return query;
    let code = provinceNow.current ? String(provinceNow.current) : '';
    if (!code) {
      try {
        code = String((await getIPLocation()).Data?.provinceCode ?? '');
      } catch {
        // without a province the lists are not narrowed
      }
    }
    if (code) query.location_province_code = code;
    return query;
  }, [id, isQL]);

  const fetchPage = useMemo(() => {
    // A new class is a new list too, though the requests do not carry it.
    void classid;
    // Both lists of one request share its query (one province lookup).
    let step: { signal: AbortSignal; query: Promise<NewsListQuery> } | undefined;
    const queryOf = (signal: AbortSignal) => {
      if (step?.signal !== signal) step = { signal, query: baseQuery() };
      return step.query;
    };
    return chainPages<NewsItem>(
      async (page, signal) => {
        const query = await queryOf(signal);
        const answer = await fetchNewsList(
          { ...query, tags: keywords, curpage: page },
          undefined,
          signal,
        );
        const pages = Number(answer.PageCount) || 0;
        const usedUp = Number(answer.Counts) === 0 || page >= pages;
        return {
          rows: answer.Data ?? [],
          pages,
          thenSecond: usedUp && Number(answer.Is_DataFilling) === 1,
        };
      },
      async (page, signal) => {
        const query = await queryOf(signal);
        const answer = await fetchNewsList({ ...query, curpage: page }, undefined, signal);
        return { rows: answer.Data ?? [], pages: Number(answer.PageCount) || 0 };
      },
      { fillTo: RELATED_LIMIT },
    );
  }, [baseQuery, keywords, classid]);

  // The client has shown its toast; the rows stay.
  const paged = usePagedRequest(fetchPage, { enabled: ready, emptyOnFirstPageFailure: true });
  const { nextPage } = paged;
  const loadmore = useCallback(() => {
    if (ready) nextPage();
  }, [ready, nextPage]);

  return { rows: ready ? paged.rows : [], loadmore };
}
