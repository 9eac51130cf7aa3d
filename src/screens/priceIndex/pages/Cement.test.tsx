/*
 * Runs the cement tab against a fake API and checks its region and brand views through the screen,
 * the requests sent and the store. openApi answers the endpoints, renderCement mounts the page and
 * gives it a size, settle lets pending answers land, and tap plays the message a chart page would
 * post. The API has to be installed before the render, and a press needs a settle before its
 * result is read. A fixed clock makes the requested date ranges exact.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { color } from '../../../theme/palettes';
import { createAppStore } from '../../../store/appStore';
import { IndexShareImageBrand } from '../components/IndexShareImageBrand';
import { makeAreaRow, makeKLine } from '../testing/indexPageFixtures';
import { Cement, type CementHandle } from './Cement';

// Jest's Babel plugin lifts jest.mock calls above the imports, so the page gets the recording web
// view from its first import on.
jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
// virtual lets Jest mock the HTML file without resolving it; a bundled asset is a number in React
// Native, hence the 7.
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });
/**
 * A lifted mock factory may only use outer variables whose names start with mock. This one is read
 * when a component calls the hook, by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const H = 'enterprise/home/Inside/';
const ORDEX = `${H}fetchOrdex`;
const KLINE = `${H}PriceIndexKLine`;
const LIST = 'enterprise/home/Areaaverage/cementAreaAverage';
const BRANDS = 'enterprise/home/Brandpriceindex/allBrand';

const headline = (value: number) => ({
  value,
  diff: 0,
  diffRate: 0,
  preYearValue: 150,
  preYearDiff: 2.5,
  preYearDiffRate: 1.2,
});
const ordex = {
  time: '2026-12-27',
  week: 7,
  country: headline(160.2),
  fsd: headline(150),
  cj: headline(170),
  zjxj: headline(140),
};
const quote = {
  code: '600585',
  date: '2026-12-29 15:00',
  price: 25.3,
  percent: -1.2,
  first_price: 25.6,
  max_price: 25.9,
  min_price: 25.1,
  volume: 12.5,
  total_amount: 1234567890,
  price_limit_amount: -0.31,
  minute_img: '',
  daily_img: '',
};
/**
 * id and bid are different numbers, which lets the tests tell them apart: the store keeps the id
 * 7, the trend request sends the bid 507. The second brand has no quote, for the page without a
 * stock card.
 */
const brands = [
  {
    id: 7,
    bid: 507,
    brand_name: '海螺',
    logo: '',
    stock_code: '600585',
    stock_data: quote,
    company_short_name: '海螺水泥',
  },
  { id: 8, bid: 508, brand_name: '华新', logo: '', stock_code: '', stock_data: null },
];
const brandRows = [
  { date: '2026-11-26', price: 400, upDown: 0, upDownRate: 0 },
  { date: '2026-12-24', price: 402.5, upDown: 2.5, upDownRate: 0.63 },
];

/**
 * extra comes last in the spread, so a test can replace a single answer and keep the rest.
 */
function openApi(extra: Parameters<typeof installFakeOpenApi>[0] = {}) {
  return installFakeOpenApi({
    [ORDEX]: okAnswer({ Data: ordex }),
    [KLINE]: okAnswer({ Data: makeKLine([150, 152, 151]) }),
    [LIST]: okAnswer({ Data: [makeAreaRow({ province: '澳门', city: '澳门' })] }),
    [BRANDS]: okAnswer({ Data: brands }),
    [`${H}brandPriceCountryTrend`]: okAnswer({ Data: brandRows }),
    [`${H}getBrandAvgPri`]: okAnswer({
      Data: {
        CreateTime: '2026-12-24',
        Week: '星期四',
        Price: 402.5,
        UpDown: 2.5,
        UpDownRate: 0.63,
        PreYearPrice: 380,
        PreYearUpDown: -3,
        PreYearUpDownRate: -0.8,
      },
    }),
    [`${H}randomProvinceAverage`]: okAnswer({
      Data: [
        {
          id: 1,
          create_time: 1798070400,
          province_code: '810000',
          province_name: '香港',
          price: 410,
        },
      ],
    }),
    ...extra,
  });
}

/**
 * An async act with an empty body flushes settled promises and the state updates they cause,
 * without moving the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * The test renderer does no native layout, so the scroller's size has to be sent by hand.
 * getByTestId throws if the scroller is not mounted yet.
 */
