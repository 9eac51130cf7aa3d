/*
 * Renders the landscape detail views one by one, without the screen or its pagers, and checks the
 * requests they send and the texts they show. The API is faked before a view mounts, promises are
 * flushed, and the charts are then given a size by hand. From there a tap is imitated as a message
 * from the chart page, and its result is read from the strip of values by the chart. Some
 * headlines come from the store and others from a request of the view, so several tests hold back
 * or fail one source to see what the other does alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeAnswer,
  type FakeFetch,
} from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { createAppStore } from '../../../store/appStore';
import { color, colorDark } from '../../../theme/palettes';
import { makeHeadline, makeKLine } from '../testing/indexPageFixtures';
import { CementBrandItemDetail } from './CementBrandItemDetail';
import { CementItemDetail } from './CementItemDetail';
import { ClinkerDetails, KodexDetails, PowderDetails } from './NationalDetails';
import { ConcreteItemDetail, CrushedItemDetail } from './RegionalItemDetail';
import { makeBrandHeadline, makeBrandRow, makeSeries } from './testing/landscapeFixtures';

jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
// Marked virtual so that the asset need not exist as a module Jest can resolve.
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });

/**
 * Serves the concrete, powder and clinker series and both national cement trends; the request body
 * tells them apart.
 */
const TREND = 'enterprise/home/Dataindex/indexTrend';
const PRICE_TREND = 'enterprise/home/Inside/priceTrend';
const CEMENT_KLINE = 'enterprise/home/Inside/PriceIndexKLine';
const CRUSHED_KLINE = 'enterprise/home/Inside/crushedStoneKLine';
const KODEX_LIST = 'enterprise/home/kodex/data';
const KODEX_SHOW = 'enterprise/home/kodex/show';
const BRAND_CHART = 'enterprise/home/Inside/brandPriceCountryTrend';
const BRAND_DETAIL = 'enterprise/home/Inside/getBrandAvgPri';
const CRUSHED_HEADLINE = 'enterprise/crushed_stone/Crushedstoneinterface/indexDetail';
const ORDEX = 'enterprise/home/Inside/fetchOrdex';

/**
 * Flushes promise callbacks and the updates they cause. Timers stay where they are, so waits on
 * the clock have to be advanced separately.
 */
const settle = () => act(async () => undefined);
/**
 * Gives each chart area on screen a size, as no native layout runs here. With no chart shown the
 * loop does nothing, so it can also serve as a plain flush.
 */
const layoutCharts = async () => {
  for (const area of screen.queryAllByTestId('landscape.chart')) {
    fireEvent(area, 'layout', { nativeEvent: { layout: { width: 780, height: 300 } } });
  }
  await settle();
};
/**
 * Wraps the row as the chart page reports a touched point: a list whose first item holds it under
 * `data.data`. Exactly one chart page must be on screen, or the lookup throws.
 */
const tap = (row: unknown) =>
  act(() =>
    fireEvent(screen.getByTestId('chart.page'), 'message', {
      nativeEvent: {
        data: JSON.stringify({
          type: 'tooltipFormatter',
          data: [{ data: { value: [], data: row } }],
        }),
      },
    }),
  );
/**
 * Reads the strip's texts in display order, so a comparison also fails on a missing, extra or
 * misplaced entry.
 */
const stripTexts = () =>
  within(screen.getByTestId('landscape.strip'))
    .getAllByText(/.*/)
    .map((node) => node.props.children);
/**
 * Left out of the comparisons below so that those can state a body in full.
 */
const COMMON = ['token', 'app_id', 'from', 'device_type', 'app_version', 'device_number'];
/** The bodies a path was sent, without the fields the client adds to every request. */
const bodies = (api: FakeFetch, path: string) =>
  api
    .callsTo(path)
    .map((call) =>
      Object.fromEntries(
        Object.entries(call.body as object).filter(([key]) => !COMMON.includes(key)),
      ),
    );
/**
 * Merges the nested style arrays from first to last, so a later colour overrides an earlier one as
 * it does in React Native.
 */
const textColor = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

