// The root of the full app. It runs the start-up loads, shows this start's
// launch ad, then the main router, and owns what runs across all screens:
// deep links and pushes that arrive before the router, the upgrade offer,
// unread polling in the foreground and the three global overlays.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { AdRecord } from '../components/ads/adRecords';
import { useRootDirect } from '../components/jump/useDirect';
import { GestureRoot } from '../platform/gestureRoot';
import { launchUrl } from '../platform/launchUrl';
import { useBack } from './useBack';
import { useInitService } from '../store/deviceServices';
import { lockAppToPortrait, reapplyCurrentOrientation } from '../services/orientation';
import { GetWhiteUrlAction, SetHomeModuleAction } from '../store/appActions';
import { appGlobals } from '../services/appGlobals';
import type { AppDispatch, RootState } from '../store/appStore';
import { GetUserInfoAction } from '../store/userActions';
import { GetVisitorInfoActions } from '../store/visitorActions';
import { roleColours } from '../theme/themedStyles';
import { useThemeName } from '../theme/useTheme';
import { initAndroidModules } from './androidModules';
import { GlobalPermissionsInfo } from './GlobalPermissionsInfo';
import { GlobalPhoneBindDialog } from './GlobalPhoneBindDialog';
import { installLoginStarter } from './loginStarter';
import { FullScreenAd, handleLaunchAdPress, useFullScreenAd } from './LaunchAd';
import { AppRouter } from './MainRouter';
import { SearchScenesProvider } from './SearchScenesProvider';
import { navigationRef } from '../services/navigationService';
import { createRootInit } from './rootInit';
import { createUnreadPolling } from './unreadPolling';
import { DeferredUpgradeDialog } from './upgrade/DeferredUpgradeDialog';
import { LazyUpgradeDialog } from './routes/appRoutes';
import { useUpgrade, type UpgradeDialogHandle } from './upgrade/useUpgrade';
import { usePush } from './usePush';
import { useURL } from './useURL';
import { CLEAR } from '../theme/palettes';

/** The router waits this long after mount, so the stored launch ad can be read first. */
export const READY_DELAY_MS = 30;

/** Runs a start step by itself: neither a throw nor a rejection reaches the next one. */
function startAlone(step: () => unknown): void {
  try {
    Promise.resolve(step()).catch(() => undefined);
  } catch {
    // Written off silently, like a rejection.
  }
}

export function App() {
  const { fullScreenAd, _getFullScreenAd, _getRunData, closeFullScreenAd } = useFullScreenAd();
  const [ready, setReady] = useState(false);
  const { _pushActions, takePendingPush } = usePush(ready, fullScreenAd);
  const { _handleOpenURL, _toOpenURL, takePendingLink } = useURL(ready, fullScreenAd);
  const { _shanyanInit, _geolocationInit, _initAudioPlayer } = useInitService();
  const { adJump } = useRootDirect();
  useBack();
  const upgradeDialog = useRef<UpgradeDialogHandle>(null);
  useUpgrade(upgradeDialog);
  const dispatch = useDispatch<AppDispatch>();
  const theme = useThemeName();
  const pendingAdJump = useRef<AdRecord | undefined>(undefined);
  const [polling] = useState(() => createUnreadPolling(dispatch));
  const store = useStore<RootState>();

  // Shared code (the browser's page bridge) logs in through the account's smartLogin.
  useEffect(() => installLoginStarter({ dispatch, getState: store.getState }), [dispatch, store]);

  const rootInit = useMemo(
    () =>
      createRootInit({
        isContainerReady: () => navigationRef.isReady(),
        takePendingPush,
        takePendingLink,
        takePendingAdJump: () => {
          const ad = pendingAdJump.current;
          pendingAdJump.current = undefined;
          return ad;
        },
        routePush: _pushActions,
        openLink: _toOpenURL,
        adJump,
      }),
    [takePendingPush, takePendingLink, _pushActions, _toOpenURL, adJump],
  );

  const _handleAppStateChange = useCallback(
    (state: AppStateStatus) => {
      // A permission granted in the system settings meanwhile now gives a position.
      if (Platform.OS !== 'android' && state === 'active' && !appGlobals.locationCheck) {
        startAlone(_geolocationInit);
      }
      if (state === 'active') {
        reapplyCurrentOrientation();
        polling.startUnreadCountPolling(true);
      } else {
        polling.stopUnreadCountPolling();
      }
    },
    [_geolocationInit, polling],
  );

  useEffect(() => {
    let mounted = true;
    lockAppToPortrait();
    startAlone(_getFullScreenAd);
    dispatch(GetUserInfoAction()).catch(() => undefined);
    dispatch(GetWhiteUrlAction()).catch(() => undefined);
    dispatch(SetHomeModuleAction()).catch(() => undefined);
    startAlone(_getRunData);
    const readyTimer = setTimeout(() => {
      setReady(true);
      dispatch(GetVisitorInfoActions(true)).catch(() => undefined);
    }, READY_DELAY_MS);
    launchUrl
      .getInitialURL()
      .then((url) => {
        if (mounted && url) _handleOpenURL({ url });
      })
      .catch(() => undefined);
    const urlSubscription = launchUrl.addUrlListener(_handleOpenURL);
    const appStateSubscription = AppState.addEventListener('change', _handleAppStateChange);
    startAlone(_initAudioPlayer);
    startAlone(_shanyanInit);
    startAlone(_geolocationInit);
    if (Platform.OS === 'android') startAlone(initAndroidModules);
    polling.startUnreadCountPolling(false);
    return () => {
      mounted = false;
      clearTimeout(readyTimer);
      urlSubscription.remove();
      appStateSubscription.remove();
      polling.stopUnreadCountPolling();
    };
    // Start-up runs once per mount; every handler above is stable.
  }, [
    dispatch,
    polling,
    _getFullScreenAd,
    _getRunData,
    _handleOpenURL,
    _handleAppStateChange,
    _initAudioPlayer,
    _shanyanInit,
    _geolocationInit,
  ]);

  useEffect(() => {
    if (ready && !fullScreenAd) rootInit();
  }, [ready, fullScreenAd, rootInit]);

  const onAdPress = (ad: AdRecord) =>
    handleLaunchAdPress(ad, {
      close: closeFullScreenAd,
      keepAdJump: (record) => {
        pendingAdJump.current = record;
      },
    });

  const overlays = (
    <>
      <DeferredUpgradeDialog ref={upgradeDialog} theme={theme} dialog={LazyUpgradeDialog} />
      <GlobalPermissionsInfo />
      <GlobalPhoneBindDialog />
    </>
  );

  if (fullScreenAd) {
    return (
      <View key="ad" style={styles.fill}>
        <StatusBar hidden />
        <FullScreenAd adData={fullScreenAd} onAdPress={onAdPress} onSkip={closeFullScreenAd} />
        {overlays}
      </View>
    );
  }

  // Before the ready delay the root holds only the (closed) overlays, so an
  // upgrade check that answers early still finds its dialog.
  return (
    <GestureRoot
      key="main"
      style={[styles.fill, { backgroundColor: roleColours[theme].ground }]}
      testID="app.main"
    >
      {ready ? (
        <>
          <StatusBar
            translucent
            backgroundColor={CLEAR}
            barStyle={theme === 'dark' ? 'light-content' : 'dark-content'}
          />
          <SearchScenesProvider>
            <AppRouter onReady={rootInit} />
          </SearchScenesProvider>
        </>
      ) : null}
      {overlays}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
