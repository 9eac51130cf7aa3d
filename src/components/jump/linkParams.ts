// Pure readers of the link data of article pages: the parameters of a price
// search link and the Index tab of a price index link.
import { textOf, type HrefLinkData } from './jumpRecords';

/** A link attribute is set when present and not empty ("0" and "false" count as set). */
export function isAttributeSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  return typeof value === 'string' ? value !== '' : true;
}

/** A link attribute as a number; nothing when missing, empty, 0 or not a number. */
function numberOf(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) && number !== 0 ? number : undefined;
}

/** YYYYMMDD as YYYY-MM-DD; nothing for anything that is not a real calendar day. */
export function linkDate(value: unknown): string | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(textOf(value).trim());
  if (!match) return undefined;
  const [, year, month, day] = match;
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return valid ? `${year}-${month}-${day}` : undefined;
}

/**
 * The 1-based price kind of a link. The web pages number aggregate 4 and slag
 * powder 5, the app the reverse. A kind outside the app's eight opens cement.
 */
export function linkPriceKind(value: unknown): number {
  const kind = numberOf(value);
  if (kind === 4) return 5;
  if (kind === 5) return 4;
  return kind !== undefined && Number.isInteger(kind) && kind >= 1 && kind <= 8 ? kind : 1;
}

export type PriceSearchParams = {
  index: number;
  bId?: number;
  bName?: string;
  kId?: number;
  kName?: string;
  provinceCode?: number;
  provinceName?: string;
  cityCode?: number;
  cityName?: string;
  startTime?: string;
  endTime?: string;
};

/** Route parameters of "PriceSecondary" for a price search link. */
export function priceSearchParams(data: HrefLinkData): PriceSearchParams {
  const params: PriceSearchParams = { index: linkPriceKind(data['price-type']) };
  const numbers = [
    ['bId', 'bid'],
    ['kId', 'kid'],
    ['provinceCode', 'province'],
    ['cityCode', 'city'],
  ] as const;
  for (const [param, attribute] of numbers) {
    const value = numberOf(data[attribute]);
    if (value !== undefined) params[param] = value;
  }
  const texts = [
    ['bName', 'bid-name'],
    ['kName', 'kid-name'],
    ['provinceName', 'province-name'],
    ['cityName', 'city-name'],
  ] as const;
  for (const [param, attribute] of texts) {
    const value = textOf(data[attribute]);
    if (value !== '') params[param] = value;
  }
  const startTime = linkDate(data.start);
  if (startTime) params.startTime = startTime;
  const endTime = linkDate(data.end);
  if (endTime) params.endTime = endTime;
  return params;
}

// The page numbers the index tabs from 0 in its own order; these positions
// differ from the app's tab order.
const INDEX_POSITION_REMAP: Readonly<Record<number, number>> = { 6: 0, 7: 5, 5: 6, 8: 7 };

/**
 * The 1-based Index tab of a price index link, or nothing when the link names
 * no type (the Index screen then opens without choosing a tab).
 */
export function linkIndexTab(value: unknown): number | undefined {
  const text = textOf(value).trim();
  if (text === '') return undefined;
  const type = Number(text);
  if (!Number.isFinite(type)) return undefined;
  const position = type - 1;
  const remapped = Object.prototype.hasOwnProperty.call(INDEX_POSITION_REMAP, position)
    ? INDEX_POSITION_REMAP[position]
    : position;
  return remapped + 1;
}
