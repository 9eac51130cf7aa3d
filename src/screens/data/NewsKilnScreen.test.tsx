/*
 * Mounts the province kiln page with chosen route parameters and checks its stop table, report
 * tabs, sharing and recovery from failed loads. `service` or a direct `installFakeOpenApi` sets
 * the answers, `renderPage` mounts the page, and `settle` lets each step's requests finish inside
 * act. Results are read from the recorded calls, chiefly the order of sort codes, and from what is
 * on the screen. The failure tests flip a local `failing` flag between steps, so the same path
 * answers differently later in one test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { makeUser } from '../../services/testing/memberFixtures';
import { UserActionTypes } from '../../store/userSlice';
import type { KilnStopRecord } from './dataRecords';
import { navigationRef } from '../../services/navigationService';
import { settings } from '../../services/settings';
import { NewsKilnScreen } from './NewsKilnScreen';
import { endShare, miniProgramCard, readyShare, UPLOAD_PATH } from './testing/shareFixtures';
import { withAppScenes } from '../../../test/withAppScenes';

const STOPS = 'enterprise/home/Openrate/factoryWeekly';
const NEWS = 'newsapi/home/news/fetchNewsList';
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;

/**
 * The month value is the text '0' and the last month value the number 0, so one row covers both
 * cases of the "-" rule. `over` is spread last and can replace any field.
 */
const stop = (cid: number, over: Partial<KilnStopRecord> = {}): KilnStopRecord => ({
  fer_cid: `${cid}-1`,
  cid,
  cname: `广东${cid}水泥有限公司`,
  factory_name: '5000t/d熟料线',
  last_week_stopping_time: 3,
  month_stopping_time: '0',
  last_month_stopping_time: 0,
  year_stopping_time: 40,
  ...over,
});

/**
 * `more` is spread first here, so it can add paths but cannot replace the stop table or the news
 * answer. Tests that need another table call `installFakeOpenApi` themselves.
 */
function service(more: Parameters<typeof installFakeOpenApi>[0] = {}) {
  return installFakeOpenApi({
    ...more,
    [STOPS]: okAnswer({
      Data: {
        list: [stop(44001), stop(44002)],
        last_month_date: '11月',
        data_update_time: '2026-12-27',
      },
    }),
    [NEWS]: okAnswer({ Data: [], PageCount: 1 }),
  });
}

/**
 * The stack starts the page without parameters, so the wrapper puts `params` into the route on
 * each render, replacing whatever the route had.
 */
function renderPage(params: object) {
  const Screen = withAppScenes(NewsKilnScreen);
  const Page = (props: ComponentProps<typeof NewsKilnScreen>) => (
    <Screen {...props} route={{ ...props.route, params }} />
  );
  // The stack hands the screen its navigation props at run time.
  return renderInStack({
    screens: { NewsKiln: Page as ComponentType },
    initial: ['NewsKiln'],
    standIns: ['CompanyDetails'],
  });
}

// The table's list renders its cells in batches: let the last batch land inside act.
/** Ends a test: the lists' last batches land and the tree goes, inside act. */
async function finish() {
  await settle(100);
  act(() => screen.unmount());
}

/**
 * Gives the sort code of each table request in the order sent, so a comparison also proves how
 * many requests there were.
 */
const sorts = (api: ReturnType<typeof service>) =>
  api.callsTo(STOPS).map((call) => bodyOf(call).sort_type);

// The codes trace as 2 on opening, 8 for the first tap on month, 7 for the second tap, which turns
// the order round, and 2 again for last week. The row reads 3, 0, -, 40: the text '0' stays and
// the number 0 becomes a dash.
test('the table heads send the sort codes; the rows show "-" only for the number 0', async () => {
  const api = service();
  renderPage({ province: '广东', provcode: 440000 });
  await settle();
  expect(screen.getByText('广东企业停窑天数汇总')).toBeOnTheScreen();
  expect(screen.getByText('数据截止日期：2026-12-27')).toBeOnTheScreen();
  expect(screen.getByText('11月')).toBeOnTheScreen();
  expect(screen.getByTestId('data.stop.44001')).toHaveTextContent(/3 ?0 ?- ?40/);
  fireEvent.press(screen.getByTestId('data.stop.sort.month'));
  await settle();
  fireEvent.press(screen.getByTestId('data.stop.sort.month'));
  await settle();
  fireEvent.press(screen.getByTestId('data.stop.sort.lastWeek'));
  await settle();
  expect(sorts(api)).toEqual([2, 8, 7, 2]);
  expect(bodyOf(api.callsTo(STOPS)[0])).toMatchObject({ province_code: 440000 });
  await finish();
});

