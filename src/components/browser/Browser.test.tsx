/*
 * Runs the whole app router with the in-app browser open and checks what a web page and the app
 * can do to each other. A test opens the route, fires load and message events at the stand-still
 * page view, and replays the recorded scripts in a fake page to see what a real page would notice.
 * The record of injected scripts is shared by the whole module and is emptied before each test.
 * Timers are faked, so delayed work runs only when a test moves the clock, and promise work needs
 * an awaited act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import { renderWithProviders, switchTheme } from '../../../test/render';
import { AppRouter } from '../../app/MainRouter';
import { navigate, navigationRef } from '../../services/navigationService';
import type { BrowserRouteParams } from '../../services/routeTypes';
import { settings } from '../../services/settings';
import { SetActionTypes } from '../../store/setSlice';
import { UserActionTypes } from '../../store/userSlice';
import { resetWebViewCalls, webViewCalls } from '../../platform/webView/testing/recordingWebView';
import { installLoginStarter } from '../../app/loginStarter';
import { notifyLoginFinished } from '../../screens/account/loginSignal';
import { userScopes } from './bridgeMessages';
import { fakePageAt } from './testing/fakePage';
import { LazyBrowserPage } from '../../app/routes/appRoutes';
import { account, home } from '../../app/routes/areas';
import { preloadScreen } from '../../app/routes/preloadScreen';

// The app is under test here, not the Home tab (its own tests cover it): the tab stands still.
jest.mock('../../screens/home/HomeScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>首页资讯与行情</Text> };
});

// The page view records what the browser injects into it.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);

jest.useFakeTimers();

// The Home tab's and the payment screen's code is there before the first render, so neither suspends.
// The router loads the browser screen on first use; here it is there at once.
beforeAll(() =>
  Promise.all([
    preloadScreen([home.tab], 'Home'),
    preloadScreen(account.routes, 'Pay'),
    LazyBrowserPage.preload(),
  ]),
);

const OWN = `https://${settings.webDomain}/m/activity.html`;
/**
 * The white list filled in openBrowser holds only the bare domain, so this host is accepted as a
 * subdomain of it.
 */
const WHITE = 'https://shop.dorvane-mall.local/event.html';
/**
 * The white-listed name stands at the front here, but the host really belongs to evil.test. A
 * check by prefix or by substring would accept it; only a match at the end of the host name tells
 * the two apart.
 */
const HOSTILE = 'https://dorvane-mall.local.evil.test/page.html';

/**
 * Mounts the app, fills the store and then opens the browser, in that order, so that the white
 * list and the user record are already there at the browser's first render. The pending timers are
 * run before and after the navigation to let each step settle. The returned render result gives
 * tests the store.
 */
function openBrowser(params: BrowserRouteParams, user = { Uid: '7', Nickname: '旧名' }) {
  const result = renderWithProviders(<AppRouter onReady={() => undefined} />);
  act(() => {
    result.store.dispatch({ type: SetActionTypes.SET_WHITE_URL, data: ['dorvane-mall.local'] });
    result.store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: user });
  });
  act(() => jest.runOnlyPendingTimers());
  act(() => navigate('Browser', params));
  act(() => jest.runOnlyPendingTimers());
  return result;
}

const page = () => screen.getByTestId('browser.page');

/**
 * Plays one complete page load. The title comes only with the end event, which is where the
 * browser takes it from when its parameters hold none.
 */
function loadPage(url: string, title = '') {
  act(() => {
    fireEvent(page(), 'loadStart', { nativeEvent: { url, title: '', loading: true } });
    fireEvent(page(), 'loadEnd', { nativeEvent: { url, title, loading: false } });
  });
}

/**
 * Sends a message as the page would. A string goes out untouched, which lets a test send broken
 * JSON; anything else is serialised first. The address is part of the event, so it can differ from
 * the page that was loaded last.
 */
function postFrom(url: string, message: unknown) {
  const data = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => fireEvent(page(), 'message', { nativeEvent: { data, url } }));
}

/** A page at `url` that has run the bridge and every script the browser injected since. */
function pageAfterInjections(url: string) {
  const fake = fakePageAt(url);
  fake.run(page().props.injectedJavaScript);
  for (const script of webViewCalls.injected) fake.run(script);
  return fake;
}

beforeEach(resetWebViewCalls);

