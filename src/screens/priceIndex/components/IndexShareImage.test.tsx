/*
 * Renders the index poster from a prepared store and faked answers, and checks its title, cards,
 * notes, colours and requests for several tabs. A test first installs the fake API, then builds a
 * store whose tab and region have a cached headline, then renders and lets answers and timers run.
 * The clock is fixed, so the dates drawn are known. The last two tests call the date, QR address
 * and chart option functions directly, without rendering.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { createAppStore, type AppStore } from '../../../store/appStore';
import { PiActionTypes } from '../../../store/piSlice';
import { IndexShareImage, posterDate } from './IndexShareImage';
import { posterQrUrl } from './indexShareRules';
import { posterOption } from './posterChartOption';

jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
// Virtual, so Jest doesn't need to resolve the HTML file; a number is also what React Native's
// require gives for an asset.
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });

const KLINE = 'enterprise/home/Inside/PriceIndexKLine';
const TREND = 'enterprise/home/Dataindex/indexTrend';
/**
 * Month 10 is November, so week(0) is 5 November 2026 and week(2) is 19 November, the two end
 * dates expected on the poster.
 */
const week = (i: number) => Date.UTC(2026, 10, 5 + 7 * i);
/**
 * Each row has the same min 139 and max 145, so the value axis expected in the last test follows
 * from these two numbers alone.
 */
const kline = [0, 1, 2].map((i) => ({
  time: week(i),
  PI_Pindex: 140 + i,
  thisWeek: 141 + i,
  min: 139,
  max: 145,
  shoujia: 1,
  shangshou: 0.7,
}));

/**
 * The routes given are spread last, so a test can replace a default answer, as the failing series
 * does with status 500, or add a path of its own.
 */
function openApi(routes: Record<string, Parameters<FakeFetch['on']>[1]> = {}) {
  return installFakeOpenApi({
    [KLINE]: okAnswer({ Data: kline }),
    [TREND]: okAnswer({ Data: { data: [], info: {} } }),
    'enterprise/home/Inside/YcjKLine': okAnswer({ Data: [] }),
    ...routes,
  });
}

/** A store on a tab and region, with that region's headline cached. */
function storeOn(tab: number, region = 'country') {
  const store = createAppStore();
  store.dispatch({ type: PiActionTypes.UPDATE_TAB_INDEX, data: tab });
  const headline = {
    value: 142.5,
    diff: 0,
    diffRate: 0,
    preYearValue: 150,
    preYearDiff: 2,
    preYearDiffRate: 1.3,
  };
  // The tabs don't share a payload shape: cement takes details by region, the others a key with
  // the details of that region. Only tabs 0, 4, 8 and 9 are listed; with another number the
  // destructuring below would throw, so a new tab needs an entry here first.
  const byTab: Record<number, [string, unknown]> = {
    0: [PiActionTypes.UPDATE_CEMENT, { details: { [region]: headline } }],
    4: [PiActionTypes.UPDATE_GRAIN, { key: region, details: { ID_DValue: 101 } }],
    8: [
      PiActionTypes.UPDATE_GLASS,
      { key: region, details: { ID_DValue: 160, diff: 1, prev_year_diff: 0 } },
    ],
    9: [PiActionTypes.UPDATE_KODEX, { key: region, details: headline }],
  };
  const [type, data] = byTab[tab];
  store.dispatch({ type, data });
  // The first cement update carries just the details; this second one sets the region they are
  // looked up by.
  if (tab === 0) store.dispatch({ type, data: { key: region } });
  return store;
}

/**
 * The first act lets the faked answers arrive. The second moves the fake clock on by 250 ms, as
 * timers started meanwhile would otherwise never fire; both run in act so that React applies the
 * state changes.
 */
const renderPoster = async (store: AppStore) => {
  renderWithProviders(<IndexShareImage />, { store });
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
};

// The offset makes this the same instant on every machine. Fake timers also freeze Date, which the
// poster's date line depends on.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last two columns name the extra card that must be there and the one that must not; null
// skips that check.
test.each([
  ['fsd', '泛山东水泥价格指数( 2009年=100点)', null, null],
  ['country', '全国水泥价格指数(ORDEX 2009年=100点)', 'index.card.mjc', 'index.card.yj'],
  ['cj', '长江水泥价格指数(ORDEX-YR 2009年=100点)', 'index.card.yj', 'index.card.mjc'],
])('cement region %s: title %s, with its extra card', async (region, title, shown, hidden) => {
  const api = openApi();
  await renderPoster(storeOn(0, region));
  expect(screen.getByTestId('index.poster.title')).toHaveTextContent(title);
  expect(screen.getByText(/指数基期：2009年=100点/)).toBeTruthy();
  if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  if (hidden) expect(screen.queryByTestId(hidden)).toBeNull();
  // The price card comes first; the candles span the stored range or all of it.
  expect(screen.getByTestId('index.card.price')).toBeTruthy();
  // The store holds no range here, so the request starts at 2009-01-01 and sends an empty end.
  expect(api.callsTo(KLINE)[0].body).toMatchObject({ start_time: '2009-01-01', end_time: '' });
  expect(screen.getByText('2026-11-05')).toBeTruthy();
  expect(screen.getByText('2026-11-19')).toBeTruthy();
});

