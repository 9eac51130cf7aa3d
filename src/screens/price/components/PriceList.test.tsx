/*
 * Mounts the price list on a fake service and checks, from the outside, the requests it sends, the
 * rows it draws and what it reports to its host. Most tests go through `mountList`, which sets the
 * routes and the user before rendering and lets the first load settle; then they press controls by
 * testID or emit app events. Rows are wrapped by a counter, so a test can empty it, act, and read
 * which rows were drawn again. Timers are fake and the clock is fixed, which makes default date
 * ranges predictable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { expectTouchable } from '../../../../test/touchArea';
import { emitAppEvent, AppEvents } from '../../../services/appEvents';
import { getToast } from '../../../services/toast';
import { createAppStore } from '../../../store/appStore';
import { UserActionTypes } from '../../../store/userSlice';
import { PriceContext } from '../priceContext';
import type { HostFilterChange, PriceRow } from '../priceRecords';
import { makeListData, makePriceRow, makePriceRows } from '../testing/priceFixtures';
import { createRowCounter } from '../testing/profiledPriceItem';
import type { PriceListProps } from '../usePriceList';
import { PriceList } from './PriceList';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to an outer
 * variable only if the name starts with `mock`, so the prefix has to stay.
 */
const mockRows = createRowCounter();
jest.mock('./PriceItem', () => {
  const { profiledRowModule } = jest.requireActual('../testing/profiledPriceItem');
  // The arrow reads `mockRows` when a row is drawn, not when the factory runs. The factory runs
  // while the imports load, before `mockRows` has its value, so passing `mockRows.onRender`
  // directly would fail.
  return profiledRowModule(jest.requireActual('./PriceItem'), (...args: unknown[]) =>
    (mockRows.onRender as (...a: unknown[]) => void)(...args),
  );
});

// The default period asserted further down, 2026-12-01 to 2026-12-30, follows from this date;
// moving it means changing those expectations.
jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') });
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  void AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * These paths serve both as route keys and as arguments of `callsTo`, so plain loads,
 * favourites-only loads and additions are counted apart.
 */
const CONCRETE = 'enterprise/home/concrete/priceConcreteList';
const CONCRETE_OPTIONAL = 'enterprise/home/concrete/PriceConcreteListOptional';
const ADD = 'enterprise/home/priceoptional/add';
const NANJING = {
  provinceCode: 320000,
  provinceName: '江苏省',
  cityCode: 320100,
  cityName: '南京市',
};

// The list draws the filter its screen gives; this host takes each change back
// into the filter as the screen does (storing it is the screen's, tested there).
function ListHost({ globalProps, onchange, ...props }: PriceListProps) {
  // `globalProps` is only the starting value: a later change of the prop would not reach the
  // filter.
  const [filter, setFilter] = useState(globalProps);
  // Keeps its identity while `onchange` stays the same, so the memoised list is not drawn again
  // merely because the host was.
  const hear = useCallback(
    (change: HostFilterChange) => {
      // The spy gets the whole change, with `index` still in it; the two fields dropped below are
      // not criteria and stay out of the filter.
      onchange?.(change);
      const { index: _index, isLocationChange: _moved, ...criteria } = change;
      // Merges rather than replaces: a change with just `kId: 33` and `kName: 'C30'` leaves
      // province 320000 and the dates as they were.
      setFilter((old) => ({ ...old, ...criteria }));
    },
    [onchange],
  );
  return <PriceList {...props} globalProps={filter} onchange={hear} />;
}

/**
 * Without a `uid` no user is put into the store, and the favourites bar is not drawn; tests about
 * favourites therefore pass one.
 */
