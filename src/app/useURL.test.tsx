/*
 * Opens links in the app and checks the screen, its params and, where a link names a user, that
 * the logged-in one stays. The first group runs the whole app root, from a cold start or with a
 * link sent later. The other two mount `useURL` in a small component of their own, which holds the
 * router back or reports the app as not ready, so that the pending link can be read from the hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { FakeFetch } from '../../test/fakeFetch';
import { renderWithProviders } from '../../test/render';
import * as firstScreen from '../services/firstScreen';
import { createAppStore } from '../store/appStore';
import { AppRouter } from './MainRouter';
import { rootRoutes } from './routes/rootRoutes';
import { tabRoutes } from './routes/tabRoutes';
import {
  installAppRootFakes,
  MEMBER,
  openUrl,
  pass,
  PATHS,
  routeState,
  startApp,
} from './testing/appRoot';
import { useURL } from './useURL';

jest.useFakeTimers();

let api: FakeFetch;

beforeEach(async () => {
  api = await installAppRootFakes();
});
afterEach(() => jest.restoreAllMocks());

describe('links in the running app', () => {
  test('a cold start from a custom-scheme article link opens the video once the router is ready', async () => {
    // The `beforeEach` has installed the fakes without a link; this installs them again with the
    // launching one, which must be there before the app starts.
    await installAppRootFakes('dorvane://news-details?id=123&isVideo=1');
    await startApp();
    expect(routeState()).toEqual({
      stack: ['Main', 'NewsDetails'],
      current: 'NewsDetails',
      params: { id: 123, video: true, classify: 1 },
    });
  });

  // The query's texts arrive as numbers (`id=5` gives 5), and the tab's own `name` is not passed
  // on as a param.
  test.each([
    [
      'a price on the app-link host',
      'https://app.dorvane.local/price-details?id=5&ptype=3',
      'PriceDetails',
      { id: 5, ptype: 3 },
    ],
    [
      'a company by the custom scheme',
      'dorvane://company-details?id=88&from=1',
      'CompanyDetails',
      { id: 88, from: 1 },
    ],
    ['a tab', 'dorvane://jump?name=Map', 'Map', undefined],
  ])('%s opens its screen', async (_case, url, route, params) => {
    await startApp();
    await openUrl(url);
    expect(routeState().current).toBe(route);
    expect(routeState().params).toEqual(params);
  });

  test('"jump" from webank reloads the record of the same user and switches to My', async () => {
    await AsyncStorage.setItem('uid', '1001');
    const store = createAppStore();
    await startApp(store);
    // Counted after the start, so that only the load caused by the link makes the difference of
    // one.
    const loads = api.callsTo(PATHS.member).length;
    // The link names user 2002 in both spellings while 1001 is stored; the checks below show that
    // neither spelling replaces the stored user.
    await openUrl('dorvane://jump?name=My&from=webank&uid=2002&Uid=2002');
    expect(api.callsTo(PATHS.member)).toHaveLength(loads + 1);
    expect(routeState()).toMatchObject({ current: 'My', params: undefined });
    expect(store.getState().user).toEqual(MEMBER);
    expect(await AsyncStorage.getItem('uid')).toBe('1001');
  });

  test('"meetings" opens the meeting centre 2000 ms after the link', async () => {
    // Logged in: a logged-out meeting centre turns to the login at once.
    await AsyncStorage.setItem('uid', '1001');
    await startApp(createAppStore());
    await openUrl('dorvane://meetings');
    // One millisecond short of the delay Home must still show, which pins the 2000 ms from both
    // sides.
    await pass(2000 - 1);
    expect(routeState().current).toBe('Home');
    await pass(1);
    expect(routeState()).toMatchObject({ current: 'Meeting', params: { from: 'url' } });
  });

  // Several rows are one step from a link that opens: the price link works once `ptype` is added.
  // In the second row our host stands only in the query, so finding its name somewhere in the text
  // must not be enough. The broken escape ends in `%A`, one digit short, on which
  // `decodeURIComponent` throws.
  test.each([
    ['another host', 'https://evil.example/news-details?id=1'],
    ['our host further in', 'https://evil.example/?r=app.dorvane.local/news-details?id=1'],
    ['another scheme', 'evil://news-details?id=1'],
    ['an unknown path', 'dorvane://login?uid=2002&token=x'],
    ['a path to another route', 'dorvane://SetPhone?from=Home'],
    ['a tab links may not open', 'dorvane://jump?name=News'],
    ['a price without ptype', 'dorvane://price-details?id=5'],
    ['a company without from', 'dorvane://company-details?id=5'],
    ['a script as the id', 'dorvane://news-details?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['a broken escape', 'dorvane://news-details?id=%E0%A4%A'],
    ['only the scheme', 'dorvane://'],
    ['an empty link', ''],
  ])('%s neither opens a screen nor changes the logged-in user', async (_case, url) => {
    await AsyncStorage.setItem('uid', '1001');
    const store = createAppStore();
    await startApp(store);
    await openUrl(url);
    // A link may open its screen as late as 2000 ms after it came, as "meetings" does, so an
    // earlier check could miss one.
    await pass(2000);
    expect(routeState()).toEqual({ stack: ['Main'], current: 'Home', params: undefined });
    expect(store.getState().user).toEqual(MEMBER);
    expect(await AsyncStorage.getItem('uid')).toBe('1001');
  });
});

describe('a link that comes while only the container is missing', () => {
  let hook: ReturnType<typeof useURL>;
  let showRouter: (shown: boolean) => void;

  // The app root's state: ready, no ad; the router mounts when the test says.
  function Root() {
    const [shown, setShown] = useState(false);
    showRouter = setShown;
    // Ready and without an ad: the missing container is all that holds the link back. Each render
    // renews `hook`, so the tests call the latest result.
    hook = useURL(true, null);
    return shown ? <AppRouter /> : null;
  }

  test('is opened by the retry 300 ms later once the container is ready', async () => {
    renderWithProviders(<Root />);
    act(() => hook._handleOpenURL({ url: 'dorvane://news-details?id=9' }));
    // The slot keeps the link without its scheme.
    expect(hook.linkRes.current).toBe('news-details?id=9');
    act(() => showRouter(true));
    await pass(300 - 1);
    expect(routeState().current).toBe('Home');
    await pass(1);
    expect(routeState()).toMatchObject({ current: 'NewsDetails', params: { id: 9 } });
    // An emptied slot means the same link cannot be taken a second time.
    expect(hook.linkRes.current).toBe('');
  });

  test('stays pending when the container is still missing; a newer link replaces it', async () => {
    renderWithProviders(<Root />);
    act(() => hook._handleOpenURL({ url: 'dorvane://news-details?id=9' }));
    act(() => hook._handleOpenURL({ url: 'dorvane://news-details?id=10' }));
    await pass(300);
    // Taking the link also empties the slot, hence the empty text from the second call.
    expect(hook.takePendingLink()).toBe('news-details?id=10');
    expect(hook.takePendingLink()).toBe('');
    expect(screen.toJSON()).toBeNull();
  });
});

describe('a link that waits for the app to be ready', () => {
  // The last column is the expected number of `expectLaunchScreen` calls: 1 for an article, which
  // lies over Home, and 0 for a tab.
  test.each([
    ['an article', 'dorvane://news-details?id=9', rootRoutes, 'NewsDetails', 1],
    ['a tab', 'dorvane://jump?name=Price', tabRoutes, 'Price', 0],
  ])('%s starts loading its screen meanwhile', (_case, url, routes, name, overHome) => {
    // The route's type does not show `preload`, hence the cast. A name missing from the table
    // gives undefined, on which `spyOn` throws, so a wrong row cannot pass unnoticed.
    const screenCode = routes.find((r) => r.name === name)?.component as unknown as {
      preload: () => Promise<unknown>;
    };
    // The stub resolves at once, so the real screen code is not loaded here.
    const preload = jest.spyOn(screenCode, 'preload').mockResolvedValue(undefined);
    // A screen it opens over Home is the first screen: Home's body waits for it.
    const overHomeMark = jest.spyOn(firstScreen, 'expectLaunchScreen');
    let hook: ReturnType<typeof useURL> | undefined;
    function NotReady() {
      hook = useURL(false, null);
      return null;
    }
    renderWithProviders(<NotReady />);
    act(() => hook?._handleOpenURL({ url }));
    expect(preload).toHaveBeenCalledTimes(1);
    expect(overHomeMark).toHaveBeenCalledTimes(overHome);
    // Preloading does not use the link up: it still waits to be opened.
    expect(hook?.linkRes.current).not.toBe('');
  });
});
