/*
 * Drives NoticeListScreen through its search box, tabs and filter panels and checks the request
 * each action ends in, together with the rows and labels then shown. mount installs a list answer
 * that can depend on the request and returns bodies and last, which read the recorded calls afresh
 * each time. Each action is followed by settle, since the new request and its answer arrive only
 * as the fake clock moves. The clock starts on a fixed day, which the expected date ranges are
 * counted from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { after, installFakeOpenApi, okAnswer, type FakeCall } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { NoticeListScreen } from './NoticeListScreen';
import { listData, makeNotice } from '../testing/noticeFixtures';
import type { RootScreenProps } from '../../../services/routeTypes';

// Month 11 is December, as JavaScript counts months from 0, so today is 2026-12-30 in local time.
jest.useFakeTimers({ now: new Date(2026, 11, 30, 10, 0) });
afterEach(() => jest.restoreAllMocks());

const LIST = 'lantavoapi/home/project/list';
type Body = Record<string, unknown>;

/**
 * Moves the clock 600 ms in six steps, each in its own act so that React can render and start
 * follow-up work before the next. Delayed answers must stay below that total; the longest used
 * here is 400 ms.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => jest.advanceTimersByTimeAsync(100));
}

/**
 * The answer callback sees the call and may return a promise, which is how a test delays one
 * request and not another. The navigation prop is a bare stub; the screen itself reads only the
 * route.
 */
async function mount(params: object | undefined, answer: (call: FakeCall) => unknown) {
  const api = installFakeOpenApi({
    [LIST]: async (call) => okAnswer((await answer(call)) as Body),
  });
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() },
    route: { key: 'l', name: 'ProjectNoticeList', params },
  } as unknown as RootScreenProps<'ProjectNoticeList'>;
  renderWithProviders(<NoticeListScreen {...props} />, {
    navigation: { name: 'ProjectNoticeList' },
  });
  await settle();
  const bodies = () => api.callsTo(LIST).map((c) => c.body as Body);
  return { api, bodies, last: () => bodies()[bodies().length - 1] };
}

/**
 * The text is changed first and then submitted, as the keyboard would do, with the same text in
 * the submit event.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search.input'), text);
  fireEvent(screen.getByTestId('search.input'), 'submitEditing', { nativeEvent: { text } });
};

/**
 * Limits queries to the open panel, since words such as 房建 can also appear in the filter bar or on
 * a card. It looks the panel up on each call, so it must be open by then.
 */
const panel = () => within(screen.getByTestId('notice.panel'));

test('opens on engineering tenders of the last month and shows the total', async () => {
  const { bodies } = await mount(undefined, () => listData([makeNotice()], 12345, 3));
  // Exactly one request on opening: setting up the filters must not cause a second load.
  expect(bodies()).toHaveLength(1);
  expect(bodies()[0]).toMatchObject({
    page: 1,
    page_size: 12,
    data_sorts: 4,
    information_type: 1,
    start_time: '2026-12-01',
    end_time: '2026-12-30',
    keywords: '',
    industry: '',
  });
  expect(screen.getByText('近一月')).toBeTruthy();
  expect(screen.getByText('共 12,345 条公告')).toBeTruthy();
  expect(screen.getByText('南京市安置房建设项目招标公告')).toBeTruthy();
});

// Both orders must end alike. In the second, 砂浆 is answered after 100 ms and 水泥 after 400 ms, so
// the older answer comes last and must not replace the newer rows.
test.each([
  ['in order', 100, 400],
  ['out of order', 400, 100],
])('two quick changes answered %s show the second', async (_, firstDelay, secondDelay) => {
  let n = 0;
  const { last } = await mount({ tab: '5' }, (call) => {
    const body = call.body as Body;
    // Only the first request of category 5 is answered at once, giving the opening rows; later
    // ones go on to the delays.
    if (body.data_sorts === 5 && n === 0) {
      n += 1;
      return listData([makeNotice({ id: 1, title: '首屏' })]);
    }
    // For firstDelay to be chosen, the request must carry 水泥 without the spaces typed around it.
    const delay = body.keywords === '水泥' ? firstDelay : secondDelay;
    return after(delay, listData([makeNotice({ id: 2, title: `结果${String(body.keywords)}` })]));
  });
  expect(screen.getByText('首屏')).toBeTruthy();
  search(' 水泥 ');
  // Lets the first search take effect before the second is typed; without this pause the two
  // changes could merge and there would be no race to test.
  await act(async () => undefined);
  search('砂浆');
  await settle();
  expect(last()).toMatchObject({ keywords: '砂浆', data_sorts: 5 });
  expect(screen.getByText('结果砂浆')).toBeTruthy();
  expect(screen.queryByText('结果水泥')).toBeNull();
});

