/*
 * Checks the filter sheet together with the real query and filter hooks, with only the network
 * call and the analytics report spied on. `setup` draws a small map component that restores its
 * tab from storage, and each render puts its query in the shared `query`, from which `applied` and
 * the dispatches read. A test seeds storage first, calls `setup`, waits for the first count, and
 * only then taps or dispatches. Answers are mocked from `COUNTS`, so expected numbers can be added
 * up by hand. Waits at the end of a test let slides and storage writes finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { httpClient } from '../../../services/httpClient';
import { StorageKeys } from '../../../services/storageKeys';
import { renderWithProviders } from '../../../../test/render';
import { toggleChip, refreshCounts, flattenCounts, tabDefaults } from '../filterModel';
import { readFilterRecord } from '../filterRecord';
import { DEFAULT_CENTRE } from '../mapQuery';
import type { MapQueryAction } from '../mapQueryState';
import { NO_REGION, type StoredRegion } from '../mapRecords';
import { useMapQuery, type MapQuery } from '../useMapQuery';
import { useTypeFilter } from '../useTypeFilter';
import { MapFilter } from './MapFilter';

/**
 * The numbers agree with their plans: for kind 12, A1 is 1 + 2 + 3 = 6 and A2 is 4 + 10 = 14,
 * together 20. Tests rely on these sums, so a changed cell also changes the expected counts 14 and
 * 29.
 */
const COUNTS = {
  12: { numbers: 20, plan: { A1: { B1: 1, B2: 2, B3: 3 }, A2: { B2: 4, B3: 10 } } },
  3: { numbers: 7, plan: { A1: { B3: 7 } } },
  8: { numbers: 4 },
  102: { numbers: 2 },
  105: { numbers: 9 },
  5: { numbers: 11, plan: { x: { B1: 2, B3: 9 } } },
};

const COUNT_PATH = 'fetchFactoryCountByTypeAndPlan';

/** The map's query as the sheet last drew it. */
let query: MapQuery;

/**
 * The sheet on the map's query, shown on `tab` with what storage holds (as the
 * map's show reads it back), so its first check runs; `applied` is what the
 * map applies from the filter, `onSetSumCount` what it shows after each count.
 */
async function setup(tab = 0, initType?: number, storedRegion?: StoredRegion) {
  // One mock serves both requests and tells them apart by the end of the path. Whatever is not a
  // count gets an empty list, so the points request succeeds without plants.
  const post = jest
    .spyOn(httpClient, 'post')
    .mockImplementation(
      async (path: string) =>
        (path.endsWith(COUNT_PATH)
          ? { Code: 200, Data: COUNTS }
          : { Code: 200, Data: { list: [] } }) as never,
    );
  const report = jest.spyOn(Analytics, 'onEventWithMap');
  // Read once, before the map is drawn: a test that wants a stored choice has to write it before
  // it calls `setup`.
  const storedFilter = readFilterRecord(
    await AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER),
  );
  const onSetSumCount = jest.fn();
  const plan =
    initType === undefined ? undefined : [{ type: initType, plan: [], project_state: [] }];
  // The map's side: a button that opens the sheet, closed again by the sheet's report.
  function Map() {
    // The fixed centre and the empty `moveTo` stand for the map view, so the query runs without
    // one.
    const q = useMapQuery(
      { moveTo: () => undefined, fallbackCentre: () => DEFAULT_CENTRE },
      tab,
      plan,
    );
    query = q;
    const [open, setOpen] = useState(false);
    const { typeCounts, dispatch } = q;
    // The effect below runs on new counts only; through this ref it reads the filter count of the
    // latest render without listing it as a dependency.
    const latest = useRef(q);
    latest.current = q;
    // Keeps the counts object of the first render, so the spy is not called for the initial value.
    // Each later call stands for a replaced counts object, which lets the tests number the
    // answers: first check 1, next recount 2.
    const first = useRef(typeCounts);
    useEffect(() => {
      if (typeCounts !== first.current) onSetSumCount(typeCounts, latest.current.filterCount);
    }, [typeCounts]);
    // Restores the tab once after mounting. It stands before the `useTypeFilter` call, and React
    // runs effects of one component in call order, so the restore is dispatched ahead of effects
    // of that hook.
    useEffect(() => {
      dispatch({ type: 'restoreTab', tab, side: 1, storedRegion, storedFilter });
    }, [dispatch]);
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>筛选</Text>
        </Pressable>
        <MapFilter open={open} onClose={() => setOpen(false)} {...useTypeFilter(q)} />
      </>
    );
  }
  renderWithProviders(<Map />);
  // A function and not a list, because the calls are filtered anew at each use; a test can compare
  // the number before and after an action.
  const counts = () => post.mock.calls.filter(([path]) => String(path).endsWith(COUNT_PATH));
  return {
    post,
    counts,
    points: () => post.mock.calls.filter(([path]) => String(path).endsWith('MassivePoints')),
    /** The confirms the map was told of. */
    confirms: () =>
      report.mock.calls.filter(([event]) => event === UmEvent.MAP_FILTER_CONFIRM).length,
    onSetSumCount,
    // The inner `act` is the imported one, since a property name opens no scope. `query` is read
    // when the action is sent, so it is the query of the latest render.
    act: (action: MapQueryAction) => act(() => query.dispatch(action)),
  };
}

