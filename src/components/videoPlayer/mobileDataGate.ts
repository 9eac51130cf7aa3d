// The mobile-data gate's network side: the network-state consent (asked once,
// kept under "allowWifiAndIp") and the network reports a player follows while
// some video holds the one-video slot.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { showAlert } from '../../platform/alert';
import { networkType } from '../../platform/network/networkType';
import { appGlobals } from '../../services/appGlobals';
import { PrivacyKeys } from '../../services/privacyKeys';

export const CONSENT_TITLE = '“Dorvane”需要获取您的IP地址及Wi-Fi状态，是否允许获取？';
export const CONSENT_MESSAGE = '用于根据您的网络状态为您提供更优质的视频播放服务';

/** Runs `next` once the network-state consent is given; asks when it was never answered. */
export async function judgeWifiState(next: () => void): Promise<void> {
  const answer = await AsyncStorage.getItem(PrivacyKeys.ALLOW_WIFI_AND_IP).catch(() => null);
  if (answer === '0') return;
  if (answer === '1') {
    if (!appGlobals.isLoadedNetinfo) {
      networkType.init();
      appGlobals.isLoadedNetinfo = true;
    }
    next();
    return;
  }
  showAlert(CONSENT_TITLE, CONSENT_MESSAGE, [
    {
      text: '拒绝',
      onPress: () =>
        void AsyncStorage.setItem(PrivacyKeys.ALLOW_WIFI_AND_IP, '0').catch(() => undefined),
    },
    {
      text: '允许',
      onPress: () => {
        void AsyncStorage.setItem(PrivacyKeys.ALLOW_WIFI_AND_IP, '1').catch(() => undefined);
        networkType.init();
        next();
      },
    },
  ]);
}

/**
 * Hands every network report to `onReport` while `videoPlayId` is not empty,
 * once the consent allows it; a change of the slot or the player's removal
 * ends the subscription.
 */
export function useNetworkReports(videoPlayId: string, onReport: (type: string) => void): void {
  const report = useRef(onReport);
  report.current = onReport;
  useEffect(() => {
    if (videoPlayId === '') return undefined;
    let unsubscribe: (() => void) | null = null;
    let done = false;
    void judgeWifiState(() => {
      if (done) return;
      unsubscribe = networkType.subscribe((type) => report.current(type));
    });
    return () => {
      done = true;
      unsubscribe?.();
    };
  }, [videoPlayId]);
}
