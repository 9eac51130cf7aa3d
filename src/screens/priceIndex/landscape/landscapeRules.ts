// Rules of the landscape index views: which view a tab shows, the size of the
// landscape box, the chart points, the title-bar and strip texts and the
// colour of a change.
import dayjs from 'dayjs';

import type { ThemeName } from '../../../theme/palettes';
import { markColor } from '../components/cardPalette';
import { upDownNumber } from '../components/indexTexts';
import type { StripLine } from '../components/PointStrip';
import type { KLineRow } from '../priceIndexRecords';
import { fixed2 } from '../priceIndexRecords';

export type DetailViewName =
  | 'CementDetails'
  | 'CementBrandDetail'
  | 'ClinkerDetails'
  | 'ConcreteDetails'
  | 'PowderDetails'
  | 'GrainDetails'
  | 'CrushedDetails'
  | 'ManufacturedSandDetails'
  | 'MortarDetails'
  | 'GlassDetails'
  | 'KodexDetails';

const byTab: readonly DetailViewName[] = [
  'CementDetails',
  'ClinkerDetails',
  'ConcreteDetails',
  'PowderDetails',
  'GrainDetails',
  'CrushedDetails',
  'ManufacturedSandDetails',
  'MortarDetails',
  'GlassDetails',
  'KodexDetails',
];

/** The landscape view of an index tab; the cement tab's brand mode (1) has its own. */
export function detailViewOf(tabIndex: number, cementMode: number): DetailViewName | null {
  if (tabIndex === 0 && cementMode === 1) return 'CementBrandDetail';
  return byTab[tabIndex] ?? null;
}

export type BoxMeasures = {
  ios: boolean;
  web: boolean;
  /** The shorter and the longer window side measured at start. */
  windowWidth: number;
  windowHeight: number;
  /** The live window and screen widths and the live window height. */
  liveWidth: number;
  liveHeight: number;
  screenWidth: number;
  safeTop: number;
  safeBottom: number;
};

export type LandscapeBox = {
  width: number;
  height: number;
  paddingHorizontal: number;
  paddingBottom: number;
};

/**
 * The landscape box: on iOS the start-up window turned on its side, on Android
 * the screen's width by the start-up short side; a browser window is the box
 * itself. Side space is the top inset (14 without one), bottom space 22 on a
 * device with a bottom inset, else 5.
 */
export function landscapeBox(m: BoxMeasures): LandscapeBox {
  const paddingHorizontal = m.safeTop || 14;
  const paddingBottom = m.safeBottom !== 0 ? 22 : 5;
  if (m.web) return { width: m.liveWidth, height: m.liveHeight, paddingHorizontal, paddingBottom };
  return {
    width: m.ios ? m.windowHeight : m.screenWidth,
    height: m.windowWidth,
    paddingHorizontal,
    paddingBottom,
  };
}

// --- chart points ---------------------------------------------------------------------------

/** Milliseconds of a date text read as a local date, in whole seconds. */
export const wholeSecondsMs = (date: string): number =>
  Math.floor(dayjs(date).valueOf() / 1000) * 1000;

export type DetailPoint<R> = { value: (number | string)[]; data: R };

/** Rows of an index series as line points [ms of the date, value], each row with its day. */
export function seriesLinePoints<R extends { date: string; value: unknown }>(
  rows: readonly R[],
): DetailPoint<R & { formatTime: string }>[] {
  return rows.map((row) => ({
    value: [wholeSecondsMs(row.date), Number(row.value)],
    data: { ...row, formatTime: dayjs(row.date).format('YYYY-MM-DD') },
  }));
}

/** Rows of an index series as points whose x is the date text as sent (the cement charts). */
export function seriesTextPoints<R extends { date: string; value: unknown }>(
  rows: readonly R[],
): DetailPoint<R & { formatTime: string }>[] {
  return rows.map((row) => ({
    value: [row.date, Number(row.value)],
    data: { ...row, formatTime: dayjs(row.date).format('YYYY-MM-DD') },
  }));
}

const kLineDay = (row: KLineRow) => dayjs(row.time).format('YYYY-MM-DD');

