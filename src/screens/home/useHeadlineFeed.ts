// The endless headline feed: recommended news 30 a page leaving out the
// banner's articles, the cement price items and the mall lists mixed in. The
// banner's completion restarts it; the Home feed's scroll asks for pages.
// Every load runs through the shared request hooks (abort signal, only the
// latest answer applied).
import { useCallback, useRef } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { getIPLocation } from '../../services/commonApi';
import { openPriceList } from '../../services/priceRecords';
import type { RootState } from '../../store/appStore';
import { useMapState, useUid } from '../../store/hooks';
import { fetchFeedPrices, fetchRecommendNewsList, HomeCacheKeys } from './homeApi';
import {
  appendUnique,
  localisePriceRows,
  noidOf,
  type FeedPrice,
  type HomeArticle,
} from './homeRecords';
import { useHomeAnswer } from './useHomeLoad';
import { useUserOrDevice } from './useDataBanner';
import { useDataMallCard } from './useDataMallCard';

const PAGE_SIZE = 30;
const NO_PRICES: FeedPrice[] = [];
const logFailure = (page: number, error: unknown) =>
  log.info(`[home] headlines page ${page} failed`, error);

const selectLocation = (state: RootState) => ({ curLocation: state.location.curLocation });

/** The cement price items of the feed, loaded when the feed restarts; a failure keeps them. */
export function useDataNewsListPrice() {
  const { curLocation } = useMapState(selectLocation);
  const uid = useUid();
  const answer = useHomeAnswer(HomeCacheKeys.feedPrices, async (signal) => {
    let provinceCode = curLocation ? curLocation.provinceCode : '';
    let cityCode = curLocation ? curLocation.cityCode : '';
    if (!provinceCode || !cityCode) {
      const ip = (await getIPLocation()).Data;
      provinceCode = provinceCode || ip?.provinceCode || ip?.proviceCode || '';
      cityCode = cityCode || ip?.cityCode || '';
    }
    return fetchFeedPrices(
      {
        user_id: uid,
        provinceCode,
        cityCode,
        data_type: 'app_random',
        c_version: 1,
      },
      signal,
    );
  });
  const load = useCallback(
    async (signal: AbortSignal): Promise<FeedPrice[]> => {
      const got = await answer(signal);
      if (!got?.Data) throw new Error('no feed prices');
      // The decryption code loads on first use and opens the prices in steps.
      const list = await openPriceList(got.Data);
      if (!list) throw new Error('the feed prices could not be opened');
      return localisePriceRows(list.data);
    },
    [answer],
  );
  const { data, reload } = useRequest(load, { enabled: false });
  return { priceList: data ?? NO_PRICES, _getPriceList: reload };
}

class NoHeadlines extends Error {}

/**
 * The headline pages over the shared paged request, driven by the feed: the
 * banner's completion restarts it at page 1 (a newer start aborts the older,
 * whose answer is dropped), the scroll asks the next page while pages are left,
 * and a failed page keeps the rows and is asked again at the next end.
 */
export function useHeadlineFeed() {
  const ids = useRef<HomeArticle['Id'][] | undefined>(undefined);
  const userId = useUserOrDevice();
  const prices = useDataNewsListPrice();
  const mall = useDataMallCard(false);
  const shownRows = useRef<HomeArticle[]>([]);

  const pageNumber = useRef(1);
  const answer = useHomeAnswer(
    HomeCacheKeys.headlines,
    (signal) =>
      fetchRecommendNewsList(
        {
          noid: noidOf(ids.current),
          top: 'A',
          page: pageNumber.current,
          pagesize: PAGE_SIZE,
          user_id: userId,
        },
        HomeCacheKeys.headlines,
        signal,
      ),
    () => pageNumber.current === 1,
  );

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      pageNumber.current = page;
      const got = await answer(signal);
      if (!got || !Array.isArray(got.Data)) throw new NoHeadlines();
      const shown = shownRows.current;
      // A later page adds only the articles not shown yet.
      const rows = page === 1 ? got.Data : appendUnique(shown, got.Data).slice(shown.length);
      return { rows, pages: Number(got.PageCount) || 0 };
    },
    [answer],
  );
  const paged = usePagedRequest(fetchPage, {
    enabled: false,
    onError: logFailure,
    // The first headline rows are what Home's reader waits for: drawn ahead
    // of the other cards' answers that arrive with them.
    urgentFirstPage: true,
  });
  const { loadPage } = paged;
  shownRows.current = paged.rows;
  const flags = useRef({ page: paged.page, pages: paged.pages, loading: paged.loading });
  flags.current = { page: paged.page, pages: paged.pages, loading: paged.loading };
  const asking = useRef(false);

  const reloadPrices = prices._getPriceList;
  const reloadMall = mall._getMallList;
  const refresh = useCallback(
    async (bannerIds?: HomeArticle['Id'][]) => {
      ids.current = bannerIds;
      await loadPage(1);
      await reloadPrices();
      await reloadMall();
    },
    [loadPage, reloadPrices, reloadMall],
  );

  const loadmore = useCallback(async () => {
    const { page, pages, loading } = flags.current;
    if (asking.current || loading || page === 0 || page >= pages) return;
    asking.current = true;
    try {
      await loadPage(page + 1);
    } finally {
      asking.current = false;
    }
  }, [loadPage]);

  return {
    newsList: paged.rows,
    // The last page answered and the page count it told (0 before the first answer).
    newsPageCount: paged.page === 0 ? 0 : paged.pages,
    newsCurrPage: Math.max(paged.page, 1),
    refresh,
    loadmore,
    priceList: prices.priceList,
    mallListByFive: mall.mallListByFive,
    mallListByFifteen: mall.mallListByFifteen,
    mallNewsList: mall.mallNewsList,
  };
}
