// The loads of the related lists under a price detail. The news: the
// province's news of the last three months, then, when those run out and the
// service says so, untagged news to fill up; 20 rows a page. The prices: the
// other prices of the kind in the province, 20 a page, asked for another
// province only.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';
import { usePagedRequest, type FetchPage } from '../../components/request/usePagedRequest';
import { fetchNewsList } from '../../services/newsListApi';
import type { NewsItem } from '../../services/newsListRecords';
import { settings } from '../../services/settings';
import { openPriceList } from '../../services/priceRecords';
import { getGrainPriceList, priceFlyashList } from './priceApi';
import type { PriceRow } from './priceRecords';

/** Three calendar months before today. */
const beginTime = () => dayjs().subtract(3, 'month').format('YYYY-MM-DD');

const newsPage = (page: number, tags?: string) =>
  fetchNewsList({
    ...(tags ? { tags } : {}),
    pagesize: 20,
    curpage: page,
    pagination: true,
    BeginTime: beginTime(),
  });

const rowsOf = (data: unknown): NewsItem[] => (Array.isArray(data) ? data : []);
const countOf = (value: unknown) => Number(value ?? 0) || 0;

export type BoundNewsState = {
  rows: NewsItem[];
  /** A page is under way or one is still to come. */
  more: boolean;
  loadmore: () => void;
};

export function useBoundNews(keyword?: string): BoundNewsState {
  const [rows, setRows] = useState<NewsItem[]>([]);
  const [loading, setLoading] = useState(false);
  const pages = useRef({ tagged: 1, taggedCount: 0, fill: 1, fillCount: 0 });
  const busy = useRef(false);
  // Bumped per keyword: a page of an earlier keyword is not applied.
  const round = useRef(0);

  const run = useCallback(async (work: (current: () => boolean) => Promise<void>) => {
    const mine = round.current;
    const current = () => mine === round.current;
    busy.current = true;
    setLoading(true);
    try {
      await work(current);
    } catch (error) {
      log.info('[price] related news failed', error);
    } finally {
      if (current()) {
        busy.current = false;
        setLoading(false);
      }
    }
  }, []);

  const loadFill = useCallback(async (page: number, current: () => boolean) => {
    const answer = await newsPage(page);
    if (!current()) return;
    pages.current.fillCount = countOf(answer.PageCount);
    setRows((old) => [...old, ...rowsOf(answer.Data)]);
  }, []);

  const loadTagged = useCallback(
    (page: number) =>
      run(async (current) => {
        if (!keyword) return;
        const answer = await newsPage(page, keyword);
        if (!current()) return;
        const count = countOf(answer.PageCount);
        pages.current.taggedCount = count;
        const data = rowsOf(answer.Data);
        setRows((old) => (page === 1 ? data : [...old, ...data]));
        if ((Number(answer.Counts) === 0 || page >= count) && Number(answer.Is_DataFilling) === 1) {
          pages.current.fill = 1;
          await loadFill(1, current);
        }
      }),
    [keyword, loadFill, run],
  );

  useEffect(() => {
    if (!keyword) return;
    round.current += 1;
    pages.current = { tagged: 1, taggedCount: 0, fill: 1, fillCount: 0 };
    void loadTagged(1);
  }, [keyword, loadTagged]);

  const loadmore = useCallback(() => {
    if (busy.current) return;
    const p = pages.current;
    if (p.tagged < p.taggedCount) {
      p.tagged += 1;
      void loadTagged(p.tagged);
    } else if (p.fill < p.fillCount) {
      p.fill += 1;
      const page = p.fill;
      void run((current) => loadFill(page, current));
    }
  }, [loadFill, loadTagged, run]);

  const p = pages.current;
  return { rows, more: loading || p.tagged < p.taggedCount || p.fill < p.fillCount, loadmore };
}

export type BoundPriceQuery = { provinceCode?: unknown; id?: unknown; ptype: number };

/** One page of the other prices: grain slag (7) or fly ash. */
async function pricePage(
  { provinceCode, id, ptype }: BoundPriceQuery,
  page: number,
): Promise<{ rows: PriceRow[]; pages: number }> {
  const answer =
    ptype === 7
      ? await getGrainPriceList({
          sign: settings.newsAccessToken,
          provinceCode,
          pageSize: 20,
          page,
          NoId: id,
        })
      : await priceFlyashList({ provinceCode, page_size: 20, page, noPcId: id });
  const data = await openPriceList(answer.Data);
  // An answer that cannot be opened counts as a failed page: the rows shown stay.
  if (!data) throw new Error('the related prices could not be opened');
  return { rows: data.data, pages: countOf(data.pages) };
}

export function useBoundPrice({ provinceCode, id, ptype }: BoundPriceQuery) {
  const province = provinceCode && Number(provinceCode) !== 0 ? provinceCode : undefined;
  // The query of the first province seen; a new one only for another province.
  const query = useRef<BoundPriceQuery>({ provinceCode: province, id, ptype });
  if (query.current.provinceCode !== province)
    query.current = { provinceCode: province, id, ptype };
  const asked = query.current;
  const fetchPage = useCallback<FetchPage<PriceRow>>((page) => pricePage(asked, page), [asked]);
  const paged = usePagedRequest(fetchPage, {
    enabled: province !== undefined,
    onError: (_page, error) => log.info('[price] related prices failed', error),
  });
  return { rows: paged.rows, more: paged.loading || !paged.ended, loadmore: paged.nextPage };
}
