/**
 * Checks the one-way first-screen signal and the work queued behind it. The module under test
 * keeps its flags and queue at module level and nothing resets them, so each test loads its own
 * copy through `fresh`. The timed tests run on fake timers, whose remaining count shows whether a
 * fallback was left pending.
 */
type FirstScreen = typeof import('./firstScreen');

const fresh = (): FirstScreen => {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = require('./firstScreen');
  });
  return module!;
};

test('a launch screen is expected until the first screen has shown its content', () => {
  const firstScreen = fresh();
  expect(firstScreen.launchScreenExpected()).toBe(false);
  firstScreen.expectLaunchScreen();
  expect(firstScreen.launchScreenExpected()).toBe(true);
  firstScreen.markFirstScreenShown();
  expect(firstScreen.launchScreenExpected()).toBe(false);
});

describe('waiting for the first screen or a fallback time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['the first screen comes first', (shown: () => void) => shown()],
    ['the fallback comes first', () => jest.advanceTimersByTime(1000)],
  ])('the task runs once when %s', (_case, first) => {
    const firstScreen = fresh();
    const task = jest.fn();
    firstScreen.afterFirstScreenOr(1000, task);
    // Each case triggers one event, then both are made to happen, so the later one must find the
    // task already done.
    first(firstScreen.markFirstScreenShown);
    firstScreen.markFirstScreenShown();
    jest.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a first screen already shown runs it at once; a cancel runs nothing', () => {
    const firstScreen = fresh();
    const cancelled = jest.fn();
    // The trailing call runs the returned cancel at once.
    firstScreen.afterFirstScreenOr(1000, cancelled)();
    firstScreen.markFirstScreenShown();
    jest.advanceTimersByTime(1000);
    const late = jest.fn();
    // Here the task runs inside the call itself, before a real cancel exists.
    firstScreen.afterFirstScreenOr(1000, late);
    expect([cancelled.mock.calls.length, late.mock.calls.length]).toEqual([0, 1]);
    expect(jest.getTimerCount()).toBe(0);
  });
});
