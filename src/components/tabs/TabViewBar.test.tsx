/*
 * Renders the tab bar with an animated position that the test moves by hand in place of a pager.
 * Taps, position changes and faked layout events go in; the highlighted title, the underline's
 * offset and the calls to the row's scrollTo are read back. Layout has to be fired by `layOut`
 * before the underline or the centring of the row can be checked, because both depend on the
 * measured tabs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, ScrollView, StyleSheet, Text } from 'react-native';

import { windowWidth } from '../../theme/metrics';
import { colorDark, colorEye, colorLight } from '../../theme/palettes';
import { TabViewBar, type TabRoute, type TabViewBarProps } from './TabViewBar';

const titles = ['最新鲜', '数据', '视频', '研究院', '人物', '政策', '企业', '市场', '国际', '环保'];
const makeRoutes = (count: number): TabRoute[] =>
  titles.slice(0, count).map((title, i) => ({ key: `m${i}`, title }));

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
// The one mock serves the whole file, so calls left from an earlier test would upset the counts.
beforeEach(() => scrollTo.mockClear());

/**
 * `make` builds the bar again with the same position and routes, so a rerender changes only the
 * props given in `extra`. The navigationState index stays 0 whatever `index` is passed.
 */
function renderBar(props: Partial<TabViewBarProps> = {}, count = 5) {
  const position = new Animated.Value(props.index ?? 0);
  const routes = makeRoutes(count);
  const make = (extra: Partial<TabViewBarProps> = {}) => (
    <TabViewBar
      propsTabBar={{ position, navigationState: { index: 0, routes } }}
      index={0}
      {...props}
      {...extra}
    />
  );
  const utils = render(make());
  return { ...utils, position, routes, make };
}

/** Lays every tab out 100 wide, one after the other, as the native layout would. */
function layOut(routes: TabRoute[], width = 100) {
  // The fractions must not reach the results: tab 0 has its centre at 0.4 + 49.9 = 50.3, yet the
  // underline is expected at exactly 41, which is 50 - 9.
  routes.forEach((route, i) =>
    fireEvent(screen.getByTestId(`tabBar.tab.${route.key}`), 'layout', {
      nativeEvent: { layout: { x: i * width + 0.4, y: 0, width: width - 0.2, height: 44 } },
    }),
  );
}

/** The title of the one tab marked as selected. */
const highlighted = () => {
  // Reads only the first selected tab and throws when there is none; that just one is selected is
  // checked separately.
  const [tab] = screen.getAllByRole('tab', { selected: true });
  return titles.find((title) => within(tab).queryByText(title));
};
const underlineX = () =>
  StyleSheet.flatten(screen.getByTestId('tabBar.underline').props.style).transform[0].translateX;

