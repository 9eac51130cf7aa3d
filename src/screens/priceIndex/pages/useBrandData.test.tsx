/*
 * Runs `useBrandData` against a fake API and a new store, checking that its three loads settle
 * independently. Each test registers the answers by path, mounts the hook and waits for its state
 * to change. The headline answers are functions reading a local variable, so a test can change
 * what the retry receives.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { createAppStore } from '../../../store/appStore';
import { useBrandData } from './useBrandData';

const SERIES = 'enterprise/home/Inside/brandPriceCountryTrend';
const HEADLINE = 'enterprise/home/Inside/getBrandAvgPri';
const AREAS = 'enterprise/home/Inside/randomProvinceAverage';

/**
 * Each call creates its own store, so no state passes between tests.
 */
function mount() {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useBrandData(12), { wrapper });
}

const headline = { bname: '海螺', price: '380' };
const series = [
  { date: '2024-03-01', price: '380' },
  { date: '2024-03-02', price: '382' },
];
const areas = [{ province: '安徽', price: '380' }];

test('a failed headline shows the failure while the series and areas come; the retry asks the headline only', async () => {
  let headlineFails = true;
  const api = installFakeOpenApi({
    [SERIES]: okAnswer({ Data: series }),
    [HEADLINE]: () => (headlineFails ? { status: 500 } : okAnswer({ Data: headline })),
    [AREAS]: okAnswer({ Data: areas }),
  });
  const { result } = mount();
  // Checked before any await, so this is the state ahead of every answer.
  expect(result.current).toMatchObject({ headline: 'loading', chartDone: false });
  await waitFor(() => expect(result.current.headline).toBe('failed'));
  await waitFor(() => expect(result.current.list).toHaveLength(1));
  expect(result.current.chartDone).toBe(true);
  // The rows carry prices as text; the points must hold numbers.
  expect(result.current.yData.map((p) => p.value[1])).toEqual([380, 382]);
  expect(api.callsTo(SERIES)[0].body).toMatchObject({ bid: 12 });

  headlineFails = false;
  act(() => void result.current.retryHeadline());
  // The retry sets "loading" synchronously, so it is visible before the second answer arrives.
  expect(result.current.headline).toBe('loading');
  await waitFor(() => expect(result.current.headline).toBe('done'));
  expect(result.current.brandData).toMatchObject(headline);
  expect(api.callsTo(HEADLINE)).toHaveLength(2);
  // Still one call each: the retry must not repeat the other two loads.
  expect(api.callsTo(SERIES)).toHaveLength(1);
  expect(api.callsTo(AREAS)).toHaveLength(1);
});

test('an empty headline answer reads "empty" and keeps the headline shown before', async () => {
  let answer: unknown = headline;
  installFakeOpenApi({
    [SERIES]: okAnswer({ Data: [] }),
    [HEADLINE]: () => okAnswer({ Data: answer }),
    [AREAS]: okAnswer({ Data: [] }),
  });
  const { result } = mount();
  await waitFor(() => expect(result.current.headline).toBe('done'));
  answer = null;
  act(() => void result.current.retryHeadline());
  await waitFor(() => expect(result.current.headline).toBe('empty'));
  // The hook replaces the brand data only when the answer has Data, so the null leaves the first
  // headline in place.
  expect(result.current.brandData).toMatchObject(headline);
});
