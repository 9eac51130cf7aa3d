/*
 * Runs the project requests against a fake open API and looks at what they send and how they fail.
 * One test reads the recorded body of a list call; the other answers two calls with status 500 and
 * compares their toasts. Both calls reject either way, so only the toast tells them apart.
 */
import { installFakeOpenApi } from '../../../test/fakeFetch';
import { getToast } from '../../services/toast';
import { fetchFactoryList, fetchProjectCategoryList, fetchProjectDetailInfo } from './projectApi';

// The token's quiet window is a timer: fake timers keep it from outliving the test.
jest.useFakeTimers();
// Replaced by a start that resolves at once, which keeps the real tracker out of these tests.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('the industry lists send their own match_any over the caller one', async () => {
  const fake = installFakeOpenApi();
  await fetchProjectCategoryList({ industry: '交通运输', match_any: { x: 1 } });
  expect(fake.callsTo('lantavoapi/approval/front/project/list')[0].body).toMatchObject({
    industry: '交通运输',
    match_any: { min_total_fund: 3000, project_label_sorts_not_empty: true, cement_dosage: 1000 },
  });
});

// The order matters: the absence of a toast is checked before the detail request, which raises
// one. The pattern fixes the first line of that toast and leaves what follows the line break open.
test('the plants near a project fail without a toast; the detail shows its own', async () => {
  const fake = installFakeOpenApi();
  fake.on('enterprise/home/Factory/fetchFactoryList', { status: 500 });
  fake.on('lantavoapi/approval/front/project/detail', { status: 500 });
  await expect(fetchFactoryList({})).rejects.toMatchObject({ type: 'status' });
  expect(getToast()).toBeNull();
  await expect(fetchProjectDetailInfo({ id: 1 })).rejects.toMatchObject({ type: 'status' });
  expect(getToast()?.text).toMatch(/^服务器内部异常，请稍后重试\n/);
});
