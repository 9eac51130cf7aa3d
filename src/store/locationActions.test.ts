/*
 * Drives the location actions through a real store from createAppStore, while the permission
 * module and the location SDK are mocks and the geocoder is answered by a fake open API. The
 * beforeEach block sets up a run that succeeds; a test then changes one answer and starts
 * GetLocationAction through run, which also moves the fake clock. The outcome is read from the
 * places the action writes to: the location slice, the scene and prompt stamps in AsyncStorage,
 * the toast, the banner events and appGlobals.locationCheck.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DeviceEventEmitter, Platform } from 'react-native';

import { amapLocation } from '../platform/amapLocation';
import { devicePermissions } from '../platform/permissions';
import { AppEvents } from '../services/appEvents';
import { PermissionBannerTexts } from '../services/permissionPrompt';
import { settings } from '../services/settings';
import { getToast, hideToast } from '../services/toast';
import { appGlobals } from '../services/appGlobals';
import { createAppStore } from './appStore';
import {
  ChangeLocationSubMapIsAuthAction,
  ChangePriceActSubscriptionAction,
  GetLocationAction,
} from './locationActions';
import { installFakeOpenApi } from '../../test/fakeFetch';

// Jest hoists jest.mock calls above the imports, so locationActions already receives these fakes
// when it loads.
jest.mock('../platform/permissions', () => ({
  devicePermissions: { checkAndroid: jest.fn(), requestAndroid: jest.fn() },
}));
// The factory replaces the whole module, so AMapErrorCode has to be repeated here: the action's
// catch block compares the SDK's code with PERMISSION_DENIED and would throw a TypeError without
// it.
jest.mock('../platform/amapLocation', () => ({
  AMapErrorCode: { FAILED: 0, PERMISSION_DENIED: 1 },
  amapLocation: {
    init: jest.fn(),
    setGpsFirst: jest.fn(),
    setOnceLocationLatest: jest.fn(),
    setLocationMode: jest.fn(),
    getCurrentPosition: jest.fn(),
  },
}));

// Faking the timers also freezes Date, so a stamp written during a test can be compared to the
// millisecond.
jest.useFakeTimers();

const permissions = devicePermissions as jest.Mocked<typeof devicePermissions>;
const sdk = amapLocation as jest.Mocked<typeof amapLocation>;
/**
 * The geocoder's answer in its own snake_case fields; toCurLocation renames them.
 */
const HANGZHOU = {
  city_code: '330100',
  city: '杭州市',
  province_code: '330000',
  province: '浙江省',
};
/**
 * What toCurLocation makes of HANGZHOU and the mocked position 30.27 / 120.15.
 */
const DEVICE_LOCATION = {
  cityCode: '330100',
  cityName: '杭州市',
  provinceCode: '330000',
  provinceName: '浙江省',
  latitude: 30.27,
  longitude: 120.15,
};

let api: ReturnType<typeof installFakeOpenApi>;
let banners: unknown[];

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the defaults below must be set again;
  // otherwise a rejection set by one test would carry over into the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  hideToast();
  permissions.checkAndroid.mockResolvedValue(true);
  permissions.requestAndroid.mockResolvedValue('granted');
  sdk.init.mockResolvedValue(undefined);
  sdk.getCurrentPosition.mockResolvedValue({ latitude: 30.27, longitude: 120.15 });
  api = installFakeOpenApi({ 'index/baidu/geocoder': { body: { Code: 200, Data: HANGZHOU } } });
  // This flag belongs to a module and not to the store, so a new store does not reset it.
  appGlobals.locationCheck = false;
  banners = [];
  DeviceEventEmitter.addListener(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, (p) => banners.push(p));
});

// Without the removal, listeners of earlier tests would stay and push each event into the current
// banners array a second time.
afterEach(() => DeviceEventEmitter.removeAllListeners(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO));

/** Runs the action to its end, letting the 300 ms banner lead pass. */
async function run(
  store: ReturnType<typeof createAppStore>,
  ...args: Parameters<typeof GetLocationAction>
) {
  const pending = store.dispatch(GetLocationAction(...args));
  // The action may reject while the clock is being advanced, before the caller has attached a
  // handler. This empty catch keeps that from being reported as unhandled; the returned promise
  // still rejects for the caller.
  pending.catch(() => undefined);
  // The async variant also lets promises settle between timers, which the action needs to get
  // through its storage and permission calls to the banner's timer.
  await jest.advanceTimersByTimeAsync(300);
  return pending;
}

