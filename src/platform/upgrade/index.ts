// Phones: the app's own native module `upgrade` when the build carries it,
// else a cache file opened with the system's viewer. Without the module (as in
// an Expo build) the app still downloads and offers the file.
import { File } from 'expo-file-system';
import { Linking, NativeModules, Platform } from 'react-native';

import type { UpgradeChannel, UpgradePlatform, VersionSource } from './types';
import { recordUpgradeCall } from './upgradeCalls';

interface NativeUpgradeModule {
  downloadApkFilePath?: unknown;
  installApk?: (path: string) => unknown;
}

function nativeModule(): NativeUpgradeModule | undefined {
  return (NativeModules as { upgrade?: NativeUpgradeModule }).upgrade;
}

export function getUpgradeChannel(): UpgradeChannel {
  return Platform.OS === 'ios' ? 'appStore' : 'apk';
}

export function getVersionSource(): VersionSource {
  return Platform.OS === 'ios' ? 'appStore' : 'service';
}

export function downloadApkFilePath(): string | null {
  const path = nativeModule()?.downloadApkFilePath;
  return typeof path === 'string' && path !== '' ? path : null;
}

export async function installApk(path: string): Promise<void> {
  const module = nativeModule();
  if (typeof module?.installApk === 'function') {
    recordUpgradeCall({ op: 'installApk', path, via: 'nativeModule' });
    await module.installApk(path);
    return;
  }
  recordUpgradeCall({ op: 'installApk', path, via: 'viewer' });
  // The viewer needs a content address the system may read (the file's own
  // address is private to the app); the provider types it by the ".apk" name
  // as "application/vnd.android.package-archive".
  const file = new File(path.startsWith('/') ? 'file://' + path : path);
  await Linking.openURL(file.contentUri || file.uri);
}

export const upgradePlatform: UpgradePlatform = {
  getUpgradeChannel,
  getVersionSource,
  downloadApkFilePath,
  installApk,
};

export type { UpgradeCall, UpgradeChannel, UpgradePlatform, VersionSource } from './types';
