import { act, renderHook } from '@testing-library/react-native';

import { useStagedCount } from './useStaged';

test('the count grows by one per task up to the total, and stops when unmounted', () => {
  jest.useFakeTimers();
  try {
    const { result, unmount } = renderHook(() => useStagedCount(3));
    const counts = [result.current];
    for (let task = 0; task < 5; task += 1) {
      act(() => void jest.runOnlyPendingTimers());
      counts.push(result.current);
    }
    expect(counts).toEqual([0, 1, 2, 3, 3, 3]);
    expect(jest.getTimerCount()).toBe(0);
    const again = renderHook(() => useStagedCount(3));
    act(() => void jest.runOnlyPendingTimers());
    again.unmount();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
