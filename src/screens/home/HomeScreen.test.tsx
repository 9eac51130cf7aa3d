/*
 * Drives the Home screen from first render to taps, against a fake open API answering with the
 * development service's sample records. A test installs the service, may override single paths,
 * then renders and reads the screen, the recorded calls, the navigation stack or AsyncStorage. The
 * service has to be installed before the render, because mounting already sends requests. Timers
 * are fake, so delayed work lands only when a helper or a wait moves the clock. Tests about stored
 * answers render twice: the first run fills AsyncStorage and the second is left to live off it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { setScreenCodeLoader } from '../../components/routing/screenCode';
import { AppEvents, addAppEventListener, emitAppEvent } from '../../services/appEvents';
import { setCarrierListeners } from '../../services/loginStarter';
import { getToast, hideToast } from '../../services/toast';
import { makeUser } from '../../services/testing/memberFixtures';
import { SetActionTypes } from '../../store/setSlice';
import { HomeScreen } from './HomeScreen';
import { OFFLINE_TEXT } from './components/OfflineFlag';

// The development service's own Home records, answered by a fake open API.
const samples = require('../../../devserver/routes/homeSamples');

const ORIGIN = 'http://img.test';
/**
 * The fake answers and the expected titles and ids are made from the same seed, so both sides name
 * the same records.
 */
const SEED = 7;
const FEED = 'newsapi/home/aggregation/index';
const NEWS = 'newsapi/home/news/fetchNewsList';
/**
 * The offline test makes these paths fail and then expects none of them to have been asked. The
 * grid's path is left out here; CARD_PATHS adds it for the faults that happen while the probe
 * still answers.
 */
const HOME_PATHS = [
  NEWS,
  FEED,
  'enterprise/home/price/indexNew',
  'enterprise/home/outside/updownBulkValue',
  'enterprise/home/outside/openSearchPriceCement',
  'membermallapi/Dorvane/DV_GetProductList',
  'enterprise/home/factory/fetchFactoryOverview',
];

/**
 * The cast is unchecked, so use it only on calls whose body is an object.
 */
const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;

/**
 * Plays the feed's paging: it builds the rows for the request's own noid, cuts out the page asked
 * for and, from page 2 on, puts the two preceding rows in front. Page 2 is therefore rows 28 to
 * 59, 32 records of which 30 are new, which gives the duplicate filter something to remove.
 */
function feedPage(call: FakeCall) {
  const body = bodyOf(call);
  const rows = samples.headlines(SEED, ORIGIN, body.noid);
  const page = Number(body.page);
  // Pages count from 1: page 1 is slice(0, 30) and page 2 is slice(30, 60). A page past the end
  // gives an empty slice, not an error.
  const data = rows.slice((page - 1) * 30, page * 30);
  // Page 2 repeats the last two articles of page 1.
  const repeated = page > 1 ? rows.slice((page - 1) * 30 - 2, (page - 1) * 30) : [];
  // The page count is taken from the distinct rows, without the repeats: 61 rows would make 3
  // pages.
  return okAnswer({ Data: [...repeated, ...data], PageCount: Math.ceil(rows.length / 30) });
}

/**
 * Installs working answers for the requests Home makes, and returns the fake so that a test can
 * replace one path with `on` and read what was sent with `callsTo`. `assistant` becomes the onoff
 * value of the assistant switch. Tests that render twice call it again before the second render
 * and count on the new fake starting with no recorded calls.
 */
function homeService(assistant = 0): FakeFetch {
  return installFakeOpenApi({
    'app/version/check': { body: { Code: 200, Data: {} } },
    'enterprise/admin/Appconfig/show': okAnswer({ Data: { onoff: assistant } }),
    // Two cards share this path. Only the body's `top` tells them apart: 'E' asks for the banners,
    // anything else gets the ticker's price news.
    [NEWS]: (call) =>
      bodyOf(call).top === 'E'
        ? okAnswer({ Data: samples.banners(SEED, ORIGIN) })
        : okAnswer({ Data: samples.priceNews(SEED, ORIGIN) }),
    [FEED]: feedPage,
    'newsapi/home/Columncategory/index': okAnswer({ Data: samples.grid(ORIGIN) }),
    'enterprise/home/price/indexNew': okAnswer({ Data: samples.latestIndices(SEED) }),
    'enterprise/home/outside/updownBulkValue': okAnswer({ Data: samples.priceChanges(SEED, '') }),
    'enterprise/home/outside/openSearchPriceCement': okAnswer({
      Data: { data: samples.feedPrices(SEED, '') },
    }),
    'membermallapi/Dorvane/DV_GetProductList': okAnswer({
      Data: { List: samples.mallProducts(ORIGIN) },
    }),
    'enterprise/home/factory/fetchFactoryOverview': okAnswer({ Data: samples.factoryOverview() }),
    'index/gaode/getIPLocation': okAnswer({ Data: { provinceCode: '320000', cityCode: '320100' } }),
    'adsapi/advertising/advertising/appAds': okAnswer({ Data: [] }),
  });
}