/** K-line rows as line points [time, close]. */
export function kLineLinePoints(
  rows: readonly KLineRow[],
): DetailPoint<KLineRow & { formatTime: string }>[] {
  return rows.map((row) => ({
    value: [row.time, Number(row.thisWeek)],
    data: { ...row, formatTime: kLineDay(row) },
  }));
}

/** K-line rows as candles [time, open, close, low, high]. */
export function kLineCandles(
  rows: readonly KLineRow[],
): DetailPoint<KLineRow & { formatTime: string }>[] {
  return rows.map((row) => ({
    value: [
      row.time,
      Number(row.PI_Pindex),
      Number(row.thisWeek),
      Number(row.min),
      Number(row.max),
    ],
    data: { ...row, formatTime: kLineDay(row) },
  }));
}

// --- title bar and strip --------------------------------------------------------------------

/** What the title bar shows beside its title once the headline is there. */
export type TitleFigures = { value: string; change: string; date: string; color: string };

/** Value with two decimals, change and rate in full-width brackets, coloured by the change. */
export function titleFigures(
  value: unknown,
  diff: unknown,
  rate: unknown,
  date: string,
  theme: ThemeName,
  /** How the change text reads the change; the colour always reads it as a number. */
  readDiff: (diff: unknown) => unknown = (d) => d,
): TitleFigures {
  return {
    value: fixed2(value),
    change: `${upDownNumber(readDiff(diff) as number)}（${upDownNumber(rate as number)}%）`,
    date,
    color: markColor(diff, theme),
  };
}

/** The change as a whole number text converts: a text that is not wholly a number gives none. */
export const wholeNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
};

type StripRecord = Record<string, unknown>;

/**
 * The four cells of a line strip: date, a labelled value, "涨跌值" and
 * "涨跌幅", the three values coloured by the change.
 */
export function lineStrip(
  record: StripRecord | undefined,
  fields: { date: string; valueLabel: string; value: string; diff: string; rate: string },
  theme: ThemeName,
): StripLine[][] {
  const r = record ?? {};
  const tone = markColor(r[fields.diff], theme);
  const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return [
    [{ text: shown(r[fields.date]) }],
    [{ text: `${fields.valueLabel}  ${shown(r[fields.value])}`, color: tone }],
    [{ text: `涨跌值  ${upDownNumber(r[fields.diff] as number)}`, color: tone }],
    [{ text: `涨跌幅  ${upDownNumber(r[fields.rate] as number)}%`, color: tone }],
  ];
}

const minus = (a: unknown, b: unknown) => Number(a) - Number(b);

/** The cement K-line strip: four cells of two lines each. */
export function candleStrip(
  row: (KLineRow & { formatTime?: string }) | undefined,
  theme: ThemeName,
): StripLine[][] {
  const r = (row ?? {}) as Partial<KLineRow> & { formatTime?: string };
  const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  const byChange = markColor(r.shoujia, theme);
  return [
    [{ text: shown(r.formatTime) }, { text: `收价  ${shown(r.thisWeek)}`, color: byChange }],
    [
      { text: `上收  ${shown(r.lastWeek)}` },
      {
        text: `开价  ${shown(r.PI_Pindex)}`,
        color: markColor(minus(r.PI_Pindex, r.lastWeek), theme),
      },
    ],
    [
      { text: `涨跌值  ${upDownNumber(r.shoujia as number)}`, color: byChange },
      { text: `涨跌幅  ${upDownNumber(r.shangshou as number)}%`, color: byChange },
    ],
    [
      { text: `最高  ${shown(r.max)}`, color: markColor(minus(r.max, r.lastWeek), theme) },
      { text: `最低  ${shown(r.min)}`, color: markColor(minus(r.min, r.lastWeek), theme) },
    ],
  ];
}

/** The record a strip shows: the tapped row, else the last point's row, else none. */
export function shownRow<R>(
  selected: R | undefined,
  points: readonly { data: R }[],
): R | undefined {
  return selected ?? points[points.length - 1]?.data;
}

/** The row of the tapped point out of the chart's tooltip parameters, if the first carries one. */
export function tappedRow(params: readonly { data?: unknown }[] | undefined): unknown {
  const item = params?.[0]?.data;
  if (typeof item !== 'object' || item === null || !('data' in item)) return undefined;
  return (item as { data: unknown }).data;
}
