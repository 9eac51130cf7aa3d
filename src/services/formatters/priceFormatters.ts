// Price, change, region and currency texts of the price rows and cards.
import { parseTime } from './calendarTime';
import { readTimeMs, type TimeInput } from './timeFormatters';

type Empty = null | undefined | '';

const UNITS: { from: number; divisor: number; unit: string }[] = [
  { from: 1e12, divisor: 1e12, unit: '万亿' },
  { from: 1e8, divisor: 1e8, unit: '亿' },
  { from: 1e4, divisor: 1e4, unit: '万' },
];

/**
 * A price with at least two decimals and a unit of ten thousands (万, 亿,
 * 万亿). 0 is "面议"; other empty values, and texts that are no number, come
 * back unchanged.
 */
export function filterPrice(price: number | string): string;
export function filterPrice(price: number | string | Empty): string | Empty;
export function filterPrice(price: number | string | Empty): string | Empty {
  if (price === 0) return '面议';
  if (price === null || price === undefined || price === '') return price;
  const value = Number(price);
  if (!Number.isFinite(value)) return typeof price === 'string' ? price : '';
  const step = UNITS.find((u) => value >= u.from);
  const text = String(step ? value / step.divisor : value);
  const dot = text.indexOf('.');
  const decimals = dot < 0 ? '.00' : text.length - dot - 1 === 1 ? '0' : '';
  return text + decimals + (step ? step.unit : '');
}

// Bulk prices of kinds 1 and 2 are labelled so from this moment on.
const BULK_LABEL_AFTER = parseTime('2022-05-25 23:59:59');

/** The label of a price: only the product kind (1 to 8) and the price date count. */
export function filterPriceName(
  _name: unknown,
  kind: number | string | null | undefined,
  _type?: unknown,
  date?: TimeInput,
): string {
  switch (Number(kind)) {
    case 1:
    case 2: {
      const when =
        date === undefined || date === null || date === '' ? Date.now() : readTimeMs(date);
      if (when === undefined) return '参考价';
      const later = Math.floor(when / 1000) > Math.floor(BULK_LABEL_AFTER / 1000);
      return later ? '散装参考价' : '参考价';
    }
    case 3:
    case 4:
    case 5:
    case 7:
      return '参考价';
    case 6:
      return '散装参考价';
    case 8:
      return '市场价';
    default:
      return '';
  }
}

const SKIPPED_PARTS = new Set(['市辖区', '县']);

/** Province, city and county joined; "市辖区" and "县" stand for no part. */
export function filterRegion(
  province?: string | null,
  city?: string | null,
  county?: string | null,
): string {
  const part = (p: string | null | undefined) => (p && !SKIPPED_PARTS.has(p) ? p : '');
  return (province ?? '') + part(city) + part(county);
}

const REGION_MONEY: { key: string; unit: string; sign: string }[] = [
  { key: '香港', unit: '港元/吨', sign: 'HK$ ' },
  { key: '澳门', unit: '澳门元/吨', sign: 'MOP$ ' },
  { key: '台湾', unit: '新台币/吨', sign: 'NT$ ' },
];

const moneyOf = (province: string | null | undefined) =>
  REGION_MONEY.find((r) => (province ?? '').includes(r.key));

export function filterUnitByRegion(province?: string | null): string {
  return moneyOf(province)?.unit ?? '元/吨';
}

/** The currency sign of a province, with a trailing blank. */
export function filterCurrencyByRegion(province: string | null = ''): string {
  return moneyOf(province)?.sign ?? '¥ ';
}

/**
 * A signed change: a rise as "+" and fixed decimals, anything else as it
 * reads. "0" for no change, "--" for a text that holds no number.
 */
export function upDownNumber(
  value: number | string | null | undefined = 0,
  decimals: number = 2,
): string {
  if (value === 0 || value === null || value === undefined || value === '') return '0';
  const number = typeof value === 'string' ? parseFloat(value) : value;
  if (Number.isNaN(number)) return '--';
  return number > 0 ? `+${number.toFixed(decimals)}` : String(number);
}
