// The root of the app. Loading it installs the text defaults and keeps the
// launch screen up; it then renders the providers, the consent gate and
// either the pre-consent router or, once the user has agreed, the app root.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Appearance, StatusBar, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { AlertHost } from '../components/alert/AlertHost';
import { ToastHost } from '../theme/ui/ToastHost';
import { appProcess } from '../platform/appProcess';
import { SetThemeAction } from '../store/appActions';
import { startUsageTracker } from '../services/usageTracker';
import { appStore } from '../store/appStore';
import { AgreementDialog } from './AgreementDialog';
import { App } from './App';
import { getInitRouter } from './PreConsentRouter';
import { StatusHeightSync } from './StatusHeightSync';
import { installSetStateAsync } from './setStateAsync';
import { installTextDefaults } from './textDefaults';
import { LazyAlertDialog } from './routes/appRoutes';
import { log } from '../platform/log';
import { GreyModeProvider } from '../theme/ui/FilterImage';
import { CLEAR } from '../theme/palettes';
import { themedStyles, useThemedStyles } from '../theme/themedStyles';

installTextDefaults();
installSetStateAsync();
// The usage tracker starts with the root, before anything renders (the installed version and
// the upload callback).
startUsageTracker().catch((error: unknown) => log.info('统计启动失败', error));
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** The name the app's native part starts the root under. */
export const appRegistryInfo = { name: 'dorvane', displayName: 'dorvane' } as const;

function hideLaunchScreen() {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** What is left where the platform cannot end the app itself, in the theme it had. */
function ExitedScreen() {
  const themed = useThemedStyles(exitedSheets);
  return (
    <View style={[styles.exited, themed.ground]} testID="app.exited">
      <Text style={[styles.exitedText, themed.text]}>DorvaneAPP 已退出</Text>
    </View>
  );
}

export function AppLoader() {
  const [agreed, setAgreed] = useState(false);
  // Built once: the router keeps its state until the app root replaces it.
  const [preConsentRouter] = useState(getInitRouter);
  const exited = useSyncExternalStore(appProcess.subscribe, appProcess.hasExited);

  useEffect(() => {
    appStore.dispatch(SetThemeAction());
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      appStore.dispatch(SetThemeAction());
      StatusBar.setBarStyle(colorScheme === 'dark' ? 'light-content' : 'dark-content', true);
    });
    return () => subscription.remove();
  }, []);

  if (exited)
    return (
      <Provider store={appStore}>
        <ExitedScreen />
      </Provider>
    );

  // New handlers on the render that sets the agreed flag make the gate check
  // once more; it then finds the stored agreement and calls them again.
  const onAgree = () => {
    setAgreed(true);
    hideLaunchScreen();
  };

  return (
    <View style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <StatusHeightSync>
          <Provider store={appStore}>
            <GreyModeProvider>
              <AgreementDialog
                onAgree={onAgree}
                onError={hideLaunchScreen}
                onLoaded={hideLaunchScreen}
              />
              <StatusBar barStyle="dark-content" translucent backgroundColor={CLEAR} />
              {agreed ? <App /> : preConsentRouter}
              {/* The browser's alerts, over every screen and overlay of both routers. */}
              <AlertHost dialog={LazyAlertDialog} />
            </GreyModeProvider>
          </Provider>
        </StatusHeightSync>
      </SafeAreaProvider>
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  exited: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  exitedText: { fontSize: 14 },
});

const exitedSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
  text: { color: c.body },
}));
