// The endless headline feed: recommended news 30 a page leaving out the
// banner's articles, the cement price items and the mall lists mixed in. The
// banner's completion restarts it; the Home feed's scroll asks for pages.
import { useCallback, useRef, useState } from 'react';

import { log } from '../../platform/log';
import { getIPLocation } from '../../services/commonApi';
import type { ApiResponse } from '../../services/httpClient';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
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

const selectLocation = (state: RootState) => ({
  uid: state.user.Uid,
  curLocation: state.location.curLocation,
});

export function useDataNewsListPrice() {
  const [priceList, setPriceList] = useState<FeedPrice[]>([]);
  const { uid, curLocation } = useMapState(selectLocation);
  const answer = useHomeAnswer(HomeCacheKeys.feedPrices, async () => {
    let provinceCode = curLocation ? curLocation.provinceCode : '';
    let cityCode = curLocation ? curLocation.cityCode : '';
    if (!provinceCode || !cityCode) {
      const ip = (await getIPLocation()).Data;
      provinceCode = provinceCode || ip?.provinceCode || ip?.proviceCode || '';
      cityCode = cityCode || ip?.cityCode || '';
    }
    return fetchFeedPrices({
      user_id: uid ?? '',
      provinceCode,
      cityCode,
      data_type: 'app_random',
      c_version: 1,
    });
  });
  const _getPriceList = useCallback(async () => {
    const got = await answer();
    if (!got?.Data) return;
    // The decryption code loads on first use.
    const { openPayload } = await import('../../services/cipher');
    const container = openPayload(got.Data) as { data?: FeedPrice[] } | undefined;
    if (!container) return;
    setPriceList(localisePriceRows(Array.isArray(container.data) ? container.data : []));
  }, [answer]);
  return { priceList, _getPriceList };
}

export function useHeadlineFeed() {
  const [newsList, setNewsList] = useState<HomeArticle[]>([]);
  const [newsPageCount, setNewsPageCount] = useState(0);
  const [newsCurrPage, setNewsCurrPage] = useState(1);
  const page = useRef(1);
  const pageCount = useRef(0);
  const loading = useRef(false);
  const ids = useRef<HomeArticle['Id'][] | undefined>(undefined);
  // A refresh starts a new generation; pages of an older one are dropped.
  const generation = useRef(0);
  const userId = useUserOrDevice();
  const prices = useDataNewsListPrice();
  const mall = useDataMallCard(false);

  const pageNumber = useRef(1);
  const answer = useHomeAnswer(HomeCacheKeys.headlines, () =>
    fetchRecommendNewsList(
      {
        noid: noidOf(ids.current),
        top: 'A',
        page: pageNumber.current,
        pagesize: PAGE_SIZE,
        user_id: userId,
      },
      HomeCacheKeys.headlines,
    ),
  );

  const _getNewsList = useCallback(
    async (reset: boolean) => {
      const mine = generation.current;
      pageNumber.current = reset ? 1 : page.current;
      let got: ApiResponse<HomeArticle[]> | null = null;
      try {
        got = await answer();
      } catch (error) {
        log.info('[home] headlines failed', error);
      }
      if (mine !== generation.current || !got || !Array.isArray(got.Data)) return;
      const data = got.Data;
      const count = Number(got.PageCount) || 0;
      pageCount.current = count;
      setNewsPageCount(count);
      setNewsList((rows) => (reset ? data : appendUnique(rows, data)));
    },
    [answer],
  );

  const refresh = useCallback(
    async (bannerIds?: HomeArticle['Id'][]) => {
      ids.current = bannerIds;
      generation.current += 1;
      loading.current = false;
      page.current = 1;
      pageCount.current = 0;
      setNewsCurrPage(1);
      setNewsPageCount(0);
      await _getNewsList(true);
      await prices._getPriceList();
      await mall._getMallList();
    },
    [_getNewsList, prices, mall],
  );

  const loadmore = useCallback(async () => {
    if (loading.current || page.current >= pageCount.current) return;
    loading.current = true;
    page.current += 1;
    setNewsCurrPage(page.current);
    const mine = generation.current;
    try {
      await _getNewsList(false);
    } finally {
      if (mine === generation.current) loading.current = false;
    }
  }, [_getNewsList]);

  return {
    newsList,
    newsPageCount,
    newsCurrPage,
    refresh,
    loadmore,
    priceList: prices.priceList,
    mallListByFive: mall.mallListByFive,
    mallListByFifteen: mall.mallListByFifteen,
    mallNewsList: mall.mallNewsList,
  };
}
