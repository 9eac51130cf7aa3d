// The chart library of the chart page: ECharts' core with only what the app's
// cards, index and price charts use. scripts/build-chart-page.js bundles this
// module into the page, where its exports stand as `window.echarts`; no app
// bundle imports it. The map charts have a page of their own
// (./chartMapLibrary.js), so these charts never load the map's geometry.
//
// Line, bar and candlestick series on a grid with time and category axes,
// axis tooltips and pointers, mark lines, the inside zoom window and the
// legend, drawn on canvas.
import { format as libraryFormat, init, use } from 'echarts/core';
import 'echarts/lib/chart/line';
import 'echarts/lib/chart/bar';
import 'echarts/lib/chart/candlestick';
import 'echarts/lib/component/grid';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/axisPointer';
import 'echarts/lib/component/markLine';
import 'echarts/lib/component/dataZoomInside';
import 'echarts/lib/component/legendPlain';
import { CanvasRenderer } from 'echarts/renderers';

use([CanvasRenderer]);

// Only what the page and the views' scripts call: the library's other public
// helpers would keep every module they reach.
export { init };
export const format = { formatTpl: libraryFormat.formatTpl };
