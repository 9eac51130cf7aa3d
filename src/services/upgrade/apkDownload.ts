// The one APK download of the app, shared by the upgrade dialog and the
// settings' upgrade row: `upgradeAndroidDownListener` marks it while it runs.
import { Linking } from 'react-native';

import { apiConfig } from '../apiConfig';
import { settings } from '../settings';
import { appGlobals } from '../appGlobals';
import { downloadApk, type DownloadApkCallback } from './downloadApk';
import { UPGRADE_PROGRESS_INTERVAL_MS } from './upgradeRules';
import { log } from '../../platform/log';

/** The App Store page of an app id, in the store's own URL scheme. */
export const APP_STORE_PAGE_PREFIX = settings.appStorePagePrefix;

export function isApkDownloadRunning(): boolean {
  return appGlobals.upgradeAndroidDownListener === true;
}

/** Marks the download, runs it with installation, and frees the mark at 100 %, on failure and on completion. */
export function startApkDownload(apkUrl: string, extra: DownloadApkCallback = {}): Promise<void> {
  appGlobals.upgradeAndroidDownListener = true;
  const free = () => {
    appGlobals.upgradeAndroidDownListener = null;
  };
  return downloadApk({
    apkUrl,
    interval: UPGRADE_PROGRESS_INTERVAL_MS,
    downloadInstall: true,
    callback: {
      onProgress: (received, total, percent) => {
        if (percent >= 100) free();
        extra.onProgress?.(received, total, percent);
      },
      onFailure: (message, status) => {
        free();
        extra.onFailure?.(message, status);
      },
      onComplete: () => {
        free();
        extra.onComplete?.();
      },
    },
  });
}

export function openAppStorePage(): void {
  Linking.openURL(APP_STORE_PAGE_PREFIX + apiConfig.appStoreId).catch((error: unknown) => {
    log.warn('[upgrade] could not open the App Store', error);
  });
}
