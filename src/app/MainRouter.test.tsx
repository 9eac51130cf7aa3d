/*
 * Drives the whole `AppRouter` through the shared `navigationRef`, by presses and by direct
 * navigation, and checks the route, the drawn screen and the page reports that follow. Timers are
 * fake, so a move counts as done only once `go` has run the pending ones, and data or lazy modules
 * land only through `settle` or an awaited query. The page-start and page-end spies of both report
 * sinks write to one list, which makes the order between them testable. The orientation call is a
 * mock, judged by its arguments.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { installFakeOpenApi } from '../../test/fakeFetch';
import { renderWithProviders, switchTheme } from '../../test/render';
import { Analytics } from '../services/analytics';
import { applyOrientationForRoute } from '../services/orientation';
import { RuvoTrackerRn } from '../services/usageTracker';
import { createAppStore } from '../store/appStore';
import { AppRouter } from './MainRouter';
import { navigate, navigateByName, navigationRef, push } from '../services/navigationService';

// The router and start-up are under test here, not the Home tab (its own tests
// cover it against the development service): the tab stands still.
jest.mock('../screens/home/HomeScreen', () => {
  // Jest lifts this factory above the imports, so it must fetch `Text` itself and cannot use the
  // file's own import.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>首页资讯与行情</Text> };
});

// The rest of the module stays real; only the call that would act on the device is replaced, so
// its arguments can be checked.
jest.mock('../services/orientation', () => ({
  ...jest.requireActual('../services/orientation'),
  applyOrientationForRoute: jest.fn(),
}));

// Navigation animations run on timers; they stay fake for the whole file.
jest.useFakeTimers();

/**
 * Emptied in place and never reassigned, because the spies push to this same array.
 */
const reports: string[] = [];

// The price screens load lazily and ask for their data: the open API answers
// in memory, each test lets those answers land, and the screens' modules are
// loaded once before the tests, so a test's first visit draws them at once.
const { setImmediate: realImmediate } = jest.requireActual<typeof import('timers')>('timers');
/**
 * Each round runs the timers now pending, then gives promises one real turn, in which they may set
 * new timers for the next round. Running only the pending timers keeps a repeating timer from
 * looping for ever; ten rounds bound the wait.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) {
    await act(async () => {
      jest.runOnlyPendingTimers();
      // The global `setImmediate` is faked in this file and would not fire by itself here, so the
      // real one is used.
      await new Promise((resolve) => realImmediate(resolve));
    });
  }
};
beforeAll(async () => {
  installFakeOpenApi();
  const { unmount } = renderWithProviders(<AppRouter onReady={() => undefined} />);
  await settle();
  // `PriceDetails` gets an id and a type to load by, while `PriceSecondary` opens on its initial
  // parameters alone.
  for (const name of ['PriceSecondary', 'PriceDetails'] as const) {
    act(() => navigate(name, name === 'PriceDetails' ? { id: 1, ptype: 1 } : undefined));
    await settle();
  }
  // Each test mounts its own container on the same `navigationRef`, so this one has to go first.
  unmount();
});
beforeEach(() => {
  installFakeOpenApi();
});
// Answers still under way land inside `act` here and not in the middle of the next test.
afterEach(settle);

beforeEach(() => {
  reports.length = 0;
  // The replacements record the call and send nothing on. The prefix tells the two sinks apart,
  // and the arrow shows the neighbouring page: `<-` the one before, `->` the one after.
  jest.spyOn(Analytics, 'onPageStart').mockImplementation((page) => {
    reports.push(`analytics start ${page}`);
  });
  jest.spyOn(Analytics, 'onPageEnd').mockImplementation((page) => {
    reports.push(`analytics end ${page}`);
  });
  jest.spyOn(RuvoTrackerRn, 'onPageStart').mockImplementation((page, from) => {
    reports.push(`tracker start ${page} <- ${from}`);
  });
  jest.spyOn(RuvoTrackerRn, 'onPageEnd').mockImplementation((page, next) => {
    reports.push(`tracker end ${page} -> ${next}`);
  });
  // The mock is made once for the file, so calls from earlier tests would otherwise count in this
  // one.
  jest.mocked(applyOrientationForRoute).mockClear();
});

/**
 * The timer pass lets the container finish starting, so the first page report and `onReady` have
 * happened by the time this returns.
 */
