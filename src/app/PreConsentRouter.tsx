// The small navigation container shown until the user has agreed, and for the
// whole process in the basic-function mode: the start screen, the basic-function
// home, its screens and the agreement pages. Page changes go to the usage tracker.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { RuvoTrackerRn } from '../services/usageTracker';
import { getCurrentRoute, navigationRef } from '../services/navigationService';
import type { RootStackParamList } from '../services/routeTypes';
import { preConsentTheme } from './routes/navigationTheme';
import { createPageReporter, type PageSinks } from './routes/pageReporter';
import { preConsentRoutes } from './routes/preConsentRoutes';
import { stackScreenOptions } from './routes/stackOptions';
import { webLinking } from './routes/webLinking';
import { documentTitle } from './documentTitle';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = preConsentRoutes.map(stackScreenOptions);

// The start screen keeps the page's address: the full app, mounted after it
// once the user has agreed, reads the launch link there.
const browserHistory = webLinking<RootStackParamList>('Init');

const trackerSinks: PageSinks = {
  start: (page, from) => RuvoTrackerRn.onPageStart(page, from),
  end: (page, next) => RuvoTrackerRn.onPageEnd(page, next),
};

export function PreConsentRouter() {
  const [reporter] = useState(() => createPageReporter(trackerSinks));
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={preConsentTheme}
      linking={browserHistory}
      documentTitle={documentTitle}
      onReady={() => reporter.ready(getCurrentRoute()?.name)}
      onStateChange={() => reporter.change(getCurrentRoute()?.name)}
    >
      <Stack.Navigator
        screenOptions={{ headerBackButtonDisplayMode: 'minimal', headerShadowVisible: false }}
      >
        {preConsentRoutes.map((route, index) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={screenOptions[index]}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** The pre-consent router's element; the root builds it once per process. */
export function getInitRouter() {
  return <PreConsentRouter />;
}
