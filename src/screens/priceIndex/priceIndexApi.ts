// The index endpoints: K-lines, series by indicator code, headlines, the brand
// index, the confidence and cement-coal indices and the construction index.
// Each wrapper posts a copy of its body through the HTTP client, which shows
// its toast on a failure and rejects.
import { httpClient, type ApiResponse } from '../../services/httpClient';
import type {
  BrandHeadline,
  BrandProvinceRow,
  BrandSeriesRow,
  CementHeadlines,
  IndexBrand,
  IndexHeadline,
  IndexSeries,
  KLineRow,
  KodexList,
  MaybeEncrypted,
} from './priceIndexRecords';

type Answer<T> = Promise<ApiResponse<T>>;

const post = <T>(path: string, body: object = {}, signal?: AbortSignal): Answer<T> =>
  httpClient.post<T>(path, { ...body }, signal ? { signal } : {}) as Answer<T>;

/** A K-line range; an empty end date reaches the latest week. */
export type KLineBody = { start_time: string; end_time: string };
export type AreaKLineBody = KLineBody & { type: number };
export type TrendBody = { ID_DI_Code: string; beginDate: string; endDate?: string };
export type PriceTrendBody = { PI_CType: number; beginDate: string; endDate?: string };
/** Dates, or for the cement-coal price difference unix seconds as `startTime` and `endTime`. */
export type MJCBody =
  | { beginDate: string; endDate?: string; ID_DI_Code?: string }
  | { startTime: number | string; endTime?: number | string; ID_DI_Code?: string };
export type SpanBody = { startTime: string; endTime?: string };

export const fetchOrdex = () => post<CementHeadlines>('/enterprise/home/Inside/fetchOrdex');

export const priceIndexKLine = (body: AreaKLineBody) =>
  post<KLineRow[]>('/enterprise/home/Inside/PriceIndexKLine', body);

export const fetchPriceTrend = (body: PriceTrendBody) =>
  post<IndexSeries>('/enterprise/home/Inside/priceTrend', body);

export const fetchMJCIndex = (body: MJCBody, signal?: AbortSignal) =>
  post<IndexSeries>('/enterprise/home/Dataindex/indexTrend', body, signal);

export const fetchYjIndexDetail = (signal?: AbortSignal) =>
  post<IndexHeadline>('/enterprise/securitiestrader/Cement/fetchYjIndexDetail', {}, signal);

export const fetchYjIndexKLine = (body: SpanBody, signal?: AbortSignal) =>
  post<KLineRow[]>('/enterprise/home/Inside/YcjKLine', body, signal);

export const fetchBrandList = (signal?: AbortSignal) =>
  post<IndexBrand[]>('/enterprise/home/Brandpriceindex/allBrand', {}, signal);

export const fetchBrandChart = (body: SpanBody & { bid: number }, signal?: AbortSignal) =>
  post<BrandSeriesRow[]>('/enterprise/home/Inside/brandPriceCountryTrend', body, signal);

export const fetchBrandDetail = (body: { bid: number }, signal?: AbortSignal) =>
  post<BrandHeadline>('/enterprise/home/Inside/getBrandAvgPri', body, signal);

export const fetchProvPriceList = (body: { bid: number }, signal?: AbortSignal) =>
  post<MaybeEncrypted<BrandProvinceRow[]>>(
    '/enterprise/home/Inside/randomProvinceAverage',
    body,
    signal,
  );

export const clinkerKLine = (body: KLineBody) =>
  post<KLineRow[]>('/enterprise/home/Inside/ClinkerKLine', body);

export const concreteKLine = (body: AreaKLineBody) =>
  post<KLineRow[]>('/enterprise/home/Inside/ConcreteKLine', body);

export const powderKLine = (body: KLineBody) =>
  post<KLineRow[]>('/enterprise/home/Inside/PowderKLine', body);

export const crushedStoneKLine = (body: AreaKLineBody) =>
  post<KLineRow[]>('/enterprise/home/Inside/crushedStoneKLine', body);

export const mortarKLine = (body: AreaKLineBody) =>
  post<KLineRow[]>('/enterprise/home/Inside/mortarKLine', body);

/** The manufactured sand K-line. */
export const indexKLine = (body: AreaKLineBody) =>
  post<KLineRow[]>('/enterprise/home/Inside/manufacturedSandKLine', body);

export const indexTrend = (body: TrendBody) =>
  post<IndexSeries>('/enterprise/home/Dataindex/indexTrend', body);

export const latestIndexInfo = (body: { ID_DI_Code: string }) =>
  post<IndexHeadline>('/enterprise/home/Dataindex/latestIndexInfo', body);

export const fetchKODEXLastedDetail = (body: { time: string }) =>
  post<IndexHeadline>('/enterprise/home/kodex/show', body);

export const fetchKODEXList = (body: KLineBody) =>
  post<KodexList>('/enterprise/home/kodex/data', body);

/** The latest value of each index module (detail form); the regional ones take an area id. */
export const indexDetail = {
  clinker: () => post<IndexHeadline>('/enterprise/clinker/Clinkerinterface/indexDetail'),
  concrete: (body: { area: number }) =>
    post<IndexHeadline>('/enterprise/concrete/concreteinterface/indexDetail', body),
  powder: () => post<IndexHeadline>('/enterprise/powder/Powderinterface/indexDetail'),
  crushed: (body: { area: number }) =>
    post<IndexHeadline>('/enterprise/crushed_stone/Crushedstoneinterface/indexDetail', body),
  mortar: (body: { area: number }) =>
    post<IndexHeadline>('/enterprise/mortar/Mortarinterface/indexDetail', body),
  manufacturedSand: (body: { area: number }) =>
    post<IndexHeadline>('/enterprise/manufactured_sand/Interface/indexDetail', body),
} as const;

/** Indicator codes of the index-trend and latest-value endpoints. */
export const IndicatorCodes = {
  cementLevel: 'HC-002010100-000000-00',
  clinkerLevel: 'HC-002011300-000000-00',
  powderLevel: 'HS-004010100-000000-10',
  grainIndex: 'HS-004010300-000000-10',
  glassIndex: 'HB-008010100-000000-00',
  // The middle group of this code has five digits.
  flatGlassLevel: 'HB-008010200-00000-00',
} as const;