// Opening sends 2, the year head sends 6, and the login repeats 6 instead of falling back to 2.
// The third request is the first one expected to carry the new uid.
test('a login reloads the table with the sort in the head and the uid', async () => {
  const api = service();
  const view = renderPage({ province: '广东', provcode: 440000 });
  await settle();
  fireEvent.press(screen.getByTestId('data.stop.sort.year'));
  await settle();
  act(() => {
    view.store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: makeUser({ Uid: 'u-9' }) });
  });
  await settle();
  expect(sorts(api)).toEqual([2, 6, 6]);
  expect(bodyOf(api.callsTo(STOPS)[2]).uid).toBe('u-9');
  await finish();
});

// No `settle` stands between the two presses, so the second arrives before the first navigation
// has been waited for. Comparing the whole stack would show a second company page.
test('two quick taps on a row open the company once', async () => {
  service();
  renderPage({ province: '广东', provcode: 440000 });
  await settle();
  const row = screen.getByTestId('data.stop.44002');
  fireEvent.press(row);
  fireEvent.press(row);
  await settle();
  expect(stackRoutes()).toEqual([
    { name: 'NewsKiln' },
    { name: 'CompanyDetails', params: { id: 44002, formPage: 'KilnList' } },
  ]);
  await finish();
});

// The report tabs are the shared news list: 30 a page, with its paging field.
test.each([
  ['monthly', 2, { classids: '6123', both_tags: '广东-月报' }],
  [
    'market',
    3,
    {
      parent_classids: '1011,1106',
      parent_noclassids: '6122',
      permission: '1179',
      provcode: '440000',
    },
  ],
])(
  'opened on the %s tab the page asks for its province reports first',
  async (_, initIndex, fields) => {
    // The located province, 320000, differs from the page's 440000, so the expected provcode can
    // only be met from the route parameter. The parameter is a number and the request sends it as
    // text.
    const api = service({
      'index/gaode/getIPLocation': okAnswer({ Data: { provinceCode: '320000' } }),
    });
    renderPage({ province: '广东', provcode: 440000, initIndex });
    await settle();
    // The kiln tab is not built until it is shown, so opening on a report tab must not ask for the
    // stop table.
    expect(api.callsTo(STOPS)).toHaveLength(0);
    expect(bodyOf(api.callsTo(NEWS)[0])).toMatchObject({ ...fields, pagesize: 30, pagination: 1 });
    expect(screen.getByText('暂无数据')).toBeOnTheScreen();
    await finish();
  },
);

// One page width from offset 0 is tab 1, whose first news request carries the weekly tag. The row
// is then looked up inside the kiln page, which shows that the page left behind is still mounted
// with its data.
test('a sideways swipe turns to the next tab and keeps the one it left', async () => {
  const api = service();
  renderPage({ province: '广东', provcode: 440000 });
  await settle();
  const width = screen.getByTestId('newsKiln.page.YaoYunXing').props.style[1].width;
  fireEvent.scroll(screen.getByTestId('newsKiln.pager'), {
    nativeEvent: { contentOffset: { x: width, y: 0 } },
  });
  await settle(200);
  expect(screen.getByTestId('tabBar.tab.ZhiBiao')).toBeSelected();
  expect(bodyOf(api.callsTo(NEWS)[0])).toMatchObject({ both_tags: '广东-周报' });
  expect(
    within(screen.getByTestId('newsKiln.page.YaoYunXing')).getByTestId('data.stop.44001'),
  ).toBeTruthy();
  await finish();
});

describe('share of the page', () => {
  afterEach(endShare);

  // Unlike on the data tab, the poster here shows the uploaded picture, so its address must start
  // with the image base. The upload is counted before a share target is pressed, which ties it to
  // opening the sheet.
  test('the sheet shares the province link, and the posters wait for the uploaded picture', async () => {
    const { answers } = readyShare();
    const api = service(answers);
    renderPage({ province: '广东', provcode: 440000 });
    await settle();
    fireEvent.press(screen.getByTestId('newsKiln.share'));
    await settle(50);
    expect(screen.getByText('分享至')).toBeOnTheScreen();
    expect(api.callsTo(UPLOAD_PATH)).toHaveLength(1);
    const image = `${settings.imgBaseUrl}${'app/share/img/'}`;
    expect(screen.getByTestId('poster.picture').props.source.uri).toMatch(new RegExp(`^${image}`));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信好友' })));
    // The province name is percent-encoded, giving province=%E5%B9%BF%E4%B8%9C&provcode=440000.
    // The web link and the mini program path must carry this same query.
    const query = `province=${encodeURIComponent('广东')}&provcode=440000`;
    expect(miniProgramCard()).toEqual({
      title: '广东水泥窑运行情况-广东水泥窑开窑率与运转情况明细-Wardine',
      image: expect.stringMatching(new RegExp(`^${image}`)),
      url: `${settings.webHost}wardine/info/share.html?${query}`,
      path: `pagesNews/KilnList/index?${query}`,
    });
    await finish();
  });
});

