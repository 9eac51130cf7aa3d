// The rows of the related news: one request of five, asked once the article
// has arrived and again on every change of its inputs, the theme or the
// device location. A failure keeps the rows (the client has shown its toast).
import { useCallback } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { getIPLocation } from '../../../services/commonApi';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { fetchNewsList } from '../../../services/newsListApi';
import { newsRowsOf, type NewsItem, type NewsListQuery } from '../../../services/newsListRecords';

export type RelatedInputs = {
  id: number | string;
  keywords: string;
  classid?: string | number;
  /** true narrows the request to the device's province. */
  isQL: boolean;
};

/** The body of one related-news request. */
export function relatedQuery(
  input: Omit<RelatedInputs, 'isQL'>,
  province: string | undefined,
): NewsListQuery {
  const byBoth = String(input.classid ?? '') === '10000';
  return {
    noid: String(input.id),
    [byBoth ? 'both_keywords' : 'keywords']: input.keywords,
    pagesize: 5,
    curpage: 1,
    ...(province !== undefined ? { location_province_code: province } : {}),
  };
}

async function provinceFor(isQL: boolean, known: string): Promise<string | undefined> {
  if (!isQL) return undefined;
  if (known) return known;
  try {
    const answer = await getIPLocation();
    return String(answer.Data?.provinceCode ?? '');
  } catch {
    // The client has shown its toast; the request goes without a province.
    return '';
  }
}

const selectInputs = (state: RootState) => ({
  theme: state.set.theme,
  curLocation: state.location.curLocation,
});

export function useBaseRelatedNews(
  { id, keywords, classid, isQL }: RelatedInputs,
  ready: boolean,
): { rows: NewsItem[]; loading: boolean } {
  const { theme, curLocation } = useMapState(selectInputs);
  const known = curLocation ? String(curLocation.provinceCode ?? '') : '';
  const load = useCallback(
    async (signal: AbortSignal) => {
      const province = await provinceFor(isQL, known);
      const answer = await fetchNewsList(
        relatedQuery({ id, keywords, classid }, province),
        undefined,
        signal,
      );
      return newsRowsOf(answer);
    },
    // The theme is an input too: a new theme asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [id, keywords, classid, isQL, known, theme],
  );
  const { data, loading } = useRequest(load, { enabled: ready });
  return { rows: data ?? [], loading: loading || !ready };
}
