// The navigation container of the full app: the root stack with the bottom
// tabs ("Main") and the assistant's drawer ("Velqa"). It colours itself after
// the theme, reports every page change and applies the orientation rule of the
// focused route after every change.
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { Analytics } from '../services/analytics';
import { applyOrientationForRoute } from '../services/orientation';
import type { RootStackParamList } from '../services/routeTypes';
import { RuvoTrackerRn } from '../services/usageTracker';
import { useThemeName } from '../theme/useTheme';
import { getCurrentRoute, navigationRef } from '../services/navigationService';
import { navigationThemes } from './routes/navigationTheme';
import { createPageReporter, type PageSinks } from './routes/pageReporter';
import { rootRoutes } from './routes/rootRoutes';
import { coveredLayout } from './routes/shownLayout';
import { stackScreenOptions } from './routes/stackOptions';
import { warmAreas } from './routes/warmAreas';
import { webLinking } from './routes/webLinking';
import { documentTitle } from './documentTitle';

export type AppRouterProps = {
  onReady?: () => void;
  /**
   * Deep-link configuration, passed on to the container (the browser URL follows it);
   * by default the browser's history of the screens.
   */
  linking?: LinkingOptions<RootStackParamList>;
};

const browserHistory = webLinking<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

const rootScreenOptions = rootRoutes.map(stackScreenOptions);

const mainSinks: PageSinks = {
  start(page, from) {
    Analytics.onPageStart(page);
    RuvoTrackerRn.onPageStart(page, from);
  },
  end(page, next) {
    Analytics.onPageEnd(page);
    RuvoTrackerRn.onPageEnd(page, next);
  },
};

// Routes that hold a navigator are never pages themselves; one is the focused
// route only until its navigator has mounted (the drawer loads lazily).
const navigatorRoutes = new Set(['Main', 'Velqa']);

function pageName(name: string | undefined): string | undefined {
  return name && navigatorRoutes.has(name) ? undefined : name;
}

export function AppRouter({ onReady, linking = browserHistory }: AppRouterProps) {
  const theme = navigationThemes[useThemeName()];
  const [reporter] = useState(() => createPageReporter(mainSinks));
  // The screens a first tap most often opens load their code once the first screen is shown.
  useEffect(() => warmAreas(), []);

  const handleReady = () => {
    const route = getCurrentRoute();
    reporter.ready(pageName(route?.name));
    applyOrientationForRoute(route?.name, route?.params);
    onReady?.();
  };

  const handleStateChange = () => {
    const route = getCurrentRoute();
    reporter.change(pageName(route?.name));
    applyOrientationForRoute(route?.name, route?.params);
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={handleReady}
      onStateChange={handleStateChange}
    >
      <Stack.Navigator
        screenLayout={coveredLayout}
        screenOptions={{
          headerShadowVisible: false,
          contentStyle: { backgroundColor: theme.colors.background },
        }}
      >
        {rootRoutes.map((route, index) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={rootScreenOptions[index]}
            initialParams={route.initialParams}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
