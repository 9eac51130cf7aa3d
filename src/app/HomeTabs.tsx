// The bottom tabs of the route "Main", drawn by the app's own tab bar.
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ViewStyle } from 'react-native';

import { isWeb } from '../platform/os';

import type { TabParamList } from '../services/routeTypes';
import { shownLayout } from './routes/shownLayout';
import { tabRoutes } from './routes/tabRoutes';
import { TabsBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabsBar {...props} />;

// In the browser the tabs not shown stay mounted and laid out under the one
// shown; hidden, they keep their layout and scroll positions but are not
// painted with every frame of the shown tab (a scrolling list, say).
const hiddenScene = { visibility: 'hidden' } as ViewStyle;

// A tab is hidden when another tab is selected, not when a screen is pushed
// over the tabs: options drawn again under a pushed screen (a theme chosen in
// the settings) would otherwise keep the selected tab hidden after going back.
const screenOptions = ({
  route,
  navigation,
}: {
  route: { key: string };
  navigation: { getState(): { index: number; routes: readonly { key: string }[] } };
}): BottomTabNavigationOptions => {
  const tabs = navigation.getState();
  const selected = tabs.routes[tabs.index]?.key === route.key;
  return { headerShown: false, sceneStyle: isWeb() && !selected ? hiddenScene : undefined };
};

// In the browser every tab switch is a step of the tab history, repeats
// included, so the browser's history gets one entry per switch and its Back
// walks the tabs back as they were visited. Phones keep the framework's back
// (to the first tab, then out of the app).
const backBehavior = isWeb() ? 'fullHistory' : undefined;

export function HomeTabs() {
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={shownLayout}
      backBehavior={backBehavior}
    >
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
