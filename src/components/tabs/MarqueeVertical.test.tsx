/*
 * Mounts the marquee on Jest's fake clock, moves time on with `after` and reads through `shown`
 * which row of the strip fills the box. A step lasts 1700 ms, a 1200 ms pause and then a 500 ms
 * scroll, so the checks sit just before, inside and at the end of these spans. The `timing` spy
 * makes the steps run in script and also tells whether a step was asked for.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { MarqueeVertical } from './MarqueeVertical';
import { DOWNWARD_TEXTS, downwardCourse, H, hints } from './testing/marqueeHints';

jest.useFakeTimers();

// Jest has no native animation driver: run the steps in script so that the
// strip's course can be watched, and keep what was asked for.
const realTiming = Animated.timing;
/**
 * The spy records the config it was called with, and only the spread copy passed on has the driver
 * turned off. That is why a later check can still expect useNativeDriver to be true.
 */
const timing = jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

/** The strip's offset in rows, and the text of the row that fills the box. */
function shown() {
  const strip = screen.getByTestId('marquee.strip');
  const offset = StyleSheet.flatten(strip.props.style).transform[0].translateY as number;
  // A fraction while the strip scrolls, as 1.5 half-way from row 1 to row 2. No text is read then,
  // since texts[1.5] would be undefined.
  const row = -offset / H;
  const texts = screen.getAllByTestId('marquee.text');
  return { row, text: Number.isInteger(row) ? String(texts[row].props.children) : undefined };
}

// Each test counts only its own timers.
beforeEach(() => jest.clearAllTimers());

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('MarqueeVertical', () => {
  test('two hints, up: each shows 1200 ms, then scrolls in 500 ms, without end', () => {
    render(<MarqueeVertical textList={hints.slice(0, 2)} direction="up" height={H} />);
    expect(shown().text).toBe('关键词搜索');
    after(1199);
    expect(shown().text).toBe('关键词搜索');
    // 1450 ms in all, which is 250 ms into the first scroll, so the strip stands between rows 1
    // and 2.
    after(251);
    expect(shown().row).toBeGreaterThan(1);
    expect(shown().row).toBeLessThan(2);
    after(250);
    expect(shown().text).toBe('多关键词用空格分隔');
    after(1700);
    expect(shown().text).toBe('关键词搜索');
    // The jump back to the first entry's twin row cannot be seen.
    after(1);
    expect(shown()).toEqual({ row: 1, text: '关键词搜索' });
    after(1699);
    expect(shown().text).toBe('多关键词用空格分隔');
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ duration: 500, delay: 1200, useNativeDriver: true }),
    );
  });

  test('down: the entries come in reverse order from above', () => {
    expect(downwardCourse(() => String(shown().text), after)).toEqual(DOWNWARD_TEXTS);
  });

  test('unmounting stops the running step', () => {
    const { unmount } = render(<MarqueeVertical textList={hints} direction="up" height={H} />);
    after(1300);
    // At 1300 ms the first scroll is under way. Dropping its call leaves only steps begun from
    // here on to be counted.
    timing.mockClear();
    unmount();
    after(5000);
    expect(timing).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('an empty list shows an empty box and never steps', () => {
    render(<MarqueeVertical textList={[]} direction="up" height={H} />);
    expect(screen.getByTestId('marquee')).toHaveStyle({ height: H, backgroundColor: '#FFFFFF' });
    expect(screen.queryAllByTestId('marquee.row')).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('head views come before each text, extended like the texts', () => {
    const heads = hints.map((hint) => (
      <Animated.Text key={hint.label}>{`#${hint.label}`}</Animated.Text>
    ));
    render(<MarqueeVertical textList={hints} headViews={heads} direction="up" height={H} />);
    const rows = screen.getAllByTestId('marquee.row');
    // Three entries make five rows, as the last is repeated in front and the first behind; each
    // row holds a head and a text.
    expect(rows.map((row) => row.children.length)).toEqual([2, 2, 2, 2, 2]);
    expect(screen.getAllByText('#3')).toHaveLength(2);
    expect(screen.getAllByText('#1')).toHaveLength(2);
  });
});
