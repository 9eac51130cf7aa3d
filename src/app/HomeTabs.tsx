// The bottom tabs of the route "Main", drawn by the app's own tab bar.
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { ShownScreen } from '../components/request/ShownScreen';

import { isWeb } from '../platform/os';

import type { TabParamList } from '../services/routeTypes';
import { tabRoutes } from './routes/tabRoutes';
import { TabsBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabsBar {...props} />;

// In the browser the tabs not shown stay mounted and laid out under the one
// shown; hidden, they keep their layout and scroll positions but are not
// painted with every frame of the shown tab (a scrolling list, say).
const hiddenScene = { visibility: 'hidden' } as ViewStyle;

const screenOptions = ({
  navigation,
}: {
  navigation: { isFocused(): boolean };
}): BottomTabNavigationOptions => ({
  headerShown: false,
  sceneStyle: isWeb() && !navigation.isFocused() ? hiddenScene : undefined,
});

/** Tells the tab's screens whether the tab is the one shown; a hidden tab's screens wait to render. */
function TabShown({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const shown = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  return <ShownScreen shown={shown}>{children}</ShownScreen>;
}

const screenLayout = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <TabShown routeKey={route.key}>{children}</TabShown>
);

export function HomeTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={screenOptions} screenLayout={screenLayout}>
      {tabRoutes.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{ tabBarLabel: tab.label, title: tab.label }}
        />
      ))}
    </Tabs.Navigator>
  );
}
