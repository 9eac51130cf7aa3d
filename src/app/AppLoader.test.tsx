/*
 * Renders the loader against mocked storage and checks what it opens: the consent dialog, the
 * basic-function mode or the full app. Each test seeds storage and picks the system first, then
 * calls `start`, then presses buttons and lets timers and promises settle. Restarts, exits and
 * native consent calls are only recorded in shared arrays, so the test process lives on and can
 * inspect what remains. `appStore` is one object for the whole file and is not reset between
 * tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Appearance, BackHandler, Linking, Platform, StatusBar } from 'react-native';

import { appProcessCalls } from '../platform/appProcess';
import { PrivacyConsent, privacyConsentCalls } from '../platform/privacyConsent';
import { settings } from '../services/settings';
import { appStore } from '../store/appStore';
import { roleColours } from '../theme/themedStyles';
import { AppLoader } from './AppLoader';

// The gate's 20 ms steps and the router's animations run on timers.
jest.useFakeTimers();

/**
 * Serves both as the seed for a user who has agreed and as the exact text expected after agreeing.
 * The comparison is by string, so a change in key order or spacing would fail it too.
 */
const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';

/**
 * Back-press handlers currently registered, in order of registration; a test calls one directly to
 * act as the back button.
 */
let backHandlers: (() => boolean | null | undefined)[] = [];

/**
 * Call it before `start`, so the loader sees the system from its first render. `restoreAllMocks`
 * puts the real value back.
 */