describe('the bridge goes only to trusted pages', () => {
  test.each([
    ['the own web domain', OWN],
    ['a subdomain of a white-listed domain', WHITE],
  ])('%s gets the bridge before and after its content loads', (_name, url) => {
    openBrowser({ url });
    const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = page().props;
    expect(injectedJavaScriptBeforeContentLoaded).toBe(injectedJavaScript);
    // The fake page stands in for the real one: running the scripts there shows what they define,
    // not just that some text was passed.
    const fake = pageAfterInjections(url);
    expect(fake.window.api?.theme).toBe('light');
    expect(fake.window.api?.userInfo).toEqual({ Uid: '7', Nickname: '旧名' });
  });

  test('a page on another host gets no script, and its messages change nothing', () => {
    const { store } = openBrowser({ url: HOSTILE });
    expect(page().props.injectedJavaScript).toBeUndefined();
    loadPage(HOSTILE);
    // Each of the three messages would leave its own trace if obeyed: the login screen on top, a
    // changed nickname, or a closed browser. The checks below look for all three, and for any
    // answer sent back.
    postFrom(HOSTILE, { type: 'toLogin', data: {}, cbKey: 'k1' });
    postFrom(HOSTILE, { type: 'updateUserInfo', data: { Nickname: '黑' }, cbKey: 'k2' });
    postFrom(HOSTILE, { type: 'pop' });
    // Timers are run first, so an effect that was merely delayed would also show up in the checks.
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Browser');
    expect(store.getState().user).toEqual({ Uid: '7', Nickname: '旧名' });
    expect(webViewCalls.injected).toEqual([]);
  });

  test('a trusted page that navigated to another host is sent nothing more', () => {
    const { store } = openBrowser({ url: OWN });
    loadPage(OWN);
    // Only the start of the load is fired: leaving for another host must cut the page off at once,
    // not when the new page has finished.
    act(() => {
      fireEvent(page(), 'loadStart', { nativeEvent: { url: HOSTILE, title: '', loading: true } });
    });
    switchTheme(store, 'dark');
    // This message still names the own domain although the view is already on its way elsewhere,
    // so the address in the event is not enough to earn an answer.
    postFrom(OWN, { type: 'toLogin', cbKey: 'late' });
    expect(webViewCalls.injected).toEqual([]);
  });

  test('malformed text and unknown types are ignored without a crash', () => {
    openBrowser({ url: OWN });
    loadPage(OWN);
    // Three different ways to be unusable: text that does not parse, a well-formed message of an
    // unknown type, and JSON that parses to null, on which reading a type would throw.
    postFrom(OWN, '{"type":');
    postFrom(OWN, { type: 'getToken', cbKey: 'k' });
    postFrom(OWN, 'null');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Browser');
    expect(webViewCalls.injected).toEqual([]);
  });
});

