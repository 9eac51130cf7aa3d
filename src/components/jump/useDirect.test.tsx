// The two copies of the jump routing against a real navigation container.
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { navigationRef } from '../../services/navigationService';
import { AppEvents } from '../../services/appEvents';
import { getToast, hideToast } from '../../services/toast';
import type { Direct } from './createDirect';
import { useDirect, useRootDirect } from './useDirect';

// The Price tab's event is sent after a delay, so these tests move the clock by hand and can look
// at the moment before it arrives.
jest.useFakeTimers();

/**
 * Filled while the holder components render, so that a test can call the routing from outside
 * them. With two articles stacked, the one rendered last owns `screen`.
 */
const handles: { screen?: Direct; tab?: Direct; root?: Direct } = {};

/**
 * Writes the name and the parameters as one text, so a single match checks both exactly, key order
 * included. A route without parameters shows `{}`.
 */
function ShowRoute({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Its handle belongs to the stack, so `navigatorHasRoute` finds the stack's routes at the first
 * step.
 */
function ArticleScreen({ route }: { route: RouteProp<ParamListBase> }) {
  handles.screen = useDirect();
  return <ShowRoute route={route} />;
}

/**
 * Its handle belongs to the tab navigator. Stack routes such as NewsDetails are found from here
 * only by climbing through `getParent`.
 */
function HomeTab({ route }: { route: RouteProp<ParamListBase> }) {
  handles.tab = useDirect();
  return <ShowRoute route={route} />;
}

/**
 * Rendered beside the container and not inside it, where `useNavigation` has no navigator to
 * return; `useRootDirect` never calls it.
 */
function RootHolder() {
  handles.root = useRootDirect();
  return null;
}

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
      {['News', 'Price', 'Map'].map((name) => (
        <Tabs.Screen key={name} name={name} component={ShowRoute} />
      ))}
    </Tabs.Navigator>
  );
}

