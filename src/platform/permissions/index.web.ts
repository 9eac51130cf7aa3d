// The browser: no Android permissions; location through the browser's own
// prompt (expo-location); saving an image is a download, which needs no
// permission.
import { locationStatus } from './permissionStatus';
import type { DevicePermissions } from './types';

export type {
  AndroidAnswer,
  AndroidPermission,
  DevicePermissions,
  PermissionStatus,
} from './types';

export const devicePermissions: DevicePermissions = {
  androidApiLevel: () => 0,
  checkAndroid: async () => false,
  requestAndroid: async () => 'denied',
  checkLocation: () => locationStatus(false),
  requestLocation: () => locationStatus(true),
  checkPhotoLibrary: async () => 'granted',
  requestPhotoLibrary: async () => 'granted',
};