describe('calls and answers', () => {
  test('"updateUserInfo" merges the record, answers with the old one and sends the new one', async () => {
    const { store } = openBrowser({ url: OWN });
    loadPage(OWN);
    const fake = pageAfterInjections(OWN);
    const answers: unknown[] = [];
    // The call goes through the page's side of the bridge, which keeps the callback and posts a
    // message. The test then carries that message to the app by hand, as nothing links the fake
    // page to the page view.
    (
      fake.window.api as unknown as { updateUserInfo(d: unknown, cb: unknown): void }
    ).updateUserInfo({ Nickname: '新名' }, (answer: unknown) => answers.push(answer));
    postFrom(OWN, fake.posted[0]);
    await act(async () => {});

    expect(store.getState().user).toMatchObject({ Uid: '7', Nickname: '新名' });
    // The scripts must run in the same fake page that made the call, since the waiting callback
    // lives there; a new one from pageAfterInjections would not have it.
    for (const script of webViewCalls.injected) fake.run(script);
    // The answer holds the record from before the merge, while the event and api.userInfo below
    // hold the one after it.
    expect(answers).toEqual([{ code: 1, data: { Uid: '7', Nickname: '旧名' } }]);
    expect(fake.events).toContainEqual({
      type: 'updateUserInfo',
      detail: expect.objectContaining({ Nickname: '新名' }),
    });
    expect(fake.window.api?.userInfo).toMatchObject({ Nickname: '新名' });
  });

  describe('"toLogin" starts smartLogin and answers when the login is over', () => {
    // Runs one login from request to answer: opens the browser, posts "toLogin", ends the login in
    // the way `end` chooses, and resolves to the list of answers the page received.
    const answersAfterLogin = async (end: () => void) => {
      // The user record is empty, so nobody is logged in and the request has to lead to the login
      // screen.
      const { store } = openBrowser({ url: OWN }, {} as { Uid: string; Nickname: string });
      const uninstall = installLoginStarter(store);
      loadPage(OWN);
      postFrom(OWN, { type: 'toLogin', data: { from: 'meeting' }, cbKey: 'k9' });
      await act(async () => {});
      // No one-click login here: the login screen opens with the page's parameters.
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'Login',
        params: { from: 'meeting' },
      });
      const cb = jest.fn();
      // Replays everything injected so far in a new page. The message was posted directly and not
      // through the page's api, so its callback is put under the key k9 by hand. The mock is
      // shared by both calls of this function; that counts nothing twice, because the first call
      // is expected to find no answer.
      const answered = () => {
        const fake = fakePageAt(OWN);
        fake.window.postMessageCallback = { k9: cb };
        for (const script of webViewCalls.injected) fake.run(script);
        return cb.mock.calls.map(([answer]) => answer);
      };
      // While the login screen is still open the page must have heard nothing.
      expect(answered()).toEqual([]);
      await act(async () => end());
      const result = answered();
      uninstall();
      return result;
    };

    test('a finished login answers {code: 1}', async () => {
      await expect(answersAfterLogin(() => notifyLoginFinished({ Uid: '7' }))).resolves.toEqual([
        { code: 1 },
      ]);
    });

    test('backing out of the login screen answers the failure', async () => {
      // Leaving the screen without logging in also ends the wait, so the page gets a failure and
      // is not left hanging.
      await expect(answersAfterLogin(() => navigationRef.goBack())).resolves.toEqual([
        { code: -1, err: '用户未登录' },
      ]);
      // Only the login screen was closed; the page that asked is in front again.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Browser');
    });
  });

  test('a theme change is pushed into the page after api.theme is set', () => {
    const { store } = openBrowser({ url: OWN });
    loadPage(OWN);
    switchTheme(store, 'eye');
    const fake = pageAfterInjections(OWN);
    expect(fake.window.api?.theme).toBe('eye');
    // The list is compared whole: one switch gives one event, and the page load adds none of its
    // own.
    expect(fake.events).toEqual([{ type: 'updateTheme', detail: 'eye' }]);
  });

  test('with the user scopes banned the page never sees the user record', () => {
    const { store } = openBrowser({ url: OWN, banScopes: userScopes });
    loadPage(OWN);
    // The app itself changes the record here. With the scopes allowed the page would be told of
    // such a change; under the ban no event may reach it.
    act(() => store.dispatch({ type: UserActionTypes.UPDATE_USER_INFO, data: { Nickname: '改' } }));
    postFrom(OWN, { type: 'updateUserInfo', data: { Nickname: '页' }, cbKey: 'a' });
    postFrom(OWN, { type: 'toLogin', cbKey: 'b' });
    const fake = pageAfterInjections(OWN);
    expect(fake.window.api).toBeDefined();
    expect(fake.window.api).not.toHaveProperty('userInfo');
    expect(fake.events).toEqual([]);
    // The app's own change stands, and the page's attempt to write another nickname has not
    // replaced it.
    expect(store.getState().user.Nickname).toBe('改');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Browser');
  });

  test('"toPrice" opens the cement prices of its province and day', async () => {
    openBrowser({ url: OWN });
    loadPage(OWN);
    postFrom(OWN, {
      type: 'toPrice',
      data: { Province: '浙江省', ProvinceCode: 330000, time: '2024-05-01' },
    });
    // The message carries a single day, which becomes both the start and the end of the range.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PriceSecondary',
      params: {
        provinceName: '浙江省',
        provinceCode: 330000,
        startTime: '2024-05-01',
        endTime: '2024-05-01',
        index: 1,
      },
    });
    // The price screen loads lazily and starts its lists.
    await act(async () => {});
  });
});

