/*
 * Runs exit() under each platform setting against one module instance, whose exited flag and call
 * list carry over between tests. The Android case has to come first, since nothing turns the flag
 * back to false.
 */
import { BackHandler, Platform } from 'react-native';

import { appProcess, appProcessCalls } from './index';

afterEach(() => jest.restoreAllMocks());

test('on Android exit ends the process and leaves no exited screen', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  appProcess.exit();
  expect(exitApp).toHaveBeenCalledTimes(1);
  expect(appProcess.hasExited()).toBe(false);
});

test('on iOS exit turns the app to its exited screen and tells the subscribers once', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const listener = jest.fn();
  const unsubscribe = appProcess.subscribe(listener);
  appProcess.exit();
  appProcess.exit();
  unsubscribe();
  expect(appProcess.hasExited()).toBe(true);
  expect(listener).toHaveBeenCalledTimes(1);
  // The list is not cleared between tests: the first entry is the Android test's call, the other
  // two are made here.
  expect(appProcessCalls).toEqual(['exit', 'exit', 'exit']);
});
