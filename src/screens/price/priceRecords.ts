// Price records of the eight product kinds and the pure rules the lists, the
// rows, the Price tab and the detail share: kind table, row ids, favourite
// marks, list request bodies, page counts and the filter merge rules.
import dayjs from 'dayjs';

import type { PriceListData, PriceRow, PriceTrendData } from '../../services/priceRecords';

export type { PriceListData, PriceRow, PriceTrendData };

export type PriceKind = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export type PriceKindKey =
  'cement' | 'clinker' | 'concrete' | 'powder' | 'aggregate' | 'mortar' | 'grainslag' | 'flyash';

export type PriceKindInfo = {
  kind: PriceKind;
  key: PriceKindKey;
  title: string;
  routerName: string;
  /** `c_version` of list requests. */
  cVersion: 0 | 1;
  /** The list body also carries `kid` beside `Kid`. */
  copiesKid: boolean;
  /** Product type number of detail, picker and average requests. */
  serverType: number;
  hasFavorites: boolean;
};

/** The clinker kind id: a number in picker requests, a text in list requests. */
export const CLINKER_KID = 100059;

export const PRICE_KINDS: readonly PriceKindInfo[] = [
  {
    kind: 1,
    key: 'cement',
    title: '水泥',
    routerName: 'ShuiNi',
    cVersion: 1,
    copiesKid: true,
    serverType: 1,
    hasFavorites: true,
  },
  {
    kind: 2,
    key: 'clinker',
    title: '熟料',
    routerName: 'ShuLiao',
    cVersion: 1,
    copiesKid: true,
    serverType: 1,
    hasFavorites: true,
  },
  {
    kind: 3,
    key: 'concrete',
    title: '混凝土',
    routerName: 'HunNingTu',
    cVersion: 0,
    copiesKid: false,
    serverType: 2,
    hasFavorites: true,
  },
  {
    kind: 4,
    key: 'powder',
    title: '矿粉',
    routerName: 'KuangFen',
    cVersion: 0,
    copiesKid: false,
    serverType: 3,
    hasFavorites: true,
  },
  {
    kind: 5,
    key: 'aggregate',
    title: '砂石骨料',
    routerName: 'ShaShiGuLiao',
    cVersion: 0,
    copiesKid: false,
    serverType: 4,
    hasFavorites: true,
  },
  {
    kind: 6,
    key: 'mortar',
    title: '砂浆',
    routerName: 'ShaJiang',
    cVersion: 0,
    copiesKid: false,
    serverType: 5,
    hasFavorites: true,
  },
  {
    kind: 7,
    key: 'grainslag',
    title: '水渣',
    routerName: 'ShuiZha',
    cVersion: 0,
    copiesKid: false,
    serverType: 6,
    hasFavorites: true,
  },
  {
    kind: 8,
    key: 'flyash',
    title: '粉煤灰',
    routerName: 'FenMeiHui',
    cVersion: 0,
    copiesKid: true,
    serverType: 7,
    hasFavorites: false,
  },
];

export function isPriceKind(value: unknown): value is PriceKind {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 8;
}

/** The kind's table row; anything that is no kind counts as cement. */
export function kindInfo(kind: unknown): PriceKindInfo {
  const number = Number(kind);
  return PRICE_KINDS[isPriceKind(number) ? number - 1 : 0];
}

type Numeric = number | string;

export type PriceFilterState = {
  provinceCode?: Numeric;
  provinceName?: string;
  cityCode?: Numeric;
  cityName?: string;
  bId?: Numeric;
  bName?: string;
  kId?: Numeric;
  kName?: string;
  sId?: Numeric;
  sName?: string;
  startTime?: string;
  endTime?: string;
  isLocationReady?: boolean;
  locationVersion?: number;
  forceRefresh?: number;
};

/** What the filter bar hands on: every criterion, an empty region for all regions. */
export type FilterChange = Required<
  Pick<
    PriceFilterState,
    | 'provinceCode'
    | 'provinceName'
    | 'cityCode'
    | 'cityName'
    | 'bId'
    | 'bName'
    | 'kId'
    | 'kName'
    | 'sId'
    | 'sName'
    | 'startTime'
    | 'endTime'
  >
> & { isLocationChange?: true };

/** A list's change as its host hears it: the tab it came from, and whether the region moved. */
export type HostFilterChange = Partial<FilterChange> & { index: number; isLocationChange?: true };

export const PAGE_SIZE = 20;

/** Empty in the sense of the filters: absent, null, the empty text or 0. */
export function isBlank(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === '0';
}

export const getRowId = (row: PriceRow): Numeric | undefined => row.PC_Id ?? row.Id;
export const getProductId = (row: PriceRow): Numeric | undefined => row.PC_PC_Id;
export const isOptionalItem = (row: PriceRow): boolean => String(row.is_optional) === '1';

export function getRelatedRowIdsByProduct(rows: readonly PriceRow[], productId: unknown): string[] {
  const ids: string[] = [];
  for (const row of rows) {
    const id = getRowId(row);
    if (String(getProductId(row)) === String(productId) && !isBlank(id) && id !== undefined) {
      ids.push(String(id));
    }
  }
  return ids;
}

/** The rows one tap toggles: every row of the same product, else the row itself. */
export function getToggleRowIds(rows: readonly PriceRow[], row: PriceRow): string[] {
  const productId = getProductId(row);
  if (productId !== undefined && productId !== '') {
    const related = getRelatedRowIdsByProduct(rows, productId);
    if (related.length > 0) return related;
  }
  const id = getRowId(row);
  return id === undefined || id === '' ? [] : [String(id)];
}

