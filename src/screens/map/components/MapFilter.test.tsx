import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { httpClient } from '../../../services/httpClient';
import { StorageKeys } from '../../../services/storageKeys';
import { renderWithProviders } from '../../../../test/render';
import { toggleChip, refreshCounts, flattenCounts, tabDefaults } from '../filterModel';
import type { CountAsk, StoredRegion } from '../mapRecords';
import { MapFilter } from './MapFilter';

const COUNTS = {
  12: { numbers: 20, plan: { A1: { B1: 1, B2: 2, B3: 3 }, A2: { B2: 4, B3: 10 } } },
  3: { numbers: 7, plan: { A1: { B3: 7 } } },
  8: { numbers: 4 },
  102: { numbers: 2 },
  105: { numbers: 9 },
  5: { numbers: 11, plan: { x: { B1: 2, B3: 9 } } },
};

function setup(tab = 0, initType?: number, storedRegion?: StoredRegion) {
  const post = jest
    .spyOn(httpClient, 'post')
    .mockImplementation(async () => ({ Code: 200, Data: COUNTS }) as never);
  const onChange = jest.fn();
  const onSetSumCount = jest.fn();
  // The map's side: a button that opens the sheet, closed again by the sheet's report.
  function Map({ t, count }: { t: number; count?: CountAsk }) {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable onPress={() => setOpen(true)}>
          <Text>筛选</Text>
        </Pressable>
        <MapFilter
          open={open}
          onClose={() => setOpen(false)}
          count={count}
          storedRegion={storedRegion}
          typePlanAct={t}
          initType={initType}
          onChange={onChange}
          onSetSumCount={onSetSumCount}
        />
      </>
    );
  }
  const utils = renderWithProviders(<Map t={tab} />);
  return {
    post,
    onChange,
    onSetSumCount,
    rerender: (t: number, count?: CountAsk) => utils.rerender(<Map t={t} count={count} />),
  };
}

const openSheet = () => fireEvent.press(screen.getByText('筛选'));

// The drawer slides; a test waits for the slide it started to end, so no
// update of the drawer lands after the test.
const opened = async () => {
  await waitFor(() =>
    expect(screen.getByTestId('map.filter.body')).not.toHaveStyle({ opacity: 0 }),
  );
};
// The closing slide of the full sheet takes seconds of frames on a busy machine.
const closed = () =>
  waitFor(() => expect(screen.queryByTestId('map.filter.body')).toBeNull(), { timeout: 15000 });

const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER)) ?? 'null');

beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MapFilter', () => {
  test('a first check counts fresh and keeps the defaults record, so a restart opens on that tab', async () => {
    const { onSetSumCount, rerender } = setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(1));
    rerender(2);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    expect(onSetSumCount).toHaveBeenLastCalledWith([{ type: 5, num: 11 }], 0);
    const record = await stored();
    expect(record.typePlanAct).toBe(2);
    expect(record.typePlan.map((e: { type: number }) => e.type)).toEqual([5]);
    expect(record.filterTypePlan).toBeUndefined();
  });

  test("a reset's count that comes with the switch to the first tab skips that tab's check once", async () => {
    const { post, onSetSumCount, rerender } = setup(1);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(1));
    await waitFor(async () => expect((await stored())?.typePlanAct).toBe(1));
    const reset: CountAsk = {
      keyword: '',
      cid: '',
      province: 0,
      city: 0,
      country: 11001,
      reset: true,
    };
    rerender(0, reset);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    // Only the reset's recount asked; the check would have kept a record of the first tab.
    expect(post).toHaveBeenCalledTimes(2);
    expect((await stored())?.typePlanAct).toBe(1);
    // The next tab change checks again.
    rerender(2, reset);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(3));
    await waitFor(async () => expect((await stored())?.typePlanAct).toBe(2));
    expect(post).toHaveBeenCalledTimes(3);
  });

  test('after a reset removes the stored choice, a tab with a working list confirms it on its check', async () => {
    const { onChange, onSetSumCount, rerender } = setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(1));
    rerender(2);
    await waitFor(async () => expect((await stored())?.typePlanAct).toBe(2));
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    // The whole query reset: the map removes the stored choice, then hands the reset's count.
    await AsyncStorage.removeItem(StorageKeys.MAP_TYPE_PLAN_FILTER);
    const reset: CountAsk = {
      keyword: '',
      cid: '',
      province: 0,
      city: 0,
      country: 11001,
      reset: true,
    };
    rerender(0, reset);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(3));
    expect(onChange).not.toHaveBeenCalled();
    rerender(2, reset);
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange.mock.calls[0][0].map((e: { type: number }) => e.type)).toEqual([5]);
  });

  test('a stored record of the tab brings back its marks; the stored region is counted', async () => {
    const list = toggleChip(refreshCounts(tabDefaults(0), flattenCounts(COUNTS)), 12, 'A2', {});
    await AsyncStorage.setItem(
      StorageKeys.MAP_TYPE_PLAN_FILTER,
      JSON.stringify({ typePlan: list, typePlanAct: 0, filterTypePlan: [], title: '熟料' }),
    );
    const { post, onSetSumCount } = setup(0, undefined, {
      province: { code: 0, name: '' },
      city: { code: '1,2', name: '' },
      countyCode: 100000,
    });
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledWith(expect.anything(), 14));
    expect(post.mock.calls[0][1]).toEqual({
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
    const { onChange, onSetSumCount } = setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalled());
    openSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
    fireEvent.press(screen.getByRole('checkbox', { name: /^熟料/ }));
    fireEvent.press(screen.getByRole('button', { name: '确定' }));
    expect(onChange).toHaveBeenLastCalledWith(
      [
        expect.objectContaining({ type: 12, project_state: [1, 2, 3] }),
        { type: 105, plan: [], project_state: [] },
      ],
      29,
      false,
      '熟料/码头',
    );
    await waitFor(async () => expect((await stored())?.title).toBe('熟料/码头'));
    await closed();

    // An edit, then the cross: the stored choice is shown again.
    openSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
    expect(screen.getByText('总计 9 个码头 ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map.filter.close'));
    await waitFor(() => expect(onSetSumCount).toHaveBeenLastCalledWith(expect.anything(), 29));
    await closed();
    openSheet();
    expect(await screen.findByText('已筛选 9 个')).toBeTruthy();
    await opened();
  });

  test('reset clears the choice and tells the map 100 ms later with every kind', async () => {
    await AsyncStorage.setItem(StorageKeys.MAP_TYPE_PLAN_FILTER, '{"typePlanAct":1}');
    const { onChange, onSetSumCount } = setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalled());
    openSheet();
    fireEvent.press(await screen.findByRole('checkbox', { name: /码头/ }));
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: '重置' }));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenCalledWith(
      [12, 3, 8, 102, 105].map((type) => ({ type, plan: [], project_state: [] })),
      0,
      true,
      '熟料/粉磨/配制/中转/码头',
    );
    // The closing slide ends while the clock is still held.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByTestId('map.filter.body')).toBeNull();
    jest.useRealTimers();
    await waitFor(async () => expect(await stored()).toBeNull());
  });

  test.each<[string, CountAsk, Record<string, unknown>]>([
    [
      "the map's keyword and region",
      { keyword: '水泥', cid: '', province: 420000, city: 0, country: 11001 },
      { keyword: '水泥', cid: '', province_code: 420000, country_code: 11001 },
    ],
    [
      'a query that narrows nothing',
      { keyword: '', cid: '', province: 0, city: 0, country: 0 },
      {},
    ],
  ])('a new count from the map asks with %s', async (_case, count, body) => {
    const { post, onSetSumCount, rerender } = setup(0);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalled());
    const asked = post.mock.calls.length;
    rerender(0, count);
    await waitFor(() => expect(post.mock.calls.length).toBe(asked + 1));
    expect(post.mock.calls[asked][1]).toMatchObject({ scene: 'app', ...body });
    // The same count again asks nothing.
    rerender(0, count);
    await waitFor(() => expect(onSetSumCount).toHaveBeenCalledTimes(2));
    expect(post.mock.calls.length).toBe(asked + 1);
  });

  test('the initial kind of the route is selected with the first answer', async () => {
    const { onSetSumCount } = setup(0, 3);
    await waitFor(() => expect(onSetSumCount).toHaveBeenLastCalledWith(expect.anything(), 7));
  });
});
