// Process restart and exit in the browser: a restart reloads the page; exit
// tries to close the tab (allowed only for tabs a script opened) and shows the
// exited screen in any case.
import { appProcessCalls, hasExited, markExited, subscribe } from './exitState';
import type { AppProcessModule } from './types';

export { appProcessCalls };

export const appProcess: AppProcessModule = {
  restart() {
    appProcessCalls.push('restart');
    window.location.reload();
  },
  exit() {
    appProcessCalls.push('exit');
    markExited();
    window.close();
  },
  hasExited,
  subscribe,
};
