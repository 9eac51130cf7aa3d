// What sets the four national card pages apart: headline map and action,
// series request and its points, texts, chart and price list.
import dayjs from 'dayjs';

import type { ChartFormatterName } from '../../../components/chart/Chart';
import type { ApiResponse } from '../../../services/httpClient';
import type { AppThunk } from '../../../store/appStore';
import type { PiState } from '../../../store/piSlice';
import type { ThemeName } from '../../../theme/palettes';
import { clinkerProvinceAreaAverage, powderProvinceAreaAverage } from '../areaAverageApi';
import { areaRows, type AreaAverageRow } from '../areaAverageRecords';
import { markColor } from '../components/cardPalette';
import type { HeadlineTexts } from '../components/IndexHeadlineBlock';
import type { SeriesPoint } from '../components/indexChartOptions';
import {
  dayDateText,
  preYearLine,
  preYearText,
  secondsDateText,
  upDownNumber,
} from '../components/indexTexts';
import type { StripLine } from '../components/PointStrip';
import {
  UpdateClinkerAction,
  UpdateGlassAction,
  UpdateKODEXAction,
  UpdatePowderAction,
} from '../piActions';
import {
  clinkerKLine,
  fetchKODEXList,
  indexTrend,
  IndicatorCodes,
  powderKLine,
} from '../priceIndexApi';
import {
  EARLIEST_DATE,
  type IndexHeadline,
  type IndexSeriesPoint,
  type KodexRow,
  fixed2,
} from '../priceIndexRecords';
import { kLinePoints, weekStrip, type WeekRow } from './useIndexPageRows';

/**
 * The chart needs a numeric date, so `date` becomes milliseconds and the answer's own date text
 * moves to `formatTime`, which the strip shows.
 */
export type GlassRow = Omit<IndexSeriesPoint, 'date'> & { date: number; formatTime: string };
type AnyRow = WeekRow | GlassRow | KodexRow;

/**
 * One entry holds all that varies between the national pages. Optional fields mark what a page
 * lacks: glass has no note, kodex no base line or price level, and only clinker and powder carry a
 * city list.
 */
export type NationalMember = {
  /**
   * The map in the `pi` slice that `loadHeadline` fills. For kodex it is "kodexindex", which
   * differs from the member's key.
   */
  headlines: 'clinker' | 'powder' | 'glass' | 'kodexindex';
  /**
   * Picking the names from `PiState` makes the compiler reject an entry whose region field is
   * renamed or removed there.
   */
  region: keyof Pick<
    PiState,
    'indexClinkerRegion' | 'indexPowderRegion' | 'indexGlassRegion' | 'indexKODEXIndexRegion'
  >;
  /**
   * Returns a new thunk on each call; nothing is requested until that thunk is dispatched.
   */
  loadHeadline: () => AppThunk<unknown>;
  /** The series of a range; rejects when the request fails (or, where it counts so, answers nothing). */
  series: (start: string, end: string) => Promise<SeriesPoint<AnyRow>[]>;
  priceLevel?: number;
  title: string;
  headline: (h: IndexHeadline, theme: ThemeName) => HeadlineTexts;
  base?: string;
  note?: string;
  /**
   * Must accept undefined, since a series without points has no row to show. Each member casts the
   * row to its own type, so it may only be given rows from its own `series`.
   */
  strip: (row: AnyRow | undefined, theme: ThemeName) => StripLine[][];
  formatter: ChartFormatterName;
  ticksInside: boolean;
  /** A new chart view for every series. */
  renew: boolean;
  /**
   * Not derivable from the member's key: kodex uses "kodexa".
   */
  chartKey: string;
  list?: {
    request: (body: { cityCode: string }) => Promise<ApiResponse<unknown>>;
    title: string;
    priceTitle: string;
    kind: number;
    /** A list answer without Data fails the first load. */
    required: boolean;
  };
};

/**
 * Shared by clinker and powder, whose headlines use the same field names. They differ only in how
 * the date is written and in the flag handed to `preYearText`.
 */
const dateHeadline =
  (date: (h: IndexHeadline) => string, dashPreYear: boolean) =>
  (h: IndexHeadline, theme: ThemeName): HeadlineTexts => ({
    value: fixed2(h.index),
    valueColor: markColor(h.diff, theme),
    date: date(h),
    diff: upDownNumber(h.diff),
    preYear: preYearText(h.preYearIndex, dashPreYear),
    diffRate: `${upDownNumber(h.diffRate)}%`,
    preYearLine: preYearLine(h.preYearDiff, h.preYearDiffRate),
    preYearColor: markColor(h.preYearDiff, theme),
  });