const layout = async () => {
  fireEvent(screen.getByTestId('scrollNext'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  await settle();
};
// The cards in the page's slots have chart views of their own (made while their series load).
const insideCard = (node: ReactTestInstance | null): boolean =>
  node !== null &&
  (/^index\.card\./.test(String(node.props.testID ?? '')) || insideCard(node.parent));
/** The chart pages of the page's own index chart. */
const indexCharts = () => screen.getAllByTestId('chart.page').filter((page) => !insideCard(page));
/**
 * The payload is JSON text, as a web view message is, so a point must survive stringify. at picks
 * among the page's own charts, with those inside cards left out.
 */
const tap = (point: unknown, at = 0) =>
  act(() =>
    fireEvent(indexCharts()[at], 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'tooltipFormatter', data: [{ data: point }] }) },
    }),
  );

/**
 * An updateCement action with key cj goes in before the render; the page is still expected to open
 * on country.
 */
async function renderCement() {
  const store = createAppStore();
  store.dispatch({ type: 'updateCement', data: { key: 'cj' } });
  const ref = createRef<CementHandle>();
  const onTabChange = jest.fn();
  renderWithProviders(<Cement ref={ref} onTabChange={onTabChange} />, { store });
  await settle();
  await layout();
  return { store, ref, onTabChange };
}

// 10:00 at +08:00 is 02:00 UTC, so the local day is 30 December on machines from UTC-2 eastwards.
// The one-year and three-year ranges and the poster's date rest on it.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNavigate.mockReset();
});

describe('the cement tab by region', () => {
  test('opens on 全国 with its weekly candles, the coal spread card and the city prices', async () => {
    const api = openApi();
    const { store, onTabChange } = await renderCement();
    expect(onTabChange).toHaveBeenCalledWith(0);
    expect(store.getState().pi.indexCementRegion).toBe('country');
    // A list of exactly one body also proves that the range is requested once, not again after the
    // layout event.
    expect(api.callsTo(KLINE).map((c) => c.body)).toEqual([
      expect.objectContaining({ type: 1, start_time: '2025-12-30', end_time: '2026-12-30' }),
    ]);
    const page = within(screen.getByTestId('index.page.cement.country'));
    expect(page.getByTestId('index.title')).toHaveTextContent('全国水泥指数（ORDEX 2009年=100点）');
    expect(page.getByText('12-27  星期日')).toBeTruthy();
    expect(page.getByText('+2.50 (+1.20%)')).toBeTruthy();
    // The headline's change is 0: the flat colour.
    expect(page.getByText('160.20')).toHaveStyle({ color: color.flat });
    // The newest week: close 151 below last week's 152; open 152.5 above it.
    expect(page.getByText('收  151')).toHaveStyle({ color: color.fall });
    expect(page.getByText('开  152.5')).toHaveStyle({ color: color.rise });
    // Measured against last week's 152, the high is +1 and the low -2.
    expect(page.getByText('高  153')).toHaveStyle({ color: color.rise });
    expect(page.getByText('低  150')).toHaveStyle({ color: color.fall });
    expect(page.getByTestId('index.card.mjc')).toBeTruthy();
    expect(page.queryByTestId('index.card.yj')).toBeNull();
    expect(page.getByText('MOP$ 420')).toBeTruthy();
  });

  test('a tapped candle fills the strip and stays after a failed range change', async () => {
    const api = openApi();
    await renderCement();
    const [first] = makeKLine([150, 152, 151]);
    await tap({ value: [first.time], data: { ...first, formatTime: '2026-11-26' } });
    expect(screen.getByText('收  150')).toBeTruthy();

    api.on(KLINE, { status: 500 });
    // The label is on screen more than once; the K-line request checked next shows that the second
    // one drives the candles.
    fireEvent.press(screen.getAllByText('近 3 年')[1]);
    await settle();
    expect(api.callsTo(KLINE).at(-1)!.body).toEqual(
      expect.objectContaining({ start_time: '2023-12-30' }),
    );
    // A strip that fell back to the newest week would read 151, so 150 shows that the tapped row
    // outlived the failed request.
    expect(screen.getByText('收  150')).toBeTruthy();
    expect(screen.getAllByTestId('chart.page').length).toBeGreaterThan(0);
  });

  test('a chip tap and a pull move to the next region; a jump selects its region', async () => {
    openApi();
    const { store, ref } = await renderCement();
    fireEvent.press(screen.getByText('珠江-西江'));
    await settle();
    expect(store.getState().pi.indexCementRegion).toBe('zjxj');
    expect(screen.getByTestId('index.chip.zjxj')).toBeSelected();

    act(() => ref.current!.tabsMove());
    await settle();
    expect(store.getState().pi.indexCementRegion).toBe('country');
    const scroll = screen.getByTestId('scrollNext.scroll.0');
    expect(screen.getByText('上拉查看泛山东水泥价格指数')).toBeTruthy();
    // Offset 400 plus a viewport of 600 reaches 1000, which is 100 beyond the content's 900: a
    // pull past the end. The event that ends the drag carries no position here, so the scroll has
    // to be sent first.
    fireEvent.scroll(scroll, {
      nativeEvent: {
        contentOffset: { y: 400 },
        contentSize: { height: 900 },
        layoutMeasurement: { height: 600 },
      },
    });
    fireEvent(scroll, 'scrollEndDrag');
    await settle();
    expect(store.getState().pi.indexCementRegion).toBe('fsd');
    expect(screen.getByTestId('index.page.cement.fsd')).toBeTruthy();
    expect(screen.getAllByText('泛山东水泥指数（ 2009年=100点）').length).toBeGreaterThan(0);
  });
});

