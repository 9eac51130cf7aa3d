/*
 * Checks when FilterImage puts its picture inside the grey wrapper: the store's Home grey mode has
 * to be on and the current route has to be Home. The first table renders on a given route and
 * changes the store afterwards. The second mounts a real tab navigator and moves the fake clock,
 * because a tab image looks at the route again from a timer.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigateByName, navigationRef } from '../../services/navigationService';
import { createAppStore } from '../../store/appStore';
import { SetActionTypes } from '../../store/setSlice';
import { FilterImage } from './FilterImage';

jest.useFakeTimers();

const Tabs = createBottomTabNavigator();
const source = { uri: 'https://img.test/banner.png' };
const style = { width: 120, height: 40 };

function storeWithGrey(grey: boolean) {
  const store = createAppStore();
  store.dispatch({ type: SetActionTypes.SET_HOME_GRAYSCALE, data: grey });
  return store;
}

const image = () => screen.getByTestId('banner');
const greyWrapper = () => screen.queryByTestId('image.grey');

test.each([
  [true, 'Home', true],
  [true, 'News', false],
  [true, 'NewsDetails', false],
  [false, 'Home', false],
])('grey mode %p on the route %p: grey %p', (grey, route, expected) => {
  // Grey starts off in every row, so a grey result has to come from the later dispatch reaching an
  // image that is already mounted.
  const store = storeWithGrey(false);
  renderWithProviders(<FilterImage source={source} style={style} testID="banner" />, {
    store,
    navigation: { name: route },
  });
  // The configuration switches the grey mode on once the screen is up.
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_HOME_GRAYSCALE, data: grey });
  });
  expect(image().props.source).toEqual(source);
  expect(image()).toHaveStyle(style);
  if (expected) {
    // The wrapper repeats the image's own style, so the 120 by 40 box is kept when grey comes on.
    expect(greyWrapper()).toHaveStyle({ ...style, filter: 'grayscale(1)' });
  } else {
    expect(greyWrapper()).toBeNull();
  }
});

// The image stands beside the navigator, as the tab bar does, and is not re-drawn by a switch.
test.each([
  [true, true],
  [false, false],
])('with tab %p, a switch to Home shortly after the first draw greys it: %p', (tab, grey) => {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator initialRouteName="News" screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home">{() => <Text>Home</Text>}</Tabs.Screen>
        <Tabs.Screen name="News">{() => <Text>News</Text>}</Tabs.Screen>
      </Tabs.Navigator>
      <FilterImage tab={tab} source={source} testID="banner" />
    </NavigationContainer>,
    { store: storeWithGrey(true) },
  );
  // The grey mode is already on here; News being in front is what keeps the wrapper away.
  expect(greyWrapper()).toBeNull();
  act(() => navigateByName('Home'));
  // Equals FilterImage's recheck delay: the timer set at mount is due at exactly 200 ms, when Home
  // is already in front. Without `tab` no timer is set, so the first, ungreyed result stays.
  act(() => jest.advanceTimersByTime(200));
  expect(greyWrapper() !== null).toBe(grey);
});