function renderRouter() {
  const onReady = jest.fn();
  const result = renderWithProviders(<AppRouter onReady={onReady} />);
  act(() => jest.runOnlyPendingTimers());
  return { ...result, onReady };
}

// Header icons finish loading their fonts after the first draw: tests that
// show one also await `act` once.
function go(action: () => void) {
  // Two separate `act` calls: the first commits the new navigation state, and the second runs the
  // timers which that commit has set.
  act(action);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Gives the deepest focused route, hence "Home" for the open tab and not the "Main" that holds it.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
// Every background colour drawn on screen.
const backgrounds = () =>
  new Set(
    screen.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor,
    ),
  );

/**
 * `getByTestId` throws unless it finds exactly one match, so a covered agreement page must not be
 * found beside the top one.
 */
const webViewUri = () => screen.getByTestId('agreement.page').props.source.uri as string;

describe('main router', () => {
  test('opens on the Home tab and reports it once ready', () => {
    const { onReady } = renderRouter();
    expect(currentRoute()?.name).toBe('Home');
    expect(screen.getByText('首页资讯与行情')).toBeOnTheScreen();
    // The first page has no page before it, so nothing follows the arrow.
    expect(reports).toEqual(['analytics start Home', 'tracker start Home <- ']);
    expect(applyOrientationForRoute).toHaveBeenCalledWith('Home', undefined);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  test('switching the theme re-colours the stack contents without a restart', async () => {
    // The test makes its own store so that `switchTheme` can change the theme under the mounted
    // router.
    const store = createAppStore();
    renderWithProviders(<AppRouter />, { store });
    act(() => jest.runOnlyPendingTimers());
    go(() => navigate('CompanyDetails', { id: 7 }));
    expect(backgrounds()).toContain('#fff');
    // Each row names the new ground and the two that must be gone. The search covers the whole
    // tree, so a single view that kept its old colour fails the test.
    for (const [theme, background, others] of [
      ['dark', '#121212', ['#fff', '#f4e7d7']],
      ['eye', '#f4e7d7', ['#fff', '#121212']],
    ] as const) {
      switchTheme(store, theme);
      expect(backgrounds()).toContain(background);
      for (const other of others) expect(backgrounds()).not.toContain(other);
    }
    // Both routes are still on the stack, which shows that the theme change did not reset the
    // navigation state.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'CompanyDetails',
    ]);
    await settle();
  });

  test('every bottom tab opens by its label', async () => {
    renderRouter();
    // Home comes last because the router opens on it: pressed first, it would change nothing. The
    // order also fixes the moves checked at the end, News to NewsObserve and My to Home.
    const tabs = [
      ['资讯', 'News'],
      ['数据', 'NewsObserve'],
      ['价格', 'Price'],
      ['地图', 'Map'],
      ['我的', 'My'],
      ['首页', 'Home'],
    ];
    for (const [label, route] of tabs) {
      // The search is limited to the tab bar, since a page may show the same word as a tab.
      go(() => fireEvent.press(within(screen.getByTestId('tabbar')).getByText(label)));
      expect(currentRoute()?.name).toBe(route);
      if (route === 'Home') {
        // Home stands still here.
        expect(screen.getByText('首页资讯与行情')).toBeOnTheScreen();
      } else if (route === 'News') {
        // The News tab is built and loads with its first show.
        await act(async () => {
          // Waiting for the module inside `act` lets the lazy screen draw before the query below,
          // which does not wait.
          await import('../screens/news/screens');
        });
        expect(screen.getByTestId('news.page')).toBeOnTheScreen();
      } else if (route === 'NewsObserve') {
        expect(await screen.findByTestId('data.screen')).toBeOnTheScreen();
      } else if (route === 'My') {
        expect(await screen.findByText('登录/注册')).toBeOnTheScreen();
      } else if (route === 'Map') {
        expect(await screen.findByTestId('map.screen')).toBeOnTheScreen();
      }
    }
    expect(reports).toContain('tracker end News -> NewsObserve');
    expect(reports).toContain('tracker start Home <- My');
    await settle();
  });

  // Adding or removing a root route means changing this count. "Main" must stay first because the
  // navigator names no initial route and so opens on the first one.
  test('the root stack holds its 79 routes, "Main" first', () => {
    renderRouter();
    const names = navigationRef.getRootState()?.routeNames;
    expect(names).toHaveLength(79);
    expect(names?.[0]).toBe('Main');
  });

  // Each row holds the route, its parameters and the header title expected. Two titles depend on
  // the parameters: the province 江苏 gives 江苏水泥窑运行情况, and `Browser` shows the title it is given.
  test.each([
    ['PriceDetails', undefined, '价格走势'],
    ['CompanyDetails', { id: 7 }, '企业详情'],
    ['TenderInfoDetail', { id: 7 }, '招投标信息'],
    ['NewsKiln', { province: '江苏' }, '江苏水泥窑运行情况'],
    ['Browser', { title: '公告', url: 'https://x.test/' }, '公告'],
    ['Agreement6', undefined, '用户注销协议'],
  ])('%s opens under its header', async (name, params, title) => {
    renderRouter();
    go(() => navigateByName(name, params));
    await act(async () => {});
    expect(currentRoute()?.name).toBe(name);
    expect(screen.getByTestId('header.bar')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    await settle();
  });

  test.each([
    ['Search', 'search.screen'],
    ['ProjectHome', 'project.home'],
  ])('%s opens without a header bar', async (name, testID) => {
    installFakeOpenApi();
    renderRouter();
    go(() => navigateByName(name));
    // The screen is awaited first; without that, the missing header would also be true of a screen
    // not yet drawn.
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('header.bar')).toBeNull();
    await settle();
  });

  test('IndexDetalis opens the landscape index screen without a header bar', async () => {
    installFakeOpenApi();
    renderRouter();
    go(() => navigateByName('IndexDetalis'));
    expect(await screen.findByTestId('landscape.screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('header.bar')).toBeNull();
  });

  test('header right content: share on PriceDetails and Index, more on PdfViewer', async () => {
    // The Index screen's pages load their indices.
    installFakeOpenApi();
    renderRouter();
    for (const [name, button] of [
      ['PriceDetails', 'header.share'],
      ['Index', 'header.share'],
      ['PdfViewer', 'header.more'],
    ]) {
      // The routes pile up in one container. On `Index` the share button must still be a single
      // match, although `PriceDetails`, which has one too, lies beneath it.
      go(() => navigateByName(name));
      await act(async () => {});
      expect(screen.getByTestId(button)).toBeOnTheScreen();
    }
    await settle();
  });

  test('agreement routes keep their page type under the caller parameters', async () => {
    renderRouter();
    // A caller's parameter joins the address: `value` 2 ends it as `&value=2`. The `$` in each
    // pattern rules out further query parts.
    go(() => navigate('AgreementPrice3', { value: 2 }));
    expect(webViewUri()).toMatch(
      /\/m\/price\/priceDescription\.html\?from=app&theme=light&value=2$/,
    );
    // The caller passes an object without a type, yet `type=ai` must survive: the route's own
    // parameters lie under the caller's and are not replaced as a whole.
    go(() => navigate('Agreement15', { theme: 'light' }));
    expect(webViewUri()).toMatch(/disclaimer\.html\?from=app&theme=light&type=ai$/);
    go(() => navigate('Agreement14'));
    expect(webViewUri()).toMatch(/disclaimer\.html\?from=app&theme=light&type=original$/);
    await settle();
  });

  test('PriceSecondary starts with isSecondary', async () => {
    renderRouter();
    // No parameters are passed, so `isSecondary` can come only from the route's initial ones.
    go(() => navigate('PriceSecondary'));
    expect(currentRoute()?.params).toEqual({ isSecondary: true });
    await settle();
  });
});

describe('page reports and orientation', () => {
  test('a move ends the last page and starts the new one, analytics before the tracker', async () => {
    renderRouter();
    // Opening the router has already reported Home; emptying the list leaves just the move under
    // test.
    reports.length = 0;
    go(() => navigate('PriceDetails', { id: 1 }));
    expect(reports).toEqual([
      'analytics end Home',
      'tracker end Home -> PriceDetails',
      'analytics start PriceDetails',
      'tracker start PriceDetails <- Home',
    ]);
    await settle();
  });

  test('a second PriceDetails or the next-article alias reports nothing, yet orientation runs', async () => {
    renderRouter();
    go(() => navigate('PriceDetails', { id: 1 }));
    reports.length = 0;
    jest.mocked(applyOrientationForRoute).mockClear();
    // `push` adds a route even when one of that name is on top, so the stack holds `PriceDetails`
    // twice.
    go(() => push('PriceDetails', { id: 2 }));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Main',
      'PriceDetails',
      'PriceDetails',
    ]);
    go(() => navigate('NewsDetails', { id: 9 }));
    // Opening `NewsDetails` is a reported move of its own, so the list is emptied again before the
    // replace.
    reports.length = 0;
    go(() => navigationRef.dispatch(StackActions.replace('NewsDetailsNextA', { id: 10 })));
    expect(currentRoute()?.name).toBe('NewsDetailsNextA');
    expect(reports).toEqual([]);
    expect(applyOrientationForRoute).toHaveBeenLastCalledWith('NewsDetailsNextA', { id: 10 });
    await settle();
  });

  test('a change of parameters only applies the orientation again', async () => {
    renderRouter();
    go(() => navigate('Browser', { url: 'https://x.test/' }));
    expect(applyOrientationForRoute).toHaveBeenLastCalledWith('Browser', {
      url: 'https://x.test/',
    });
    reports.length = 0;
    // `setParams` merges into the focused route's parameters, so the orientation rule sees the old
    // `url` together with the new `lockOrientation`. The page name stays the same, hence no
    // report.
    go(() => navigationRef.setParams({ lockOrientation: 1 }));
    expect(reports).toEqual([]);
    expect(applyOrientationForRoute).toHaveBeenLastCalledWith('Browser', {
      url: 'https://x.test/',
      lockOrientation: 1,
    });
    await settle();
  });

  test('opening the assistant reports "Chat"; its drawer holds the history panel', async () => {
    renderRouter();
    reports.length = 0;
    go(() => navigate('Velqa'));
    // The closed drawer hides its panel from ordinary queries, so hidden elements are included.
    // The wait also matters for the next check: until the drawer has mounted, the focused route is
    // "Velqa" and not "Chat".
    expect(await screen.findByText('历史会话', { includeHiddenElements: true })).toBeTruthy();
    expect(currentRoute()?.name).toBe('Chat');
    expect(screen.getByText('水泥行业AI助手')).toBeOnTheScreen();
    // One move from Home to Chat, with no entry for "Velqa", which only holds the navigator.
    expect(reports).toEqual([
      'analytics end Home',
      'tracker end Home -> Chat',
      'analytics start Chat',
      'tracker start Chat <- Home',
    ]);
    // The first load of the drawer's libraries can take seconds on a cold cache.
  }, 30000);
});
