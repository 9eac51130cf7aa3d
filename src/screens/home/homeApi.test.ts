/*
 * Checks that five Home requests store their answers under the expected cache keys. Each row pairs
 * an endpoint path with its key; the test fakes that path, runs the request and reads the key back
 * from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeOpenApi } from '../../../test/fakeFetch';
import {
  fetchFactoryOverview,
  fetchGrid,
  fetchLatestIndex,
  fetchMallProducts,
  fetchPriceChanges,
} from './homeApi';

// The token's quiet window is a timer: fake timers keep it from outliving the test.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

test.each([
  [
    'plant overview',
    'enterprise/home/factory/fetchFactoryOverview',
    'fetchFactoryOverview',
    () => fetchFactoryOverview(),
  ],
  ['latest index', 'enterprise/home/price/indexNew', 'priceIndex', () => fetchLatestIndex()],
  [
    'price changes',
    'enterprise/home/outside/updownBulkValue',
    'fetchUpdownBulkValue',
    () => fetchPriceChanges(''),
  ],
  [
    'mall products',
    'membermallapi/Dorvane/DV_GetProductList',
    'getMallList',
    () => fetchMallProducts(),
  ],
  ['icon grid', 'newsapi/home/Columncategory/index', 'fetchNavList', () => fetchGrid()],
])('the %s (%s) keeps its answer under "%s"', async (_, path, key, call) => {
  const answer = { Code: 200, Data: [{ n: 1 }] };
  installFakeOpenApi({ [path]: { body: answer } });
  await call();
  // Gives pending promise work, such as the cache write, a turn before storage is read. It relies
  // on `setImmediate` staying real: a faked one would not fire by itself and the test would hang.
  await new Promise((resolve) => setImmediate(resolve));
  expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(answer);
});
