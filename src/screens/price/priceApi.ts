// Price endpoints of the eight product kinds: lists, favourites-only lists,
// sparkline series, details and favourites. Each wrapper is one post; the
// cement and clinker ones are shared wrappers of the services.
import { httpClient, type ApiResponse, type RequestBody } from '../../services/httpClient';
import type { EncryptedPayload } from '../../services/cipher';
import { fetchCompanyInfo } from '../../services/commonPlantApi';
import {
  getTrendByPCId,
  netPriceCementList,
  netPriceCementOptionalList,
  priceDetail,
} from '../../services/commonPriceApi';
import type { PriceDetailData } from '../../services/priceRecords';
import type { PriceListData, PriceTrendData } from './priceRecords';

/**
 * An answer is either the readable record or its encrypted form, and nothing here decrypts it, so
 * a caller has to tell the two apart before reading any list field.
 */
type ListAnswer = PriceListData | EncryptedPayload;
type Wrapper<T> = (body: RequestBody, signal?: AbortSignal) => Promise<ApiResponse<T>>;
/**
 * Fixes the path first and returns the function that takes the body and signal, so the constants
 * below are built once at module load and send nothing until called. `T` is only a compile-time
 * promise about the answer; no check of its shape happens here.
 */
const post =
  <T>(path: string): Wrapper<T> =>
  (body, signal) =>
    httpClient.post<T>(path, body, { signal });

export const priceConcreteList = post<ListAnswer>('/enterprise/home/concrete/priceConcreteList');
/**
 * Letter case in these paths is irregular (`priceConcreteList` beside `PriceConcreteListOptional`,
 * `Aggregate` beside `aggregate`). The text is handed to the client exactly as written, so evening
 * out the case changes the requested path.
 */
export const priceConcreteOptionalList = post<ListAnswer>(
  '/enterprise/home/concrete/PriceConcreteListOptional',
);
export const concreteTrendByPCId = post<PriceTrendData>(
  '/enterprise/home/pricetrend/concreteTrendByPCId',
);
export const getPowderPriceList = post<ListAnswer>('/enterprise/home/powder/getPowderPriceList');
export const getPowderPriceOptionalList = post<ListAnswer>(
  '/enterprise/home/powder/getPowderPriceListOptional',
);
export const powderTrendByPCId = post<PriceTrendData>(
  '/enterprise/home/pricetrend/powderTrendByPCId',
);
export const fetchAggregatePriceList = post<ListAnswer>(
  '/enterprise/home/Aggregate/fetchAggregatePriceList',
);
export const fetchAggregatePriceOptionalList = post<ListAnswer>(
  '/enterprise/home/aggregate/fetchAggregatePriceListOptional',
);
export const aggregateTrendByPCId = post<PriceTrendData>(
  '/enterprise/home/pricetrend/aggregateTrendByPCId',
);
export const getMortarPriceList = post<ListAnswer>('/enterprise/home/Mortar/getMortarPriceList');
export const getMortarPriceOptionalList = post<ListAnswer>(
  '/enterprise/home/mortar/getMortarPriceListOptional',
);
export const mortarTrendByPCId = post<PriceTrendData>(
  '/enterprise/home/pricetrend/mortarTrendByPCId',
);
export type SpecificationEntry = { ST_Id: number | string; ST_Name: string };
/**
 * The default empty body lets this be called with no arguments, and without a signal the options
 * object has no `signal` key at all. It stands outside the kind table, so callers import it
 * directly.
 */
export const fetchSpecificationList = (body: RequestBody = {}, signal?: AbortSignal) =>
  httpClient.post<SpecificationEntry[]>(
    '/enterprise/home/Mortar/fetchSpecificationList',
    body,
    signal ? { signal } : {},
  );
/**
 * The grain slag endpoints sit under their own prefix, the sparkline one included, and that one
 * takes its ids in `pcid` rather than `id`.
 */
export const getGrainPriceList = post<ListAnswer>('/enterprise/grainslag/grainprice/indexHome');
export const getGrainPriceOptionalList = post<ListAnswer>(
  '/enterprise/grainslag/grainprice/indexHomeOptional',
);
export const grainTrendByPCId = post<PriceTrendData>(
  '/enterprise/grainslag/grainprice/getTrendByPCId',
);
export const priceFlyashList = post<ListAnswer>('/enterprise/home/flyash/priceListForFlyash');
export const priceFlyashOptionalList = post<ListAnswer>(
  '/enterprise/home/flyash/priceListForFlyashOptional',
);
export const flyashTrendByPCId = post<PriceTrendData>(
  '/enterprise/home/pricetrend/flyashTrendByPCId',
);

