// The company tender list's filter and its request: the notice type, region
// and release range the bar reports, the query they make for one page, and the
// texts of the bar's three cells.
import dayjs from 'dayjs';

import type { RegionEntry } from '../../components/regionPicker/regionRecords';
import type { RequestBody } from '../../services/httpClient';
import { textOf } from './companyRecords';

export type TenderType = { id: number; name: string };

export type TenderListFilter = {
  /** 1, 2 or 3; '' for every type. */
  type: number | '';
  province: number | string;
  city: number | string;
  startDate: string;
  endDate: string;
};

export const TENDER_TYPES: readonly TenderType[] = [
  { id: 1, name: '招标' },
  { id: 2, name: '中标' },
  { id: 3, name: '中标候选人' },
];

export const PAGE_SIZE = 20;
const FIRST_DAY = '2022-01-01';

/** The type the screen opens with: the tile's, or every type when it gave none that is known. */
export function initialType(typeInfo: unknown): TenderType | null {
  if (typeof typeInfo !== 'object' || typeInfo === null) return null;
  const { id, name } = typeInfo as { id?: unknown; name?: unknown };
  const known = TENDER_TYPES.find((t) => t.id === Number(id));
  if (!known) return null;
  return { id: known.id, name: textOf(name) || known.name };
}

export function initialFilter(typeInfo: unknown): TenderListFilter {
  return {
    type: initialType(typeInfo)?.id ?? '',
    province: '',
    city: '',
    startDate: '',
    endDate: '',
  };
}

const chosen = (code: unknown) => textOf(code) !== '' && textOf(code) !== '0';

/** The body of page `page` of the company's notices. */
export function tenderQuery(
  filter: TenderListFilter,
  companyName: string,
  uid: string,
  page: number,
  today: Date = new Date(),
): RequestBody {
  const ranged = filter.startDate !== '' && filter.endDate !== '';
  return {
    module_type: 'tenders',
    web_type: 1,
    data_sorts: '6',
    fields: '*',
    keywords: companyName,
    company_name: companyName,
    release_start: ranged ? filter.startDate : FIRST_DAY,
    release_end: ranged ? filter.endDate : dayjs(today).format('YYYY-MM-DD'),
    ...(filter.type !== '' ? { type: filter.type } : {}),
    ...(chosen(filter.province) ? { province_code: filter.province } : {}),
    ...(chosen(filter.city) ? { city_code: filter.city } : {}),
    page,
    page_size: PAGE_SIZE,
    uid,
  };
}

/** The page count of an answer: never below the page just answered. */
export function pagesOf(data: unknown, page: number): number {
  const pages = Number((data as { pages?: unknown } | null | undefined)?.pages);
  return Math.max(Number.isFinite(pages) ? pages : 0, page);
}

/** The rows of an answer; a missing or malformed list is a page without rows. */
export function rowsOf<T>(data: unknown): T[] {
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as T[]) : [];
}

export function regionText(province: RegionEntry, city: RegionEntry): string {
  if (!chosen(province.code)) return '';
  return chosen(city.code) ? `${province.name}/${city.name}` : province.name;
}
