/*
 * Mounts the app root with its requests, native modules and launch link faked, and walks it
 * through start-up, foreground changes and the Android-only steps. Time moves only when a test
 * passes it, so the ready delay, the launch ad and unread polling can be checked at exact moments.
 * What a start should find, such as stored values, native modules and the link, has to be in place
 * before `startApp`. The call logs and `appGlobals` are shared by the tests, so they are reset
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { NativeModules, Platform } from 'react-native';

import type { FakeFetch } from '../../test/fakeFetch';
import { renderWithProviders } from '../../test/render';
import { devicePermissions } from '../platform/permissions';
import { umCommonCalls } from '../platform/umCommon';
import { wechatCalls } from '../platform/wechat';
import { appGlobals } from '../services/appGlobals';
import { createAppStore } from '../store/appStore';
import { App } from './App';
import { navigationRef } from '../services/navigationService';
import {
  appStateTo,
  installAppRootFakes,
  LIVE_LAUNCH_AD,
  pass,
  PATHS,
  routeState,
  startApp,
} from './testing/appRoot';

// The router and start-up are under test here, not the Home tab (its own tests
// cover it against the development service): the tab stands still.
jest.mock('../screens/home/HomeScreen', () => {
  // Jest lifts this mock above the imports, so the factory fetches `Text` itself instead of using
  // a binding from the file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>首页资讯与行情</Text> };
});

// Navigation animations and the app's own timers stay fake for the whole file.
jest.useFakeTimers();

/**
 * The text the stubbed tab draws. Finding it means the router is mounted; its absence means the
 * root still holds the router back.
 */
const HOME = '首页资讯与行情';
const modules = NativeModules as Record<string, unknown>;

let api: FakeFetch;

// `locationCheck` goes back to false because a true left by an earlier test would stop the root
// from locating on a return to the foreground.
beforeEach(async () => {
  api = await installAppRootFakes();
  umCommonCalls.clear();
  wechatCalls.clear();
  appGlobals.locationCheck = false;
});
// The fakes are set straight on `NativeModules`, which `restoreAllMocks` does not clean, so they
// are deleted by hand. The restore undoes the spies and the replaced `Platform.OS`.
afterEach(() => {
  delete modules.PushListener;
  delete modules.RNDeviceInfo;
  delete modules.Orientation;
  delete modules.BaiduMTJ;
  jest.restoreAllMocks();
});

