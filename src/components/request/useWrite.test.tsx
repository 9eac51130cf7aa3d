/*
 * Drives `useWrite` through `renderHook` with a write whose promises the test settles by hand, so
 * a test chooses when an answer or failure comes in. A call starts inside `act` without being
 * awaited, its entry in `calls` is then resolved or rejected, and the settled result, `pending`
 * and the refresh mock are checked. The cases cover success, a call overtaken by a newer one, a
 * failed write, a failed refresh and an unmount in mid-write.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { Latest } from './useLatestRequest';
import { useWrite } from './useWrite';

type Pending = {
  signal: AbortSignal;
  arg: string;
  resolve: (v: string) => void;
  reject: (e: unknown) => void;
};

// A write whose answers the test releases in any order.
function controlled() {
  // A promise's executor runs synchronously, so an entry is here as soon as the hook has called
  // `write`, and its index is the order of the calls.
  const calls: Pending[] = [];
  const write = (signal: AbortSignal, arg: string) =>
    new Promise<string>((resolve, reject) => calls.push({ signal, arg, resolve, reject }));
  return { calls, write };
}

describe('useWrite', () => {
  test('pending while the write is under way; a success refreshes the read before it settles', async () => {
    const { calls, write } = controlled();
    const order: string[] = [];
    const refresh = jest.fn(async (value: string) => {
      order.push(`refresh ${value}`);
    });
    const { result } = renderHook(() => useWrite(write, { refresh }));
    let call: Promise<Latest<string>> | undefined;
    act(() => {
      // The promise is kept rather than awaited: it cannot settle before `calls[0]` is resolved,
      // so awaiting it here would hang.
      call = result.current.run('name');
    });
    expect(result.current.pending).toBe(true);
    expect(calls[0].arg).toBe('name');
    await act(async () => calls[0].resolve('saved'));
    await expect(call?.then((r) => (order.push('settled'), r))).resolves.toEqual({
      latest: true,
      value: 'saved',
    });
    expect(order).toEqual(['refresh saved', 'settled']);
    expect(result.current.pending).toBe(false);
  });

  test('the latest call wins: the older one is aborted, unheard and refreshes nothing', async () => {
    const { calls, write } = controlled();
    const refresh = jest.fn();
    const { result } = renderHook(() => useWrite(write, { refresh }));
    const settled: Latest<string>[] = [];
    act(() => {
      void result.current.run('a').then((r) => (settled[0] = r));
      void result.current.run('b').then((r) => (settled[1] = r));
    });
    // Starting "b" aborts the signal handed to "a". When "a" still resolves, `useWrite` sees the
    // aborted signal after its await and returns before the refresh, which is why the mock counts
    // one call, for "new".
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[0].resolve('old'));
    // The newer call is still under way.
    expect(result.current.pending).toBe(true);
    await act(async () => calls[1].resolve('new'));
    expect(settled).toEqual([{ latest: false }, { latest: true, value: 'new' }]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('new');
    expect(result.current.pending).toBe(false);
  });

  test('a failure rejects, refreshes nothing and ends pending', async () => {
    const { calls, write } = controlled();
    const refresh = jest.fn();
    const { result } = renderHook(() => useWrite(write, { refresh }));
    let call: Promise<Latest<string>> | undefined;
    act(() => {
      call = result.current.run('x');
    });
    // `call` has no rejection handler yet. The `act` callback below attaches one in the same
    // synchronous stretch, before the rejection can travel through the hook's awaits.
    calls[0].reject(new Error('refused'));
    await act(async () => {
      await expect(call).rejects.toThrow('refused');
    });
    expect(refresh).not.toHaveBeenCalled();
    expect(result.current.pending).toBe(false);
  });

  test('a failed refresh does not turn a saved write into a failure', async () => {
    const { calls, write } = controlled();
    // The inner catch in `useWrite` swallows this rejection, so the write's own value is still
    // returned as the latest answer.
    const { result } = renderHook(() =>
      useWrite(write, { refresh: () => Promise.reject(new Error('reload failed')) }),
    );
    let call: Promise<Latest<string>> | undefined;
    act(() => {
      call = result.current.run('x');
    });
    await act(async () => calls[0].resolve('saved'));
    await expect(call).resolves.toEqual({ latest: true, value: 'saved' });
  });

  test('an answer after the screen was left lands nowhere', async () => {
    const { calls, write } = controlled();
    const refresh = jest.fn();
    const { result, unmount } = renderHook(() => useWrite(write, { refresh }));
    let call: Promise<Latest<string>> | undefined;
    act(() => {
      call = result.current.run('x');
    });
    unmount();
    expect(calls[0].signal.aborted).toBe(true);
    // No `act` is needed here: with `latest` false the hook skips `setPending`, so the late answer
    // updates no state.
    calls[0].resolve('late');
    await expect(call).resolves.toEqual({ latest: false });
    expect(refresh).not.toHaveBeenCalled();
  });
});
