/*
 * Mounts a one-screen native stack to see how header options reach the app's header bar. Options
 * come from two places: those registered on the route through `navBarOptions`, and those the
 * screen sets on itself after mounting. The cases compare the two sources, covering which title is
 * shown, which right-hand content wins and what the framework's own title is set to.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navBarOptions, type AppScreenOptions } from './navBarOptions';
import { navigationRef } from '../../services/navigationService';

jest.mock('../../images/images');
jest.useFakeTimers();

const Stack = createNativeStackNavigator();

// A screen that changes its own header after it mounts.
function Screen({ options }: { options?: AppScreenOptions }) {
  const navigation = useNavigation();
  // Runs again whenever the options object changes identity. `renderStack` passes the same object
  // on through rerenders, so setting options does not start a loop.
  useLayoutEffect(() => {
    if (options) navigation.setOptions(options);
  }, [navigation, options]);
  return <Text>内容</Text>;
}

/**
 * `registered` goes to the route, `options` to the screen itself; leaving out the second tests the
 * registered header alone.
 */
function renderStack(registered: AppScreenOptions, options?: AppScreenOptions) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Route" options={registered}>
          {() => <Screen options={options} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers waiting now but not those they schedule in turn, so a timer that keeps
  // renewing itself cannot hang the test.
  act(() => jest.runOnlyPendingTimers());
}

test('the options carry the title, hide the framework title and draw the app header', () => {
  const options = navBarOptions('企业详情', { animation: 'slide_from_bottom' });
  expect(options).toMatchObject({
    animation: 'slide_from_bottom',
    title: '企业详情',
    headerTitle: '',
    headerBackButtonDisplayMode: 'minimal',
  });
  // Without an argument the title is an empty string, not undefined.
  expect(navBarOptions()).toMatchObject({ title: '' });
});

test('the registered header shows its title and always a back button', () => {
  renderStack(navBarOptions('企业详情'));
  expect(screen.getByText('企业详情')).toBeOnTheScreen();
  // The route is the first in its stack, a place where a native stack shows no back button by
  // itself.
  expect(screen.getByTestId('header.back')).toBeOnTheScreen();
  expect(screen.getByText('企业详情')).toHaveStyle({ textAlign: 'center' });
});

test('a screen changes title, alignment, style and right content through its options', () => {
  renderStack(navBarOptions(''), {
    title: '招标信息',
    titleAlign: 'left',
    navBarStyle: { backgroundColor: '#123456' },
    rightBtn: <Text>纠错</Text>,
  });
  // A second round reaches timers that were scheduled while the first one ran.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText('招标信息')).toHaveStyle({ textAlign: 'left' });
  expect(screen.getByTestId('header.bar')).toHaveStyle({ backgroundColor: '#123456' });
  expect(screen.getByText('纠错')).toBeOnTheScreen();
});

test('headerRight wins over rightBtn when it gives something', () => {
  // The two settings come from different sources and do not overwrite each other, being separate
  // keys, so the header has to choose between them.
  renderStack(navBarOptions('指数', { headerRight: () => <Text>分享</Text> }), {
    rightBtn: <Text>纠错</Text>,
  });
  expect(screen.getByText('分享')).toBeOnTheScreen();
  expect(screen.queryByText('纠错')).toBeNull();
});

test('an empty title set by the screen keeps the registered one', () => {
  renderStack(navBarOptions('生产线', { titleAlign: 'left' }), { title: '' });
  // The alignment comes from the registered options as well: the screen sets the title alone, and
  // its other settings stay in force.
  expect(screen.getByText('生产线')).toHaveStyle({ textAlign: 'left' });
});
