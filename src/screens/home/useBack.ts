// The Android back button of the full app: on the Home tab a first press only
// warns, a second within a second leaves the app; on every other route the
// press goes to the default handling (the stack goes back).
import { useEffect } from 'react';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { getCurrentRouteName } from '../../app/navigationService';
import { appProcess } from '../../platform/appProcess';
import { appGlobals } from '../../store/appGlobals';

export const EXIT_WINDOW_MS = 1000;

export function useBack(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    let count = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const press = () => {
      if (getCurrentRouteName() !== 'Home') return false;
      if (count === 1) {
        appGlobals.useTokenType = null;
        appProcess.exit();
        return true;
      }
      ToastAndroid.show('再按一次退出应用', ToastAndroid.SHORT);
      count = 1;
      clearTimeout(timer);
      timer = setTimeout(() => {
        count = 0;
      }, EXIT_WINDOW_MS);
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', press);
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, []);
}
