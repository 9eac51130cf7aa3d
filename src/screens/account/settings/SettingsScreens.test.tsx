// The settings screen, the theme choice and the debug screen in a real stack
// over a fake open API: what each theme and login state shows, the hidden way
// to the debug screen, the upgrade offer, the logout and the theme choice.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Appearance, StyleSheet, type AlertButton } from 'react-native';

import { installFakeOpenApi } from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes, switchTheme } from '../../../../test/render';
import { appVersionName } from '../../../services/appInfo';
import { appGlobals } from '../../../services/appGlobals';
import { navigationRef } from '../../../services/navigationService';
import { settings } from '../../../services/settings';
import { getToast, hideToast } from '../../../services/toast';
import { SetThemeAction } from '../../../store/appActions';
import { DebugScreen } from './DebugScreen';
import { SetEyeScreen } from './SetEyeScreen';
import { SetThemeScreen } from './SetThemeScreen';
import { makeMember } from '../testing/myFixtures';

// Drives the real screens by test ID and checks what a user would notice: the route stack, the
// toast, the last alert, the stored values and the background colours. Each test seeds globals or
// storage, calls open to render a stack, then acts through press, back or a store dispatch, which
// let pending work finish before the asserts. Time is faked, so timers move when settle advances
// them. Globals, storage, the toast and the mocks outlive a single test and are therefore reset
// around each one.
jest.useFakeTimers();

const SCREENS = { Set: SetEyeScreen, SetTheme: SetThemeScreen, Debug: DebugScreen };
/**
 * Routes that the tested screens can lead to or lie above; the tests need just their names in the
 * stack, so the real screens are not rendered.
 */
const STAND_INS = ['My', 'SetPrivacy', 'SafetyCenter', 'Browser'];

let alertSpy: jest.SpyInstance;
// The globals live at module level and keep their values from test to test. They are reset here,
// before a test sets its own, so an upgrade offered in one test does not show in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  appGlobals.isUpgrade = false;
  appGlobals.upgradeAndroidUrl = '';
  appGlobals.devicesNumber = '';
  installFakeOpenApi();
  // The mock keeps a real dialog from opening and records the arguments, from which lastAlert
  // reads the texts and the buttons.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The toast also lives outside the rendered tree. One left open would break a later test that
  // expects none.
  const toast = getToast();
  if (toast) hideToast(toast.id);
  jest.restoreAllMocks();
});

/**
 * Advances the fake clock inside an async act, so due timers, promise callbacks and the renders
 * they cause are done on return. With the default of 0 just the timers already due run.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The last name in initial is the top screen: ['My', 'Set'] opens the settings with "My" beneath,
 * which leaves a screen to go back to. Without the member seed no user is passed, which is the
 * logged-out case.
 */
async function open(initial: string[], seed: { theme?: string; member?: boolean } = {}) {
  const result = renderInStack({
    screens: SCREENS,
    initial,
    standIns: STAND_INS,
    theme: seed.theme,
    user: seed.member ? makeMember() : undefined,
  });
  // Lets what the screens start on mount, such as reading the stored theme choice, finish before
  // the first assert.
  await settle();
  return result;
}

async function press(testID: string, times = 1) {
  for (let i = 0; i < times; i += 1) {
    // Each tap has its own act, so the state after one tap is rendered before the next tap is
    // sent. A single act around the loop could fire several taps at the same old handler.
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  }
  await settle();
}

async function back() {
  await act(async () => navigationRef.goBack());
  await settle();
}

/**
 * From the bottom of the stack to the top, so the last name is the visible screen.
 */
const routeNames = () => stackRoutes().map((route) => route.name);
// Screens under the top one count too: they restyle as well.
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style)
    .backgroundColor;

/**
 * Unpacks the arguments of the latest Alert.alert call. If no alert was raised there is nothing to
 * unpack and this throws, which fails the test.
 */
function lastAlert() {
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    object | undefined,
  ];
  const press = async (text: string) => {
    // A text that matches no button, or a button without a handler, does nothing here and raises
    // no error; it shows up just in the asserts that follow.
    await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
    await settle();
  };
  return { title, message, texts: buttons.map((button) => button.text), options, press };
}

// Each row gives the theme, the screen's background and the background of a settings row, so both
// layers are checked in each theme.
describe.each([
  ['light', '#f7f8f9', '#fff'],
  ['dark', '#121212', '#242424'],
  ['eye', '#f4e7d7', '#fdefe6'],
])('the settings screen in the %s theme', (theme, screenColour, rowColour) => {
  test('logged out: the version row, the theme and privacy rows and the filing number', async () => {
    await open(['My', 'Set'], { theme });
    expect(screen.getByText('版本更新')).toBeOnTheScreen();
    expect(screen.getByText(appVersionName())).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '主题设置' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '隐私设置' })).toBeOnTheScreen();
    expect(screen.getByText(settings.filingNumber)).toBeOnTheScreen();
    expect(screen.queryByText('账户与安全')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    expect(backgroundOf('set.screen')).toBe(screenColour);
    expect(backgroundOf('set.theme')).toBe(rowColour);
  });

  test('a member also sees the account security row and the logout', async () => {
    await open(['My', 'Set'], { theme, member: true });
    expect(screen.getByRole('button', { name: '退出登录' })).toBeOnTheScreen();
    await press('set.safety');
    expect(routeNames()).toEqual(['My', 'Set', 'SafetyCenter']);
  });
});

