/*
 * Drives the stop-days hook against a stubbed `post` whose promises stay pending until the test
 * answers them. Each request is recorded in call order with its sort and abort signal, so answers
 * can arrive out of order and aborts can be checked per request.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { seededStore } from '../../../test/render';
import { httpClient } from '../../services/httpClient';
import { useKilnStops } from './useKilnStops';

type Call = { sort: unknown; signal?: AbortSignal; answer: (month: string) => void };

// The stop-days endpoint, answered by the test in any order.
function stopsService() {
  const calls: Call[] = [];
  jest.spyOn(httpClient, 'post').mockImplementation(
    (_path: string, body?: unknown, options?: { signal?: AbortSignal }) =>
      new Promise((resolve) =>
        calls.push({
          sort: (body as { sort_type?: unknown }).sort_type,
          signal: options?.signal,
          // The stub never rejects on abort, so an aborted request can still deliver its answer.
          answer: (month) =>
            resolve({ Code: 200, Data: { list: [], last_month_date: month } } as never),
        }),
      ),
  );
  return calls;
}

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={seededStore()}>{children}</Provider>;
}

afterEach(() => jest.restoreAllMocks());

test('a sort change aborts the table asked before it, and leaving aborts the one under way', async () => {
  const calls = stopsService();
  const { result, unmount } = renderHook(() => useKilnStops(440000), { wrapper });
  act(() => result.current.setSortType(8));
  expect(calls.map((c) => c.sort)).toEqual([2, 8]);
  expect(calls[0].signal?.aborted).toBe(true);
  await act(async () => calls[1].answer('11月'));
  // The older answer arrives last on purpose: the month must stay 11月, which shows that a late
  // answer is dropped, not just that its signal was aborted.
  await act(async () => calls[0].answer('10月'));
  expect(result.current.lastMonth).toBe('11月');

  act(() => result.current.setSortType(7));
  unmount();
  expect(calls[2].signal?.aborted).toBe(true);
});
