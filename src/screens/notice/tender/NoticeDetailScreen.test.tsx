/*
 * Drives NoticeDetailScreen against a faked API and checks what it shows, what it asks for and
 * where its presses lead. mount answers the detail and the related-list request, renders the
 * screen and runs the timers until both have settled, so each test starts from a finished page.
 * Tests that need a variant spread the shared award record and change a few fields. The failure
 * test builds its own API, because its detail answer has to change between the first load and the
 * retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { getToast, hideToast } from '../../../services/toast';
import { NoticeDetailScreen } from './NoticeDetailScreen';
import type { NoticeRecord } from '../noticeRecords';
import { makeNotice } from '../testing/noticeFixtures';
import { screenProps } from '../testing/screenProps';

// Requests and renders are stepped by hand, so mount must run the timers before anything can be
// asserted.
jest.useFakeTimers();
let openURL: jest.SpyInstance;
beforeEach(() => {
  // The toast lives outside the rendered tree, so one left by an earlier test would still be read
  // by getToast.
  hideToast();
  // The stub has to return a promise, because callPhone chains a catch onto the result of openURL.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const DETAIL = 'lantavoapi/bids/front/detail';
const LIST = 'lantavoapi/home/project/list';

/**
 * Accepts either a notice or a whole fake answer and tells them apart by a pk or id key. A notice
 * with neither key would be taken for a raw answer, so fixtures must keep one of them.
 */
async function mount(
  notice: NoticeRecord | FakeAnswer,
  related: NoticeRecord[] = [],
  id: number | string = 7,
) {
  const api = installFakeOpenApi({
    [DETAIL]:
      'pk' in notice || 'id' in notice ? okAnswer({ Data: notice }) : (notice as FakeAnswer),
    [LIST]: okAnswer({ Data: { DataList: related } }),
  });
  const { props, navigation } = screenProps('ProjectNoticeDetail', { id });
  renderWithProviders(<NoticeDetailScreen {...props} />, {
    navigation: { name: 'ProjectNoticeDetail' },
  });
  await act(async () => jest.runAllTimersAsync());
  return { api, navigation };
}

/**
 * The fields are picked for their edge cases: the blank type_name leaves the tag text to come from
 * type 2, show_industry has stray spaces and a trailing comma, cost 12000 is shown as ¥1.20亿, the
 * phone is masked and there is no tenderee_id to open.
 */
const award = makeNotice({
  id: 7,
  pk: 'p7',
  title: '南京江北新区安置房项目中标结果公告',
  type: 2,
  type_name: '',
  information_type: 2,
  province_code: '320000',
  province_name: '江苏省',
  city_name: '南京市',
  release_date: '2026-12-20 09:30:00',
  bidding_deadline: '2027-01-10 09:30:00',
  show_industry: ' 房建, 市政 ,',
  industry: ['房建', '市政'],
  data_sort_ids: [4, 5],
  cost: 12000,
  tenderee_id: undefined,
  tenderee_contact_phone: '139****0000',
  content: '<p>正文</p>',
});

test('an award shows its summary and asks for five related awards of its place and industries', async () => {
  // Eight rows are answered although the request asks for five, so the cap tested below is the
  // screen's own: ids 100 to 104 are shown and 相关5, the sixth, is not.
  const related = Array.from({ length: 8 }, (_, i) =>
    makeNotice({ id: 100 + i, title: `相关${i}`, information_type: 2, result_cost: 800 }),
  );
  const { api } = await mount(award, related);
  for (const text of ['江苏省南京市', '2026-12-20', '2027-01-10 09:30:00', '房建、市政', '¥1.20亿'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(api.callsTo(DETAIL)[0].body).toMatchObject({ web_id: 3, id: 7, uid: '' });
  // The request joins lists with commas, so data_sort_ids [4, 5] travels as '4,5', and it excludes
  // the notice by its pk 'p7', not by its id 7.
  expect(api.callsTo(LIST)[0].body).toMatchObject({
    information_type: 2,
    page_size: 5,
    industry: '房建,市政',
    province_code: '320000',
    data_sorts: '4,5',
    exclude_ids: 'p7',
  });
  expect(screen.getAllByTestId('notice.hot')).toHaveLength(5);
  // 项目分类 of the award, and the tag of each related card
  expect(screen.getAllByText('中标')).toHaveLength(6);
  expect(screen.getAllByText(/中标金额：/)).toHaveLength(5);
  expect(screen.queryByText('相关5')).toBeNull();
});

test('related rows: another notice is pushed, this one again is not, a file opens in the browser', async () => {
  // This row carries the text '7' while the route holds the number 7, so the two must be matched
  // as the same notice despite their types.
  const { navigation } = await mount(award, [
    makeNotice({ id: '7', title: '同一条' }),
    makeNotice({ id: 9, title: '另一条' }),
    makeNotice({ id: 10, title: '文件', content_type: '2', file_url: 'https://x.cn/a.pdf' }),
  ]);
  fireEvent.press(screen.getByText('同一条'));
  expect(navigation.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('另一条'));
  expect(navigation.push).toHaveBeenCalledWith('ProjectNoticeDetail', { id: 9 });
  fireEvent.press(screen.getByText('文件'));
  expect(navigation.navigate).toHaveBeenCalledWith('Browser', {
    title: '公告详情',
    url: 'https://x.cn/a.pdf',
  });
});

test('a masked phone is never dialled; without a company page the popup says so', async () => {
  await mount(award);
  fireEvent.press(screen.getByText('联系招标单位'));
  // The masked number is still displayed; only dialling it is refused.
  expect(screen.getByText('139****0000')).toBeTruthy();
  fireEvent.press(screen.getByText('拨打电话'));
  expect(openURL).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('查看企业信息'));
  expect(getToast()?.text).toBe('暂无更多联系人');
});

test('a usable phone dials; the unit row and 查看企业信息 open the company page', async () => {
  // With a tenderee_id the company page becomes reachable, and the number 55 arrives in the route
  // as the text '55'.
  const { navigation } = await mount({
    ...award,
    tenderee_id: 55,
    tenderee_contact_phone: '025-58000001',
  });
  fireEvent.press(screen.getByText('联系招标单位'));
  fireEvent.press(screen.getByText('拨打电话'));
  expect(openURL).toHaveBeenCalledWith('tel:025-58000001');
  fireEvent.press(screen.getByText('查看企业信息'));
  expect(navigation.navigate).toHaveBeenCalledWith('ProjectCompanyDetail', { id: '55' });
});

test('a failed detail shows the failure, not an empty record; its retry shows the notice', async () => {
  // The detail handler reads this variable on each call, so reassigning it later changes what the
  // retry receives.
  let answer: FakeAnswer = { status: 500, body: { Code: 500, Msg: '服务异常' } };
  const api = installFakeOpenApi({
    [DETAIL]: () => answer,
    [LIST]: okAnswer({ Data: { DataList: [] } }),
  });
  const { props } = screenProps('ProjectNoticeDetail', { id: 7 });
  renderWithProviders(<NoticeDetailScreen {...props} />, {
    navigation: { name: 'ProjectNoticeDetail' },
  });
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByText('暂无正文内容')).toBeNull();
  // The '--' stands in for a missing title, so finding none shows that the record's layout was not
  // drawn with empty fields.
  expect(screen.queryByText('--')).toBeNull();
  // Related notices depend on the loaded record, so a failed detail must not ask for them.
  expect(api.callsTo(LIST)).toHaveLength(0);

  answer = okAnswer({ Data: award });
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('南京江北新区安置房项目中标结果公告')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
