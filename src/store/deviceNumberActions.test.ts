/*
 * Checks the order in which readDeviceNumber looks for a number, and that GetDeviceNumber leaves
 * the visitor record alone when it fails. Storage is emptied before each test, and the alert is a
 * spy whose buttons the test presses itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { Alert, Platform, type AlertButton } from 'react-native';

import { createAppStore } from './appStore';
import { GetDeviceNumber, readDeviceNumber } from './deviceNumberActions';

// The null vendor id makes an iOS read end in 'unknown', which GetDeviceNumber turns into a
// rejection.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60708'),
  getIosIdForVendorAsync: jest.fn(async () => null),
}));

let alertSpy: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('a stored device number is used as it is', async () => {
  await AsyncStorage.setItem('deviceNumber', 'dn-42');
  await expect(readDeviceNumber(true)).resolves.toBe('dn-42');
  expect(Application.getAndroidId).not.toHaveBeenCalled();
});

test('on Android an "unknown" number is read again after the alert, and "拒绝" rejects', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await AsyncStorage.setItem('deviceNumber', 'unknown');
  const press = (text: string) => {
    // Takes the newest alert, since the test raises two.
    const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
    buttons.find((button) => button.text === text)?.onPress?.();
  };

  const allowed = readDeviceNumber(true);
  // The alert appears only after the stored number has been read asynchronously; without this wait
  // there would be no buttons to press.
  await new Promise(setImmediate);
  press('允许');
  await expect(allowed).resolves.toBe('a1b2c3d4e5f60708');

  // The first read stored nothing, so 'unknown' is still there and the alert comes up again.
  const refused = readDeviceNumber(true);
  await new Promise(setImmediate);
  press('拒绝');
  await expect(refused).rejects.toThrow();
});

test('GetDeviceNumber rejects and changes nothing when no number can be read', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const store = createAppStore();
  await expect(store.dispatch(GetDeviceNumber(false))).rejects.toThrow();
  expect(store.getState().visitor).toEqual({});
});
