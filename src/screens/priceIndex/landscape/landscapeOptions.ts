// Chart options of the landscape index views: the full-size line with its
// zoom window and dragged pointer, and the cement candlesticks. The colours are
// the same in every theme. The axis bounds are rules (functions), which the
// chart view hands on only with a later, changed option.
import type { ChartFormatterName, ChartOption } from '../../../components/chart/Chart';
import { extentRules } from '../../../components/chart/extentRules';
import { px1 } from '../../../theme/metrics';
import { color } from '../../../theme/palettes';
import { WEEK_MS } from '../components/indexChartOptions';
import {
  AXIS_LINE,
  HANDLE_COLOR,
  INDEX_GREY,
  POINTER_LABEL_GROUND,
  POINTER_LABEL_TEXT,
} from '../indexColours';

/** The narrowest zoom window: 140 days. */
export const MIN_ZOOM_SPAN = 12096000000;

// An upright tab with a pointed top and three grip bars.
const GRIP_UP = 'path://M10 0L20 6V22H0V6Z M6 9V19H7V9Z M9.5 9V19H10.5V9Z M13 9V19H14V9Z';
// The same tab lying on its side, pointing left.
const GRIP_LEFT = 'path://M0 11L6 0H22V22H6Z M9 6H19V7H9Z M9 10.5H19V11.5H9Z M9 15H19V16H9Z';

const hairline = { lineStyle: { color: AXIS_LINE, width: px1 } };
const grid = { top: 1, bottom: 30, left: 35, right: 1 };

function timeAxis(formatter: ChartFormatterName) {
  return {
    type: 'time',
    boundaryGap: false,
    ...extentRules(WEEK_MS),
    axisLine: hairline,
    splitLine: { show: true, ...hairline },
    axisTick: { show: false },
    // Day texts of neighbouring ticks of the library's own choice would overlap.
    axisLabel: {
      color: INDEX_GREY,
      formatter,
      showMinLabel: false,
      showMaxLabel: false,
      hideOverlap: true,
    },
  };
}

const valueAxis = {
  scale: true,
  splitNumber: 4,
  ...extentRules(4),
  axisLine: hairline,
  splitLine: { show: true, ...hairline },
  axisTick: { show: false },
  axisLabel: { color: INDEX_GREY, showMinLabel: false, showMaxLabel: false },
};

const zoom = (start: number) => [
  {
    type: 'inside',
    start,
    end: 100,
    minValueSpan: MIN_ZOOM_SPAN,
    moveOnMouseWheel: false,
    preventDefaultMouseMove: false,
  },
];

const xHandle = { show: true, icon: GRIP_UP, size: [20, 22], color: HANDLE_COLOR, margin: -11 };

/** The full-size line of a landscape view; the tooltip box stands outside the drawing. */
export function detailLineOption(
  points: readonly unknown[],
  formatter: ChartFormatterName,
  zoomStart: number,
): ChartOption {
  return {
    grid,
    xAxis: { ...timeAxis(formatter), axisPointer: { handle: xHandle } },
    yAxis: valueAxis,
    dataZoom: zoom(zoomStart),
    tooltip: { trigger: 'axis', triggerOn: 'click', position: [-100, -100], formatter },
    color: [color.main],
    series: [{ type: 'line', showSymbol: false, lineStyle: { width: 1 }, data: points }],
  };
}

/** The cement candlesticks, with a handle on each axis; `width` is the chart area's. */
export function detailCandleOption(points: readonly unknown[], width: number): ChartOption {
  const formatter: ChartFormatterName = 'CementItemDetail';
  return {
    grid,
    xAxis: {
      ...timeAxis(formatter),
      axisPointer: { label: { formatter }, handle: xHandle },
    },
    yAxis: {
      ...valueAxis,
      axisPointer: {
        handle: {
          show: true,
          icon: GRIP_LEFT,
          size: [20, 22],
          color: HANDLE_COLOR,
          margin: -(width - 46),
        },
      },
    },
    dataZoom: zoom(90),
    tooltip: { position: [-100, -100], formatter },
    axisPointer: {
      show: true,
      snap: true,
      triggerOn: 'click',
      label: { color: POINTER_LABEL_TEXT, backgroundColor: POINTER_LABEL_GROUND, shadowBlur: 0 },
      lineStyle: { color: color.main },
    },
    series: [
      {
        type: 'candlestick',
        data: points,
        itemStyle: {
          color: color.rise,
          borderColor: color.rise,
          color0: color.fall,
          borderColor0: color.fall,
        },
      },
    ],
  };
}
