// The assistant's drawer: one screen, "Chat" (the assistant's home), with the
// session history on the left, 0.8 of the window wide. The history panel is
// created with the drawer and lives as long as the route.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import type { VelqaDrawerParamList } from '../../services/routeParams/assistantRoutes';
import { windowWidth } from '../../theme/metrics';
import { SideBar } from './components/SideBar';
import { VelqaScreen } from './VelqaScreen';

const Drawer = createDrawerNavigator<VelqaDrawerParamList>();

const renderSideBar = (props: DrawerContentComponentProps) => <SideBar {...props} />;

const drawerOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerStyle: { width: windowWidth * 0.8 },
} as const;

export function VelqaDrawer() {
  return (
    <Drawer.Navigator drawerContent={renderSideBar} screenOptions={drawerOptions}>
      <Drawer.Screen name="Chat" component={VelqaScreen} />
    </Drawer.Navigator>
  );
}
