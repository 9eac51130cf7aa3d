// The bottom tabs of the route "Main", drawn by the app's own tab bar.
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '../services/routeTypes';
import { tabRoutes } from './routes/tabRoutes';
import { TabsBar } from './TabBar';

const Tabs = createBottomTabNavigator<TabParamList>();

const renderTabBar = (props: BottomTabBarProps) => <TabsBar {...props} />;

export function HomeTabs() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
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
