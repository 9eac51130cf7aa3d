/*
 * Drives the Android pull hook with made-up touches and checks the pulls it reports, along with
 * the plain pull arithmetic beneath it. The hook tests set where the scroll stands, pass touches
 * to the handlers the hook returned, then read the mocked callbacks. The position object is shared
 * with the hook, so a test can move the scroll in the middle of a drag.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent } from 'react-native';

import { useOverscrollPull } from './index.android';
import { pullOf } from './pullOf';
import type { PullEdges, ScrollPosition } from './types';

const touchAt = (pageY: number, pageX = 0) =>
  ({ nativeEvent: { pageX, pageY } }) as GestureResponderEvent;

/** The Android hook over a scroll of content 1000 high in a page 600 high, standing at `y`. */
function setup(y: number, edges?: PullEdges) {
  const position = { current: { y, contentHeight: 1000, visibleHeight: 600 } as ScrollPosition };
  const handlers = { onPull: jest.fn(), onRelease: jest.fn(), onShift: jest.fn() };
  const { result } = renderHook(() =>
    useOverscrollPull({ current: null }, handlers, true, position, { edges }),
  );
  return { touch: result.current, handlers, position };
}

describe('pulls read from the finger', () => {
  // A pull needs the scroll itself to stand at the end: wanting 450 of 400 gives 50 when at 400
  // but 0 when at 300. A long pull is capped, so -200 becomes -160.
  test.each([
    [-30, 400, 0, -30],
    [-200, 400, 0, -160],
    [450, 400, 400, 50],
    [450, 400, 300, 0],
    [-10, 400, 20, 0],
    [200, 400, 200, 0],
  ])('wanted %p of %p standing at %p pulls %p', (wanted, max, current, pull) => {
    expect(pullOf(wanted, max, current)).toBe(pull);
  });

  test('past the end: the drag beyond it shifts the content, a lift releases and settles', () => {
    const { touch, handlers } = setup(400);
    act(() => touch.onTouchStart!(touchAt(500)));
    // The finger goes up 100 with the scroll at 400, so the drag wants 500: a shift of 100,
    // reported as offset 400 + 100.
    act(() => touch.onTouchMove!(touchAt(400)));
    expect(handlers.onShift).toHaveBeenLastCalledWith(100);
    expect(handlers.onPull).toHaveBeenLastCalledWith(500, 1000, 600);
    act(() => touch.onTouchEnd!(touchAt(400)));
    expect(handlers.onRelease).toHaveBeenCalledTimes(1);
    // The release is told first; the pull then drops to 0, which reports the standing offset of
    // 400 again.
    expect(handlers.onShift).toHaveBeenLastCalledWith(0);
    expect(handlers.onPull).toHaveBeenLastCalledWith(400, 1000, 600);
  });

  test('past the top: a downward drag pulls below 0', () => {
    const { touch, handlers } = setup(0);
    act(() => touch.onTouchStart!(touchAt(100)));
    act(() => touch.onTouchMove!(touchAt(190)));
    expect(handlers.onPull).toHaveBeenLastCalledWith(-90, 1000, 600);
  });

  test('a drag inside the content is the scroll’s own: no pull, no release', () => {
    const { touch, handlers, position } = setup(200);
    act(() => touch.onTouchStart!(touchAt(300)));
    // The scroll has followed the finger: the drag wants 200 + 50 = 250, which lies between 0 and
    // 400, so nothing is left over to pull.
    position.current = { ...position.current, y: 250 };
    act(() => touch.onTouchMove!(touchAt(250)));
    act(() => touch.onTouchEnd!(touchAt(250)));
    expect(handlers.onPull).not.toHaveBeenCalled();
    expect(handlers.onRelease).not.toHaveBeenCalled();
  });

  test.each([
    ['a sideways swipe drifting down', -300, 5, undefined],
    ['a downward drag on the first page', 0, 90, { top: false, end: true }],
  ])('at the top, %s neither pulls nor shifts the content', (_name, dx, dy, edges) => {
    const { touch, handlers } = setup(0, edges);
    act(() => touch.onTouchStart!(touchAt(100, 340)));
    act(() => touch.onTouchMove!(touchAt(100 + dy, 340 + dx)));
    act(() => touch.onTouchEnd!(touchAt(100 + dy, 340 + dx)));
    // The first drag is judged sideways; the second is vertical but the top edge takes no pull.
    // The pull never leaves 0, so no callback runs.
    expect(handlers.onPull).not.toHaveBeenCalled();
    expect(handlers.onShift).not.toHaveBeenCalled();
  });
});