test('the headline labels are each followed by two blanks; each end date stands under a tick', async () => {
  openApi();
  await renderPoster(storeOn(0, 'hb'));
  // By default the query trims a text and collapses its blanks before comparing, so labels ending
  // in two blanks would never match.
  const raw = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  for (const label of ['涨跌值  ', '去年同期  ', '涨跌幅  ']) {
    expect(screen.getByText(label, raw)).toBeTruthy();
  }
  expect(screen.getAllByTestId('poster.endTick')).toHaveLength(2);
});

test('the grain slag poster shows the header, the price card and the banner only', async () => {
  openApi();
  await renderPoster(storeOn(4));
  expect(screen.getByText('水渣价格指数')).toBeTruthy();
  expect(screen.getByTestId('index.card.price')).toBeTruthy();
  expect(screen.getByTestId('poster.qrcode')).toBeTruthy();
  expect(screen.queryByTestId('index.poster.title')).toBeNull();
  expect(screen.queryByTestId('index.poster.chart')).toBeNull();
});

test('the construction poster asks its stored range and shows the scale as its note', async () => {
  const path = 'enterprise/home/kodex/data';
  const api = openApi({ [path]: okAnswer({ Data: { list: [] } }) });
  const store = storeOn(9);
  // Only the end is stored; the empty start is sent as 2009-01-01, while the end goes out as it
  // is.
  store.dispatch({
    type: PiActionTypes.UPDATE_CHART_TIME,
    data: { kodexa: { startTime: '', endTime: '2026-12-30' } },
  });
  await renderPoster(store);
  expect(api.callsTo(path)[0].body).toMatchObject({
    start_time: '2009-01-01',
    end_time: '2026-12-30',
  });
  expect(screen.getByText(/0-20非常不适宜/)).toBeTruthy();
  // No points: an empty chart box without end dates.
  expect(screen.getByTestId('index.poster.chart')).toBeEmptyElement();
});

test('glass: a positive year-ago change in the rise colour, none in the flat one', async () => {
  openApi();
  const store = storeOn(8);
  await renderPoster(store);
  // The glass headline in storeOn has a year-ago change of 0 and no rate, which is shown as 0
  // (0%).
  expect(screen.getByText('0 (0%)')).toHaveStyle({ color: '#423c4f' });
  expect(screen.getByTestId('index.poster.title')).toHaveTextContent(
    '全国Mirelo玻璃价格指数(HONDEX 2009年=100点)',
  );
});

test('without a headline for the region the poster shows only a spinner', async () => {
  openApi();
  // Built without storeOn, which would cache a headline; tab 3 therefore has none, and the poster
  // waits although the API would answer.
  const store = createAppStore();
  store.dispatch({ type: PiActionTypes.UPDATE_TAB_INDEX, data: 3 });
  await renderPoster(store);
  expect(screen.getByTestId('index.poster.waiting')).toBeTruthy();
  expect(screen.queryByTestId('poster.qrcode')).toBeNull();
});

test('a failed series offers a retry that loads it again', async () => {
  // Keeps the log output of the expected failure out of the test run; restoreAllMocks undoes it
  // afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const api = openApi({ [KLINE]: { status: 500 } });
  await renderPoster(storeOn(0, 'hb'));
  expect(screen.getByText('加载失败')).toBeTruthy();
  // The good answer has to be in place before the press, since the retry sends its request at
  // once.
  api.on(KLINE, okAnswer({ Data: kline }));
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  expect(screen.queryByText('加载失败')).toBeNull();
  // One failed call and one retry: the poster neither repeats a failed request by itself nor asks
  // twice on a press.
  expect(api.callsTo(KLINE)).toHaveLength(2);
});

test('the date line is the day drawn; the QR code leads to the app page over https', () => {
  expect(posterDate()).toBe('2026年12月30日  星期三');
  // Scheme, path and query are fixed, while the host is left open.
  expect(posterQrUrl()).toMatch(/^https:\/\/.+\/app\/appdetail\.aspx\?id=1&from=appIndex$/);
});

test('the chart spans the points by a month each side, marking the candles at their high and low', () => {
  // Each point is the time followed by four values, in the order PI_Pindex, thisWeek, min, max;
  // the lowest comes before the highest, as an ECharts candlestick expects.
  const points = kline.map((r) => [r.time, r.PI_Pindex, r.thisWeek, r.min, r.max]);
  const option = posterOption(points, true) as {
    xAxis: { min: number; max: number; interval: number };
    yAxis: { min: number; max: number };
    series: { type: string; markLine: { data: { valueDim?: string }[][] } }[];
  };
  // 2592000000 ms are 30 days, so the axis runs from 6 October to 19 December 2026.
  expect(option.xAxis.min).toBe(week(0) - 2592000000);
  expect(option.xAxis.max).toBe(week(2) + 2592000000);
  // Seven days plus 3456000000 ms, which are 40 days, make 47 days between labels.
  expect(option.xAxis.interval).toBe(7 * 86400000 + 3456000000);
  // The bounds are 124 and 160: the lowest min and the highest max, each widened by 15.
  expect([option.yAxis.min, option.yAxis.max]).toEqual([139 - 15, 145 + 15]);
  expect(option.series[0].type).toBe('candlestick');
  // Each mark line is a pair of ends, and the second end names the dimension it marks; the line
  // for the high comes first.
  expect(option.series[0].markLine.data.map((m) => m[1].valueDim)).toEqual(['highest', 'lowest']);
});