/** Moves the clock by `ms` inside act, letting the answers and timers due by then land. */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders Home and lets its first effects settle inside act. */
async function renderHome(
  options: Parameters<typeof renderInStack>[0] extends infer O ? Partial<O> : never = {},
) {
  const result = renderInStack({
    screens: { Home: HomeScreen },
    initial: ['Home'],
    standIns: ['Velqa', 'Browser', 'Index', 'NewsDetails', 'PriceDetails', 'NewsPdfViewer'],
    ...options,
  });
  await passTime(0);
  // The staged cards mount (and ask for their answers) inside act.
  await cardsMounted();
  return result;
}

/**
 * Many tests wait for this title as the sign that the feed's first page has been drawn.
 */
const FIRST_HEADLINE = samples.headlines(SEED, ORIGIN, '')[0].Title as string;

// The lists lay their rows out in batches, and carousels and the ticker turn, on
// timers: on fake timers none of them runs on its own after a test, only inside act
// or a wait when a test moves the clock.
beforeEach(async () => {
  jest.useFakeTimers();
  // Stored card answers and the last-visit date outlive an unmount; left in place they would feed
  // the next test's cards or silence its reminder.
  await AsyncStorage.clear();
  // The toast is kept outside the rendered tree, so one raised by an earlier test would still be
  // there for getToast.
  hideToast();
});
afterEach(async () => {
  // The listeners are held by the login service, not by the screen, so the mocks of one test would
  // otherwise be called by the next.
  setCarrierListeners(undefined);
});

test('online, Home shows its header, banners, grid, cards and headlines', async () => {
  const api = homeService();
  await renderHome();
  // The first visit draws every card and the first rows; let it all land inside act.
  await passTime(1000);
  expect(screen.getByText(FIRST_HEADLINE)).toBeOnTheScreen();
  for (const label of ['听资讯', '搜索', '分享', '扫一扫']) {
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  }
  // The fixed capacity-trade banner comes first, then the five articles.
  for (const id of [0, 9001, 9002, 9003, 9004, 9005]) {
    expect(screen.getByTestId(`home.banner.${id}`)).toBeOnTheScreen();
  }
  // The feed is sent the ids of all six banners, the fixed one included. That can only hold if it
  // is asked after the banners have answered.
  expect(bodyOf(api.callsTo(FEED)[0]).noid).toBe('0,9001,9002,9003,9004,9005');
  expect(screen.getByText('百强榜')).toBeOnTheScreen();
  expect(screen.queryByText('已下线')).toBeNull();
  expect(screen.getByText('水泥价格指数')).toBeOnTheScreen();
  expect(screen.getByText('P.O 42.5 水泥价格变动')).toBeOnTheScreen();
  expect(screen.getByText('高性能聚羧酸减水剂')).toBeOnTheScreen();
  // This figure belongs to the factory overview. Later tests use its presence or absence to tell
  // whether that card got an answer or a usable stored copy.
  expect(screen.getByText('1572')).toBeOnTheScreen();
  expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  // The rows drawn in batches after the first ones land inside act too.
  await rowsSettled();

  // A headline is the News lists' row: its tap pushes the article.
  fireEvent.press(screen.getByText(FIRST_HEADLINE));
  const first = samples.headlines(SEED, ORIGIN, '')[0];
  expect(stackRoutes().at(-1)).toMatchObject({ name: 'NewsDetails', params: { id: first.Id } });
});

