/*
 * Exercises how request hooks deliver answers depending on whether the screen above them is shown.
 * Each test hands a hook a load whose promises it settles itself, mounts the hook under a real
 * `ScreenShownProvider`, and compares the hook's state before and after the shown flag turns.
 * Answers are released inside an async `act`, so the promise continuations and the renders they
 * cause have run before the next assertion. Pending calls are addressed by their index in the
 * order they were asked, so `calls[1]` exists only once a second request has gone out.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { memo, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { seededStore } from '../../../test/render';
import { ScreenShownProvider } from './ShownScreen';
import { usePagedRequest, type PageAnswer } from './usePagedRequest';
import { usePagedTabs } from './usePagedTabs';
import { useRequest } from './useRequest';

type Pending<T> = { resolve: (value: T) => void; reject: (error: unknown) => void };

// A load whose answers the test releases.
function controlled<T>() {
  // One entry per request in the order asked; the list's length is also how the tests count
  // requests.
  const calls: Pending<T>[] = [];
  // A promise's executor runs synchronously, so the entry is there as soon as the hook has called
  // `load`.
  const load = () => new Promise<T>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, load };
}

/** Renders `hook` under a tab whose shown flag the test turns. */
function underTab<R>(hook: () => R, shown = true) {
  // Made once outside the wrapper, so turning the flag rerenders the tree with the same store.
  const store = seededStore();
  // The wrapper reads this variable when it renders. That is why `show` assigns it first and
  // rerenders second; the other way round the provider would still get the old flag.
  let tabShown = shown;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ScreenShownProvider shown={tabShown}>{children}</ScreenShownProvider>
    </Provider>
  );
  const rendered = renderHook(hook, { wrapper });
  const show = (value: boolean) => {
    tabShown = value;
    rendered.rerender(undefined);
  };
  return { ...rendered, show };
}

