// The device-storage keys of the app's own consent record (Android) and the
// rule that reads them.
import AsyncStorage from '@react-native-async-storage/async-storage';

export const PrivacyKeys = {
  /** Starting the push SDK: "true". */
  CAN_PUSH: 'canPush',
  /** Starting the social SDK (sharing, WeChat authorisation): "true". */
  CAN_SHARE: 'canShare',
  /** The one-click login SDK: "true"; "false" after a refusal. */
  CAN_SHANYAN: 'canShanyan',
  /** Reading the device number; the value is the number itself ("unknown", or empty after a refusal). */
  DEVICE_NUMBER: 'deviceNumber',
  /** Reading the IP address and Wi-Fi state (video playback): "1"; "0" after the player's own refusal. */
  ALLOW_WIFI_AND_IP: 'allowWifiAndIp',
  /** Reserved: nothing reads or writes it. */
  ALLOW_GET_ANDROID_ID: 'allowGetAndroidId',
  /** Group key of the location sub-list; never stored. */
  LOCATION: 'location',
  /** The position on the price screens: time of consent. */
  LOCATION_SUB_PRICE: 'location_sub_price',
  /** The position on the map: time of consent. */
  LOCATION_SUB_MAP: 'location_sub_map',
  /** Group key of the camera sub-list; never stored. */
  CAMERA: 'camera',
  /** The camera for QR scanning: time of consent. */
  CAMERA_SUB_SCAN: 'camera_sub_scan',
  /** Reserved: nothing reads or writes it. */
  CAMERA_SUB_AVATAR: 'camera_sub_avatar',
  /** Group key of the file-storage sub-list; never stored. */
  FILES: 'files',
  /** An album image for QR scanning: time of consent. */
  FILES_SUB_SCAN: 'files_sub_scan',
  /** An album image for a new avatar: time of consent. */
  FILES_SUB_AVATAR: 'files_sub_avatar',
  /** Saving images to the photo library: time of consent, or "true". */
  FILES_SUB_SAVE_IMAGE: 'files_sub_saveImage',
} as const;

export type PrivacyKey = (typeof PrivacyKeys)[keyof typeof PrivacyKeys];

/** The three group keys, each naming a sub-list. */
export type PrivacyGroupKey =
  typeof PrivacyKeys.LOCATION | typeof PrivacyKeys.CAMERA | typeof PrivacyKeys.FILES;

const REFUSED_VALUES = new Set(['false', '0', 'unknown', '']);

/** A stored consent counts when it holds any text but "false", "0", "unknown" and the empty text. */
export function isConsentGranted(value: string | null | undefined): boolean {
  return typeof value === 'string' && !REFUSED_VALUES.has(value);
}

/** The consent rule applied to the stored value of `key`. */
export async function readConsent(key: string): Promise<boolean> {
  return isConsentGranted(await AsyncStorage.getItem(key));
}

/** Time of consent: the present time in ms since the epoch, as decimal text. */
export function consentTime(now = Date.now()): string {
  return String(now);
}
