// The query the type filter's counts are asked for: the map's keyword,
// company and region, and the body of the count request.
import { DOMESTIC, GLOBAL, type StoredRegion } from './mapRecords';

/** The query the counts are asked for; codes are empty texts (or 0) when not given. */
export type CountQuery = {
  keyword?: string;
  cid?: string | number;
  province_code?: string | number;
  city_code?: string | number;
  country_code?: number | string;
};

const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The count request's body: abroad, the countries of `city_code`; else the region codes. */
export function countBody(query: CountQuery): Record<string, unknown> {
  const base = { keyword: query.keyword ?? '', cid: query.cid ?? '' };
  if (Number(query.country_code) === GLOBAL) {
    return given(query.city_code)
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

/** The count query of a keyword recount: the domestic scope when nothing narrows it. */
export function keywordQuery(
  keyword: string,
  cid: string | number,
  province: string | number,
  city: string | number,
  country: number | string | undefined,
): CountQuery {
  const narrowed =
    given(keyword) || given(province) || given(city) || (country !== undefined && country !== null);
  return narrowed
    ? { keyword, cid, province_code: province, city_code: city, country_code: country }
    : { country_code: DOMESTIC };
}

/** The count query after the stored region ("mapFilter") is applied to it. */
export function withStoredRegion(query: CountQuery, stored: StoredRegion | undefined): CountQuery {
  if (!stored) return query;
  const next: CountQuery = { ...query, country_code: stored.countyCode };
  if (stored.province) {
    next.province_code = stored.province.code || '';
    next.city_code = stored.city?.code || '';
  }
  return next;
}
