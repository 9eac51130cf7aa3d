// The rules of the criteria bar over a price list: which criteria a kind
// shows, what the bar shows for a filter, and the whole filter a choice hands
// on (a choice clears what depends on it). The bar holds none of it: it draws
// the filter its list gives and hands the next one on.
import dayjs from 'dayjs';

import type { RegionChoice } from '../../components/regionPicker/regionRecords';
import type { FilterChange, PriceFilterState } from './priceRecords';

export type KindFilters = { deep: number; brand: boolean; kind: boolean; model: boolean };

/** Which filters a kind shows: region depth, brand, kind, model. */
const FILTERS: Record<number, KindFilters> = {
  1: { deep: 2, brand: true, kind: true, model: false },
  2: { deep: 2, brand: true, kind: false, model: false },
  3: { deep: 2, brand: true, kind: true, model: false },
  4: { deep: 2, brand: true, kind: true, model: false },
  5: { deep: 2, brand: false, kind: true, model: false },
  6: { deep: 2, brand: false, kind: true, model: true },
  7: { deep: 1, brand: false, kind: false, model: false },
  8: { deep: 2, brand: false, kind: true, model: false },
};

export const filtersOfKind = (kind: number): KindFilters => FILTERS[kind] ?? FILTERS[1];

export type DateRange = { startDate: string; endDate: string };

/** The range shown before the list gives dates: back one previous month's length less a day. */
export function defaultDateRange(now = dayjs()): DateRange {
  const days = now.subtract(1, 'month').daysInMonth();
  return {
    startDate: now.subtract(days - 1, 'day').format('YYYY-MM-DD'),
    endDate: now.format('YYYY-MM-DD'),
  };
}

const toNumber = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** A picked brand, kind or model as the bar hands it on; 0 for "全部". */
export type Picked = 0 | { id: number | string; name: string };

/** The whole filter the bar hands on for a list's filter, before any choice. */
export function currentChange(filter: PriceFilterState, dates: DateRange): FilterChange {
  return {
    provinceCode: filter.provinceCode ?? '',
    provinceName: filter.provinceName ?? '',
    cityCode: filter.cityCode ?? '',
    cityName: filter.cityName ?? '',
    bId: filter.bId ?? 0,
    bName: filter.bName ?? '',
    kId: filter.kId ?? 0,
    kName: filter.kName ?? '',
    sId: filter.sId ?? 0,
    sName: filter.sName ?? '',
    startTime: filter.startTime ?? dates.startDate,
    endTime: filter.endTime ?? dates.endDate,
  };
}

/** What the bar shows for a filter: the region label, the chosen codes and the dates. */
export function barView(filter: PriceFilterState, fallback: DateRange) {
  const province = { code: toNumber(filter.provinceCode ?? 0), name: filter.provinceName ?? '' };
  const city = { code: toNumber(filter.cityCode ?? 0), name: filter.cityName ?? '' };
  return {
    province,
    city,
    regionLabel: city.code ? city.name : province.code ? province.name : '地区',
    brand: { id: filter.bId ?? 0, name: filter.bName ?? '' },
    kind: { id: filter.kId ?? 0, name: filter.kName ?? '' },
    model: { id: filter.sId ?? 0, name: filter.sName ?? '' },
    dates: {
      startDate: filter.startTime ?? fallback.startDate,
      endDate: filter.endTime ?? fallback.endDate,
    },
    // What the pickers narrow their lists by.
    pickers: {
      province: filter.provinceCode || '',
      city: filter.cityCode || '',
      kid: filter.kId || '',
      bid: filter.bId || '',
    },
  };
}

const NONE = { id: 0, name: '' };
const pickedOf = (value: Picked) => (value === 0 ? NONE : { id: value.id, name: value.name });

/** A region choice: the new region, every other criterion but the dates cleared. */
export function regionChange(current: FilterChange, choice: RegionChoice): FilterChange {
  const p = choice.province === 0 ? undefined : choice.province;
  const c = p && choice.city ? choice.city : undefined;
  return {
    ...current,
    provinceCode: p?.code ?? '',
    provinceName: p?.name ?? '',
    cityCode: c?.code ?? '',
    cityName: c?.name ?? '',
    bId: 0,
    bName: '',
    kId: 0,
    kName: '',
    sId: 0,
    sName: '',
    isLocationChange: true,
  };
}

/** A brand choice clears the kind and the model. */
export function brandChange(current: FilterChange, value: Picked): FilterChange {
  const brand = pickedOf(value);
  return { ...current, bId: brand.id, bName: brand.name, kId: 0, kName: '', sId: 0, sName: '' };
}

/** A kind choice clears the model. */
export function kindChange(current: FilterChange, value: Picked): FilterChange {
  const kind = pickedOf(value);
  return { ...current, kId: kind.id, kName: kind.name, sId: 0, sName: '' };
}

export function modelChange(current: FilterChange, value: Picked): FilterChange {
  const model = pickedOf(value);
  return { ...current, sId: model.id, sName: model.name };
}

export function datesChange(current: FilterChange, period: DateRange): FilterChange {
  return { ...current, startTime: period.startDate, endTime: period.endDate };
}
