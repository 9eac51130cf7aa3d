/*
 * Drives the chart view against a recording web view, so no chart is drawn and the checks read the
 * text of the scripts the view injects. A test renders a chart, plays the page's part by firing a
 * load end or a message, then rerenders with another option and looks at what was added. The
 * injected scripts collect in one list shared by the whole file, so their order and count tell a
 * first drawing (initChart) from a later change (updateChart).
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { resetWebViewCalls, webViewCalls } from '../../platform/webView/testing/recordingWebView';
import { Chart, type ChartOption } from './Chart';

// Jest lifts these mocks above the imports, so Chart picks up the recording module, the same one
// whose webViewCalls the tests read.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);
jest.mock('../../platform/webView/localPage', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);
// The page asset is generated at install; the view only passes its module on.
jest.mock('./assets/chart.html', () => 7, { virtual: true });
// A number different from the plain page's 7 ends up in the address, which is how a test tells the
// two pages apart.
jest.mock('./assets/chartMap.html', () => 8, { virtual: true });

beforeEach(resetWebViewCalls);

/**
 * The source text of this function matters: a test looks for "value.max + 4" in the update script.
 */
const bound = (value: { max: number }) => value.max + 4;
/**
 * Builds a new object on each call, so a rerender with equal data changes the option's identity
 * but not its text.
 */
const withBound = (data: number[][]): ChartOption => ({
  yAxis: { max: bound },
  series: [{ type: 'line', data }],
});

/**
 * The empty async act lets pending promises settle, since the chart shows a placeholder without
 * the "chart.page" id until its page address is there. Props given here override the defaults, the
 * option included.
 */
async function renderChart(props: Partial<Parameters<typeof Chart>[0]> = {}) {
  const utils = render(<Chart option={withBound([[1, 2]])} width={300} height={200} {...props} />);
  await act(async () => {});
  return utils;
}

const page = () => screen.getByTestId('chart.page');
/**
 * Fires only the load end, without the page's own ready message, so the view falls back to drawing
 * at this point.
 */
const load = () =>
  act(() => fireEvent(page(), 'loadEnd', { nativeEvent: { url: '', title: '', loading: false } }));
const message = (data: string) =>
  act(() => fireEvent(page(), 'message', { nativeEvent: { data, url: '' } }));

test('a map chart loads the map page, the other charts the page without the map', async () => {
  await renderChart({ type: 'map' });
  expect(page().props.source).toEqual({ uri: 'file:///local-page-8.html' });
  screen.unmount();
  await renderChart();
  expect(page().props.source).toEqual({ uri: 'file:///local-page-7.html' });
});

test('the view loads the bundled chart page with file access and no scrolling', async () => {
  await renderChart();
  expect(page().props).toMatchObject({
    source: { uri: 'file:///local-page-7.html' },
    scrollEnabled: false,
    allowFileAccess: true,
    allowUniversalAccessFromFileURLs: true,
    originWhitelist: ['*'],
  });
});

// The web view fills its parent by default; in a parent sized by its content
// (a card, a scrolled page) that would leave the chart no height.
test('the view keeps the size it is given and neither grows nor shrinks in its parent', async () => {
  await renderChart();
  // The style arrives as an array of parts, so it is flattened before the comparison.
  expect(StyleSheet.flatten(page().props.style)).toMatchObject({
    width: 300,
    height: 200,
    flexGrow: 0,
    flexShrink: 0,
  });
});

test('nothing is sent before the load; the load draws the latest option without its functions', async () => {
  const { rerender } = await renderChart();
  rerender(<Chart option={withBound([[1, 3]])} width={300} height={200} />);
  expect(webViewCalls.injected).toEqual([]);
  load();
  expect(webViewCalls.injected).toHaveLength(1);
  const [first] = webViewCalls.injected;
  // The data is [1,3] from the rerender, not the [1,2] first rendered, and yAxis is empty because
  // JSON leaves out its function.
  expect(first).toContain('initChart({"yAxis":{},"series":[{"type":"line","data":[[1,3]]}]})');
  expect(first).not.toContain('touchstart');
});

test('a changed option goes in with its functions; the same text again sends nothing', async () => {
  const { rerender } = await renderChart();
  load();
  // A new object with the same text: the view compares texts, so the count stays at one.
  rerender(<Chart option={withBound([[1, 2]])} width={300} height={200} />);
  expect(webViewCalls.injected).toHaveLength(1);
  rerender(<Chart option={withBound([[1, 5]])} width={300} height={200} />);
  expect(webViewCalls.injected).toHaveLength(2);
  expect(webViewCalls.injected[1]).toContain('updateChart');
  expect(webViewCalls.injected[1]).toContain('value.max + 4');
});

