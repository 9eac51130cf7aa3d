// The My tab in a real stack over a fake open API: the header and red dots
// from the store in every theme, the login gates, and the shortcuts' targets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes, switchTheme } from '../../../../test/render';
import { wechatCalls } from '../../../platform/wechat';
import { appGlobals } from '../../../services/appGlobals';
import { addAppEventListener, AppEvents } from '../../../services/appEvents';
import { settings } from '../../../services/settings';
import * as toast from '../../../services/toast';
import { NoticeActionTypes } from '../../../store/noticeSlice';
import { SetActionTypes } from '../../../store/setSlice';
import type { UserRecord } from '../../../store/userSlice';
import { MyScreen } from './MyScreen';
import { makeMember } from '../testing/myFixtures';

// The delays under test are stepped through by hand with settle, so the limits of 20, 800 and 1000
// ms can be checked to the millisecond.
jest.useFakeTimers();

const MEMBER_PATH = 'userapi/home/member/getAppMemberInfo';
/**
 * My is the one real screen in the stack. A test that expects a tap to lead to another route needs
 * that route listed here, or the navigation has no target.
 */
const STAND_INS = [
  'Main',
  'Login',
  'Message',
  'MyCollect',
  'MySms',
  'Personal',
  'MyQRCode',
  'BrowsingHistory',
  'Set',
];

/**
 * A new fake is installed for each test, so answers set with api.on and the recorded calls do not
 * carry over.
 */
let api: FakeFetch;
// Storage, registerFrom and the WeChat call log outlive a rendered tree. They are emptied before
// each test because the tab reads the stored uid and several tests compare registerFrom or the
// calls exactly.
beforeEach(async () => {
  await AsyncStorage.clear();
  appGlobals.registerFrom = '';
  wechatCalls.clear();
  api = installFakeOpenApi();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act lets pending promises and the state changes they cause finish after the clock has
 * moved. With the default of 0 only timers already due run, so calling it does not use up any of a
 * delay being measured.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Without a user the store starts logged out. Settling before returning lets the tab's first
 * asynchronous work on focus end, so tests do not act in the middle of it.
 */
async function renderMy({ user, theme }: { user?: UserRecord; theme?: string } = {}) {
  const result = renderInStack({
    screens: { My: MyScreen },
    initial: ['My'],
    standIns: STAND_INS,
    user,
    theme,
  });
  await settle();
  return result;
}

/**
 * The clock stays where it is during a press, so tests can count their milliseconds from the tap.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * The last route of the stack is the one on top.
 */
const currentRoute = () => stackRoutes().at(-1);
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('my.screen').props.style).backgroundColor;

describe.each([
  ['light', '#f4f5f7'],
  ['dark', '#242424'],
  ['eye', '#fdefe6'],
])('in the %s theme', (theme, background) => {
  // IsExpert is set for the badge, while the two dots follow separate counters: a plain number for
  // the messages and the smsAll field of a record for the SMS.
  test('a member sees the name, the badge and the dots of both inboxes', async () => {
    const { store } = await renderMy({ user: makeMember({ IsExpert: 1 }), theme });
    act(() => {
      store.dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: 3 });
      store.dispatch({ type: NoticeActionTypes.SETUNREADSMSCOUNT, data: { smsAll: 1 } });
    });
    const header = screen.getByTestId('my.header');
    expect(within(header).getByText('水泥老张')).toBeOnTheScreen();
    expect(screen.getByTestId('my.expertBadge')).toBeOnTheScreen();
    expect(screen.getByTestId('my.dot.message')).toBeOnTheScreen();
    expect(screen.getByTestId('my.dot.sms')).toBeOnTheScreen();
    expect(backgroundOf()).toBe(background);
    expect(screen.getByText('推荐')).toBeOnTheScreen();
    expect(screen.getByText('其他')).toBeOnTheScreen();

    // Counts back at 0 clear the dots.
    act(() => {
      // Just the message count goes back to 0. The SMS dot must stay, which shows that neither
      // counter clears the other.
      store.dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: 0 });
    });
    expect(screen.queryByTestId('my.dot.message')).toBeNull();
    expect(screen.getByTestId('my.dot.sms')).toBeOnTheScreen();
  });
});

