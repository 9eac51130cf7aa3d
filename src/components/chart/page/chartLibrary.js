// The chart library of the chart page: ECharts' core with only what the app's
// charts use. scripts/build-chart-page.js bundles this module into the page,
// where its exports stand as `window.echarts`; no app bundle imports it.
//
// Cards, index and price charts: line, bar and candlestick series on a grid
// with time and category axes, axis tooltips and pointers, mark lines, the
// inside zoom window and the legend (canvas). Map charts: the map of China as
// a geo component with a map series, scatter labels and a piecewise visual map
// (drawn as SVG).
import { format as libraryFormat, getMap, init, registerMap, use } from 'echarts/core';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/candlestick';
import 'echarts/lib/chart/map';
import 'echarts/lib/chart/scatter';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/axisPointer';
import 'echarts/lib/component/markLine';
import 'echarts/lib/component/dataZoomInside';
import 'echarts/lib/component/legendPlain';
import 'echarts/lib/component/geo';
import 'echarts/lib/component/visualMapPiecewise';
import { CanvasRenderer, SVGRenderer } from 'echarts/renderers';

use([CanvasRenderer, SVGRenderer]);

// Only what the page and the views' scripts call: the library's other public
// helpers would keep every module they reach.
export { getMap, init, registerMap };
export const format = { formatTpl: libraryFormat.formatTpl };
