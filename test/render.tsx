// The one render helper of the tests: an element under the providers every
// screen runs under (safe area, the store with its theme, and navigation when
// asked), or screens in a real stack with stand-ins for every other route.
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { navigationRef } from '../src/services/navigationService';
import { GreyModeProvider } from '../src/theme/ui/FilterImage';
import { createAppStore, type AppStore } from '../src/store/appStore';
import { SetActionTypes, type Theme } from '../src/store/setSlice';
import { UserActionTypes, type UserRecord } from '../src/store/userSlice';

export type ProviderOptions = {
  /** The store the tree reads; a fresh one per render when not given. */
  store?: AppStore;
  /** The theme the store holds before the first render. */
  theme?: Theme | string;
  /** The member record the store holds before the first render (a logged-in user). */
  user?: UserRecord;
  /** The trusted web domains the store holds before the first render. */
  whiteURL?: string[];
  /**
   * Renders the element as the one screen of a stack inside a navigation
   * container attached to `navigationRef`, under this route name and params.
   */
  navigation?: { name?: string; params?: object };
};

type StoreSeed = Pick<ProviderOptions, 'store' | 'theme' | 'user' | 'whiteURL'>;

/** A store (the given one or a fresh one) holding the seeded theme, user and white list. */
export function seededStore({ store = createAppStore(), theme, user, whiteURL }: StoreSeed = {}) {
  if (theme) store.dispatch({ type: SetActionTypes.SET_THEME, data: theme });
  if (user) store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: user });
  if (whiteURL) store.dispatch({ type: SetActionTypes.SET_WHITE_URL, data: whiteURL });
  return store;
}

/** Switches the theme of a rendered tree, as the theme setting does. */
export function switchTheme(store: AppStore, theme: Theme | string): void {
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_THEME, data: theme });
  });
}

const Stack = createNativeStackNavigator<ParamListBase>();

function Providers({ children, store }: { children: ReactNode; store: AppStore }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <GreyModeProvider>{children}</GreyModeProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

function OneScreen({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NonNullable<ProviderOptions['navigation']>;
}) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={navigation.name ?? 'Test'} initialParams={navigation.params}>
          {() => children}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Renders an element under the providers every screen runs under: safe area,
 * the store and, when asked, navigation. Returns the store beside the queries.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store: given, theme, user, whiteURL, navigation, ...renderOptions } = options;
  const store = seededStore({ store: given, theme, user, whiteURL });
  const result = render(ui, {
    wrapper: ({ children }) => (
      <Providers store={store}>
        {navigation ? <OneScreen navigation={navigation}>{children}</OneScreen> : children}
      </Providers>
    ),
    ...renderOptions,
  });
  return { ...result, store };
}

function RouteStandIn({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export type StackOptions = StoreSeed & {
  /** The screens under test, by route name. */
  screens: Record<string, ComponentType>;
  /** The stack at start, bottom first. */
  initial: string[];
  /** Routes drawn by a stand-in that shows its name and parameters. */
  standIns?: string[];
};

/**
 * Renders screens in a real stack (attached to `navigationRef`) under the same
 * providers, with a plain stand-in for every other route, so a test can see
 * which screens a routing opened, replaced or pushed.
 */
export function renderInStack({
  screens,
  initial,
  standIns = ['Home', 'Other', 'NewsDetails', 'Browser'],
  ...seed
}: StackOptions) {
  const store = seededStore({ whiteURL: [], ...seed });
  const names = [...new Set([...standIns, ...initial])].filter((name) => !screens[name]);
  const result = render(
    <Providers store={store}>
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
    </Providers>,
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
