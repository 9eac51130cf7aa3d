// The rest seam on both platforms: phones pass the native end of momentum on;
// the browser waits for the scroll to go quiet with no finger on it.
import { act, renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import * as phone from './index';
import * as browser from './index.web';
import type { ScrollRestOptions } from './types';

jest.useFakeTimers();
// Drops timers an earlier test left pending, so that they cannot fire during the next one.
beforeEach(() => jest.clearAllTimers());

/**
 * There is no layoutMeasurement here: the browser variant's hidden check then compares undefined
 * with 0, fails, and treats the element as laid out.
 */
const at = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;
const touch = {} as GestureResponderEvent;
const restsAt = (onRest: jest.Mock) => onRest.mock.calls.map(([rest]) => rest.contentOffset.x);

/**
 * Both variants have the same hook signature, so either module fits `seam`. The handlers are taken
 * once, after the first render, and stay valid because the hook memoises them.
 */
function setup(seam: typeof phone, options: ScrollRestOptions = {}) {
  const onRest = jest.fn();
  const { result } = renderHook(() => seam.useScrollRest(onRest, options));
  return { onRest, handlers: result.current };
}

describe('phones', () => {
  test('the end of momentum is the rest; scrolls and the end of a drag are not', () => {
    const { onRest, handlers } = setup(phone);
    handlers.onScroll(at(40));
    handlers.onScrollEndDrag(at(60));
    // The phone variant sets no timer, so even a long quiet period must not produce a rest.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).not.toHaveBeenCalled();
    handlers.onMomentumScrollEnd(at(100));
    expect(restsAt(onRest)).toEqual([100]);
  });

  test("the caller's own handlers still hear their events", () => {
    const own = { onScroll: jest.fn(), onScrollEndDrag: jest.fn(), onTouchStart: jest.fn() };
    const { handlers } = setup(phone, own);
    handlers.onScroll(at(1));
    handlers.onScrollEndDrag(at(2));
    handlers.onTouchStart(touch);
    for (const handler of Object.values(own)) expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('the browser', () => {
  test('a rest due once the element is hidden (it reads 0 then) is dropped', () => {
    // react-native-web's event reads the element when asked; a hidden one reads 0.
    let width = 390;
    const live = {
      nativeEvent: {
        contentOffset: { x: 1170, y: 0 },
        layoutMeasurement: {
          // Getters make the measurement live: the event object the hook has stored changes its
          // answer when `width` changes, without a new event.
          get width() {
            return width;
          },
          get height() {
            return width === 0 ? 0 : 120;
          },
        },
      },
    } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
    const { onRest, handlers } = setup(browser);
    handlers.onScroll(live);
    // The scroll was accepted at width 390 and its timer is running; when that fires it reads 0 by
    // 0. The owed rest is cleared before that check, so it is dropped, not postponed.
    width = 0;
    act(() => jest.advanceTimersByTime(browser.SCROLL_REST_MS));
    expect(onRest).not.toHaveBeenCalled();
    // Shown again, its next scroll rests as any other.
    width = 390;
    handlers.onScroll(live);
    act(() => jest.advanceTimersByTime(browser.SCROLL_REST_MS));
    expect(restsAt(onRest)).toEqual([1170]);
  });

  test('a scroll of an element that is not laid out (its screen hidden) brings no rest', () => {
    const own = { onScroll: jest.fn() };
    const { onRest, handlers } = setup(browser, own);
    handlers.onScroll({
      nativeEvent: { contentOffset: { x: 0, y: 0 }, layoutMeasurement: { width: 0, height: 0 } },
    } as NativeSyntheticEvent<NativeScrollEvent>);
    // The caller's handler runs before the hidden check, which then returns without storing the
    // position or arming a timer.
    act(() => jest.advanceTimersByTime(browser.SCROLL_REST_MS));
    expect(onRest).not.toHaveBeenCalled();
    expect(own.onScroll).toHaveBeenCalledTimes(1);
  });

  test('a run of scroll events rests once, at the last position, once quiet', () => {
    const own = { onScroll: jest.fn() };
    const { onRest, handlers } = setup(browser, own);
    handlers.onScroll(at(10));
    act(() => jest.advanceTimersByTime(browser.SCROLL_REST_MS - 1));
    handlers.onScroll(at(90));
    // Each scroll restarts the 150 ms wait. By now 298 ms have passed since the first event but
    // only 149 since the second, so one more millisecond brings the rest, at 90.
    act(() => jest.advanceTimersByTime(browser.SCROLL_REST_MS - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(restsAt(onRest)).toEqual([90]);
    // No timer is left and nothing is owed, so further quiet adds no second rest.
    act(() => jest.advanceTimersByTime(5000));
    expect(restsAt(onRest)).toEqual([90]);
    expect(own.onScroll).toHaveBeenCalledTimes(2);
  });

  test('a finger that holds the scroll still is no rest; its lift is followed by one', () => {
    const own = { onTouchStart: jest.fn(), onTouchEnd: jest.fn() };
    const { onRest, handlers } = setup(browser, own);
    handlers.onTouchStart(touch);
    handlers.onScroll(at(30));
    // The timer fires after 150 ms but returns because the finger is down, leaving the rest owed.
    // The lift therefore arms a new timer, and the rest comes a full quiet period after it.
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).not.toHaveBeenCalled();
    handlers.onTouchEnd(touch);
    act(() => jest.advanceTimersByTime(browser.SCROLL_REST_MS));
    expect(restsAt(onRest)).toEqual([30]);
    expect(own.onTouchStart).toHaveBeenCalledTimes(1);
    expect(own.onTouchEnd).toHaveBeenCalledTimes(1);
  });

  test('a tap with no scroll, or after the rest was heard, reports nothing', () => {
    const { onRest, handlers } = setup(browser);
    handlers.onTouchStart(touch);
    // A lift arms the timer only when a scroll is owed a rest, and none has come yet.
    handlers.onTouchEnd(touch);
    act(() => jest.advanceTimersByTime(1000));
    handlers.onScroll(at(5));
    act(() => jest.advanceTimersByTime(1000));
    handlers.onTouchStart(touch);
    // Cancelling takes the same path as lifting. The rest at 5 has already cleared what was owed,
    // so that position is not reported twice.
    handlers.onTouchCancel(touch);
    act(() => jest.advanceTimersByTime(1000));
    expect(restsAt(onRest)).toEqual([5]);
  });

  test('a rest due when the scroll view goes away is dropped', () => {
    const onRest = jest.fn();
    const { result, unmount } = renderHook(() => browser.useScrollRest(onRest));
    result.current.onScroll(at(5));
    // Unmounting runs the effect's cleanup, which clears the pending timer before its 150 ms are
    // up.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onRest).not.toHaveBeenCalled();
  });
});
