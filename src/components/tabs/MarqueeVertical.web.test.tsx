// The browser's marquee: one CSS transition per step, no script per frame.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MarqueeVertical } from './MarqueeVertical';
import { DOWNWARD_TEXTS, downwardCourse, H, hints } from './testing/marqueeHints';

jest.mock('./marqueeRoll', () => jest.requireActual('./marqueeRoll.web'));

jest.useFakeTimers();
beforeEach(() => jest.clearAllTimers());

/** The strip's row and whether it is moving to it (a transition of 500 ms) or set there at once. */
function shown() {
  const style = StyleSheet.flatten(screen.getByTestId('marquee.strip').props.style) as Record<
    string,
    unknown
  > & { transform: { translateY: number }[] };
  const row = -style.transform[0].translateY / H;
  const texts = screen.getAllByTestId('marquee.text');
  return { row, text: String(texts[row].props.children), moving: style.transitionDuration };
}

const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('up: each hint shows 1200 ms, then the strip moves a row in a 500 ms transition, without end', () => {
  render(<MarqueeVertical textList={hints.slice(0, 2)} direction="up" height={H} />);
  expect(shown()).toEqual({ row: 1, text: '关键词搜索', moving: '0ms' });
  after(1199);
  expect(shown().row).toBe(1);
  after(1);
  expect(shown()).toEqual({ row: 2, text: '多关键词用空格分隔', moving: '500ms' });
  after(1700);
  // The first entry's twin after the last row.
  expect(shown()).toEqual({ row: 3, text: '关键词搜索', moving: '500ms' });
  after(599);
  expect(shown().row).toBe(3);
  // From the twin back to the first row at once (unseen) once the move has ended, then on.
  after(1);
  expect(shown()).toEqual({ row: 1, text: '关键词搜索', moving: '0ms' });
  after(1100);
  expect(shown()).toEqual({ row: 2, text: '多关键词用空格分隔', moving: '500ms' });
});

test('down: the entries come in reverse order from above', () => {
  expect(downwardCourse(() => shown().text, after)).toEqual(DOWNWARD_TEXTS);
});

test('unmounting leaves no timer behind', () => {
  const { unmount } = render(<MarqueeVertical textList={hints} direction="up" height={H} />);
  after(1300);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});