describe('TabViewBar', () => {
  test('the active title is larger and coloured; the others grey', () => {
    renderBar({ index: 1, activeColor: '#e60012' });
    expect(highlighted()).toBe('数据');
    expect(screen.getByText('数据')).toHaveStyle({
      fontSize: 22,
      fontWeight: 'bold',
      color: '#e60012',
    });
    expect(screen.getByText('视频')).toHaveStyle({ fontSize: 18, color: '#999' });
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  test('a refused tap keeps the pager and the highlight; the owner still hears of it', () => {
    const onTabPress = jest.fn();
    const setIndex = jest.fn(() => false);
    renderBar({ onTabPress, setIndex });
    fireEvent.press(screen.getByText('数据'));
    expect(onTabPress).toHaveBeenCalledWith(1);
    expect(setIndex).toHaveBeenCalledWith(1);
    expect(highlighted()).toBe('最新鲜');
  });

  test.each([
    ['nothing', undefined],
    ['true', true],
  ])(
    'a setIndex returning %s moves the highlight at once and keeps it while the pager slides',
    (_name, answer) => {
      const setIndex = jest.fn(() => answer);
      const { position, rerender, make } = renderBar({ setIndex });
      fireEvent.press(screen.getByText('研究院'));
      expect(highlighted()).toBe('研究院');

      // On its way from 0 to 3 the pager passes tabs 1 and 2. Their titles must not light up in
      // between, so the tapped one is held until the pager arrives.
      act(() => position.setValue(1));
      act(() => position.setValue(2.2));
      expect(highlighted()).toBe('研究院');

      // The pager arrives; from now on swipes move the highlight again.
      act(() => position.setValue(3));
      rerender(make({ setIndex, index: 3 }));
      act(() => position.setValue(2.4));
      expect(highlighted()).toBe('视频');
    },
  );

  // The nearest tab wins: 0.45 belongs to tab 0 and 0.55 to tab 1. With five tabs the last index
  // is 4, so 5.2 belongs to none.
  test('during a swipe the highlight changes once the page passes half-way', () => {
    const { position } = renderBar();
    act(() => position.setValue(0.45));
    expect(highlighted()).toBe('最新鲜');
    act(() => position.setValue(0.55));
    expect(highlighted()).toBe('数据');
    // Positions past the tabs leave the highlight alone.
    act(() => position.setValue(5.2));
    expect(highlighted()).toBe('数据');
  });

  test('a tap on the tab already shown does not stop swipes from moving the highlight', () => {
    // No slide follows this tap, so a highlight held until the pager arrived could stay stuck; 0.7
    // must still move it to tab 1.
    const { position } = renderBar({ setIndex: () => undefined });
    fireEvent.press(screen.getByText('最新鲜'));
    act(() => position.setValue(0.7));
    expect(highlighted()).toBe('数据');
  });

  test('the underline shows once every tab is measured and follows the pager position', () => {
    const { position, routes } = renderBar({}, 3);
    layOut(routes.slice(0, 2));
    expect(screen.queryByTestId('tabBar.underline')).toBeNull();
    layOut(routes);
    // Tab i is 100 wide from i × 100: its centre less half the bar's 18.
    expect(underlineX()).toBe(41);
    act(() => position.setValue(1.5));
    // Half-way between tabs 1 and 2 the centre is (150 + 250) / 2 = 200, less 9 gives 191.
    expect(underlineX()).toBe(191);
    act(() => position.setValue(2));
    expect(underlineX()).toBe(241);
  });

  test('the row scrolls the active tab to the middle, never before its start', () => {
    const { routes } = renderBar({}, 10);
    layOut(routes);
    // The first tab's place is the row's start, where the row already is.
    expect(scrollTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('国际'));
    // Tab 8 has its centre at 8 × 100 + 50 = 850; taking off half the window puts it in the
    // middle.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 850 - windowWidth / 2, animated: true });

    fireEvent.press(screen.getByText('数据'));
    // The centre of tab 1 is 150, and less half the window that falls below 0, so the row goes to
    // its start.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });

  test('a row the user has scrolled away is brought back to the active tab', () => {
    const { routes } = renderBar({}, 10);
    layOut(routes);
    fireEvent.scroll(screen.getByTestId('tabBar.row'), {
      nativeEvent: { contentOffset: { x: 300, y: 0 } },
    });
    // A new measure of the tabs centres the active one again.
    layOut(routes, 101);
    // The target is 0 as in the test above, where no call was made; here the row was reported at
    // 300, so it has to move.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });

  // The expected colours come from the palettes themselves, and the dark and eye themes use a
  // different key from the light one. The child checks that extra content is drawn with the bar.
  test.each([
    ['light', colorLight.backgroundColor],
    ['dark', colorDark.backgroundColorL],
    ['eye', colorEye.backgroundColorL],
  ])('the %s theme sets the row background', (theme, background) => {
    renderBar({ theme, children: <Text>筛选</Text> });
    expect(screen.getByTestId('tabBar.row')).toHaveStyle({
      backgroundColor: background,
      height: 44,
    });
    expect(screen.getByText('筛选')).toBeTruthy();
  });
});
