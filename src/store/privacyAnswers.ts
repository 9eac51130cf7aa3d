// The "允许" and "禁止" answers of each consent row: what is stored, which SDK
// or action starts, and the publishing of the row's list at the end.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { umCommon } from '../platform/umCommon';
import { appGlobals } from '../services/appGlobals';
import type { AppDispatch } from './appStore';
import { ClearDeviceNumberAction, GetDeviceNumber } from './deviceNumberActions';
import {
  ChangeLocationSubMapIsAuthAction,
  ChangePriceActSubscriptionAction,
} from './locationActions';
import { shanyanInit } from './deviceServices';
import { consentTime, PrivacyKeys } from '../services/privacyKeys';
import type { AnswerFactory, PrivacyAnswer } from '../services/privacyLists';
import { showToast } from '../services/toast';
import { log } from '../platform/log';

/** Starts the social and push SDK; on Android its push service too, each awaited. */
async function startSocialSdk(): Promise<void> {
  try {
    await umCommon.umInit();
    if (Platform.OS === 'android') await umCommon.initPush();
  } catch (error) {
    // The consent is stored either way; the SDK starts again at the next launch.
    log.info('[privacy] social SDK start failed', error);
  }
}

/** The answers of the rows of one hook instance, dispatching through `dispatch`. */
export function privacyAnswers(dispatch: AppDispatch): AnswerFactory {
  return (row, publish) => {
    const key = row.key;
    const turn = (on: boolean) => {
      row.state = on;
    };
    // Off: remove the key and publish; most rows refuse this way.
    const removeAndPublish: PrivacyAnswer = async () => {
      turn(false);
      await AsyncStorage.removeItem(key);
      publish();
    };
    const storeAndPublish =
      (value: () => string, after?: () => Promise<unknown>): PrivacyAnswer =>
      async () => {
        turn(true);
        await AsyncStorage.setItem(key, value());
        publish();
        await after?.();
      };

    switch (key) {
      case PrivacyKeys.CAN_PUSH:
      case PrivacyKeys.CAN_SHARE:
        return {
          yes: async () => {
            turn(true);
            await AsyncStorage.setItem(key, 'true');
            await startSocialSdk();
            publish();
          },
          no: removeAndPublish,
        };
      case PrivacyKeys.ALLOW_WIFI_AND_IP:
        return { yes: storeAndPublish(() => '1'), no: removeAndPublish };
      case PrivacyKeys.DEVICE_NUMBER:
        return {
          yes: async () => {
            turn(true);
            try {
              await dispatch(GetDeviceNumber(false));
            } catch {
              // No number could be read: the row stays off and nothing is stored.
              turn(false);
              showToast('获取设备信息失败');
            }
            publish();
          },
          no: async () => {
            turn(false);
            await AsyncStorage.removeItem(key);
            appGlobals.devicesNumber = '';
            await dispatch(ClearDeviceNumberAction());
            publish();
          },
        };
      case PrivacyKeys.CAN_SHANYAN:
        return {
          yes: async () => {
            await AsyncStorage.setItem(key, 'true');
            turn(true);
            await shanyanInit();
            publish();
          },
          no: async () => {
            turn(false);
            await AsyncStorage.setItem(key, 'false');
            publish();
          },
        };
      case PrivacyKeys.LOCATION_SUB_PRICE:
        return {
          yes: storeAndPublish(consentTime, () =>
            dispatch(ChangePriceActSubscriptionAction({ setCurLocation: true })),
          ),
          no: removeAndPublish,
        };
      case PrivacyKeys.LOCATION_SUB_MAP:
        return {
          yes: storeAndPublish(consentTime, () =>
            dispatch(ChangeLocationSubMapIsAuthAction({ locationSubMapIsAuth: true })),
          ),
          no: removeAndPublish,
        };
      default:
        // The camera and file-storage feature rows.
        return { yes: storeAndPublish(consentTime), no: removeAndPublish };
    }
  };
}
