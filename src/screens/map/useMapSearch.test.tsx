/*
 * Checks the search list hook against a fake endpoint whose requests stay open until the test
 * answers them. Fake timers step through the hook's wait to the millisecond, and each request the
 * hook makes lands in an array the test reads. Through that array a test sees the keyword and
 * abort signal sent, and picks which request to answer and when. Rendering needs a store provider
 * around the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { seededStore } from '../../../test/render';
import { httpClient } from '../../services/httpClient';
import { useSearchList, type SearchScope } from './useMapSearch';

const SCOPE: SearchScope = { typePlan: [], countryCode: 0, uid: '' };

type Call = { keyword: string; signal?: AbortSignal; answer: (names: string[]) => void };

// The search endpoint, answered by the test in any order.
function searchService() {
  // Filled in the order of asking, so `calls[0]` is the oldest request; the same array is returned
  // and keeps growing after the return.
  const calls: Call[] = [];
  jest.spyOn(httpClient, 'post').mockImplementation(
    (_path: string, body?: unknown, options?: { signal?: AbortSignal }) =>
      new Promise((resolve) =>
        calls.push({
          keyword: String((body as { keyword?: string }).keyword),
          signal: options?.signal,
          // Resolves even when the signal is already aborted, so a late answer really reaches the
          // hook and must be dropped there.
          answer: (names) =>
            resolve({
              Code: 200,
              Data: { list: names.map((f_cname, i) => ({ f_id: i, f_cname })), keyword: ['华'] },
            } as never),
        }),
      ),
  );
  return calls;
}

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={seededStore()}>{children}</Provider>;
}

const names = (rows: { f_cname?: string }[]) => rows.map((r) => r.f_cname);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks 200 ms after the last change, and an older answer that comes last is dropped', async () => {
  const calls = searchService();
  const { result, rerender } = renderHook(
    ({ text }: { text: string }) => useSearchList(text, SCOPE),
    {
      wrapper,
      initialProps: { text: '华' },
    },
  );
  await act(async () => jest.advanceTimersByTime(100));
  rerender({ text: '华新' });
  // The first text's 200 ms would have ended by now (100 + 199 = 299), so an empty list proves
  // that the change restarted the wait.
  await act(async () => jest.advanceTimersByTime(199));
  expect(calls).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(calls.map((c) => c.keyword)).toEqual(['华新']);

  rerender({ text: '华新水泥' });
  await act(async () => jest.advanceTimersByTime(200));
  expect(calls[0].signal?.aborted).toBe(true);
  await act(async () => calls[1].answer(['华新水泥阳新']));
  // The aborted first request answers after the second one; the rows must stay those of the newer
  // text.
  await act(async () => calls[0].answer(['华新旧答']));
  expect(names(result.current.rows)).toEqual(['华新水泥阳新']);
  expect(result.current.words).toEqual(['华']);
});

test('an emptied text empties the list at once and asks nothing', async () => {
  const calls = searchService();
  const { result, rerender } = renderHook(
    ({ text }: { text: string }) => useSearchList(text, SCOPE),
    {
      wrapper,
      initialProps: { text: '海螺' },
    },
  );
  await act(async () => jest.advanceTimersByTime(200));
  await act(async () => calls[0].answer(['海螺芜湖']));
  expect(names(result.current.rows)).toEqual(['海螺芜湖']);
  rerender({ text: '' });
  // Read straight after the rerender with no timer advanced, so the rows must empty in that draw
  // and not after a new load.
  expect(result.current.rows).toEqual([]);
  // 500 ms is well past the 200 ms wait, so a request for the empty text would have shown up as a
  // second call.
  await act(async () => jest.advanceTimersByTime(500));
  expect(calls).toHaveLength(1);
});