async function mountList(
  props: Partial<PriceListProps> = {},
  {
    uid,
    rows = makePriceRows(3),
    routes = {},
  }: { uid?: string; rows?: PriceRow[]; routes?: Record<string, unknown> } = {},
) {
  // A test's own routes are spread last, so an entry for the same path replaces the default answer
  // and `rows` is then not used.
  const api = installFakeOpenApi({
    [CONCRETE]: okAnswer({ Data: makeListData(rows) }),
    ...(routes as Record<string, never>),
  });
  const store = createAppStore();
  // Dispatched before rendering, so the list has its user from the first draw.
  if (uid)
    store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: uid, Uname: '张工' } });
  const onchange = jest.fn();
  // `props` come after the defaults and replace them whole: `globalProps: {}` drops the region and
  // `isLocationReady` too, it is not merged with them.
  const view = renderWithProviders(
    <PriceContext.Provider value={{ index: 2 }}>
      <ListHost
        type={3}
        eventName="concrete"
        globalProps={{ ...NANJING, isLocationReady: true, locationVersion: 1 }}
        onchange={onchange}
        {...props}
      />
    </PriceContext.Provider>,
    { store, navigation: { name: 'Price' } },
  );
  // Lets the promises of the first load settle, so callers find its result on screen.
  await act(async () => undefined);
  return { api, store, onchange, view, rows };
}

/**
 * The pattern ends after the digits, so `price.row.901` counts while its parts, such as
 * `price.row.901.tick`, do not.
 */
const rowIds = () => screen.queryAllByTestId(/^price\.row\.\d+$/).map((el) => el.props.testID);

test('waits for a ready region, then loads the rows of the region under the watermark', async () => {
  const { api } = await mountList({ globalProps: {} });
  expect(api.callsTo(CONCRETE)).toHaveLength(0);
  // Waiting for its region, not empty: the loading row, not "暂无数据".
  expect(screen.getByTestId('list.loading')).toBeTruthy();
  expect(screen.queryByText('暂无数据')).toBeNull();
  // From this second mount on, `screen` looks at the newer tree; calls are read from that mount's
  // own `api`.
  const ready = await mountList();
  expect(ready.api.callsTo(CONCRETE)[0].body).toMatchObject({
    provinceCode: 320000,
    cityCode: 320100,
    page: 1,
    page_size: 20,
  });
  expect(rowIds()).toHaveLength(3);
  expect(
    screen.getAllByTestId('price.watermark', { includeHiddenElements: true }).length,
  ).toBeGreaterThan(0);
  // Drawn, but decoration: assistive technology does not reach it.
  expect(screen.queryByTestId('price.watermark')).toBeNull();
  expect(screen.queryByTestId('price.favoriteBar')).toBeNull();
});

test('a favourite changed elsewhere reaches the list through the event and redraws only that row', async () => {
  const rows = makePriceRows(6);
  await mountList({}, { uid: 'u1', rows });
  // Discards the draws of the first load, so the next `take` holds just what the event caused.
  mockRows.take();
  // The event names the product by `PC_PC_Id`, while the counter and the testIDs go by the row's
  // `PC_Id`; hence the two different fields here.
  act(() =>
    emitAppEvent(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, {
      type: 3,
      productId: rows[2].PC_PC_Id!,
      isFavorite: true,
    }),
  );
  expect(mockRows.take()).toEqual([String(rows[2].PC_Id)]);
  expect(screen.getByTestId(`price.row.${rows[2].PC_Id}.favorite`).props.accessibilityLabel).toBe(
    '取消关注',
  );
  // The mark is drawn 18 x 20 and touched over 44 x 44.
  expectTouchable(screen.getByTestId(`price.row.${rows[2].PC_Id}.favorite`), 18, 20);
  // Another kind's event changes nothing.
  act(() =>
    emitAppEvent(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, {
      type: 1,
      productId: rows[3].PC_PC_Id!,
      isFavorite: true,
    }),
  );
  expect(mockRows.take()).toEqual([]);
});

test('the next page draws its own rows and the one that stops being the last, not the rows above', async () => {
  const first = makePriceRows(4);
  const second = makePriceRows(2);
  const { api } = await mountList(
    {},
    {
      routes: {
        // The service sends its (empty) highlight words again with every page.
        [CONCRETE]: (call: { body: { page: number } }) =>
          okAnswer({
            Data: makeListData(call.body.page === 1 ? first : second, { pages: 2, keyword: [] }),
          }),
      },
    },
  );
  expect(rowIds()).toHaveLength(4);
  mockRows.take();
  await act(async () => {
    fireEvent(screen.getByTestId('price.list'), 'onEndReached');
  });
  expect(api.callsTo(CONCRETE).map((call) => (call.body as { page: number }).page)).toEqual([1, 2]);
  expect(rowIds()).toHaveLength(6);
  // Compared as sets because the order of drawing does not matter. Three rows are expected: the
  // two new ones, and the fourth of page 1, whose `last` turns false so that it gains its dividing
  // line.
  expect(new Set(mockRows.take())).toEqual(
    new Set([String(first[3].PC_Id), ...second.map((row) => String(row.PC_Id))]),
  );
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
});