describe('answers under a hidden tab', () => {
  it('are held until the tab is shown, then drawn with their loading mark', async () => {
    const { calls, load } = controlled<string>();
    const { result, show } = underTab(() => useRequest(load), false);
    // The answer is in by now, yet the state must look as if it were still on its way: no data and
    // the loading mark on.
    await act(async () => calls[0].resolve('answer'));
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    act(() => show(true));
    expect(result.current).toMatchObject({ data: 'answer', loading: false, failed: false });
  });

  it('keep only the latest request: an older held answer is dropped', async () => {
    const { calls, load } = controlled<string>();
    const { result, show } = underTab(() => useRequest(load), false);
    await act(async () => calls[0].resolve('old'));
    // The second request goes out while the first answer sits in the queue. Showing the tab runs
    // that queued function, which has to find itself outdated. `void` makes the callback return
    // nothing, so `act` stays synchronous.
    act(() => void result.current.reload());
    act(() => show(true));
    // The newer request is still under way: the old answer does not end its loading.
    expect(result.current).toMatchObject({ data: undefined, loading: true });
    await act(async () => calls[1].resolve('new'));
    expect(result.current).toMatchObject({ data: 'new', loading: false });
  });

  it('a failure is told at once but drawn when shown', async () => {
    const onError = jest.fn();
    const { calls, load } = controlled<string>();
    const { result, show } = underTab(() => useRequest(load, { onError }), false);
    await act(async () => calls[0].reject(new Error('down')));
    // The callback does not wait in the queue with the state changes: it has been called while
    // `failed` is still false.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.failed).toBe(false);
    act(() => show(true));
    expect(result.current).toMatchObject({ failed: true, loading: false });
  });

  it('a held page does not let the next page be asked, and lands in order when shown', async () => {
    const { calls, load } = controlled<PageAnswer<string>>();
    // Starts shown, so page 1 lands normally; only page 2 is asked and answered while covered.
    const { result, show } = underTab(() => usePagedRequest(load));
    await act(async () => calls[0].resolve({ rows: ['a'], pages: 3 }));
    act(() => show(false));
    act(() => result.current.nextPage());
    await act(async () => calls[1].resolve({ rows: ['b'], pages: 3 }));
    // Page 2 has answered but its rows are not in the list yet. Asking now would work from a page
    // count that is still 1, so the number of calls must stay at two.
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(2);
    act(() => show(true));
    expect(result.current).toMatchObject({ rows: ['a', 'b'], page: 2, loading: false });
    // With page 2 of 3 landed, the same call goes through and makes the third request.
    act(() => result.current.nextPage());
    expect(calls).toHaveLength(3);
  });

  it('a tab list holds its page too', async () => {
    const { calls, load } = controlled<PageAnswer<string>>();
    const { result, show } = underTab(
      () => usePagedTabs(() => load(), { active: 'x', identity: 'q' }),
      false,
    );
    await act(async () => calls[0].resolve({ rows: ['r'], pages: 1 }));
    expect(result.current.active.rows).toEqual([]);
    act(() => show(true));
    // The only page of one has landed, hence `ended`.
    expect(result.current.active).toMatchObject({ rows: ['r'], loading: false, ended: true });
  });

  it.each([false, true])(
    'a first page drawn at once when shown (urgent: %p) is held while hidden all the same',
    async (urgentFirstPage) => {
      const { calls, load } = controlled<PageAnswer<string>>();
      // Delivery looks at the shown signal before it looks at urgency, so both variants end up in
      // the same queue while hidden.
      const { result, show } = underTab(() => usePagedRequest(load, { urgentFirstPage }), false);
      await act(async () => calls[0].resolve({ rows: ['a'], pages: 2 }));
      expect(result.current).toMatchObject({ rows: [], loading: true });
      act(() => show(true));
      expect(result.current).toMatchObject({ rows: ['a'], page: 1, loading: false });
    },
  );

  it('are dropped when the screen goes before it is shown', async () => {
    // The spy only listens for complaints, such as one React might log about the unmounted tree;
    // the real `console.error` still runs.
    const errors = jest.spyOn(console, 'error');
    const { calls, load } = controlled<string>();
    const { unmount } = underTab(() => useRequest(load), false);
    await act(async () => calls[0].resolve('late'));
    unmount();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('answers under a shown screen', () => {
  it('never draw the loading mark off without their data', async () => {
    const { calls, load } = controlled<string>();
    // Collects the pair from every render, because a render with loading off and data missing
    // could be gone again before `result.current` is read.
    const seen: [boolean, string | undefined][] = [];
    underTab(() => {
      const state = useRequest(load);
      seen.push([state.loading, state.data]);
      return state;
    });
    await act(async () => calls[0].resolve('rows'));
    expect(seen.filter(([loading, data]) => !loading && data === undefined)).toEqual([]);
    // Without this check the filter above would also pass if the answer had never been drawn.
    expect(seen.at(-1)).toEqual([false, 'rows']);
  });
});

describe('a screen covered and shown again', () => {
  it("does not render its request hooks' hosts again, and still holds their answers meanwhile", async () => {
    const { calls, load } = controlled<string>();
    const drawn: (string | undefined)[] = [];
    // Memoised and without props, so a rerender of the screen around it does not reach it. It
    // draws again only for its own state, a store value it selects or a context value that
    // changes, which is what the render counts below measure.
    const Host = memo(function Host() {
      drawn.push(useRequest(load).data);
      return null;
    });
    const store = seededStore();
    const screen = (shown: boolean) => (
      <Provider store={store}>
        <ScreenShownProvider shown={shown}>
          <Host />
        </ScreenShownProvider>
      </Provider>
    );
    const { rerender } = render(screen(true));
    // The baseline is taken after mounting, so the number of renders mounting takes does not
    // matter.
    const before = drawn.length;
    rerender(screen(false));
    await act(async () => calls[0].resolve('answer'));
    expect(drawn).toHaveLength(before);
    rerender(screen(true));
    expect(drawn.at(-1)).toBe('answer');
    // Covered and shown again with nothing held, it does not render at all.
    const after = drawn.length;
    rerender(screen(false));
    rerender(screen(true));
    expect(drawn).toHaveLength(after);
  });
});
