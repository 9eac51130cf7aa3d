/*
 * Runs the price list hook against faked service answers and checks which rows, page counts,
 * sparklines, toasts and events come out. Each test maps service paths to answers, mounts the hook
 * inside a store provider, and drives it through _getList, nextPage or changeFavoriteStatus as the
 * owning screen would. Results are read from result.current, requests from the calls the fake
 * recorded. Timers are faked, so sparkline requests wait until afterDrawing moves the clock; tests
 * about late answers hold one back with a deferred promise.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addAppEventListener, AppEvents } from '../../services/appEvents';
import { getToast } from '../../services/toast';
import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { seededStore } from '../../../test/render';
import type { ListRequestSource, PriceRow } from './priceRecords';
import { makeListData, makePriceRows } from './testing/priceFixtures';
import { useList } from './useList';

/**
 * These paths serve both as keys of the faked answers and to look up recorded calls. Lists of type
 * 1 ask the cement pair, type 7 the grain pair.
 */
const CEMENT = 'enterprise/home/outside/openSearchPriceCement';
const CEMENT_TREND = 'enterprise/home/outside/dorvaneTrendByPCId';
const GRAIN = 'enterprise/grainslag/grainprice/indexHome';
const GRAIN_TREND = 'enterprise/grainslag/grainprice/getTrendByPCId';

jest.useFakeTimers();
// restoreAllMocks undoes this after each test, together with spies a test sets itself, such as the
// one on startTransition.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the function returns, which is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// The list reads the store's network flag.
function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={seededStore()}>{children}</Provider>;
}

/**
 * Source and favorites are hook props, so rerender can change the filter; the user id is fixed per
 * mount. The hook loads nothing by itself, so a test must call _getList after mounting and after
 * each change of filter.
 */
function mount(source: ListRequestSource, uid?: string, favorites = false) {
  const scroll = { scrollToOffset: jest.fn() };
  const hook = renderHook(
    (props: { source: ListRequestSource; favorites: boolean }) =>
      useList({ current: scroll }, props.source, uid, props.favorites),
    { initialProps: { source, favorites }, wrapper },
  );
  return { ...hook, scroll };
}

const ids = (rows: PriceRow[]) => rows.map((row) => row.PC_Id);

/** The frame that draws the rows passes, and the task after it. */
const afterDrawing = () => act(() => jest.advanceTimersByTimeAsync(50));

test('a slow page-1 answer that arrives after a newer filter answer never replaces it, nor do its sparklines', async () => {
  const oldRows = makePriceRows(2);
  const newRows = makePriceRows(3);
  const slow = deferred<void>();
  const api = installFakeOpenApi({
    [CEMENT]: async (call: FakeCall) => {
      const body = call.body as { provinceCode?: string };
      // Only the old region's answer is held back, so the newer request overtakes it.
      if (body.provinceCode === '320000') {
        await slow.promise;
        return okAnswer({ Data: makeListData(oldRows) });
      }
      return okAnswer({ Data: makeListData(newRows, { pages: 2 }) });
    },
    [CEMENT_TREND]: (call: FakeCall) => {
      // Answers a series for the first id asked only, so each page leaves a single key in
      // trendList that tells which page it came from.
      const id = String((call.body as { id: string }).id).split(',')[0];
      return okAnswer({ Data: { [id]: [1, 2, 3] } });
    },
  });
  const { result, rerender } = mount({ type: 1, provinceCode: '320000' });

  let first!: Promise<void>;
  act(() => {
    // Kept rather than awaited: it cannot finish before slow is resolved further down.
    first = result.current._getList(1);
  });
  rerender({ source: { type: 1, provinceCode: '330000' }, favorites: false });
  await act(() => result.current._getList(1));
  await afterDrawing();
  expect(ids(result.current.list)).toEqual(ids(newRows));
  expect(result.current.loading).toBe(false);

  // The old answer arrives only now. Rows, page count and sparklines must all remain those of the
  // newer request.
  slow.resolve();
  await act(() => first);
  await afterDrawing();
  expect(ids(result.current.list)).toEqual(ids(newRows));
  expect(result.current.pages).toBe(2);
  expect(Object.keys(result.current.trendList)).toEqual([String(newRows[0].PC_Id)]);
  // The slow request carried the old region; only one sparkline request was answered for the new rows.
  expect(api.callsTo(CEMENT).map((c) => (c.body as { provinceCode: string }).provinceCode)).toEqual(
    ['320000', '330000'],
  );
});

