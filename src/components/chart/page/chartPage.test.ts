/*
 * Runs the chart page script as a module under Jest, with no real page around it. Each test loads
 * a fresh copy through `loadPage`, which puts a fake message bridge on the global object and
 * collects what the script posts. Options go through `prepare`, which swaps formatter names for
 * functions and wraps tooltips; the tests then call those functions as the chart library would.
 * Only the last test calls `install` and draws, on a faked library whose chart is kept as a
 * global.
 */
import { chartFormatterNames } from '../chartFormatterNames';

type Formatter = Record<'label' | 'pointer' | 'series' | 'tooltip', (...args: unknown[]) => string>;
type ChartPage = {
  formatters: Record<string, Formatter>;
  // The prepared option is read freely in the assertions, down to its formatter functions.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  prepare(option: unknown): Record<string, any>;
  install(): void;
};

/**
 * The script looks up the bridge and `echarts` when it needs them, so the globals must still stand
 * when a formatter is called, not just while the module loads.
 */
function loadPage(globals: Record<string, unknown> = {}) {
  const posted: { type: string; data: unknown }[] = [];
  // Parsing the text back means `posted` holds what survives JSON: a field that was `undefined` in
  // the script is absent here.
  Object.assign(global, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    ...globals,
  });
  let page!: ChartPage;
  // A registry of its own makes the script's factory run again for each load. The callback runs at
  // once, so `page` is set before the return.
  jest.isolateModules(() => {
    page = require('./chartPage');
  });
  return { page, posted };
}

afterEach(() => {
  delete (global as Record<string, unknown>).ReactNativeWebView;
});

// 2024-05-01 00:00 in the page's time zone (the tests run in Asia/Shanghai).
const MAY_FIRST = new Date(2024, 4, 1).getTime();
/**
 * The third decimal shows the rounding: 351.234 becomes Math.round(35123.4) / 100 = 351.23. `data`
 * differs from `value`, so a test can tell which of them was reported.
 */
const point = { value: [MAY_FIRST, 351.234], data: { PC_Id: 9, formatTime: MAY_FIRST } };

test('the page has a formatter for every formatter key, and no other', () => {
  // Sorting makes the order irrelevant, but a name listed twice still fails, since object keys are
  // unique.
  expect(Object.keys(loadPage().page.formatters).sort()).toEqual([...chartFormatterNames].sort());
});

test('keys are resolved by where they stand', () => {
  const { page } = loadPage();
  const option = page.prepare({
    xAxis: {
      axisLabel: { formatter: 'CementItem' },
      axisPointer: { label: { formatter: 'CementItem' } },
    },
    yAxis: { axisLabel: { formatter: 'KilnLine' } },
    series: [{ label: { formatter: 'Clinker' } }, { label: { formatter: '{c} 元' } }],
  });
  expect(option.xAxis.axisLabel.formatter(MAY_FIRST)).toBe('2024-05-01');
  // The date is cut from the front of the text, so neither the time nor the time zone matters
  // here.
  expect(option.xAxis.axisPointer.label.formatter({ value: '2024-05-01 08:00:00' })).toBe(
    '2024-05-01',
  );
  expect(option.yAxis.axisLabel.formatter(62.5)).toBe('62.5%');
  expect(option.series[0].label.formatter({ value: [MAY_FIRST, 351.234] })).toBe('351.23');
  // A text that names no key is the library's own template.
  expect(option.series[1].label.formatter).toBe('{c} 元');
});

test('the poster keys label months', () => {
  const { page } = loadPage();
  expect(page.formatters.ShareImage.label(MAY_FIRST)).toBe('2024-05');
  expect(page.formatters.ShareImageBrand.label('2024-12-31')).toBe('2024-12');
});

test('a tooltip with a key reports the tapped item as the caller gave it, then formats it', () => {
  const { page, posted } = loadPage();
  const option = page.prepare({ tooltip: { trigger: 'axis', formatter: 'KilnLine' } });
  const text = option.tooltip.formatter([
    { ...point, seriesName: '产能发挥率<b>', value: [MAY_FIRST, 62.5], marker: '●', color: {} },
  ]);
  expect(posted).toEqual([
    {
      type: 'tooltipFormatter',
      data: [expect.objectContaining({ data: point.data, seriesName: '产能发挥率<b>' })],
    },
  ]);
  // A color that is not a string, such as a gradient object, is turned into `undefined` and so
  // never reaches the message.
  expect(posted[0].data).not.toContainEqual(expect.objectContaining({ color: {} }));
  // The name is escaped while the marker goes in as it is, because the library supplies the marker
  // as markup.
  expect(text).toBe('2024-05-01<br/>●产能发挥率&lt;b&gt;：62.5%');
});

test('a series given without a name shows none in the tooltip, only its value', () => {
  const { page } = loadPage();
  const { tooltip } = page.prepare({ tooltip: { trigger: 'axis', formatter: 'IndexPrice' } });
  const at = (seriesName: string) => tooltip.formatter([{ ...point, seriesName, marker: '●' }]);
  // The escape takes four hex digits, so this name is "series", a NUL character and then "0".
  expect(at('series\u00000')).toBe('2024-05-01<br/>●351.23');
  expect(at('全国')).toBe('2024-05-01<br/>●全国：351.23');
});

test('tooltips without a key report too: none, a template and a function of the caller', () => {
  const own = jest.fn(() => 'own');
  const { page, posted } = loadPage({ echarts: { format: { formatTpl: () => 'templated' } } });
  const option = page.prepare({
    tooltip: [{ trigger: 'axis' }, { formatter: '{b}' }, { formatter: own }],
    series: [{ tooltip: {} }],
  });
  // The point is passed bare, not in a list, and has no `axisValue`; the heading then comes from
  // the first entry of its value.
  const texts = [...option.tooltip, option.series[0].tooltip].map(
    (tooltip: { formatter(p: unknown): string }) => tooltip.formatter(point),
  );
  expect(texts[0]).toContain('351.23');
  expect(texts.slice(1, 3)).toEqual(['templated', 'own']);
  expect(own).toHaveBeenCalledWith(point);
  expect(posted).toHaveLength(4);
  expect(posted.every((message) => message.type === 'tooltipFormatter')).toBe(true);
});

test('installed in a page, it says so; initChart draws on "main" and updateChart replaces the option', () => {
  const setOption = jest.fn();
  const init = jest.fn(() => ({ setOption }));
  const main = {};
  const { page, posted } = loadPage({
    echarts: { init },
    document: { getElementById: (id: string) => (id === 'main' ? main : null) },
  });
  const win = global as unknown as Record<string, (option: unknown) => void> & { chart: unknown };
  page.install();
  expect(posted).toEqual([{ type: 'pageReady', data: null }]);
  win.initChart({ xAxis: { axisLabel: { formatter: 'Glass' } } });
  win.updateChart({ series: [] });
  // `updateChart` finds the chart that `initChart` stored on the global object and draws on it
  // again instead of creating a second one.
  expect(init).toHaveBeenCalledTimes(1);
  expect(init).toHaveBeenCalledWith(main);
  expect(typeof setOption.mock.calls[0][0].xAxis.axisLabel.formatter).toBe('function');
  // The `true` tells the library not to merge, so nothing of the earlier option stays.
  expect(setOption).toHaveBeenLastCalledWith({ series: [] }, true);
  expect(win.chart).toEqual({ setOption });
  for (const name of [
    'initChart',
    'updateChart',
    'chart',
    'chartFormatters',
    'echarts',
    'document',
  ]) {
    delete (global as Record<string, unknown>)[name];
  }
});
