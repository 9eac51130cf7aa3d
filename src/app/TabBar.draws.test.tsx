// Which tab items draw again: a tap draws the two whose selection changes, a
// new unread count the "My" item, nothing else (the bar itself draws again
// with every navigation change).
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, seededStore } from '../../test/render';
import { NoticeActionTypes } from '../store/noticeSlice';
import { mainTabs, TabsBar } from './TabBar';

const drawn: string[] = [];

// A plain icon that notes each draw: its item's draws are its own.
jest.mock('./TabIcon', () => ({
  TabIcon: ({ name }: { name: string }) => {
    drawn.push(name);
    return null;
  },
}));

const Tabs = createBottomTabNavigator();

test('a tap draws again the items whose selection changed, the unread count only "My"', () => {
  const store = seededStore({ theme: 'light' });
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  renderWithProviders(
    <SafeAreaProvider initialMetrics={{ insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame }}>
      <NavigationContainer>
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
  drawn.length = 0;
  fireEvent.press(screen.getByTestId('tabbar.Price'));
  expect(screen.getByText('Price screen')).toBeOnTheScreen();
  expect(drawn.sort()).toEqual(['Home', 'Price']);

  drawn.length = 0;
  act(() => {
    store.dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: 3 });
  });
  expect(screen.getByTestId('tabbar.dot')).toBeOnTheScreen();
  expect(drawn).toEqual(['My']);
});