// Either event has to start the load by itself, so each gets its own run.
test.each(['pointerDown', 'pressIn'])(
  'the finger landing on "查看走势" (%s) starts loading the Index screen; the press opens it',
  async (start) => {
    homeService();
    const loader = jest.fn();
    // The loader is a bare mock: it records which screen's code was asked for and loads nothing.
    setScreenCodeLoader(loader);
    await renderHome();
    const link = screen.getByText('查看走势 ›');
    fireEvent(link, start);
    expect(loader).toHaveBeenCalledWith('Index');
    // The touch alone must not navigate: the stack stays on Home until the press.
    expect(stackRoutes().at(-1)?.name).toBe('Home');
    fireEvent.press(link);
    expect(stackRoutes().at(-1)?.name).toBe('Index');
    // The loader is set for the whole module, so it is taken out again for the tests that follow.
    setScreenCodeLoader(undefined);
  },
);

/** Lets the feed draw its rows batch after batch until a batch adds none. */
async function rowsSettled() {
  const rows = () => screen.queryAllByTestId(/^news\.row\./).length;
  // `before` starts at -1 so that the first check passes even with no rows drawn. With counts of
  // 10, 20, 30 and 30 at successive checks, the loop waits three times and stops at the fourth,
  // where the count equals `before`. Twenty steps, or two seconds of fake time, is the upper
  // limit.
  for (let step = 0, before = -1; step < 20 && rows() !== before; step += 1) {
    before = rows();
    await passTime(100);
  }
}

/**
 * Lets the staged cards mount: each step is a transition that act draws when
 * its scope ends, so the wait is a row of short scopes.
 */
async function cardsMounted() {
  // Returns at once when the marker is already gone, and gives up silently after 40 steps (four
  // seconds of fake time). A test that depends on the cards being there has to check that itself.
  for (let step = 0; step < 40 && screen.queryByTestId('home.cards.toCome'); step += 1) {
    await passTime(100);
  }
}

test('the cards under the first screen come after the first ones, in their order', async () => {
  homeService();
  // Rendered directly, because renderHome returns only after waiting for the staged cards, and the
  // state before that is what is looked at here.
  renderInStack({ screens: { Home: HomeScreen }, initial: ['Home'], standIns: ['Index'] });
  // The first render: the cards of the first screen, and the place of those to come.
  expect(screen.getByTestId('home.banner')).toBeOnTheScreen();
  expect(screen.getByText('最新指数')).toBeOnTheScreen();
  expect(screen.getByTestId('home.cards.toCome')).toBeOnTheScreen();
  for (const title of ['P.O 42.5 水泥价格变动', '水泥行业碳排放算力中心', '生产线概览']) {
    expect(screen.queryByText(title)).toBeNull();
  }
  await cardsMounted();
  expect(screen.queryByTestId('home.cards.toCome')).toBeNull();
  // Every text in the order it is laid out.
  const texts = screen.getAllByText(/\S/).map((node) => String(node.props.children));
  // Each title is turned into the position of the first text equal to it, or -1 when it is not
  // drawn.
  const places = [
    '最新指数',
    'P.O 42.5 水泥价格变动',
    '水泥行业碳排放算力中心',
    '商城',
    '生产线概览',
    '头条资讯',
    FIRST_HEADLINE,
  ].map((title) => texts.findIndex((text) => text === title));
  // Needed beside the order check: positions such as [-1, 4, 9] are in ascending order although
  // the first title is missing.
  expect(places.every((at) => at >= 0)).toBe(true);
  // The copy matters, as sort works in place and the list would otherwise be compared with itself.
  // The comparator matters too, since the default sort compares as text and puts 10 before 9.
  expect([...places].sort((a, b) => a - b)).toEqual(places);
});

test('Home holds the one-click login page listeners while it is mounted', async () => {
  homeService();
  const listeners = { install: jest.fn(), remove: jest.fn() };
  // Set before the render, since the install is expected to have happened by the time Home has
  // mounted.
  setCarrierListeners(listeners);
  const { unmount } = await renderHome();
  expect(listeners.install).toHaveBeenCalledTimes(1);
  expect(listeners.remove).not.toHaveBeenCalled();
  unmount();
  expect(listeners.remove).toHaveBeenCalledTimes(1);
});

