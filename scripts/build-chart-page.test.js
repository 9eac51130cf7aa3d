/**
 * @jest-environment jsdom
 */
const fs = require('fs');
const zlib = require('zlib');

const { chinaGeometry, mapOutputPath, outputPath, writeChartPage } = require('./build-chart-page');
const { decodeRing, regionRings, simplifyGeometry, simplifyRun } = require('./mapGeometry');

// The pages' weights as a phone or browser receives them: each within 200 KB,
// the map page with the map's modules and geometry.
const PAGE_BUDGET_GZIP = 200 * 1024;
const MAP_PAGE_BUDGET_GZIP = 200 * 1024;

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
  // Both pages run in this one window. Clearing the globals first means a page that fails to set
  // its own cannot pass with those left by the page loaded before it.
  delete window.echarts;
  delete window.initChart;
  // The lazy match can end at the first closing tag because inlineScript has escaped such tags
  // inside the script texts. Only bare script tags match, the form buildChartPage writes.
  for (const [, text] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) {
    // Declarations at the top of a text stay local to this function, so the scripts see one
    // another only through what they put on window.
    new Function(text)();
  }
  // The references are taken now, since loading the next page deletes these globals.
  return { echarts: window.echarts, initChart: window.initChart };
}

let html;
let mapHtml;
let charts;
let maps;
beforeAll(async () => {
  // Must come before the reads: it bundles the pages when an input has changed and returns at once
  // otherwise. The bundling is what needs the long timeout of this hook.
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
  // A detached element has no layout in jsdom, so the size is given here rather than measured.
  const chart = charts.echarts.init(document.createElement('div'), null, {
    width: 390,
    height: 300,
  });
  chart.setOption(option);
  return chart;
}

/** A chart of the map page, drawn without a screen, as the library's server-side mode does. */
function mapWith(option) {
  // Server-side mode needs no element: the chart is read back as a string with renderToSVGString,
  // and the canvas stub plays no part.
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
  // The page comes as a function because the table is built before beforeAll has filled html and
  // mapHtml; passing the variables themselves would hand over undefined.
  expect(page()).not.toMatch(/<script[^>]+src=|<link[^>]+href=|https?:\/\/[^"']*\.js/);
  expect(zlib.gzipSync(page(), { level: 9 }).length).toBeLessThanOrEqual(budget);
});

test('the charts library is compiled with its script: the hint is the first line of its script', () => {
  const [library, ...rest] = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, text]) => text,
  );
  // Nothing may stand before the hint, not even a line break after the script tag, so the text is
  // compared from its first character.
  expect(library.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  expect(library).toContain('echarts');
  // Only the library: the page's own small script is compiled as it runs.
  for (const text of rest) expect(text).not.toContain('allFunctionsCalledOnLoad');
});

test('each page offers only what it calls, and only the map page holds the map', () => {
  for (const page of [charts, maps]) {
    // The full ECharts build exports graphic; its absence shows that the page exposes a chosen set
    // of functions only.
    expect(page.echarts.graphic).toBeUndefined();
    expect(typeof page.initChart).toBe('function');
  }
  expect(charts.echarts.registerMap).toBeUndefined();
  expect(html).not.toContain('registerMap(');
  // The map was registered while the page loaded, by the script between the library and the page's
  // own, so no test has to register it.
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
  // The model shows that the series type is registered, the display list that something was really
  // drawn for it.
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
  // For markLine the option sits inside a series; ECharts adds a component of that name itself
  // when it finds one there, so the same lookup serves every row.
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
  // Whole sorted lists are compared, so a missing, extra or doubled region fails as well as a
  // misspelt one. REGIONS is copied because sort works in place.
  expect(regions.map((region) => region.name).sort()).toEqual([...REGIONS].sort());
  chart.dispose();
});

