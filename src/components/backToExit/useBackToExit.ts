// The Android back button on a root screen: on the exit route a first press
// only warns, a second within a second ends the app; on any other route the
// count starts over and the press goes to the default handling (the stack
// goes back). iOS has no back button, so nothing is installed there.
import { useEffect } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { appProcess } from '../../platform/appProcess';
import { getCurrentRouteName } from '../../services/navigationService';

export const EXIT_WINDOW_MS = 1000;

export type BackPressDeps = {
  /** The route on which back presses count towards leaving the app. */
  exitRoute: string;
  currentRouteName: () => string | undefined;
  toast: (text: string) => void;
  exit: () => void;
};

/** The press rule; `press` answers true when it consumed the press. */
export function createBackPress(deps: BackPressDeps) {
  let count = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(): boolean {
      if (deps.currentRouteName() !== deps.exitRoute) {
        count = 0;
        return false;
      }
      if (count < 1) {
        deps.toast('再按一次退出应用');
        count += 1;
        clearTimeout(timer);
        timer = setTimeout(() => {
          count = 0;
        }, EXIT_WINDOW_MS);
        return true;
      }
      deps.exit();
      return true;
    },
    dispose() {
      clearTimeout(timer);
    },
  };
}

/**
 * Installs the rule from mount to unmount. `beforeExit` runs just before the
 * app ends; pass a stable function, as a new one installs the rule afresh.
 */
export function useBackToExit(exitRoute: string, beforeExit?: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const backPress = createBackPress({
      exitRoute,
      // The back button is the device's: the app-wide focused route decides, read at each press.
      currentRouteName: getCurrentRouteName,
      toast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
      exit: () => {
        beforeExit?.();
        appProcess.exit();
      },
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', backPress.press);
    return () => {
      subscription.remove();
      backPress.dispose();
    };
  }, [exitRoute, beforeExit]);
}
