// Process restart and exit on the phones. Restart reloads the app from its
// entry; exit ends the process on Android and, since iOS lets no app end
// itself, leaves the app on its exited screen there.
import { reloadAppAsync } from 'expo';
import { BackHandler, Platform } from 'react-native';

import { appProcessCalls, hasExited, markExited, subscribe } from './exitState';
import type { AppProcessModule } from './types';
import { log } from '../log';

export { appProcessCalls };

export const appProcess: AppProcessModule = {
  restart() {
    appProcessCalls.push('restart');
    reloadAppAsync('restart').catch((error: unknown) => {
      log.info('[appProcess] restart failed', error);
    });
  },
  exit() {
    appProcessCalls.push('exit');
    if (Platform.OS === 'android') BackHandler.exitApp();
    else markExited();
  },
  hasExited,
  subscribe,
};
