import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { shownLayout } from './shownLayout';

// A tab whose text changes on a timer, as a carousel's or a list's batches do.
function Ticking() {
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 100);
    return () => clearInterval(timer);
  }, []);
  return <Text>{`首页 ${ticks}`}</Text>;
}

const Other = () => <Text>资讯页</Text>;

const Tabs = createBottomTabNavigator();

test('a tab behind the one shown renders nothing new until it is shown again', () => {
  jest.useFakeTimers();
  render(
    <NavigationContainer>
      <Tabs.Navigator screenLayout={shownLayout}>
        <Tabs.Screen name="Home" component={Ticking} options={{ tabBarLabel: '首页' }} />
        <Tabs.Screen name="News" component={Other} options={{ tabBarLabel: '资讯' }} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('首页 3')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '资讯' }));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.getByText('首页 3', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '首页' }));
  expect(screen.getByText('首页 8')).toBeTruthy();
  jest.useRealTimers();
});
