// Runtime permissions as the app asks for them: Android's own test and request
// for single permissions (with the system's API level), and a cross-platform
// status of the location and photo-library permissions.

/**
 * granted; limited (partial access that still serves); denied (may still be
 * asked); blocked (may not be asked again); unavailable (the service is off).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type AndroidPermission =
  'ACCESS_FINE_LOCATION' | 'CAMERA' | 'READ_EXTERNAL_STORAGE' | 'WRITE_EXTERNAL_STORAGE';

/** The answer of an Android system prompt. */
export type AndroidAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface DevicePermissions {
  /** The Android API level; 0 on other systems. */
  androidApiLevel(): number;
  /** Android: whether the permission is granted; false on other systems. */
  checkAndroid(permission: AndroidPermission): Promise<boolean>;
  /** Android: raises the system prompt; 'denied' at once on other systems. */
  requestAndroid(permission: AndroidPermission): Promise<AndroidAnswer>;
  /** Location while in use (fine location on Android). */
  checkLocation(): Promise<PermissionStatus>;
  requestLocation(): Promise<PermissionStatus>;
  /** Adding images to the photo library. */
  checkPhotoLibrary(): Promise<PermissionStatus>;
  requestPhotoLibrary(): Promise<PermissionStatus>;
}