describe('header, share and failures', () => {
  test('the page title shows when no title is given; isShare shares the page itself', async () => {
    // No title is passed, so the header falls back to the one reported at load end. isShare fills
    // the share state with the page's own address from the start, so the button needs no message
    // from the page.
    openBrowser({ url: OWN, isShare: 1 });
    loadPage(OWN, '会议报名');
    await act(async () => {});
    expect(screen.getByText('会议报名')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByTestId('browser.share')));
    expect(screen.getByText('微信好友')).toBeOnTheScreen();
  });

  test('without isShare there is no share button until the page sets a link', async () => {
    openBrowser({ url: OWN });
    loadPage(OWN);
    expect(screen.queryByTestId('browser.share')).toBeNull();
    // An address alone is enough for the button, as long as noBtn is not set with it.
    postFrom(OWN, { type: 'setShare', data: { url: 'https://m.x/s' } });
    act(() => jest.advanceTimersByTime(20));
    await act(async () => {});
    expect(screen.getByTestId('browser.share')).toBeOnTheScreen();
  });

  test('"openImage" opens the image viewer 100 ms after the message', async () => {
    openBrowser({ url: OWN });
    loadPage(OWN);
    postFrom(OWN, { type: 'openImage', data: { imgs: [{ url: 'https://m.x/a.png' }], index: 0 } });
    // The two steps of 99 and 1 ms pin IMAGE_OPEN_DELAY from both sides: still closed just before
    // 100, open exactly at it.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('imageViewer')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('imageViewer')).toBeOnTheScreen();
    // The viewer's zoom pager loads on its first opening: let it land inside act.
    await act(async () => {});
  });

  test('"share" with noBtn opens the sheet and adds no header button', () => {
    openBrowser({ url: OWN, title: '活动' });
    loadPage(OWN, '页面标题');
    // A title from the parameters wins over the one the page reports.
    expect(screen.getByText('活动')).toBeOnTheScreen();
    // The share state gets an address here, which would normally bring up the header button; noBtn
    // holds it back while the sheet still opens.
    postFrom(OWN, { type: 'share', data: { url: 'https://m.x/s', title: '分享', noBtn: true } });
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('微信好友')).toBeOnTheScreen();
    expect(screen.queryByTestId('browser.share')).toBeNull();
  });

  test('turning to landscape hides the status bar and keeps the title', () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    openBrowser({ url: OWN, title: '行情' });
    // No device turns in a test, so the listener registered last is taken from the mock and called
    // by hand with a landscape event. Earlier entries may come from browsers opened before this
    // one.
    const listener = jest
      .mocked(ScreenOrientation.addOrientationChangeListener)
      .mock.calls.at(-1)![0];
    act(() =>
      listener({
        orientationInfo: { orientation: ScreenOrientation.Orientation.LANDSCAPE_LEFT },
        orientationLock: ScreenOrientation.OrientationLock.ALL,
      }),
    );
    act(() => jest.advanceTimersByTime(100));
    expect(setHidden).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('行情')).toBeOnTheScreen();
    expect(screen.getByTestId('header.bar')).toHaveStyle({ height: 44, paddingTop: 0 });
  });

  test('a page that fails to load is replaced by the retry view, whose tap loads it again', () => {
    openBrowser({ url: OWN });
    // The error takes the web view out of the tree, so page() finds it again only after the retry
    // has mounted a new one.
    act(() => fireEvent(page(), 'error', { nativeEvent: { url: OWN, description: 'offline' } }));
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('点击重试')));
    expect(page()).toBeOnTheScreen();
  });

  test('a script address is never loaded', () => {
    // The address is refused before any web view is rendered, so there is no load that could fail;
    // the failure view is shown directly.
    openBrowser({ url: 'javascript:alert(1)' });
    expect(screen.queryByTestId('browser.page')).toBeNull();
    expect(screen.getByText('加载失败')).toBeOnTheScreen();
  });

  test('a payment is answered once it succeeds, but not after the browser closed', () => {
    // The payment screen gets its answer callback in its parameters, which the
    // navigation library reports as state it cannot persist.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openBrowser({ url: OWN });
    loadPage(OWN);
    // Reads the callback from whichever route is in front, so it works only while the payment
    // screen is open.
    const paid = () => navigationRef.getCurrentRoute()?.params as { onSuccess(r: unknown): void };
    postFrom(OWN, { type: 'toPay', data: { count: 1, amount: 100 }, cbKey: 'pay1' });
    act(() => paid().onSuccess({ state: 'success' }));
    expect(webViewCalls.injected).toHaveLength(1);
    expect(webViewCalls.injected[0]).toContain('"pay1"');

    act(() => navigationRef.goBack());
    postFrom(OWN, { type: 'toPay', data: { count: 2, amount: 200 }, cbKey: 'pay2' });
    // The callback is kept before the screens close, because afterwards the current route no
    // longer has it.
    const late = paid();
    // The first step back closes the payment screen, the second the browser itself.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    act(() => jest.runOnlyPendingTimers());
    act(() => late.onSuccess({ state: 'success' }));
    // Still the one script from the first payment: the late answer was dropped with the browser it
    // was meant for.
    expect(webViewCalls.injected).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Pay > params.onSuccess'));
  });
});
