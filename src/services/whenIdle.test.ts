/*
 * Swaps the browser's idle functions for a list the tests drive by hand, and the clock for fake
 * timers, so a test decides when the page is idle and how much time passes. The saved functions
 * are put back after each test.
 */
import { whenIdle } from './whenIdle';

describe('work run when the page is idle', () => {
  let idleCallbacks: (() => void)[];
  const global = globalThis as unknown as Record<string, unknown>;
  const saved = { request: global.requestIdleCallback, cancel: global.cancelIdleCallback };

  beforeEach(() => {
    jest.useFakeTimers();
    // `push` returns the new length, so minus 1 gives the callback's index, which serves as its
    // id: 0 for the first.
    idleCallbacks = [];
    // A page that never gets idle unless the test says so.
    global.requestIdleCallback = (callback: () => void) => idleCallbacks.push(callback) - 1;
    global.cancelIdleCallback = (id: number) => {
      idleCallbacks[id] = () => undefined;
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    global.requestIdleCallback = saved.request;
    global.cancelIdleCallback = saved.cancel;
  });

  it('runs by its time limit on a page that stays busy, once', () => {
    const run = jest.fn();
    whenIdle(run, 200);
    jest.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    idleCallbacks.forEach((callback) => callback());
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs when the page gets idle first, and not again at the limit', () => {
    const run = jest.fn();
    whenIdle(run, 200);
    idleCallbacks[0]();
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(500);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = jest.fn();
    // The second pair of parentheses calls the returned cancel at once, before the page gets idle
    // or any time passes.
    whenIdle(run, 200)();
    idleCallbacks.forEach((callback) => callback());
    jest.advanceTimersByTime(500);
    expect(run).not.toHaveBeenCalled();
  });
});
