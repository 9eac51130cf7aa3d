/*
 * Runs the date-range hook against a real app store under a faked clock, so each range can be
 * checked as exact days. The tests compare two outcomes of one mount or button press: the range
 * the hook returns and the entry it leaves in `pi.chartTime`. Every test builds its own store, so
 * no stored range carries over.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../store/appStore';
import { useIndexDate } from './useIndexDate';

function renderIndexDate(store: AppStore, chartKey?: string, regionKey?: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useIndexDate(chartKey, regionKey), { wrapper });
}

/**
 * Nine in the morning at +08:00 is 01:00 UTC, so the calendar day is the same in both zones.
 */
const at = (iso: string) => jest.setSystemTime(new Date(`${iso}T09:00:00+08:00`));

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-31T09:00:00+08:00') }));
afterEach(() => jest.useRealTimers());

test('a chart starts at one year back to today on "近 1 年" and stores that range once', () => {
  const store = createAppStore();
  const { result } = renderIndexDate(store, 'clinker');
  expect(result.current).toMatchObject({
    startTime: '2023-03-31',
    endTime: '2024-03-31',
    currentDate: 2,
  });
  expect(result.current.dateArr.map((button) => button.time)).toEqual([
    '近 1 月',
    '近 3 月',
    '近 1 年',
    '近 3 年',
    '全 部',
  ]);
  expect(store.getState().pi.chartTime).toEqual({
    clinker: { startTime: '2023-03-31', endTime: '2024-03-31' },
  });
});

// A month without the starting day ends the range on its last day: 31 March less one month is 29
// February 2024. The "all" button has an empty start.
test.each([
  ['2024-03-31', 0, 'month', 1, '2024-02-29'],
  ['2024-02-29', 2, 'year', 1, '2023-02-28'],
  ['2024-05-31', 1, 'month', 3, '2024-02-29'],
  ['2024-03-31', 4, 'all', 0, ''],
] as const)('on %s button %i (%s %i) starts at "%s"', (today, index, type, num, start) => {
  // The clock is set before the mount, because the mount fixes the end day.
  at(today);
  const store = createAppStore();
  const { result } = renderIndexDate(store, 'powder');
  act(() => result.current.changeDate(index, type, num));
  expect(result.current).toMatchObject({ startTime: start, endTime: today, currentDate: index });
  expect(store.getState().pi.chartTime.powder).toEqual({ startTime: start, endTime: today });
});

test('a chart by region stores under its region; a later region replaces the whole entry', () => {
  const store = createAppStore();
  renderIndexDate(store, 'cement', 'cj');
  expect(store.getState().pi.chartTime).toEqual({
    cement: { cj: { startTime: '2023-03-31', endTime: '2024-03-31' } },
  });
  // The first chart is still mounted here; its `cj` range goes because the entry of `cement` is
  // replaced, not merged.
  renderIndexDate(store, 'cement', 'hb');
  expect(store.getState().pi.chartTime).toEqual({
    cement: { hb: { startTime: '2023-03-31', endTime: '2024-03-31' } },
  });
});

test('across midnight the end stays the day of the mount while a button counts from the new day', () => {
  const store = createAppStore();
  const { result } = renderIndexDate(store, 'glass');
  // One month back from 1 April is 1 March; counted from the mount it would be 29 February.
  at('2024-04-01');
  act(() => result.current.changeDate(0, 'month', 1));
  expect(result.current).toMatchObject({ startTime: '2024-03-01', endTime: '2024-03-31' });
});

test('without a chart key nothing is stored', () => {
  const store = createAppStore();
  const before = store.getState().pi;
  const { result } = renderIndexDate(store);
  act(() => result.current.changeDate(3, 'year', 3));
  expect(result.current.startTime).toBe('2021-03-31');
  // Compared by identity: the slice object itself must be untouched, though the hook's own range
  // has moved.
  expect(store.getState().pi).toBe(before);
});
