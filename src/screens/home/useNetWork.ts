// The Home feed's one connectivity probe: the version check must answer 200
// with JSON. With the network-state consent given, a device that reports no
// connection counts as offline without asking the service.
import { useLayoutEffect, useState } from 'react';

import { network } from '../../platform/network';
import { log } from '../../platform/log';
import { PrivacyKeys, readConsent } from '../../services/privacyKeys';
import { versionAndroid } from '../../services/versionApi';
import { SetNetworkState } from '../../store/appActions';
import { useMapActions } from '../../store/hooks';

export async function probeConnection(): Promise<boolean> {
  try {
    if ((await readConsent(PrivacyKeys.ALLOW_WIFI_AND_IP)) && !(await network.isConnected())) {
      return false;
    }
    await versionAndroid();
    return true;
  } catch (error) {
    log.info('[home] connectivity probe failed', error);
    return false;
  }
}

/** How long the cards wait for the probe before they ask the service anyway. */
export const PROBE_WAIT_MS = 3000;

export function useNetWork(): { offline: boolean; ready: boolean } {
  const [offline, setOffline] = useState(false);
  const [ready, setReady] = useState(false);
  const { setNetworkState } = useMapActions({ setNetworkState: SetNetworkState });
  // Every card waits for this answer, so the probe leaves as Home is laid out,
  // not after the passive effects of all its parts have run.
  useLayoutEffect(() => {
    let live = true;
    const wait = setTimeout(() => setReady(true), PROBE_WAIT_MS);
    void probeConnection().then((online) => {
      void setNetworkState(!online);
      clearTimeout(wait);
      if (!live) return;
      setOffline(!online);
      setReady(true);
    });
    return () => {
      live = false;
      clearTimeout(wait);
    };
  }, [setNetworkState]);
  return { offline, ready };
}
