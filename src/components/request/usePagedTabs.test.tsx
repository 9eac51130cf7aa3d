/*
 * Runs the tabbed paging hook against page requests that stay open until the test settles them.
 * Mounting returns the recorded requests together with the rendered hook, so a test can answer or
 * reject them by index, in whatever order it needs, and then read the tab state. Indexes follow
 * the order of asking, so an extra or missing request shifts the later ones. Answers and failures
 * are released inside an awaited act, so the resulting state is drawn before the expectations read
 * it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { seededStore } from '../../../test/render';
import type { PageAnswer } from './usePagedRequest';
import { usePagedTabs, type PagedTabsOptions } from './usePagedTabs';

type Pending = {
  tab: string;
  page: number;
  signal: AbortSignal;
  resolve: (a: PageAnswer<string>) => void;
  reject: (e: unknown) => void;
};

// Tab page requests whose answers the test releases in any order.
function controlledPages() {
  const calls: Pending[] = [];
  // The promise executor runs synchronously, so a request is recorded as soon as the hook asks,
  // before anything is awaited.
  const fetchPage = (tab: string, page: number, signal: AbortSignal) =>
    new Promise<PageAnswer<string>>((resolve, reject) =>
      calls.push({ tab, page, signal, resolve, reject }),
    );
  const asked = () => calls.map((c) => `${c.tab}:${c.page}`);
  return { calls, fetchPage, asked };
}

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={seededStore()}>{children}</Provider>;
}

/**
 * Rows name their tab, page and index: rows('a', 1) gives a1-0 and a1-1, so a misplaced or
 * repeated page shows in a comparison.
 */
const rows = (tab: string, page: number, n = 2) =>
  Array.from({ length: n }, (_, i) => `${tab}${page}-${i}`);

function mount(options: PagedTabsOptions) {
  const pages = controlledPages();
  const view = renderHook((props: PagedTabsOptions) => usePagedTabs(pages.fetchPage, props), {
    wrapper,
    initialProps: options,
  });
  return { ...pages, ...view };
}

