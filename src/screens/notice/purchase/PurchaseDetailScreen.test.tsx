/*
 * Renders the notice detail screen over fake answers for the detail, the timeline of the project
 * number and the hot list. The tests vary the notice and its timeline, press texts on the screen
 * and read the navigation mock, where push means another notice and navigate means a company. The
 * failure test installs its own fake, because its detail answer has to change between the first
 * load and the retry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { PurchaseDetailScreen } from './PurchaseDetailScreen';
import type { NoticeRecord } from '../noticeRecords';
import { makeNotice } from '../testing/noticeFixtures';
import { screenProps } from '../testing/screenProps';

jest.useFakeTimers();

const DETAIL = 'lantavoapi/bids/front/detail';
const FRONT = 'lantavoapi/bids/front/list';
const LIST = 'lantavoapi/home/project/list';

/**
 * An array is wrapped as a successful timeline answer; any other value is used as the answer
 * itself.
 */
async function mount(notice: NoticeRecord, timeline: NoticeRecord[] | FakeAnswer = []) {
  const api = installFakeOpenApi({
    [DETAIL]: okAnswer({ Data: notice }),
    [FRONT]: Array.isArray(timeline) ? okAnswer({ Data: { DataList: timeline } }) : timeline,
    [LIST]: okAnswer({ Data: { list: [makeNotice({ id: 'p9', title: '热门一条' })] } }),
  });
  const { props, navigation } = screenProps('ProjectPurchaseDetail', { id: 40 });
  renderWithProviders(<PurchaseDetailScreen {...props} />, {
    navigation: { name: 'ProjectPurchaseDetail' },
  });
  await act(async () => jest.runAllTimersAsync());
  return { api, navigation };
}

/**
 * The pk equals the id of the hot row in mount, while the id differs. Three winners, parted by two
 * kinds of separator, share two ids, so 金隅冀东 is left without one.
 */
const award = makeNotice({
  id: 40,
  pk: 'p9',
  type: 2,
  type_name: '中标',
  title: '辊压机备件采购中标公告',
  pn: 'TN1',
  result_company: '海螺水泥，华新水泥、金隅冀东',
  result_company_ids: [11, 12],
  content: '',
});

test('without a project number the timeline is the notice itself and asks nothing', async () => {
  const { api, navigation } = await mount({ ...award, pn: '' });
  expect(api.callsTo(FRONT)).toHaveLength(0);
  // Once as the heading and once as the only timeline entry; the second match is the one pressed
  // next.
  expect(screen.getAllByText('辊压机备件采购中标公告')).toHaveLength(2);
  fireEvent.press(screen.getAllByText('辊压机备件采购中标公告')[1]);
  // The hot row carries the notice's own key: it does not open either.
  fireEvent.press(screen.getByText('热门一条'));
  // Covers both presses: the timeline entry has the id of the open notice, the hot row its pk.
  expect(navigation.push).not.toHaveBeenCalled();
  expect(screen.getByText('暂无正文内容')).toBeTruthy();
});

test('the winners: the first as a link, all in the sheet, a winner without id only closes it', async () => {
  const { api, navigation } = await mount(award, [
    makeNotice({ id: 39, title: '辊压机备件采购招标公告', type: 1 }),
  ]);
  expect(api.callsTo(FRONT)[0].body).toMatchObject({ page_size: 100, pn: 'TN1', web_id: 1 });
  // Entry 39 is not the open notice 40, so it is pushed.
  fireEvent.press(screen.getByText('辊压机备件采购招标公告'));
  expect(navigation.push).toHaveBeenCalledWith('ProjectPurchaseDetail', { id: 39 });
  // The first name pairs with the first id, and 11 is passed on as text.
  fireEvent.press(screen.getByText('海螺水泥'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProjectPurchaseCompanyDetail', {
    id: '11',
    companyName: '海螺水泥',
  });
  fireEvent.press(screen.getByText('全部'));
  expect(screen.getByText('全部中标单位')).toBeTruthy();
  // This winner has no id: the sheet closes, and the navigate count stays at the one call made by
  // the first winner.
  fireEvent.press(screen.getByText('金隅冀东'));
  expect(screen.queryByText('全部中标单位')).toBeNull();
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

test('a failed first detail shows the failure, not an empty record; its retry shows the notice', async () => {
  let answer: FakeAnswer = { status: 500, body: 'down' };
  const api = installFakeOpenApi({
    // A function, so that each request reads the current value of answer and the retry can get
    // another one.
    [DETAIL]: () => answer,
    [FRONT]: okAnswer({ Data: { DataList: [] } }),
    [LIST]: okAnswer({ Data: { list: [] } }),
  });
  const { props } = screenProps('ProjectPurchaseDetail', { id: 40 });
  renderWithProviders(<PurchaseDetailScreen {...props} />, {
    navigation: { name: 'ProjectPurchaseDetail' },
  });
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByText('暂无正文内容')).toBeNull();
  // The hot list is not requested when the detail has failed.
  expect(api.callsTo(LIST)).toHaveLength(0);
  // The answer must change before the retry is pressed, since the press sends the request.
  answer = okAnswer({ Data: award });
  fireEvent.press(screen.getByText('点击重试'));
  await act(async () => jest.runAllTimersAsync());
  expect(screen.getAllByText('辊压机备件采购中标公告').length).toBeGreaterThan(0);
  expect(screen.queryByText('加载失败')).toBeNull();
});
