// Shared wrappers of price areas, price data and the mall. Each is one call
// of `httpClient.post`; the answer's Data type is the caller's to name.
import { httpClient, type RequestBody } from './httpClient';

export const fetchAllArea = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/outside/fetchAllArea', body);

export const fetchCityBrandV2 = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/outside/fetchCityBrandV2', body);

export const fetchMapAbroadArea = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/factory/fetchFactoryAreaStatisticsy', body);

export const fetchMapGlobalArea = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/factory/fetchAreaByFactory', body);

export const getTrendByPCId = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/outside/dorvaneTrendByPCId', body);

export const nearestProvinceWithPrice = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/grainslag/grainprice/nearestProvinceWithPrice', body);

export const netPriceCementList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/outside/openSearchPriceCement', body, {
    cache: 'netPriceCementList',
  });

export const netPriceCementOptionalList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/outside/openSearchPriceCementOptional', body);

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
export const fetchCityProceAvg = <T = unknown>(body: RequestBody) => {
  const path = CITY_PRICE_AVERAGE_PATHS[Number(body.type)];
  return path
    ? httpClient.post<T>(path, body)
    : Promise.reject<never>(new NoAveragePathError(body.type));
};

export const fetchUpdownBulkValue = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/outside/updownBulkValue', body, {
    cache: 'fetchUpdownBulkValue',
  });

export const priceDetail = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/enterprise/home/app/price/priceDetail', body);

export const priceIndex = <T = unknown>() =>
  httpClient.post<T>('/enterprise/home/price/indexNew', {}, { cache: 'priceIndex' });

export const getProductList = <T = unknown>(body: RequestBody) =>
  httpClient.post<T>('/membermallapi/Dorvane/DV_GetProductList', body, { cache: 'getMallList' });