// Nothing is awaited between the switch and the colour check, so the new ground has to be there
// with the very next render.
test('a theme chosen elsewhere re-colours the tab at once', async () => {
  const { store } = await renderMy({ theme: 'light' });
  expect(backgroundOf()).toBe('#f4f5f7');
  switchTheme(store, 'dark');
  expect(backgroundOf()).toBe('#242424');
  switchTheme(store, 'eye');
  expect(backgroundOf()).toBe('#fdefe6');
});

test('the header follows a login and a logout made elsewhere', async () => {
  const { store } = await renderMy();
  expect(screen.getByText('登录/注册')).toBeOnTheScreen();
  expect(screen.queryByLabelText('我的二维码')).toBeNull();
  act(() => {
    // The nickname is emptied so that the header has to fall back to Uname.
    store.dispatch({ type: 'getUserInfo', data: makeMember({ Nickname: '', Uname: 'dorvane' }) });
  });
  expect(within(screen.getByTestId('my.header')).getByText('dorvane')).toBeOnTheScreen();
  expect(screen.queryByTestId('my.expertBadge')).toBeNull();
  act(() => {
    store.dispatch({ type: 'logout' });
  });
  // The logout reruns the tab's focus check, which reads the stored uid.
  await settle();
  expect(screen.getByText('登录/注册')).toBeOnTheScreen();
});

describe('logged out', () => {
  // An empty second column stands for an entry that sets no source of its own; the check below
  // then expects the route name My.
  test.each([
    ['my.entry.message', ''],
    ['my.entry.sms', ''],
    ['my.entry.collect', 'My-Collection'],
  ])('%s opens the login instead of its page', async (entry, source) => {
    await renderMy();
    await press(entry);
    expect(currentRoute()?.name).toBe('Login');
    // The source is the one set before the login, else the focused route.
    expect(appGlobals.registerFrom).toBe(source || 'My');
  });

  test('taps on the header within 1000 ms start one login', async () => {
    await renderMy();
    await press('my.header');
    expect(appGlobals.registerFrom).toBe('My-Register');
    expect(currentRoute()?.name).toBe('Login');

    // A marker value is put in by hand: if it is still there after a tap, that tap started no
    // login.
    appGlobals.registerFrom = 'unchanged';
    // The login screen covers the tab; the header stays where it was.
    const header = screen.getByTestId('my.header', { includeHiddenElements: true });
    // The first tap did not move the clock, so this second one comes at 999 ms and must be
    // ignored. One more millisecond makes it 1000, and the third tap counts again.
    await settle(999);
    fireEvent.press(header);
    await settle();
    expect(appGlobals.registerFrom).toBe('unchanged');

    await settle(1);
    fireEvent.press(header);
    await settle();
    expect(appGlobals.registerFrom).toBe('My-Register');
  });

  test('a pull to refresh ends at once without a request', async () => {
    await renderMy();
    await act(async () => {
      // The handler is called straight from the refreshControl prop, as there is no native pull
      // gesture in the test. Awaiting it covers the whole refresh, so the spinner check after it
      // sees the final state.
      await screen.getByTestId('my.screen').props.refreshControl.props.onRefresh();
    });
    expect(api.callsTo(MEMBER_PATH)).toEqual([]);
    expect(screen.getByTestId('my.screen').props.refreshControl.props.refreshing).toBe(false);
  });
});

describe('logged in', () => {
  test.each([
    ['my.entry.message', 'Message'],
    ['my.entry.sms', 'MySms'],
    ['my.entry.collect', 'MyCollect'],
    ['my.entry.history', 'BrowsingHistory'],
    ['my.entry.set', 'Set'],
    ['my.header', 'Personal'],
  ])('%s opens %s', async (entry, route) => {
    await renderMy({ user: makeMember() });
    await press(entry);
    // The comparison takes in the whole route, so a page opened with unexpected parameters fails
    // as well.
    expect(currentRoute()).toEqual({ name: route });
  });

  test('the QR-code button opens the own code', async () => {
    await renderMy({ user: makeMember() });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('我的二维码'));
    });
    // No parameters may be passed here, because a company or a title would turn the screen into a
    // meeting's attendance code.
    expect(currentRoute()).toEqual({ name: 'MyQRCode' });
  });
});