test('after a failed probe the cards show their stored answers; a damaged one is ignored', async () => {
  homeService();
  const first = await renderHome();
  await screen.findByText(FIRST_HEADLINE);
  // The online run must have stored its own answer before it is replaced below; a late write could
  // otherwise put a good copy back over the damaged one.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('fetchFactoryOverview')).not.toBeNull(),
  );
  first.unmount();

  // JSON cut off in the middle, so parsing it throws. The other stored copies stay intact, which
  // shows that one bad entry does not spoil the rest.
  await AsyncStorage.setItem('fetchFactoryOverview', '{"Code":200,"Data":[');
  const api = homeService();
  // This path is the probe, and its 502 is what puts Home offline. The card paths fail as well, so
  // whatever the cards show can only have come from storage.
  api.on('app/version/check', { status: 502 });
  for (const path of HOME_PATHS) api.on(path, { status: 500 });
  await renderHome();

  expect(await screen.findByText(OFFLINE_TEXT)).toBeOnTheScreen();
  expect(await screen.findByText('水泥价格指数')).toBeOnTheScreen();
  expect(await screen.findByText('高性能聚羧酸减水剂')).toBeOnTheScreen();
  expect(screen.getByText('P.O 42.5 水泥价格变动')).toBeOnTheScreen();
  // Stored banners come without the fixed one, and the feed is not restarted.
  expect(screen.getByTestId('home.banner.9001')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.banner.0')).toBeNull();
  expect(screen.queryByText('1572')).toBeNull();
  expect(screen.getByText('全国熟料生产线')).toBeOnTheScreen();
  // Nothing was asked of the failing service, so no error toast either.
  expect(HOME_PATHS.flatMap((path) => api.callsTo(path))).toEqual([]);
  expect(getToast()).toBeNull();
});

test('nearing the end loads the next page once and repeated articles are not shown twice', async () => {
  const api = homeService();
  await renderHome();
  await screen.findByText(FIRST_HEADLINE);
  const feed = screen.getByTestId('home.feed');
  // The visible part ends at 5000 + 800 = 5800, already beyond the content height of 5600, so the
  // event counts as the end whatever lead distance the feed uses.
  const nearEnd = {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 5600 },
      layoutMeasurement: { height: 800 },
    },
  };
  // Both events fall into one act, before a render can come between them, so the second has to be
  // turned away while the first one's page is still on its way.
  await act(async () => {
    feed.props.onScroll(nearEnd);
    feed.props.onScroll(nearEnd);
  });
  // 30 rows, then page 2's 30 new ones; its two repeats are left out.
  await waitFor(() => expect(feed.props.data).toHaveLength(60));
  expect(api.callsTo(FEED).map((call) => bodyOf(call).page)).toEqual([1, 2]);
  const ids = (feed.props.data as { Id: number }[]).map((row) => row.Id);
  // A Set drops equal ids, so the sizes match only when no article appears twice.
  expect(new Set(ids).size).toBe(ids.length);
  // Page 2 carries the same banner ids as page 1, so both pages are cut from the same list.
  expect(bodyOf(api.callsTo(FEED)[1]).noid).toBe('0,9001,9002,9003,9004,9005');
});

test('a failed feed page keeps the rows and is asked again at the next end, not skipped', async () => {
  const api = homeService();
  await renderHome();
  await screen.findByText(FIRST_HEADLINE);
  const feed = screen.getByTestId('home.feed');
  const nearEnd = {
    nativeEvent: {
      contentOffset: { y: 5000 },
      contentSize: { height: 5600 },
      layoutMeasurement: { height: 800 },
    },
  };
  // Replaced only after page 1 has landed, so the failure hits page 2 alone.
  api.on(FEED, { status: 500, body: 'down' });
  await act(async () => feed.props.onScroll(nearEnd));
  await passTime(300);
  expect(feed.props.data).toHaveLength(30);
  // With the service back, the same scroll event must work again: the failed attempt may not leave
  // the feed marked as loading.
  api.on(FEED, feedPage);
  await act(async () => feed.props.onScroll(nearEnd));
  await waitFor(() => expect(feed.props.data).toHaveLength(60));
  // The second 2 is the point: the page number moves on only after a page has arrived.
  expect(api.callsTo(FEED).map((call) => bodyOf(call).page)).toEqual([1, 2, 2]);
});