// The full app opens an article from Home; the basic-function router has no
// tabs, no price screen and no short-video feed.
function FullApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={HomeTabs} />
        <Stack.Screen name="NewsDetails" component={ArticleScreen} />
        {['PriceSecondary', 'ShortVideo', 'Index', 'Browser'].map((name) => (
          <Stack.Screen key={name} name={name} component={ShowRoute} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * PriceSecondary is not registered here, so `hasRoute` answers false for it. The initial id gives
 * way to the id of a pushed article.
 */
function BasicApp() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsDetails" component={ArticleScreen} initialParams={{ id: '1' }} />
        <Stack.Screen name="Browser" component={ShowRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Call it after `render`, since the ref needs a mounted container. `act` lets ArticleScreen
 * render, which sets `handles.screen` before the test uses it.
 */
function openArticle() {
  act(() => navigationRef.navigate('NewsDetails', { id: '1' }));
}

/**
 * Lists the outer stack only: a selected tab stays hidden inside "Main", so tests read it from
 * `getCurrentRoute`.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

// The toast and the handles live in modules and outlast a rendered tree. Without this reset a test
// could read the previous test's message or call a handle of an unmounted screen.
beforeEach(() => {
  hideToast();
  handles.screen = undefined;
  handles.tab = undefined;
  handles.root = undefined;
});

describe('useDirect in the full app', () => {
  // The top route already has this name, so the link has to push: two NewsDetails entries show
  // that the first article was kept. Without a video attribute the parameter is false.
  test('an article link to another article stacks a second article screen', () => {
    render(<FullApp />);
    openArticle();
    act(() => handles.screen!.hrefJump({ data: { type: 'newsDetails', id: '2' } }));

    expect(stackNames()).toEqual(['Main', 'NewsDetails', 'NewsDetails']);
    expect(screen.getByText('NewsDetails {"id":"2","video":false}')).toBeTruthy();
  });

  // Kind 3 passes `linkPriceKind` unchanged, as only 4 and 5 swap. The city code "3201" turns into
  // a number, the name stays text, and attributes the link lacks add no key.
  test('a price link opens the secondary price screen with its filter', () => {
    render(<FullApp />);
    openArticle();
    act(() =>
      handles.screen!.hrefJump({
        data: { type: 'priceSearch', 'price-type': '3', city: '3201', 'city-name': '南京' },
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('PriceSecondary');
    expect(
      screen.getByText('PriceSecondary {"index":3,"cityCode":3201,"cityName":"南京"}'),
    ).toBeTruthy();
    expect(getToast()).toBeNull();
  });

  // The order matters here: the stack is back to "Main" and Price is focused while `jumps` is
  // still empty, and the kind follows within 50 ms. "mortar" arrives as index 6.
  test('a price list record closes the article, selects the Price tab, then tells it the kind', () => {
    const jumps: unknown[] = [];
    const sub = DeviceEventEmitter.addListener(AppEvents.JUMP_PRICE, (p: unknown) => jumps.push(p));
    render(<FullApp />);
    openArticle();
    act(() =>
      handles.screen!.jumpToInnerPage({
        data_classify: 'app_price',
        data_type: 'list',
        data_value: 'mortar',
      }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('Price');
    expect(stackNames()).toEqual(['Main']);
    expect(jumps).toEqual([]);
    act(() => jest.advanceTimersByTime(50));
    expect(jumps).toEqual([{ target: 'main', index: 6 }]);
    // The emitter is shared by the whole module, so a listener left on it would go on collecting
    // in later tests.
    sub.remove();
  });
});

describe('useDirect in a tab screen', () => {
  test('a map record selects the Map tab through the tab navigator', () => {
    render(<FullApp />);
    act(() => handles.tab!.jumpToInnerPage({ data_classify: 'app_map', data_type: 'show' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
    expect(stackNames()).toEqual(['Main']);
  });

  // HomeTab stays mounted below the pushed article, so its handle still works for the second
  // record. Both records name the same route, yet each adds its own entry.
  test("an article record pushes the article over the tabs, each record's own copy", () => {
    render(<FullApp />);
    const show = { data_classify: 'app_show', data_type: 'show', data_value: '7' };
    act(() => handles.tab!.jumpToInnerPage(show));
    act(() => handles.tab!.jumpToInnerPage({ ...show, data_value: '8' }));
    expect(stackNames()).toEqual(['Main', 'NewsDetails', 'NewsDetails']);
    expect(screen.getByText('NewsDetails {"id":"8"}')).toBeTruthy();
  });
});

describe('useDirect in basic-function mode', () => {
  // The missing PriceSecondary route leads to the toast, and the stack stays as it was.
  test('a price link only tells the user to switch to the standard version', () => {
    render(<BasicApp />);
    act(() => handles.screen!.hrefJump({ data: { type: 'priceSearch', 'price-type': '2' } }));
    expect(getToast()?.text).toBe('请切换到标准版本体验该功能');
    expect(stackNames()).toEqual(['NewsDetails']);
  });

  // "0" still marks a video, because any text that is not empty counts as a set attribute. With no
  // ShortVideo route, the article screen takes the link.
  test('a video link opens the article itself, marked as a video', () => {
    render(<BasicApp />);
    act(() => handles.screen!.hrefJump({ data: { type: 'newsDetails', id: '5', isvideo: '0' } }));
    expect(stackNames()).toEqual(['NewsDetails', 'NewsDetails']);
    expect(screen.getByText('NewsDetails {"id":"5","video":true}')).toBeTruthy();
  });
});

describe('useRootDirect', () => {
  test('does nothing while no container is mounted, then opens through the container', () => {
    // The app root mounts before any router does.
    const { rerender } = render(
      <View>
        <RootHolder />
      </View>,
    );
    // `isReady()` is false here, so `navigateByName` returns without touching the container.
    expect(() => handles.root!.adJump({ ad_url: 'https://m.example.com/a' })).not.toThrow();

    rerender(
      <View>
        <RootHolder />
        <FullApp />
      </View>,
    );
    // RootHolder kept its place in the tree, so this is the same memoised handle as before. It
    // works now because `rootOpener` asks for readiness at each call.
    act(() => handles.root!.adJump({ ad_url: 'https://m.example.com/a', is_share: 1 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Browser');
    expect(screen.getByText('Browser {"url":"https://m.example.com/a","isShare":1}')).toBeTruthy();
  });

  // The root handle has no navigator of its own; `rootOpener.hasRoute` reads the route names from
  // the container's root state.
  test('knows the routes of the mounted router', () => {
    render(
      <>
        <RootHolder />
        <BasicApp />
      </>,
    );
    act(() => handles.root!.hrefJump({ data: { type: 'priceSearch' } }));
    expect(getToast()?.text).toBe('请切换到标准版本体验该功能');
  });
});
