/*
 * Exercises the location check, the storage checks, the access alerts and the way into the system
 * settings, for both platforms. The device permissions, the settings opener and the locating step
 * are mocks, while the banner events, the stamps in AsyncStorage and the alert building run for
 * real. Each test sets the platform and the permission answers, starts a check, and advances the
 * fake clock if a banner delay lies in its path. It then reads the result from the mocks, from
 * `banners` or from the alert spy.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, DeviceEventEmitter, Platform, type AlertButton } from 'react-native';

import { openSettings } from '../platform/openSettings';
import { devicePermissions } from '../platform/permissions';
import { appGlobals } from './appGlobals';
import { locateDevice } from './deviceLocation';
import { AppEvents } from './appEvents';
import {
  locationCheck,
  openAppSettings,
  photoCheck,
  photoCheck2,
  photoPermissionCheck,
  photoPermissionCheck2,
} from './permissions';
import { PermissionBannerTexts } from './permissionPrompt';

jest.mock('../platform/permissions', () => ({
  devicePermissions: {
    androidApiLevel: jest.fn(),
    checkAndroid: jest.fn(),
    requestAndroid: jest.fn(),
    checkLocation: jest.fn(),
    requestLocation: jest.fn(),
    checkPhotoLibrary: jest.fn(),
    requestPhotoLibrary: jest.fn(),
  },
}));
jest.mock('../platform/openSettings', () => ({
  openSettings: { module: jest.fn(), openPlatformSettings: jest.fn() },
}));
jest.mock('./deviceLocation', () => ({ locateDevice: jest.fn(async () => true) }));

// The fake clock also drives `Date.now()`, which stands still between advances, so stamp ages can
// be tested to the millisecond.
jest.useFakeTimers();

const permissions = devicePermissions as jest.Mocked<typeof devicePermissions>;
const DAY = 86400000;
let banners: unknown[];
let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  // Clearing forgets the calls but keeps the answers a mock was given, so the defaults below must
  // be set again or one test's `granted` would leak into the next. Level 28 lies below both
  // storage limits, 29 and 33, which sends both storage checks down the prompt path.
  jest.clearAllMocks();
  // Android 9 without any permission; every prompt refused.
  permissions.androidApiLevel.mockReturnValue(28);
  permissions.checkAndroid.mockResolvedValue(false);
  permissions.requestAndroid.mockResolvedValue('denied');
  permissions.checkLocation.mockResolvedValue('denied');
  permissions.requestLocation.mockResolvedValue('denied');
  (openSettings.module as jest.Mock).mockReturnValue(undefined);
  (openSettings.openPlatformSettings as jest.Mock).mockResolvedValue(undefined);
  await AsyncStorage.clear();
  banners = [];
  // The listener looks up `banners` at each event, so a test may assign a new array halfway and
  // still collect what follows.
  DeviceEventEmitter.addListener(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, (p) => banners.push(p));
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Starts as true so that a test can see a refusal turn it to false.
  appGlobals.locationCheck = true;
});

afterEach(() => {
  // A listener left over would push each event a second time in the next test.
  DeviceEventEmitter.removeAllListeners(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO);
  alertSpy.mockRestore();
});

/** The alert shown last: title, message and its buttons. */
function lastAlert() {
  // Destructuring throws if no alert was shown, so a missing alert fails the test here.
  const [title, message, buttons] = alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]];
  return {
    title,
    message,
    press: (text: string) => buttons.find((b) => b.text === text)?.onPress?.(),
  };
}