describe('after a failed load', () => {
  const WEEK = 'enterprise/home/openrate/provinceWeekEmissions';
  const series = {
    date: '2026-12-21',
    dateInfo: [],
    last_kor_value: 55,
    last_cap_utilization_rate: 61,
  };
  // The recovered table holds row 44001, while the table answered during the failing phase holds
  // 44009, so the row on the screen tells which answer is shown.
  const table = { list: [stop(44001)], last_month_date: '11月', data_update_time: '2026-12-27' };

  // Each entry is a label and the action that should ask again. The pull calls the list's refresh
  // handler directly; the return opens a company from row 44009 and goes back, so it needs that
  // row to be still on the screen.
  const ways: [string, () => Promise<void>][] = [
    [
      'a pull',
      () =>
        act(async () => screen.getByTestId('data.kilnList').props.refreshControl.props.onRefresh()),
    ],
    [
      'a return to the page',
      async () => {
        fireEvent.press(screen.getByTestId('data.stop.44009'));
        await settle();
        act(() => navigationRef.goBack());
        await settle();
      },
    ],
  ];

  // The first table request succeeds, the one from the sort change fails, and the card fails from
  // the start. After `failing` is cleared, a single action must bring back both, with sort code 6
  // kept. The card is asked twice in all, on opening and on recovery, as a sort change does not
  // concern it.
  test.each(ways)('%s asks the card and the table again', async (_way, askAgain) => {
    // The answers below are functions that read this flag at each request, so clearing it changes
    // later answers without installing a new fake.
    let failing = true;
    const api = installFakeOpenApi({
      [WEEK]: () => (failing ? { status: 500, body: 'down' } : okAnswer({ Data: series })),
      // One row stays tappable (an earlier answer) while the later asks fail.
      [STOPS]: () =>
        failing && api.callsTo(STOPS).length > 1
          ? { status: 500, body: 'down' }
          : okAnswer({ Data: failing ? { ...table, list: [stop(44009)] } : table }),
      [NEWS]: okAnswer({ Data: [], PageCount: 1 }),
    });
    renderPage({ province: '广东', provcode: 440000 });
    await settle();
    // A sort change whose table fails: the head shows the new sort, the rows stay.
    fireEvent.press(screen.getByTestId('data.stop.sort.year'));
    await settle();
    // The card that never answered shows the failure, not a spinner.
    expect(screen.getAllByTestId('list.error')).toHaveLength(1);
    failing = false;
    await askAgain();
    await settle(100);
    expect(screen.getByTestId('kilnLine.card')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.error')).toBeNull();
    expect(screen.getByTestId('data.stop.44001')).toBeOnTheScreen();
    expect(sorts(api).at(-1)).toBe(6);
    expect(api.callsTo(WEEK)).toHaveLength(2);
    await finish();
  });

  // Only the part that failed is asked again: the card goes from one request to two, while the
  // table, which had its answer, stays at one.
  test('a return to the page asks again a card that failed while the table did not', async () => {
    let failing = true;
    const api = service({
      [WEEK]: () => (failing ? { status: 500, body: 'down' } : okAnswer({ Data: series })),
    });
    renderPage({ province: '广东', provcode: 440000 });
    await settle();
    failing = false;
    fireEvent.press(screen.getByTestId('data.stop.44001'));
    await settle();
    act(() => navigationRef.goBack());
    await settle(100);
    expect(api.callsTo(WEEK)).toHaveLength(2);
    expect(api.callsTo(STOPS)).toHaveLength(1);
    expect(screen.getByTestId('kilnLine.card')).toBeOnTheScreen();
    await finish();
  });

  // With no earlier rows to keep, the table shows its own failure beside the card's, hence two
  // messages and no spinner left.
  test('a first load of the card and the table that failed shows each failure; each retry fills its box', async () => {
    let failing = true;
    installFakeOpenApi({
      [WEEK]: () => (failing ? { status: 500, body: 'down' } : okAnswer({ Data: series })),
      [STOPS]: () => (failing ? { status: 500, body: 'down' } : okAnswer({ Data: table })),
      [NEWS]: okAnswer({ Data: [], PageCount: 1 }),
    });
    renderPage({ province: '广东', provcode: 440000 });
    await settle();
    expect(screen.getAllByText('加载失败')).toHaveLength(2);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    failing = false;
    // The retry buttons are collected before the first press, so the loop still reaches both if a
    // press takes one failure box away.
    for (const retry of screen.getAllByText('点击重试')) fireEvent.press(retry);
    await settle(100);
    expect(screen.getByTestId('kilnLine.card')).toBeOnTheScreen();
    expect(screen.getByTestId('data.stop.44001')).toBeOnTheScreen();
    expect(screen.queryByText('加载失败')).toBeNull();
    await finish();
  });

  // The card's request fails both times here, so the check proves that a failed load ends the pull
  // indicator as well.
  test('the pull indicator stops when the loads have ended', async () => {
    service({ [WEEK]: { status: 500, body: 'down' } });
    renderPage({ province: '广东', provcode: 440000 });
    await settle();
    // Looked up afresh on each call, because the refreshing value has to come from the props of
    // the latest render.
    const list = () => screen.getByTestId('data.kilnList');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    await finish();
  });
});
