/*
 * Covers the state `usePagedRequest` and `useRequest` keep while answers come late, out of order
 * or not at all. The loads are promises collected in call order, so a test decides which request
 * settles first and can tell from the list what was asked. A mounted, enabled hook makes the first
 * call by itself, which is why `calls[0]` is there without any action, and refreshes, retries and
 * further pages follow it. Answers are settled inside an async `act` so that the resulting state
 * is drawn before it is read.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { seededStore } from '../../../test/render';
import { SetNetworkState } from '../../store/appActions';
import { usePagedRequest, type PageAnswer } from './usePagedRequest';
import { useRequest } from './useRequest';

/**
 * One request as the hook made it: the page and signal it passed, and the means to settle it.
 */
type Pending = {
  page: number;
  signal: AbortSignal;
  resolve: (a: PageAnswer<string>) => void;
  reject: (e: unknown) => void;
};

// A page request whose answers the test releases in any order.
function controlledPages() {
  // Kept in the order asked, so an index names a request however late it is answered.
  const calls: Pending[] = [];
  // Ignores its signal on purpose of the tests' control: an aborted request can still be answered,
  // which is how stale answers are produced.
  const fetchPage = (page: number, signal: AbortSignal) =>
    new Promise<PageAnswer<string>>((resolve, reject) =>
      calls.push({ page, signal, resolve, reject }),
    );
  return { calls, fetchPage };
}

/**
 * The store is made inside the wrapper's render and stays out of reach of the tests. A test that
 * has to dispatch, like the network flag one, builds its own store outside.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={seededStore()}>{children}</Provider>;
}

/**
 * Each row names its page, so `rows(2)` gives `p2-0` and `p2-1` and the order of appended pages
 * can be read from the result.
 */
const rows = (page: number, n = 2) => Array.from({ length: n }, (_, i) => `p${page}-${i}`);

describe('usePagedRequest totals and ordering', () => {
  // Two first-page loads; the answers come back in the order given.
  test.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('answers %s: the latest load alone shows and ends the marks', async (_, order) => {
    // Call 0 is the load made on mounting and call 1 the refresh that replaces it; `answers` below
    // uses the same indexes.
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedRequest(fetchPage), { wrapper });
    act(() => void result.current.refresh());
    expect(result.current.refreshing).toBe(true);
    const answers = [
      { rows: rows(1), pages: 3, total: 30 },
      { rows: ['latest'], pages: 1, total: 1 },
    ];
    for (const i of order) {
      await act(async () => calls[i].resolve(answers[i]));
      // Looks right after the outdated answer. In order, the refresh is still under way and its
      // mark must stay on; out of order, the refresh has already landed and the late answer must
      // not turn the mark on again.
      if (i === 0) expect(result.current.refreshing).toBe(order[0] === 0);
    }
    expect(result.current.rows).toEqual(['latest']);
    expect(result.current.total).toBe(1);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.loading).toBe(false);
  });

  test.each([
    [false, ['p1-0', 'p1-1'], 12],
    [true, [], 0],
  ])('a failed first page with emptying %p leaves %j', async (empty, left, total) => {
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(
      () => usePagedRequest(fetchPage, { emptyOnFirstPageFailure: empty }),
      { wrapper },
    );
    // Gives the list rows and a total first, so the failing refresh has something to keep or to
    // clear.
    await act(async () => calls[0].resolve({ rows: rows(1), pages: 2, total: 12 }));
    act(() => void result.current.refresh());
    await act(async () => calls[1].reject(new Error('down')));
    expect(result.current.rows).toEqual(left);
    // The total follows the rows: 12 stays with the kept rows, and an emptied list counts 0.
    expect(result.current.total).toBe(total);
  });

  test('a stale failure changes nothing', async () => {
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(
      () => usePagedRequest(fetchPage, { emptyOnFirstPageFailure: true }),
      { wrapper },
    );
    act(() => void result.current.refresh());
    // The refresh has landed before the first load fails. With emptying switched on, a stale
    // failure that got through would clear the new row, so the row's survival proves it was
    // dropped.
    await act(async () => calls[1].resolve({ rows: ['new'], pages: 1, total: 1 }));
    await act(async () => calls[0].reject(new Error('late')));
    expect(result.current.rows).toEqual(['new']);
    expect(result.current.failed).toBe(false);
  });
});

