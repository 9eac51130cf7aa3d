/*
 * Drives the pager through `Owner`, which keeps the index in state and moves it on a tap or a
 * reported swipe, so a gesture runs the whole way round to the new page. Swipes are made from bare
 * scroll events, and a swipe counts only when the settle timer fires, 120 ms after the last event;
 * the tests therefore advance the fake clock after scrolling. The Android pan rules are tested as
 * plain functions, and the pan wrapper by its test ID.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, ScrollView, Text } from 'react-native';

import { panTarget, SwipePager, takesPan, type SwipePagerProps } from './SwipePager';

const routes = [
  { key: 'a', title: '甲' },
  { key: 'b', title: '乙' },
  { key: 'c', title: '丙' },
];

/** A pager whose owner follows both taps and swipes, as the screens do. */
function Owner(
  props: Partial<SwipePagerProps> & { start?: number; onChange?: (i: number) => void },
) {
  // What is left in `rest` is spread last on the pager, so a test can replace even the owner's own
  // handlers, such as onTabPress.
  const { start = 0, onChange, ...rest } = props;
  const [index, setIndex] = useState(start);
  const move = (i: number) => {
    onChange?.(i);
    setIndex(i);
  };
  return (
    <SwipePager
      routes={routes}
      index={index}
      onTabPress={move}
      onSwipe={move}
      renderPage={(i) => <Text>{`页面${routes[i].title}`}</Text>}
      {...rest}
    />
  );
}

