/*
 * Checks when useHomeStarted lets Home's body draw, with and without a launch link's screen over
 * it. Each test renders the hook under a ScreenShownContext it can switch, against a fresh copy of
 * the first-screen service. Fake timers stand in for the fallback and idle waits, so a test moves
 * time itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { ScreenShownContext } from '../../components/request/answerDelivery';

import { HOME_FALLBACK_MS, useHomeStarted } from './useHomeStarted';

type FirstScreen = typeof import('../../services/firstScreen');

// The real service, fresh for each test (its first screen is shown once per run).
let mockService: FirstScreen;
// The wrappers look up mockService at call time, so the hook reaches the copy loaded for the
// current test. Jest lifts this call above the imports and accepts the outer variable because its
// name starts with mock.
jest.mock('../../services/firstScreen', () => ({
  launchScreenExpected: () => mockService.launchScreenExpected(),
  afterFirstScreenOr: (fallbackMs: number, task: () => void) =>
    mockService.afterFirstScreenOr(fallbackMs, task),
}));

const showFirstScreen = () => act(() => mockService.markFirstScreenShown());
/**
 * Runs just the timers already waiting, not ones they schedule in turn.
 */
const idle = () => act(() => void jest.runOnlyPendingTimers());

/** The hook under a screen shown or covered as `shown.current` says. */
function renderStarted(launchScreen: boolean, shownAtFirst: boolean) {
  // Must come before renderHook: the hook reads launchScreenExpected once, in its initial state.
  if (launchScreen) mockService.expectLaunchScreen();
  // An object rather than a plain value, so the wrapper reads the new setting when show rerenders.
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
  // A separate module registry gives the service new state; otherwise a first screen shown in one
  // test would count in the next.
  jest.isolateModules(() => {
    mockService = jest.requireActual('../../services/firstScreen');
  });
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
    // Stops at 2999 of the 3000 ms, so the fallback has not fired and the draw below can come from
    // the shown content alone.
    act(() => void jest.advanceTimersByTime(HOME_FALLBACK_MS - 1));
    expect(result.current).toBe(false);
    showFirstScreen();
    expect(result.current).toBe(false);
    idle();
    expect(result.current).toBe(true);
  });

  test('draws at once when the user comes back to Home', () => {
    const { result, show } = renderStarted(true, false);
    // Covered first, then shown: that order makes the hook return true without any timer running.
    show(true);
    expect(result.current).toBe(true);
  });

  test('draws after a while when the screen reports no content, and leaves no timer', () => {
    const { result, unmount } = renderStarted(true, false);
    act(() => void jest.advanceTimersByTime(HOME_FALLBACK_MS));
    idle();
    expect(result.current).toBe(true);
    unmount();
    // The first screen's content coming late starts nothing more.
    showFirstScreen();
    // Zero pending timers shows that the late report scheduled no new idle wait after the unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a body left before it drew leaves nothing waiting', () => {
    const { unmount } = renderStarted(true, false);
    unmount();
    showFirstScreen();
    expect(jest.getTimerCount()).toBe(0);
  });
});
