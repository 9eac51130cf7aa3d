// The index poster's chart option: candlesticks on the cement tab, else a
// line, marked at its high and low, on a time axis with one middle tick.
import type { ChartOption } from '../../../components/chart/Chart';
import { px1 } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { maxMarker, minMarker } from '../images/indexMarkers';
import { AXIS_LINE, INDEX_GREY } from '../indexColours';
import { extent } from '../priceIndexRecords';
import { candleStyle } from './indexChartOptions';

/**
 * Thirty days in milliseconds. The time axis starts this much before the earliest point and ends
 * this much after the latest, so the drawing keeps clear of both edges.
 */
const MONTH = 2592000000;
/**
 * Forty days in milliseconds, added to half the span of the series for the axis interval: a
 * 360-day series gives 180 + 40 = 220 days.
 */
const FORTY_DAYS = 3456000000;

/** The poster's chart: candlesticks on the cement tab, else a line, marked at its high and low. */
export function posterOption(points: number[][], candles: boolean): ChartOption {
  const { minX, maxX, minY, maxY } = extent(points);
  // Taken by position, not by value, so the points have to come in time order for the middle to be
  // right. An empty list gives 0 here and no tick at all below.
  const first = points[0]?.[0] ?? 0;
  const last = points[points.length - 1]?.[0] ?? 0;
  const middle = points.length ? [(first + last) / 2] : [];
  // Builds one mark as a pair of ends: a start pinned to the right edge (high) or left edge (low)
  // at the extreme's height, which carries the label, and `end`, which sits on the extreme point
  // with its symbol. The zero width hides the line between them, leaving just label and symbol.
  const mark = (high: boolean, offset: number[], end: Record<string, unknown>) => [
    {
      symbol: 'none',
      x: high ? '100%' : '0',
      yAxis: high ? 'max' : 'min',
      lineStyle: { color: high ? color.rise : color.fall, width: 0 },
      label: { position: high ? 'insideEndTop' : 'insideEndBottom', offset },
    },
    end,
  ];
  // A candle holds several values, so its marks must name the dimension to search, `highest` or
  // `lowest`. A line point has a single value and needs no `valueDim`.
  const markLine = candles
    ? {
        silent: true,
        data: [
          mark(true, [-15, 0], {
            type: 'max',
            valueDim: 'highest',
            symbol: 'circle',
            symbolSize: 4,
          }),
          mark(false, [-15, 5], {
            type: 'min',
            valueDim: 'lowest',
            symbol: 'circle',
            symbolSize: 4,
          }),
        ],
      }
    : {
        silent: true,
        data: [
          mark(true, [-15, 3], {
            type: 'max',
            symbol: maxMarker,
            symbolKeepAspect: true,
            symbolSize: 6,
          }),
          mark(false, [-10, 5], {
            type: 'min',
            symbol: minMarker,
            symbolKeepAspect: true,
            symbolSize: 6,
          }),
        ],
      };
  const series = candles
    ? {
        type: 'candlestick',
        data: points,
        itemStyle: candleStyle,
        markLine,
      }
    : { type: 'line', showSymbol: false, lineStyle: { width: 1 }, data: points, markLine };
  // The value axis is widened by 15 index units each way: values from 100 to 160 give an axis from
  // 85 to 175.
  return {
    animation: false,
    grid: { top: 0, bottom: 26, left: 20, right: 20 },
    color: [color.main],
    xAxis: {
      type: 'time',
      min: minX - MONTH,
      max: maxX + MONTH,
      interval: (last - first) / 2 + FORTY_DAYS,
      axisLine: { lineStyle: { color: AXIS_LINE, width: px1 } },
      // The library's time axis keeps its own ticks: the middle one is given outright.
      axisTick: { show: true, inside: true, customValues: middle },
      axisLabel: {
        customValues: middle,
        showMinLabel: false,
        showMaxLabel: false,
        formatter: 'ShareImage',
        color: INDEX_GREY,
      },
      splitLine: { show: false },
    },
    yAxis: {
      scale: true,
      splitNumber: 3,
      min: minY - 15,
      max: maxY + 15,
      axisLine: { show: false },
      axisTick: { show: false },
      axisLabel: { show: false },
      splitLine: { lineStyle: { color: AXIS_LINE, width: px1 } },
    },
    series: [series],
  };
}
