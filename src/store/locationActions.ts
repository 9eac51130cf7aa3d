// The location actions: one position from the location SDK, turned into a
// province and city by the open API, put into the store's `location` slice,
// and recorded per scene (prices, map) under the consent keys.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { amapLocation, AMapErrorCode } from '../platform/amapLocation';
import type { AMapLocationError, AMapPosition } from '../platform/amapLocation';
import { devicePermissions } from '../platform/permissions';
import { geocoder } from '../services/commonApi';
import type { GeocoderData } from '../services/commonApi';
import {
  bannerPrompt,
  PermissionBannerTexts,
  PromptStampKeys,
  readPromptStamp,
  stampAllowsPrompt,
  writePromptStamp,
} from '../services/permissionPrompt';
import { consentTime, PrivacyKeys } from '../services/privacyKeys';
import { settings } from '../services/settings';
import { showToast } from '../services/toast';
import { appGlobals } from '../services/appGlobals';
import type { AppThunk } from './rootReducer';
import { LocationActionTypes } from './locationSlice';
import type { CurLocation, PriceRegion } from './locationSlice';
import { isAndroid } from '../platform/os';

/** The device location record of a position and its reverse-geocoding answer. */
export function toCurLocation(position: AMapPosition, region: GeocoderData): CurLocation {
  return {
    cityCode: region.city_code,
    cityName: region.city,
    provinceCode: region.province_code,
    provinceName: region.province,
    latitude: position.latitude,
    longitude: position.longitude,
  };
}

/**
 * Android: raises the fine-location prompt when it is missing, allowed and
 * not shown within the last day. False when a prompt was refused.
 */
async function androidPrompt(prompt: boolean, onGranted?: () => void): Promise<boolean> {
  const granted = await devicePermissions.checkAndroid('ACCESS_FINE_LOCATION');
  const stamp = await readPromptStamp(PromptStampKeys.LOCATION);
  if (granted || !prompt || !stampAllowsPrompt(stamp)) return true;
  await writePromptStamp(PromptStampKeys.LOCATION);
  const answer = await bannerPrompt(PermissionBannerTexts.location, () =>
    devicePermissions.requestAndroid('ACCESS_FINE_LOCATION'),
  );
  if (answer !== 'granted') return false;
  onGranted?.();
  return true;
}

async function startSdk(): Promise<void> {
  await amapLocation.init({ ios: settings.amapKeyIos, android: settings.amapKeyAndroid });
  if (isAndroid()) {
    amapLocation.setGpsFirst(true);
    amapLocation.setOnceLocationLatest(true);
    amapLocation.setLocationMode('Hight_Accuracy');
  }
}

// Started, not awaited: the scene's consent time.
function stampScene(key: string): void {
  AsyncStorage.setItem(key, consentTime()).catch(() => undefined);
}

/**
 * Locates the device. Resolves true once the position is in the store, with
 * nothing when the Android prompt was refused; rejects with the SDK's error or
 * the failure of the reverse-geocoding request.
 */
export function GetLocationAction(
  mapScene = false,
  priceScene = false,
  prompt = true,
  onGranted?: () => void,
): AppThunk<Promise<true | undefined>> {
  return async (dispatch) => {
    if (isAndroid() && !(await androidPrompt(prompt, onGranted))) {
      appGlobals.locationCheck = false;
      return undefined;
    }
    await startSdk();

    let position: AMapPosition;
    try {
      position = await amapLocation.getCurrentPosition();
    } catch (error) {
      const sdkError = error as Partial<AMapLocationError>;
      showToast(sdkError?.message || '获取位置失败', { duration: 'short' });
      if (sdkError?.code === AMapErrorCode.PERMISSION_DENIED) appGlobals.locationCheck = false;
      throw error;
    }

    const answer = await geocoder(`${position.latitude},${position.longitude}`);
    const region = answer.Data;
    if (!region || typeof region !== 'object') throw new Error('未获取到所在地区');

    dispatch({
      type: LocationActionTypes.GET_LOCATION_INFO,
      data: toCurLocation(position, region),
    });
    if (priceScene) {
      stampScene(PrivacyKeys.LOCATION_SUB_PRICE);
      await dispatch(ChangePriceActSubscriptionAction({ setCurLocation: true }));
    }
    if (mapScene) {
      stampScene(PrivacyKeys.LOCATION_SUB_MAP);
      await dispatch(ChangeLocationSubMapIsAuthAction({ locationSubMapIsAuth: true }));
    }
    appGlobals.locationCheck = true;
    return true;
  };
}

/** A region chosen by a caller, or {setCurLocation: true} for the device location. */
export type PriceRegionChoice = PriceRegion | { setCurLocation: true };

/** Sets the region the price screens apply. */
export function ChangePriceActSubscriptionAction(choice: PriceRegionChoice): AppThunk {
  return async (dispatch, getState) => {
    const data =
      choice.setCurLocation === true
        ? { ...(getState().location.curLocation || {}), isCurLocation: true }
        : choice;
    dispatch({ type: LocationActionTypes.CHANGE_PRICE_ACT_SUBSCRIPTION, data });
  };
}

/** Marks whether the map may use the device's position. */
export function ChangeLocationSubMapIsAuthAction(choice: {
  locationSubMapIsAuth: boolean;
}): AppThunk {
  return async (dispatch) => {
    dispatch({ type: LocationActionTypes.CHANGE_MAP_IS_AUTH, data: choice.locationSubMapIsAuth });
  };
}
