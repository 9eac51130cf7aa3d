// Push messages: starts the push SDK, reads the notification that launched
// the app and listens for opened notifications. A payload opens its screen at
// once when the router can take it; otherwise it waits in the one pending slot
// (a newer one replaces it) for one retry after 300 ms, and then for the app
// root's `rootInit`.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';

import type { AdRecord } from '../components/ads/adRecords';
import { getPushMessage, OpenMessage, type PushPayload } from '../platform/push';
import { umCommon } from '../platform/umCommon';
import { PrivacyKeys } from '../services/privacyKeys';
import {
  jumpToByName,
  navigateByName,
  navigationRef,
  pushByName,
} from '../services/navigationService';
import { openedPushPayload, pushStepFor } from './pushRoutes';
import { PENDING_RETRY_MS } from './useURL';
import { isAndroid } from '../platform/os';
import { log } from '../platform/log';

/** Starts the SDK: `umInit`, then on Android `initPush`. */
async function initPush(): Promise<void> {
  await umCommon.umInit();
  if (isAndroid()) await umCommon.initPush();
}

async function readCanShare(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE);
  } catch {
    return null;
  }
}

const logFailure = (what: string) => (error: unknown) => log.info(`[push] ${what}`, error);

export function usePush(ready: boolean, fullScreenAd: AdRecord | null | undefined) {
  const latest = useRef({ ready, fullScreenAd });
  latest.current = { ready, fullScreenAd };
  const pushRes = useRef<PushPayload | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const _pushActions = useCallback((payload: PushPayload | undefined) => {
    const step = pushStepFor(payload);
    if (!step) return;
    // The payload names its route as data: it cannot be checked before it comes.
    if (step.kind === 'tab') jumpToByName(step.tab, step.params);
    else if (step.kind === 'push') pushByName(step.name, step.params);
    else navigateByName(step.name, step.params);
  }, []);

  const takePendingPush = useCallback(() => {
    const payload = pushRes.current;
    pushRes.current = undefined;
    return payload;
  }, []);

  useEffect(() => {
    const pending = timers.current;
    const isRoutable = () =>
      latest.current.ready && !latest.current.fullScreenAd && navigationRef.isReady();

    const onOpened = (event: unknown) => {
      const payload = openedPushPayload(event, isAndroid());
      if (!payload) return;
      if (isRoutable()) {
        _pushActions(payload);
        return;
      }
      pushRes.current = payload;
      if (!latest.current.ready || latest.current.fullScreenAd) return;
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (pushRes.current !== payload || !navigationRef.isReady()) return;
        pushRes.current = undefined;
        _pushActions(payload);
      }, PENDING_RETRY_MS);
      pending.add(timer);
    };

    const linstenPush = () => {
      getPushMessage()
        .then((payload) => {
          // An opened notification that came first wins the slot.
          if (!payload || pushRes.current) return;
          pushRes.current = payload;
          // Normally `rootInit` routes it; it only runs here when the router
          // became ready before the SDK answered, so it is not lost.
          if (isRoutable()) _pushActions(takePendingPush());
        })
        .catch(logFailure('reading the launching notification failed'));
      OpenMessage.startListener(onOpened);
    };

    const start = async () => {
      const canShare = await readCanShare();
      // The listener does not wait for the SDK, so a failing start leaves it working.
      initPush().catch(logFailure('start failed'));
      linstenPush();
      if (!isAndroid()) return;
      // Push is granted again at every Android start.
      await AsyncStorage.setItem(PrivacyKeys.CAN_PUSH, 'true');
      if (canShare) await umCommon.umInit();
    };
    start().catch(logFailure('start-up failed'));

    // The SDK and its listener stay for the process; only the retries go.
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [_pushActions, takePendingPush]);

  return { pushRes, _pushActions, takePendingPush };
}
