/*
 * Drives `useLatestRequest` and `pause` with promises and timers the tests control. A run's
 * promise settles even when the run has been replaced, cancelled or left behind, so the tests
 * await it and check for `{ latest: false }` rather than for silence. The abort signal is checked
 * separately, because these loads ignore it and can still answer after an abort.
 */
import { act, renderHook } from '@testing-library/react-native';

import { pause, useLatestRequest, type Latest } from './useLatestRequest';

type Pending = { signal: AbortSignal; resolve: (v: string) => void; reject: (e: unknown) => void };

// A load whose answers the test releases in any order.
function controlled() {
  // Holds each run's signal beside its settlers, in the order the runs started.
  const calls: Pending[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => calls.push({ signal, resolve, reject }));
  return { calls, load };
}

describe('useLatestRequest', () => {
  test.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('answers %s: only the latest call hears its answer', async (_, order) => {
    const { calls, load } = controlled();
    const { result } = renderHook(() => useLatestRequest());
    const settled: Latest<string>[] = [];
    // `run` calls its load before its first await, so both entries exist when this block ends and
    // the second run has already aborted the first.
    act(() => {
      void result.current.run(load).then((r) => (settled[0] = r));
      void result.current.run(load).then((r) => (settled[1] = r));
    });
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);
    for (const i of order) await act(async () => calls[i].resolve(`answer ${i}`));
    // The older run resolves without its value in either order, since its sequence number was
    // passed when the second run started.
    expect(settled).toEqual([{ latest: false }, { latest: true, value: 'answer 1' }]);
  });

  test('the latest failure rejects; an older one is dropped', async () => {
    const { calls, load } = controlled();
    const { result } = renderHook(() => useLatestRequest());
    let older: Promise<Latest<string>> | undefined;
    let newer: Promise<Latest<string>> | undefined;
    act(() => {
      older = result.current.run(load);
      newer = result.current.run(load);
    });
    // The older failure turns into a normal result, so a caller needs no handling for errors of
    // replaced runs.
    calls[0].reject(new Error('old'));
    calls[1].reject(new Error('new'));
    await expect(older).resolves.toEqual({ latest: false });
    await expect(newer).rejects.toThrow('new');
  });

  test('leaving aborts the call under way and its answer reaches nobody', async () => {
    const { calls, load } = controlled();
    const { result, unmount } = renderHook(() => useLatestRequest());
    let call: Promise<Latest<string>> | undefined;
    act(() => {
      call = result.current.run(load);
    });
    // The effect cleanup is `cancel` itself, so leaving both aborts the signal and outdates the
    // run.
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    calls[0].resolve('late');
    await expect(call).resolves.toEqual({ latest: false });
  });

  test('cancel aborts the run under way and its failure is not heard', async () => {
    const { calls, load } = controlled();
    const { result } = renderHook(() => useLatestRequest());
    let call: Promise<Latest<string>> | undefined;
    act(() => {
      call = result.current.run(load);
    });
    act(() => result.current.cancel());
    expect(calls[0].signal.aborted).toBe(true);
    // Stands in for a client that rejects on abort; cancelling has already moved the sequence on,
    // so the rejection is swallowed.
    calls[0].reject(new Error('aborted'));
    await expect(call).resolves.toEqual({ latest: false });
  });
});

describe('pause', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('resolves after its time, and rejects at once on an abort', async () => {
    const waited = jest.fn();
    const first = new AbortController();
    void pause(200, first.signal).then(waited);
    // The async `act` lets promise callbacks run, so a wait that ended too early would be noticed
    // at 199 ms.
    await act(async () => jest.advanceTimersByTime(199));
    expect(waited).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(waited).toHaveBeenCalled();

    const second = new AbortController();
    const stopped = pause(200, second.signal);
    second.abort();
    await expect(stopped).rejects.toThrow('aborted');
    // An aborted signal fires no further abort event, so `pause` has to check the flag up front.
    // The fake clock is not advanced here, which shows that the rejection does not come from the
    // timer.
    const already = pause(10, second.signal);
    await expect(already).rejects.toThrow('aborted');
  });
});
