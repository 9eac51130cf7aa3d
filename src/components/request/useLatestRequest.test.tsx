import { act, renderHook } from '@testing-library/react-native';

import { useLatestRequest } from './useLatestRequest';

type Pending = { signal: AbortSignal; resolve: (v: string) => void; reject: (e: unknown) => void };

function controlled() {
  const calls: Pending[] = [];
  const load = (signal: AbortSignal) =>
    new Promise<string>((resolve, reject) => calls.push({ signal, resolve, reject }));
  return { calls, load };
}

describe('useLatestRequest', () => {
  test.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('two runs answered %s: only the latest is heard, the older is aborted', async (_, order) => {
    const { calls, load } = controlled();
    const { result } = renderHook(() => useLatestRequest());
    const outcomes: unknown[] = [];
    act(() => {
      void result.current.run(load).then((o) => outcomes.push(['first', o]));
      void result.current.run(load).then((o) => outcomes.push(['second', o]));
    });
    expect(calls[0].signal.aborted).toBe(true);
    expect(calls[1].signal.aborted).toBe(false);
    for (const i of order) await act(async () => calls[i].resolve(`answer ${i}`));
    expect(outcomes).toEqual(
      expect.arrayContaining([
        ['first', undefined],
        ['second', { answer: 'answer 1' }],
      ]),
    );
  });

  test('the latest failure rejects; a failure after cancel or unmount is not heard', async () => {
    const { calls, load } = controlled();
    const { result, unmount } = renderHook(() => useLatestRequest());
    const failed = result.current.run(load);
    calls[0].reject(new Error('500'));
    await expect(failed).rejects.toThrow('500');

    const cancelled = result.current.run(load);
    act(() => result.current.cancel());
    expect(calls[1].signal.aborted).toBe(true);
    calls[1].reject(new Error('aborted'));
    await expect(cancelled).resolves.toBeUndefined();

    const left = result.current.run(load);
    unmount();
    expect(calls[2].signal.aborted).toBe(true);
    calls[2].resolve('late');
    await expect(left).resolves.toBeUndefined();
  });
});
