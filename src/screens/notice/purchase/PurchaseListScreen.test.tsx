/*
 * Drives the procurement list screen end to end against a faked API and a fake clock, checking
 * both the request bodies it sends and the text it draws. Each test hands mount an answer function
 * for the list endpoint, then acts through the filter panels and reads back the latest body. Time
 * moves only when settle advances it, so a test decides which answers arrive before it looks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { after, installFakeOpenApi, okAnswer, type FakeCall } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { PurchaseListScreen } from './PurchaseListScreen';
import { makeNotice } from '../testing/noticeFixtures';
import { screenProps } from '../testing/screenProps';

// Months count from 0 here, so this is 30 December 2026. The first test's range, 2026-12-01 to
// 2026-12-30, depends on it.
jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) });
afterEach(() => jest.restoreAllMocks());

const LIST = 'lantavoapi/home/project/list';
const SOURCES = 'lantavoapi/bids/front/company-sources';
type Body = Record<string, unknown>;

const page = (titles: string[], total = titles.length, pages = 1) => ({
  Data: {
    list: titles.map((title, i) => makeNotice({ id: i + 1, title, data_sort_ids: [6] })),
    total,
    pages,
  },
});

/**
 * Six steps of 100 ms make 600 ms, longer than the slowest delay used below (400 ms), so pending
 * answers land and render before the assertions.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
}

async function mount(answer: (call: FakeCall) => unknown, params?: object) {
  const api = installFakeOpenApi({
    [LIST]: async (call) => okAnswer((await answer(call)) as Body),
    [SOURCES]: okAnswer({
      Data: { a: { label: '海螺集团', value: ['海螺采购', '海螺电商'] } },
    }),
  });
  const { props } = screenProps('ProjectPurchaseList', params);
  renderWithProviders(<PurchaseListScreen {...props} />, {
    navigation: { name: 'ProjectPurchaseList' },
  });
  await settle();
  // Bodies are read afresh on each call, so last() also sees requests sent after mount returned.
  const bodies = () => api.callsTo(LIST).map((c) => c.body as Body);
  return { bodies, last: () => bodies()[bodies().length - 1] };
}

const panel = () => within(screen.getByTestId('notice.panel'));
/**
 * Picks a chip and confirms without moving the clock, so a delayed answer is still pending when
 * the next filter is chosen.
 */
const choose = async (key: string, label: string) => {
  fireEvent.press(screen.getByTestId(`notice.filter.${key}`));
  fireEvent.press(panel().getByText(label));
  fireEvent.press(panel().getByText('确定'));
  await act(async () => undefined);
};

test('opens on the last month of procurement notices with the keyword it was given', async () => {
  const { bodies } = await mount(() => page(['水泥厂辊压机采购公告'], 1234567, 3), {
    keyword: 2026,
  });
  // The answer reports 3 pages, so a single request also shows that opening the screen does not go
  // on to page 2 by itself.
  expect(bodies()).toHaveLength(1);
  expect(bodies()[0]).toMatchObject({
    page: 1,
    page_size: 12,
    // Newest first.
    sort_field: 'release_date',
    sort_type: 'desc',
    data_sorts: 6,
    keywords: '2026',
    information_type: '',
    industry: [],
    source: '',
    start_time: '2026-12-01',
    end_time: '2026-12-30',
  });
  expect(screen.getByText('近一月')).toBeTruthy();
  expect(screen.getByText('共 1,234,567 条数据')).toBeTruthy();
  expect(screen.getByText('水泥厂辊压机采购公告')).toBeTruthy();
});

test.each([
  ['in order', 100, 400],
  ['out of order', 400, 100],
])('two filters applied quickly, answered %s, show the second', async (_, first, second) => {
  const { last } = await mount((call) => {
    const body = call.body as Body;
    // The second request still carries information_type 1, because filters add up. Source has to
    // be tested first, or that request would get the first one's answer.
    if (body.source !== '') return after(second, page(['海螺结果']));
    if (body.information_type === 1) return after(first, page(['招标结果']));
    return page(['首屏']);
  });
  await choose('type', '招标');
  await choose('source', '海螺集团');
  await settle();
  expect(last()).toMatchObject({ information_type: 1, source: '海螺采购,海螺电商' });
  expect(screen.getByText('海螺结果')).toBeTruthy();
  expect(screen.queryByText('招标结果')).toBeNull();
  expect(screen.getByText('海螺集团')).toBeTruthy();
});

test('industries are sent as a list in the order chosen; a failed first page empties the list', async () => {
  // Read when a request is answered: the opening load succeeds, and the one sent by the industry
  // filter fails.
  let fail = false;
  const { last } = await mount(() => (fail ? { Code: 500, Msg: '服务异常' } : page(['首屏'])));
  fail = true;
  fireEvent.press(screen.getByTestId('notice.filter.industry'));
  fireEvent.press(panel().getByText('收尘环保'));
  fireEvent.press(panel().getByText('矿山设备'));
  fireEvent.press(panel().getByText('确定'));
  await settle();
  expect(last().industry).toEqual(['收尘环保', '矿山设备']);
  expect(screen.getByText('收尘环保/矿山设备')).toBeTruthy();
  expect(screen.getByText('暂无采购数据')).toBeTruthy();
  expect(screen.getByText('共 0 条数据')).toBeTruthy();
});