// The changes come from the store while the screen stays mounted, which proves that it subscribes
// to login and theme and does not read them once on opening.
test('the rows follow a login and a logout made elsewhere, and a theme chosen elsewhere', async () => {
  const { store } = await open(['My', 'Set'], { theme: 'light' });
  act(() => {
    store.dispatch({ type: 'getUserInfo', data: makeMember() });
  });
  expect(screen.getByText('退出登录')).toBeOnTheScreen();
  switchTheme(store, 'dark');
  expect(backgroundOf('set.screen')).toBe('#121212');
  act(() => {
    store.dispatch({ type: 'logout' });
  });
  expect(screen.queryByText('账户与安全')).toBeNull();
});

test('the theme and privacy rows open their screens', async () => {
  await open(['My', 'Set']);
  await press('set.privacy');
  expect(routeNames()).toEqual(['My', 'Set', 'SetPrivacy']);
  await back();
  await press('set.theme');
  expect(routeNames()).toEqual(['My', 'Set', 'SetTheme']);
});

describe('the version row', () => {
  test('without an offered upgrade tells that the version is the latest', async () => {
    await open(['My', 'Set']);
    expect(screen.queryByTestId('set.upgradeDot')).toBeNull();
    await press('set.version');
    expect(getToast()?.text).toBe('当前为最新版本');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('with an offered upgrade shows the red dot and offers the update', async () => {
    // Set before open, so that the first render already sees the offer; beforeEach has put it back
    // to false.
    appGlobals.isUpgrade = true;
    await open(['My', 'Set']);
    expect(screen.getByTestId('set.upgradeDot')).toBeOnTheScreen();
    await press('set.version');
    // Jest runs as iOS: the offer leads to the App Store.
    expect(lastAlert()).toMatchObject({
      title: '发现新版本',
      message: '是否前往App Store下载',
      texts: ['取消', '确定'],
    });
    expect(getToast()).toBeNull();
  });

  test('the eleventh tap on the label opens the debug screen, and the count starts again', async () => {
    // The offer is switched on so that a label tap reaching the upgrade side by mistake would
    // raise an alert and be caught below.
    appGlobals.isUpgrade = true;
    await open(['My', 'Set']);
    // Ten taps must leave the stack alone; the one after them is the eleventh and opens the
    // screen. Testing both sides pins the limit exactly.
    await press('set.versionLabel', 10);
    expect(routeNames()).toEqual(['My', 'Set']);
    // The label is not the upgrade side of the row.
    expect(alertSpy).not.toHaveBeenCalled();
    await press('set.versionLabel');
    expect(routeNames()).toEqual(['My', 'Set', 'Debug']);

    // Back on the same settings screen, the next eleven taps open it again.
    await back();
    await press('set.versionLabel', 10);
    expect(routeNames()).toEqual(['My', 'Set']);
    await press('set.versionLabel');
    expect(routeNames()).toEqual(['My', 'Set', 'Debug']);

    // An empty address goes to the browser as it is.
    await press('debug.open');
    expect(stackRoutes().at(-1)).toEqual({ name: 'Browser', params: { url: '' } });
  });

  test('leaving the settings screen drops the taps counted so far', async () => {
    await open(['My', 'Set']);
    // Six taps before leaving and ten after make sixteen, more than the eleven needed. The stack
    // stays at "Set" just because the first six no longer count.
    await press('set.versionLabel', 6);
    await back();
    await act(async () => navigationRef.navigate('Set'));
    await settle();
    await press('set.versionLabel', 10);
    expect(routeNames()).toEqual(['My', 'Set']);
    await press('set.versionLabel');
    expect(routeNames()).toEqual(['My', 'Set', 'Debug']);
  });
});

describe('the logout', () => {
  test('asks first; "取消" leaves the member logged in and the screen open', async () => {
    const { store } = await open(['My', 'Set'], { member: true });
    await press('set.logout');
    expect(lastAlert()).toMatchObject({
      title: '',
      message: '确定要退出吗',
      texts: ['取消', '确认'],
      options: { cancelable: false },
    });
    await lastAlert().press('取消');
    expect(routeNames()).toEqual(['My', 'Set']);
    expect(store.getState().user.Uid).toBe(makeMember().Uid);
  });

  test('"确认" closes the screen first, then logs out', async () => {
    // Seeds the stored uid, so that finding null at the end proves a removal and not merely an
    // empty storage.
    await AsyncStorage.setItem('uid', String(makeMember().Uid));
    const { store } = await open(['My', 'Set'], { member: true });
    await press('set.logout');
    await lastAlert().press('确认');
    // The route is checked before the clock moves on, the emptied user after a further 100 ms: the
    // screen closes without waiting for that time.
    expect(routeNames()).toEqual(['My']);
    await settle(100);
    expect(store.getState().user).toEqual({});
    expect(await AsyncStorage.getItem('uid')).toBeNull();
  });
});

describe('the theme choice', () => {
  // Collects each marked choice, not the first one found, so a second mark left behind would fail
  // the comparison as well.
  const checked = () =>
    ['auto', 'light', 'dark', 'eye'].filter((value) =>
      screen.queryByTestId(`setTheme.checked.${value}`),
    );

  test('a first visit with nothing stored marks "跟随系统"; a stored choice is marked', async () => {
    await open(['Set', 'SetTheme']);
    expect(checked()).toEqual(['auto']);
    expect(screen.getByRole('radio', { name: '跟随系统' })).toBeChecked();
    // The first tree must go before the second open, so that the screen mounts anew and reads the
    // value stored in between.
    screen.unmount();
    await AsyncStorage.setItem('themeStorage', 'eye');
    await open(['Set', 'SetTheme']);
    expect(checked()).toEqual(['eye']);
  });

  test('a choice is stored, marked and applied to every screen at once', async () => {
    const { store } = await open(['Set', 'SetTheme'], { theme: 'light' });
    await press('setTheme.dark');
    expect(await AsyncStorage.getItem('themeStorage')).toBe('dark');
    expect(checked()).toEqual(['dark']);
    expect(store.getState().set.theme).toBe('dark');
    expect(backgroundOf('setTheme.screen')).toBe('#121212');
    // The settings screen below restyles as well.
    expect(backgroundOf('set.screen')).toBe('#121212');

    await press('setTheme.eye');
    expect(backgroundOf('set.screen')).toBe('#f4e7d7');
    await press('setTheme.light');
    expect(store.getState().set.theme).toBe('light');
    expect(checked()).toEqual(['light']);
  });

  test('"跟随系统" stores "auto" and takes the system\'s scheme; a fixed choice ignores it', async () => {
    // Mocked before the stack opens and kept in a variable, so the test can later change what the
    // system reports.
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { store } = await open(['Set', 'SetTheme'], { theme: 'eye' });
    await press('setTheme.auto');
    expect(await AsyncStorage.getItem('themeStorage')).toBe('auto');
    expect(store.getState().set.theme).toBe('dark');
    // The system turns light: the root applies the stored choice again.
    scheme.mockReturnValue('light');
    // Dispatched without a choice, the action falls back on the stored "auto" and asks for the
    // scheme again, which now gives light.
    await act(async () => store.dispatch(SetThemeAction()));
    expect(store.getState().set.theme).toBe('light');

    await press('setTheme.eye');
    scheme.mockReturnValue('dark');
    // The same dispatch with "eye" stored: the system's dark scheme has no effect.
    await act(async () => store.dispatch(SetThemeAction()));
    expect(store.getState().set.theme).toBe('eye');
  });

  test('a choice that cannot be stored changes nothing', async () => {
    const { store } = await open(['Set', 'SetTheme'], { theme: 'light' });
    // Rejects one write, the next one, which is the tap's. Nothing was stored before, so the mark
    // stays on "auto" while the theme stays light.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await press('setTheme.dark');
    expect(checked()).toEqual(['auto']);
    expect(store.getState().set.theme).toBe('light');
  });
});

describe('the debug screen', () => {
  test('opens the typed address as it is, and shows the device number in light colours', async () => {
    appGlobals.devicesNumber = 'DV-0042';
    // Opened in the dark theme on purpose: the white background asserted below shows that this
    // screen does not follow the theme.
    await open(['Set', 'Debug'], { theme: 'dark' });
    expect(screen.getByTestId('debug.deviceNumber').props.defaultValue).toBe('DV-0042');
    // Without the push SDK there is no token.
    expect(screen.getByTestId('debug.deviceToken').props.defaultValue).toBe('');
    expect(backgroundOf('debug.screen')).toBe('#fff');
    // An address without a scheme and with a space in it: arriving unchanged proves that nothing
    // is added or encoded on the way.
    fireEvent.changeText(screen.getByPlaceholderText('输入url'), 'example.com/a b');
    await press('debug.open');
    expect(stackRoutes().at(-1)).toEqual({ name: 'Browser', params: { url: 'example.com/a b' } });
  });
});
