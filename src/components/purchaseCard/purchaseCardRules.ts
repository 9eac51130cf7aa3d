// The texts of a procurement notice's card: its type tag, industries, region,
// winners and products, from a record whose lists may come as texts.
import { filterTimestamp } from '../../services/formatters/timeFormatters';

import {
  PURCHASE_INDUSTRY_GROUND,
  PURCHASE_TYPE_AWARD,
  PURCHASE_TYPE_OTHER,
  PURCHASE_TYPE_TENDER,
} from './purchaseCardColours';

export { PURCHASE_INDUSTRY_GROUND, PURCHASE_TYPE_AWARD, PURCHASE_TYPE_OTHER, PURCHASE_TYPE_TENDER };

/** The fields of a procurement notice that its card reads. */
export type PurchaseCardRecord = {
  id?: number | string | null;
  title?: string | null;
  type_name?: string | null;
  information_type?: number | string | null;
  type?: number | string | null;
  industry?: unknown;
  products?: unknown;
  province_name?: string | null;
  city_name?: string | null;
  county_name?: string | null;
  tenderee_name?: string | null;
  result_company?: unknown;
  release_date?: string | number | null;
  show_date?: string | number | null;
};

const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === '';
const text = (v: unknown) => (blank(v) ? '' : String(v).trim());

/**
 * A list's entries as texts (empty ones dropped, not trimmed), or a text split
 * at ",", "，", "、", "｜" and "|" with each piece trimmed; anything else none.
 */
export function normalizeList(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value
      .filter((v) => v !== undefined && v !== null)
      .map((v) => String(v))
      .filter((v) => v !== '');
  }
  if (typeof value !== 'string' || value === '') return [];
  return value
    .split(/[,，、｜|]/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

const TYPE_NAMES: Readonly<Record<string, string>> = {
  '1': '招标',
  '2': '中标',
  '3': '中标候选人',
};

/** 1 "招标", 2 "中标", 3 "中标候选人", "招标" for any other code or none. */
export const resolveTypeName = (code: unknown): string => TYPE_NAMES[text(code)] ?? '招标';

/** The type code: `information_type`, else `type`. */
export const purchaseTypeCode = (item: PurchaseCardRecord): string =>
  text(blank(item.information_type) ? item.type : item.information_type);

/** A tender (code "1") names its tendering unit; the others their winners. */
export const isTenderNotice = (item: PurchaseCardRecord): boolean => purchaseTypeCode(item) === '1';

export function purchaseTypeTag(item: PurchaseCardRecord): { label: string; ground: string } {
  const label = text(item.type_name) || resolveTypeName(purchaseTypeCode(item));
  const ground = isTenderNotice(item)
    ? PURCHASE_TYPE_TENDER
    : label === '中标'
      ? PURCHASE_TYPE_AWARD
      : PURCHASE_TYPE_OTHER;
  return { label, ground };
}

/** "省 · 市/县", each part only when present. */
export function getAreaText(item: PurchaseCardRecord): string {
  let area = text(item.province_name);
  const city = text(item.city_name);
  const county = text(item.county_name);
  if (city) area += ` · ${city}`;
  if (county) area += `/${county}`;
  return area.replace(/^ · /, '');
}

const NAME_FIELDS = ['name', 'company_name', 'companyName', 'cname', 'label'] as const;

function winnerName(entry: unknown): string {
  if (blank(entry)) return '';
  if (typeof entry === 'object') {
    const record = entry as Record<string, unknown>;
    for (const field of NAME_FIELDS) if (!blank(record[field])) return String(record[field]);
    return '';
  }
  return String(entry);
}

/** The winners of `result_company` (a list or one value), joined by "、". */
export function formatWinnerCompany(value: unknown): string {
  if (blank(value)) return '';
  const entries = Array.isArray(value) ? value : [value];
  return entries
    .map(winnerName)
    .filter((n) => n !== '')
    .join('、');
}

/** "YYYY-MM-DD" of `release_date`, else of `show_date`, or "--". */
export function purchaseDate(item: PurchaseCardRecord): string {
  const value = blank(item.release_date) ? item.show_date : item.release_date;
  return (blank(value) ? '' : filterTimestamp(value ?? null, 4)) || '--';
}

/** The party of the notice: the tendering unit of a tender, else the winners. */
export const purchaseParty = (item: PurchaseCardRecord): string =>
  isTenderNotice(item) ? text(item.tenderee_name) : formatWinnerCompany(item.result_company);

/** The label and value rows under the tags; the party and products only when present. */
export function purchaseRows(item: PurchaseCardRecord): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  const party = purchaseParty(item);
  if (party) rows.push({ label: isTenderNotice(item) ? '招标单位' : '中标单位', value: party });
  const products = normalizeList(item.products);
  if (products.length > 0) rows.push({ label: '相关产品', value: products.join('、') });
  rows.push({ label: '发布时间', value: purchaseDate(item) });
  return rows;
}