describe('locationCheck on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('with the permission held it locates for the flagged scene and shows nothing', async () => {
    permissions.checkLocation.mockResolvedValue('granted');
    // Only the price flag is set, so the map argument falls back to false: `locateDevice(false,
    // true, true)`.
    await locationCheck({ androidPriceScenePermission: true });
    expect(locateDevice).toHaveBeenCalledWith(false, true, true);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(banners).toEqual([]);
  });

  test('asks 300 ms after the banner, hides it after the answer and then locates', async () => {
    permissions.checkLocation.mockResolvedValue('denied');
    permissions.requestAndroid.mockResolvedValue('granted');
    const done = locationCheck({ androidMapScenePermission: true });
    // One millisecond short of the lead the banner is up but the prompt is not; the next step
    // reaches 300 and raises it.
    await jest.advanceTimersByTimeAsync(299);
    expect(banners).toEqual([{ visible: true, message: PermissionBannerTexts.location }]);
    expect(permissions.requestAndroid).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(permissions.requestAndroid).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
    expect(banners).toEqual([
      { visible: true, message: PermissionBannerTexts.location },
      { visible: false },
    ]);
    expect(locateDevice).toHaveBeenCalledWith(true, false, true);
  });

  test('a refused prompt shows the location alert, whose buttons hide the banner and open settings', async () => {
    permissions.checkLocation.mockResolvedValue('denied');
    const done = locationCheck();
    await jest.advanceTimersByTimeAsync(300);
    await done;
    expect(appGlobals.locationCheck).toBe(false);
    expect(lastAlert()).toMatchObject({
      title: '定位服务未开启',
      message: '请开启定位服务，以获得更好的服务',
    });
    // Drops the show and hide events of the prompt itself, so the single hide seen below comes
    // from the button.
    banners = [];
    lastAlert().press('立即开启');
    await jest.advanceTimersByTimeAsync(0);
    expect(banners).toEqual([{ visible: false }]);
    expect(openSettings.openPlatformSettings).toHaveBeenCalledTimes(1);
    expect(locateDevice).not.toHaveBeenCalled();
  });

  // These two states go straight to the alert. Location prompts carry no daily stamp, so a second
  // call alerts again, and with no banner there is no timer to advance.
  test.each(['blocked', 'unavailable'] as const)(
    '%s shows the alert on every call, without a prompt',
    async (status) => {
      permissions.checkLocation.mockResolvedValue(status);
      await locationCheck();
      await locationCheck();
      expect(alertSpy).toHaveBeenCalledTimes(2);
      expect(permissions.requestAndroid).not.toHaveBeenCalled();
    },
  );

  test('never rejects, also when the permission service fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    permissions.checkLocation.mockRejectedValue(new Error('no service'));
    // The error is logged and swallowed: the caller gets `undefined`, just as after a successful
    // check.
    await expect(locationCheck()).resolves.toBeUndefined();
  });
});

describe('locationCheck on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('asks without a banner and locates for both scenes without a prompt of its own', async () => {
    permissions.checkLocation.mockResolvedValue('denied');
    permissions.requestLocation.mockResolvedValue('granted');
    // The options are read on Android only; here the price flag alone still gives
    // `locateDevice(true, true, false)`. The await ends without advancing the clock because no
    // banner delay is involved.
    await locationCheck({ androidPriceScenePermission: true });
    expect(banners).toEqual([]);
    expect(locateDevice).toHaveBeenCalledWith(true, true, false);
  });

  // The first case is refused by the default answer of `requestLocation`; the other two never ask.
  // Only the switched-off service gets the one-button alert, which has no way into the settings.
  test.each([
    ['a refused prompt', 'denied', '定位服务未授权', ['取消', '立即开启']],
    ['a blocked permission', 'blocked', '定位服务未授权', ['取消', '立即开启']],
    ['the location service off', 'unavailable', '需要打开系统定位开关', ['我知道了']],
  ] as const)('%s shows its alert', async (_case, status, title, buttons) => {
    permissions.checkLocation.mockResolvedValue(status);
    await locationCheck();
    const [shownTitle, , shownButtons] = alertSpy.mock.calls[0];
    expect(shownTitle).toBe(title);
    expect((shownButtons as AlertButton[]).map((b) => b.text)).toEqual(buttons);
    expect(appGlobals.locationCheck).toBe(false);
  });

  // No branch handles `limited`, so the check ends without a position, an alert or a change to the
  // flag.
  test('limited access does nothing', async () => {
    permissions.checkLocation.mockResolvedValue('limited');
    await locationCheck();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(locateDevice).not.toHaveBeenCalled();
  });
});

