// The chart options of the portrait index cards: a weekly line, the cement
// candlesticks and the brand line. The axis bounds are rules (functions): the
// chart view leaves them out of a chart's first option.
import { color } from '../../../theme/palettes';
import type { ChartFormatterName, ChartOption } from '../../../components/chart/Chart';
import { extentRules } from '../../../components/chart/extentRules';
import { AXIS_LINE, GRID_LINE, INDEX_GREY } from '../indexColours';

export const WEEK_MS = 604800000;

/** A chart point: the value the chart draws and the row behind it. */
export type SeriesPoint<R> = { value: number[]; data: R };

/**
 * The x of the one inner tick: the chart library's time axis picks its own
 * "nice" ticks whatever interval it is given, so the tick that the interval
 * puts half-way between the first and last points is given outright.
 */
export function middleTick(points: readonly SeriesPoint<unknown>[]): number[] {
  if (points.length === 0) return [];
  return [(points[0].value[0] + points[points.length - 1].value[0]) / 2];
}

/** Half the span between the first and last points, and a week. */
export function axisInterval(points: readonly SeriesPoint<unknown>[], pad = WEEK_MS): number {
  if (points.length === 0) return pad;
  return (points[points.length - 1].value[0] - points[0].value[0]) / 2 + pad;
}

type LineOptionInput = {
  points: readonly SeriesPoint<unknown>[];
  formatter: ChartFormatterName;
  /** Ticks of the time axis inside the chart (the default) or outside. */
  ticksInside?: boolean;
};

function timeAxis(
  points: readonly SeriesPoint<unknown>[],
  formatter: ChartFormatterName,
  inside: boolean,
) {
  return {
    type: 'time',
    boundaryGap: false,
    ...extentRules(WEEK_MS),
    interval: axisInterval(points),
    axisLine: { lineStyle: { color: AXIS_LINE, width: 0.5 } },
    axisTick: { show: true, inside, customValues: middleTick(points) },
    axisLabel: {
      showMinLabel: false,
      showMaxLabel: false,
      formatter,
      color: INDEX_GREY,
      // The size of the end dates the chart box writes under the axis ends.
      fontSize: 10,
      customValues: middleTick(points),
    },
    splitLine: { show: false },
  };
}

const valueAxis = {
  scale: true,
  splitNumber: 3,
  ...extentRules(1),
  axisLine: { show: false },
  axisTick: { show: false },
  axisLabel: { show: true, color: INDEX_GREY },
  splitLine: { show: true, lineStyle: { color: GRID_LINE, width: 0.5 } },
};

// The margins hold the axis labels, so the library's own fitting of the grid
// to its labels (every label laid out once more before drawing) is left out.
const grid = { top: 10, bottom: 26, left: 50, right: 14, outerBoundsMode: 'none' };

/** The weekly line of an index card. */
export function lineOption({
  points,
  formatter,
  ticksInside = true,
}: LineOptionInput): ChartOption {
  return {
    grid,
    xAxis: timeAxis(points, formatter, ticksInside),
    yAxis: valueAxis,
    tooltip: { trigger: 'axis', formatter },
    color: [color.main],
    series: [{ type: 'line', showSymbol: false, lineStyle: { width: 1 }, data: points }],
  };
}

/** Rising candles in the rise colour, falling ones in the fall colour. */
export const candleStyle = {
  color: color.rise,
  borderColor: color.rise,
  color0: color.fall,
  borderColor0: color.fall,
};

/**
 * The cement candlesticks: the chart's own tooltip box stands outside the
 * view, so nothing covers the candles and the strip shows the values.
 */
export function candleOption(points: readonly SeriesPoint<unknown>[]): ChartOption {
  const xAxis = {
    ...timeAxis(points, 'CementItem', true),
    axisPointer: { label: { formatter: 'CementItem' } },
  };
  return {
    grid,
    xAxis,
    yAxis: valueAxis,
    tooltip: { position: [-100, -100], formatter: 'CementItem' },
    axisPointer: { show: true, snap: true, lineStyle: { color: color.main } },
    series: [
      {
        type: 'candlestick',
        data: points,
        itemStyle: candleStyle,
      },
    ],
  };
}