describe('start-up', () => {
  // 29 ms ends one millisecond short of `READY_DELAY_MS` (30), so neither the router nor the
  // visitor request may be there yet.
  test('without a stored ad nothing shows for 30 ms, then the router; the visitor is asked for then', async () => {
    const store = createAppStore();
    renderWithProviders(<App />, { store });
    await pass(29);
    expect(screen.queryByText(HOME)).toBeNull();
    expect(api.callsTo(PATHS.visitor)).toHaveLength(0);

    // The thirtieth millisecond fires the one timer that both sets `ready` and dispatches the
    // visitor request.
    await pass(1);
    await pass();
    expect(screen.getByText(HOME)).toBeOnTheScreen();
    expect(api.callsTo(PATHS.visitor)[0].body).toMatchObject({ device_number: 'dev-123' });
    expect(store.getState().visitor).toMatchObject({ deviceNumber: 'dev-123', visitor_id: 42 });
    expect(store.getState().set.whiteURL).toContain('partner.example.com');
    expect(api.callsTo(PATHS.modules)).toHaveLength(1);
    // The next start's launch ads are fetched and stored.
    expect(api.callsTo(PATHS.ads)).toHaveLength(1);
    expect(await AsyncStorage.getItem('fullScreenAdList')).toBe('[]');
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });

  // The root returns the ad view before it reaches the router, so `ready` turning true changes
  // nothing on screen. The empty stack after 1000 ms shows that the router was never mounted
  // behind the ad.
  test('a stored live ad shows instead of the router, which waits although the start delay is over', async () => {
    await AsyncStorage.setItem('fullScreenAdList', JSON.stringify([LIVE_LAUNCH_AD]));
    await startApp();
    expect(screen.getByTestId('launchAd.screen')).toBeOnTheScreen();
    await pass(1000);
    expect(screen.queryByText(HOME)).toBeNull();
    expect(routeState().stack).toEqual([]);

    fireEvent.press(screen.getByText('跳过'));
    await pass();
    expect(screen.getByText(HOME)).toBeOnTheScreen();
    // Nothing else happens when the 6000 ms would have ended.
    await pass(6000);
    expect(routeState().stack).toEqual(['Main']);
  });

  // Each source leaves its own trace: the push selects a tab inside `Main` and adds no stack
  // entry, the link adds `NewsDetails`, and the ad adds `Browser`. The stack therefore reads Main,
  // NewsDetails, Browser.
  test('a push, a link and a tapped ad that came before the router run in that order once it is ready', async () => {
    await installAppRootFakes('dorvane://news-details?id=123&isVideo=1');
    await AsyncStorage.setItem('fullScreenAdList', JSON.stringify([LIVE_LAUNCH_AD]));
    // `props` arrives as JSON text; `{"index":2}` has to end up as the params of the Price tab.
    modules.PushListener = {
      getPushMessage: jest.fn(async () => ({ path: 'Price', props: '{"index":2}' })),
      startOpenListener: jest.fn(),
      stopOpenListener: jest.fn(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    await startApp();
    expect(screen.getByTestId('launchAd.screen')).toBeOnTheScreen();

    // No navigator exists at the tap, so the root keeps the ad record and jumps only after the ad
    // has closed and the router reports ready.
    fireEvent.press(screen.getByText('点击跳转至详情页'));
    await pass();
    expect(routeState().stack).toEqual(['Main', 'NewsDetails', 'Browser']);
    expect(routeState().params).toEqual({ url: LIVE_LAUNCH_AD.ad_url, isShare: 0 });
    // The link's text values are converted on the way: `id=123` becomes the number 123 and
    // `isVideo=1` becomes `video: true`.
    const [main, article] = navigationRef.getRootState()?.routes ?? [];
    expect(article?.params).toEqual({ id: 123, video: true, classify: 1 });
    const tabs = main?.state;
    expect(tabs?.routes[tabs?.index ?? 0]).toMatchObject({ name: 'Price', params: { index: 2 } });
  });
});

describe('foreground', () => {
  // A return right after start sends no unread request, since the last one is too recent; 600 000
  // ms in the foreground adds one, and the same time spent inactive adds none.
  test('on iOS a return locates again, re-applies the orientation and polls within the minute rule', async () => {
    await AsyncStorage.setItem('uid', '1001');
    const checkLocation = jest.spyOn(devicePermissions, 'checkLocation');
    await startApp();
    // The member record's own refresh was the last unread request.
    expect(api.callsTo(PATHS.unread)).toHaveLength(1);
    // Start-up locks the orientation and locates by itself, so the counts are taken afterwards and
    // the return is measured as one more of each.
    const locks = jest.mocked(ScreenOrientation.lockAsync).mock.calls.length;
    const locates = checkLocation.mock.calls.length;

    await appStateTo('background');
    await appStateTo('active');
    expect(checkLocation).toHaveBeenCalledTimes(locates + 1);
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(locks + 1);
    expect(api.callsTo(PATHS.unread)).toHaveLength(1);

    await pass(600000);
    expect(api.callsTo(PATHS.unread)).toHaveLength(2);

    // Pulling down the control centre counts as leaving the foreground.
    await appStateTo('inactive');
    await pass(600000);
    expect(api.callsTo(PATHS.unread)).toHaveLength(2);
  });

  // The flag is set after start because start-up locates whatever it says; only the foreground
  // handler reads it.
  test('on iOS a position already found is not looked for again', async () => {
    const checkLocation = jest.spyOn(devicePermissions, 'checkLocation');
    await startApp();
    appGlobals.locationCheck = true;
    const locates = checkLocation.mock.calls.length;
    await appStateTo('active');
    expect(checkLocation).toHaveBeenCalledTimes(locates);
  });
});

describe('on Android', () => {
  // Set before each start, as the root compares `Platform.OS` with 'android' both at mount and on
  // every foreground change.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The three fakes write to one array, which proves their order across modules; separate call
  // counts could not.
  test('push is granted and started, and the native modules are initialised in order', async () => {
    await AsyncStorage.setItem('canPush', 'false');
    await AsyncStorage.setItem('canShare', 'true');
    const order: string[] = [];
    modules.RNDeviceInfo = { init: jest.fn(() => order.push('deviceInfo')) };
    modules.Orientation = { init: jest.fn(() => order.push('orientation')) };
    modules.BaiduMTJ = { start: jest.fn(() => order.push('statistics')) };
    await startApp();
    expect(await AsyncStorage.getItem('canPush')).toBe('true');
    // Once for the push start, once more because sharing was allowed.
    expect(umCommonCalls.argsOf('umInit')).toHaveLength(2);
    expect(umCommonCalls.argsOf('initPush')).toHaveLength(1);
    expect(order).toEqual(['deviceInfo', 'orientation', 'statistics']);
    expect(wechatCalls.argsOf('init')).toHaveLength(1);
  });

  // The rejection from the first module must keep `Orientation.init` from running, yet Home still
  // appears because the root runs this step apart from the others.
  test('a failing module init silently ends the sequence', async () => {
    modules.RNDeviceInfo = { init: jest.fn(async () => Promise.reject(new Error('no device'))) };
    modules.Orientation = { init: jest.fn() };
    await startApp();
    expect(screen.getByText(HOME)).toBeOnTheScreen();
    expect(modules.Orientation).toMatchObject({ init: expect.any(Function) });
    expect((modules.Orientation as { init: jest.Mock }).init).not.toHaveBeenCalled();
  });

  // `checkAndroid` is compared with its count after start, while `checkLocation` must stay unused
  // for the whole run, start included.
  test('a return to the foreground does not locate again', async () => {
    const checkLocation = jest.spyOn(devicePermissions, 'checkLocation');
    const checkAndroid = jest.spyOn(devicePermissions, 'checkAndroid');
    await startApp();
    const starts = checkAndroid.mock.calls.length;
    await appStateTo('active');
    expect(checkAndroid).toHaveBeenCalledTimes(starts);
    expect(checkLocation).not.toHaveBeenCalled();
  });
});
