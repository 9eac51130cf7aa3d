/**
 * @jest-environment jsdom
 */
const fs = require('fs');
const zlib = require('zlib');

const { outputPath, writeChartPage } = require('./build-chart-page');

// The page's weight as a phone or browser receives it. The goal is 200 KB; the
// chart library's core alone (ECharts 6) is about 170 KB of it, so this guards
// against growth (a whole library, a second map) rather than meeting the goal.
const PAGE_BUDGET_GZIP = 280 * 1024;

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

let html;
beforeAll(async () => {
  await writeChartPage();
  html = fs.readFileSync(outputPath, 'utf8');
  // jsdom has no canvas; the library only measures texts with it here.
  HTMLCanvasElement.prototype.getContext = () => ({
    measureText: (text) => ({ width: 6 * String(text).length }),
  });
  // The page's scripts in their order: the library, the map, the page's own.
  for (const [, text] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    new Function(text)();
  }
}, 180000);

/** A chart drawn without a screen, as the library's server-side mode does. */
function chartWith(option) {
  const chart = window.echarts.init(null, null, {
    renderer: 'svg',
    ssr: true,
    width: 390,
    height: 300,
  });
  chart.setOption(option);
  return chart;
}

test('the page is a self-contained asset within its weight', () => {
  expect(html).not.toMatch(/<script[^>]+src=|<link[^>]+href=|https?:\/\/[^"']*\.js/);
  expect(zlib.gzipSync(html, { level: 9 }).length).toBeLessThanOrEqual(PAGE_BUDGET_GZIP);
  // The page offers only what it calls, not the whole library's helpers.
  expect(window.echarts.graphic).toBeUndefined();
  expect(typeof window.initChart).toBe('function');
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
  ['map', { series: [{ type: 'map', map: 'china', data: [{ name: '河北', value: 61.5 }] }] }],
  [
    'scatter',
    {
      geo: { map: 'china' },
      series: [{ type: 'scatter', coordinateSystem: 'geo', data: [[114, 38, 1]] }],
    },
  ],
])('the library draws %s series', (type, option) => {
  const chart = chartWith(option);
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
  ['visualMap', { visualMap: { type: 'piecewise', pieces: [{ max: 10 }, { gte: 90 }] } }],
  ['geo', { geo: { map: 'china' } }],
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
])('the library takes the %s component', (mainType, option) => {
  const chart = chartWith(option);
  expect(chart.getModel().getComponent(mainType)).toBeDefined();
  chart.dispose();
});

test('the map "china" has every province by its short name and the islands box', () => {
  const chart = chartWith({ geo: { map: 'china' } });
  const regions = chart.getModel().getComponent('geo').coordinateSystem.regions;
  expect(regions.map((region) => region.name).sort()).toEqual([...REGIONS].sort());
  chart.dispose();
});