function onSystem(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * Runs only the timers pending at the call, not those they schedule in turn, so a repeating timer
 * such as the unread polling cannot keep it going forever. The async form also lets promises
 * resolve in between.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/**
 * Returns the view so that a test can unmount it and start again as a new process would.
 */
async function start() {
  const view = render(<AppLoader />);
  await settle();
  return view;
}

// The two call arrays are imported, so they are emptied in place; the platform code goes on
// pushing to the same objects.
beforeEach(async () => {
  await AsyncStorage.clear();
  appProcessCalls.length = 0;
  privacyConsentCalls.length = 0;
  backHandlers = [];
  // Removal drops the handler from the list as the real subscription would, so an unmounted screen
  // leaves nothing behind to press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => (backHandlers = backHandlers.filter((h) => h !== handler)) };
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('first start on iOS', () => {
  beforeEach(() => onSystem('ios'));

  // iOS goes on in the same process: the app appears after one settle, with no native consent call
  // and no restart recorded.
  test('the consent dialog shows over the start screen; agreeing opens the app in this process', async () => {
    const hide = jest.mocked(SplashScreen.hideAsync);
    // Forgets earlier calls, so only this start can satisfy the check that the launch screen was
    // hidden.
    hide.mockClear();
    await start();
    expect(screen.getByText('服务条款及隐私保护')).toBeTruthy();
    expect(screen.getByText(/感谢您使用DorvaneAPP/)).toBeTruthy();
    expect(screen.getByText('1、为提供服务收集使用的个人信息：')).toBeTruthy();
    expect(screen.getByText('不同意退出')).toBeTruthy();
    expect(screen.getByTestId('start.screen')).toBeTruthy();
    expect(hide).toHaveBeenCalled();

    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(await AsyncStorage.getItem('agreement')).toBe(AGREED);
    expect(screen.queryByText('服务条款及隐私保护')).toBeNull();
    expect(screen.getByTestId('app.main')).toBeTruthy();
    expect(privacyConsentCalls).toEqual([]);
    expect(appProcessCalls).toEqual([]);
  });

  // The failure is armed after `start`, so a write made during start-up cannot use it up; it hits
  // the first write after the press.
  test('a failed write of the agreement keeps the dialog open and records nothing', async () => {
    await start();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(screen.getByText('服务条款及隐私保护')).toBeTruthy();
    expect(screen.queryByTestId('app.main')).toBeNull();
  });
});

describe('first start on Android', () => {
  beforeEach(() => onSystem('android'));

  // After agreeing, the app must stay closed in this process, because on Android it opens only
  // after the restart.
  test('agreeing records the consent and restarts; the next process opens the app without a dialog', async () => {
    const first = await start();
    expect(screen.getByText('不同意')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(await AsyncStorage.getItem('agreement')).toBe(AGREED);
    expect(await PrivacyConsent.isAgreed()).toBe(true);
    expect(appProcessCalls).toEqual(['restart']);
    expect(screen.queryByTestId('app.main')).toBeNull();

    // Unmounting and starting again stands for the restarted process: storage and the native
    // record survive. The list still holding a single 'restart' shows that the second start does
    // not loop.
    first.unmount();
    await start();
    expect(screen.queryByText('服务条款及隐私保护')).toBeNull();
    expect(screen.getByTestId('app.main')).toBeTruthy();
    expect(appProcessCalls).toEqual(['restart']);
  });

  // The two dialogs never overlap. The refusal closes the first at once and the offer opens 20 ms
  // later, so in between neither text is found; the way back takes the same step.
  test('refusing offers the basic mode 20 ms later; its link leads back to the terms', async () => {
    await start();
    fireEvent.press(screen.getByText('不同意'));
    expect(screen.queryByText('服务条款及隐私保护')).toBeNull();
    expect(screen.queryByText('温馨提示')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('温馨提示')).toBeTruthy();

    fireEvent.press(screen.getByText('服务条款及隐私保护'));
    expect(screen.queryByText('温馨提示')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('同意')).toBeTruthy();
  });

  // The offer's button must do all the dialog's does: store the agreement, set the native record
  // and restart.
  test('"同意并继续" in the offer agrees as the dialog does', async () => {
    await start();
    fireEvent.press(screen.getByText('不同意'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    fireEvent.press(screen.getByText('同意并继续'));
    await settle();
    expect(await AsyncStorage.getItem('agreement')).toBe(AGREED);
    expect(await PrivacyConsent.isAgreed()).toBe(true);
    expect(appProcessCalls).toEqual(['restart']);
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  // The stored '1' is the same value the later "stored choices" tests seed to open this mode
  // directly.
  test('choosing the basic functions stores "isBaseMode" and shows "BaseMode"', async () => {
    await start();
    fireEvent.press(screen.getByText('不同意'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    fireEvent.press(screen.getByText('仅使用基本功能'));
    await settle();
    expect(await AsyncStorage.getItem('isBaseMode')).toBe('1');
    expect(screen.getByTestId('baseMode.screen')).toBeTruthy();
    expect(screen.queryByText('温馨提示')).toBeNull();
  });

  // Nothing is pressed here. The start itself finds the two records out of step, sets the native
  // one and restarts, and keeps the app closed until then.
  test('a stored agreement without the native record is repaired silently with a restart', async () => {
    await AsyncStorage.setItem('agreement', AGREED);
    await start();
    expect(screen.queryByText('服务条款及隐私保护')).toBeNull();
    expect(await PrivacyConsent.isAgreed()).toBe(true);
    expect(appProcessCalls).toEqual(['restart']);
    expect(screen.queryByTestId('app.main')).toBeNull();
  });

  // The second text is a whole agreement followed by `}x`, so reading only its valid beginning
  // would wrongly accept it. The third parses, but has neither `agreement1` nor `agreement2`.
  test.each([
    ['a text that does not parse', '{broken'],
    ['a valid agreement with junk after it', `${AGREED}}x`],
    ['JSON of another shape', '[1,2]'],
  ])('%s under "agreement" counts as no consent; agreeing replaces it', async (_case, damaged) => {
    await AsyncStorage.setItem('agreement', damaged);
    await start();
    expect(screen.getByText('服务条款及隐私保护')).toBeTruthy();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(await AsyncStorage.getItem('agreement')).toBe(AGREED);
    expect(appProcessCalls).toEqual(['restart']);
  });

  // Only the first read fails. With the choice unknown, neither the dialog nor the app may open,
  // but the launch screen must still go so the user is not stuck behind it.
  test('a failed storage read hides the launch screen and a back press checks again', async () => {
    // The storage mock's getItem is itself a mock: fail one call, keep its own implementation.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const hide = jest.mocked(SplashScreen.hideAsync);
    hide.mockClear();
    await start();
    expect(hide).toHaveBeenCalled();
    expect(screen.queryByText('服务条款及隐私保护')).toBeNull();
    expect(screen.getByTestId('start.screen')).toBeTruthy();

    // The handler returns false, which leaves the press to the system, yet it also starts a new
    // check. That read succeeds, finds nothing stored and brings up the dialog.
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = backHandlers[0]();
    });
    await settle();
    expect(consumed).toBe(false);
    expect(screen.getByText('服务条款及隐私保护')).toBeTruthy();
  });
});

describe.each(['ios', 'android'] as const)('stored choices on %s', (os) => {
  beforeEach(() => onSystem(os));

  // Both keys are seeded, so the result depends on which one the loader gives priority, not on one
  // being absent.
  test('the basic-function mode wins over a valid agreement', async () => {
    await AsyncStorage.setItem('isBaseMode', '1');
    await AsyncStorage.setItem('agreement', AGREED);
    await start();
    expect(screen.getByTestId('baseMode.screen')).toBeTruthy();
    expect(screen.queryByTestId('app.main')).toBeNull();
    expect(screen.queryByText('服务条款及隐私保护')).toBeNull();
  });

  // Both parts have to be accepted: `agreement1` at version 1 does not make up for `agreement2` at
  // 0.
  test('an agreement whose agreement2 has version 0 asks again', async () => {
    await AsyncStorage.setItem(
      'agreement',
      '{"agreement1":{"version":1},"agreement2":{"version":0}}',
    );
    await start();
    expect(screen.getByText('服务条款及隐私保护')).toBeTruthy();
  });
});

describe('theme', () => {
  beforeEach(() => onSystem('ios'));

  // The store is checked as well as the dialog, since the colour alone would not show that the
  // rest of the app gets the theme.
  test('the stored theme applies at start and colours the dialog', async () => {
    await AsyncStorage.setItem('themeStorage', 'dark');
    await start();
    expect(appStore.getState().set.theme).toBe('dark');
    expect(screen.getByTestId('consent.dialog')).toHaveStyle({ backgroundColor: '#242424' });
  });

  test.each([
    ['《用户注册协议》', '/member/index/agreement.html?from=app&theme=eye'],
    ['《用户隐私保护协议》', '/member/index/privacy.html?from=app&theme=eye'],
  ])('%s opens its page in the current theme in the system browser', async (link, page) => {
    // Linking is a mock already; its calls are cleared for this case.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await AsyncStorage.setItem('themeStorage', 'eye');
    await start();
    fireEvent.press(screen.getByRole('link', { name: link }));
    expect(openURL).toHaveBeenCalledTimes(1);
    // Trailing slashes are cut from the host because each page path begins with one; joined as
    // they are, the address would hold two in a row.
    expect(openURL.mock.calls[0][0]).toBe(settings.webHost.replace(/\/+$/, '') + page);
  });

  // Both rows start light, as the system reports light. After the change the stored 'light' stays
  // while 'auto' follows to dark, but the status bar turns light in both.
  test.each([
    ['light', 'light'],
    ['auto', 'dark'],
  ])(
    'a system change to dark with the stored %p gives %p and turns the status bar light',
    async (stored, theme) => {
      await AsyncStorage.setItem('themeStorage', stored);
      // Does nothing until the loader subscribes; the spy then puts the loader's listener here, so
      // it must be installed before `start`.
      let onChange: (preferences: { colorScheme: 'dark' }) => void = () => undefined;
      jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
        onChange = listener as typeof onChange;
        return { remove: jest.fn() };
      });
      const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('light');
      const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
      await start();
      expect(appStore.getState().set.theme).toBe('light');
      // The getter changes before the event is sent, so code that asks the system again and code
      // that reads the event both see dark.
      scheme.mockReturnValue('dark');
      act(() => onChange({ colorScheme: 'dark' }));
      await settle();
      expect(setBarStyle).toHaveBeenCalledWith('light-content', true);
      expect(appStore.getState().set.theme).toBe(theme);
    },
  );
});

// Last in the file: the exited screen stays for the rest of the process.
test('on iOS, refusing ends the app; what is left keeps the dark theme', async () => {
  // The exit is only recorded, so the process survives and the screen left behind can be checked.
  // It must keep the dark ground and text colours although the app itself is gone.
  onSystem('ios');
  await AsyncStorage.setItem('themeStorage', 'dark');
  await start();
  fireEvent.press(screen.getByText('不同意退出'));
  await settle();
  expect(appProcessCalls).toEqual(['exit']);
  expect(screen.getByTestId('app.exited')).toHaveStyle({
    backgroundColor: roleColours.dark.ground,
  });
  expect(screen.getByText('DorvaneAPP 已退出')).toHaveStyle({ color: roleColours.dark.body });
});
