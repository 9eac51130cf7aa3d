// The settings screen's actions: the upgrade offer of the version row (on the
// values of the start-up check), the hidden way to the debug screen, and the
// logout after its confirmation.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { showAlert } from '../../../platform/alert';
import { log } from '../../../platform/log';
import { appVersionName } from '../../../services/appInfo';
import { appGlobals } from '../../../services/appGlobals';
import type { RootNavigation } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { upgradeApp } from '../../../services/upgrade/upgradeApp';
import type { RootState } from '../../../store/appStore';
import { useMapActions, useMapState } from '../../../store/hooks';
import { LogoutActions } from '../accountActions';
import { isLoggedIn } from '../centre/myRecords';

/** Taps on the version label before the next one opens the debug screen. */
export const DEBUG_TAPS = 10;

const selectUser = (state: RootState) => ({ user: state.user });

export function useSetEye() {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useMapState(selectUser);
  const actions = useMapActions({ LogoutActions });
  // One showing of the screen counts its own taps.
  const debugTaps = useRef(0);

  const toUpgrade = useCallback(() => {
    if (appGlobals.isUpgrade) upgradeApp(appGlobals.upgradeAndroidUrl);
    else showToast('当前为最新版本', { duration: 'short' });
  }, []);

  const toDebug = useCallback(() => {
    if (debugTaps.current === DEBUG_TAPS) {
      debugTaps.current = 0;
      navigation.navigate('Debug');
      return;
    }
    debugTaps.current += 1;
  }, [navigation]);

  const logout = useCallback(() => {
    showAlert(
      '',
      '确定要退出吗',
      [
        { text: '取消', style: 'cancel' },
        {
          text: '确认',
          onPress: () => {
            navigation.goBack();
            actions.LogoutActions().catch((error: unknown) => log.info('[set] logout', error));
          },
        },
      ],
      { cancelable: false },
    );
  }, [actions, navigation]);

  return {
    version: appVersionName(),
    // Read at drawing time: a check that ends while the screen is open shows at the next draw.
    isUpgrade: appGlobals.isUpgrade,
    loggedIn: isLoggedIn(user),
    toUpgrade,
    toDebug,
    logout,
    openTheme: () => navigation.navigate('SetTheme'),
    openPrivacy: () => navigation.navigate('SetPrivacy'),
    openSafety: () => navigation.navigate('SafetyCenter'),
  };
}
