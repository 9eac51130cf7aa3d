// Records of the index endpoints and the pure rules over them: date ranges of
// the range buttons, the ranges stored per chart key, chart points, headline
// figures and the colour of a change.
import dayjs, { type Dayjs } from 'dayjs';

import type { EncryptedPayload } from '../../services/cipher';
import type { IndexRegionKey } from './regionDictionaries';

/** Values and changes arrive as numbers or numeric texts. */
export type NumLike = number | string;

/** One week of a K-line, oldest first; the full form carries open, low, high and last week. */
export type KLineRow = {
  /** The week's date in milliseconds. */
  time: number;
  PI_Pindex?: NumLike;
  thisWeek: NumLike;
  lastWeek?: NumLike;
  min?: NumLike;
  max?: NumLike;
  shoujia: NumLike;
  shangshou: NumLike;
};

export type IndexSeriesPoint = { date: string; value: NumLike; diff: NumLike; diff_rate: NumLike };

export type IndexSeriesInfo = {
  date?: string;
  value?: NumLike;
  diff?: NumLike;
  diff_rate?: NumLike;
  pre_year_value?: NumLike;
  pre_year_diff?: NumLike;
  pre_year_diff_rate?: NumLike;
};

export type IndexSeries = { data?: IndexSeriesPoint[]; info?: IndexSeriesInfo };

/** The latest value of an index for one region, in whichever of its four forms it came. */
export type IndexHeadline = {
  // detail form (indexDetail, fetchYjIndexDetail); `time` in unix seconds
  index?: NumLike;
  diffRate?: NumLike;
  preYearIndex?: NumLike;
  preYearDiff?: NumLike;
  preYearDiffRate?: NumLike;
  time?: number;
  // cement and construction forms
  value?: NumLike;
  preYearValue?: NumLike;
  date?: string;
  week_str?: string;
  // indicator form (latestIndexInfo)
  ID_DValue?: NumLike;
  diff_rate?: NumLike;
  prev_year_value?: NumLike;
  prev_year_diff?: NumLike;
  prev_year_diff_rate?: NumLike;
  ID_InTime?: string;
  // every form
  diff?: NumLike;
};

/** The cement answer: the date and weekday of the week, then one headline per region key. */
export type CementHeadlines = {
  time?: string;
  week?: NumLike;
  [region: IndexRegionKey]: IndexHeadline | NumLike | undefined;
};

/** One row of the construction index series. */
export type KodexRow = {
  ID_InTime: string;
  ID_DValue: NumLike;
  diff?: NumLike;
  diffRate?: NumLike;
};
export type KodexList = { list?: KodexRow[] };

export type StockQuote = {
  code: string;
  date: string;
  price: NumLike;
  percent: NumLike;
  first_price: NumLike;
  max_price: NumLike;
  min_price: NumLike;
  volume: NumLike;
  total_amount: NumLike;
  price_limit_amount: NumLike;
  minute_img: string;
  daily_img: string;
};

/** A brand of the brand cement index; `stock_data` only for a listed company. */
export type IndexBrand = {
  id: number;
  bid: number;
  brand_name: string;
  logo: string;
  stock_code: string;
  stock_data: StockQuote | null;
};

export type BrandSeriesRow = { date: string; price: NumLike; upDown: NumLike; upDownRate: NumLike };

export type BrandHeadline = {
  CreateTime?: string;
  Week?: string;
  Price?: NumLike;
  UpDown?: NumLike;
  UpDownRate?: NumLike;
  PreYearPrice?: NumLike;
  PreYearUpDown?: NumLike;
  PreYearUpDownRate?: NumLike;
};

/** One sales-area price of a brand. */
export type BrandProvinceRow = {
  id: number | string;
  create_time: number;
  province_code: string;
  province_name: string;
  price: NumLike;
};

/** The answer of an endpoint that may send its list encrypted. */
export type MaybeEncrypted<T> = T | EncryptedPayload;

// --- date ranges ------------------------------------------------------------------------------

/** A chart's range: "YYYY-MM-DD" dates; an empty start is the whole history. */
export type DateRange = { startTime: string; endTime: string };

/** Ranges by chart key: a range, or for the charts by region one range per region key. */
export type ChartTime = Record<string, DateRange | Record<IndexRegionKey, DateRange>>;

export type RangeType = 'month' | 'year' | 'all';
export type DateButton = { time: string; type: RangeType; num: number };

/** The range buttons under every index chart, in order. */
export const dateArr: readonly DateButton[] = [
  { time: '近 1 月', type: 'month', num: 1 },
  { time: '近 3 月', type: 'month', num: 3 },
  { time: '近 1 年', type: 'year', num: 1 },
  { time: '近 3 年', type: 'year', num: 3 },
  { time: '全 部', type: 'all', num: 0 },
];

/** The button selected when a chart is created ("近 1 年"). */
export const DEFAULT_DATE_INDEX = 2;

/** Where a chart starts when its range start is empty. */
export const EARLIEST_DATE = '2009-01-01';