test('the feed asks 30 top "A" headlines a page, and no further page when there is only one', async () => {
  const api = homeService();
  // Keeps the full page of 30 rows and changes only PageCount to 1, so it is the count, not a
  // short page, that has to stop the feed.
  api.on(FEED, (call) => {
    const { Data } = (feedPage(call) as { body: { Data: unknown[] } }).body;
    return okAnswer({ Data, PageCount: 1 });
  });
  await renderHome();
  await screen.findByText(FIRST_HEADLINE);
  const feed = screen.getByTestId('home.feed');
  await act(async () => {
    feed.props.onScroll({
      nativeEvent: {
        contentOffset: { y: 5000 },
        contentSize: { height: 5600 },
        layoutMeasurement: { height: 800 },
      },
    });
  });
  await passTime(300);
  // Comparing the whole array also proves that there was a single request; objectContaining leaves
  // the other body fields open.
  expect(api.callsTo(FEED).map(bodyOf)).toEqual([
    expect.objectContaining({ page: 1, pagesize: 30, top: 'A' }),
  ]);
});

test('"查看全部" opens the News tab at its "最新鲜" module in the module list known at the tap', async () => {
  homeService();
  // 'Main' is added because the link leads there; the other names repeat renderHome's defaults,
  // which this list replaces.
  const { store } = await renderHome({
    standIns: ['Main', 'Velqa', 'Browser', 'Index', 'NewsDetails', 'PriceDetails', 'NewsPdfViewer'],
  });
  await screen.findByText(FIRST_HEADLINE);
  const jumps: unknown[] = [];
  const subscription = addAppEventListener(AppEvents.JUMP_HOME, (payload) => jumps.push(payload));
  // The module list answers after Home has drawn.
  act(() => {
    // Dispatched after the render, so a module list captured when the link was first drawn would
    // not contain the module looked for.
    store.dispatch({
      type: SetActionTypes.SET_HOME_MODULE,
      data: [
        { id: 1, name: '推荐' },
        { id: 5, name: '视频' },
        { id: 3, name: '最新鲜' },
      ],
    });
  });
  fireEvent.press(screen.getByText('查看全部 ›'));
  // The listener stays on for 200 ms after the press, so that a delayed jump event is still
  // collected.
  await passTime(200);
  subscription.remove();
  expect(stackRoutes().at(-1)).toMatchObject({ name: 'Main', params: { screen: 'News' } });
  expect(jumps).toEqual([{ index: 3 }]);
});

test('REFRESH_HOME reloads the cards and restarts the feed at page 1', async () => {
  const api = homeService();
  await renderHome();
  await screen.findByText(FIRST_HEADLINE);
  // Every card is there to be refreshed.
  await cardsMounted();
  await act(async () => emitAppEvent(AppEvents.REFRESH_HOME, {}));
  await waitFor(() => expect(api.callsTo(FEED)).toHaveLength(2));
  // Two calls each: one from mounting and one from the refresh.
  expect(api.callsTo('enterprise/home/price/indexNew')).toHaveLength(2);
  expect(api.callsTo('enterprise/home/factory/fetchFactoryOverview')).toHaveLength(2);
  expect(api.callsTo(FEED).map((call) => bodyOf(call).page)).toEqual([1, 1]);
  // The grid loads only once, at mount.
  expect(api.callsTo('newsapi/home/Columncategory/index')).toHaveLength(1);
});

/**
 * homeService has no answer for this path, so the tests that need the latest-projects strip
 * register one themselves.
 */
const LATEST_PROJECTS = 'lantavoapi/approval/front/project/list';
const latestProjects = okAnswer({
  Data: {
    DataList: [
      { id: 1, project_name: '甲项目' },
      { id: 2, project_name: '乙项目' },
    ],
  },
});

test('a refresh asks the cards again in their order, the latest projects among them', async () => {
  const api = homeService();
  api.on(LATEST_PROJECTS, latestProjects);
  await renderHome();
  await screen.findByText('甲项目');
  // Marks where the refresh begins in the call record, so the requests made at mount are left out
  // of the order check.
  const before = api.calls.length;
  await act(async () => emitAppEvent(AppEvents.REFRESH_HOME, {}));
  // Names a request by its path, except on the shared news path, where `top` has to tell the
  // banner from the price news.
  const card = (call: FakeCall) => {
    if (call.path !== NEWS) return call.path;
    return bodyOf(call).top === 'E' ? 'banner' : 'price news';
  };
  // The first six requests are the cards'; the headline feed follows the banner's answer.
  expect(api.calls.slice(before, before + 6).map(card)).toEqual([
    'enterprise/home/price/indexNew',
    'enterprise/home/outside/updownBulkValue',
    LATEST_PROJECTS,
    'enterprise/home/factory/fetchFactoryOverview',
    'banner',
    'price news',
  ]);
});

