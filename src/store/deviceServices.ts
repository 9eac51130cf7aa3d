// The device services the app root starts once per launch: the audio player
// of the read-out queue, the carrier one-click login with its pre-fetch of the
// phone number, and a first location fix where location is already allowed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { audioPlayer } from '../platform/audio';
import { ShanyanModule } from '../platform/carrierLogin';
import type { PreGetPhoneAnswer } from '../platform/carrierLogin';
import { devicePermissions } from '../platform/permissions';
import { appGlobals } from '../services/appGlobals';
import { appStore } from './appStore';
import type { AppDispatch, RootState } from './appStore';
import { GetLocationAction } from './locationActions';
import { PrivacyKeys, readConsent } from '../services/privacyKeys';
import { settings } from '../services/settings';
import { isAndroid } from '../platform/os';
import { log } from '../platform/log';

/** The SDK's own argument of `initWithAppId` and `preGetPhonenumberTimeOut`. */
const SHANYAN_TIMEOUT = 5;
/** The pre-fetch is repeated this often for the rest of the process. */
export const PRE_GET_PHONE_INTERVAL_MS = 3000000;

const ANDROID_SUCCESS_CODES = [1000, 1022, 2000];

/** On iOS every answer counts as success. */
export function isPreGetPhoneSuccess(answer: PreGetPhoneAnswer | undefined): boolean {
  if (!isAndroid()) return true;
  return ANDROID_SUCCESS_CODES.includes(Number(answer?.code));
}

async function preGetPhone(): Promise<void> {
  const answer = await ShanyanModule.preGetPhonenumberTimeOut(SHANYAN_TIMEOUT);
  // A failed answer never clears an earlier success.
  if (isPreGetPhoneSuccess(answer)) appGlobals.isPreGetPhone = true;
}

/**
 * Starts the one-click login SDK and pre-fetches the phone number. Each call
 * starts its own repeat of the pre-fetch, which runs until the process ends.
 */
export async function shanyanInit(): Promise<void> {
  try {
    // The one-click consent is granted again at every start on Android.
    if (isAndroid()) await AsyncStorage.setItem(PrivacyKeys.CAN_SHANYAN, 'true');
    const appId = isAndroid() ? settings.oneClickAppIdAndroid : settings.oneClickAppIdIos;
    const appKey = isAndroid() ? settings.oneClickAppKeyAndroid : settings.oneClickAppKeyIos;
    await ShanyanModule.initWithAppId(appId, appKey, SHANYAN_TIMEOUT);
    await preGetPhone();
  } catch (error) {
    log.info('[shanyan] start failed', error);
    appGlobals.isPreGetPhone = false;
    return;
  }
  setInterval(() => {
    preGetPhone().catch(() => undefined);
  }, PRE_GET_PHONE_INTERVAL_MS);
}

/**
 * Locates the device once, without asking, when the location permission is
 * already granted: on iOS for both scenes, on Android for the scenes whose
 * consent is stored. The action is not waited for.
 */
export async function geolocationInit(dispatch: AppDispatch = appStore.dispatch): Promise<void> {
  try {
    let scenes: { map: boolean; price: boolean } | undefined;
    if (isAndroid()) {
      const [granted, map, price] = await Promise.all([
        devicePermissions.checkAndroid('ACCESS_FINE_LOCATION'),
        readConsent(PrivacyKeys.LOCATION_SUB_MAP),
        readConsent(PrivacyKeys.LOCATION_SUB_PRICE),
      ]);
      if (granted) scenes = { map, price };
    } else if ((await devicePermissions.checkLocation()) === 'granted') {
      scenes = { map: true, price: true };
    }
    if (!scenes) return;
    // Its failures are the location action's own (toast, locationCheck).
    dispatch(GetLocationAction(scenes.map, scenes.price, false)).catch(() => undefined);
  } catch (error) {
    log.info('[location] start failed', error);
  }
}

/** What the read-out player is set up with. */
export const AUDIO_PLAYER_OPTIONS = {
  forwardJumpInterval: 15,
  android: { appKilledPlaybackBehavior: 'pause' },
  capabilities: ['skipToPrevious', 'skipToNext', 'play', 'pause'],
  compactCapabilities: ['skipToPrevious', 'skipToNext', 'play', 'pause'],
  notificationCapabilities: ['skipToPrevious', 'skipToNext', 'play', 'pause'],
} as const;

type WithOptions = { updateOptions(options: typeof AUDIO_PLAYER_OPTIONS): Promise<void> };

const takesOptions = (player: object): player is WithOptions =>
  typeof (player as Partial<WithOptions>).updateOptions === 'function';

/** Sets the audio player up and empties its queue; failures go to the console log. */
export async function initAudioPlayer(): Promise<void> {
  try {
    await audioPlayer.setupPlayer();
    await audioPlayer.reset();
    if (takesOptions(audioPlayer)) await audioPlayer.updateOptions(AUDIO_PLAYER_OPTIONS);
  } catch (error) {
    log.info('[audio] set-up failed', error);
  }
}

/** The three start operations of the app root; the location fix goes to the root's store. */
export function useInitService() {
  const store = useStore<RootState>();
  return useMemo(
    () => ({
      _shanyanInit: shanyanInit,
      _geolocationInit: () => geolocationInit(store.dispatch as AppDispatch),
      _initAudioPlayer: initAudioPlayer,
    }),
    [store],
  );
}
