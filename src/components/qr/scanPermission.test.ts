import AsyncStorage from '@react-native-async-storage/async-storage';
import { Camera } from 'expo-camera';
import { DeviceEventEmitter, Platform } from 'react-native';

import { AppEvents } from '../../services/appEvents';
import { CAMERA_BANNER_TEXT, checkScanPermission, type ScanConsent } from './scanPermission';

jest.useFakeTimers();

const getPermission = Camera.getCameraPermissionsAsync as jest.Mock;
const requestPermission = Camera.requestCameraPermissionsAsync as jest.Mock;
const answer = (status: string) => ({ status, granted: status === 'granted' });

const NOW = 1_800_000_000_000;
const DAY = 86400000;

function fakeConsent(held: boolean, asked = true) {
  return {
    getPrivacyItem: jest.fn(async () => held),
    setPrivacyItem: jest.fn(async () => {}),
    requestPrivacyItem: jest.fn(async () => asked),
  } satisfies ScanConsent;
}

let banner: unknown[];

beforeEach(async () => {
  jest.setSystemTime(NOW);
  await AsyncStorage.clear();
  getPermission.mockReset();
  requestPermission.mockReset();
  banner = [];
  DeviceEventEmitter.removeAllListeners(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO);
  DeviceEventEmitter.addListener(AppEvents.SHOW_GLOBAL_PERMISSIONS_INFO, (payload) =>
    banner.push(payload),
  );
});

afterEach(() => jest.restoreAllMocks());

async function check(consent: ScanConsent): Promise<boolean> {
  const done = checkScanPermission(consent);
  await jest.advanceTimersByTimeAsync(300);
  return done;
}

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('a granted camera with the scan consent held needs no question', async () => {
    getPermission.mockResolvedValue(answer('granted'));
    const consent = fakeConsent(true);
    await expect(check(consent)).resolves.toBe(true);
    expect(requestPermission).not.toHaveBeenCalled();
    expect(consent.requestPrivacyItem).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('CAMERA_DATA')).toBeNull();
  });

  test.each([true, false])(
    'a camera granted earlier in the settings still asks for the missing consent (answer %p)',
    async (allowed) => {
      getPermission.mockResolvedValue(answer('granted'));
      const consent = fakeConsent(false, allowed);
      await expect(check(consent)).resolves.toBe(allowed);
      expect(consent.requestPrivacyItem).toHaveBeenCalledWith('camera_sub_scan', 'camera');
    },
  );

  test('the prompt comes after the banner, is stamped, and its grant records the consent', async () => {
    getPermission.mockResolvedValue(answer('denied'));
    requestPermission.mockResolvedValue(answer('granted'));
    const consent = fakeConsent(false);
    await expect(check(consent)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('CAMERA_DATA')).toBe(String(NOW));
    expect(banner).toEqual([{ visible: true, message: CAMERA_BANNER_TEXT }, { visible: false }]);
    expect(consent.setPrivacyItem).toHaveBeenCalledWith('camera_sub_scan', 'camera', true);
    expect(consent.requestPrivacyItem).not.toHaveBeenCalled();
  });

  test.each([
    ['10 minutes', NOW - 600000, false],
    ['exactly a day', NOW - DAY, false],
    ['more than a day', NOW - DAY - 1, true],
  ])('a prompt shown %s ago is shown again: %p', async (_age, stamp, prompted) => {
    await AsyncStorage.setItem('CAMERA_DATA', String(stamp));
    getPermission.mockResolvedValue(answer('denied'));
    requestPermission.mockResolvedValue(answer('denied'));
    await expect(check(fakeConsent(true))).resolves.toBe(false);
    expect(requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(banner).toHaveLength(prompted ? 2 : 0);
  });

  test('a failing permission service gives no camera', async () => {
    getPermission.mockRejectedValue(new Error('no camera service'));
    await expect(check(fakeConsent(true))).resolves.toBe(false);
  });
});

describe('on iOS', () => {
  test.each([
    ['undetermined', 'granted', true, 1],
    ['undetermined', 'denied', false, 1],
    ['denied', 'granted', false, 0],
    ['granted', 'denied', true, 0],
  ])('status %s, prompt answer %s: %p', async (status, prompt, expected, prompts) => {
    getPermission.mockResolvedValue(answer(status));
    requestPermission.mockResolvedValue(answer(prompt));
    const consent = fakeConsent(false);
    await expect(check(consent)).resolves.toBe(expected);
    expect(requestPermission).toHaveBeenCalledTimes(prompts);
    // There is no in-app consent on iOS, and no banner.
    expect(consent.getPrivacyItem).not.toHaveBeenCalled();
    expect(banner).toEqual([]);
  });
});
