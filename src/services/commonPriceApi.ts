// Shared wrappers of price areas, price data and the mall. Each is one call
// of `httpClient.post` returning its typed records; price lists and the price
// detail arrive encrypted (open them with `openPayload`).
import type { EncryptedPayload } from './cipher';
import { httpClient, type RequestBody } from './httpClient';
import type {
  AreaData,
  CityAverageData,
  CityBrandData,
  NearestProvinceRow,
  PriceDetailData,
  PriceListData,
  PriceTrendData,
  RegionCountRecord,
} from './priceRecords';

export const fetchAllArea = (body: RequestBody) =>
  httpClient.post<AreaData>('/enterprise/home/outside/fetchAllArea', body);

export const fetchCityBrandV2 = (body: RequestBody) =>
  httpClient.post<CityBrandData>('/enterprise/home/outside/fetchCityBrandV2', body);

export const fetchMapAbroadArea = (body: RequestBody) =>
  httpClient.post<RegionCountRecord[]>(
    '/enterprise/home/factory/fetchFactoryAreaStatisticsy',
    body,
  );

export const fetchMapGlobalArea = (body: RequestBody) =>
  httpClient.post<RegionCountRecord[]>('/enterprise/home/factory/fetchAreaByFactory', body);

export const getTrendByPCId = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<PriceTrendData>('/enterprise/home/outside/dorvaneTrendByPCId', body, { signal });

export const nearestProvinceWithPrice = (body: RequestBody) =>
  httpClient.post<NearestProvinceRow[]>(
    '/enterprise/grainslag/grainprice/nearestProvinceWithPrice',
    body,
  );

export const netPriceCementList = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<PriceListData | EncryptedPayload>(
    '/enterprise/home/outside/openSearchPriceCement',
    body,
    {
      cache: 'netPriceCementList',
      signal,
    },
  );

export const netPriceCementOptionalList = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<PriceListData | EncryptedPayload>(
    '/enterprise/home/outside/openSearchPriceCementOptional',
    body,
    { signal },
  );

/** Average-price paths by price kind (`type` of the body). */
const CITY_PRICE_AVERAGE_PATHS: Record<number, string> = {
  1: '/enterprise/home/Pricecement/cityPriceAverageList',
  2: '/enterprise/home/Pricecement/cityPriceAverageList',
  3: '/enterprise/home/Concrete/cityPriceAverageList',
  4: '/enterprise/home/Powder/cityPriceAverageList',
  5: '/enterprise/home/Aggregate/cityPriceAverageList',
  6: '/enterprise/home/mortar/cityPriceAverageList',
};

/** The service has no average-price endpoint for this price kind. */
export class NoAveragePathError extends Error {
  constructor(type: unknown) {
    super(`no city average-price endpoint for price kind ${String(type)}`);
    this.name = 'NoAveragePathError';
  }
}

/** City average prices; the path follows the price kind. Kinds without an endpoint reject unsent. */
export const fetchCityProceAvg = (body: RequestBody, signal?: AbortSignal) => {
  const path = CITY_PRICE_AVERAGE_PATHS[Number(body.type)];
  return path
    ? httpClient.post<CityAverageData>(path, body, { signal })
    : Promise.reject<never>(new NoAveragePathError(body.type));
};

export const priceDetail = (body: RequestBody, signal?: AbortSignal) =>
  httpClient.post<PriceDetailData | EncryptedPayload>(
    '/enterprise/home/app/price/priceDetail',
    body,
    { signal },
  );
