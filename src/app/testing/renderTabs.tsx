// The app's tab bar under a bottom-tab navigator of the six "Main" tabs, each
// screen a text naming it, for the tab bar's suites (on fake timers).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, seededStore } from '../../../test/render';
import { navigationRef } from '../../services/navigationService';
import { UserActionTypes } from '../../store/userSlice';
import { mainTabs, TabsBar } from '../TabBar';

const Tabs = createBottomTabNavigator();

export type TabsSetup = { theme?: string; uid?: string; bottomInset?: number };

/** Renders the bar and its tabs; returns the store. */
export function renderTabs({ theme = 'light', uid, bottomInset = 0 }: TabsSetup = {}) {
  const store = seededStore({ theme });
  if (uid) store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: uid } });
  const insets = { top: 0, right: 0, bottom: bottomInset, left: 0 };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator
          tabBar={(props) => <TabsBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {mainTabs.map(({ name }) => (
            <Tabs.Screen key={name} name={name}>
              {() => <Text>{`${name} screen`}</Text>}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { store },
  );
  act(() => jest.runOnlyPendingTimers());
  return store;
}
