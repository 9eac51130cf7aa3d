// The chart library of the map chart page: the map of China as a geo
// component with a map series, scatter labels, a piecewise visual map and
// item tooltips, drawn as SVG. Bundled like ./chartLibrary.js, into its own
// page with the map's geometry (scripts/build-chart-page.js).
import { format as libraryFormat, getMap, init, registerMap, use } from 'echarts/core';
import 'echarts/lib/chart/map';
import 'echarts/lib/chart/scatter';
import 'echarts/lib/component/geo';
import 'echarts/lib/component/tooltip';
import 'echarts/lib/component/visualMapPiecewise';
import { SVGRenderer } from 'echarts/renderers';

use([SVGRenderer]);

export { getMap, init, registerMap };
export const format = { formatTpl: libraryFormat.formatTpl };