// Yesterday, the year before and the 183-day range expected below are all counted from this
// moment.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

describe('series views', () => {
  test('concrete: the title alone until the series comes, then headline, chart and the last point; a tap shows its point', async () => {
    let answer: (value: FakeAnswer) => void = () => undefined;
    const api = installFakeOpenApi({
      // The request stays open until the test calls `answer`, which makes the waiting state
      // observable.
      [TREND]: () => new Promise((resolve) => (answer = resolve)),
    });
    renderWithProviders(<ConcreteItemDetail type={5} value="hd" tabLabel="华东" />, {
      navigation: { name: 'IndexDetalis' },
    });
    await settle();
    expect(screen.getByTestId('landscape.title')).toHaveTextContent('华东混凝土价格指数');
    // No placeholder value may show before the series comes; the brand view below behaves
    // differently and starts at zero.
    expect(screen.queryByTestId('landscape.value')).toBeNull();
    expect(screen.getByTestId('landscape.close')).toBeTruthy();
    expect(bodies(api, TREND)).toEqual([
      expect.objectContaining({
        ID_DI_Code: 'HZ-003010100-000003-00',
        beginDate: '2009-01-01',
        endDate: '',
      }),
    ]);

    // The change matches the two points, 382.5 - 380 = 2.5. The rate does not, as 2.5 / 380 would
    // be about 0.66%, so the 0.50% is the answer's own figure passed through.
    await act(async () => answer(okAnswer({ Data: makeSeries([380, 382.5]) })));
    await layoutCharts();
    expect(screen.getByTestId('landscape.value')).toHaveTextContent('382.50');
    expect(screen.getByTestId('landscape.change')).toHaveTextContent('+2.50（+0.50%）');
    expect(screen.getByTestId('landscape.date')).toHaveTextContent('2026-12-21');
    // Without a tap the strip shows the last point. It prints the price as it came, while the
    // headline pads it to two decimals.
    expect(stripTexts()).toEqual(['2026-12-21', '价格  382.5', '涨跌值  +2.50', '涨跌幅  +0.50%']);

    // The tapped row replaces the last point in the strip. Zero changes are printed bare, with
    // neither a sign nor decimals.
    tap({ date: '2026-12-20', value: 380, diff: 0, diff_rate: 0 });
    expect(stripTexts()).toEqual(['2026-12-20', '价格  380', '涨跌值  0', '涨跌幅  0%']);
  });

  // The second case is a successful answer whose data lacks the rows; it has to end in the same
  // failure state as an HTTP error.
  test.each([
    ['a failed request', { status: 500 }],
    ['an answer without its row list', okAnswer({ Data: { info: {} } })],
  ])(
    '%s keeps the title bar and shows the failure in the chart area; a retry draws it',
    async (_name, failure) => {
      const api = installFakeOpenApi({ [TREND]: failure });
      renderWithProviders(<PowderDetails />, { navigation: { name: 'IndexDetalis' } });
      await settle();
      // The title does not depend on the answer, so it stays in place while the chart area reports
      // the failure.
      expect(screen.getByTestId('landscape.title')).toHaveTextContent('全国矿粉价格指数');
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(bodies(api, TREND)).toEqual([
        expect.objectContaining({ ID_DI_Code: 'HS-004010100-000000-10' }),
      ]);

      // The new answer has to be in place before the press, which sends the request again.
      api.on(TREND, okAnswer({ Data: makeSeries([262]) }));
      fireEvent.press(screen.getByText('点击重试'));
      await settle();
      expect(screen.queryByText('加载失败')).toBeNull();
      expect(screen.getByTestId('landscape.value')).toHaveTextContent('262.00');
    },
  );

  // The two views differ on purpose in this table: for the change `n/a` one falls back to 0 and
  // the other to dashes, while the numeric rate is formatted alike.
  test.each([
    [ClinkerDetails, '0（+0.50%）'],
    [PowderDetails, '--（+0.50%）'],
  ])('a headline change without a leading number: view %#', async (View, change) => {
    installFakeOpenApi({
      [TREND]: okAnswer({
        Data: makeSeries([100], {
          info: { date: '2026-12-24', value: 100, diff: 'n/a', diff_rate: 0.5 },
        }),
      }),
    });
    renderWithProviders(<View />, { navigation: { name: 'IndexDetalis' } });
    await settle();
    expect(screen.getByTestId('landscape.change')).toHaveTextContent(change);
  });

  // The dark theme has its own expectation: a flat value takes the plain text colour there, not
  // the light theme's flat colour.
  test.each([
    ['light', color.flat],
    ['dark', colorDark.textColor],
  ])('a zero change is flat in the %s theme', async (theme, flat) => {
    installFakeOpenApi({
      [TREND]: okAnswer({
        Data: makeSeries([100], {
          info: { date: '2026-12-24', value: 100, diff: 0, diff_rate: 0 },
        }),
      }),
    });
    renderWithProviders(<ClinkerDetails />, { theme, navigation: { name: 'IndexDetalis' } });
    await settle();
    // The colour is read from the value, though it is the change of 0 that decides it.
    expect(textColor('landscape.value')).toBe(flat);
  });
});