describe('usePagedTabs', () => {
  test('each tab keeps its rows; a new identity asks the shown tab again and the others when shown', async () => {
    const { calls, asked, result, rerender } = mount({ active: 'a', identity: 'q1' });
    expect(result.current.active.loading).toBe(true);
    await act(async () => calls[0].resolve({ rows: rows('a', 1), pages: 1, total: 2 }));
    rerender({ active: 'b', identity: 'q1' });
    await act(async () => calls[1].resolve({ rows: rows('b', 1), pages: 1 }));
    rerender({ active: 'a', identity: 'q1' });
    // Coming back to tab a adds no request, because its first page was already asked under q1.
    expect(asked()).toEqual(['a:1', 'b:1']);
    expect(result.current.active).toMatchObject({ rows: rows('a', 1), total: 2, ended: true });

    rerender({ active: 'a', identity: 'q2' });
    expect(asked()).toEqual(['a:1', 'b:1', 'a:1']);
    // The other tab's rows stay under the identity they were answered with until it is shown.
    expect(result.current.tabs.b).toMatchObject({ rows: rows('b', 1), identity: 'q1' });
    rerender({ active: 'b', identity: 'q2' });
    expect(asked()).toEqual(['a:1', 'b:1', 'a:1', 'b:1']);
  });

  test('only a tab’s latest request counts, and it aborts only that tab’s older one', async () => {
    const { calls, result, rerender } = mount({ active: 'a', identity: 'q1' });
    rerender({ active: 'b', identity: 'q1' });
    rerender({ active: 'b', identity: 'q2' });
    // Requests are a under q1, b under q1, b under q2. The third aborts the second, while a's
    // stays open although a is no longer shown.
    expect(calls.map((c) => c.signal.aborted)).toEqual([false, true, false]);
    await act(async () => calls[2].resolve({ rows: ['new'], pages: 1 }));
    // The older answer comes last and reports 4 pages; its number is outdated, so the tab keeps
    // the new row and 1 page.
    await act(async () => calls[1].resolve({ rows: ['old'], pages: 4 }));
    await act(async () => calls[0].resolve({ rows: rows('a', 1), pages: 1 }));
    expect(result.current.tabs.b).toMatchObject({ rows: ['new'], pages: 1, identity: 'q2' });
    expect(result.current.tabs.a.rows).toEqual(rows('a', 1));
  });

  test('later pages append, one at a time, up to the page count; an empty one can hold the tab', async () => {
    const { calls, asked, result } = mount({ active: 'a', identity: 'q', holdOnEmptyPage: true });
    await act(async () => calls[0].resolve({ rows: rows('a', 1), pages: 3, total: 6 }));
    act(() => {
      result.current.nextPage();
      // The first call marks the tab as loading in the ref at once, so this second one returns
      // before any redraw and page 2 is asked only once.
      result.current.nextPage();
    });
    await act(async () => calls[1].resolve({ rows: rows('a', 2), pages: 3 }));
    act(() => result.current.nextPage());
    await act(async () => calls[2].resolve({ rows: [], pages: 3 }));
    // The empty page 3 is held: page stays 2, so the next end asks page 3 again. Total is still 6
    // because page 2 told none.
    expect(result.current.active).toMatchObject({ page: 2, total: 6, loading: false });
    expect(result.current.active.rows).toEqual([...rows('a', 1), ...rows('a', 2)]);
    act(() => result.current.nextPage());
    await act(async () => calls[3].resolve({ rows: rows('a', 3), pages: 3 }));
    act(() => result.current.nextPage());
    expect(asked()).toEqual(['a:1', 'a:2', 'a:3', 'a:3']);
    expect(result.current.active.ended).toBe(true);
  });

  test.each([
    [false, ['a1-0', 'a1-1'], 2],
    [true, [], 0],
  ])(
    'a failed refresh with emptying %p leaves %j and is not asked again by itself',
    async (empty, left, total) => {
      const { calls, result, rerender } = mount({
        active: 'a',
        identity: 'q',
        emptyOnFirstPageFailure: empty,
      });
      await act(async () => calls[0].resolve({ rows: rows('a', 1), pages: 2, total: 2 }));
      // The refresh promise is not awaited, since it settles only after the request is rejected
      // below; waiting here would never end.
      await act(async () => void result.current.refresh());
      await act(async () => calls[1].reject(new Error('down')));
      // Tab and identity are unchanged and the failure leaves the asked mark in place, so
      // redrawing starts no third request.
      rerender({ active: 'a', identity: 'q', emptyOnFirstPageFailure: empty });
      expect(calls).toHaveLength(2);
      expect(result.current.active).toMatchObject({ rows: left, total, failed: true });
      expect(result.current.active.loading).toBe(false);
    },
  );

  test('a failed later page keeps the rows and retry asks it again', async () => {
    const onError = jest.fn();
    const { calls, asked, result } = mount({ active: 'a', identity: 'q', onError });
    await act(async () => calls[0].resolve({ rows: rows('a', 1), pages: 3 }));
    act(() => result.current.nextPage());
    await act(async () => calls[1].reject(new Error('500')));
    expect(result.current.active).toMatchObject({ rows: rows('a', 1), failed: true });
    expect(onError).toHaveBeenCalledWith('a', 2, expect.any(Error));
    // The failed page number was kept as 2, so retry asks page 2 and not page 1.
    act(() => result.current.retry());
    expect(asked()).toEqual(['a:1', 'a:2', 'a:2']);
  });

  test('preloaded tabs ask together, a disabled list asks nothing, and leaving aborts all', () => {
    const held = mount({ active: 'a', identity: 'q', enabled: false, preload: ['a', 'b'] });
    expect(held.calls).toHaveLength(0);
    expect(held.result.current.active.loading).toBe(false);

    // The shown tab is also in the preload list; the duplicate is dropped, so a is asked once.
    const { calls, asked, unmount } = mount({
      active: 'a',
      identity: 'q',
      preload: ['a', 'b', 'c'],
    });
    expect(asked()).toEqual(['a:1', 'b:1', 'c:1']);
    unmount();
    expect(calls.every((c) => c.signal.aborted)).toBe(true);
  });
});
