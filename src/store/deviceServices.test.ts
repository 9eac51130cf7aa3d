/*
 * Checks the three start routines against mocked native modules, with real storage keys and the
 * shared appGlobals flag as the visible results. The login tests follow isPreGetPhone through the
 * start and its timed repeats. The location tests look at which scenes are handed to
 * GetLocationAction, and the player tests at the order of the set-up steps. Timers, call records,
 * storage and the flag outlive a single test, so beforeEach puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { audioPlayer } from '../platform/audio';
import { ShanyanModule } from '../platform/carrierLogin';
import { devicePermissions } from '../platform/permissions';
import { appGlobals } from '../services/appGlobals';
import { GetLocationAction } from './locationActions';
import {
  AUDIO_PLAYER_OPTIONS,
  geolocationInit,
  initAudioPlayer,
  PRE_GET_PHONE_INTERVAL_MS,
  shanyanInit,
} from './deviceServices';
import { settings } from '../services/settings';
import { log as appLog } from '../platform/log';

jest.mock('../platform/carrierLogin', () => ({
  ShanyanModule: { initWithAppId: jest.fn(), preGetPhonenumberTimeOut: jest.fn() },
}));
jest.mock('../platform/permissions', () => ({
  devicePermissions: { checkAndroid: jest.fn(), checkLocation: jest.fn() },
}));
// updateOptions must be a function here, because initAudioPlayer looks for it at run time and
// skips the options when it is absent.
jest.mock('../platform/audio', () => ({
  audioPlayer: { setupPlayer: jest.fn(), reset: jest.fn(), updateOptions: jest.fn() },
}));
// Keeps the creator's arguments observable without running a real location request.
jest.mock('./locationActions', () => ({
  GetLocationAction: jest.fn(() => async () => true),
}));

// The repeat interval is 3000000 ms, or 50 minutes, so the tests advance the clock by hand.
jest.useFakeTimers();

const shanyan = ShanyanModule as jest.Mocked<typeof ShanyanModule>;
const permissions = devicePermissions as jest.Mocked<typeof devicePermissions>;
const player = audioPlayer as unknown as Record<
  'setupPlayer' | 'reset' | 'updateOptions',
  jest.Mock
>;

beforeEach(async () => {
  // Each successful shanyanInit leaves an interval that is not cancelled. Left in place, it would
  // fire in later tests and spoil their call counts.
  jest.clearAllTimers();
  // This clears the recorded calls but keeps the implementations, so the SDK's default answers are
  // set again below; otherwise a rejection set by one test would carry over.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(appLog, 'info').mockImplementation(() => undefined);
  shanyan.initWithAppId.mockResolvedValue(undefined);
  shanyan.preGetPhonenumberTimeOut.mockResolvedValue({ code: 1000 });
  appGlobals.isPreGetPhone = false;
});

afterEach(() => (appLog.info as jest.Mock).mockRestore());

describe('shanyanInit', () => {
  test('on Android grants the one-click consent again, starts with the Android id and key and pre-fetches', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A stored refusal comes first, so the 'true' read back proves that the start overwrote it.
    await AsyncStorage.setItem('canShanyan', 'false');
    await shanyanInit();
    expect(await AsyncStorage.getItem('canShanyan')).toBe('true');
    expect(shanyan.initWithAppId).toHaveBeenCalledWith(
      settings.oneClickAppIdAndroid,
      settings.oneClickAppKeyAndroid,
      5,
    );
    expect(shanyan.preGetPhonenumberTimeOut).toHaveBeenCalledWith(5);
    expect(appGlobals.isPreGetPhone).toBe(true);
  });

  // Code 1023 appears twice on purpose: Android compares it with 1000, 1022 and 2000 and fails it,
  // while iOS returns true without looking at the code.
  test.each([
    ['android', 1022, true],
    ['android', 2000, true],
    ['android', 1023, false],
    ['ios', 1023, true],
  ] as const)('on %s the pre-fetch answer %p counts as success: %p', async (os, code, success) => {
    jest.replaceProperty(Platform, 'OS', os);
    shanyan.preGetPhonenumberTimeOut.mockResolvedValue({ code });
    await shanyanInit();
    expect(appGlobals.isPreGetPhone).toBe(success);
  });

  test('on iOS starts with the iOS id and key and leaves the consent key alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await shanyanInit();
    expect(shanyan.initWithAppId).toHaveBeenCalledWith(
      settings.oneClickAppIdIos,
      settings.oneClickAppKeyIos,
      5,
    );
    // Storage was cleared beforehand, so null means that nothing was written under the key.
    expect(await AsyncStorage.getItem('canShanyan')).toBeNull();
  });

  test('the pre-fetch repeats every 3000000 ms and a later failure never clears a success', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    shanyan.preGetPhonenumberTimeOut.mockResolvedValueOnce({ code: 1023 });
    await shanyanInit();
    expect(appGlobals.isPreGetPhone).toBe(false);

    shanyan.preGetPhonenumberTimeOut.mockResolvedValueOnce({ code: 1000 });
    // The async form also lets promise callbacks run, so the pre-fetch has set the flag before the
    // next line reads it.
    await jest.advanceTimersByTimeAsync(PRE_GET_PHONE_INTERVAL_MS);
    expect(appGlobals.isPreGetPhone).toBe(true);

    // The interval swallows this rejection, so it never reaches the catch in shanyanInit that
    // clears the flag.
    shanyan.preGetPhonenumberTimeOut.mockRejectedValueOnce(new Error('timeout'));
    await jest.advanceTimersByTimeAsync(PRE_GET_PHONE_INTERVAL_MS);
    expect(appGlobals.isPreGetPhone).toBe(true);
    // One call comes from the start and two from the intervals that have passed.
    expect(shanyan.preGetPhonenumberTimeOut).toHaveBeenCalledTimes(3);
  });

  test('each start runs its own repeat', async () => {
    await shanyanInit();
    await shanyanInit();
    await shanyanInit();
    // Drops the three pre-fetches made directly by the starts; the three counted below then come
    // from three separate intervals.
    shanyan.preGetPhonenumberTimeOut.mockClear();
    await jest.advanceTimersByTimeAsync(PRE_GET_PHONE_INTERVAL_MS);
    expect(shanyan.preGetPhonenumberTimeOut).toHaveBeenCalledTimes(3);
  });

  test('a failed start clears isPreGetPhone and starts no repeat', async () => {
    // Begins with true to show that a failed start does reset the flag, unlike a failed repeat.
    appGlobals.isPreGetPhone = true;
    shanyan.initWithAppId.mockRejectedValue(new Error('no SDK'));
    await shanyanInit();
    expect(appGlobals.isPreGetPhone).toBe(false);
    expect(appLog.info).toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(PRE_GET_PHONE_INTERVAL_MS);
    // The catch returns before setInterval is reached, so advancing the clock triggers nothing.
    expect(shanyan.preGetPhonenumberTimeOut).not.toHaveBeenCalled();
  });
});

describe('geolocationInit', () => {
  // It has to return a promise, because geolocationInit attaches a catch to the result.
  const dispatch = jest.fn(() => Promise.resolve(true));

  test.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ] as const)(
    'on iOS with the permission %s locates for both scenes: %p',
    async (status, locates) => {
      jest.replaceProperty(Platform, 'OS', 'ios');
      permissions.checkLocation.mockResolvedValue(status);
      await geolocationInit(dispatch as never);
      if (locates) expect(GetLocationAction).toHaveBeenCalledWith(true, true, false);
      else expect(GetLocationAction).not.toHaveBeenCalled();
    },
  );

  test('on Android locates, without a prompt, for the scenes whose consent is stored', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.checkAndroid.mockResolvedValue(true);
    // Any timestamp text such as this counts as consent and 'false' does not, which gives the
    // arguments true for the map and false for the price.
    await AsyncStorage.setItem('location_sub_map', '1700000000000');
    await AsyncStorage.setItem('location_sub_price', 'false');
    await geolocationInit(dispatch as never);
    expect(permissions.checkAndroid).toHaveBeenCalledWith('ACCESS_FINE_LOCATION');
    expect(GetLocationAction).toHaveBeenCalledWith(true, false, false);
  });

  test('on Android without the permission dispatches nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissions.checkAndroid.mockResolvedValue(false);
    // The map consent is present, so only the missing system permission can stop the dispatch.
    await AsyncStorage.setItem('location_sub_map', '1700000000000');
    await geolocationInit(dispatch as never);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('initAudioPlayer', () => {
  test('sets the player up, empties its queue and gives it its options', async () => {
    await initAudioPlayer();
    expect(player.setupPlayer).toHaveBeenCalled();
    expect(player.reset).toHaveBeenCalled();
    expect(player.updateOptions).toHaveBeenCalledWith(AUDIO_PLAYER_OPTIONS);
    expect(AUDIO_PLAYER_OPTIONS.forwardJumpInterval).toBe(15);
  });

  test('a failing step is only logged', async () => {
    player.setupPlayer.mockRejectedValueOnce(new Error('no audio'));
    await expect(initAudioPlayer()).resolves.toBeUndefined();
    expect(appLog.info).toHaveBeenCalledWith('[audio] set-up failed', expect.any(Error));
    // The steps are awaited one after another in a single try, so a failed setupPlayer skips
    // everything after it.
    expect(player.reset).not.toHaveBeenCalled();
  });
});