test('adding in bulk: favourites show ticked and cannot be picked; 全选 takes the others; confirm adds them and leaves', async () => {
  const followed = makePriceRow({ is_optional: 1 });
  // Two rows with their own `PC_Id` but one product id, 77: this is what makes a single tap count
  // as two and the confirmed `pcid` read '77,77'.
  const twins = makePriceRows(2, { PC_PC_Id: 77 });
  const { api } = await mountList(
    {},
    {
      uid: 'u1',
      rows: [followed, ...twins],
      routes: { [ADD]: okAnswer({ Msg: '添加关注成功！' }) },
    },
  );
  fireEvent.press(screen.getByTestId('price.favoriteBar.action'));
  expect(screen.getByTestId(`price.row.${followed.PC_Id}.tick`).props['aria-checked']).toBe(true);
  // The followed row is pressed first and the label must stay without a count, which shows that
  // the tap picked nothing.
  fireEvent.press(screen.getByTestId(`price.row.${followed.PC_Id}`));
  expect(screen.getByTestId('price.selectionBar.confirm')).toHaveTextContent('确认添加 ');
  // One tap picks every row of the product.
  fireEvent.press(screen.getByTestId(`price.row.${twins[0].PC_Id}`));
  expect(screen.getByTestId('price.selectionBar.confirm')).toHaveTextContent('确认添加 (已选2条)');
  // Both other rows are picked, so 全选 is ticked; a tap takes them back, another picks them again.
  expect(screen.getByTestId('price.selectionBar.all')).toBeChecked();
  fireEvent.press(screen.getByTestId('price.selectionBar.all'));
  expect(screen.getByTestId('price.selectionBar.all')).not.toBeChecked();
  expect(screen.getByTestId('price.selectionBar.confirm')).toHaveTextContent('确认添加 ', {
    exact: true,
  });
  // The count has gone from 2 to 0 and now returns to 2, without the followed row, as the request
  // body below confirms.
  fireEvent.press(screen.getByTestId('price.selectionBar.all'));
  expect(getToast()?.text).toBe('已选中当前列表全部可见数据');
  expect(screen.getByTestId('price.selectionBar.all')).toBeChecked();
  await act(async () => fireEvent.press(screen.getByTestId('price.selectionBar.confirm')));
  expect(api.callsTo(ADD)[0].body).toMatchObject({ uid: 'u1', type: 'concrete', pcid: '77,77' });
  expect(screen.queryByTestId('price.selectionBar')).toBeNull();
  expect(getToast()?.text).toBe('添加关注成功！');
});

test('favourites only with none: the hint, and " 添加关注" returns to all prices with default criteria and the region', async () => {
  // Starts with a brand and a November period, both unlike the defaults, so that their reset can
  // be seen in the next request.
  const { api, onchange } = await mountList(
    {
      globalProps: {
        ...NANJING,
        isLocationReady: true,
        bId: 5,
        bName: '海螺',
        startTime: '2026-11-01',
        endTime: '2026-11-30',
      },
    },
    { uid: 'u1', routes: { [CONCRETE_OPTIONAL]: okAnswer({ Data: makeListData([]) }) } },
  );
  fireEvent.press(screen.getByTestId('price.favoriteBar.only'));
  await act(async () => undefined);
  expect(api.callsTo(CONCRETE_OPTIONAL)[0].body).toMatchObject({ pcidUid: 'u1' });
  expect(screen.getByText('暂无关注，快去添加你关注的产品吧！')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('price.empty.add')));
  const last = api.callsTo(CONCRETE).at(-1)!.body as Record<string, unknown>;
  expect(last).toMatchObject({
    provinceCode: 320000,
    cityCode: 320100,
    startTime: '2026-12-01',
    endTime: '2026-12-30',
  });
  // The cleared brand is left out of the request altogether, whereas the host is told `bId: 0`.
  expect(last.bid).toBeUndefined();
  // The screen stores what its lists hand on.
  expect(onchange).toHaveBeenLastCalledWith(
    expect.objectContaining({ index: 2, bId: 0, provinceCode: 320000 }),
  );
});

