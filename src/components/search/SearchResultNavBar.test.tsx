/*
 * Renders the result header inside a real three-route native stack, so that its effect on
 * navigation is read from the root state and not from a mocked navigator. A tap on the box must go
 * back one route, with or without an event for the entry, while the cancel button must go back
 * two. The header under test sits above a real entry header, which also lets the first test see
 * the focus return to the field. The last group compares colours per theme with the palettes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, TextInput } from 'react-native';

import { renderWithProviders, seededStore } from '../../../test/render';
import { navigationRef } from '../../services/navigationService';
import { AppEvents, addAppEventListener } from '../../services/appEvents';
import { colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';
import { SearchNavBar } from './SearchNavBar';
import { SearchResultNavBar, type SearchResultNavBarProps } from './SearchResultNavBar';

jest.useFakeTimers();

/**
 * The cast relies on React Native's Jest setup having replaced `focus` with a mock. Its calls are
 * cleared before each test because the first test expects exactly one.
 */
const focus = TextInput.prototype.focus as jest.Mock;
beforeEach(() => focus.mockClear());

const Stack = createNativeStackNavigator();
const position = { level1: 2, level2: 1 };

function HomeScreen() {
  return <Text>首页</Text>;
}

function EntryScreen() {
  return <SearchNavBar disableAutoFocus />;
}

/** Home, the search entry and the result screen on top, as the search opens them. */
async function renderResult(props: SearchResultNavBarProps, theme: ThemeName = 'light') {
  const store = seededStore({ theme });
  // Defined once per render call, outside the JSX, so the navigator keeps one component identity
  // and does not remount the screen on a re-render. The spread comes last, so a test may replace
  // the keyword.
  const ResultScreen = () => <SearchResultNavBar searchVal="海螺水泥" {...props} />;
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: 2,
        routes: [{ name: 'Home' }, { name: 'Search' }, { name: 'SearchResult' }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Search" component={EntryScreen} />
        <Stack.Screen name="SearchResult" component={ResultScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the icon fonts settle inside act.
  await act(async () => undefined);
}

/**
 * The root state is undefined until the container is ready, hence the optional chain.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('SearchResultNavBar', () => {
  test('a tap on the box tells the entry where the user was and returns to it', async () => {
    const heard = jest.fn();
    const subscription = addAppEventListener(AppEvents.SEARCH_FOCUS, heard);
    await renderResult({ popEvent: AppEvents.SEARCH_FOCUS, scrollableTabViewIndex: position });
    expect(screen.getByText('海螺水泥')).toBeTruthy();

    fireEvent.press(screen.getByTestId('searchResult.box'));
    // The payload reaches the listener as given, and the emit is synchronous, so no wait is needed
    // after the press.
    expect(heard).toHaveBeenCalledWith(position);
    expect(routeNames()).toEqual(['Home', 'Search']);
    // The entry's header puts the focus in its field.
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  test('without popEvent the box just goes back', async () => {
    const heard = jest.fn();
    const subscription = addAppEventListener(AppEvents.SEARCH_FOCUS, heard);
    // A position without an event name must emit nothing; going back does not depend on either.
    await renderResult({ scrollableTabViewIndex: position });
    fireEvent.press(screen.getByTestId('searchResult.box'));
    expect(heard).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Home', 'Search']);
    subscription.remove();
  });

  test('"取消" closes the result screen and the entry at once', async () => {
    await renderResult({ popEvent: AppEvents.SEARCH_FOCUS });
    // The entry stays mounted under the result screen and its texts can match too. The result
    // screen is last in the stack, so the last match is its button.
    fireEvent.press(screen.getAllByRole('button', { name: '取消' }).at(-1)!);
    expect(routeNames()).toEqual(['Home']);
  });

  // Columns are theme, header, box and keyword. The palettes use different keys for one role: the
  // header is `backgroundColor` in light but `backgroundColorL` in dark and eye.
  test.each<[ThemeName, string, string, string]>([
    ['light', colorLight.backgroundColor, colorLight.backgroundColorDD, colorLight.textColorL],
    ['dark', colorDark.backgroundColorL, colorDark.backgroundColorLL, colorDark.textColor],
    ['eye', colorEye.backgroundColorL, colorEye.backgroundColorLL, colorEye.textColorL],
  ])(
    'the %s theme colours the header, the box and the keyword',
    async (theme, header, box, text) => {
      await renderResult({}, theme);
      expect(screen.getByTestId('searchResult.header')).toHaveStyle({ backgroundColor: header });
      expect(screen.getByTestId('searchResult.box')).toHaveStyle({
        backgroundColor: box,
        borderRadius: 18,
      });
      expect(screen.getByText('海螺水泥')).toHaveStyle({ color: text, fontSize: 14 });
    },
  );
});
