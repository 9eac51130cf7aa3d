// The lists of the brand, kind and model pickers: each asks when its picker
// mounts and again when the bar's criteria change, through the request hook
// (only the latest answer counts); an answer without its list, or a failure,
// leaves the list as it was.
import { useCallback, useRef } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { fetchCityBrandV2 } from '../../services/commonPriceApi';
import type {
  BrandRecord as BrandEntry,
  KindRecord as KindEntry,
} from '../../services/priceRecords';
import { fetchSpecificationList, type SpecificationEntry } from './priceApi';
import { CLINKER_KID } from './priceRecords';

export type { BrandEntry, KindEntry };
export type PickerFilters = { province?: unknown; city?: unknown; bid?: unknown; kid?: unknown };

/** The brand and kind request bodies of a kind; absent fields stay out. */
export function pickerBody(field: 1 | 2, kind: number, filters: PickerFilters = {}) {
  const type = kind <= 2 ? 1 : field === 1 && kind === 8 ? 9 : kind - 1;
  const body: Record<string, unknown> = { field, type };
  if (kind === 2) body.kid = CLINKER_KID;
  for (const name of ['province', 'bid', 'city'] as const) {
    if (filters[name] !== undefined) body[name] = filters[name];
  }
  return body;
}

/** Brands grouped under their initial letters; brands without one are dropped. */
export function groupBrands(brands: readonly BrandEntry[]): Record<string, BrandEntry[]> {
  const groups: Record<string, BrandEntry[]> = {};
  for (const brand of brands) if (brand.bletter) (groups[brand.bletter] ??= []).push(brand);
  return groups;
}

const NONE: never[] = [];
const logFailure = (error: unknown) => log.info('[price] picker list failed', error);

/** A list asked whenever `key` changes, keeping the last list an answer carried. */
function usePickerList<T>(
  ask: (signal: AbortSignal) => Promise<T[] | undefined>,
  key: string,
): T[] {
  const latest = useRef(ask);
  latest.current = ask;
  // A new key is a new request; the asking itself reads the newest inputs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const load = useCallback((signal: AbortSignal) => latest.current(signal), [key]);
  const { data } = useRequest(load, { onError: logFailure });
  const kept = useRef<T[]>(NONE);
  if (data) kept.current = data;
  return kept.current;
}

export function useBrandList(type: number, filters?: PickerFilters): BrandEntry[] {
  const body = pickerBody(2, type, {
    province: filters?.province,
    city: filters?.city,
    bid: filters?.bid,
  });
  return usePickerList<BrandEntry>(
    () => fetchCityBrandV2(body).then((a) => a.Data?.brand),
    // The kind is not sent; a change of it only asks again.
    JSON.stringify([body, filters?.kid]),
  );
}

export function useKindList(type: number, filters?: PickerFilters): KindEntry[] {
  const body = pickerBody(1, type, filters);
  return usePickerList<KindEntry>(
    () => fetchCityBrandV2(body).then((a) => a.Data?.kind),
    JSON.stringify(body),
  );
}

export function useModelList(): SpecificationEntry[] {
  return usePickerList<SpecificationEntry>(
    (signal) =>
      fetchSpecificationList({}, signal).then((a) => (Array.isArray(a.Data) ? a.Data : undefined)),
    'models',
  );
}
