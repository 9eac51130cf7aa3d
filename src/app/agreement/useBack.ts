// The basic-function mode's Android back button: on "BaseMode" a first press
// only warns, a second within a second ends the app; elsewhere the stack goes
// back as usual.
import { useEffect } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { appProcess } from '../../platform/appProcess';
import { getCurrentRouteName } from '../navigationService';

export const EXIT_WINDOW_MS = 1000;

export type BackPressDeps = {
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
      if (deps.currentRouteName() !== 'BaseMode') {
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

export function useBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const backPress = createBackPress({
      currentRouteName: getCurrentRouteName,
      toast: (text) => ToastAndroid.show(text, ToastAndroid.SHORT),
      exit: () => appProcess.exit(),
    });
    const subscription = BackHandler.addEventListener('hardwareBackPress', backPress.press);
    return () => {
      subscription.remove();
      backPress.dispose();
    };
  }, []);
}
