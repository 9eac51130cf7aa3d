// The location SDK (AMap) as the app uses it: set up with one key per system,
// then one high-accuracy position per request, or an error with a message and
// a numeric code (1: the permission was refused).

export interface AMapKeys {
  ios: string;
  android: string;
}

/** "Hight_Accuracy" is the SDK's own spelling. */
export type AMapLocationMode = 'Hight_Accuracy' | 'Battery_Saving' | 'Device_Sensors';

export interface AMapPosition {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

export const AMapErrorCode = {
  FAILED: 0,
  PERMISSION_DENIED: 1,
  UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface AMapLocationError extends Error {
  code: number;
}

export interface AMapLocation {
  /** Rejects when the running system's key is not 32 hexadecimal characters. */
  init(keys: AMapKeys): Promise<void>;
  /** Android: prefer satellite positioning. */
  setGpsFirst(flag: boolean): void;
  /** Android: a single fix returns the latest position. */
  setOnceLocationLatest(flag: boolean): void;
  /** Android: the positioning mode. */
  setLocationMode(mode: AMapLocationMode): void;
  /** One position; rejects with an `AMapLocationError`. */
  getCurrentPosition(): Promise<AMapPosition>;
}
