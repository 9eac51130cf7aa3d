/*
 * Checks the header bar in three parts: colours and pictures per theme, the layout of its sides
 * and title, and its effect on the status bar. StatusBar's static methods are replaced by spies,
 * so the last part reads the recorded calls and their order. Most tests go through renderBar,
 * which seeds a store with the theme; those that need another tree or a second draw build on
 * renderWithProviders or its rerender.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders, seededStore, switchTheme } from '../../../test/render';
import { themeNames, type ThemeName } from '../palettes';
import { NavBar, type NavBarProps } from './NavBar';

jest.mock('../../images/images');
jest.useFakeTimers();

const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
/**
 * Returns a new object as the stack entry, which a test can later look for in the call to
 * popStackEntry.
 */
const pushStackEntry = jest
  .spyOn(StatusBar, 'pushStackEntry')
  .mockImplementation((props) => ({ ...props }));
const popStackEntry = jest.spyOn(StatusBar, 'popStackEntry').mockImplementation(() => undefined);

// Clears the recorded calls and results but keeps the mock implementations, so `mock.calls[0]` and
// `mock.results[0]` below belong to the running test.
beforeEach(() => jest.clearAllMocks());

function renderBar(props: NavBarProps, theme: ThemeName = 'light') {
  const store = seededStore({ theme });
  // The props are spread after the title, so a test can replace it.
  return renderWithProviders(<NavBar title="价格走势" {...props} />, { store, navigation: {} });
}

const bar = () => screen.getByTestId('header.bar');
const arrow = () => screen.getByTestId('header.back.arrow');

describe('themes', () => {
  test.each([
    ['light', '#fff', '#333', 'back.png'],
    ['dark', '#242424', 'rgba(255, 255, 255, 0.87)', 'back-light.png'],
    ['eye', '#fdefe6', '#333', 'back.png'],
  ] as const)('the %s bar is %s with a %s title', (theme, background, titleColour, picture) => {
    renderBar({}, theme);
    expect(bar()).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('价格走势')).toHaveStyle({ color: titleColour });
    expect(arrow().props.source).toEqual({ testUri: picture });
  });

  test('switching the theme re-draws the bar in the new palette', () => {
    const { store } = renderBar({});
    expect(bar()).toHaveStyle({ backgroundColor: '#fff' });

    // The same mounted bar has to follow the store; nothing is rendered anew by the test.
    switchTheme(store, 'dark');
    expect(bar()).toHaveStyle({ backgroundColor: '#242424' });
    expect(arrow().props.source).toEqual({ testUri: 'back-light.png' });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    switchTheme(store, 'eye');
    expect(bar()).toHaveStyle({ backgroundColor: '#fdefe6' });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  test('fixTheme "light" keeps the bar light in the dark theme', () => {
    // The store is dark here, so a white bar and the dark arrow can come only from fixTheme.
    renderBar({ fixTheme: 'light' }, 'dark');
    expect(bar()).toHaveStyle({ backgroundColor: '#fff' });
    expect(arrow().props.source).toEqual({ testUri: 'back.png' });
  });

  test.each(themeNames)('navBarStyleDark and navBarStyleLight in the %s theme', (theme) => {
    // All three styles set the same property, so the colour shows which one wins: blue never does,
    // and the eye theme takes the light variant.
    renderBar(
      {
        navBarStyle: { backgroundColor: 'blue' },
        navBarStyleLight: { backgroundColor: 'white' },
        navBarStyleDark: { backgroundColor: 'black' },
      },
      theme,
    );
    expect(bar()).toHaveStyle({ backgroundColor: theme === 'dark' ? 'black' : 'white' });
  });
});

describe('layout', () => {
  // Index 0 hides the button unless `back` asks for it; a higher index or none at all shows it.
  test.each([
    [{ index: 0 }, false],
    [{ index: 0, back: true }, true],
    [{ index: 1 }, true],
    [{}, true],
  ])('%p shows a back button: %p', (props, shown) => {
    renderBar(props);
    expect(screen.queryByTestId('header.back') !== null).toBe(shown);
  });

  test('"left" shrinks the left part to the back button and starts the title there', () => {
    renderBar({ titleAlign: 'left' });
    // 88 is the fixed width of a side beside a centred title, so here the left part must not have
    // it.
    expect(screen.getByTestId('header.left')).not.toHaveStyle({ width: 88 });
    expect(screen.getByText('价格走势')).toHaveStyle({ textAlign: 'left' });
  });

  test('the right content sits as far from the right edge as the back arrow from the left', () => {
    renderBar({ right: <Text>分享</Text> });
    // The inset is read from the rendered button, so the right side is compared with what is
    // really drawn.
    const backInset = StyleSheet.flatten(screen.getByTestId('header.back').props.style).paddingLeft;
    expect(backInset).toBe(15);
    expect(screen.getByTestId('header.right')).toHaveStyle({ paddingRight: backInset });
  });

  test('a centred title has 88 wide sides', () => {
    renderBar({});
    expect(screen.getByTestId('header.left')).toHaveStyle({ width: 88 });
    expect(screen.getByText('价格走势')).toHaveStyle({ textAlign: 'center' });
  });

  test('the bar is 44 high below the live top inset', () => {
    // The bar's height includes the inset: 44 + 47 = 91, with the 47 as top padding. The bottom
    // inset of 34 plays no part.
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    renderWithProviders(
      <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
        <NavBar title="设置" />
      </SafeAreaProvider>,
      { navigation: {} },
    );
    expect(bar()).toHaveStyle({ height: 91, paddingTop: 47 });
  });

  test('right wins over rightBtn; rightBtn is pressable', () => {
    const onPress = jest.fn();
    const { rerender } = renderBar({
      right: <Text>分享</Text>,
      rightBtn: <Text>保存</Text>,
      onPressRightBtn: onPress,
    });
    expect(screen.getByText('分享')).toBeOnTheScreen();
    expect(screen.queryByText('保存')).toBeNull();

    // Drawn again without `right`, which makes room for rightBtn and its press handler.
    rerender(<NavBar title="价格走势" rightBtn={<Text>保存</Text>} onPressRightBtn={onPress} />);
    fireEvent.press(screen.getByText('保存'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('status bar', () => {
  test('light on a light screen pushes light content and pops it when the screen closes', () => {
    const { unmount } = renderBar({ light: true });
    expect(pushStackEntry).toHaveBeenCalledWith({ barStyle: 'light-content' });
    // Mount order: the theme's content first, then the bar's own `light`.
    expect(setBarStyle.mock.calls).toEqual([
      ['dark-content', true],
      ['light-content', true],
    ]);

    // The entry has to be read before the unmount and handed back to popStackEntry, which is how
    // StatusBar knows what to take off its stack.
    const entry = pushStackEntry.mock.results[0].value;
    unmount();
    expect(popStackEntry).toHaveBeenCalledWith(entry);
  });

  test('the dark theme sets light content at once and pushes nothing', () => {
    const { unmount } = renderBar({ light: true }, 'dark');
    // The first call carries no animation flag, unlike the theme's own calls, which pass true.
    expect(setBarStyle.mock.calls[0]).toEqual(['light-content']);
    expect(pushStackEntry).not.toHaveBeenCalled();
    // As nothing was pushed, closing the screen must not pop an entry either.
    unmount();
    expect(popStackEntry).not.toHaveBeenCalled();
  });

  test('a bar without a boolean `light` leaves the content colour to the theme', () => {
    renderBar({});
    // The whole list is compared, so any extra call from the bar itself would fail the test.
    expect(setBarStyle.mock.calls).toEqual([['dark-content', true]]);
  });
});