describe('K-line members', () => {
  test('crushed stone waits for its headline in the store, then gains the base period and fills its chart', async () => {
    const store = createAppStore();
    const api = installFakeOpenApi({
      [CRUSHED_KLINE]: okAnswer({ Data: makeKLine([110, 112]) }),
      // Never resolves, so the headline can reach the page through the store alone.
      [CRUSHED_HEADLINE]: () => new Promise<FakeAnswer>(() => undefined),
    });
    renderWithProviders(<CrushedItemDetail type={2} value="cj" tabLabel="长江" />, {
      store,
      navigation: { name: 'IndexDetalis' },
    });
    await settle();
    // The series is asked for without waiting for the headline, and an empty end time leaves the
    // range open.
    expect(bodies(api, CRUSHED_KLINE)).toEqual([
      { type: 2, start_time: '2009-01-01', end_time: '' },
    ]);
    expect(screen.getByTestId('landscape.title')).toHaveTextContent('长江碎石指数');
    // The series has arrived by now, yet the strip stays away until the headline is there too.
    expect(screen.queryByTestId('landscape.strip')).toBeNull();

    // Dispatched from outside the page, as another part of the app would, so the page must be
    // subscribed to its region's headline.
    act(() => {
      store.dispatch({
        type: 'updateCrushed',
        data: { key: 'cj', details: makeHeadline({ index: 112 }) },
      });
    });
    await layoutCharts();
    expect(screen.getByTestId('landscape.title')).toHaveTextContent(
      '长江碎石指数（GORVEX-YR 2019年=100点）',
    );
    expect(screen.getByTestId('landscape.date')).toHaveTextContent('2026-12-24');
    // The last candle against the one before: 112 - 110 = 2, and 2 / 110 = 1.82%. The strip is
    // dated by that candle, while the headline above keeps its own date, 2026-12-24.
    expect(stripTexts()).toEqual(['2026-12-03', '价格  112', '涨跌值  +2.00', '涨跌幅  +1.82%']);
  });

  test.each([
    ['fails', { status: 500 }],
    ['holds no headline', okAnswer({ Data: null })],
  ])(
    'a headline the store lacks is asked for; when its request %s the chart area offers a retry that asks again',
    async (_, failure) => {
      // Answers are taken from the front: the first request gets the failure, the retry gets the
      // headline.
      const answers: FakeAnswer[] = [failure, okAnswer({ Data: makeHeadline({ index: 112 }) })];
      const api = installFakeOpenApi({
        [CRUSHED_KLINE]: okAnswer({ Data: makeKLine([110, 112]) }),
        [CRUSHED_HEADLINE]: () => answers.shift() ?? okAnswer(),
      });
      const store = createAppStore();
      renderWithProviders(<CrushedItemDetail type={2} value="cj" tabLabel="长江" />, {
        store,
        navigation: { name: 'IndexDetalis' },
      });
      await settle();
      // A finished request without a headline must not leave the spinner running, and that
      // includes the one that succeeded with null.
      expect(screen.queryByTestId('landscape.loading')).toBeNull();
      expect(screen.getByText('加载失败')).toBeTruthy();
      // The page asks without selecting its region: a neighbour page must not move the portrait tab.
      expect(store.getState().pi.indexCrushedRegion).not.toBe('cj');

      fireEvent.press(screen.getByText('点击重试'));
      await layoutCharts();
      // Two requests in all, the first and the retry.
      expect(bodies(api, CRUSHED_HEADLINE)).toEqual([
        { area: expect.any(Number) },
        { area: expect.any(Number) },
      ]);
      // The series had already loaded, so the retry asks for the missing headline and leaves the
      // series alone.
      expect(bodies(api, CRUSHED_KLINE)).toHaveLength(1);
      // The bracket after the name appears once the headline is there, so this shows that the
      // retry reached the title.
      expect(screen.getByTestId('landscape.title')).toHaveTextContent(/^长江碎石指数（/);
      expect(screen.getByTestId('landscape.strip')).toBeTruthy();
    },
  );
});

