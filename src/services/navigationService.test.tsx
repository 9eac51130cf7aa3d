/*
 * Mounts a small navigation tree on the shared `navigationRef` and drives the navigation helpers
 * from outside any screen, as their callers do. What a move did is read from the root stack's
 * route names, the focused route and the text a screen draws. The name-mapping tables need no
 * tree, and one test calls the helpers before a tree exists to show that such calls are dropped.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  getCurrentRoute,
  getCurrentRouteName,
  goBack,
  isRouteName,
  jumpTo,
  jumpToByName,
  navigate,
  navigateByName,
  navigationRef,
  normalizeRouteName,
  push,
  reset,
} from './navigationService';

jest.useFakeTimers();

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * "Home" comes first, so it is the tab focused after mounting. There is no "Question" here, which
 * the unknown-name test relies on.
 */
const tabNames = ['Home', 'News', 'NewsObserve', 'Price', 'Map', 'My'];

/**
 * Draws its parameters as JSON, so a test can tell that they reached the rendered screen and not
 * just the navigation state.
 */
function Show({ route }: { route: RouteProp<Record<string, object | undefined>> }) {
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

function Main() {
  return (
    <Tabs.Navigator>
      {tabNames.map((name) => (
        <Tabs.Screen key={name} name={name} component={Show} />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * "NewsDetailsNextA" is registered although the name table maps it away: `navigate` must still
 * land on "NewsDetails", and `reset`, which maps no names, can open the alias itself.
 */
function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} />
          <Stack.Screen name="NewsDetails" component={Show} />
          <Stack.Screen name="NewsDetailsNextA" component={Show} />
          <Stack.Screen name="PriceDetails" component={Show} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Running the pending timers inside `act` lets timer-driven start-up work finish before the first
 * assertion.
 */
function mountApp() {
  render(<App />);
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Names the root stack's routes only; a focused tab shows up here as "Main".
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('route names', () => {
  // Matching is exact, so another case or a leading space leaves a name unchanged. "toString"
  // covers the own-property check: a bare lookup would return the function inherited from
  // Object.prototype.
  test.each([
    ['_Home', 'Home'],
    ['_Price', 'Price'],
    ['_News', 'News'],
    ['_Index', 'Index'],
    ['_Question', 'Question'],
    ['_Map', 'Map'],
    ['_My', 'My'],
    ['_IndexDetalis', 'IndexDetalis'],
    ['NewsDetailsNextA', 'NewsDetails'],
    ['NewsDetailsNextB', 'NewsDetails'],
    ['NewsDetails', 'NewsDetails'],
    ['_home', '_home'],
    [' _Home', ' _Home'],
    ['toString', 'toString'],
    ['', ''],
    [undefined, ''],
  ])('normalizeRouteName(%p) is %p', (name, expected) => {
    expect(normalizeRouteName(name)).toBe(expected);
  });

  // Both sides are normalised, so an alias may stand on either one. With no candidates the answer
  // is false.
  test.each([
    ['NewsDetailsNextB', ['NewsDetails'], true],
    ['NewsDetails', ['NewsDetailsNextA'], true],
    ['_IndexDetalis', ['IndexDetalis'], true],
    ['Index', ['IndexDetalis'], false],
    ['Map', ['Home', '_Map'], true],
    ['Map', [], false],
  ])('isRouteName(%p, %p) is %p', (name, candidates, expected) => {
    expect(isRouteName(name, ...candidates)).toBe(expected);
  });
});

describe('without a container', () => {
  test('moves and queries do nothing, and nothing happens for them once one mounts', () => {
    expect(getCurrentRouteName()).toBeUndefined();
    expect(getCurrentRoute()).toBeUndefined();
    navigate('PriceDetails', { id: 1 });
    push('NewsDetails', { id: 2 });
    jumpTo('My');
    goBack();
    reset({ index: 0, routes: [{ name: 'PriceDetails' }] });

    // Mounting afterwards shows that the earlier calls were not queued: the stack holds "Main"
    // alone, on its first tab.
    mountApp();
    expect(rootRouteNames()).toEqual(['Main']);
    expect(getCurrentRouteName()).toBe('Home');
  });
});

describe('with the container mounted', () => {
  test('navigate takes the article alias to "NewsDetails" with its parameters', () => {
    mountApp();
    act(() => navigate('NewsDetailsNextA', { id: 42 }));
    expect(getCurrentRoute()).toMatchObject({ name: 'NewsDetails', params: { id: 42 } });
    expect(rootRouteNames()).toEqual(['Main', 'NewsDetails']);
  });

  test('push opens a second copy of an open screen; goBack closes one', () => {
    mountApp();
    act(() => push('PriceDetails', { id: 1 }));
    // A second `navigate` to the focused screen would replace its parameters; `push` adds a route,
    // so `goBack` finds id 1 again.
    act(() => push('PriceDetails', { id: 2 }));
    expect(rootRouteNames()).toEqual(['Main', 'PriceDetails', 'PriceDetails']);
    expect(getCurrentRoute()?.params).toEqual({ id: 2 });

    act(() => goBack());
    expect(getCurrentRoute()?.params).toEqual({ id: 1 });
  });

  test('jumpTo selects a tab by an old name and hands the tab its parameters', () => {
    mountApp();
    act(() => jumpToByName('_Price'));
    expect(getCurrentRouteName()).toBe('Price');

    act(() => jumpTo('My', { from: 'push' }));
    expect(getCurrentRoute()).toMatchObject({ name: 'My', params: { from: 'push' } });
    expect(screen.getByTestId('screen.My')).toHaveTextContent('{"from":"push"}');
  });

  test('jumpTo from a screen on the stack goes back to "Main" instead of stacking another', () => {
    mountApp();
    act(() => push('NewsDetails', { id: 3 }));
    // The stack goes from Main, NewsDetails back to Main because the action carries `pop: true`.
    act(() => jumpTo('News', { index: 2 }));
    expect(rootRouteNames()).toEqual(['Main']);
    expect(getCurrentRoute()).toMatchObject({ name: 'News', params: { index: 2 } });
  });

  test('a name that maps to no route leaves the screens as they are', () => {
    // React Navigation logs an error in development for an action no navigator handles; the spy
    // keeps it out of the test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mountApp();
    act(() => navigateByName('_Question'));
    expect(rootRouteNames()).toEqual(['Main']);
    expect(getCurrentRouteName()).toBe('Home');
    consoleError.mockRestore();
  });

  test('getCurrentRouteName reports the alias route under its current name', () => {
    mountApp();
    // `reset` hands its state over unmapped, so the raw route keeps the alias and only
    // `getCurrentRouteName` translates it.
    act(() =>
      reset({
        index: 1,
        routes: [{ name: 'Main' }, { name: 'NewsDetailsNextA', params: { id: 7 } }],
      }),
    );
    expect(getCurrentRoute()?.name).toBe('NewsDetailsNextA');
    expect(getCurrentRouteName()).toBe('NewsDetails');
  });
});
