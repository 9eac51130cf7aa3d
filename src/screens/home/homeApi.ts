// The Home tab's requests. Shared endpoints keep their wrappers in
// src/services (the article list is `newsListApi`'s); these give them the
// answer types the Home cards read, and add the endpoints only Home asks.
import { netPriceCementList } from '../../services/commonPriceApi';
import { httpClient, type RequestBody } from '../../services/httpClient';
import { newsSign } from '../../services/newsListApi';
import type {
  FactoryOverview,
  GridEntry,
  HomeArticle,
  IndexData,
  MallData,
  PriceChange,
} from './homeRecords';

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
  httpClient.post<IndexData>(
    '/enterprise/home/price/indexNew',
    {},
    { cache: HomeCacheKeys.index, signal },
  );

export const fetchPriceChanges = (uid: string, signal?: AbortSignal) =>
  httpClient.post<PriceChange[]>(
    '/enterprise/home/outside/updownBulkValue',
    { uid },
    { cache: HomeCacheKeys.priceChanges, signal },
  );

export const fetchFeedPrices = (body: RequestBody, signal?: AbortSignal) =>
  netPriceCementList(body, signal);

export const fetchMallProducts = (signal?: AbortSignal) =>
  httpClient.post<MallData>(
    '/membermallapi/Dorvane/DV_GetProductList',
    { TJSite: 6, PageSize: 9999, ClassId: 7, IsPrice: 1, IsLogin: 1 },
    { cache: HomeCacheKeys.mall, signal },
  );

export const fetchFactoryOverview = (signal?: AbortSignal) =>
  httpClient.post<FactoryOverview[]>(
    '/enterprise/home/factory/fetchFactoryOverview',
    { f_type: '1,2', country_code: 11001 },
    { cache: HomeCacheKeys.factoryOverview, signal },
  );

/** The Home icon grid. */
export const fetchGrid = (signal?: AbortSignal) =>
  httpClient.post<GridEntry[]>(
    '/newsapi/home/Columncategory/index',
    { parent: 0, tabtype: 6 },
    { cache: HomeCacheKeys.grid, signal },
  );
