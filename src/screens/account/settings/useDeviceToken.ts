// The push device token the debug screen shows: empty until the push module
// gives one (or when it has none).
import { useEffect, useState } from 'react';

import { log } from '../../../platform/log';
import { UMPushModule } from '../../../platform/push';

export function useDeviceToken(): string {
  const [deviceToken, setDeviceToken] = useState('');
  useEffect(() => {
    let active = true;
    UMPushModule.getDeviceToken()
      .then((token) => {
        if (active && typeof token === 'string') setDeviceToken(token);
      })
      .catch((error: unknown) => log.info('[debug] no device token', error));
    return () => {
      active = false;
    };
  }, []);
  return deviceToken;
}
