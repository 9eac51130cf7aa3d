// Whether the scanner may use the camera. On Android the system prompt comes
// at most once a day (stamp "CAMERA_DATA"), after the explanation banner, and
// the in-app scan consent must be held as well; iOS and the browser have only
// the system's own prompt.
import { Camera } from 'expo-camera';
import { Platform } from 'react-native';

import {
  bannerPrompt,
  PromptStampKeys,
  readPromptStamp,
  stampAllowsPrompt,
  writePromptStamp,
} from '../../services/permissionPrompt';
import { PrivacyKeys } from '../../services/privacyKeys';
import { log } from '../../platform/log';

export const CAMERA_BANNER_TEXT = '相机权限使用说明：使用APP扫一扫在DorvanePC端进行APP扫码登录';

/** The consent operations of `useAndroidPrivacy` that the scanner needs. */
export type ScanConsent = {
  getPrivacyItem(key: string): Promise<boolean>;
  setPrivacyItem(key: string, groupKey: string | undefined, granted: boolean): Promise<void>;
  requestPrivacyItem(key: string, groupKey?: string): Promise<boolean>;
};

/**
 * The in-app consent for scanning, once the system permission is known: held
 * already, recorded without a question when the prompt just shown granted the
 * camera, else asked for.
 */
export async function confirmScanConsent(
  granted: boolean,
  isNew: boolean,
  consent: ScanConsent,
): Promise<boolean> {
  if (!granted) return false;
  if (await consent.getPrivacyItem(PrivacyKeys.CAMERA_SUB_SCAN)) return true;
  if (isNew) {
    await consent.setPrivacyItem(PrivacyKeys.CAMERA_SUB_SCAN, PrivacyKeys.CAMERA, true);
    return true;
  }
  return consent.requestPrivacyItem(PrivacyKeys.CAMERA_SUB_SCAN, PrivacyKeys.CAMERA);
}

async function androidCheck(consent: ScanConsent): Promise<boolean> {
  const stamp = await readPromptStamp(PromptStampKeys.CAMERA);
  const current = await Camera.getCameraPermissionsAsync();
  if (current?.status === 'granted') return confirmScanConsent(true, false, consent);
  if (!stampAllowsPrompt(stamp)) return false;
  await writePromptStamp(PromptStampKeys.CAMERA);
  const answer = await bannerPrompt(CAMERA_BANNER_TEXT, () =>
    Camera.requestCameraPermissionsAsync(),
  );
  return answer?.status === 'granted' ? confirmScanConsent(true, true, consent) : false;
}

async function systemPromptCheck(): Promise<boolean> {
  let answer = await Camera.getCameraPermissionsAsync();
  if (answer?.status === 'undetermined') answer = await Camera.requestCameraPermissionsAsync();
  return answer?.status === 'granted';
}

/** Resolves with whether scanning is allowed; false on any failure. */
export async function checkScanPermission(consent: ScanConsent): Promise<boolean> {
  try {
    return Platform.OS === 'android' ? await androidCheck(consent) : await systemPromptCheck();
  } catch (error) {
    log.info('[scan] permission check failed', error);
    return false;
  }
}
