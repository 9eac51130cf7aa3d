// Our stand-in of the AMap location SDK. The key set-up and the Android
// options are recorded (the SDK itself is not part of this build); positions
// come from expo-location, and its failures are turned into the SDK's error
// form {code, message}. expo-location loads on the first position asked for:
// it stays out of the first screen's script.
import { Platform } from 'react-native';

import { createCallLog } from '../standIn';
import { AMapErrorCode } from './types';
import type { AMapLocation, AMapLocationError, AMapLocationMode } from './types';

export type {
  AMapKeys,
  AMapLocation,
  AMapLocationError,
  AMapLocationMode,
  AMapPosition,
} from './types';
export { AMapErrorCode } from './types';

export const amapLocationCalls = createCallLog();

const KEY_PATTERN = /^[0-9a-f]{32}$/i;

let initialised = false;
let mode: AMapLocationMode = 'Hight_Accuracy';

function locationError(code: number, message: string): AMapLocationError {
  return Object.assign(new Error(message), { code });
}

const MESSAGES: Record<number, string> = {
  [AMapErrorCode.PERMISSION_DENIED]: '缺少定位权限',
  [AMapErrorCode.UNAVAILABLE]: '定位服务未开启',
  [AMapErrorCode.TIMEOUT]: '定位超时',
};

/** Native errors carry text codes; the browser's geolocation errors carry 1 to 3. */
export function toAMapError(error: unknown): AMapLocationError {
  const raw = (error ?? {}) as { code?: unknown };
  let code: number = AMapErrorCode.FAILED;
  if (typeof raw.code === 'number' && MESSAGES[raw.code]) code = raw.code;
  else if (typeof raw.code === 'string') {
    if (/UNAUTHORIZED|PERMISSION/.test(raw.code)) code = AMapErrorCode.PERMISSION_DENIED;
    else if (/DISABLED|UNAVAILABLE|SETTINGS_UNSATISFIED/.test(raw.code)) {
      code = AMapErrorCode.UNAVAILABLE;
    } else if (/TIMEOUT/.test(raw.code)) code = AMapErrorCode.TIMEOUT;
  }
  return locationError(code, MESSAGES[code] ?? '');
}

export const amapLocation: AMapLocation = {
  async init(keys) {
    amapLocationCalls.record('init', keys);
    const key = Platform.OS === 'android' ? keys.android : keys.ios;
    if (!KEY_PATTERN.test(key)) throw new Error('定位服务密钥无效');
    initialised = true;
  },
  setGpsFirst(flag) {
    amapLocationCalls.record('setGpsFirst', flag);
  },
  setOnceLocationLatest(flag) {
    amapLocationCalls.record('setOnceLocationLatest', flag);
  },
  setLocationMode(next) {
    amapLocationCalls.record('setLocationMode', next);
    mode = next;
  },
  async getCurrentPosition() {
    amapLocationCalls.record('getCurrentPosition');
    if (!initialised) throw locationError(AMapErrorCode.FAILED, '定位服务未初始化');
    try {
      const Location = await import('expo-location');
      const { coords } = await Location.getCurrentPositionAsync({
        accuracy: mode === 'Hight_Accuracy' ? Location.Accuracy.High : Location.Accuracy.Balanced,
      });
      return { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy };
    } catch (error) {
      throw toAMapError(error);
    }
  },
};