/**
 * The event carries no layoutMeasurement, so it passes the pager's check for a box of width 0 and
 * counts as a real scroll.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager.pager'), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SwipePager', () => {
  test('the pager scrolls only to a page it is not on already', () => {
    const moves = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<Owner />);
    const width = screen.getByTestId('pager.page.a').props.style[1].width;
    // The first page is where a new pager starts.
    expect(moves).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('丙'));
    expect(moves).toHaveBeenLastCalledWith({ x: width * 2, animated: false });

    // A swipe that settles on a page leaves the pager where the user put it.
    moves.mockClear();
    // From page 2 to page 1: the owner sets index 1, and the pager's effect then asks for a place
    // where the row already is, so no scroll may follow.
    scrollTo(width);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('乙');
    expect(moves).not.toHaveBeenCalled();
    moves.mockRestore();
  });

  test('builds a page when its tab is first shown and keeps it', () => {
    const seen = jest.fn();
    render(<Owner start={1} onChange={seen} />);
    expect(screen.getByText('页面乙')).toBeTruthy();
    expect(screen.queryByText('页面甲')).toBeNull();
    expect(screen.queryByText('页面丙')).toBeNull();

    fireEvent.press(screen.getByText('丙'));
    expect(seen).toHaveBeenLastCalledWith(2);
    expect(screen.getByText('页面丙')).toBeTruthy();
    expect(screen.getByText('页面乙')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('丙');
  });

  test('a swipe reports the page it settles on, once, and not the page it started from', () => {
    const seen = jest.fn();
    render(<Owner onChange={seen} />);
    const width = screen.getByTestId('pager.page.a').props.style[1].width;
    // The second event restarts the settle timer, so 0.4 is never judged. Only 0.9 is, and it
    // rounds to page 1. Later 1.1 also rounds to 1, by then the current page, and nothing is
    // reported.
    scrollTo(width * 0.4);
    scrollTo(width * 0.9);
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toHaveBeenCalledTimes(1);
    expect(seen).toHaveBeenCalledWith(1);
    expect(screen.getByText('页面乙')).toBeTruthy();

    scrollTo(width * 1.1);
    act(() => jest.advanceTimersByTime(200));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  // The columns are the start page, the page landed on and the page turned to. From 0 landing on
  // 2, the step is cut to its sign: 0 + 1 = 1; from 2 landing on 0 it is 2 - 1 = 1.
  test.each([
    ['to the right', 0, 2, 1],
    ['to the left', 2, 0, 1],
  ])(
    'a flick carried two pages %s turns one page and brings the pager back to it',
    (_, start, landed, turned) => {
      const moves = jest
        .spyOn(ScrollView.prototype, 'scrollTo')
        .mockImplementation(() => undefined);
      const seen = jest.fn();
      render(<Owner start={start} onChange={seen} />);
      const width = screen.getByTestId('pager.page.a').props.style[1].width;
      moves.mockClear();
      scrollTo(width * landed);
      act(() => jest.advanceTimersByTime(200));
      expect(seen.mock.calls).toEqual([[turned]]);
      // This need not be the last call, because the index change asks for the same place again
      // without animation.
      expect(moves).toHaveBeenCalledWith({ x: width * turned, animated: true });
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(routes[turned].title);
      moves.mockRestore();
    },
  );

  // Without the width check, offset 0 would settle as page 0 and be reported as a swipe away from
  // page 1.
  test('a scroll reported while the pager has no box (its screen covered) turns no page', () => {
    const seen = jest.fn();
    render(<Owner start={1} onChange={seen} />);
    // The browser's end-of-scroll report of a hidden pager reads offset 0 and width 0.
    fireEvent.scroll(screen.getByTestId('pager.pager'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(seen).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('乙');
  });

  test('a refused tap keeps the page; swipe can be turned off', () => {
    render(<Owner swipeEnabled={false} onTabPress={() => false} />);
    fireEvent.press(screen.getByText('乙'));
    expect(screen.queryByText('页面乙')).toBeNull();
    expect(screen.getByTestId('pager.pager').props.scrollEnabled).toBe(false);
  });

  test('while a swipe moves, the placeholder fills the unbuilt neighbours only', () => {
    render(<Owner renderPlaceholder={(i) => <Text>{`占位${i}`}</Text>} />);
    expect(screen.queryByText('占位1')).toBeNull();
    // 30 is enough to count as moving but rounds back to page 0. Only page 1 is next to page 0, so
    // page 2 stays empty.
    scrollTo(30);
    expect(screen.getByText('占位1')).toBeTruthy();
    expect(screen.queryByText('占位2')).toBeNull();
    // Settling back on the first page takes the placeholder away again.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('占位1')).toBeNull();

    fireEvent.press(screen.getByText('乙'));
    // Page 1 is now current with neighbours 0 and 2; page 0 was built at the start, so only page 2
    // needs a placeholder.
    scrollTo(400);
    expect(screen.getByText('页面乙')).toBeTruthy();
    expect(screen.queryByText('占位1')).toBeNull();
    expect(screen.getByText('占位2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
  });

  test('a custom tab bar gets the position and the state', () => {
    render(
      <Owner
        start={2}
        renderTabBar={(bar, index) => (
          <Text>{`栏${index}/${bar.navigationState.routes.length}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('栏2/3')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  describe('Android pan handler', () => {
    // Both limits are strict: 12 is not more than 12. Sideways must also exceed 1.5 times the
    // vertical move: 20 beats 1.5 × 13 = 19.5 but not 1.5 × 14 = 21.
    test.each([
      [13, 8, true],
      [12, 0, false],
      [-20, 13, true],
      [-20, 14, false],
      [30, -25, false],
    ])('a move of (%d, %d) is taken: %s', (dx, dy, taken) => {
      expect(takesPan(dx, dy)).toBe(taken);
    });

    // Either limit alone turns the page, and reaching it exactly is enough: 45 of distance or 0.35
    // of speed. At the ends the target would be -1 or 3, outside the three pages, so the pan
    // stays.
    test.each([
      ['short and slow', -44, -0.3, 1, undefined],
      ['long to the left', -45, 0, 1, 2],
      ['quick flick to the left', -15, -0.35, 1, 2],
      ['long to the right', 60, 0.1, 1, 0],
      ['right on the first page', 80, 1, 0, undefined],
      ['left on the last page', -80, -1, 2, undefined],
    ])('%s', (_, dx, vx, index, target) => {
      expect(panTarget(dx, vx, index, 3)).toBe(target);
    });

    test.each([
      ['android', true],
      ['ios', false],
    ])('on %s the chosen pages carry the pan handler: %s', (os, wrapped) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      render(<Owner start={1} panSwipe={(i) => i === 1} />);
      // Builds page a as well, so that its missing pan handler is due to panSwipe and not to an
      // unbuilt page.
      fireEvent.press(screen.getByText('甲'));
      expect(screen.queryByTestId('pager.pan.b') !== null).toBe(wrapped);
      expect(screen.queryByTestId('pager.pan.a')).toBeNull();
      if (wrapped) expect(screen.getByTestId('pager.pan.b').props.onResponderRelease).toBeDefined();
    });
  });
});