test('a new load draws again with the current option', async () => {
  const { rerender } = await renderChart();
  load();
  rerender(<Chart option={withBound([[9, 9]])} width={300} height={200} />);
  load();
  // The rerender already sent an update in between, so the new drawing is the last script, not the
  // second.
  expect(webViewCalls.injected.at(-1)).toContain(
    'initChart({"yAxis":{},"series":[{"type":"line","data":[[9,9]]}]})',
  );
});

describe('a page that says it can draw', () => {
  const ready = () => message('{"type":"pageReady","data":null}');

  test('is drawn at once, not again when its load ends; a reload draws again', async () => {
    await renderChart();
    ready();
    expect(webViewCalls.injected).toHaveLength(1);
    expect(webViewCalls.injected[0]).toContain('initChart(');
    // This load end only uses up the mark left by the ready message. The mark is then cleared, so
    // a later document starts afresh.
    load();
    expect(webViewCalls.injected).toHaveLength(1);
    // A reclaimed page loads anew and says so again.
    ready();
    load();
    expect(webViewCalls.injected).toHaveLength(2);
    expect(webViewCalls.injected[1]).toContain('initChart(');
  });

  test('before its data comes, draws the first option that comes', async () => {
    const { rerender } = await renderChart({ option: null });
    ready();
    expect(webViewCalls.injected).toEqual([]);
    // The ready message found no option to draw, so the page counts as loaded but empty, and this
    // option goes in as a first drawing instead of an update.
    rerender(<Chart option={withBound([[5, 5]])} width={300} height={200} />);
    expect(webViewCalls.injected).toHaveLength(1);
    expect(webViewCalls.injected[0]).toContain('initChart(');
  });
});

test('touch reporting is added for charts with onTouch, never for a map', async () => {
  await renderChart({ onTouch: jest.fn() });
  load();
  expect(webViewCalls.injected[0]).toContain('touchstart');
  screen.unmount();
  // The reset before each test does not run between two charts of one test; without this call,
  // injected[0] would still be the first chart's script.
  resetWebViewCalls();

  await renderChart({ onTouch: jest.fn(), type: 'map' });
  load();
  expect(webViewCalls.injected[0]).toContain("echarts.init(m,null,{renderer:'svg'})");
  expect(webViewCalls.injected[0]).not.toContain('touchstart');
});

test('messages go to their handlers and every one to onMessage; other text is ignored', async () => {
  const onTouch = jest.fn();
  const onTooltip = jest.fn();
  const onMessage = jest.fn();
  await renderChart({ onTouch, onTooltip, onMessage });
  const tooltip = JSON.stringify({
    type: 'tooltipFormatter',
    data: [{ data: { value: [1, 2], data: { id: 3 } } }],
  });
  message('{"type":"touch","data":"left"}');
  message(tooltip);
  // No handler is passed for this type, yet its text still reaches onMessage, while the unparsable
  // text after it does not.
  message('{"type":"ready"}');
  message('not json');
  expect(onTouch).toHaveBeenCalledWith('left');
  expect(onTooltip).toHaveBeenCalledWith([{ data: { value: [1, 2], data: { id: 3 } } }]);
  expect(onMessage.mock.calls.map(([text]) => text)).toEqual([
    '{"type":"touch","data":"left"}',
    tooltip,
    '{"type":"ready"}',
  ]);
});

describe('a chart whose data is still coming (no option)', () => {
  test('its page loads and draws nothing; the first option after the load is the first drawing', async () => {
    const { rerender } = await renderChart({ option: null });
    load();
    expect(webViewCalls.injected).toEqual([]);
    rerender(<Chart option={withBound([[1, 4]])} width={300} height={200} />);
    expect(webViewCalls.injected).toHaveLength(1);
    expect(webViewCalls.injected[0]).toContain(
      'initChart({"yAxis":{},"series":[{"type":"line","data":[[1,4]]}]})',
    );
    rerender(<Chart option={withBound([[1, 6]])} width={300} height={200} />);
    // The page now holds a drawing, so the next changed text goes in as an update.
    expect(webViewCalls.injected[1]).toContain('updateChart');
  });

  test('an option that comes before the load is drawn by the load', async () => {
    const { rerender } = await renderChart({ option: null });
    rerender(<Chart option={withBound([[2, 2]])} width={300} height={200} />);
    // The option is kept but not sent, because the page has neither loaded nor said it is ready.
    expect(webViewCalls.injected).toEqual([]);
    load();
    expect(webViewCalls.injected).toHaveLength(1);
    expect(webViewCalls.injected[0]).toContain('initChart(');
  });
});