describe('storage checks on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The limit itself already passes, as the comparison is `>=`. The two limits differ: at level 30
  // saving needs no prompt, while reading still goes through the permission check.
  test.each([
    ['album reading from API level 33', photoPermissionCheck, 33],
    ['saving from API level 29', photoPermissionCheck2, 29],
  ] as const)('%s passes without a prompt and runs the follow-up', async (_case, check, level) => {
    permissions.androidApiLevel.mockReturnValue(level);
    const followUp = jest.fn();
    await expect(check(followUp)).resolves.toBe(1);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(permissions.requestAndroid).not.toHaveBeenCalled();
  });

  // This path returns before the follow-up is reached, unlike the API level path and a freshly
  // granted prompt. A caller must not take the answer 1 as proof that its follow-up ran.
  test('a held storage permission answers 1 without the follow-up', async () => {
    permissions.checkAndroid.mockResolvedValue(true);
    const followUp = jest.fn();
    await expect(photoPermissionCheck2(followUp)).resolves.toBe(1);
    expect(followUp).not.toHaveBeenCalled();
  });

  // The age must exceed 86400000 ms: exactly that much still gives 2, one more raises the prompt,
  // which the default answer refuses, giving 0. A negative age also lets the prompt through.
  test.each([
    ['10 minutes ago gives 2', 10 * 60000, 2],
    ['exactly a day ago gives 2', DAY, 2],
    ['more than a day ago is shown again', DAY + 1, 0],
    ['in the future (the clock was set back) is shown again', -DAY, 0],
  ])('a prompt shown %s', async (_case, age, result) => {
    await AsyncStorage.setItem('READ_EXTERNAL_STORAGE_DATA', String(Date.now() - age));
    const pending = photoPermissionCheck();
    await jest.advanceTimersByTimeAsync(300);
    await expect(pending).resolves.toBe(result);
    expect(permissions.requestAndroid).toHaveBeenCalledTimes(result === 2 ? 0 : 1);
  });

  test('stamps the time before the banner prompt and runs the follow-up when granted', async () => {
    permissions.requestAndroid.mockResolvedValue('granted');
    const followUp = jest.fn();
    const pending = photoPermissionCheck2(followUp);
    // Advancing by 0 runs the pending promise steps up to the banner's wait. The stamp is
    // therefore already stored while the prompt has yet to appear, and it counts whatever the
    // answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(Number(await AsyncStorage.getItem('WRITE_EXTERNAL_STORAGE_DATA'))).toBe(Date.now());
    expect(banners).toEqual([{ visible: true, message: PermissionBannerTexts.files }]);
    await jest.advanceTimersByTimeAsync(300);
    await expect(pending).resolves.toBe(1);
    expect(permissions.requestAndroid).toHaveBeenCalledWith('WRITE_EXTERNAL_STORAGE');
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(banners.at(-1)).toEqual({ visible: false });
  });
});

test('saving answers 1 at once on iOS', async () => {
  // Off Android the check returns before it looks at the API level, the stamp or the follow-up.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(photoPermissionCheck2()).resolves.toBe(1);
  expect(permissions.checkAndroid).not.toHaveBeenCalled();
});

describe('access alerts', () => {
  test.each([
    ['android', '无访问相册权限', photoCheck, '请开启相册访问服务，以获得更好的服务'],
    ['android', '无存储权限', photoCheck2, '请开启存储权限，以获得更好的服务'],
    [
      'ios',
      '无访问相册权限',
      photoCheck,
      '请进入系统「设置」>「隐私」>「相册」中打开开关，允许”Dorvane“访问你的相册',
    ],
    [
      'ios',
      '无存储权限',
      photoCheck2,
      '请进入系统「设置」>「隐私」>「相册」中打开开关，允许”Dorvane“访问你的存储',
    ],
  ] as const)('on %s: %s', (os, title, show, message) => {
    // The text is chosen when the alert is built, so the platform has to be set before `show`
    // runs.
    jest.replaceProperty(Platform, 'OS', os);
    show();
    expect(lastAlert()).toMatchObject({ title, message });
  });
});

describe('openAppSettings', () => {
  test('hands the callback to the native module when present', async () => {
    const native = { openAppDetalisSettings: jest.fn() };
    // With a native module the callback is only handed over; calling it is left to that module.
    (openSettings.module as jest.Mock).mockReturnValueOnce(native);
    const callback = jest.fn();
    await openAppSettings(callback);
    expect(native.openAppDetalisSettings).toHaveBeenCalledWith(callback);
    expect(openSettings.openPlatformSettings).not.toHaveBeenCalled();
  });

  // The callback waits for the settings call to resolve, so a rejection there would skip it.
  test('otherwise opens the platform settings and then calls back', async () => {
    const callback = jest.fn();
    await openAppSettings(callback);
    expect(openSettings.openPlatformSettings).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
