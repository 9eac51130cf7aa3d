// Records of the Home tab's endpoints (server field names) and the pure rules
// that shape them into the cards: the mall lists, the price-change pages, the
// index slots, the icon grid and the headline feed's mixed-in items.
import type { ApiResponse } from '../../services/httpClient';
import type { NewsItem } from '../../services/newsListRecords';
import type { PriceRow } from '../../services/priceRecords';

type Id = string | number;

/** A headline article: the news service's row (`newsListRecords`). */
export type HomeArticle = NewsItem;

/** One index of the latest-index answer. */
export type IndexEntry = {
  name?: string;
  index?: number | string;
  diff?: number | string;
  diffRate?: number | string;
  preYearIndex?: number | string;
  preYearDiff?: number | string;
  preYearDiffRate?: number | string;
};

export const INDEX_SLOTS = [
  ['cement', 'cement'],
  ['clinker', 'clinker'],
  ['concrete', 'concrete'],
  ['powder', 'powder'],
  ['grain', 'grain'],
  ['crushed_stone', 'crushed'],
  ['manufactured', 'manufactured'],
  ['mortar', 'mortar'],
  ['glass', 'glass'],
] as const;

export type IndexField = (typeof INDEX_SLOTS)[number][0];
export type IndexData = Partial<Record<IndexField, IndexEntry>>;
export type IndexSlot = { data: IndexEntry | Record<string, never>; index: number };

/** A recent P.O 42.5 price change: the fields of the price row its tile reads. */
export type PriceChange = Pick<
  PriceRow,
  | 'PC_Id'
  | 'PC_K_Id'
  | 'PC_City'
  | 'PC_BName'
  | 'PC_Province'
  | 'PC_UpdownGuideValue'
  | 'PC_AddTimeInt'
>;

/** A cement price row of the headline feed: the fields its card reads. */
export type FeedPrice = Pick<
  PriceRow,
  | 'PC_Id'
  | 'PC_K_Id'
  | 'PC_AddTime'
  | 'PC_BName'
  | 'PC_KName'
  | 'PC_Province'
  | 'PC_ProvinceCode'
  | 'PC_City'
  | 'PC_OnlyCity'
  | 'PC_County'
  | 'PC_PriceGuide_Real'
  | 'PC_PriceSackGuide_Real'
>;

/** A product of the maker's mall. */
export type MallProduct = {
  ProductId: Id;
  ProductName?: string;
  PicTopUrl?: string;
  Salesman?: string;
  SalesmanTel?: string;
  ShopName?: string;
  Price?: number | string;
  Unit?: string;
};

export type MallData = { List?: (MallProduct | null)[] };

/** Lines by plant kind; `progress_count` maps 3 in production, 2 building, 1 planned. */
export type FactoryOverview = { f_type: number | string; progress_count?: Record<string, number> };

/** One icon of the Home grid as the server configures it. */
export type GridEntry = {
  id: number | string;
  name?: string;
  column_icon?: string;
  icon?: string;
  app_url?: { path?: string; mode?: string; miniAppId?: string };
};

export type Envelope<T> = ApiResponse<T>;

// ---------- rules ----------

/** Reads a stored answer: the envelope, or null when missing or damaged. */
export function parseStoredAnswer<T>(text: string | null | undefined): Envelope<T> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    return value as Envelope<T>;
  } catch {
    return null;
  }
}

/** The nine index slots in their fixed order; absent entries stay empty records. */
export function indexSlots(data: unknown): IndexSlot[] {
  const record = data && typeof data === 'object' ? (data as IndexData) : {};
  return INDEX_SLOTS.map(([field], index) => {
    const entry = record[field];
    return { data: entry && typeof entry === 'object' ? entry : {}, index };
  });
}

/** Pages of three price changes; the remainder after the last full page is not shown. */
export function priceChangePages(data: unknown): PriceChange[][] {
  const list = Array.isArray(data) ? (data as PriceChange[]) : [];
  const pages: PriceChange[][] = [];
  for (let i = 0; i + 3 <= list.length; i += 3) pages.push(list.slice(i, i + 3));
  return pages;
}

export type MallLists = {
  mallList: MallProduct[];
  mallListByFive: MallProduct[];
  mallListByFifteen: MallProduct[];
  mallNewsList: (MallProduct | null)[];
};

export const emptyMallLists: MallLists = {
  mallList: [],
  mallListByFive: [],
  mallListByFifteen: [],
  mallNewsList: [],
};

/** Cuts the product list by position: 0-9, 10-14, 15-19 and 20 on followed by the whole list. */
export function cutMallLists(list: (MallProduct | null)[]): MallLists {
  const kept = (from: number, to?: number) =>
    list.slice(from, to).filter((p): p is MallProduct => Boolean(p));
  return {
    mallList: kept(0, 10),
    mallListByFive: kept(10, 15),
    mallListByFifteen: kept(15, 20),
    mallNewsList: [...kept(20), ...list],
  };
}