/**
 * The rows after a favourite change. Rows of other products keep their
 * identity, so memoised rows skip them.
 */
export function updateFavoriteStatusInListByProducts(
  rows: PriceRow[],
  productIds: readonly unknown[],
  isFavorite: boolean,
  onlyFavorite = false,
): PriceRow[] {
  if (productIds.length === 0) return rows;
  const ids = new Set(productIds.map(String));
  const next: PriceRow[] = [];
  for (const row of rows) {
    if (!ids.has(String(getProductId(row)))) next.push(row);
    else if (onlyFavorite && !isFavorite) continue;
    else next.push({ ...row, is_optional: isFavorite ? 1 : 0 });
  }
  return next;
}

/** Ids without empty entries and repeats, in first-seen order. */
export function uniqueIds(ids: readonly unknown[]): string[] {
  return [...new Set(ids.filter((id) => id !== undefined && id !== null && id !== '').map(String))];
}

/** The product ids a favourite event names. */
export function favoriteEventIds(payload: {
  productIds?: readonly unknown[];
  productId?: unknown;
}): string[] {
  const many = uniqueIds(payload.productIds ?? []);
  if (many.length > 0) return many;
  return uniqueIds([payload.productId]);
}

const FILTER_FIELDS = [
  'bId',
  'bName',
  'kId',
  'kName',
  'sId',
  'sName',
  'startTime',
  'endTime',
] as const;
const REGION_FIELDS = ['provinceCode', 'provinceName', 'cityCode', 'cityName'] as const;

/** What a list adopts of the host's filter when the host settles a region. */
export function pickFilterProps(
  host: PriceFilterState | undefined,
  kind: number,
): PriceFilterState | undefined {
  if (!host) return undefined;
  const grain = kind === 7;
  const picked: PriceFilterState = {
    provinceCode: host.provinceCode,
    provinceName: host.provinceName,
    cityCode: grain ? 0 : host.cityCode,
    cityName: grain ? '' : host.cityName,
    isLocationReady: host.isLocationReady,
    locationVersion: host.locationVersion,
  };
  for (const field of FILTER_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(host, field)) {
      (picked as Record<string, unknown>)[field] = host[field];
    }
  }
  return picked;
}

export function hasRequiredLocationCode(kind: number, filter?: PriceFilterState): boolean {
  if (!filter) return false;
  if (kind === 7) return !isBlank(filter.provinceCode);
  return !isBlank(filter.provinceCode) || !isBlank(filter.cityCode);
}

export function hasLocationFields(filter?: object): boolean {
  return (
    !!filter && REGION_FIELDS.some((field) => Object.prototype.hasOwnProperty.call(filter, field))
  );
}

export type ListRequestSource = PriceFilterState & { type?: number; keyword?: string };

/** The body of a list request; fields that are 0, empty or absent are left out. */
export function buildListRequest(
  source: ListRequestSource,
  page: number,
  userId: string | undefined,
  onlyFavorite: boolean,
): Record<string, unknown> {
  const info = kindInfo(source.type);
  const kid = info.kind === 2 ? String(CLINKER_KID) : source.kId;
  const favorites = onlyFavorite && !isBlank(userId);
  const body: Record<string, unknown> = {
    user_id: favorites ? undefined : userId,
    pcidUid: favorites ? userId : undefined,
    Kid: kid,
    kid: info.copiesKid ? kid : undefined,
    bid: source.bId,
    st_id: source.sId,
    provinceCode: source.provinceCode,
    cityCode: info.kind === 7 ? undefined : source.cityCode,
    startTime: source.startTime,
    endTime: source.endTime,
    page,
    page_size: PAGE_SIZE,
    keyword: source.keyword,
    c_version: info.cVersion,
  };
  for (const [field, value] of Object.entries(body)) {
    if (isBlank(value)) delete body[field];
  }
  return body;
}

/** The page count of an answer, following the rules of counts and pages. */
export function pageCountOf(data: PriceListData, page: number): number {
  const count = [data.counts, data.count, data.total].find((value) => !isBlank(value));
  const rows = Number(count ?? 0) || 0;
  const pages = Number(data.pages ?? 0) || 0;
  if (pages !== 0) return pages;
  if (rows > 0) return Math.ceil(rows / PAGE_SIZE);
  if (page > 1) return 0;
  return (data.data?.length ?? 0) > 0 ? 1 : 0;
}

/** The ids whose sparklines a page asks for: product ids for grain slag, row ids otherwise. */
export function trendIdsOf(rows: readonly PriceRow[], kind: number): string[] {
  return rows
    .map((row) => (kind === 7 ? row.PC_PC_Id : row.PC_Id))
    .filter((id) => id !== undefined && id !== '')
    .map(String);
}

export function trendOf(trends: PriceTrendData, row: PriceRow, kind: number): number[] | undefined {
  if (kind === 7) return row.PC_PC_Id === undefined ? undefined : trends[String(row.PC_PC_Id)];
  return trends[String(row.PC_Id)] ?? EMPTY_SERIES;
}

const EMPTY_SERIES: number[] = [];

/** The default criteria: the month up to today, no brand, kind or model. */
export function getDefaultFilterProps(now = dayjs()): PriceFilterState {
  return {
    startTime: now.subtract(1, 'month').add(1, 'day').format('YYYY-MM-DD'),
    endTime: now.format('YYYY-MM-DD'),
    kId: 0,
    kName: '',
    bId: 0,
    bName: '',
    sId: 0,
    sName: '',
  };
}
