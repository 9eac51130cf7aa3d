/*
 * Renders the scanner inside a small navigation stack and drives it from outside: camera events,
 * button presses and app state changes go in, and routes, alerts, toasts and opened links are
 * checked. The camera, picker, decoder and link functions are used as mocks whose answers are
 * reset before each test, and time is faked. A test first sets the answers needed at opening, then
 * calls `openScanner`, then acts, then advances the clock, because the screen changes and alerts
 * come after a delay.
 */
import { StackActions } from '@react-navigation/native';
import { Camera, scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, AppState, Linking, Platform, type AlertButton } from 'react-native';

import { navigationRef } from '../../services/navigationService';
import { devicePermissions } from '../../platform/permissions';
import { settings } from '../../services/settings';
import { getToast, hideToast } from '../../services/toast';
import { QrScanner } from './QrScanner';
import { renderInStack, stackRoutes } from '../../../test/render';

// With faked time the delays of the scanner pass only when a test advances the clock, so both
// sides of a limit can be checked exactly.
jest.useFakeTimers();

// Storage permission answers for the Android album checks.
jest.mock('../../platform/permissions', () => ({
  devicePermissions: {
    androidApiLevel: jest.fn(() => 33),
    checkAndroid: jest.fn(async () => false),
    requestAndroid: jest.fn(async () => 'denied'),
    checkLocation: jest.fn(async () => 'granted'),
    requestLocation: jest.fn(async () => 'granted'),
    checkPhotoLibrary: jest.fn(async () => 'granted'),
    requestPhotoLibrary: jest.fn(async () => 'granted'),
  },
}));

/**
 * The casts change the type alone; the code below relies on these functions being mocks already.
 */
const getPermission = Camera.getCameraPermissionsAsync as jest.Mock;
const pick = launchImageLibraryAsync as jest.Mock;
const decode = scanFromURLAsync as jest.Mock;
const canOpen = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * Built from the configured host, so the article route is recognised whatever that setting holds;
 * 42 becomes the `id` parameter.
 */
const article = `${settings.webHost}news/42.html`;
const WHITE_URL = ['dorvane.local'];
const NOTICE = '您的二维码暂不支持访问，建议使用浏览器打开';

/**
 * Set again before each test, because `afterEach` restores the real `Alert.alert`.
 */
let alert: jest.SpyInstance;

// The defaults are a granted camera, a cancelled pick, an image without codes and links that open.
// The toast is hidden because it lives outside the rendered tree and could carry over from the
// test before.
beforeEach(() => {
  getPermission.mockResolvedValue({ status: 'granted', granted: true });
  pick.mockReset().mockResolvedValue({ canceled: true, assets: null });
  decode.mockReset().mockResolvedValue([]);
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  hideToast();
});

// Also puts back `Platform.OS`, which the Android tests replace.
afterEach(() => jest.restoreAllMocks());

/**
 * `initial` is the stack from bottom to top, with the scanner last. Answers for the opening
 * checks, such as a refused camera, must be set before this call, since the checks run inside it.
 */
