// The model of the plant map's one query: the type plans of the three type
// tabs, the region scope, the bodies of the points, list and count requests
// (the one place a region becomes request fields), the camera zoom after an
// answer, the stored region and filter read back at show, and the region side
// they open on.
import type { MapCoordinate } from '../../platform/map/types';
import {
  type CountAsk,
  DOMESTIC,
  GLOBAL,
  type Region,
  type RegionSide,
  type Scope,
  type SearchData,
  type StoredRegion,
  type StoredTypePlan,
  type TypeCount,
  type TypePlan,
  type TypePlanEntry,
} from './mapRecords';

export const DEFAULT_CENTRE = { latitude: 39.908823, longitude: 116.39747 };
export const STANDARD_ZOOM = 9;

const entry = (type: number): TypePlanEntry => ({ type, plan: [], project_state: [] });

export const TAB_DEFAULT_TYPES: readonly (readonly number[])[] = [[12, 3, 8, 102, 105], [4], [5]];
export const TAB_DEFAULT_TITLES = ['熟料/粉磨/配制/中转/码头', '商混站', '骨料线'] as const;

export const defaultTypePlan = (tab: number): TypePlan =>
  (TAB_DEFAULT_TYPES[tab] ?? TAB_DEFAULT_TYPES[0]).map(entry);

/** The map tab of a plant type: ready-mix 1, aggregate 2, the rest 0. */
export const tabOfType = (type: number): number => (type === 4 ? 1 : type === 5 ? 2 : 0);

/** A region's code as a number, 0 for none. */
export const regionCode = (r: Region | undefined) => (r ? Number(r.code) || 0 : 0);
/** A region's code as it is (a group abroad joins its countries' codes), or 0 for none. */
export const givenCode = (r: Region | undefined): number | string =>
  r && r.code !== undefined && r.code !== null && r.code !== '' && Number(r.code) !== 0
    ? r.code
    : 0;

/** The region fields of a request for the scope of `data`. */
export function regionFields(data: SearchData): Record<string, unknown> {
  if (data.countyCode === GLOBAL) {
    const city = data.city;
    if (!city || !city.code || city.code === 0 || city.code === '0') return {};
    return {
      abroad_multiple_area: city.name
        ? [city.code]
        : String(city.code)
            .split(',')
            .filter(Boolean)
            .map((c) => (Number.isFinite(Number(c)) ? Number(c) : c)),
    };
  }
  if (data.countyCode === DOMESTIC) {
    const fields: Record<string, unknown> = {};
    if (regionCode(data.province)) fields.province_code = regionCode(data.province);
    if (regionCode(data.city)) fields.city_code = regionCode(data.city);
    fields.country_code = DOMESTIC;
    return fields;
  }
  return {};
}

export function pointsBody(
  data: SearchData,
  typePlan: TypePlan,
  uid: string | null,
): Record<string, unknown> {
  return {
    ...(data.value !== undefined ? { keyword: data.value } : {}),
    cid: data.cid ?? '',
    multi_type_plan: typePlan,
    ...regionFields(data),
    size: 999999,
    uid,
  };
}

/** The map's query as the list sheet asks it: keyword, company, region and plan. */
export type ListQuery = {
  keyword: string;
  cid: string | number;
  province: Region;
  city: Region;
  countyCode: Scope;
  typePlan: TypePlan;
};

/** What a list sheet page asks with: the map's query, the position and the sort. */
export type ListAsk = ListQuery & { curLocation?: MapCoordinate; sort: number };

// The list's region fields: codes as empty texts when not given; abroad, the countries of the city.
function listRegionFields(province: Region, city: Region, scope: Scope): Record<string, unknown> {
  if (scope !== GLOBAL) {
    return {
      province_code: province.code || '',
      city_code: city.code || '',
      country_code: scope || '',
    };
  }
  if (!city.code) return {};
  return { abroad_multiple_area: city.name ? [city.code] : String(city.code).split(',') };
}