describe('cement view', () => {
  function cementApi() {
    return installFakeOpenApi({
      // One path serves two national series. A body with `ID_DI_Code` gets 420 and 421, one
      // without it gets 265 and 260, so the two charts cannot be mistaken for each other.
      [TREND]: (call) =>
        okAnswer({
          Data: (call.body as { ID_DI_Code?: string }).ID_DI_Code
            ? makeSeries([420, 421])
            : makeSeries([265, 260]),
        }),
      [PRICE_TREND]: okAnswer({ Data: makeSeries([447]) }),
      [CEMENT_KLINE]: okAnswer({ Data: makeKLine([140, 142]) }),
    });
  }

  test('a regional page shows its price level alone, without a picker', async () => {
    const api = cementApi();
    renderWithProviders(<CementItemDetail type={5} value="hd" tabLabel="华东" />, {
      navigation: { name: 'IndexDetalis' },
    });
    await settle();
    expect(screen.getByTestId('landscape.title')).toHaveTextContent('华东水泥价格指数');
    expect(screen.queryByTestId('landscape.picker')).toBeNull();
    // A regional page sends its own `type` as `PI_CType` and does not use the coded trend request.
    expect(bodies(api, PRICE_TREND)).toEqual([
      { PI_CType: 5, beginDate: '2009-01-01', endDate: '' },
    ]);
    // The K-line belongs to the national page, so a regional one must not ask for it.
    expect(api.callsTo(CEMENT_KLINE)).toHaveLength(0);
  });

  test('the national page switches charts through its picker, keeping each chart’s tapped row', async () => {
    const store = createAppStore();
    // The national headline is put in the store beforehand, because this fake API has no answer
    // for the headline path.
    store.dispatch({
      type: 'updateCement',
      data: {
        details: {
          time: '2026-12-24',
          week: 4,
          country: { value: 142, diff: -0.5, diffRate: -0.35 },
        },
      },
    });
    const api = cementApi();
    renderWithProviders(<CementItemDetail type={1} value="country" tabLabel="全国" />, {
      store,
      navigation: { name: 'IndexDetalis' },
    });
    await settle();
    await layoutCharts();
    const trendBodies = bodies(api, TREND);
    // Both trend series are requested while the first chart is shown, before anything is picked.
    expect(trendBodies).toContainEqual({
      ID_DI_Code: 'HC-002010100-000000-00',
      beginDate: '2009-01-01',
      endDate: '',
    });
    // Whole seconds, as in the request. The fake clock has not been advanced since the render, so
    // both ends can be compared exactly; the span is 183 * 86400 = 15811200 seconds.
    const now = Math.floor(Date.now() / 1000);
    expect(trendBodies).toContainEqual({ startTime: now - 183 * 86400, endTime: now });
    expect(screen.getByTestId('landscape.title')).toHaveTextContent('全国水泥价格指数');
    // Leaves a mark on the first chart that the last step of this test looks for.
    tap({ date: '2026-12-20', formatTime: '2026-12-20', value: 420, diff: 0, diff_rate: 0 });

    fireEvent.press(screen.getByTestId('landscape.picker'));
    expect(screen.getByText('选择图表')).toBeTruthy();
    expect(screen.getByRole('button', { name: '全国水泥价格指数', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('全国水泥指数（ORDEX 2009年=100点）'));
    // The old view goes at once after a choice and the new one follows on a timer, so there is a
    // gap without a title bar.
    expect(screen.queryByTestId('landscape.titleBar')).toBeNull();
    // Moves the clock far enough for that timer to fire; flushing promises alone would leave the
    // gap standing.
    await act(async () => jest.advanceTimersByTime(100));
    // The newly mounted chart has no size yet and needs a layout event of its own.
    await layoutCharts();
    expect(screen.getByTestId('landscape.title')).toHaveTextContent(
      '全国水泥指数（ORDEX 2009年=100点）',
    );
    // This change is the stored headline's -0.5, whereas the strip below shows the last candle's
    // +2.00; the two sources are not mixed.
    expect(screen.getByTestId('landscape.change')).toHaveTextContent('-0.5（-0.35%）');
    expect(screen.getByTestId('landscape.date')).toHaveTextContent('2026-12-24');
    // K-line rows add the open, the previous close, the high and the low. The change is 142 - 140
    // = 2, and 2 / 140 = 1.43%.
    expect(stripTexts()).toEqual([
      '2026-12-03',
      '收价  142',
      '上收  140',
      '开价  140.5',
      '涨跌值  +2.00',
      '涨跌幅  +1.43%',
      '最高  143',
      '最低  139',
    ]);

    // Cancelling must keep the chosen chart, and no timer has to be advanced because nothing is
    // swapped.
    fireEvent.press(screen.getByTestId('landscape.picker'));
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByTestId('landscape.title')).toHaveTextContent(
      '全国水泥指数（ORDEX 2009年=100点）',
    );

    fireEvent.press(screen.getByTestId('landscape.picker'));
    fireEvent.press(screen.getByText('全国水泥价格指数'));
    await act(async () => jest.advanceTimersByTime(100));
    await layoutCharts();
    // The row tapped before the switch is back, not the last point, so the tapped row outlives the
    // chart it was tapped on.
    expect(stripTexts()).toEqual(['2026-12-20', '价格  420', '涨跌值  0', '涨跌幅  0%']);
  });

  test('the national K-line asks for the cement headline it lacks and shows its failure', async () => {
    const api = cementApi();
    api.on(CEMENT_KLINE, okAnswer({ Data: makeKLine([110, 112]) }));
    // The K-line itself succeeds and just the headline fails, so the failure shown can come from
    // nowhere else.
    api.on(ORDEX, { status: 500 });
    renderWithProviders(<CementItemDetail type={1} value="country" tabLabel="全国" />, {
      store: createAppStore(),
      navigation: { name: 'IndexDetalis' },
    });
    await settle();
    fireEvent.press(screen.getByTestId('landscape.picker'));
    fireEvent.press(screen.getByText('全国水泥指数（ORDEX 2009年=100点）'));
    // Passes the swap delay; the failure appears in the view that mounts after it.
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.getByText('加载失败')).toBeTruthy();
    // One request and no more: a failed headline is not asked for again until the retry is
    // pressed.
    expect(api.callsTo(ORDEX)).toHaveLength(1);
    api.on(
      ORDEX,
      okAnswer({ Data: { time: '2026-12-24', country: { value: 142, diff: 1, diffRate: 0.7 } } }),
    );
    // Both parts are present after this press, so the full title and the strip can appear.
    fireEvent.press(screen.getByText('点击重试'));
    await layoutCharts();
    expect(screen.getByTestId('landscape.title')).toHaveTextContent(
      '全国水泥指数（ORDEX 2009年=100点）',
    );
    expect(screen.getByTestId('landscape.strip')).toBeTruthy();
  });
});