/**
 * An empty start would send a blank date, so it falls back to the earliest one. An answer without
 * Data resolves to no points here, whereas the glass and kodex series reject.
 */
const weekly =
  (request: typeof clinkerKLine) =>
  (start: string, end: string): Promise<SeriesPoint<AnyRow>[]> =>
    request({ start_time: start || EARLIEST_DATE, end_time: end }).then((a) => kLinePoints(a.Data));

const noSeries = () => new Error('the series answer holds no data');

/**
 * The time goes through dayjs, which reads a plain date such as 2024-03-01 as local midnight, and
 * the value through `Number`, so a text "160" becomes 160.
 */
export function glassPoints(rows: IndexSeriesPoint[]): SeriesPoint<GlassRow>[] {
  return rows.map((row) => {
    const ms = dayjs(row.date).valueOf();
    // `date` has to follow the spread, or the row's text date would overwrite the milliseconds.
    return { value: [ms, Number(row.value)], data: { ...row, formatTime: row.date, date: ms } };
  });
}

/**
 * Times are cut down to whole seconds, so 1709251200123 ms becomes 1709251200000. The row itself
 * is passed on unchanged as the point's data.
 */
export function kodexPoints(rows: KodexRow[]): SeriesPoint<KodexRow>[] {
  return rows.map((row) => ({
    value: [Math.floor(dayjs(row.ID_InTime).valueOf() / 1000) * 1000, Number(row.ID_DValue)],
    data: row,
  }));
}

/**
 * `satisfies` checks every entry but keeps the literal keys, which `NationalKind` is derived from;
 * an annotation as a Record would widen them to string.
 */
