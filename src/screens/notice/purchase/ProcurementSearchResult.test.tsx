/*
 * Mounts the search scene over a fake API and checks the request bodies it sends as filters are
 * chosen. The fake is installed before the first render, and the timers run until the first list
 * has arrived. Each later choice goes through the open filter panel, after which the newest body
 * is read. The target of a row is checked on its own, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { ProcurementSearchResult } from './ProcurementSearchResult';
import { purchaseTarget } from './purchaseListRules';
import { makeNotice } from '../testing/noticeFixtures';

// Month 11 is December, so the clock stands at 30 December 2026; the 近3天 range below, 2026-12-27
// to 2026-12-30, depends on it.
jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) });

const LIST = 'lantavoapi/home/project/list';
const SOURCES = 'lantavoapi/bids/front/company-sources';
type Body = Record<string, unknown>;

async function mount() {
  const api = installFakeOpenApi({
    [LIST]: (call: FakeCall) =>
      okAnswer({
        Data: {
          list: [makeNotice({ id: 1, title: `结果${String((call.body as Body).keywords)}` })],
        },
      }),
  });
  renderWithProviders(<ProcurementSearchResult searchVal=" 辊压机 " />, {
    navigation: { name: 'SearchResult' },
  });
  await act(async () => jest.runAllTimersAsync());
  // The calls are read anew each time, so bodies sent after mount are seen too.
  const bodies = () => api.callsTo(LIST).map((c) => c.body as Body);
  return { api, bodies, last: () => bodies()[bodies().length - 1] };
}

const panel = () => within(screen.getByTestId('notice.panel'));
/**
 * A choice counts only after 确定; the timers then run so that its request is recorded before choose
 * returns.
 */
const choose = async (key: string, label: string) => {
  fireEvent.press(screen.getByTestId(`notice.filter.${key}`));
  fireEvent.press(panel().getByText(label));
  fireEvent.press(panel().getByText('确定'));
  await act(async () => jest.runAllTimersAsync());
};

test('opens on the host text with no range, type or source; fixed publishers', async () => {
  const { api, bodies, last } = await mount();
  const first = bodies()[0];
  expect(first).toMatchObject({ keywords: ' 辊压机 ', industry: [], data_sorts: 6 });
  for (const field of ['information_type', 'source', 'start_time', 'end_time'])
    expect(first).not.toHaveProperty(field);
  expect(api.callsTo(SOURCES)).toHaveLength(0);
  // No total in the answer: the count is the rows on screen.
  expect(screen.getByText('共 1 条数据')).toBeTruthy();
  expect(within(screen.getByTestId('notice.filter.time')).getByText('发布时间')).toBeTruthy();

  await choose('source', '天山材料');
  // One publisher label is sent as two names joined by a comma.
  expect(last().source).toBe('中国建材集团有限公司,天山股份招标采购平台');
  await choose('type', '中标');
  expect(last().information_type).toBe(2);
  await choose('time', '近3天');
  expect(last()).toMatchObject({ start_time: '2026-12-27', end_time: '2026-12-30' });
  // 不限 takes the field out of the body instead of sending it empty.
  await choose('time', '不限');
  expect(last()).not.toHaveProperty('start_time');
});

// Both rows have content type 2, once as text and once as a number; the empty file_url is what
// sends the second to the detail page.
test.each([
  [
    { content_type: '2', file_url: 'https://x.cn/a.pdf' },
    ['Browser', { title: '采购详情', url: 'https://x.cn/a.pdf' }],
  ],
  [{ content_type: 2, file_url: '' }, ['ProjectPurchaseDetail', { id: 1 }]],
])('a row %p opens %p', (fields, target) => {
  expect(purchaseTarget(makeNotice({ id: 1, ...fields }))).toEqual(target);
});
