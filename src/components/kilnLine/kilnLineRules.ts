// The kiln line card's records and rules: the series answer, the loaded state
// built from it, the chart option and the texts of the two tips.
import type { ChartOption } from '../chart/Chart';
import {
  AXIS_LABEL,
  AXIS_LINE,
  CHART_TEXT,
  SERIES_BLUE,
  SERIES_ORANGE,
  SPLIT_LINE,
} from './kilnLineColours';

/**
 * Keys both text tables below, so a new kind does not compile until it has labels and tips.
 */
export type KilnType = 'week' | 'day';

/**
 * The rates may come as numbers or as texts, such as "60.5" beside 50, so they pass through
 * `toNumber` before they are drawn.
 */
export type KilnPoint = {
  time?: string;
  cap_utilization_rate?: number | string;
  kor_value?: number | string;
};

/**
 * `date` decides whether the card draws at all. The two latest values are shown as sent and are
 * not taken from the last point.
 */
export type KilnSeries = {
  date?: string;
  dateInfo?: KilnPoint[];
  last_cap_utilization_rate?: number | string;
  last_kor_value?: number | string;
};

/**
 * The three arrays have the same length and order: position i in each belongs to the same point.
 */
export type LineData = {
  info: KilnSeries;
  xData: string[];
  y1Data: number[];
  y2Data: number[];
};

/**
 * "60.5" gives 60.5; a missing value, "abc" or an infinite number gives 0. The chart thus gets
 * finite numbers only.
 */
function toNumber(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && value !== '' && value !== null ? n : 0;
}

/**
 * Even a missing answer gives an object, with empty `info` and arrays, which is how the card tells
 * "loaded, nothing to show" from "not loaded". A point without a rate is kept as 0, not dropped,
 * so the arrays stay aligned.
 */
export function buildLineData(info: KilnSeries | undefined): LineData {
  const points = Array.isArray(info?.dateInfo) ? info.dateInfo : [];
  return {
    info: info ?? {},
    xData: points.map((p) => String(p.time ?? '')),
    y1Data: points.map((p) => toNumber(p.cap_utilization_rate)),
    y2Data: points.map((p) => toNumber(p.kor_value)),
  };
}

/** A latest value as the box shows it; "-" when the answer has none. */
export function latestText(value: unknown): string {
  // Compares with each empty value instead of testing truthiness, so a real 0 shows as "0%". Texts
  // are not reformatted: "55.0" becomes "55.0%".
  return value === undefined || value === null || value === '' ? '-' : `${String(value)}%`;
}

/**
 * Left explains the capacity utilisation, right the kiln opening rate. The card uses each line as
 * its React key, so the two lines of a tip must differ.
 */
export const TIPS: Record<KilnType, { left: [string, string]; right: [string, string] }> = {
  week: {
    left: [
      '1、周平均产能发挥率统计时间为“更新日期”前一个自然周',
      '2、周平均产能发挥率=区域周开窑产能/(区域窑总产能*7)',
    ],
    right: ['1、开窑率统计时间为“更新日期”前一个自然周', '2、开窑率=区域周开窑数/（区域窑数量*7）'],
  },
  day: {
    left: ['1、日产能发挥率统计展示日数据', '2、日产能发挥率=企业当日开窑产能/企业窑总产能'],
    right: ['1、日开窑率统计展示日数据', '2、日开窑率=企业当日开窑生产线条数/企业生产线总条数'],
  },
};

/**
 * The order is left, then right, and must match the sides of `TIPS` and the order in which the
 * card places its values.
 */
export const BOX_LABELS: Record<KilnType, [string, string]> = {
  week: ['周平均产能发挥率', '周平均开窑率'],
  day: ['日产能发挥率', '日开窑率'],
};

/**
 * Turns the loaded arrays into two lines over one category axis, utilisation from `y1Data` and
 * opening rate from `y2Data`. The legend finds a series by its name, so a text changed in
 * `legend.data` must change in `series` too. Formatters are given by name, which keeps the option
 * plain data without functions.
 */
export function lineOption({ xData, y1Data, y2Data }: LineData): ChartOption {
  const hairline = 0.5;
  return {
    tooltip: { trigger: 'axis', formatter: 'KilnLine' },
    legend: {
      data: ['产能发挥率', '开窑率'],
      bottom: 0,
      textStyle: { color: CHART_TEXT, fontSize: 12 },
    },
    grid: { top: 10, left: 14, right: 14, bottom: 30, containLabel: true },
    toolbox: { feature: { saveAsImage: false } },
    xAxis: {
      type: 'category',
      data: xData,
      boundaryGap: false,
      axisLine: { lineStyle: { color: AXIS_LINE, width: hairline } },
      axisTick: { show: true, inside: true },
      axisLabel: { color: AXIS_LABEL, fontSize: 10, alignMaxLabel: 'left' },
      splitLine: { show: false },
    },
    yAxis: {
      type: 'value',
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { color: AXIS_LABEL, formatter: 'KilnLine' },
      splitLine: { lineStyle: { color: SPLIT_LINE, width: hairline } },
    },
    series: [
      {
        name: '产能发挥率',
        type: 'line',
        color: SERIES_ORANGE,
        data: y1Data,
        lineStyle: { width: 1 },
        showSymbol: false,
      },
      {
        name: '开窑率',
        type: 'line',
        color: SERIES_BLUE,
        data: y2Data,
        lineStyle: { width: 1 },
        showSymbol: false,
      },
    ],
  };
}
