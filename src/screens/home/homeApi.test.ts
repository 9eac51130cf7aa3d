import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeOpenApi } from '../../../test/fakeFetch';
import { fetchFactoryOverview } from './homeApi';

// The token's quiet window is a timer: fake timers keep it from outliving the test.
jest.useFakeTimers({ doNotFake: ['setImmediate'] });
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

test('the plant overview keeps its answer under "fetchFactoryOverview"', async () => {
  const answer = { Code: 200, Data: [{ n: 1 }] };
  installFakeOpenApi({ 'enterprise/home/factory/fetchFactoryOverview': { body: answer } });
  await fetchFactoryOverview();
  await new Promise((resolve) => setImmediate(resolve));
  expect(JSON.parse((await AsyncStorage.getItem('fetchFactoryOverview')) ?? 'null')).toEqual(
    answer,
  );
});
