// What the share sheet's buttons do: the app probes, the Android consent to
// the social SDK, link cards, mini-program cards and the copied link.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setStringAsync } from 'expo-clipboard';
import { Platform } from 'react-native';

import { UMShareModule } from '../../platform/share';
import { umCommon } from '../../platform/umCommon';
import { PrivacyKeys } from '../../services/privacyKeys';
import { showToast } from '../../services/toast';
import { AppSchemes, canOpenScheme } from './appSchemes';
import { isShareSuccess, MINI_PROGRAM_THUMB_SUFFIX, SharePlatform } from './shareButtons';
import type { SharePlatformCode } from './shareButtons';
import { shareConfig } from './shareConfig';
import { log } from '../../platform/log';
import { showAlert } from '../../platform/alert';

/** The link a share sheet shares; every field optional. */
export interface LinkParam {
  /** The web address: the card's target and the copied text. */
  url?: string;
  title?: string;
  text?: string;
  /** Thumbnail address; empty means the default thumbnail. */
  image?: string;
  /** WeChat mini-program page with its query; only used with `isScreenShot`. */
  path?: string;
}

export interface LinkShareRequest {
  linkParam?: LinkParam;
  isScreenShot?: boolean;
  /** Hides the sheet. */
  close: () => void;
}

export const SHARE_CONSENT_TEXT =
  '分享需要第三方SDK来获取您的设备标识符（IMEI/Mac/AndroidID/GUID/IMSI），用于唯一标识设备、以便向目标设备分享消息，拒绝则无法使用分享功能，是否允许获取？';

const longToast = (text: string) => showToast(text, { duration: 'long' });

/** Asks for the social SDK consent; "允许" stores it and starts the SDK before resolving. */
function askShareConsent(): Promise<boolean> {
  return new Promise((resolve) => {
    const allow = async () => {
      try {
        await AsyncStorage.setItem(PrivacyKeys.CAN_SHARE, 'true');
        await umCommon.umInit();
      } catch (error) {
        // The share goes on; the SDK reports its own failure in the callback.
        log.info('[share] consent follow-up failed', error);
      }
      resolve(true);
    };
    showAlert(
      '',
      SHARE_CONSENT_TEXT,
      [
        { text: '禁止', onPress: () => resolve(false) },
        { text: '允许', onPress: () => void allow() },
      ],
      { cancelable: false },
    );
  });
}

/** Sends a WeChat mini-program card; the callback tells the outcome in a toast. */
export function shareToMinPro(linkParam: LinkParam = {}): void {
  const title = linkParam.title ?? '';
  UMShareModule.shareToMinProgram(
    title,
    (linkParam.image ?? '') + MINI_PROGRAM_THUMB_SUFFIX,
    linkParam.url ?? '',
    linkParam.path ?? '',
    title,
    shareConfig.miniProgramId,
    2,
    (code, message) => showToast(isShareSuccess(code) ? '分享成功' : message),
  );
}

/** Sends the link to `code`, after the probe of the app it needs. */
export async function sendLink(code: SharePlatformCode, request: LinkShareRequest): Promise<void> {
  const linkParam = request.linkParam ?? {};
  const { close } = request;
  if (code === SharePlatform.QQ && !(await canOpenScheme(AppSchemes.qq))) {
    longToast('QQ未安装');
    close();
    return;
  }
  const isWeChat = code === SharePlatform.WECHAT || code === SharePlatform.MOMENTS;
  if (isWeChat && !(await canOpenScheme(AppSchemes.wechat))) {
    longToast('微信未安装');
    close();
    return;
  }
  if (code === SharePlatform.WECHAT && request.isScreenShot && linkParam.path) {
    close();
    shareToMinPro(linkParam);
    return;
  }
  UMShareModule.share(
    linkParam.text ?? '',
    linkParam.image || shareConfig.defaultThumb,
    linkParam.url ?? '',
    linkParam.title ?? '',
    code,
    (answer, message) => {
      if (!isShareSuccess(answer)) showToast(message);
    },
  );
  // The answer comes when the user returns from the other app.
  close();
}

/** A platform button: Weibo's probe, then on Android the consent, then the send. */
export async function handleSwitchMode(
  code: SharePlatformCode,
  request: LinkShareRequest,
): Promise<void> {
  if (code === SharePlatform.WEIBO && !(await canOpenScheme(AppSchemes.weibo))) {
    longToast('应用未安装');
    request.close();
    return;
  }
  if (Platform.OS === 'android') {
    // Any stored value counts as the consent here.
    const consent = await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE);
    if (consent === null && !(await askShareConsent())) {
      request.close();
      return;
    }
  }
  await sendLink(code, request);
}

/** Copies the link, closes the sheet and confirms the copy. */
export async function copyUrl(linkParam: LinkParam = {}, close: () => void): Promise<void> {
  close();
  let copied = false;
  try {
    copied = (await setStringAsync(linkParam.url ?? '')) !== false;
  } catch (error) {
    log.info('[share] copy failed', error);
  }
  showToast(copied ? '已复制' : '复制失败');
}