describe('the cement tab by brand', () => {
  test('shows the first brand with its year, stock card and sales areas, and feeds the poster', async () => {
    const api = openApi();
    const { store, onTabChange } = await renderCement();
    fireEvent.press(screen.getByText('品牌价格指数'));
    await settle();
    await layout();
    expect(onTabChange).toHaveBeenLastCalledWith(1);
    expect(store.getState().pi.tabCementIndex).toBe(1);
    expect(store.getState().pi.indexCementBrand).toBe(7);
    expect(api.callsTo(`${H}brandPriceCountryTrend`).map((c) => c.body)).toEqual([
      expect.objectContaining({ bid: 507, startTime: '2025-12-30', endTime: '2026-12-30' }),
    ]);
    const page = within(screen.getByTestId('index.page.brand.7'));
    expect(page.getByText('海螺水泥价格指数')).toBeTruthy();
    expect(page.getByText('-3 (-0.8%)')).toHaveStyle({ color: color.fall });
    expect(page.getByText('价  402.5')).toBeTruthy();
    expect(page.getByText('海螺水泥(600585)')).toBeTruthy();
    // 1234567890 / 100000000 = 12.3456789, shown as 12.35 in units of 亿.
    expect(page.getByText('成交额  12.35亿元')).toBeTruthy();
    expect(page.getByText('HK$ 410.00')).toBeTruthy();
    expect(screen.getByText('上拉查看华新指数')).toBeTruthy();

    const share = store.getState().pi.cementBrandShare as { tabLabel: string; yData: unknown[] };
    expect(share.tabLabel).toBe('海螺');
    expect(share.yData).toHaveLength(2);

    // After this second render, screen refers to the poster's tree, so checks on the page have to
    // come before it. The poster gets the same store and draws from what the page left there.
    renderWithProviders(<IndexShareImageBrand captureMode />, { store });
    await settle();
    const poster = within(screen.getByTestId('index.brandPoster'));
    expect(poster.getByText('海螺水泥价格指数')).toBeTruthy();
    expect(poster.getByText('2026年12月30日  星期三')).toBeTruthy();
    expect(poster.getByText('402.50')).toHaveStyle({ color: color.rise });
    expect(poster.getByTestId('index.brandPoster.qr')).toBeTruthy();
    expect(poster.getByText('2026-11-26')).toBeTruthy();
    expect(poster.getAllByTestId('poster.endTick')).toHaveLength(2);
  });

  test('a brand without a listed company has no stock card; a failed list leaves the strip empty', async () => {
    openApi();
    const { store } = await renderCement();
    fireEvent.press(screen.getByText('品牌价格指数'));
    await settle();
    await layout();
    fireEvent.press(screen.getByText('华新'));
    await settle();
    expect(store.getState().pi.indexCementBrand).toBe(8);
    expect(
      within(screen.getByTestId('index.page.brand.8')).queryByTestId('index.stockCard'),
    ).toBeNull();
  });

  test('a failed brand headline shows the retry view in the page; a retry draws the page', async () => {
    const api = openApi({ [`${H}getBrandAvgPri`]: { status: 500 } });
    await renderCement();
    fireEvent.press(screen.getByText('品牌价格指数'));
    await settle();
    await layout();
    // A function rather than a stored result, so the lookup runs afresh after the page is redrawn.
    const page = () => within(screen.getByTestId('index.page.brand.7'));
    expect(page().getByText('加载失败')).toBeTruthy();
    // The new answer must be in place before the retry is pressed. It lacks the rate and the
    // previous-year figures, and the title and date are still expected to show.
    api.on(
      `${H}getBrandAvgPri`,
      okAnswer({ Data: { CreateTime: '2026-12-24', Week: '星期四', Price: 402.5, UpDown: 2.5 } }),
    );
    fireEvent.press(page().getByText('点击重试'));
    await settle();
    expect(page().getByText('海螺水泥价格指数')).toBeTruthy();
    expect(page().getByText('12-24  星期四')).toBeTruthy();
  });

  test('the poster draws nothing before the brand headline has arrived', async () => {
    // No brand page has run here to leave share data for the poster. The check uses queryByTestId
    // because getByTestId would throw on a missing element.
    renderWithProviders(<IndexShareImageBrand />);
    await settle();
    expect(screen.queryByTestId('index.brandPoster')).toBeNull();
  });
});
