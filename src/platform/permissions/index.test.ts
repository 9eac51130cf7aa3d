/*
 * Covers the permission layer in two parts. The mapping from Expo answers to the app's statuses is
 * tested as a plain function. The Android calls run with Platform.OS replaced and
 * PermissionsAndroid spied on, and both are restored after each test so that no platform leaks
 * into the next.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { devicePermissions } from './index';
import { permissionStatus } from './permissionStatus';

afterEach(() => jest.restoreAllMocks());

describe('permissionStatus', () => {
  // A refusal becomes 'blocked' only when the answer is no longer undetermined and canAskAgain is
  // false, so the last two rows differ in that flag alone.
  test.each([
    [{ granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    [
      { granted: true, canAskAgain: true, status: 'granted', accessPrivileges: 'limited' },
      'limited',
    ],
    [{ granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
    [{ granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    [{ granted: false, canAskAgain: false, status: 'denied' }, 'blocked'],
  ] as const)('%o is %p', (answer, status) => {
    expect(permissionStatus(answer)).toBe(status);
  });
});

describe('Android permissions', () => {
  test.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ] as const)('the system answer %p is %p', async (system, answer) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(system);
    await expect(devicePermissions.requestAndroid('WRITE_EXTERNAL_STORAGE')).resolves.toBe(answer);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  });

  test('other systems are never asked and report no API level', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const check = jest.spyOn(PermissionsAndroid, 'check');
    await expect(devicePermissions.requestAndroid('CAMERA')).resolves.toBe('denied');
    await expect(devicePermissions.checkAndroid('CAMERA')).resolves.toBe(false);
    expect(devicePermissions.androidApiLevel()).toBe(0);
    // The fallback values must come from the platform test itself, before PermissionsAndroid is
    // reached.
    expect(request).not.toHaveBeenCalled();
    expect(check).not.toHaveBeenCalled();
  });
});