describe('usePagedRequest', () => {
  test('page 1 replaces, later pages append, and no page is asked past the count', async () => {
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedRequest(fetchPage), { wrapper });
    await act(async () => calls[0].resolve({ rows: rows(1), pages: 2 }));
    act(() => result.current.nextPage());
    act(() => result.current.nextPage()); // in flight: not asked twice
    // Two calls for the next page made one request, because the second came while page 2 was still
    // loading.
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await act(async () => calls[1].resolve({ rows: rows(2), pages: 2 }));
    expect(result.current.rows).toEqual([...rows(1), ...rows(2)]);
    expect(result.current.ended).toBe(true);
    // Page 2 of 2 is in, so this call must make no request.
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(2);
  });

  test('an answer that is no longer the latest changes nothing', async () => {
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedRequest(fetchPage), { wrapper });
    act(() => void result.current.refresh());
    // The refresh aborts the load it replaces at once, before either has answered.
    expect(calls[0].signal.aborted).toBe(true);
    await act(async () => calls[1].resolve({ rows: ['new'], pages: 1 }));
    await act(async () => calls[0].resolve({ rows: ['old'], pages: 5 }));
    await act(async () => calls[0].reject(new Error('late')));
    expect(result.current.rows).toEqual(['new']);
    // The stale answer said 5 pages; taking its count while dropping its rows would let the list
    // ask for pages that are not there.
    expect(result.current.pages).toBe(1);
    expect(result.current.failed).toBe(false);
  });

  test('a failed page keeps the rows and is asked again by retry', async () => {
    const { calls, fetchPage } = controlledPages();
    const onError = jest.fn();
    const { result } = renderHook(() => usePagedRequest(fetchPage, { onError }), { wrapper });
    await act(async () => calls[0].resolve({ rows: rows(1), pages: 3 }));
    act(() => result.current.nextPage());
    await act(async () => calls[1].reject(new Error('500')));
    expect(result.current.rows).toEqual(rows(1));
    expect(result.current.failed).toBe(true);
    // The callback is given the page that failed as well as the error.
    expect(onError).toHaveBeenCalledWith(2, expect.any(Error));
    // The failed page did not count as loaded, so the retry asks for page 2 and not page 3.
    act(() => result.current.retry());
    expect(calls[2].page).toBe(2);
  });

  test.each([
    [false, [1, 2, 2]],
    [true, [1, 2, 3]],
  ])('with failed pages skipped %p, the end after a failed page 2 asks %j', async (skip, asked) => {
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedRequest(fetchPage, { skipFailedPages: skip }), {
      wrapper,
    });
    await act(async () => calls[0].resolve({ rows: rows(1), pages: 3 }));
    act(() => result.current.nextPage());
    await act(async () => calls[1].reject(new Error('500')));
    // Without skipping, the list still stands at page 1 and asks for page 2 again. With skipping,
    // the failed page counts as passed and page 3 is next.
    act(() => result.current.nextPage());
    expect(calls.map((c) => c.page)).toEqual(asked);
    await act(async () => calls[2].resolve({ rows: rows(asked[2]), pages: 3 }));
    // In the skipping case page 3's rows follow page 1's directly, and nothing marks the gap.
    expect(result.current.rows).toEqual([...rows(1), ...rows(asked[2])]);
  });

  test('a skipped last page ends the list, and a failed first page is never skipped', async () => {
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedRequest(fetchPage, { skipFailedPages: true }), {
      wrapper,
    });
    await act(async () => calls[0].reject(new Error('down')));
    // Page 0 means no page has landed. If the failed first page were skipped, this would be 1 and
    // the retry's rows would not start the list.
    expect(result.current.page).toBe(0);
    act(() => result.current.retry());
    await act(async () => calls[1].resolve({ rows: rows(1), pages: 2 }));
    act(() => result.current.nextPage());
    await act(async () => calls[2].reject(new Error('500')));
    // The failed page 2 was the last of two, so skipping it ends the list while `failed` stays on;
    // the two marks do not exclude each other.
    expect(result.current).toMatchObject({ page: 2, ended: true, failed: true });
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(3);
  });

  test('page 1 goes out again after an answer of no pages, and leaving aborts', async () => {
    const { calls, fetchPage } = controlledPages();
    const { result, unmount } = renderHook(() => usePagedRequest(fetchPage), { wrapper });
    // A count of zero pages is a valid answer, and it must not block a later request for page 1.
    await act(async () => calls[0].resolve({ rows: [], pages: 0 }));
    expect(result.current.rows).toEqual([]);
    act(() => void result.current.refresh());
    expect(calls[1].page).toBe(1);
    unmount();
    // The refresh was still unanswered when the screen went, so its signal shows whether leaving
    // aborts.
    expect(calls[1].signal.aborted).toBe(true);
  });

  test('a list its owner drives: loadPage asks without the refresh state, leaving aborts it', async () => {
    const { calls, fetchPage } = controlledPages();
    // The loader comes in as a prop so that it can be replaced later in the test by a function
    // with another identity.
    const { result, rerender, unmount } = renderHook(
      ({ ask }: { ask: typeof fetchPage }) => usePagedRequest(ask, { enabled: false }),
      { wrapper, initialProps: { ask: fetchPage } },
    );
    // Assigned inside the `act` callback, where the compiler cannot see it happen, hence the `!`.
    let first!: Promise<void>;
    // The braces keep the promise from being returned. Returned, it would make `act` wait for a
    // load that is only answered further down.
    act(() => {
      first = result.current.loadPage(1);
    });
    // `loadPage(1)` asks for the same page a refresh does, but shows as ordinary loading.
    expect(result.current).toMatchObject({ loading: true, refreshing: false });
    await act(async () => {
      calls[0].resolve({ rows: rows(1), pages: 2 });
      // Waits for the promise the owner was given as well, so this also checks that `loadPage`
      // settles once its page has answered.
      await first;
    });
    act(() => void result.current.loadPage(2));
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    // A new loader asks nothing by itself and leaves the load under way alone.
    rerender({ ask: (page: number, signal: AbortSignal) => fetchPage(page, signal) });
    expect(calls).toHaveLength(2);
    // The load begun with the old loader goes on; only unmounting aborts it.
    expect(calls[1].signal.aborted).toBe(false);
    unmount();
    expect(calls[1].signal.aborted).toBe(true);
  });

  test('a merge joins each answered page as it says', async () => {
    const { calls, fetchPage } = controlledPages();
    // Page 2 repeats a row of page 1; the merge keeps one of each.
    const merge = (shown: string[], next: string[], page: number) =>
      page === 1 ? next : [...shown, ...next.filter((row) => !shown.includes(row))];
    const { result } = renderHook(() => usePagedRequest(fetchPage, { merge }), { wrapper });
    await act(async () => calls[0].resolve({ rows: ['a', 'b'], pages: 2 }));
    act(() => result.current.nextPage());
    // The repeated `b` is filtered out by the merge, so only `c` is added. Plain appending would
    // give four rows.
    await act(async () => calls[1].resolve({ rows: ['b', 'c'], pages: 2 }));
    expect(result.current.rows).toEqual(['a', 'b', 'c']);
  });

  test('a disabled list asks nothing', () => {
    const { calls, fetchPage } = controlledPages();
    const { result } = renderHook(() => usePagedRequest(fetchPage, { enabled: false }), {
      wrapper,
    });
    expect(calls).toHaveLength(0);
    // With nothing asked, the loading mark must be off too, or it would never be ended by an
    // answer.
    expect(result.current.loading).toBe(false);
  });
});

