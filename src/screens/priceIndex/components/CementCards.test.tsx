/*
 * Mounts the three cement cards on a real store with faked answers and checks which requests they
 * send and what they show. The clock stands at a fixed day, so the date ranges in the requests can
 * be compared literally. A test opens the API, renders a card and calls settle to let the answers
 * in; range presses and store actions then cause further requests, which bodies reads back.
 * Touches on the chart are imitated by messages from its page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { createAppStore } from '../../../store/appStore';
import { UpdateCementAction, UpdateChartTimeAction } from '../piActions';
import { CementMJC } from './CementMJC';
import { CementPrice } from './CementPrice';
import { CementYJ } from './CementYJ';

jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });
/**
 * Jest lets a hoisted factory use an outer variable only if its name starts with "mock". It is
 * read when useNavigation is called, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const TREND = 'enterprise/home/Dataindex/indexTrend';
const PRICE_TREND = 'enterprise/home/Inside/priceTrend';
const YJ_LINE = 'enterprise/home/Inside/YcjKLine';
const YJ_DETAIL = 'enterprise/securitiestrader/Cement/fetchYjIndexDetail';
const ORDEX = 'enterprise/home/Inside/fetchOrdex';

/**
 * Builds a trend answer with one day per value: [410, 412, 415] gives 20 to 22 December with
 * differences 0, 2 and 3. In info only the value follows the input; the other figures are fixed.
 */
const series = (values: number[]) => ({
  data: values.map((value, i) => ({
    date: `2026-12-${String(20 + i).padStart(2, '0')}`,
    value,
    diff: i === 0 ? 0 : value - values[i - 1],
    diff_rate: 0.5,
  })),
  info: { date: '2026-12-23', value: values[values.length - 1], diff: 1.5, diff_rate: 0.36 },
});

type Body = Record<string, unknown>;
/**
 * The bodies sent to one path in order, so [1] is the reload after the first request.
 */
const bodies = (api: FakeFetch, path: string) => api.callsTo(path).map((c) => c.body as Body);

/**
 * extra is spread last, so a test replaces the default answer of a path by naming that path.
 */
function openApi(extra: Record<string, Parameters<FakeFetch['on']>[1]> = {}) {
  return installFakeOpenApi({
    [TREND]: okAnswer({ Data: series([410, 412, 415]) }),
    [PRICE_TREND]: okAnswer({ Data: series([430, 428]) }),
    [YJ_LINE]: okAnswer({
      Data: [
        { time: Date.UTC(2026, 11, 10), thisWeek: 50, shoujia: 0, shangshou: 0 },
        { time: Date.UTC(2026, 11, 17), thisWeek: 52.5, shoujia: 2.5, shangshou: 5 },
      ],
    }),
    [YJ_DETAIL]: okAnswer({ Data: null }),
    [ORDEX]: okAnswer({ Data: {} }),
    ...extra,
  });
}

/**
 * An empty async act lets pending answers and the renders after them finish without moving the
 * clock.
 */
const settle = () => act(async () => {});
/**
 * Sends what the chart page posts on a touch: a JSON string whose first data entry holds the
 * point.
 */
const tap = (point: unknown) =>
  act(() =>
    fireEvent(screen.getByTestId('chart.page'), 'message', {
      nativeEvent: { data: JSON.stringify({ type: 'tooltipFormatter', data: [{ data: point }] }) },
    }),
  );