// Four home modules are put in the store, yet tab 4 is expected for one entry, past the last array
// index of 3. The tab number is therefore not simply a module's position in this array.
test.each([
  ['my.entry.market', 4],
  ['my.entry.report', 3],
  ['my.entry.video', 0],
])('%s switches to News and 20 ms later asks for tab %i', async (entry, index) => {
  const { store } = await renderMy();
  act(() => {
    store.dispatch({
      type: SetActionTypes.SET_HOME_MODULE,
      data: [3, 2, 5, 28].map((id) => ({ id, name: String(id) })),
    });
  });
  const jumps: unknown[] = [];
  // The listener has to be in place before the tap, since an event sent without one would be lost
  // to the test.
  const subscription = addAppEventListener(AppEvents.JUMP_HOME, (payload) => jumps.push(payload));
  await press(entry);
  expect(currentRoute()).toEqual({ name: 'Main', params: { screen: 'News' } });
  // The tab is asked for at 20 ms and not before: nothing at 19, exactly one event a millisecond
  // later. The comparison of the whole array also rules out a second event.
  await settle(19);
  expect(jumps).toEqual([]);
  await settle(1);
  expect(jumps).toEqual([{ index }]);
  subscription.remove();
});

test('"生产线" switches to Map and 800 ms later opens its list', async () => {
  await renderMy();
  const opened: unknown[] = [];
  const subscription = addAppEventListener(AppEvents.MAP_OPENLIST, (payload) =>
    opened.push(payload),
  );
  await press('my.entry.company');
  expect(currentRoute()).toEqual({ name: 'Main', params: { screen: 'Map' } });
  // The list opens later than a News tab is asked for, with the same kind of limit: nothing at 799
  // ms, one event with an empty payload at 800.
  await settle(799);
  expect(opened).toEqual([]);
  await settle(1);
  expect(opened).toEqual([{}]);
  subscription.remove();
});

describe('the mall', () => {
  test('opens the mini program with the member id once WeChat is there', async () => {
    // canOpenURL stands for the question whether WeChat is installed; the next test answers it
    // with false.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderMy({ user: makeMember() });
    await press('my.entry.mall');
    expect(wechatCalls.argsOf('openMiniProgram')).toEqual([
      [settings.mallMiniProgramId, 'pages/Index/index?uid=880001'],
    ]);
  });

  test('without WeChat tells the user and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    // The toast is replaced by an empty function, so its text and duration can be checked without
    // anything being shown.
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await renderMy({ user: makeMember() });
    await press('my.entry.mall');
    expect(shown).toHaveBeenCalledWith('微信未安装，请先安装微信', { duration: 'long' });
    expect(wechatCalls.argsOf('openMiniProgram')).toEqual([]);
  });
});

// The expected address is built from the settings, so the test holds when the number changes.
test('the hotline entry dials the service number', async () => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderMy();
  await press('my.entry.telephone');
  expect(opened).toHaveBeenCalledWith(`tel:${settings.serviceHotline}`);
});

describe('a logged-in member whose record fails to load', () => {
  test.each([
    ['a failed request', { status: 500, body: 'down' }],
    ['an empty Data', { body: { Code: 200, Msg: 'success', Data: null } }],
  ])(
    'after %s stays shown by the stored name, and a tap loads the record',
    async (_kind, failure) => {
      // A uid and name in storage without a user in the store give the state between the two
      // others: logged in, but with no member record yet.
      await AsyncStorage.multiSet([
        ['uid', '1001'],
        ['uname', 'dorvane'],
      ]);
      // The failure has to be set before rendering, because the tab asks for the record on its own
      // when it opens.
      api.on(MEMBER_PATH, failure);
      await renderMy();
      await settle(100);
      expect(screen.queryByText('登录/注册')).toBeNull();
      expect(screen.getByText('dorvane')).toBeOnTheScreen();
      expect(screen.getByText('加载失败，点击重试')).toBeOnTheScreen();
      // One request and no more: after a failure the tab waits for the user's tap instead of
      // trying again by itself.
      expect(api.callsTo(MEMBER_PATH)).toHaveLength(1);

      // The service's Uid is a number here while the stored one is the text "1001"; the record
      // must be accepted all the same.
      api.on(MEMBER_PATH, {
        body: { Code: 200, Msg: 'success', Data: makeMember({ Uid: 1001, Nickname: '华东水泥' }) },
      });
      // In this state a tap on the header repeats the request and does not open Personal as it
      // does for a loaded member. The last check therefore expects My to be still on top.
      fireEvent.press(screen.getByTestId('my.header'));
      await settle(100);
      expect(screen.getByText('华东水泥')).toBeOnTheScreen();
      expect(screen.queryByText('加载失败，点击重试')).toBeNull();
      expect(stackRoutes().at(-1)?.name).toBe('My');
    },
  );
});