test('sparklines of an older request that answer late are dropped', async () => {
  const oldRows = makePriceRows(2);
  const newRows = makePriceRows(2);
  // Here both lists answer in time, and only the sparklines of the first one are held back.
  const slowTrend = deferred<void>();
  installFakeOpenApi({
    [CEMENT]: (call: FakeCall) =>
      okAnswer({
        Data: makeListData(
          (call.body as { provinceCode?: string }).provinceCode === '320000' ? oldRows : newRows,
        ),
      }),
    [CEMENT_TREND]: async (call: FakeCall) => {
      const id = String((call.body as { id: string }).id).split(',')[0];
      // The first id asked tells whose sparklines these are.
      if (id === String(oldRows[0].PC_Id)) await slowTrend.promise;
      return okAnswer({ Data: { [id]: [7, 8, 9] } });
    },
  });
  const { result, rerender } = mount({ type: 1, provinceCode: '320000' });
  await act(() => result.current._getList(1));
  // This sends the old sparkline request before the filter changes. Without it the newer load
  // would abort the signal first, and the request would never go out to answer late.
  await afterDrawing();
  rerender({ source: { type: 1, provinceCode: '330000' }, favorites: false });
  await act(() => result.current._getList(1));
  await afterDrawing();
  expect(Object.keys(result.current.trendList)).toEqual([String(newRows[0].PC_Id)]);

  slowTrend.resolve();
  // An empty async act lets the pending promise callbacks run before the checks.
  await act(async () => undefined);
  expect(Object.keys(result.current.trendList)).toEqual([String(newRows[0].PC_Id)]);
  expect(ids(result.current.list)).toEqual(ids(newRows));
});

test('a favourite added without a message of the service shows "添加关注成功！"', async () => {
  const rows = makePriceRows(1);
  installFakeOpenApi({
    [CEMENT]: okAnswer({ Data: makeListData(rows) }),
    'enterprise/home/priceoptional/add': okAnswer({ Msg: '' }),
  });
  // The user id is needed: without one changeFavoriteStatus returns before any request.
  const { result } = mount({ type: 1 }, 'u1');
  await act(() => result.current._getList(1));
  await act(() => result.current.changeFavoriteStatus([rows[0].PC_PC_Id], true));
  expect(getToast()?.text).toBe('添加关注成功！');
});

test('page 2 appends rows and merges its sparklines; the end of pages stops paging', async () => {
  const page1 = makePriceRows(2);
  const page2 = makePriceRows(1);
  installFakeOpenApi({
    [CEMENT]: (call: FakeCall) => {
      const { page } = call.body as { page: number };
      return okAnswer({ Data: makeListData(page === 1 ? page1 : page2, { pages: 2 }) });
    },
    [CEMENT_TREND]: (call: FakeCall) => {
      const first = String((call.body as { id: string }).id).split(',')[0];
      return okAnswer({ Data: { [first]: [4, 5] } });
    },
  });
  const { result } = mount({ type: 1 });
  await act(() => result.current._getList(1));
  await afterDrawing();
  await act(async () => {
    result.current.nextPage();
  });
  // nextPage was not awaited, so this gives its answer time to be applied before the clock moves.
  await act(async () => undefined);
  await afterDrawing();
  expect(ids(result.current.list)).toEqual([...ids(page1), ...ids(page2)]);
  // Sorted on both sides, since only the set of keys matters here, not their order.
  expect(Object.keys(result.current.trendList).sort()).toEqual(
    [String(page1[0].PC_Id), String(page2[0].PC_Id)].sort(),
  );
  expect(result.current.page).toBe(2);
  // Page 2 of 2 is already shown, so this call must not move the page number.
  await act(async () => result.current.nextPage());
  expect(result.current.page).toBe(2);
});

test('the first page, which the screen waits for, is drawn at once; a later page as a transition', async () => {
  installFakeOpenApi({
    // A function instead of a fixed answer, so each page gets rows of its own and two pages add up
    // to 2 + 2 = 4.
    [CEMENT]: () => okAnswer({ Data: makeListData(makePriceRows(2), { pages: 2 }) }),
    [CEMENT_TREND]: () => okAnswer({ Data: {} }),
  });
  // The answers' state changes are applied in a transition or directly; React's own export is watched.
  const transitions = jest.spyOn(
    jest.requireActual<typeof import('react')>('react'),
    'startTransition',
  );
  const { result } = mount({ type: 1 });
  await act(() => result.current._getList(1));
  expect(result.current.list).toHaveLength(2);
  expect(transitions).not.toHaveBeenCalled();
  await afterDrawing();
  await act(async () => {
    result.current.nextPage();
  });
  await act(async () => undefined);
  expect(transitions).toHaveBeenCalled();
  expect(result.current.list).toHaveLength(4);
});

