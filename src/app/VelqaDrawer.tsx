// The assistant's drawer: one screen, "Chat", with the session history on the
// left. Loaded only when the assistant opens (it brings the drawer's animation
// and gesture libraries with it).
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { PlaceholderScreen, placeholderFor } from '../components/PlaceholderScreen';
import type { DrawerParamList } from '../services/routeTypes';
import { windowWidth } from '../theme/metrics';

const Drawer = createDrawerNavigator<DrawerParamList>();

const Chat = placeholderFor('AI助手');

// The history panel receives the drawer's props (its navigation handle among them).
function SideBar(_props: DrawerContentComponentProps) {
  return <PlaceholderScreen title="历史会话" />;
}

const renderSideBar = (props: DrawerContentComponentProps) => <SideBar {...props} />;

const drawerOptions = {
  headerShown: false,
  drawerPosition: 'left',
  drawerStyle: { width: windowWidth * 0.8 },
} as const;

export function VelqaDrawer() {
  return (
    <Drawer.Navigator drawerContent={renderSideBar} screenOptions={drawerOptions}>
      <Drawer.Screen name="Chat" component={Chat} />
    </Drawer.Navigator>
  );
}