/** The body of a list sheet page, ten plants a page, nearest the position first. */
export function listBody(ask: ListAsk, page: number, uid: string | null): Record<string, unknown> {
  const { keyword, cid, province, city, countyCode, typePlan, curLocation, sort } = ask;
  return {
    page,
    size: 10,
    latitude: curLocation?.latitude ?? DEFAULT_CENTRE.latitude,
    longitude: curLocation?.longitude ?? DEFAULT_CENTRE.longitude,
    keyword,
    cid,
    ...listRegionFields(province, city, countyCode),
    multi_type_plan: typePlan,
    ...(uid ? { uid } : {}),
    factory_list: 1,
    ...(sort ? { sort_type: sort } : {}),
  };
}

// The count's query: codes are empty texts (or 0) when not given.
type CountQuery = {
  keyword?: string;
  cid?: string | number;
  province_code?: string | number;
  city_code?: string | number;
  country_code?: number | string;
};

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

// The map's count: the domestic scope when nothing narrows it.
function mapCountQuery(count: CountAsk | undefined): CountQuery {
  if (!count) return { country_code: DOMESTIC };
  const { keyword, cid, province, city, country } = count;
  const narrowed =
    given(keyword) || given(province) || given(city) || (country !== undefined && country !== null);
  return narrowed
    ? { keyword, cid, province_code: province, city_code: city, country_code: country }
    : { country_code: DOMESTIC };
}

// The stored region over the map's count: its scope, and its codes when it names a province.
function withStoredRegion(query: CountQuery, stored: StoredRegion | undefined): CountQuery {
  if (!stored) return query;
  const next: CountQuery = { ...query, country_code: stored.countyCode };
  if (stored.province) {
    next.province_code = stored.province.code || '';
    next.city_code = stored.city?.code || '';
  }
  return next;
}

/**
 * The body of the type filter's count: the map's last count (keyword, company
 * and region codes), narrowed by the stored region a tab's check counted with;
 * abroad, the countries of the city code, else the region codes.
 */
export function countBody(
  count: CountAsk | undefined,
  stored: StoredRegion | undefined,
): Record<string, unknown> {
  const query = withStoredRegion(mapCountQuery(count), stored);
  const base = { keyword: query.keyword ?? '', cid: query.cid ?? '' };
  if (Number(query.country_code) === GLOBAL) {
    // A city code of 0 names no country: the count then carries no region.
    return given(query.city_code) && Number(query.city_code) !== 0
      ? { ...base, abroad_multiple_area: String(query.city_code).split(',') }
      : base;
  }
  return {
    ...base,
    province_code: given(query.province_code) ? query.province_code : '',
    city_code: given(query.city_code) ? query.city_code : 0,
    country_code: given(query.country_code) ? query.country_code : '',
  };
}

/** The map search's region fields: the codes of the map it was opened from, as they are. */
export function searchRegionFields(
  province: Region | undefined,
  city: Region | undefined,
  scope: number,
): Record<string, unknown> {
  return {
    ...(province && province.code !== undefined ? { province_code: province.code } : {}),
    ...(city && city.code !== undefined ? { city_code: city.code } : {}),
    country_code: scope || '',
  };
}

/** The camera zoom after an answer. */
export function answerZoom(data: SearchData, initialLoad: boolean): number {
  const scope = data.countyCode;
  if (
    initialLoad &&
    ((scope === DOMESTIC && !regionCode(data.province)) ||
      (scope === GLOBAL && (!data.city || !data.city.code)))
  ) {
    return 9;
  }
  if (scope === GLOBAL) return data.city?.name ? 4 : 3;
  if (regionCode(data.city)) return 9;
  if (regionCode(data.province)) return 7;
  return 4;
}

// Stored state. What cannot be read is dropped: the map opens on its defaults.

const isRegion = (value: unknown): value is Region =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as Region).code === 'number' || typeof (value as Region).code === 'string') &&
  typeof ((value as Region).name ?? '') === 'string';