test('a failed load with nothing shown offers a retry that recovers; a failed later load keeps the rows', async () => {
  const rows = makePriceRows(2);
  const { api } = await mountList({}, { routes: { [CONCRETE]: { status: 500 } } });
  expect(screen.getByText('加载失败')).toBeTruthy();
  // `api.on` swaps the answer for this path on the mounted list, so failure and recovery happen in
  // one tree.
  api.on(CONCRETE, okAnswer({ Data: makeListData(rows) }));
  await act(async () => fireEvent.press(screen.getByText('点击重试')));
  expect(rowIds()).toHaveLength(2);
  api.on(CONCRETE, { status: 500 });
  // Calls the refresh control's handler directly in place of a pull gesture.
  await act(async () => screen.getByTestId('price.list').props.refreshControl.props.onRefresh());
  expect(rowIds()).toHaveLength(2);
  expect(screen.queryByText('加载失败')).toBeNull();
});

test.each([
  ['the Price tab', {}, 1],
  ['PriceSecondary', { isSecondary: true }, 0],
])('re-press of the tab reloads the visible kind in %s: %s load', async (_, props, reloads) => {
  const { api } = await mountList(props);
  // Mounting has already loaded once, so only the difference counts: 1 for the Price tab, 0 for
  // the secondary screen.
  const before = api.callsTo(CONCRETE).length;
  act(() => emitAppEvent(AppEvents.REFRESH_PRICE, {}));
  await act(async () => undefined);
  expect(api.callsTo(CONCRETE).length - before).toBe(reloads);
});

test('a filter change is reported to the host and asked for', async () => {
  const { api, onchange } = await mountList(
    {},
    {
      routes: {
        'enterprise/home/outside/fetchCityBrandV2': okAnswer({
          Data: { kind: [{ kid: 33, kname: 'C30' }] },
        }),
      },
    },
  );
  fireEvent.press(screen.getByTestId('price.filter.kind'));
  // Searching inside the drop list keeps a 'C30' drawn elsewhere from being matched.
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('kindDrop.list')).getByText('C30')),
  );
  expect(onchange).toHaveBeenCalledWith(
    expect.objectContaining({ kId: 33, kName: 'C30', index: 2 }),
  );
  // The filter's `kId` goes out as `Kid`.
  expect(api.callsTo(CONCRETE).at(-1)!.body).toMatchObject({ Kid: 33 });
});

describe('favourites only whose request fails', () => {
  // A failure comes in two shapes, an HTTP status and an error `Code` in the body of an answer;
  // both must lead to the same view.
  test.each([
    ['an HTTP 500', { status: 500 }],
    ['an error Code', okAnswer({ Code: 500, Msg: '服务繁忙' })],
  ])(
    'on %s shows the failure, not every row, keeps the choice and its retry shows the favourites',
    async (_how, failure) => {
      const followed = [makePriceRow({ PC_Id: 901 })];
      // Only the favourites path fails, so the first load still brings the three default rows and
      // their disappearance afterwards can be checked.
      const { api } = await mountList({}, { uid: 'u1', routes: { [CONCRETE_OPTIONAL]: failure } });
      expect(rowIds()).toHaveLength(3);
      fireEvent.press(screen.getByTestId('price.favoriteBar.only'));
      await act(async () => undefined);
      expect(rowIds()).toEqual([]);
      expect(screen.getByText('加载失败')).toBeTruthy();
      expect(screen.getByTestId('price.favoriteBar.only')).toBeSelected();

      api.on(CONCRETE_OPTIONAL, okAnswer({ Data: makeListData(followed) }));
      // The retry must ask the favourites path again: row 901 is served there and the default rows
      // are not.
      await act(async () => fireEvent.press(screen.getByText('点击重试')));
      expect(rowIds()).toEqual(['price.row.901']);
      expect(screen.getByTestId('price.favoriteBar.only')).toBeSelected();
    },
  );
});