/** What the map applies from the filter: its plan, count, mark and the first tab's title. */
const applied = () => ({
  plan: query.typePlan,
  count: query.filterCount,
  noChecked: query.noChecked,
  title: query.tabTitles[0],
});

/**
 * A string matches the whole text, so the sheet's own title "生产方式筛选" is not mistaken for this
 * button.
 */
const openSheet = () => fireEvent.press(screen.getByText('筛选'));

// The drawer slides; a test waits for the slide it started to end, so no
// update of the drawer lands after the test.
const opened = async () => {
  // An opacity other than 0 shows that the slide has begun to draw the body; the body can already
  // be in the tree before that.
  await waitFor(() =>
    expect(screen.getByTestId('map.filter.body')).not.toHaveStyle({ opacity: 0 }),
  );
};
// The closing slide of the full sheet takes seconds of frames on a busy machine.
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('map.filter.body')).toBeNull(), { timeout: 15000 });

/**
 * An absent key parses to null, so "nothing stored" is checked with `toBeNull`, and waits that may
 * run before the first write use `?.`.
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER)) ?? 'null');

beforeEach(() => AsyncStorage.clear());
// Real timers come back here too, so a test that fails while it holds the clock does not stop the
// ones after it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MapFilter', () => {
  test('a first check counts fresh and keeps the defaults record, so a restart opens on that tab', async () => {
    const { onSetSumCount, act: dispatch } = await setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(1));
    dispatch({ type: 'switchTab', tab: 2 });
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    // Tab 2 counts kind 5 alone: 2 + 9 = 11 plants. The 0 says that nothing is chosen yet.
    expect(onSetSumCount).toHaveBeenLastCalledWith([{ type: 5, num: 11 }], 0);
    const record = await stored();
    expect(record.typePlanAct).toBe(2);
    expect(record.typePlan.map((e: { type: number }) => e.type)).toEqual([5]);
    // The record of a mere check names the tab and its list but carries no `filterTypePlan`.
    expect(record.filterTypePlan).toBeUndefined();
  });

  test("a reset of the whole query that switches to the first tab skips that tab's check once", async () => {
    const { counts, onSetSumCount, act: dispatch } = await setup(1);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(1));
    // Waits for the first check's write before the reset. Otherwise the null expected further down
    // could be seen simply because nothing had been written yet.
    await waitFor(async () => expect((await stored())?.typePlanAct).toBe(1));
    dispatch({ type: 'reset', value: '' });
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    // Only the reset's recount asked; the check would have kept a record of the first tab.
    expect(counts()).toHaveLength(2);
    await waitFor(async () => expect(await stored()).toBeNull());
    // The next tab change checks again.
    dispatch({ type: 'switchTab', tab: 2 });
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(3));
    await waitFor(async () => expect((await stored())?.typePlanAct).toBe(2));
    // One request for the first check, one for the reset and one for tab 2 make three.
    expect(counts()).toHaveLength(3);
  });

  test('after a reset removes the stored choice, a tab with a working list confirms it on its check', async () => {
    const { confirms, onSetSumCount, act: dispatch } = await setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(1));
    dispatch({ type: 'switchTab', tab: 2 });
    // The first visit gives tab 2 its working list; the second visit below depends on it.
    await waitFor(async () => expect((await stored())?.typePlanAct).toBe(2));
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    // The whole query reset: the stored choice goes, the first tab's defaults are counted.
    dispatch({ type: 'reset', value: '' });
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(3));
    // Neither the checks so far nor the reset count as a confirm.
    expect(confirms()).toBe(0);
    dispatch({ type: 'switchTab', tab: 2 });
    // Checked without a wait: the confirm is reported within the `act` of the tab change, before
    // the new count is answered.
    expect(confirms()).toBe(1);
    expect(applied().plan.map((e) => e.type)).toEqual([5]);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(4));
  });

  test('a stored record of the tab brings back its marks; the stored region is counted', async () => {
    // Builds the list with the model's own functions in the order the sheet would: defaults of the
    // tab, counts filled in, then chip A2 of kind 12 marked. That leaves 4 + 10 = 14 plants
    // chosen.
    const list = toggleChip(refreshCounts(tabDefaults(0), flattenCounts(COUNTS)), 12, 'A2', {});
    await AsyncStorage.setItem(
      StorageKeys.MAP_TYPE_PLAN_FILTER,
      JSON.stringify({ typePlan: list, typePlanAct: 0, filterTypePlan: [], title: '熟料' }),
    );
    const { counts, onSetSumCount } = await setup(0, undefined, {
      province: { code: 0, name: '' },
      city: { code: '1,2', name: '' },
      countyCode: 100000,
    });
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledWith(expect.anything(), 14));
    // The city code "1,2" is split into a list of two areas, and no province, city or county code
    // is sent beside it.
    expect(counts()[0][1]).toEqual({
      scene: 'app',
      keyword: '',
      cid: '',
      abroad_multiple_area: ['1', '2'],
    });
    openSheet();
    expect(await screen.findByText('已筛选 14 条')).toBeTruthy();
    expect(screen.getByText('（纯熟料厂/综合水泥厂）')).toBeTruthy();
    await opened();
  });

  test('confirm sends the choice and keeps it; a dismissal after edits brings it back', async () => {
    const { onSetSumCount, points } = await setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalled());
    openSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
    // The anchor accepts only a checkbox whose name starts with 熟料.
    fireEvent.press(screen.getByRole('checkbox', { name: /^熟料/ }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    // 码头 was tapped first, yet kind 12 leads: the plan follows the order of the list, not of the
    // taps. The count is 20 for kind 12 plus 9 for kind 105, which is 29.
    const plan = [
      expect.objectContaining({ type: 12, project_state: [1, 2, 3] }),
      { type: 105, plan: [], project_state: [] },
    ];
    expect(applied()).toEqual({ plan, count: 29, noChecked: false, title: '熟料/码头' });
    await waitFor(() => expect(points().at(-1)?.[1]).toMatchObject({ multi_type_plan: plan }));
    await waitFor(async () => expect((await stored())?.title).toBe('熟料/码头'));
    // The sheet has to be gone before it is opened again, or the next queries could find the body
    // of the closing one.
    await closed();

    // An edit, then the cross: the stored choice is shown again.
    openSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
    // With the mark taken off, the text gives the total of the kind; after the dismissal it reads
    // as chosen again, with the same 9.
    expect(screen.getByText('总计 9 个码头 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.filter.close'));
    await waitFor(() => expect(onSetSumCount).toHaveBeenLastCalledWith(expect.anything(), 29));
    await closed();
    openSheet();
    expect(await screen.findByText('已筛选 9 个')).toBeTruthy();
    await opened();
  });

  test('reset clears the choice and tells the map 100 ms later with every kind', async () => {
    // The seeded record names tab 1 while the map opens on tab 0; either way the reset has to
    // leave storage empty.
    await AsyncStorage.setItem(StorageKeys.MAP_TYPE_PLAN_FILTER, '{"typePlanAct":1}');
    const { onSetSumCount, points } = await setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalled());
    openSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
    // The clock is held only after the sheet has been found, because `waitFor` and the `findBy`
    // queries move a held clock forward themselves. From here an empty async `act` lets promises
    // settle without passing time.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    await act(async () => undefined);
    // Nothing has been asked yet: the request waits for the 100 ms that the next line lets pass.
    expect(points()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(100));
    // With no kind marked, the map gets all five kinds of the tab without ranges or states, so it
    // shows every kind and not none.
    const every = [12, 3, 8, 102, 105].map((type) => ({ type, plan: [], project_state: [] }));
    expect(applied()).toEqual({
      plan: every,
      count: 0,
      noChecked: true,
      title: '熟料/粉磨/配制/中转/码头',
    });
    await act(async () => undefined);
    // Comparing the whole list of plans also proves that the reset sent exactly one request.
    expect(
      points().map(([, body]) => (body as { multi_type_plan: unknown }).multi_type_plan),
    ).toEqual([every]);
    // The closing slide ends while the clock is still held.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('map.filter.body')).toBeNull();
    // The storage wait below polls in real time again.
    jest.useRealTimers();
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  const hubei = { code: 420000, name: '湖北省' };
  test.each<[string, MapQueryAction[], Record<string, unknown>]>([
    [
      "the map's keyword and region",
      [
        { type: 'region', province: hubei, city: NO_REGION, countyCode: 11001 },
        { type: 'keyword', value: '水泥' },
      ],
      { keyword: '水泥', cid: '', province_code: 420000, city_code: 0, country_code: 11001 },
    ],
    [
      'a company picked from the history, without a region',
      [
        {
          type: 'company',
          value: '华新',
          cid: 7,
          tab: 0,
          province: NO_REGION,
          city: NO_REGION,
          fromHistory: true,
        },
      ],
      { keyword: '华新', cid: 7, province_code: 0, city_code: 0, country_code: 0 },
    ],
  ])('a new count from the map asks with %s', async (_case, actions, body) => {
    const { counts, onSetSumCount, act: dispatch } = await setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalled());
    const asked = counts().length;
    // Each action runs in its own `act`, so the map is redrawn between them and each asks its own
    // count: two for region and keyword, one for the company.
    actions.forEach(dispatch);
    await waitFor(() => expect(counts().length).toBe(asked + actions.length));
    expect(counts().at(-1)?.[1]).toEqual({ scene: 'app', ...body });
    // A change that asks no count (a selection on the map) asks nothing.
    dispatch({ type: 'select', fId: undefined });
    // Two calls are the first check's counts and one new set after the actions, even where two
    // counts were asked.
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    expect(counts().length).toBe(asked + actions.length);
  });

  test('the initial kind of the route is selected with the first answer', async () => {
    const { onSetSumCount } = await setup(0, 3);
    // Kind 3 was marked by the route alone, so its 7 plants are the filter count without a tap.
    await waitFor(() => expect(onSetSumCount).toHaveBeenLastCalledWith(expect.anything(), 7));
  });
});
