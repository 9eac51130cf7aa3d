// The services between the screens and the system's runtime permissions: the
// location check before a screen uses the device's position, the storage checks
// before an album image is read or an image is saved, the alerts that lead to
// the app's page in the system settings, and the operation that opens it.

import { showAlert } from '../platform/alert';
import { openSettings } from '../platform/openSettings';
import { devicePermissions } from '../platform/permissions';
import { appGlobals } from './appGlobals';
import { locateDevice } from './deviceLocation';
import {
  bannerPrompt,
  hidePermissionBanner,
  PermissionBannerTexts,
  PromptStampKeys,
  readPromptStamp,
  stampAllowsPrompt,
  writePromptStamp,
} from './permissionPrompt';
import type { PromptStampKey } from './permissionPrompt';
import { isAndroid } from '../platform/os';
import { log } from '../platform/log';

/** Opens the app's page in the system settings. */
export async function openAppSettings(callback?: () => void): Promise<void> {
  const native = openSettings.module();
  if (native) {
    native.openAppDetalisSettings(callback ?? (() => {}));
    return;
  }
  await openSettings.openPlatformSettings();
  callback?.();
}

// Alert buttons must not leave a rejected promise behind.
function openSettingsFromAlert(): void {
  openAppSettings().catch((error: unknown) =>
    log.info('[permissions] open settings failed', error),
  );
}

function androidLocationAlert(): void {
  appGlobals.locationCheck = false;
  showAlert('定位服务未开启', '请开启定位服务，以获得更好的服务', [
    { text: '取消', onPress: hidePermissionBanner },
    {
      text: '立即开启',
      onPress: () => {
        hidePermissionBanner();
        openSettingsFromAlert();
      },
    },
  ]);
}

function iosAuthorisationAlert(): void {
  appGlobals.locationCheck = false;
  showAlert(
    '定位服务未授权',
    '请进入系统「设置」>「隐私与安全性」>「定位服务」中打开开关，授权“Dorvane”使用定位服务',
    [{ text: '取消' }, { text: '立即开启', onPress: openSettingsFromAlert }],
  );
}

function iosSystemSwitchAlert(): void {
  appGlobals.locationCheck = false;
  showAlert(
    '需要打开系统定位开关',
    '请进入系统「设置」>「隐私与安全性」>「定位服务」中打开开关，允许“Dorvane”使用定位服务',
    [{ text: '我知道了' }],
  );
}

export type LocationCheckOptions = {
  androidPriceScenePermission?: boolean;
  androidMapScenePermission?: boolean;
};

async function androidLocationCheck(map: boolean, price: boolean): Promise<void> {
  const locate = () => locateDevice(map, price, true);
  const status = await devicePermissions.checkLocation();
  if (status === 'granted') {
    await locate();
  } else if (status === 'denied') {
    const answer = await bannerPrompt(PermissionBannerTexts.location, () =>
      devicePermissions.requestAndroid('ACCESS_FINE_LOCATION'),
    );
    if (answer === 'granted') await locate();
    else androidLocationAlert();
  } else if (status === 'blocked' || status === 'unavailable') {
    androidLocationAlert();
  }
}

async function iosLocationCheck(): Promise<void> {
  const locate = () => locateDevice(true, true, false);
  const status = await devicePermissions.checkLocation();
  if (status === 'granted') {
    await locate();
  } else if (status === 'denied') {
    if ((await devicePermissions.requestLocation()) === 'granted') await locate();
    else iosAuthorisationAlert();
  } else if (status === 'blocked') {
    iosAuthorisationAlert();
  } else if (status === 'unavailable') {
    iosSystemSwitchAlert();
  }
}

/**
 * Makes sure the position can be used and locates the device; explains a
 * refusal with an alert that leads to the settings. Never rejects.
 */
export async function locationCheck(options: LocationCheckOptions = {}): Promise<void> {
  try {
    if (isAndroid()) {
      await androidLocationCheck(
        options.androidMapScenePermission ?? false,
        options.androidPriceScenePermission ?? false,
      );
    } else {
      await iosLocationCheck();
    }
  } catch (error) {
    // The caller finds no new position in the store.
    log.info('[permissions] location check ended', error);
  }
}

/** 1: allowed; 2: not allowed and asked within the last day (the caller alerts); 0: refused now. */
export type StorageCheckResult = 0 | 1 | 2;

type FollowUp = () => unknown;

async function storageCheck(
  minApiLevel: number,
  stampKey: PromptStampKey,
  followUp?: FollowUp,
): Promise<StorageCheckResult> {
  if (!isAndroid()) return 1;
  if (devicePermissions.androidApiLevel() >= minApiLevel) {
    await followUp?.();
    return 1;
  }
  if (await devicePermissions.checkAndroid('WRITE_EXTERNAL_STORAGE')) return 1;
  if (!stampAllowsPrompt(await readPromptStamp(stampKey))) return 2;
  await writePromptStamp(stampKey);
  const answer = await bannerPrompt(PermissionBannerTexts.files, () =>
    devicePermissions.requestAndroid('WRITE_EXTERNAL_STORAGE'),
  );
  if (answer !== 'granted') return 0;
  await followUp?.();
  return 1;
}

/** Before reading an album image (Android; from API level 33 no prompt is needed). */
export function photoPermissionCheck(followUp?: FollowUp): Promise<StorageCheckResult> {
  return storageCheck(33, PromptStampKeys.READ_STORAGE, followUp);
}

/** Before saving an image (1 at once off Android; from API level 29 no prompt is needed). */
export function photoPermissionCheck2(followUp?: FollowUp): Promise<StorageCheckResult> {
  return storageCheck(29, PromptStampKeys.WRITE_STORAGE, followUp);
}

function accessAlert(title: string, androidText: string, iosText: string): void {
  showAlert(title, isAndroid() ? androidText : iosText, [
    { text: '取消' },
    { text: '立即开启', onPress: openSettingsFromAlert },
  ]);
}

/** The album alert. */
export function photoCheck(): void {
  accessAlert(
    '无访问相册权限',
    '请开启相册访问服务，以获得更好的服务',
    '请进入系统「设置」>「隐私」>「相册」中打开开关，允许”Dorvane“访问你的相册',
  );
}

/** The storage alert. */
export function photoCheck2(): void {
  accessAlert(
    '无存储权限',
    '请开启存储权限，以获得更好的服务',
    '请进入系统「设置」>「隐私」>「相册」中打开开关，允许”Dorvane“访问你的存储',
  );
}