// The instant falls on 30 December both in UTC and at +08:00; the default range of one year then
// starts on 2025-12-30.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CementPrice', () => {
  // The tab decides whose region counts: tab 0 follows the cement region and tab 2 the concrete
  // one. The country and hb rows ask the index trend with a code, while fsd and zjxj ask the price
  // trend with a PI_CType.
  test.each([
    [0, 'country', 'country', TREND, { ID_DI_Code: 'HC-002010100-000000-00' }, '全国水泥价格指数'],
    [0, 'fsd', 'country', PRICE_TREND, { PI_CType: 13 }, '泛山东水泥价格指数'],
    [0, 'zjxj', 'country', PRICE_TREND, { PI_CType: 10 }, '珠江-西江水泥价格指数'],
    [2, 'country', 'hb', TREND, { ID_DI_Code: 'HZ-003010100-000001-00' }, '华北混凝土价格指数'],
    [
      8,
      'country',
      'country',
      TREND,
      { ID_DI_Code: 'HB-008010200-00000-00' },
      '全国平板玻璃价格指数',
    ],
  ])(
    'tab %i, cement %s, concrete %s: asks %s %p titled %s',
    async (tab, cement, concrete, path, field, title) => {
      const api = openApi();
      const store = createAppStore();
      // Set before the render, so the very first request has to use the region. The check on the
      // whole list of bodies also rules out a second request.
      store.dispatch({ type: 'updateCement', data: { key: cement } });
      store.dispatch({ type: 'updateConcrete', data: { key: concrete } });
      renderWithProviders(<CementPrice tabIndex={tab} />, { store });
      await settle();
      expect(bodies(api, path)).toEqual([
        expect.objectContaining({ ...field, beginDate: '2025-12-30', endDate: '2026-12-30' }),
      ]);
      expect(screen.getByTestId('index.card.title')).toHaveTextContent(title);
    },
  );

  test('before the answer the header shows empty figures; then the latest values', async () => {
    // Filled when the request is made. Holding the answer back is what makes the empty state
    // observable.
    let answer!: (value: ReturnType<typeof okAnswer>) => void;
    openApi({ [TREND]: () => new Promise((resolve) => (answer = resolve)) });
    renderWithProviders(<CementPrice tabIndex={1} />);
    await settle();
    const head = within(screen.getByTestId('index.headline'));
    expect(head.getByTestId('index.headline.value')).toHaveTextContent('0.00');
    ['0', '--', '0%', '--(--%)'].forEach((text) => expect(head.getByText(text)).toBeTruthy());

    await act(async () =>
      answer(
        okAnswer({
          Data: {
            ...series([400, 401]),
            info: {
              value: 401,
              diff: 1.5,
              diff_rate: -1.456,
              pre_year_value: 0,
              date: '2026-12-21',
            },
          },
        }),
      ),
    );
    // Value and difference get two decimals, the difference with a plus on a rise: 401 becomes
    // 401.00 and 1.5 becomes +1.50. The rate keeps its three decimals.
    expect(head.getByTestId('index.headline.value')).toHaveTextContent('401.00');
    expect(head.getByText('+1.50')).toBeTruthy();
    expect(head.getByText('-1.456%')).toBeTruthy();
    // A year-ago value of 0 reads as none.
    expect(head.getByText('--')).toBeTruthy();
    expect(head.getByText('--(--%)')).toBeTruthy();
  });

  test('a region switch reloads the card with its own range; a failed reload keeps the chart', async () => {
    const api = openApi();
    const store = createAppStore();
    renderWithProviders(<CementPrice tabIndex={1} />, { store });
    await settle();
    expect(bodies(api, TREND)).toHaveLength(1);

    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Changed only after the first answer is in, so the card has a chart to keep when the reload
    // fails.
    api.on(TREND, { status: 500 });
    await act(async () => {
      // A rejected dispatch is swallowed, so the test can go on to look at the card.
      await store.dispatch(UpdateCementAction('cj')).catch(() => undefined);
    });
    expect(bodies(api, TREND)).toHaveLength(2);
    expect(bodies(api, TREND)[1]).toMatchObject({ beginDate: '2025-12-30' });
    expect(screen.getByTestId('chart.page')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  test('share mode asks the range stored under "cement_country", without an end when none is stored', async () => {
    const api = openApi();
    const store = createAppStore();
    renderWithProviders(<CementPrice isShare tabIndex={3} />, { store });
    await settle();
    // With nothing stored, the start falls back to 2009-01-01 and no end is sent. Mounting a
    // poster must not store a range either, as the check on chartTime shows.
    expect(bodies(api, TREND)[0]).toMatchObject({ beginDate: '2009-01-01' });
    expect(bodies(api, TREND)[0]).not.toHaveProperty('endDate');
    expect(store.getState().pi.chartTime).toEqual({});

    await act(async () => {
      // Storing a range makes the mounted card ask again. The empty start still becomes
      // 2009-01-01, while the stored end is passed on.
      await store.dispatch(
        UpdateChartTimeAction({ cement_country: { startTime: '', endTime: '2026-12-30' } }),
      );
    });
    expect(bodies(api, TREND)[1]).toMatchObject({ beginDate: '2009-01-01', endDate: '2026-12-30' });
    // No strip and no range buttons on a poster.
    expect(screen.queryByTestId('index.strip')).toBeNull();
    expect(screen.queryByText('近 1 年')).toBeNull();
  });
});

describe('range buttons and the touched point', () => {
  // The button stores an empty start for both cards, and each fills in its own earliest day: 2016
  // for cement-coal, 2009 for confidence. The names of the date fields differ between the two
  // requests as well.
  test.each([
    [
      'the cement-coal card',
      <CementMJC key="m" />,
      TREND,
      { beginDate: '2016-01-01', endDate: '2026-12-30' },
    ],
    [
      'the confidence card',
      <CementYJ key="y" />,
      YJ_LINE,
      { startTime: '2009-01-01', endTime: '2026-12-30' },
    ],
  ])(
    '"全 部" on %s asks from its earliest day to the day it mounted',
    async (_name, card, path, range) => {
      const api = openApi();
      const { store } = renderWithProviders(card);
      await settle();
      fireEvent.press(screen.getByText('全 部'));
      await settle();
      expect(bodies(api, path).at(-1)).toMatchObject(range);
      // One request from the mount and one from the press.
      expect(bodies(api, path)).toHaveLength(2);
      // Compares the values only, because the key a range is stored under depends on the card.
      expect(Object.values(store.getState().pi.chartTime)).toEqual([
        { startTime: '', endTime: '2026-12-30' },
      ]);
    },
  );

  test('a touched point shows in the strip and stays there across a new range', async () => {
    openApi();
    renderWithProviders(<CementYJ />);
    await settle();
    // A function, so each check looks the strip up again after a render.
    const strip = () => within(screen.getByTestId('index.strip'));
    // Untouched: the last point.
    expect(strip().getByText('信  52.5')).toBeTruthy();
    tap({
      value: [1, 50],
      data: { time: 1, thisWeek: 50, shoujia: 0, shangshou: 0, formatTime: '2026-12-10' },
    });
    expect(strip().getByText('2026-12-10')).toBeTruthy();
    // A zero is shown as a figure, not left blank.
    expect(strip().getByText('值  0')).toBeTruthy();
    fireEvent.press(screen.getByText('近 3 月'));
    await settle();
    // The reloaded series ends on 17 December, so a dropped selection would show that day instead.
    expect(strip().getByText('2026-12-10')).toBeTruthy();
  });

  test.each([
    [<CementYJ key="y" />, '信心指数说明', 'dorvane_ycj.html'],
    [<CementMJC key="m" />, '水泥煤价差指数（TURVEX）', 'cementcoalpricedifference.html'],
  ])('the help icon opens the note page "%s" with the app theme', async (card, title, page) => {
    openApi();
    const store = createAppStore();
    // Dark is chosen so that the theme in the address differs from the 'light' passed to the
    // Browser screen; mixing up the two would fail the check.
    store.dispatch({ type: 'setTheme', data: 'dark' });
    renderWithProviders(card, { store });
    await settle();
    fireEvent.press(screen.getByLabelText(title));
    expect(mockNavigate).toHaveBeenCalledWith('Browser', {
      url: expect.stringMatching(
        new RegExp(`cementindex/dvinote/${page.replace('.', '\\.')}\\?from=app&theme=dark$`),
      ),
      title,
      theme: 'light',
    });
  });
});
