import { installFakeOpenApi } from '../../../test/fakeFetch';
import { fetchMapPoints } from './mapApi';

// The token's quiet window is a timer: fake timers keep it from outliving the test.
jest.useFakeTimers();
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

test.each([
  [{}, 'app'],
  [{ scene: 'pc' }, 'pc'],
])('the map points of %p are asked with scene %p', async (body, scene) => {
  const fake = installFakeOpenApi();
  await fetchMapPoints(body);
  expect(
    fake.callsTo('enterprise/home/Company/fentchFactoryMapMassivePoints')[0].body,
  ).toMatchObject({ scene });
});