describe('GetLocationAction', () => {
  test('puts the located region into the store and asks the geocoder with "latitude,longitude"', async () => {
    const store = createAppStore();
    await expect(run(store)).resolves.toBe(true);
    const [geocoding] = api.callsTo('index/baidu/geocoder');
    expect((geocoding.body as { location?: unknown }).location).toBe('30.27,120.15');
    expect(store.getState().location).toEqual({
      curLocation: DEVICE_LOCATION,
      priceActSubscription: '',
      locationSubMapIsAuth: '',
    });
    expect(appGlobals.locationCheck).toBe(true);
    // Neither scene flag was passed, so no consent time may be stored.
    expect(await AsyncStorage.getItem('location_sub_price')).toBeNull();
    expect(await AsyncStorage.getItem('location_sub_map')).toBeNull();
  });

  test('records the scenes it located for and applies the position to them', async () => {
    const store = createAppStore();
    // No prompt is raised in this run, so the stamps are written before run moves the clock: they
    // equal start, not start + 300.
    const start = Date.now();
    await run(store, true, true);
    const { location } = store.getState();
    // The price action copies curLocation out of the store, so this holds only because the
    // position is dispatched before it.
    expect(location.priceActSubscription).toEqual({ ...DEVICE_LOCATION, isCurLocation: true });
    expect(location.locationSubMapIsAuth).toBe(true);
    expect(await AsyncStorage.getItem('location_sub_price')).toBe(String(start));
    expect(await AsyncStorage.getItem('location_sub_map')).toBe(String(start));
  });

  test('on Android sets the SDK up with both keys and its high-accuracy single fix', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await run(createAppStore());
    expect(sdk.init).toHaveBeenCalledWith({
      ios: settings.amapKeyIos,
      android: settings.amapKeyAndroid,
    });
    expect(sdk.setGpsFirst).toHaveBeenCalledWith(true);
    expect(sdk.setOnceLocationLatest).toHaveBeenCalledWith(true);
    expect(sdk.setLocationMode).toHaveBeenCalledWith('Hight_Accuracy');
  });

  describe('the Android prompt', () => {
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'android');
      // With the permission missing and no stamp in the cleared storage, androidPrompt gets as far
      // as asking.
      permissions.checkAndroid.mockResolvedValue(false);
    });

    test('is stamped and announced, and a refusal resolves with nothing', async () => {
      permissions.requestAndroid.mockResolvedValue('denied');
      const store = createAppStore();
      // Starts as true, so the false checked below must come from the refusal.
      appGlobals.locationCheck = true;
      await expect(run(store, true, true)).resolves.toBeUndefined();
      // The stamp is written before the banner's 300 ms lead. A prompt begun at time T is stamped
      // T, and the clock stands at T + 300 once run returns.
      expect(await AsyncStorage.getItem('ACCESS_FINE_LOCATION_DATE')).toBe(
        String(Date.now() - 300),
      );
      expect(banners).toEqual([
        { visible: true, message: PermissionBannerTexts.location },
        { visible: false },
      ]);
      expect(appGlobals.locationCheck).toBe(false);
      expect(sdk.getCurrentPosition).not.toHaveBeenCalled();
      expect(getToast()).toBeNull();

      // Within a day no prompt: the SDK is asked and its error shown.
      sdk.getCurrentPosition.mockRejectedValue(
        Object.assign(new Error('缺少定位权限'), { code: 1 }),
      );
      await expect(run(store)).rejects.toMatchObject({ code: 1 });
      // Still the one call of the first run: the fresh stamp made androidPrompt return true
      // without asking, so the action went on to the SDK.
      expect(permissions.requestAndroid).toHaveBeenCalledTimes(1);
      expect(getToast()?.text).toBe('缺少定位权限');
    });

    test('a granted prompt calls the granted callback and locates', async () => {
      const granted = jest.fn();
      await expect(run(createAppStore(), false, false, true, granted)).resolves.toBe(true);
      expect(granted).toHaveBeenCalledTimes(1);
    });

    test('without the prompt flag nothing is asked', async () => {
      // With prompt false, androidPrompt returns true although the permission is missing, and the
      // action goes on to locate.
      await run(createAppStore(), false, false, false);
      expect(permissions.requestAndroid).not.toHaveBeenCalled();
      expect(banners).toEqual([]);
    });
  });

  test('iOS never prompts here', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await run(createAppStore());
    expect(permissions.checkAndroid).not.toHaveBeenCalled();
    expect(permissions.requestAndroid).not.toHaveBeenCalled();
  });

  test('an SDK error without a message shows "获取位置失败" and rejects', async () => {
    sdk.getCurrentPosition.mockRejectedValue({ code: 4 });
    // Code 4 is not PERMISSION_DENIED, so the flag must keep this value; only code 1 clears it.
    appGlobals.locationCheck = true;
    await expect(run(createAppStore())).rejects.toEqual({ code: 4 });
    expect(getToast()).toMatchObject({ text: '获取位置失败', duration: 'short' });
    expect(appGlobals.locationCheck).toBe(true);
  });

  test('a failing SDK start rejects without a toast', async () => {
    // startSdk runs outside the try block that shows the toast, so its error reaches the caller
    // without one.
    sdk.init.mockRejectedValue(new Error('定位服务密钥无效'));
    await expect(run(createAppStore())).rejects.toThrow('定位服务密钥无效');
    expect(getToast()).toBeNull();
  });

  test('a failed geocoding request keeps the previous location and stores nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    api = installFakeOpenApi({ 'index/baidu/geocoder': { body: { Code: 500, Msg: '服务异常' } } });
    const store = createAppStore();
    // The geocoder is asked before the dispatch and before either scene is stamped, so its failure
    // leaves both the slice and the storage untouched.
    await expect(run(store, true, true)).rejects.toBeDefined();
    expect(store.getState().location.curLocation).toBe('');
    expect(await AsyncStorage.getItem('location_sub_price')).toBeNull();
  });
});

describe('ChangePriceActSubscriptionAction', () => {
  test('with {setCurLocation: true} before any position holds only isCurLocation', async () => {
    const store = createAppStore();
    await store.dispatch(ChangePriceActSubscriptionAction({ setCurLocation: true }));
    // With no position yet, the action spreads an empty record and adds only the mark.
    expect(store.getState().location.priceActSubscription).toEqual({ isCurLocation: true });
  });

  test('takes a chosen region as it is', async () => {
    const store = createAppStore();
    const region = { provinceCode: '110000', provinceName: '北京市' };
    await store.dispatch(ChangePriceActSubscriptionAction(region));
    // Checks identity: a chosen region goes into the store uncopied.
    expect(store.getState().location.priceActSubscription).toBe(region);
  });
});

test('ChangeLocationSubMapIsAuthAction sets the map mark', async () => {
  const store = createAppStore();
  await store.dispatch(ChangeLocationSubMapIsAuthAction({ locationSubMapIsAuth: true }));
  expect(store.getState().location.locationSubMapIsAuth).toBe(true);
});