export const dayText = (moment: Dayjs): string => moment.format('YYYY-MM-DD');

/**
 * The start of a range button's range on `today`: empty for "all", else
 * today minus the months or years (a day the earlier month lacks becomes its
 * last day).
 */
export function rangeStart(today: Dayjs, type: RangeType, num: number): string {
  return type === 'all' ? '' : dayText(today.subtract(num, type));
}

/** What a chart stores under its key: its region's range, or the range itself. */
export function chartTimeEntry(
  chartKey: string,
  regionKey: IndexRegionKey | undefined,
  range: DateRange,
): ChartTime {
  return { [chartKey]: regionKey ? { [regionKey]: range } : range };
}

const isRange = (value: unknown): value is DateRange =>
  typeof value === 'object' && value !== null && 'startTime' in value;

/** The range stored under a chart key (for a chart by region, that region's entry). */
export function storedRange(
  chartTime: ChartTime | Record<string, unknown>,
  chartKey: string,
  regionKey?: IndexRegionKey,
): DateRange | undefined {
  const entry = chartTime[chartKey];
  if (!entry || typeof entry !== 'object') return undefined;
  if (regionKey === undefined) return isRange(entry) ? entry : undefined;
  const byRegion = (entry as Record<string, unknown>)[regionKey];
  return isRange(byRegion) ? byRegion : undefined;
}

// --- numbers, colours and headline figures ------------------------------------------------------

/** A value read as a number; NaN for an absent or non-numeric value. */
export function num(value: unknown): number {
  if (value === undefined || value === null || value === '') return NaN;
  return Number(value);
}

/** Two decimals, "0.00" when there is no number. */
export function fixed2(value: unknown): string {
  const n = num(value);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** The weekday's character, "日" for Sunday, "一" to "六" for Monday to Saturday. */
export const weekdayChar = (moment: Dayjs): string => '日一二三四五六'[moment.day()];

/** The figures of a headline, read from whichever of its forms it has. */
export type HeadlineFigures = {
  value: unknown;
  diff: unknown;
  diffRate: unknown;
  preYear: unknown;
  preYearDiff: unknown;
  preYearDiffRate: unknown;
};

const firstOf = (record: Record<string, unknown>, keys: string[]) =>
  record[keys.find((key) => record[key] !== undefined && record[key] !== null) ?? keys[0]];

export function headlineFigures(headline: IndexHeadline | undefined | null): HeadlineFigures {
  const h = (headline ?? {}) as Record<string, unknown>;
  return {
    value: firstOf(h, ['value', 'index', 'ID_DValue']),
    diff: h.diff,
    diffRate: firstOf(h, ['diffRate', 'diff_rate']),
    preYear: firstOf(h, ['preYearValue', 'preYearIndex', 'prev_year_value']),
    preYearDiff: firstOf(h, ['preYearDiff', 'prev_year_diff']),
    preYearDiffRate: firstOf(h, ['preYearDiffRate', 'prev_year_diff_rate']),
  };
}

/** The cement headline of a region out of the cement answer, if it has one. */
export function cementHeadlineOf(
  cement: CementHeadlines | Record<string, unknown>,
  region: IndexRegionKey,
): IndexHeadline | undefined {
  if (region === 'time' || region === 'week') return undefined;
  const entry = cement[region];
  return typeof entry === 'object' && entry !== null ? (entry as IndexHeadline) : undefined;
}

// --- chart points -----------------------------------------------------------------------------

/** A point as the charts take it: the value pair and the row it was made from. */
export type ChartPoint<R> = { value: number[]; data: R & { formatTime: string } };

/** Milliseconds of a date text (the date library's reading); NaN for none. */
export const dateMs = (date: string): number => dayjs(date).valueOf();

/** A candlestick point [time, open, close, low, high] of a full K-line row. */
export const candlePoint = (row: KLineRow): number[] => [
  row.time,
  num(row.PI_Pindex),
  num(row.thisWeek),
  num(row.min),
  num(row.max),
];

/** A line point [time, close] of a K-line row. */
export const kLinePoint = (row: KLineRow): number[] => [row.time, num(row.thisWeek)];

/** A line point [milliseconds of the date, value] of a series point. */
export const seriesPoint = (row: IndexSeriesPoint): number[] => [dateMs(row.date), num(row.value)];

/** A line point of the construction index: whole seconds of its time, times 1000. */
export const kodexPoint = (row: KodexRow): number[] => [
  Math.floor(dateMs(row.ID_InTime) / 1000) * 1000,
  num(row.ID_DValue),
];

/** Smallest and largest x and y of a list of [x, y, ...] pairs. */
export function extent(points: number[][]): {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
} {
  let [minX, maxX, minY, maxY] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const [x, ...ys] of points) {
    minX = Math.min(minX, x);
    maxX = Math.max(maxX, x);
    for (const y of ys) {
      if (Number.isFinite(y)) {
        minY = Math.min(minY, y);
        maxY = Math.max(maxY, y);
      }
    }
  }
  return { minX, maxX, minY, maxY };
}
