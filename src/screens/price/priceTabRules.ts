// Pure rules of the Price screen: the opening tab, payload tests and the
// applied location that every tab shares.
import { getDefaultFilterProps, isBlank, PRICE_KINDS, type PriceFilterState } from './priceRecords';

export const PRICE_TABS = PRICE_KINDS.map(({ kind, key, title, routerName }) => ({
  kind,
  key,
  title,
  routerName,
}));

export type TabFilter = PriceFilterState & { index?: number; [field: string]: unknown };

export type AppliedLocation = {
  cityCode?: PriceFilterState['cityCode'];
  provinceCode?: PriceFilterState['provinceCode'];
  cityName?: string;
  provinceName?: string;
  isLocationReady?: boolean;
  locationVersion?: number;
};

const REGION = ['provinceCode', 'provinceName', 'cityCode', 'cityName'] as const;
const CRITERIA = ['bId', 'bName', 'kId', 'kName', 'sId', 'sName', 'startTime', 'endTime'] as const;

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/** 1-based kind `index` (a number 1 to 8) wins, then a 0-based `initIndex`, else cement. */
export function getTargetTabIndex(props: { index?: unknown; initIndex?: unknown }): number {
  const { index, initIndex } = props;
  if (typeof index === 'number' && Number.isInteger(index) && index >= 1 && index <= 8)
    return index - 1;
  if (
    typeof initIndex === 'number' &&
    Number.isInteger(initIndex) &&
    initIndex >= 0 &&
    initIndex <= 7
  )
    return initIndex;
  return 0;
}

export const hasLocationPayload = (payload?: object) =>
  !!payload && REGION.some((field) => filled((payload as Record<string, unknown>)[field]));

export const hasFilterPayload = (payload?: object) =>
  !!payload &&
  CRITERIA.some((field) => {
    const value = (payload as Record<string, unknown>)[field];
    return filled(value) && value !== 0;
  });

export const hasLocationCode = (payload?: PriceFilterState) =>
  !!payload && (!isBlank(payload.provinceCode) || !isBlank(payload.cityCode));

export function areTabPropsEqual(a?: object, b?: object): boolean {
  const left = (a ?? {}) as Record<string, unknown>;
  const right = (b ?? {}) as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
}

/** The four region fields of a payload, as the applied location keeps them. */
export function buildLocationTabProps(
  payload: PriceFilterState,
  isLocationReady: boolean,
  locationVersion?: number,
): AppliedLocation {
  return {
    cityCode: payload.cityCode,
    provinceCode: payload.provinceCode,
    cityName: payload.cityName,
    provinceName: payload.provinceName,
    isLocationReady,
    locationVersion,
  };
}

/** The payload's region and criteria fields (other route parameters are not filters). */
export function filterFieldsOf(payload: Record<string, unknown>): TabFilter {
  const fields: TabFilter = {};
  for (const field of [...REGION, ...CRITERIA]) {
    if (payload[field] !== undefined) (fields as Record<string, unknown>)[field] = payload[field];
  }
  return fields;
}

/** A stored or jumped filter without its region, with the region when any part is filled. */
export function withoutEmptyRegion(filter: TabFilter): TabFilter {
  const rest: TabFilter = { ...filter };
  for (const field of REGION) delete (rest as Record<string, unknown>)[field];
  if (!hasLocationPayload(filter)) return rest;
  for (const field of REGION) (rest as Record<string, unknown>)[field] = filter[field];
  return rest;
}

export { getDefaultFilterProps };