describe('useRequest', () => {
  test('applies only the latest answer and keeps data on failure', async () => {
    // Both lists grow by one with each load, so index 0 is the mount's request and 1 and 2 are the
    // two reloads.
    const resolvers: ((value: string) => void)[] = [];
    const rejecters: ((e: unknown) => void)[] = [];
    const load = () =>
      new Promise<string>((resolve, reject) => {
        resolvers.push(resolve);
        rejecters.push(reject);
      });
    const { result } = renderHook(() => useRequest(load), { wrapper });
    await act(async () => resolvers[0]('first'));
    expect(result.current.data).toBe('first');
    act(() => void result.current.reload());
    act(() => void result.current.reload());
    // Request 1 was replaced by request 2 before it answered, so `first` stays on screen although
    // the newest request is still open.
    await act(async () => resolvers[1]('stale'));
    expect(result.current.data).toBe('first');
    await act(async () => rejecters[2](new Error('down')));
    // The latest request is the one that failed: its failure is shown, and the data from request 0
    // is kept beside it.
    expect(result.current).toMatchObject({ data: 'first', failed: true, loading: false });
  });

  test('a screen with a request draws again when the network flag turns, not when it is first stored', () => {
    // Created here so that the test can dispatch into the same store the hook reads.
    const store = seededStore();
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        // The promise never settles, so no answer can add a render to the count.
        return useRequest(() => new Promise<string>(() => undefined));
      },
      { wrapper: ({ children }) => <Provider store={store}>{children}</Provider> },
    );
    // Taken after mounting, so the renders that mounting itself needs are left out of the
    // comparison.
    const drawn = renders;
    // The probe's first answer stores "online" where nothing was stored.
    act(() => void store.dispatch(SetNetworkState(false)));
    // Storing false where nothing was stored leaves the hook's view unchanged: not offline before,
    // not offline after. A render here would mean that it tells the two apart.
    expect(renders).toBe(drawn);
    act(() => void store.dispatch(SetNetworkState(true)));
    // The stored flag is true when the network is away, so true reads as offline.
    expect(result.current.offline).toBe(true);
    expect(renders).toBeGreaterThan(drawn);
  });

  test.each([
    [true, ['asked', 'effect']],
    [false, ['effect', 'asked']],
  ])(
    'first %p: the request and the effects of the parts drawn before it come as %j',
    (first, order) => {
      // One log for both components, since the order of the two entries is what the test is about.
      const seen: string[] = [];
      function Before() {
        // `push` returns a number, and an effect may return only a cleanup function or nothing, so
        // `void` discards it.
        useEffect(() => void seen.push('effect'), []);
        return null;
      }
      function Asking() {
        useRequest(
          () => {
            seen.push('asked');
            return new Promise<string>(() => undefined);
          },
          { first },
        );
        return null;
      }
      // `Before` has to stand first: React runs the effects of siblings in tree order, so a
      // request made in an ordinary effect comes after its entry. With `first` set, the request
      // has to get ahead of that entry although its component is drawn later.
      render(
        <Provider store={seededStore()}>
          <Before />
          <Asking />
        </Provider>,
      );
      expect(seen).toEqual(order);
    },
  );
});