test('industries apply only with 确定 and clear with another category', async () => {
  const { bodies, last } = await mount(undefined, () => listData([makeNotice()]));
  fireEvent.press(screen.getByTestId('notice.filter.industry'));
  fireEvent.press(panel().getByText('房建'));
  // Closing the panel without 确定 must drop the tick on 房建, so the number of requests stays at one.
  fireEvent.press(screen.getAllByLabelText('关闭筛选')[0]);
  await settle();
  expect(bodies()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('notice.filter.industry'));
  expect(panel().getByText('全部')).toBeTruthy();
  fireEvent.press(panel().getByText('房建'));
  fireEvent.press(panel().getByText('市政'));
  fireEvent.press(panel().getByText('确定'));
  await settle();
  expect(last().industry).toBe('房建,市政');
  expect(screen.getByText('房建/市政')).toBeTruthy();
  fireEvent.press(screen.getByText('建材招标'));
  await settle();
  // Changing the category clears the industries but keeps the time range, whose start is still
  // 2026-12-01.
  expect(last()).toMatchObject({ data_sorts: 5, industry: '', start_time: '2026-12-01' });
});

// Each row gives a panel action and the three cost fields it must lead to. Unset fields are sent
// as '' rather than left out, and the unknown-amount tick is sent as 1.
test.each([
  [
    'a typed minimum',
    (p: ReturnType<typeof panel>) =>
      fireEvent.changeText(p.getByPlaceholderText('最小金额(万)'), '300'),
    '300',
    '',
    '',
  ],
  [
    'a preset',
    (p: ReturnType<typeof panel>) => fireEvent.press(p.getByText('500-1000万')),
    '500',
    '1000',
    '',
  ],
  [
    'the unknown-amount tick',
    (p: ReturnType<typeof panel>) => fireEvent.press(p.getByText('含金额“未公示”')),
    '',
    '',
    1,
  ],
])('the budget panel with %s', async (_, act1, start, end, unknown) => {
  const { last } = await mount(undefined, () => listData([makeNotice()]));
  fireEvent.press(screen.getByTestId('notice.filter.more'));
  act1(panel());
  fireEvent.press(panel().getByText('确定'));
  await settle();
  expect(last()).toMatchObject({ start_cost: start, end_cost: end, include_unknown_cost: unknown });
  // The label is looked up inside the bar button, where it replaces 更多筛选 once a budget filter is
  // applied.
  expect(within(screen.getByTestId('notice.filter.more')).getByText('预算金额')).toBeTruthy();
});

test('the time panel: a preset, then 重置 back to the month range', async () => {
  const { last } = await mount(undefined, () => listData([makeNotice()]));
  fireEvent.press(screen.getByTestId('notice.filter.time'));
  fireEvent.press(panel().getByText('近7天'));
  fireEvent.press(panel().getByText('确定'));
  await settle();
  // The range reaches seven days back from the 30th and includes today, hence the 23rd.
  expect(last()).toMatchObject({ start_time: '2026-12-23', end_time: '2026-12-30' });
  expect(screen.getByText('近7天')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notice.filter.time'));
  // 重置 changes only the panel's draft; the month range is requested once 确定 applies it.
  fireEvent.press(panel().getByText('重置'));
  fireEvent.press(panel().getByText('确定'));
  await settle();
  expect(last()).toMatchObject({ start_time: '2026-12-01', end_time: '2026-12-30' });
});

test('a province applies by its code; a failed first page empties the list', async () => {
  let fail = false;
  const { last } = await mount(undefined, () =>
    fail ? { Code: 500, Msg: '服务异常' } : listData([makeNotice()], 1),
  );
  // Set after mount, so the opening load succeeds with one row and the failure meets a list that
  // has something to lose.
  fail = true;
  fireEvent.press(screen.getByTestId('notice.filter.area'));
  fireEvent.press(panel().getByText('江苏'));
  fireEvent.press(panel().getByText('确定'));
  await settle();
  expect(last().province_code).toBe('320000');
  expect(screen.getByText('江苏')).toBeTruthy();
  // The row and the total of 1 from the first load must both go, otherwise they would stand under
  // a province they do not belong to.
  expect(screen.getByText('暂无公告数据')).toBeTruthy();
  expect(screen.getByText('共 0 条公告')).toBeTruthy();
});
