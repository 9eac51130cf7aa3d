import type { ReactElement, ReactNode } from 'react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { navigationRef } from '../src/services/navigationService';
import { createAppStore, type AppStore } from '../src/store/appStore';

export type ProviderOptions = {
  /** The store the tree reads; a fresh one per render when not given. */
  store?: AppStore;
  /**
   * Renders the element as the one screen of a stack inside a navigation
   * container attached to `navigationRef`, under this route name and params.
   */
  navigation?: { name?: string; params?: object };
};

const Stack = createNativeStackNavigator<ParamListBase>();

function Providers({
  children,
  store,
  navigation,
}: {
  children: ReactNode;
  store: AppStore;
  navigation?: ProviderOptions['navigation'];
}) {
  const content = navigation ? (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={navigation.name ?? 'Test'} initialParams={navigation.params}>
          {() => children}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  ) : (
    children
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>{content}</Provider>
    </SafeAreaProvider>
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
  const { store = createAppStore(), navigation, ...renderOptions } = options;
  const result = render(ui, {
    wrapper: ({ children }) => (
      <Providers store={store} navigation={navigation}>
        {children}
      </Providers>
    ),
    ...renderOptions,
  });
  return { ...result, store };
}
