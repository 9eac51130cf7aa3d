// The remembered filter of the Price tab: one tab filter with its position,
// stored as JSON under "priceFilter". A damaged or outdated value (no JSON,
// wrong types, a region code that is no administrative code) is dropped, so
// the default applies.
import { log } from '../../platform/log';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../../services/storageKeys';
import type { PriceFilterState } from './priceRecords';

export const PRICE_FILTER_KEY = StorageKeys.PRICE_FILTER;

export type StoredPriceFilter = PriceFilterState & { index: number };

const CODE = /^[1-9]\d{5}$/;
const TEXT_FIELDS = ['provinceName', 'cityName', 'bName', 'kName', 'sName'] as const;
const ID_FIELDS = ['bId', 'kId', 'sId'] as const;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const isCode = (value: unknown) =>
  value === undefined || value === '' || value === 0 || CODE.test(String(value));
const isId = (value: unknown) =>
  value === undefined ||
  value === '' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && /^\d+$/.test(value));

/** The stored filter, or undefined when it is absent, damaged or outdated. */
export function parseStoredFilter(text: string | null | undefined): StoredPriceFilter | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (!isCode(record.provinceCode) || !isCode(record.cityCode)) return undefined;
  if (
    TEXT_FIELDS.some((field) => record[field] !== undefined && typeof record[field] !== 'string')
  ) {
    return undefined;
  }
  if (ID_FIELDS.some((field) => !isId(record[field]))) return undefined;
  for (const field of ['startTime', 'endTime'] as const) {
    if (
      record[field] !== undefined &&
      !(typeof record[field] === 'string' && DAY.test(record[field] as string))
    ) {
      return undefined;
    }
  }
  const index =
    typeof record.index === 'number' &&
    Number.isInteger(record.index) &&
    record.index >= 0 &&
    record.index <= 7
      ? record.index
      : 0;
  return { ...(record as PriceFilterState), index };
}

export async function readStoredFilter(): Promise<StoredPriceFilter | undefined> {
  try {
    return parseStoredFilter(await AsyncStorage.getItem(PRICE_FILTER_KEY));
  } catch (error) {
    log.info('[price] stored filter unreadable', error);
    return undefined;
  }
}

/** Writes the filter; the write is not awaited by callers and a failure changes nothing. */
export function writeStoredFilter(filter: object, index: number): void {
  AsyncStorage.setItem(PRICE_FILTER_KEY, JSON.stringify({ ...filter, index })).catch(
    (error: unknown) => log.info('[price] stored filter not written', error),
  );
}
