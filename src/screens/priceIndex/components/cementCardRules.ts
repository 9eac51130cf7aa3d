// Pure rules of the three cement cards (confidence, cement-coal price
// difference, price level): which series a price-level card draws for a tab
// and region, the points of a series, the texts of the headline and the strip,
// and the chart options on screen and in share mode.
import type { ChartFormatterName, ChartOption } from '../../../components/chart/Chart';
import { extentRules } from '../../../components/chart/extentRules';
import { upDownNumber } from '../../../services/formatters/priceFormatters';
import { color, type ThemeName } from '../../../theme/palettes';
import { maxMarker, minMarker } from '../images/indexMarkers';
import { fetchPriceTrend, indexTrend, IndicatorCodes } from '../priceIndexApi';
import {
  dateMs,
  type IndexSeries,
  type IndexSeriesInfo,
  type IndexSeriesPoint,
  type IndexHeadline,
  type KLineRow,
  type NumLike,
  fixed2,
} from '../priceIndexRecords';
import { cementDictionary, concreteDictionary, regionEntry } from '../regionDictionaries';
import { markColor } from './cardPalette';
import type { HeadlineTexts } from './IndexHeadlineBlock';
import { lineOption, type SeriesPoint } from './indexChartOptions';
import { dayDateText, dayOf, preYearLine, preYearText, secondsDateText } from './indexTexts';
import type { StripLine } from './PointStrip';

export const CONFIDENCE_START = '2009-01-01';
export const MJC_START = '2016-01-01';

/** A row of a card's series with its date as "YYYY-MM-DD". */
export type CardRow = (KLineRow | IndexSeriesPoint) & { formatTime: string };
export type CardPoint = SeriesPoint<CardRow>;

/** Points of the confidence index: [time, close]. */
export function kLineCardPoints(rows: KLineRow[] | undefined | null): CardPoint[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.map((row) => ({
    value: [row.time, Number(row.thisWeek)],
    data: { ...row, formatTime: dayOf(row.time) },
  }));
}

/** Points of an index series; `wholeSeconds` cuts each instant to whole seconds. */
export function seriesCardPoints(
  rows: IndexSeriesPoint[] | undefined | null,
  wholeSeconds = false,
): CardPoint[] | undefined {
  if (!Array.isArray(rows)) return undefined;
  return rows.map((row) => {
    const ms = dateMs(row.date);
    return {
      value: [wholeSeconds ? Math.floor(ms / 1000) * 1000 : ms, Number(row.value)],
      data: { ...row, formatTime: dayOf(row.date) },
    };
  });
}

/** A price-level series the card can draw, with its title. */
export type PriceLevel = {
  title: string;
  load: (beginDate: string, endDate: string) => ReturnType<typeof indexTrend>;
};

const withEnd = (endDate: string) => (endDate ? { endDate } : {});

const national =
  (title: string, code: string): ((..._: unknown[]) => PriceLevel) =>
  () => ({
    title,
    load: (beginDate, endDate) => indexTrend({ ID_DI_Code: code, beginDate, ...withEnd(endDate) }),
  });

const LEVELS: Record<number, (cementRegion: string, concreteRegion: string) => PriceLevel | null> =
  {
    0: (region) => {
      if (region === 'country') return national('全国水泥价格指数', IndicatorCodes.cementLevel)();
      const entry = regionEntry(cementDictionary, region);
      if (!entry) return null;
      return {
        title: `${entry.name}水泥价格指数`,
        load: (beginDate, endDate) =>
          fetchPriceTrend({ PI_CType: entry.id, beginDate, ...withEnd(endDate) }),
      };
    },
    1: national('全国熟料价格指数', IndicatorCodes.clinkerLevel),
    2: (_cement, region) => {
      const entry = regionEntry(concreteDictionary, region);
      if (!entry?.indicator) return null;
      return national(`${entry.name}混凝土价格指数`, entry.indicator)();
    },
    3: national('全国矿粉价格指数', IndicatorCodes.powderLevel),
    4: national('全国水渣价格指数', IndicatorCodes.grainIndex),
    8: national('全国平板玻璃价格指数', IndicatorCodes.flatGlassLevel),
  };

/**
 * The price-level series of a tab and the regions selected in the store;
 * null on the tabs without one, and for a region key outside its family.
 */
export function priceLevelFor(
  tabIndex: number,
  cementRegion: string,
  concreteRegion: string,
): PriceLevel | null {
  return LEVELS[tabIndex]?.(cementRegion, concreteRegion) ?? null;
}