describe('the map geometry', () => {
  // All rings go into one Polygon, without repeating the first point at the end. childNum and id
  // are there so that a test can see them dropped.
  const region = (name, ...rings) => ({
    type: 'Feature',
    properties: { name, cp: [0, 0], childNum: rings.length, id: name },
    geometry: { type: 'Polygon', coordinates: rings },
  });
  const plain = (...features) => ({ type: 'FeatureCollection', features });
  /** Each region's rings in grid units, as the simplified (encoded) map holds them. */
  const gridRings = (geoJson) =>
    geoJson.features.map((feature) =>
      feature.geometry.coordinates.flatMap((polygon, p) =>
        polygon.map((ring, j) => decodeRing(ring, feature.geometry.encodeOffsets[p][j])),
      ),
    );
  const keys = (ring) => ring.map(([x, y]) => `${x},${y}`);

  test.each([
    [
      'a straight run keeps its ends',
      [
        [0, 0],
        [1, 0.2],
        [2, -0.2],
        [3, 0],
      ],
      1,
      [
        [0, 0],
        [3, 0],
      ],
    ],
    [
      'a point off the line by more than the tolerance stays',
      [
        [0, 0],
        [1, 3],
        [2, 0],
      ],
      1,
      [
        [0, 0],
        [1, 3],
        [2, 0],
      ],
    ],
    [
      'a run of two points stays',
      [
        [0, 0],
        [5, 5],
      ],
      1,
      [
        [0, 0],
        [5, 5],
      ],
    ],
  ])('simplifying a run: %s', (_, points, tolerance, kept) => {
    // In the first row the inner points lie 0.2 off the line between the ends, under the tolerance
    // of 1, and go; in the second the point lies 3 off it and stays.
    expect(simplifyRun(points, tolerance)).toEqual(kept);
  });

  test.each([
    [
      'waves under the tolerance flatten',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((y) => [5 + (y % 2) * 0.5, y]),
      1,
      ['5,0', '5,10'],
    ],
    // Two bumps equally far off the line: which one stays depends on the
    // direction a run is walked, so both regions must walk it the same way.
    [
      'of two equal bumps the same one stays',
      [
        [5, 0],
        [7, 2],
        [7, 8],
        [5, 10],
      ],
      1.9,
      ['5,0', '5,10', '7,2'],
    ],
  ])(
    'two regions keep one shared border whichever way their rings walk it: %s',
    (_, border, tolerance, kept) => {
      // West walks the border upwards from its own corner, East downwards from another.
      const west = [[0, 0], ...border, [0, 10]];
      // The border is copied before reversing, as reverse would change the table's own array.
      const east = [[12, 4], [10, 10], ...[...border].reverse(), [10, 0]];
      // Scale 1 keeps the grid in the input's own numbers. In the second row both bumps lie 2 off
      // the line x = 5, above 1.9. Once (7,2) is kept, (7,8) lies only about 1.46 off the line
      // from (7,2) to (5,10) and goes. Walked the other way, (7,8) would stay instead and the two
      // borders would part.
      const out = simplifyGeometry(plain(region('West', west), region('East', east)), {
        scale: 1,
        tolerance,
        minArea: 0,
      });
      const [[westRing], [eastRing]] = gridRings(out);
      // Picks the border by its x of 5 to 7; the regions' other corners have x 0, 10 or 12.
      const onBorder = (ring) => keys(ring).filter((key) => /^[5-7],/.test(key));
      expect(onBorder(westRing).sort()).toEqual([...kept].sort());
      expect(onBorder(eastRing).sort()).toEqual([...kept].sort());
      // East's corner (12,4) lies 2 off the line x = 10, more than either tolerance, so it has to
      // survive.
      expect(keys(eastRing)).toEqual(expect.arrayContaining(['12,4', '10,10', '10,0']));
    },
  );

  test('islets far from any neighbour go, a region as small as an islet keeps its outline', () => {
    const square = (x, y, size) => [
      [x, y],
      [x + size, y],
      [x + size, y + size],
      [x, y + size],
    ];
    // The squares of side 2 have area 4, under minArea 10, and the one of side 20 has 400. Main
    // loses its small square, while Tiny keeps an equal one because it is the region's only ring.
    const out = simplifyGeometry(
      plain(
        region('Main', square(0, 0, 100), square(200, 0, 2), square(300, 0, 20)),
        region('Tiny', square(500, 500, 2)),
      ),
      { scale: 1, tolerance: 1, minArea: 10 },
    );
    const [main, tiny] = gridRings(out);
    // First corners identify the squares: the one at (200,0) is gone.
    expect(main.map((ring) => ring[0])).toEqual([
      [0, 0],
      [300, 0],
    ]);
    expect(tiny).toHaveLength(1);
    // Only what the charts read stays.
    expect(out.features.map((feature) => feature.properties)).toEqual([
      { name: 'Main', cp: [0, 0] },
      { name: 'Tiny', cp: [0, 0] },
    ]);
  });

  test('the map of China keeps every region at its area with a fraction of the points', () => {
    // Shoelace formula; the absolute value makes the ring's direction irrelevant. The index wraps
    // from the last point to the first, and a ring that repeats its first point gets the same
    // area, as that step adds zero.
    const area = (ring) =>
      Math.abs(
        ring.reduce((sum, [x1, y1], i) => {
          const [x2, y2] = ring[(i + 1) % ring.length];
          return sum + x1 * y2 - x2 * y1;
        }, 0) / 2,
      );
    const measure = (geoJson) =>
      regionRings(geoJson).map(({ name, rings }) => ({
        name,
        area: rings.reduce((sum, ring) => sum + area(ring), 0),
        points: rings.reduce((sum, ring) => sum + ring.length, 0),
      }));
    const before = measure(chinaGeometry());
    // chinaGeometry runs the map's script anew on each call, so the simplifier works on its own
    // copy and cannot touch the one measured before.
    const after = measure(simplifyGeometry(chinaGeometry()));
    // The order counts too: the loop below pairs regions by index.
    expect(after.map((r) => r.name)).toEqual(before.map((r) => r.name));
    after.forEach((simplified, i) => {
      // Regions of a square degree or more within 3 % of their area; the
      // smallest (Hong Kong, Macau) within 10 %.
      const allowed = before[i].area >= 1 ? 0.03 : 0.1;
      // Relative change: an area going from 10 to 10.2 gives 0.02, which passes under 0.03.
      expect(Math.abs(simplified.area / before[i].area - 1)).toBeLessThan(allowed);
    });
    const points = (list) => list.reduce((sum, r) => sum + r.points, 0);
    expect(points(after)).toBeLessThan(points(before) / 3);
  });
});
