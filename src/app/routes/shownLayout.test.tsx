/*
 * Mounts a real tab navigator and a real stack navigator with the two screen layouts and checks
 * what a screen ticking every 100 ms shows while another one is in front of it. Behind another tab
 * its text stands still although its timer runs on; under a pushed stack screen the text goes on
 * changing and the context tells it that it is covered. Both tests run on fake timers, so the
 * number in a text is the fake time passed divided by 100.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ScreenShownContext } from '../../components/request/answerDelivery';
import { coveredLayout, shownLayout } from './shownLayout';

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
  // Five more ticks have fired by now, yet the text still reads 3 because the hidden tab's renders
  // are held. The option lets the query reach a hidden screen.
  expect(screen.getByText('首页 3', { includeHiddenElements: true })).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '首页' }));
  // 300 ms in front and 500 ms behind make 8 ticks: updates made while hidden are kept and appear
  // at once, with no further time passing.
  expect(screen.getByText('首页 8')).toBeTruthy();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();

// A stack screen that ticks and says whether it is shown, with a link to push another.
function Under() {
  const shown = useContext(ScreenShownContext);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  const [ticks, setTicks] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTicks((n) => n + 1), 100);
    return () => clearInterval(timer);
  }, []);
  return (
    <Pressable onPress={() => navigation.navigate('Article')}>
      <Text>{`${shown ? '看得见' : '被盖住'} ${ticks}`}</Text>
    </Pressable>
  );
}

test('a stack screen under a pushed one is told it is covered and keeps rendering', () => {
  jest.useFakeTimers();
  // Filled when Article renders, so that the test can go back from outside the tree.
  const navigation = { current: null as null | { goBack: () => void } };
  function Article() {
    navigation.current = useNavigation();
    return <Text>文章</Text>;
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={coveredLayout}>
        <Stack.Screen name="Main" component={Under} />
        <Stack.Screen name="Article" component={Article} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => jest.advanceTimersByTime(200));
  // The pressed text holds the count, so exactly 200 ms must have passed.
  fireEvent.press(screen.getByText('看得见 2'));
  expect(screen.getByText('文章')).toBeTruthy();
  act(() => jest.advanceTimersByTime(300));
  // 200 ms on top and 300 ms covered make 5: unlike the hidden tab, this screen has rendered the
  // new ticks.
  expect(screen.getByText('被盖住 5', { includeHiddenElements: true })).toBeTruthy();

  // Back on top, it shows everything that came meanwhile.
  act(() => navigation.current?.goBack());
  expect(screen.getByText('看得见 5')).toBeTruthy();
  jest.useRealTimers();
});