// A year-ago value of 0 counts as none.
const hasValue = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** The headline texts of the confidence card (detail form, time in seconds). */
export function confidenceHeadline(h: IndexHeadline, theme: ThemeName): HeadlineTexts {
  return {
    value: fixed2(h.index),
    valueColor: markColor(h.diff ?? 0, theme),
    date: secondsDateText(h.time),
    diff: upDownNumber(h.diff),
    preYear: preYearText(h.preYearIndex, true),
    diffRate: `${upDownNumber(h.diffRate)}%`,
    preYearLine: preYearLine(h.preYearDiff, h.preYearDiffRate),
    preYearColor: markColor(h.preYearDiff ?? 0, theme),
  };
}

/** The headline texts of the cement-coal and price-level cards (`info` of the series). */
export function seriesHeadline(info: IndexSeriesInfo, theme: ThemeName): HeadlineTexts {
  return {
    value: fixed2(info.value),
    valueColor: markColor(info.diff ?? 0, theme),
    date: dayDateText(info.date),
    diff: upDownNumber(info.diff),
    preYear: preYearText(info.pre_year_value, true),
    diffRate: `${upDownNumber(info.diff_rate)}%`,
    preYearLine: hasValue(info.pre_year_value)
      ? `${upDownNumber(info.pre_year_diff)}(${upDownNumber(info.pre_year_diff_rate)}%)`
      : '--(--%)',
    preYearColor: markColor(info.pre_year_diff ?? 0, theme),
  };
}

/** The four cells of the selected-point strip; `valueLabel` is "信" or "价". */
export function stripColumns(
  row: CardRow | undefined,
  valueLabel: '信' | '价',
  theme: ThemeName,
): StripLine[][] {
  const r = (row ?? {}) as Partial<Record<string, NumLike>> & { formatTime?: string };
  const value = valueLabel === '信' ? r.thisWeek : r.value;
  const change = r.shoujia ?? r.diff;
  const rate = r.shangshou ?? r.diff_rate;
  const tone = markColor(change ?? 0, theme);
  return [
    [{ text: r.formatTime ?? '' }],
    [{ text: `${valueLabel}  ${value ?? ''}`, color: tone }],
    [{ text: `值  ${upDownNumber(change)}`, color: tone }],
    [{ text: `幅  ${upDownNumber(rate)}%`, color: tone }],
  ];
}

/** The card's line chart; the price-level card floors its value bounds. */
export function cardOption(
  points: CardPoint[],
  formatter: ChartFormatterName,
  floorBounds = false,
): ChartOption {
  const option = lineOption({ points, formatter });
  if (!floorBounds) return option;
  return {
    ...option,
    yAxis: {
      ...(option.yAxis as object),
      ...extentRules(1, 1, { floor: true }),
    },
  };
}

/** The high and low marks of a share chart, each ending in its marker picture. */
export function shareMarkLine() {
  return {
    silent: true,
    data: [
      [
        {
          symbol: 'none',
          x: '100%',
          yAxis: 'max',
          lineStyle: { color: color.rise, width: 0 },
          label: { position: 'insideEndTop', distance: [-20, -20] },
        },
        { type: 'max', symbol: maxMarker, symbolKeepAspect: true, symbolSize: 6 },
      ],
      [
        {
          symbol: 'none',
          x: '0',
          yAxis: 'min',
          lineStyle: { color: color.fall, width: 0 },
          label: { position: 'insideEndBottom', distance: [-10, 5] },
        },
        { type: 'min', symbol: minMarker, symbolKeepAspect: true, symbolSize: 6 },
      ],
    ],
  };
}

/** The share-mode chart: no grid margin above, side margins of 0 or 20, no value labels. */
export function shareCardOption(
  points: CardPoint[],
  formatter: ChartFormatterName,
  side: number,
  floorBounds = false,
): ChartOption {
  const option = cardOption(points, formatter, floorBounds);
  const [series] = option.series as Record<string, unknown>[];
  return {
    ...option,
    grid: { top: 0, bottom: 26, left: side, right: side },
    yAxis: { ...(option.yAxis as object), axisLabel: { show: false } },
    series: [{ ...series, markLine: shareMarkLine() }],
  };
}

/** The series list and headline of an answer; undefined when it carries no list. */
export function seriesOfAnswer(
  data: IndexSeries | undefined | null,
  wholeSeconds = false,
): { points: CardPoint[]; info: IndexSeriesInfo } | undefined {
  const points = seriesCardPoints(data?.data, wholeSeconds);
  return points ? { points, info: data?.info ?? {} } : undefined;
}