export const nationalMembers = {
  clinker: {
    headlines: 'clinker',
    region: 'indexClinkerRegion',
    // The forced flag matters when "country" is already selected: without it the action returns
    // before checking for a headline. A cached headline still spares the request.
    loadHeadline: () => UpdateClinkerAction('country', true),
    series: weekly(clinkerKLine),
    priceLevel: 1,
    title: '全国熟料指数（KELVEX 2015年=100点）',
    headline: dateHeadline((h) => secondsDateText(h.time), false),
    base: '指数基期：2015年1月4日=100点',
    note: 'clinker.html',
    // The cast holds because `weekly` builds its points with `kLinePoints`, which yields week
    // rows.
    strip: (row, theme) => weekStrip(row as WeekRow | undefined, theme),
    formatter: 'Clinker',
    ticksInside: true,
    renew: true,
    chartKey: 'clinker',
    list: {
      request: clinkerProvinceAreaAverage,
      title: '全国熟料价格',
      priceTitle: '熟料价格',
      kind: 2,
      required: false,
    },
  },
  powder: {
    headlines: 'powder',
    region: 'indexPowderRegion',
    loadHeadline: () => UpdatePowderAction('country', true),
    series: weekly(powderKLine),
    priceLevel: 3,
    title: '全国矿粉指数（WALDEX 2019年=100点）',
    headline: dateHeadline((h) => secondsDateText(h.time), true),
    base: '指数基期：2019年1月24日=100点',
    note: 'powder.html',
    strip: (row, theme) => weekStrip(row as WeekRow | undefined, theme),
    formatter: 'Powder',
    ticksInside: false,
    renew: true,
    chartKey: 'powder',
    list: {
      request: powderProvinceAreaAverage,
      title: '全国矿粉价格',
      priceTitle: '矿粉价格',
      kind: 4,
      required: true,
    },
  },
  glass: {
    headlines: 'glass',
    region: 'indexGlassRegion',
    loadHeadline: () => UpdateGlassAction('country', true),
    // Glass has its own fallback start, the first day of 2016, instead of `EARLIEST_DATE`.
    series: (start, end) =>
      indexTrend({
        ID_DI_Code: IndicatorCodes.glassIndex,
        beginDate: start || '2016-01-01',
        endDate: end,
      }).then((answer) => {
        // Two kinds of emptiness are kept apart: no Data at all rejects, while Data without a
        // `data` array is a valid empty series.
        if (!answer.Data) throw noSeries();
        return glassPoints(answer.Data.data ?? []);
      }),
    priceLevel: 8,
    title: '全国Mirelo玻璃指数（HONDEX 2009年=100点）',
    // The indicator answer names its fields differently (`ID_DValue`, `prev_year_value`), so
    // `dateHeadline` cannot serve here.
    headline: (h, theme) => ({
      value: fixed2(h.ID_DValue),
      valueColor: markColor(h.diff, theme),
      date: dayDateText(h.ID_InTime),
      diff: upDownNumber(h.diff),
      preYear: preYearText(h.prev_year_value, true),
      diffRate: `${upDownNumber(h.diff_rate)}%`,
      preYearLine: preYearLine(h.prev_year_diff, h.prev_year_diff_rate),
      preYearColor: markColor(h.prev_year_diff, theme),
    }),
    base: '指数基期：2009年=100点',
    strip: (shown, theme) => {
      const row = shown as GlassRow | undefined;
      // One tone, taken from the change, colours value, change and rate, so the three lines agree.
      const tone = markColor(row?.diff, theme, false);
      return [
        [{ text: row?.formatTime ?? '' }],
        [{ text: `价  ${row?.value ?? ''}`, color: tone }],
        [{ text: `值  ${upDownNumber(row?.diff)}`, color: tone }],
        [{ text: `幅  ${upDownNumber(row?.diff_rate)}%`, color: tone }],
      ];
    },
    formatter: 'Glass',
    ticksInside: false,
    renew: true,
    chartKey: 'glass',
  },
  kodex: {
    headlines: 'kodexindex',
    region: 'indexKODEXIndexRegion',
    // Takes no region and has no cache: each dispatch requests today's headline and stores it
    // under "country".
    loadHeadline: () => UpdateKODEXAction(),
    series: (start, end) =>
      fetchKODEXList({ start_time: start || EARLIEST_DATE, end_time: end }).then((answer) => {
        // As with glass, a missing Data rejects, but a missing `list` inside it gives an empty
        // series.
        if (!answer.Data) throw noSeries();
        return kodexPoints(answer.Data.list ?? []);
      }),
    title: '全国施工指数（KODEX）',
    // The date keeps only month and day: characters 5 to 10 of "2026-03-05" are "03-05", followed
    // by the weekday text. Missing parts become empty text.
    headline: (h, theme) => ({
      value: fixed2(h.value),
      valueColor: markColor(h.diff, theme),
      date: `${(h.date ?? '').slice(5, 10)} ${h.week_str ?? ''}`,
      diff: upDownNumber(h.diff),
      preYear: preYearText(h.preYearValue, false),
      diffRate: `${upDownNumber(h.diffRate)}%`,
      preYearLine: preYearLine(h.preYearDiff, h.preYearDiffRate),
      preYearColor: markColor(h.preYearDiff, theme),
    }),
    note: 'kodex.html',
    strip: (shown, theme) => {
      const row = shown as KodexRow | undefined;
      const tone = markColor(row?.diff, theme, false);
      // The first line keeps the ten date characters, so "2024-03-01 08:00:00" shows as
      // "2024-03-01". The value line calls `markColor` without the `false` that the tone of the
      // other two passes.
      return [
        [{ text: (row?.ID_InTime ?? '').slice(0, 10) }],
        [{ text: `施  ${fixed2(row?.ID_DValue)}`, color: markColor(row?.diff, theme) }],
        [{ text: `值  ${upDownNumber(row?.diff)}`, color: tone }],
        [{ text: `幅  ${upDownNumber(row?.diffRate)}%`, color: tone }],
      ];
    },
    formatter: 'KODEXindex',
    ticksInside: true,
    renew: false,
    chartKey: 'kodexa',
  },
} satisfies Record<string, NationalMember>;

/**
 * Follows the keys of the table, so a new entry extends the type by itself.
 */
export type NationalKind = keyof typeof nationalMembers;

/** A national page's city list for the device's city; a required list without data fails. */
export async function loadNationalList(
  list: NonNullable<NationalMember['list']>,
  cityCode: string,
): Promise<AreaAverageRow[]> {
  const answer = await list.request({ cityCode });
  // Powder demands Data and throws here; clinker does not, so its missing Data goes on to
  // `areaRows`. A failed request rejects in both cases.
  if (list.required && !answer.Data) throw new Error('the price list holds no data');
  return areaRows<AreaAverageRow>(answer.Data);
}