describe('construction and brand views', () => {
  // Headline and series carry different dates on purpose, which shows where each date on the
  // screen comes from.
  test('construction asks for yesterday’s headline and the series up to today, and dates its bar from the headline', async () => {
    const api = installFakeOpenApi({
      [KODEX_LIST]: okAnswer({
        Data: {
          list: [{ ID_InTime: '2026-12-29 00:00:00', ID_DValue: '58.1', diff: 0.3, diffRate: 0.5 }],
        },
      }),
      [KODEX_SHOW]: okAnswer({
        Data: { date: '2024-12-15', week_str: '星期日', value: 58.1, diff: 0.3, diffRate: 0.5 },
      }),
    });
    renderWithProviders(<KodexDetails />, { navigation: { name: 'IndexDetalis' } });
    await settle();
    await layoutCharts();
    // The clock stands at 2026-12-30, so yesterday is 2026-12-29, while the series runs up to
    // today itself.
    expect(bodies(api, KODEX_SHOW)).toEqual([{ time: '2026-12-29' }]);
    expect(bodies(api, KODEX_LIST)).toEqual([{ start_time: '2009-01-01', end_time: '2026-12-30' }]);
    // The bar takes the headline's date without its year, even though the headline is older than
    // the series.
    expect(screen.getByTestId('landscape.date')).toHaveTextContent('12-15 星期日');
    // The strip uses the list row: the time of day is cut from its date, and its value arrives as
    // text.
    expect(stripTexts()).toEqual(['2026-12-29', '施  58.1', '涨跌值  +0.30', '涨跌幅  +0.50%']);
  });

  // The two requests are independent, so the failure of one must not hide what the other brought.
  test('a construction series that fails shows the failure beside a headline that came', async () => {
    installFakeOpenApi({
      [KODEX_LIST]: { status: 500 },
      [KODEX_SHOW]: okAnswer({
        Data: { date: '2024-12-15', week_str: '星期日', value: 58.1, diff: 0 },
      }),
    });
    renderWithProviders(<KodexDetails />, { navigation: { name: 'IndexDetalis' } });
    await settle();
    expect(screen.getByTestId('landscape.value')).toHaveTextContent('58.10');
    expect(screen.getByText('加载失败')).toBeTruthy();
  });

  test('a brand shows its waiting bar on today’s date, asks for one year, and draws only with points', async () => {
    let headline: (value: FakeAnswer) => void = () => undefined;
    const api = installFakeOpenApi({
      [BRAND_CHART]: okAnswer({ Data: [makeBrandRow({ upDown: 0, upDownRate: -0.2 })] }),
      // Held open so that the waiting bar can be checked while the chart data is already there.
      [BRAND_DETAIL]: () => new Promise((resolve) => (headline = resolve)),
    });
    renderWithProviders(<CementBrandItemDetail id={1} tabLabel="江泰" bid={501} />, {
      navigation: { name: 'IndexDetalis' },
    });
    await settle();
    // One calendar year back from the fixed date, ending today.
    expect(bodies(api, BRAND_CHART)).toEqual([
      { bid: 501, startTime: '2025-12-30', endTime: '2026-12-30' },
    ]);
    expect(screen.getByTestId('landscape.title')).toHaveTextContent('江泰水泥价格指数');
    // Unlike the series views, this one shows zeros while it waits.
    expect(screen.getByTestId('landscape.value')).toHaveTextContent('0.00');
    expect(screen.getByTestId('landscape.change')).toHaveTextContent('0（0%）');
    // At a waiting change of 0 the brand value has the falling colour, not the flat one that the
    // series views use for zero.
    expect(textColor('landscape.value')).toBe(color.fall);
    expect(screen.getByTestId('landscape.date')).toHaveTextContent('12-30');
    const strip = within(screen.getByTestId('landscape.strip'));
    // A string has to match the whole text, so a longer label that merely ends the same way would
    // not pass.
    expect(strip.getByText('值  0')).toBeTruthy();

    // Once the headline arrives, its figures and its own date with the weekday replace the zeros
    // and today's date.
    await act(async () => headline(okAnswer({ Data: makeBrandHeadline() })));
    expect(screen.getByTestId('landscape.value')).toHaveTextContent('405.50');
    expect(screen.getByTestId('landscape.date')).toHaveTextContent('12-24  星期四');
  });
});
