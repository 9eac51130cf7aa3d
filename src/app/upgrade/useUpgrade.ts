// The start-up version check: refreshes the upgrade state in `appGlobals` at
// every start and offers a found upgrade in the dialog at most once in the
// quiet time, unless the server forces it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, type RefObject } from 'react';

import { getVersionSource } from '../../platform/upgrade';
import { apiConfig } from '../../services/apiConfig';
import { appVersionName } from '../../services/appInfo';
import { getAppStoreVersion, versionCheck, type VersionCheckData } from '../../services/versionApi';
import { appGlobals, type UpgradeMessage } from '../../services/appGlobals';
import { compareLeadingParts, compareVersions, versionParts } from '../../services/appVersion';
import {
  isInQuietTime,
  isMustUpdate,
  UPGRADE_CHECK_TIME_KEY,
} from '../../services/upgrade/upgradeRules';
import { log } from '../../platform/log';
import { useRequest } from '../../components/request/useRequest';

export interface UpgradeDialogHandle {
  /** Shows the dialog for this APK address (empty on iOS). */
  open(apkUrl: string): void;
  hide(): void;
}

async function readCheckTime(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(UPGRADE_CHECK_TIME_KEY);
  } catch {
    return null;
  }
}

// `Message` may be a list of lines; the dialog draws either form.
function upgradeMessage(version: unknown, msg: unknown, forced: unknown): UpgradeMessage {
  return {
    version: typeof version === 'string' ? version : '',
    msg: (msg || '') as UpgradeMessage['msg'],
    IsMustUpdate: forced as UpgradeMessage['IsMustUpdate'],
  };
}

/** Android: the server's version against the installed one. False ends the check. */
function applyServerVersion(data: Partial<VersionCheckData>, installed: string): boolean {
  const parts = versionParts(data.AppVersion);
  if (parts === null) return false;
  const latest = String(data.AppVersion).trim();
  if (compareVersions(latest, installed) > 0) {
    appGlobals.upgradeAndroidUrl = typeof data.DownLoadUrl === 'string' ? data.DownLoadUrl : '';
    appGlobals.isUpgrade = true;
  } else {
    appGlobals.isUpgrade = false;
  }
  appGlobals.upgradeMsg = upgradeMessage(latest, data.Message, data.IsMustUpdate);
  return true;
}

/** iOS: the App Store's version against the installed one; a failed lookup changes nothing. */
async function applyStoreVersion(data: Partial<VersionCheckData>, installed: string) {
  try {
    const record = (await getAppStoreVersion(apiConfig.appStoreId)) as
      { version?: unknown; releaseNotes?: unknown } | undefined;
    if (!record || versionParts(record.version) === null) {
      throw new Error('no usable version in the App Store answer');
    }
    const version = String(record.version);
    appGlobals.isUpgrade = compareLeadingParts(version, installed) > 0;
    appGlobals.upgradeMsg = upgradeMessage(version, record.releaseNotes, data.IsMustUpdate);
  } catch (error) {
    log.info('获取版本失败', error);
  }
}

/**
 * Runs the check once; resolves true when the dialog should open. A failed
 * check keeps the old state and stores no time.
 */
export async function checkUpgrade(now: () => number = Date.now): Promise<boolean> {
  const stored = await readCheckTime();
  let data: Partial<VersionCheckData>;
  try {
    data = (await versionCheck())?.Data ?? {};
  } catch {
    return false;
  }
  const installed = appVersionName();
  if (getVersionSource() === 'service') {
    if (!applyServerVersion(data, installed)) return false;
  } else {
    await applyStoreVersion(data, installed);
  }
  if (isInQuietTime(stored, now(), isMustUpdate(data.IsMustUpdate))) return false;
  try {
    await AsyncStorage.setItem(UPGRADE_CHECK_TIME_KEY, String(now()));
  } catch {
    // An unwritable stamp only means the next start offers again.
  }
  return appGlobals.isUpgrade;
}

// The check takes no abort signal: an answer after the root was left is dropped.
const askUpgrade = () => checkUpgrade();

/** Used once by the app root with the handle of its upgrade dialog. */
export function useUpgrade(dialog: RefObject<UpgradeDialogHandle | null>): void {
  const offer = useRequest(askUpgrade).data;
  useEffect(() => {
    if (offer) dialog.current?.open(appGlobals.upgradeAndroidUrl);
  }, [offer, dialog]);
}
