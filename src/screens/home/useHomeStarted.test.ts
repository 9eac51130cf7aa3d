import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { ScreenShownContext } from '../../components/request/answerDelivery';

import { HOME_FALLBACK_MS, useHomeStarted } from './useHomeStarted';

let mockLaunchScreen = false;
let mockWaiting: (() => void)[] = [];
// The service's contract: the task runs once, at the first screen or after the fallback time.
jest.mock('../../services/firstScreen', () => ({
  launchScreenExpected: () => mockLaunchScreen,
  afterFirstScreenOr: (fallbackMs: number, task: () => void) => {
    const forget = () => {
      clearTimeout(fallback);
      mockWaiting = mockWaiting.filter((waiter) => waiter !== once);
    };
    const once = () => {
      forget();
      task();
    };
    const fallback = setTimeout(once, fallbackMs);
    mockWaiting.push(once);
    return forget;
  },
}));

const showFirstScreen = () => act(() => mockWaiting.splice(0).forEach((task) => task()));
const idle = () => act(() => void jest.runOnlyPendingTimers());

/** The hook under a screen shown or covered as `shown.current` says. */
function renderStarted(launchScreen: boolean, shownAtFirst: boolean) {
  mockLaunchScreen = launchScreen;
  const shown = { current: shownAtFirst };
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(ScreenShownContext.Provider, { value: shown.current }, children);
  const hook = renderHook(() => useHomeStarted(), { wrapper });
  const show = (value: boolean) => {
    shown.current = value;
    hook.rerender(undefined);
  };
  return { ...hook, show };
}

beforeEach(() => {
  jest.useFakeTimers();
  mockWaiting = [];
});
afterEach(() => jest.useRealTimers());

test.each([
  ['shown', true],
  ['covered', false],
])('without a launch link the body draws at once (%s)', (_case, shown) => {
  const { result } = renderStarted(false, shown);
  expect(result.current).toBe(true);
});

describe('under the screen of a launch link', () => {
  test("waits for that screen's content, then draws at the next idle moment", () => {
    const { result, show } = renderStarted(true, true);
    show(false);
    act(() => void jest.advanceTimersByTime(HOME_FALLBACK_MS - 1));
    expect(result.current).toBe(false);
    showFirstScreen();
    expect(result.current).toBe(false);
    idle();
    expect(result.current).toBe(true);
  });

  test('draws at once when the user comes back to Home', () => {
    const { result, show } = renderStarted(true, false);
    show(true);
    expect(result.current).toBe(true);
  });

  test('draws after a while when the screen reports no content, and leaves no timer', () => {
    const { result, unmount } = renderStarted(true, false);
    act(() => void jest.advanceTimersByTime(HOME_FALLBACK_MS));
    idle();
    expect(result.current).toBe(true);
    expect(mockWaiting).toEqual([]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a body left before it drew leaves nothing waiting', () => {
    const { unmount } = renderStarted(true, false);
    unmount();
    expect(mockWaiting).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