export function parseJson(text: string | null): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** "mapFilter": the stored region; undefined when nothing usable is stored. */
export function readStoredRegion(text: string | null): StoredRegion | undefined {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  if (record.province !== undefined && record.province !== null && !isRegion(record.province)) {
    return undefined;
  }
  if (record.city !== undefined && record.city !== null && !isRegion(record.city)) return undefined;
  const stored = record.coutryCode;
  const n = Number(stored);
  let scope: Scope = DOMESTIC;
  if (stored !== undefined && stored !== null && stored !== '') {
    if (n === 0 || n === DOMESTIC || n === GLOBAL) scope = n as Scope;
    else return undefined;
  }
  return {
    province: isRegion(record.province)
      ? { code: record.province.code, name: record.province.name ?? '' }
      : undefined,
    city: isRegion(record.city)
      ? { code: record.city.code, name: record.city.name ?? '' }
      : undefined,
    countyCode: scope,
  };
}

export const storedRegionText = (province: Region, city: Region, scope: Scope) =>
  JSON.stringify({ province, city, coutryCode: scope });

/** The side the region drop-down opens on for the stored region. */
export function sideOfStored(text: string | null): RegionSide {
  if (!text) return 1;
  try {
    const stored = JSON.parse(text) as { coutryCode?: unknown; province?: { code?: unknown } };
    if (Number(stored.coutryCode) === DOMESTIC && stored.coutryCode !== '') return 1;
    if (String(stored.coutryCode) === '0' && Number(stored.province?.code) === 910000) return 2;
    return 0;
  } catch {
    return 1;
  }
}

const isTypePlan = (value: unknown): value is TypePlan =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every(
    (e) =>
      typeof e === 'object' &&
      e !== null &&
      typeof e.type === 'number' &&
      Array.isArray(e.plan ?? []) &&
      Array.isArray(e.project_state ?? []),
  );

/** "mapTypePlanFilter": the stored tab and confirmed filter. */
export function readStoredTypePlan(text: string | null): StoredTypePlan | undefined {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const tab = Number(record.typePlanAct ?? 0);
  if (![0, 1, 2].includes(tab)) return undefined;
  const filter = record.filterTypePlan;
  if (filter !== undefined && filter !== null && !isTypePlan(filter)) return undefined;
  return {
    typePlanAct: tab,
    filterTypePlan: isTypePlan(filter)
      ? filter.map((e) => ({
          type: e.type,
          plan: (e.plan ?? []).map(String),
          project_state: (e.project_state ?? []).map(Number),
        }))
      : undefined,
    title: typeof record.title === 'string' ? record.title : undefined,
  };
}

// Texts of the top panel.

export function regionButtonText(province: Region, city: Region, scope: Scope): string {
  if (city.code && city.code !== '0') {
    if (scope === GLOBAL) return city.name || province.name || '';
    return city.name;
  }
  if (province.code && province.code !== '0') return province.name;
  return scope === DOMESTIC ? '国内' : '全球';
}

export function countLine(tab: number, counts: readonly TypeCount[], keyword: string): string {
  if (tab === 0) {
    const parts: string[] = [];
    if (counts[0]?.num) parts.push(`${counts[0].num}条熟料生产线`);
    if (counts[1]?.num) parts.push(`${counts[1].num}条磨机`);
    return parts.length ? '包含' + parts.join('，') : '';
  }
  if (!counts[0]) return '';
  return keyword ? `已搜索${counts[0].num}条` : `总计${counts[0].num}条`;
}

/**
 * What "定位" does: move to a usable position; without any device position,
 * ask for one; with a position the map may not use, ask for the map consent
 * on Android unless it is stored already (then nothing).
 */
export function ownPositionStep(
  usable: boolean,
  hasDeviceLatitude: boolean,
  android: boolean,
  consentStored: boolean,
): 'move' | 'check' | 'consent' | 'none' {
  if (usable) return 'move';
  if (!hasDeviceLatitude) return 'check';
  return android && !consentStored ? 'consent' : 'none';
}
