// The Home feed's one connectivity probe: the version check must answer 200
// with JSON. With the network-state consent given, a device that reports no
// connection counts as offline without asking the service.
import { useEffect, useState } from 'react';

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

export function useNetWork(): { offline: boolean } {
  const [offline, setOffline] = useState(false);
  const { setNetworkState } = useMapActions({ setNetworkState: SetNetworkState });
  useEffect(() => {
    let live = true;
    void probeConnection().then((online) => {
      void setNetworkState(!online);
      if (live) setOffline(!online);
    });
    return () => {
      live = false;
    };
  }, [setNetworkState]);
  return { offline };
}
