/**
 * @jest-environment jsdom
 */
const fs = require('fs');
const zlib = require('zlib');

const { mapOutputPath, outputPath, writeChartPage } = require('./build-chart-page');

// The pages' weights as a phone or browser receives them: the charts' page
// within 200 KB; the map page, loaded only by the map charts, carries the
// map's modules and geometry on top of the library's core.
const PAGE_BUDGET_GZIP = 200 * 1024;
const MAP_PAGE_BUDGET_GZIP = 240 * 1024;

// The short names the map charts give their provinces, and the South China
// Sea islands box the library adds to the map "china".
const REGIONS = [
  '北京',
  '天津',
  '河北',
  '山西',
  '内蒙古',
  '辽宁',
  '吉林',
  '黑龙江',
  '上海',
  '江苏',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '山东',
  '河南',
  '湖北',
  '湖南',
  '广东',
  '广西',
  '海南',
  '重庆',
  '四川',
  '贵州',
  '云南',
  '西藏',
  '陕西',
  '甘肃',
  '青海',
  '宁夏',
  '新疆',
  '台湾',
  '香港',
  '澳门',
  '南海诸岛',
];

/** Runs a page's scripts in their order (library, map, page's own); its library and page functions. */
function loadPage(html) {
  delete window.echarts;
  delete window.initChart;
  for (const [, text] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    new Function(text)();
  }
  return { echarts: window.echarts, initChart: window.initChart };
}

let html;
let mapHtml;
let charts;
let maps;
beforeAll(async () => {
  await writeChartPage();
  html = fs.readFileSync(outputPath, 'utf8');
  mapHtml = fs.readFileSync(mapOutputPath, 'utf8');
  // jsdom has no canvas: a context whose drawing calls do nothing, and which
  // measures texts by their length.
  HTMLCanvasElement.prototype.getContext = () =>
    new Proxy(
      { measureText: (text) => ({ width: 6 * String(text).length }) },
      { get: (target, key) => (key in target ? target[key] : () => undefined) },
    );
  charts = loadPage(html);
  maps = loadPage(mapHtml);
}, 180000);

/** A chart of the charts' page, drawn on canvas into a detached element. */
function chartWith(option) {
  const chart = charts.echarts.init(document.createElement('div'), null, {
    width: 390,
    height: 300,
  });
  chart.setOption(option);
  return chart;
}

/** A chart of the map page, drawn without a screen, as the library's server-side mode does. */
function mapWith(option) {
  const chart = maps.echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: 390,
    height: 300,
  });
  chart.setOption(option);
  return chart;
}

test.each([
  ['charts', () => html, PAGE_BUDGET_GZIP],
  ['map', () => mapHtml, MAP_PAGE_BUDGET_GZIP],
])('the %s page is a self-contained asset within its weight', (_, page, budget) => {
  expect(page()).not.toMatch(/<script[^>]+src=|<link[^>]+href=|https?:\/\/[^"']*\.js/);
  expect(zlib.gzipSync(page(), { level: 9 }).length).toBeLessThanOrEqual(budget);
});

test('each page offers only what it calls, and only the map page holds the map', () => {
  for (const page of [charts, maps]) {
    expect(page.echarts.graphic).toBeUndefined();
    expect(typeof page.initChart).toBe('function');
  }
  expect(charts.echarts.registerMap).toBeUndefined();
  expect(html).not.toContain('registerMap(');
  expect(maps.echarts.getMap('china')).toBeDefined();
});

test.each([
  ['line', { xAxis: { type: 'time' }, yAxis: {}, series: [{ type: 'line', data: [[0, 1]] }] }],
  [
    'bar',
    { xAxis: { type: 'category', data: ['1月'] }, yAxis: {}, series: [{ type: 'bar', data: [3] }] },
  ],
  [
    'candlestick',
    {
      xAxis: { type: 'time' },
      yAxis: {},
      series: [{ type: 'candlestick', data: [[0, 1, 2, 0, 3]] }],
    },
  ],
])('the charts page draws %s series', (type, option) => {
  const chart = chartWith(option);
  expect(chart.getModel().getSeriesByType(type)).toHaveLength(1);
  expect(chart.getZr().storage.getDisplayList().length).toBeGreaterThan(0);
  chart.dispose();
});

test.each([
  ['map', { series: [{ type: 'map', map: 'china', data: [{ name: '河北', value: 61.5 }] }] }],
  [
    'scatter',
    {
      geo: { map: 'china' },
      series: [{ type: 'scatter', coordinateSystem: 'geo', data: [[114, 38, 1]] }],
    },
  ],
])('the map page draws %s series', (type, option) => {
  const chart = mapWith(option);
  expect(chart.getModel().getSeriesByType(type)).toHaveLength(1);
  expect(chart.renderToSVGString()).toContain('<path');
  chart.dispose();
});

test.each([
  ['grid', { xAxis: {}, yAxis: {}, grid: { top: 1 } }],
  ['tooltip', { tooltip: { trigger: 'axis' } }],
  ['axisPointer', { xAxis: { axisPointer: { show: true } }, yAxis: {} }],
  ['legend', { legend: { data: ['产能发挥率', '开窑率'] } }],
  ['dataZoom', { xAxis: {}, yAxis: {}, dataZoom: [{ type: 'inside', start: 90, end: 100 }] }],
  [
    'markLine',
    {
      xAxis: { type: 'time' },
      yAxis: {},
      series: [
        {
          type: 'line',
          data: [
            [0, 1],
            [1, 2],
          ],
          markLine: { data: [{ type: 'max' }] },
        },
      ],
    },
  ],
])('the charts page takes the %s component', (mainType, option) => {
  const chart = chartWith(option);
  expect(chart.getModel().getComponent(mainType)).toBeDefined();
  chart.dispose();
});

test.each([
  ['tooltip', { tooltip: { trigger: 'item' } }],
  ['visualMap', { visualMap: { type: 'piecewise', pieces: [{ max: 10 }, { gte: 90 }] } }],
  ['geo', { geo: { map: 'china' } }],
])('the map page takes the %s component', (mainType, option) => {
  const chart = mapWith(option);
  expect(chart.getModel().getComponent(mainType)).toBeDefined();
  chart.dispose();
});

test('the map "china" has every province by its short name and the islands box', () => {
  const chart = mapWith({ geo: { map: 'china' } });
  const regions = chart.getModel().getComponent('geo').coordinateSystem.regions;
  expect(regions.map((region) => region.name).sort()).toEqual([...REGIONS].sort());
  chart.dispose();
});