test('a touch on the latest-projects strip holds the feed’s scroll until it lifts', async () => {
  const api = homeService();
  api.on(LATEST_PROJECTS, latestProjects);
  await renderHome();
  const project = await screen.findByText('甲项目');
  // A function, so that each check looks the feed up again and reads its current props.
  const feed = () => screen.getByTestId('home.feed');
  expect(feed()).toHaveProp('scrollEnabled', true);
  fireEvent(project, 'touchStart');
  expect(feed()).toHaveProp('scrollEnabled', false);
  fireEvent(project, 'touchEnd');
  expect(feed()).toHaveProp('scrollEnabled', true);
  // The second round covers the other way in and out: a drag also locks the feed, and a cancelled
  // touch must unlock it just as a lifted one does, or the feed would stay stuck.
  fireEvent(project, 'scrollBeginDrag');
  expect(feed()).toHaveProp('scrollEnabled', false);
  fireEvent(project, 'touchCancel');
  expect(feed()).toHaveProp('scrollEnabled', true);
});

test.each([
  [1, true],
  [0, false],
])('the assistant switch %i shows the entry: %s', async (onoff, shown) => {
  homeService(onoff);
  await renderHome();
  // Waiting for the headline first gives the switch time to answer, so that a missing entry means
  // "off" and not "not yet known".
  await screen.findByText(FIRST_HEADLINE);
  if (!shown) {
    expect(screen.queryByLabelText('智能助手')).toBeNull();
    return;
  }
  fireEvent.press(await screen.findByLabelText('智能助手'));
  expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Velqa']);
});

test.each([
  { who: 'a member without a phone', user: makeUser({ Mobile: '' }), times: 1 },
  { who: 'a member with a phone', user: makeUser({ Mobile: '13800000000' }), times: 0 },
  { who: 'nobody logged in', user: undefined, times: 0 },
])('the phone-bind reminder for $who is raised $times time(s) a day', async ({ user, times }) => {
  homeService();
  const raised = jest.fn();
  const subscription = addAppEventListener(AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO, raised);
  // Two visits on the same day share one listener. The expected count covers both, so 1 means that
  // the second visit stayed silent.
  const first = await renderHome({ user });
  await screen.findByText(FIRST_HEADLINE);
  // The reminder is given 700 ms to appear on each visit before the screen is unmounted.
  await passTime(700);
  first.unmount();
  await renderHome({ user });
  await screen.findByText(FIRST_HEADLINE);
  await passTime(700);
  subscription.remove();
  expect(raised).toHaveBeenCalledTimes(times);
  // The visit date is written only when the reminder was raised; in the other cases the key stays
  // unset.
  expect(await AsyncStorage.getItem('lastVisitHomeDate')).toEqual(
    times ? expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) : null,
  );
});