async function openScanner(whiteURL = WHITE_URL, initial = ['Home', 'Scan']) {
  renderInStack({ screens: { Scan: QrScanner }, initial, whiteURL });
  // The camera check and the permission check (500 ms after opening).
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/**
 * All texts are fired within one `act`, so later ones arrive before React has redrawn the camera
 * as inactive.
 */
const scan = (...texts: string[]) =>
  act(() => {
    for (const data of texts)
      fireEvent(screen.getByTestId('scan.camera'), 'barcodeScanned', { data });
  });

/**
 * `wait(0)` moves no time but lets settled promises and timers already due run.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Reads the third argument of the first alert, so an alert must have been shown before this is
 * called.
 */
function alertButton(text: string): AlertButton {
  const buttons: AlertButton[] = alert.mock.calls[0][2];
  return buttons.find((button) => button.text === text)!;
}

describe('a scanned code', () => {
  test('of an article replaces the scanner once the camera is released', async () => {
    await openScanner();
    await scan(article);
    // The camera goes first; the screen follows 100 ms later.
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    // Still on the scanner: the camera is unmounted before the route changes.
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Scan']);
    await wait(100);
    // The scanner is replaced, not covered, so going back from the article leads to Home.
    expect(stackRoutes()).toEqual([
      { name: 'Home' },
      { name: 'NewsDetails', params: { id: '42' } },
    ]);
  });

  test('of a white-listed page replaces the scanner with the in-app browser', async () => {
    await openScanner();
    // The list holds the bare host, and its "www" subdomain has to match too. The query must reach
    // the browser unchanged.
    await scan('https://www.dorvane.local/meeting?id=3');
    await wait(100);
    expect(stackRoutes()).toEqual([
      { name: 'Home' },
      { name: 'Browser', params: { url: 'https://www.dorvane.local/meeting?id=3' } },
    ]);
  });

  test('of another page shows the notice, then offers the system browser', async () => {
    await openScanner();
    // This host merely begins with the listed name and belongs to another domain, so a plain
    // prefix or substring match would wrongly let it into the in-app browser.
    await scan('https://dorvane.local.evil.example/login');
    expect(screen.getByTestId('scan.result.text')).toHaveTextContent(NOTICE);
    expect(screen.getByText('识别结果')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    await wait(100);
    // The alert shows the first 20 characters of the text, which end at "loca"; the button below
    // must still open the full address.
    expect(alert).toHaveBeenCalledWith(NOTICE, 'https://dorvane.loca', expect.any(Array));
    alertButton('浏览器打开').onPress!();
    expect(openURL).toHaveBeenCalledWith('https://dorvane.local.evil.example/login');
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Scan']);
  });

  // Two texts with schemes other than http or https, and one with no scheme. The alert offers the
  // same button, but pressing it gives a toast instead of opening anything.
  test.each(['javascript:alert(document.cookie)', 'intent://pay#Intent;end', 'hello'])(
    '%s is shown but never handed to the system',
    async (text) => {
      await openScanner();
      await scan(text);
      await wait(100);
      alertButton('浏览器打开').onPress!();
      expect(openURL).not.toHaveBeenCalled();
      expect(getToast()?.text).toBe('无法在浏览器中打开该内容');
    },
  );

  test('without a loaded white list shows the scanned text itself', async () => {
    await openScanner([]);
    await scan('https://www.dorvane.local/a');
    expect(screen.getByTestId('scan.result.text')).toHaveTextContent('https://www.dorvane.local/a');
    // Twice the 100 ms after which the alert appears in the other tests, so a late one would be
    // caught.
    await wait(200);
    expect(alert).not.toHaveBeenCalled();
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Scan']);
  });

  test('of WeChat opens WeChat and scans again at once', async () => {
    await openScanner();
    await scan('https://weixin.qq.com/r/abc');
    // Lets the answer of `canOpenURL` arrive; WeChat is opened after it, without the 100 ms delay.
    await wait(0);
    expect(openURL).toHaveBeenCalledWith('weixin://');
    expect(screen.queryByTestId('scan.result')).toBeNull();
    expect(screen.getByTestId('scan.camera')).toHaveProp('active', true);
  });

  test('of WeChat without WeChat installed tells so', async () => {
    canOpen.mockResolvedValue(false);
    await openScanner();
    await scan('https://weixin.qq.com/r/abc');
    await wait(0);
    expect(openURL).not.toHaveBeenCalled();
    expect(getToast()?.text).toBe('请先安装微信');
  });

  test('reported again while one is handled is ignored', async () => {
    await openScanner();
    // A repeat and a different code both follow in the same `act`. A single alert shows that the
    // first scan blocks them before any redraw.
    await scan('https://other.example/a', 'https://other.example/a', 'https://other.example/b');
    await wait(100);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('scan.camera')).toHaveProp('active', false);
  });
});

describe('leaving', () => {
  // Two back presses and a replace fall into one leave. Had the second press counted, the stack
  // would end at Home; had the replace counted, NewsDetails would be on top.
  test('waits for the camera, and removals asked for meanwhile are dropped', async () => {
    await openScanner(WHITE_URL, ['Home', 'Other', 'Scan']);
    fireEvent.press(screen.getByTestId('scan.back'));
    fireEvent.press(screen.getByTestId('scan.back'));
    act(() => navigationRef.dispatch(StackActions.replace('NewsDetails', { id: '1' })));
    expect(screen.queryByTestId('scan.camera')).toBeNull();
    // 99 ms and then 1 ms pin the removal to the 100th millisecond.
    await wait(99);
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Other', 'Scan']);
    await wait(1);
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Other']);
  });

  test('the result view goes back by popping the screen', async () => {
    // Without a white list the text stays on the result view and no alert covers its back button.
    await openScanner([]);
    await scan('plain text');
    fireEvent.press(screen.getByTestId('scan.result.back'));
    await wait(100);
    expect(stackRoutes().map((route) => route.name)).toEqual(['Home']);
  });
});

describe('an album image', () => {
  const picked = { canceled: false, assets: [{ uri: 'file:///album/1.jpg', width: 9, height: 9 }] };

  test('with a code is decoded under the "识别中" toast and routed', async () => {
    await openScanner();
    pick.mockResolvedValue(picked);
    // A promise runs its executor at once, so `finish` already holds the real resolver when the
    // album is pressed. Decoding stays pending until the test calls it, which keeps the toast
    // visible long enough to check.
    let finish: (codes: object[]) => void = () => {};
    decode.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    fireEvent.press(screen.getByTestId('scan.album'));
    await wait(0);
    expect(screen.getByText('识别中')).toBeTruthy();
    expect(decode).toHaveBeenCalledWith('file:///album/1.jpg', ['qr']);
    await act(async () => finish([{ type: 'qr', data: article }]));
    expect(screen.queryByText('识别中')).toBeNull();
    await wait(100);
    expect(stackRoutes()[1]).toEqual({ name: 'NewsDetails', params: { id: '42' } });
  });

  // `arrange` runs after the picker is given an image, so the last case can override that answer
  // with a failure.
  test.each([
    ['without a code', () => decode.mockResolvedValue([])],
    ['that cannot be decoded', () => decode.mockRejectedValue(new Error('bad image'))],
    ['after a failing picker', () => pick.mockRejectedValue({ code: 'ERR_PICKER' })],
  ])('%s shows that nothing was recognised', async (_case, arrange) => {
    await openScanner();
    pick.mockResolvedValue(picked);
    arrange();
    fireEvent.press(screen.getByTestId('scan.album'));
    await wait(0);
    expect(screen.getByTestId('scan.result.text')).toHaveTextContent('未识别出有效结果');
    expect(screen.queryByText('识别中')).toBeNull();
  });

  test('not chosen tells that the pick was cancelled and keeps the camera', async () => {
    await openScanner();
    // Relies on the default answer of the picker, a cancelled pick.
    fireEvent.press(screen.getByTestId('scan.album'));
    await wait(0);
    expect(getToast()?.text).toBe('取消选择');
    expect(screen.getByTestId('scan.camera')).toHaveProp('active', true);
  });
});

describe('the camera permission', () => {
  test('refused shows the tip after 1200 ms, with the way to the settings', async () => {
    getPermission.mockResolvedValue({ status: 'denied', granted: false });
    await openScanner();
    expect(screen.queryByTestId('scan.line')).toBeNull();
    // At 500 ms the tip is already mounted but transparent; the next 700 ms bring it to 1200 ms.
    expect(screen.getByTestId('scan.tip')).toHaveStyle({ opacity: 0 });
    await wait(700);
    expect(screen.getByTestId('scan.tip')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('请允许Dorvane开启您的相机权限')).toBeTruthy();
    fireEvent.press(screen.getByText('去开启权限'));
    await wait(0);
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  test('is checked again when the app returns to the foreground', async () => {
    getPermission.mockResolvedValue({ status: 'denied', granted: false });
    await openScanner();
    expect(screen.queryByTestId('scan.line')).toBeNull();
    getPermission.mockResolvedValue({ status: 'granted', granted: true });
    // Takes the handler registered last, the second argument of `addEventListener`, to play app
    // state changes by hand. The new permission answer is set first, because the return to
    // "active" triggers the check.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)[1];
    await act(async () => listener('background'));
    expect(screen.getByTestId('scan.camera')).toHaveProp('active', false);
    await act(async () => listener('active'));
    expect(screen.getByTestId('scan.line')).toBeTruthy();
    expect(screen.getByTestId('scan.camera')).toHaveProp('active', true);
  });
});

describe('an album image on Android', () => {
  const apiLevel = devicePermissions.androidApiLevel as jest.Mock;

  // The platform is switched before the screen renders, and stored consents are cleared so that
  // one test's record cannot decide the next.
  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await AsyncStorage.clear();
  });

  test('records the scan consent of a storage check that passes, then picks', async () => {
    // At level 33 the pick goes ahead although the permission mock never grants storage.
    apiLevel.mockReturnValue(33);
    await openScanner();
    fireEvent.press(screen.getByTestId('scan.album'));
    await wait(0);
    expect(await AsyncStorage.getItem('files_sub_scan')).toBeTruthy();
    expect(pick).toHaveBeenCalledTimes(1);
  });

  test('with storage refused within the last day shows the album alert and picks nothing', async () => {
    apiLevel.mockReturnValue(28);
    // 600000 ms is ten minutes ago, well inside the day. The time is stored as text and has to be
    // there before the album is pressed.
    await AsyncStorage.setItem('READ_EXTERNAL_STORAGE_DATA', String(Date.now() - 600000));
    await openScanner();
    fireEvent.press(screen.getByTestId('scan.album'));
    await wait(0);
    expect(alert).toHaveBeenCalledWith('无访问相册权限', expect.any(String), expect.any(Array));
    expect(pick).not.toHaveBeenCalled();
  });
});
