// What a price row and a related-price row show of their record: rounded
// prices, "--" for a zero price, the colour and arrow of a change, the
// date, and the points of the sparkline.
import dayjs from 'dayjs';

import { readTime } from '../../services/formatters/dayjsTime';
import { color, colorDark } from '../../theme/palettes';
import type { PriceRow } from './priceRecords';
import { PRICE_GREY } from './priceColours';

export const GREY = PRICE_GREY;

/** A price text as shown: a numeric one rounded to a whole number (halves up), else unchanged. */
export function roundPrice(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const number = Number(text);
  if (text.trim() === '' || !Number.isFinite(number)) return text;
  return String(Math.floor(number + 0.5));
}

/** A price that reads as the number 0 once its commas are dropped. */
export function isZeroPrice(text: string): boolean {
  const bare = text.replace(/,/g, '').trim();
  if (bare === '' || bare.includes('*') || bare === '--' || bare === '---') return false;
  return Number(bare) === 0;
}

/** The displayed price: rounded, "--" for zero, empty when absent. */
export function displayPrice(value: unknown): string {
  const shown = roundPrice(value);
  return isZeroPrice(shown) ? '--' : shown;
}

export const flatColor = (theme: string) => (theme === 'dark' ? colorDark.textColor : color.flat);

export type ChangeLook = { color: string; arrow: 'up' | 'down' | null };

const asNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Colour and arrow of a price line. An absent change falls (no arrow) on a
 * guide line and stays flat on a bagged line.
 */
export function changeLook(
  price: string,
  change: unknown,
  theme: string,
  absentIsFlat = false,
): ChangeLook {
  if (price === '--') return { color: GREY, arrow: null };
  const n = asNumber(change);
  if (n === 0) return { color: flatColor(theme), arrow: null };
  if (n !== undefined && n > 0) return { color: color.rise, arrow: 'up' };
  if (
    n === undefined &&
    absentIsFlat &&
    (change === undefined || change === null || change === '')
  ) {
    return { color: flatColor(theme), arrow: null };
  }
  return { color: color.fall, arrow: n !== undefined ? 'down' : null };
}

/** The row's date: "MM-DD" this year, else "YYYY-MM-DD"; an unreadable text its first 10 characters. */
export function rowDate(text: unknown, now = dayjs()): string {
  if (text === undefined || text === null || text === '') return '';
  const moment = readTime(String(text));
  if (!moment) return String(text).slice(0, 10);
  return moment.year() === now.year() ? moment.format('MM-DD') : moment.format('YYYY-MM-DD');
}

/** The unit part after the first "/" of a grain-slag unit ("元/吨" gives "/吨"). */
export function unitSuffix(unit: unknown): string {
  const text = typeof unit === 'string' ? unit : '';
  const slash = text.indexOf('/');
  return slash < 0 ? '' : '/' + text.slice(slash + 1).split('/')[0];
}

/** The guide and bagged values a row shows, fly ash reading its own fields. */
export function rowValues(item: PriceRow, kind: number) {
  try {
    const flyash = kind === 8;
    return {
      guide: displayPrice(flyash ? item.price : item.PC_PriceGuide),
      guideChange: flyash ? asNumber(item.PC_UpdownGuideValue) : item.PC_UpdownGuide,
      sack: displayPrice(item.PriceSackGuide),
      sackChange: item.updownSackGuide,
    };
  } catch {
    return {
      guide: String(item.PC_PriceGuide ?? ''),
      guideChange: item.PC_UpdownGuide,
      sack: String(item.PriceSackGuide ?? ''),
      sackChange: item.updownSackGuide,
    };
  }
}

/**
 * The least height of a row: its title and region one over the other (71),
 * or 93 with a guide and a bagged price one over the other on the right; a
 * point under each, for rounding.
 */
export function leastRowHeight(item: PriceRow, kind: number): number {
  const values = rowValues(item, kind);
  const lines = (values.guide !== '' ? 1 : 0) + (kind === 1 && values.sack !== '' ? 1 : 0);
  return lines === 2 ? 92 : 70;
}

export type Point = { x: number; y: number };

/** Points of a sparkline series in a box `width` by `height`, y growing downwards. */
export function generateLineData(
  series: readonly number[],
  width: number,
  height: number,
  range: number,
  min: number,
  inset: number,
): Point[] {
  if (series.length === 0) return [];
  const yOf = (value: number) =>
    range === 0 ? inset : height - (((value - min) / range) * (height - 2 * inset) + inset);
  if (series.length === 1) {
    const y = yOf(series[0]);
    return [
      { x: 0, y },
      { x: width, y },
    ];
  }
  return series.map((value, i) => ({ x: (i / (series.length - 1)) * width, y: yOf(value) }));
}

/** The colour of a row's sparkline. */
export function sparklineColor(item: PriceRow, kind: number, theme: string): string {
  const { guide, guideChange, sack, sackChange } = rowValues(item, kind);
  if (guide === '' && sack === '') return GREY;
  const n = asNumber(guide !== '' ? guideChange : sackChange) ?? 0;
  if (n === 0) return flatColor(theme);
  return n > 0 ? color.rise : color.fall;
}