test('a first load whose headline request fails keeps the banner and ticker places with a retry', async () => {
  const api = homeService();
  let failing = true;
  // The handler reads `failing` at each call, so flipping the flag repairs both cards on this path
  // without registering a new answer.
  api.on(NEWS, (call) =>
    failing
      ? { status: 500, body: 'down' }
      : okAnswer({
          Data:
            bodyOf(call).top === 'E'
              ? samples.banners(SEED, ORIGIN)
              : samples.priceNews(SEED, ORIGIN),
        }),
  );
  await renderHome();
  await passTime(500);
  expect(screen.getByTestId('home.banner.placeholder')).toBeOnTheScreen();
  expect(screen.getAllByText('点击重试').length).toBeGreaterThan(0);
  expect(screen.getByText('加载失败，点击重试')).toBeOnTheScreen();

  failing = false;
  // getByText compares the whole string, so this finds only the shorter retry text and the next
  // line only the longer one.
  fireEvent.press(screen.getByText('点击重试'));
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  await passTime(500);
  expect(screen.getByTestId('home.banner.9001')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.banner.placeholder')).toBeNull();
  expect(screen.getAllByText(samples.priceNews(SEED, ORIGIN)[0].Title)[0]).toBeOnTheScreen();
  expect(screen.queryByText('加载失败，点击重试')).toBeNull();
});

test('the grid is a progress indicator while it loads, and a retry once it has failed', async () => {
  const api = homeService();
  let answer: (value: FakeAnswer) => void = () => undefined;
  // The promise stays open until the test calls `answer`, which holds the grid in its loading
  // state for as long as it is being looked at.
  api.on('newsapi/home/Columncategory/index', () => new Promise<FakeAnswer>((r) => (answer = r)));
  await renderHome();
  // A progress indicator, not a disabled control without a role.
  const placeholder = screen.getByTestId('home.grid.placeholder');
  expect(placeholder).toHaveProp('accessibilityRole', 'progressbar');
  expect(placeholder).toHaveProp('accessibilityLabel', '加载中');
  expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();

  await act(async () => answer({ status: 500, body: 'down' }));
  await passTime(500);
  expect(screen.getByTestId('home.grid.placeholder')).toHaveProp('accessibilityRole', 'button');
  // Replaces the hand-settled handler before the retry; otherwise the new request would hang on
  // another open promise.
  api.on('newsapi/home/Columncategory/index', okAnswer({ Data: samples.grid(ORIGIN) }));
  fireEvent.press(screen.getByRole('button', { name: '加载失败，点击重试' }));
  await passTime(500);
  expect(screen.getByTestId('home.grid')).toBeOnTheScreen();
  expect(screen.queryByTestId('home.grid.placeholder')).toBeNull();
});

describe('cards whose requests fail while the probe answers', () => {
  const CARD_PATHS = [...HOME_PATHS, 'newsapi/home/Columncategory/index'];
  // The service's sample series run up to today, so the figure is read off them.
  const INDEX_VALUE = new RegExp(
    `^${samples.latestIndices(SEED).cement.index.replace('.', '\\.')}`,
  );

  // The probe keeps its good answer in each case, so these are faults of single requests and not
  // the offline state.
  test.each<[string, FakeAnswer]>([
    ['an error Code', okAnswer({ Code: 500, Msg: '服务繁忙' })],
    ['a 414', { status: 414, body: '' }],
    ['a body that is not JSON', { status: 200, body: '<html>' }],
  ])('on %s show their stored copies', async (_fault, failure) => {
    homeService();
    const first = await renderHome();
    await screen.findByText(FIRST_HEADLINE);
    // The first run must have written its copies before it is unmounted, as the second has nothing
    // else to draw from.
    await waitFor(async () => expect(await AsyncStorage.getItem('fetchNavList')).not.toBeNull());
    first.unmount();

    const api = homeService();
    for (const path of CARD_PATHS) api.on(path, failure);
    await renderHome();
    await passTime(500);
    expect(screen.getAllByText(INDEX_VALUE).length).toBeGreaterThan(0);
    expect(screen.getByText('1572')).toBeOnTheScreen();
    expect(screen.getByTestId('home.grid')).toBeOnTheScreen();
    expect(screen.getByTestId('home.banner.9001')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });

  test('without stored copies, one retry refills every card that failed', async () => {
    const api = homeService();
    for (const path of CARD_PATHS) api.on(path, okAnswer({ Code: 500, Msg: '服务繁忙' }));
    await renderHome();
    await passTime(500);
    expect(screen.getByTestId('home.grid.placeholder')).toBeOnTheScreen();
    expect(screen.queryByText(INDEX_VALUE)).toBeNull();
    expect(screen.queryByText('1572')).toBeNull();

    // The fault clears: the service answers again.
    homeService();
    // A single press on one card's retry; the grid, index, factory figure and banner checked below
    // must all come back from it.
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await passTime(500);
    expect(screen.getByTestId('home.grid')).toBeOnTheScreen();
    expect(screen.getAllByText(INDEX_VALUE).length).toBeGreaterThan(0);
    expect(screen.getByText('1572')).toBeOnTheScreen();
    expect(screen.getByTestId('home.banner.9001')).toBeOnTheScreen();
  });
});
