/*
 * Checks the location wrapper against a mocked expo-location, so no device position or permission
 * prompt is involved. Errors of several shapes first go straight through the converter. Then the
 * shared amapLocation object is driven through init, mode and position request, with each library
 * answer queued just before the call that uses it.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { amapLocation, toAMapError } from './index';

// The accuracy levels need distinct values here, or the check for High below could not tell it
// from Balanced.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
}));

const getPosition = Location.getCurrentPositionAsync as jest.Mock;
const KEYS = {
  ios: 'fedcba9876543210fedcba9876543210',
  android: '0123456789abcdef0123456789abcdef',
};

// Also puts back the replaced Platform.OS, so the "android" setting does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('toAMapError', () => {
  // Codes arrive as library strings or as browser numbers. An unrecognised error becomes code 0
  // with an empty message, so its own text 'boom' is not passed on there.
  test.each([
    ['Android refusal', { code: 'ERR_LOCATION_UNAUTHORIZED' }, 1, '缺少定位权限'],
    ['iOS refusal', { code: 'ERR_DENIED_FOREGROUND_LOCATION_PERMISSION' }, 1, '缺少定位权限'],
    ['browser refusal', { code: 1, message: 'User denied Geolocation' }, 1, '缺少定位权限'],
    ['location service off', { code: 'ERR_LOCATION_SERVICES_DISABLED' }, 2, '定位服务未开启'],
    ['browser timeout', { code: 3 }, 3, '定位超时'],
    ['anything else', new Error('boom'), 0, ''],
  ])('%s', (_case, error, code, message) => {
    expect(toAMapError(error)).toMatchObject({ code, message });
  });
});

describe('amapLocation', () => {
  test('refuses a key that is not 32 hexadecimal characters for the running system', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(amapLocation.init({ ...KEYS, android: 'not-a-key' })).rejects.toThrow();
    // The malformed iOS key passes because Android is running and only that system's key is
    // checked.
    await expect(amapLocation.init({ ...KEYS, ios: 'not-a-key' })).resolves.toBeUndefined();
  });

  test('gives one position with high accuracy, and SDK errors in its own form', async () => {
    await amapLocation.init(KEYS);
    // The mode name is spelt "Hight_Accuracy" in the module's interface; keep it as it stands.
    amapLocation.setLocationMode('Hight_Accuracy');
    getPosition.mockResolvedValueOnce({
      coords: { latitude: 30.27, longitude: 120.15, accuracy: 12 },
    });
    await expect(amapLocation.getCurrentPosition()).resolves.toEqual({
      latitude: 30.27,
      longitude: 120.15,
      accuracy: 12,
    });
    expect(getPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });

    getPosition.mockRejectedValueOnce({
      code: 'ERR_LOCATION_UNAUTHORIZED',
      message: 'Not authorized',
    });
    await expect(amapLocation.getCurrentPosition()).rejects.toMatchObject({ code: 1 });
  });
});
