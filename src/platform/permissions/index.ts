// Phones: Android's PermissionsAndroid for single permissions, expo-location
// and expo-media-library for the cross-platform statuses.
import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';
import type { Permission } from 'react-native';

import { locationStatus, permissionStatus } from './permissionStatus';
import type { AndroidPermission, DevicePermissions } from './types';

export type {
  AndroidAnswer,
  AndroidPermission,
  DevicePermissions,
  PermissionStatus,
} from './types';
import { isAndroid } from '../os';

/**
 * Turns the short name into the system's full one, for example CAMERA into
 * android.permission.CAMERA.
 */
function androidName(permission: AndroidPermission): Permission {
  return PermissionsAndroid.PERMISSIONS[permission];
}

export const devicePermissions: DevicePermissions = {
  androidApiLevel() {
    // On Android the version is the API level; a value that is not a number becomes NaN and then
    // 0, the same answer as on other systems.
    return isAndroid() ? Number(Platform.Version) || 0 : 0;
  },
  async checkAndroid(permission) {
    if (!isAndroid()) return false;
    return PermissionsAndroid.check(androidName(permission));
  },
  async requestAndroid(permission) {
    if (!isAndroid()) return 'denied';
    const answer = await PermissionsAndroid.request(androidName(permission));
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    // Any answer other than the two named results counts as 'denied', so callers may ask again.
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'never_ask_again' : 'denied';
  },
  // False only reads the current status, while true may raise the system prompt; with location
  // services off both give 'unavailable' before any permission is looked at.
  checkLocation: () => locationStatus(false),
  requestLocation: () => locationStatus(true),
  // Saving needs only the right to add images (write-only).
  async checkPhotoLibrary() {
    return permissionStatus(await MediaLibrary.getPermissionsAsync(true));
  },
  async requestPhotoLibrary() {
    return permissionStatus(await MediaLibrary.requestPermissionsAsync(true));
  },
};
