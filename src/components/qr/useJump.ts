// The routing of a scanned QR text, for the scanner screen and the image
// viewer: `jumpApp` opens the article screen or WeChat, `jumpWeb` opens a
// white-listed page in the in-app browser or shows the notice with the offer
// to open the address in the system browser. The scanner replaces itself with
// the opened screen; the image viewer (push mode) keeps its screen below it.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import { openAppSettings } from '../../services/permissions';
import { showToast } from '../../services/toast';
import { appRouteOf, canOpenInSystemBrowser, scanHosts, webRouteOf } from './scanRules';
import { ScanTexts } from './scanTexts';
import { log } from '../../platform/log';
import { showAlert } from '../../platform/alert';

/** Nothing yet; {} after a WeChat link; {data} the text shown; {outsideUrl, data} the notice. */
export type JumpResult = { data?: string; outsideUrl?: string };

/** Wait between the notice in the result view and its alert. */
export const NOTICE_ALERT_DELAY = 100;
/** Characters of the address the notice alert shows. */
const NOTICE_ADDRESS_LENGTH = 20;

async function openWechat(): Promise<void> {
  try {
    if (await Linking.canOpenURL(scanHosts.wechatScheme)) {
      await Linking.openURL(scanHosts.wechatScheme);
      return;
    }
  } catch (error) {
    log.info('[scan] could not open WeChat', error);
  }
  showToast(ScanTexts.installWechat);
}

function openInSystemBrowser(address: string): void {
  // A scanned text is outside input: only plain web addresses leave the app.
  if (!canOpenInSystemBrowser(address)) {
    showToast(ScanTexts.cannotOpen);
    return;
  }
  Linking.openURL(address).catch(() => showToast(ScanTexts.cannotOpen));
}

function showNotice(address: string): void {
  showAlert(ScanTexts.notSupported, address.slice(0, NOTICE_ADDRESS_LENGTH), [
    { text: '取消', style: 'cancel' },
    { text: '浏览器打开', onPress: () => openInSystemBrowser(address) },
  ]);
}

export function useJump(whiteURL: unknown, push = false) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [result, setResult] = useState<JumpResult | undefined>(undefined);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const open = useCallback(
    (name: string, params: object) =>
      navigation.dispatch(
        push ? StackActions.push(name, params) : StackActions.replace(name, params),
      ),
    [navigation, push],
  );

  const jumpApp = useCallback(
    (text: string): boolean => {
      let route;
      try {
        route = appRouteOf(text);
      } catch {
        return false;
      }
      if (!route) return false;
      if (route.kind === 'article') {
        open('NewsDetails', { id: route.id });
      } else {
        setResult({});
        void openWechat();
      }
      return true;
    },
    [open],
  );

  const jumpWeb = useCallback(
    (address: string): void => {
      const route = webRouteOf(address, whiteURL);
      if (!route) return;
      if (route.kind === 'browser') {
        open('Browser', { url: route.url });
        return;
      }
      setResult({ outsideUrl: address, data: ScanTexts.notSupported });
      clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => showNotice(address), NOTICE_ALERT_DELAY);
    },
    [open, whiteURL],
  );

  const toSetting = useCallback(() => {
    openAppSettings().catch((error: unknown) => log.info('[scan] settings failed', error));
  }, []);

  return { toSetting, jumpApp, jumpWeb, setResult, result };
}
