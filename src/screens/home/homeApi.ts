// The Home tab's requests. Shared endpoints keep their wrappers in
// src/services (the article list is `newsListApi`'s); these give them the
// answer types the Home cards read, and add the endpoints only Home asks.
import { fetchNavList } from '../../services/commonApi';
import {
  fetchUpdownBulkValue as postUpdownBulkValue,
  getProductList as postProductList,
  netPriceCementList as postPriceCementList,
  priceIndex as postPriceIndex,
} from '../../services/commonPriceApi';
import type { EncryptedPayload } from '../../services/cipher';
import { httpClient, type ApiResponse, type RequestBody } from '../../services/httpClient';
import { newsSign } from '../../services/newsListApi';
import type {
  FactoryOverview,
  FeedPrice,
  GridEntry,
  HomeArticle,
  IndexData,
  MallData,
  PriceChange,
} from './homeRecords';

type Answer<T> = Promise<ApiResponse<T>>;

/** The cache keys of the Home cards' stored answers. */
export const HomeCacheKeys = {
  banner: 'fetchBannerList',
  headlines: 'fetchRecommendNewsList',
  feedPrices: 'netPriceCementList',
  mall: 'getMallList',
  index: 'priceIndex',
  priceChanges: 'fetchUpdownBulkValue',
  priceNews: '_getPriceNewsList',
  factoryOverview: 'fetchFactoryOverview',
  grid: 'fetchNavList',
} as const;

const signed = (body: RequestBody) => ({ ...body, sign: newsSign });

export const fetchRecommendNewsList = (
  body: RequestBody,
  cacheKey?: string,
  signal?: AbortSignal,
) =>
  httpClient.post<HomeArticle[]>(
    '/newsapi/home/aggregation/index',
    signed(body),
    cacheKey ? { cache: cacheKey, signal } : { signal },
  );

export const fetchLatestIndex = (signal?: AbortSignal) =>
  postPriceIndex(signal) as unknown as Answer<IndexData>;

export const fetchPriceChanges = (uid: string, signal?: AbortSignal) =>
  postUpdownBulkValue({ uid }, signal) as unknown as Answer<PriceChange[]>;

export const fetchFeedPrices = (body: RequestBody, signal?: AbortSignal) =>
  postPriceCementList(body, signal) as unknown as Answer<{ data?: FeedPrice[] } | EncryptedPayload>;

export const fetchMallProducts = (signal?: AbortSignal) =>
  postProductList(
    {
      TJSite: 6,
      PageSize: 9999,
      ClassId: 7,
      IsPrice: 1,
      IsLogin: 1,
    },
    signal,
  ) as unknown as Answer<MallData>;

export const fetchFactoryOverview = (signal?: AbortSignal) =>
  httpClient.post<FactoryOverview[]>(
    '/enterprise/home/factory/fetchFactoryOverview',
    { f_type: '1,2', country_code: 11001 },
    { cache: HomeCacheKeys.factoryOverview, signal },
  );

export const fetchGrid = (signal?: AbortSignal) =>
  fetchNavList(
    { parent: 0, tabtype: 6 },
    { cache: HomeCacheKeys.grid, signal },
  ) as unknown as Answer<GridEntry[]>;