export const grainslagDetail = post<PriceDetailData | EncryptedPayload>(
  '/enterprise/grainslag/grainprice/show',
);
export const priceDetailFlyash = post<PriceDetailData | EncryptedPayload>(
  '/enterprise/home/flyash/priceDetailForFlyash',
);
/**
 * Answers a bare array of dated prices, unlike `flyashTrendByPCId`, which answers
 * `PriceTrendData`. It is not in the kind table, so `endpointsOf(8).trend` gives the other one.
 */
export const priceTrendForFlyash = post<{ price_date: string; price: number | string }[]>(
  '/enterprise/home/flyash/priceTrendForFlyash',
);

/** The seller's company by name; finding none is no error the user is told of. */
export const fetchSellerCompany = (name: string, signal?: AbortSignal) =>
  fetchCompanyInfo({ c_name: name }, { noToast: true, signal });

export const addFavorite = post<unknown>('/enterprise/home/priceoptional/add');
export const deleteFavorite = post<unknown>('/enterprise/home/priceoptional/delete');

/**
 * One shape for every kind, so a screen can call `list`, `optional`, `trend` and `detail` without
 * branching on the kind. The sparkline body still differs, so it must be keyed by the `trendField`
 * that comes with the same entry.
 */
type KindEndpoints = {
  list: Wrapper<ListAnswer>;
  optional: Wrapper<ListAnswer>;
  trend: Wrapper<PriceTrendData>;
  /** Field that carries the joined ids of a sparkline request. */
  trendField: 'id' | 'pcid';
  detail: Wrapper<PriceDetailData | EncryptedPayload>;
};

/**
 * This one object serves kinds 1 and 2 and is also the fallback, so a change here reaches all
 * three. The casts bring the shared wrappers to the types of this table, and the compiler no
 * longer reports a mismatch in their answers.
 */
const cement: KindEndpoints = {
  list: netPriceCementList as Wrapper<ListAnswer>,
  optional: netPriceCementOptionalList as Wrapper<ListAnswer>,
  trend: getTrendByPCId as Wrapper<PriceTrendData>,
  trendField: 'id',
  detail: priceDetail,
};
/**
 * Named `detail` so that kinds 3 to 6 can use the property shorthand; they share the detail
 * endpoint of cement.
 */
const detail = priceDetail;

/**
 * The key type admits any number, so the compiler does not ask for an entry when a kind is added.
 * A forgotten one shows no error and silently requests cement data.
 */
const ENDPOINTS: Record<number, KindEndpoints> = {
  1: cement,
  2: cement,
  3: {
    list: priceConcreteList,
    optional: priceConcreteOptionalList,
    trend: concreteTrendByPCId,
    trendField: 'id',
    detail,
  },
  4: {
    list: getPowderPriceList,
    optional: getPowderPriceOptionalList,
    trend: powderTrendByPCId,
    trendField: 'id',
    detail,
  },
  5: {
    list: fetchAggregatePriceList,
    optional: fetchAggregatePriceOptionalList,
    trend: aggregateTrendByPCId,
    trendField: 'id',
    detail,
  },
  6: {
    list: getMortarPriceList,
    optional: getMortarPriceOptionalList,
    trend: mortarTrendByPCId,
    trendField: 'id',
    detail,
  },
  7: {
    list: getGrainPriceList,
    optional: getGrainPriceOptionalList,
    trend: grainTrendByPCId,
    trendField: 'pcid',
    detail: grainslagDetail,
  },
  8: {
    list: priceFlyashList,
    optional: priceFlyashOptionalList,
    trend: flyashTrendByPCId,
    trendField: 'id',
    detail: priceDetailFlyash,
  },
};

/** The endpoints of a kind; a number outside 3 to 8 takes the cement ones. */
export function endpointsOf(kind: unknown): KindEndpoints {
  // `Number` lets a kind arrive as text: '7' and 7 both give the grain slag entry. `undefined`
  // becomes NaN and `null` becomes 0, neither has an entry, and both end at cement.
  return ENDPOINTS[Number(kind)] ?? cement;
}