test('a failed page keeps the rows shown; a 204 without Data empties page 1', async () => {
  const rows = makePriceRows(2);
  const api = installFakeOpenApi({ [CEMENT]: okAnswer({ Data: makeListData(rows) }) });
  const { result } = mount({ type: 1 });
  await act(() => result.current._getList(1));
  // Replaces the answer for this path from the next request on.
  api.on(CEMENT, { status: 500 });
  await act(() => result.current._getList(1));
  expect(ids(result.current.list)).toEqual(ids(rows));
  expect(result.current.loading).toBe(false);

  // Unlike the 500 above, this counts as an answer, so page 1 becomes empty and the page count
  // drops to 0.
  api.on(CEMENT, { body: { Code: 204, Msg: '暂无数据' } });
  await act(() => result.current._getList(1));
  expect(result.current.list).toEqual([]);
  expect(result.current.pages).toBe(0);
});

test('grain slag asks sparklines by product id under pcid', async () => {
  const rows = makePriceRows(2);
  const api = installFakeOpenApi({ [GRAIN]: okAnswer({ Data: makeListData(rows) }) });
  const { result } = mount({ type: 7, provinceCode: '320000' });
  await act(() => result.current._getList(1));
  await afterDrawing();
  // Product ids (PC_PC_Id) go out here, whereas the cement test below expects row ids (PC_Id)
  // under id.
  expect(api.callsTo(GRAIN_TREND)[0].body).toMatchObject({
    pcid: rows.map((row) => row.PC_PC_Id).join(','),
  });
});

test('a page asks its sparklines only after the frame that draws its rows', async () => {
  const rows = makePriceRows(2);
  const api = installFakeOpenApi({
    [CEMENT]: okAnswer({ Data: makeListData(rows) }),
    [CEMENT_TREND]: okAnswer({ Data: { [String(rows[0].PC_Id)]: [1, 2] } }),
  });
  const { result } = mount({ type: 1 });
  await act(() => result.current._getList(1));
  expect(ids(result.current.list)).toEqual(ids(rows));
  // The rows are in, but the clock has not moved since, so no sparkline request may exist yet.
  expect(api.callsTo(CEMENT_TREND)).toEqual([]);

  await afterDrawing();
  expect(api.callsTo(CEMENT_TREND)[0].body).toMatchObject({ id: ids(rows).join(',') });
  expect(Object.keys(result.current.trendList)).toEqual([String(rows[0].PC_Id)]);
});

test('removing favourites sends a product once per row, drops its rows and emits it once', async () => {
  // Two rows share product 42, and the third has a product of its own and must survive the
  // removal.
  const twins = makePriceRows(2, { PC_PC_Id: 42, is_optional: 1 });
  const other = makePriceRows(1, { is_optional: 1 });
  const api = installFakeOpenApi({
    'enterprise/home/outside/openSearchPriceCementOptional': okAnswer({
      Data: makeListData([...twins, ...other]),
    }),
    'enterprise/home/priceoptional/delete': okAnswer({ Msg: '' }),
  });
  const heard = jest.fn();
  const sub = addAppEventListener(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, heard);
  // The favourites list is asked only when the favorites flag and a user id are both given.
  const { result } = mount({ type: 1 }, 'u7', true);
  await act(() => result.current._getList(1));
  await act(() => result.current.changeFavoriteStatus([42, 42], false, { toast: false }));
  sub.remove();

  // The request repeats the product for each row given, while the event below carries it once, as
  // a string.
  expect(api.callsTo('enterprise/home/priceoptional/delete')[0].body).toMatchObject({
    uid: 'u7',
    type: 'cement',
    pcid: '42,42',
  });
  expect(heard).toHaveBeenCalledWith({ type: 1, productIds: ['42'], isFavorite: false });
  // In favourites mode an unfollowed product leaves the list, so both twins go with the one
  // change.
  expect(ids(result.current.list)).toEqual(ids(other));
});

test('a failed page 2 keeps the rows and is asked again at the next end of the list', async () => {
  const page1 = makePriceRows(2);
  const page2 = makePriceRows(1);
  // With 3 pages announced, paging is still open after page 2 fails.
  const api = installFakeOpenApi({
    [CEMENT]: okAnswer({ Data: makeListData(page1, { pages: 3 }) }),
  });
  const { result } = mount({ type: 1 });
  await act(() => result.current._getList(1));
  api.on(CEMENT, { status: 500 });
  await act(async () => result.current.nextPage());
  await act(async () => undefined);
  expect(ids(result.current.list)).toEqual(ids(page1));
  api.on(CEMENT, okAnswer({ Data: makeListData(page2, { pages: 3 }) }));
  await act(async () => result.current.nextPage());
  await act(async () => undefined);
  // The failed page must not advance the count: the retry asks for page 2 again, not page 3.
  expect(api.callsTo(CEMENT).map((c) => (c.body as { page: number }).page)).toEqual([1, 2, 2]);
  expect(ids(result.current.list)).toEqual([...ids(page1), ...ids(page2)]);
});