/** The grid's entries: a label, an icon and a path each, in the server's order, at most ten. */
export function keptGridEntries(data: unknown): GridEntry[] {
  if (!Array.isArray(data)) return [];
  return (data as GridEntry[])
    .filter((e) => e && e.name && e.column_icon && e.app_url?.path)
    .slice(0, 10);
}

/** The figures of the clinker lines (kind 12): in production, building, planned. */
export function clinkerFigures(list: FactoryOverview[]): [string, string, string] {
  const entry = list.find((e) => Number(e.f_type) === 12);
  const count = (code: number) => {
    const n = entry?.progress_count?.[String(code)];
    return n === undefined || n === null ? '' : String(n);
  };
  return [count(3), count(2), count(1)];
}

/** A price change with a sign: above 0 gets "+", others as sent. */
export function signedChange(value: number | string | undefined): string {
  const n = Number(value);
  if (Number.isFinite(n) && n > 0) return `+${value}`;
  return value === undefined ? '' : String(value);
}

/** Rows of the price-news ticker: the headlines and a copy of the first. */
export function tickerRows<T>(headlines: T[]): T[] {
  return headlines.length > 0 ? [...headlines, headlines[0]] : [];
}

/** Chongqing rows name their city in `PC_OnlyCity`. */
export function localisePriceRows<T extends FeedPrice>(rows: readonly T[]): T[] {
  return rows.map((row) =>
    Number(row.PC_ProvinceCode) === 500000 ? { ...row, PC_City: row.PC_OnlyCity } : row,
  );
}

/** Appends the items of a page whose ids are not among the rows yet. */
export function appendUnique<T extends { Id: Id }>(rows: T[], page: T[]): T[] {
  const seen = new Set(rows.map((row) => String(row.Id)));
  const added: T[] = [];
  for (const item of page) {
    const key = String(item.Id);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(item);
  }
  return added.length ? [...rows, ...added] : rows;
}

export type TypeCodes = string[];
const codes = (type: string | undefined): TypeCodes => String(type ?? '').split(',');

/** The row kind of a headline: a wide picture (videos too), three pictures or one thumbnail. */
export type HeadlineKind = 'wide' | 'triple' | 'small';

export function headlineKind(item: HomeArticle): { kind: HeadlineKind; isVideo: boolean } {
  const isVideo = item.Type === undefined || item.Type === null || codes(item.Type).includes('3');
  if (isVideo || item.BigImg) return { kind: 'wide', isVideo };
  const pieces = String(item.ImgSrc ?? '').split('|');
  if (item.ImgSrc && pieces.length >= 3) return { kind: 'triple', isVideo: false };
  return { kind: 'small', isVideo: false };
}

/** What follows the headline at position n (from 1). */
export type FeedExtra =
  | { kind: 'none' }
  | { kind: 'adMall'; slot: number }
  | { kind: 'adPrice'; slot: number; price?: FeedPrice }
  | { kind: 'mallCarousel' }
  | { kind: 'price'; price: FeedPrice }
  | { kind: 'mall'; product: MallProduct };

export const FEED_AD_SLOT_FIVE = 9546837734405;
export const FEED_AD_SLOT_TEN = 9546844464253;

export function feedExtra(
  n: number,
  priceList: FeedPrice[],
  mallNewsList: (MallProduct | null)[],
  mallListByFifteen: MallProduct[],
): FeedExtra {
  if (n % 5 !== 0) return { kind: 'none' };
  if (n === 5) return { kind: 'adMall', slot: FEED_AD_SLOT_FIVE };
  if (n === 10) return { kind: 'adPrice', slot: FEED_AD_SLOT_TEN, price: priceList[0] };
  if (n === 15) return mallListByFifteen.length ? { kind: 'mallCarousel' } : { kind: 'none' };
  if (n % 10 === 0) {
    if (!priceList.length) return { kind: 'none' };
    return { kind: 'price', price: priceList[(n / 10 - 1) % priceList.length] };
  }
  const entry = (n - 5) / 10 - 2;
  const product = mallNewsList.length > 20 ? mallNewsList[entry] : undefined;
  return product ? { kind: 'mall', product } : { kind: 'none' };
}

/** The mini-program page of a path, with the user's id appended. */
export function withUid(path: string, uid: string): string {
  return `${path}${path.includes('?') ? '&' : '?'}uid=${uid}`;
}

/** The banner's first id is the fixed one; the feed leaves these out. */
export function noidOf(ids: readonly Id[] | undefined): string {
  return (ids ?? []).join(',');
}
