/*
 * Steps the staged count with fake timers, reading it after one pending task at a time, with a
 * context value that shows or hides the screen.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { ScreenShownContext } from '../../components/request/answerDelivery';

import { useStagedCount } from './useStaged';

test('the count grows by one per task up to the total, and stops when unmounted', () => {
  jest.useFakeTimers();
  try {
    const { result, unmount } = renderHook(() => useStagedCount(3));
    const counts = [result.current];
    // Five rounds for a total of 3: the last two find no timer, so the count stays.
    for (let task = 0; task < 5; task += 1) {
      act(() => void jest.runOnlyPendingTimers());
      counts.push(result.current);
    }
    expect(counts).toEqual([0, 1, 2, 3, 3, 3]);
    expect(jest.getTimerCount()).toBe(0);
    // Left after one step, when the next timer is already set: the unmount has to clear it.
    const again = renderHook(() => useStagedCount(3));
    act(() => void jest.runOnlyPendingTimers());
    again.unmount();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

test('the steps wait while the screen is not shown and go on when it is', () => {
  jest.useFakeTimers();
  try {
    let shown = true;
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(ScreenShownContext.Provider, { value: shown }, children);
    const { result, rerender } = renderHook(() => useStagedCount(3), { wrapper });
    act(() => void jest.runOnlyPendingTimers());
    shown = false;
    rerender(undefined);
    // The first step has scheduled a second one; hiding the screen clears it, so running the
    // timers leaves 1.
    act(() => void jest.runAllTimers());
    expect(result.current).toBe(1);
    shown = true;
    rerender(undefined);
    for (let task = 0; task < 3; task += 1) act(() => void jest.runOnlyPendingTimers());
    expect(result.current).toBe(3);
  } finally {
    jest.useRealTimers();
  }
});
