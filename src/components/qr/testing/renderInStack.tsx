// Renders screens in a real stack under the store and safe-area providers,
// with a plain stand-in for every other route, so tests can see which screens
// a routing opened, replaced or pushed.
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../services/navigationService';
import { createAppStore } from '../../../store/appStore';
import { SetActionTypes } from '../../../store/setSlice';

const Stack = createNativeStackNavigator<ParamListBase>();

function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type StackOptions = {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType>;
  /** The stack at start, bottom first. */
  initial: string[];
  whiteURL?: string[];
  /** Routes drawn by the stand-in. */
  standIns?: string[];
};

export function renderInStack({
  screens,
  initial,
  whiteURL = [],
  standIns = ['Home', 'Other', 'NewsDetails', 'Browser'],
}: StackOptions) {
  const store = createAppStore();
  store.dispatch({ type: SetActionTypes.SET_WHITE_URL, data: whiteURL });
  const names = [...new Set([...standIns, ...initial])].filter((name) => !screens[name]);
  const result = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: initial.length - 1, routes: initial.map((name) => ({ name })) }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
            {names.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStandIn} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...result, store };
}

/** The stack's routes, bottom first, with their params. */
export function stackRoutes(): { name: string; params?: object }[] {
  return (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({
    name,
    ...(params ? { params } : {}),
  }));
}
