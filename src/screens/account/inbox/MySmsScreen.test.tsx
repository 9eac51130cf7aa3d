// The SMS inbox over a fake open API: the two tabs and their dots, paging of
// ten with the skipped failed page, the empty view, and the marking of the
// province messages once the member leaves them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../../test/fakeFetch';
import { renderInStack } from '../../../../test/render';
import { captureLogs } from '../../../platform/log';
import { navigationRef } from '../../../services/navigationService';
import * as toast from '../../../services/toast';
import { NoticeActionTypes } from '../../../store/noticeSlice';
import { MySmsScreen } from './MySmsScreen';
import type { InformationRecord } from './smsRecords';
import { makeMember } from '../testing/myFixtures';
import { makeSms } from '../testing/smsFixtures';

const LIST_PATH = 'userapi/home/Information/index';
const READ_PATH = 'userapi/home/Information/updateRead';
const COUNT_PATH = 'userapi/home/App/getUserUnreadMessageCount';

type ListBody = { uid: string; type: number; page: number; page_size: number };
const bodyOf = (call: FakeCall) => call.body as ListBody;
/**
 * The page numbers requested for one kind, in order, with repeats and failed requests included.
 */
const pagesAsked = (type: number) =>
  api
    .callsTo(LIST_PATH)
    .map(bodyOf)
    .filter((body) => body.type === type)
    .map((body) => body.page);

/** Ten rows of page `page` of a kind; `unread` positions are unread. */
const rowsOf = (type: number, page: number, unread: number[] = []) =>
  Array.from({ length: 10 }, (_, i) =>
    makeSms({
      id: type * 1000 + page * 100 + i,
      title: type === 2 ? `第${page}页省份${i}` : '',
      content: `短信${type}-${page}-${i}`,
      is_read: unread.includes(i) ? 2 : 1,
    }),
  );

let api: FakeFetch;
// The uid is stored because the requests carry it. The counts are answered as zero, so a reload
// after a marking is what puts the tab dots out.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('uid', '880001');
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  api = installFakeOpenApi({
    [COUNT_PATH]: okAnswer({
      Data: { Count: 0, is_read: { allType: 0, area: 0, product: 0 } },
    }),
  });
});
afterEach(() => jest.restoreAllMocks());

/** Answers each kind from `pages` (type → page → rows) with `total` pages. */
function serve(total: Record<number, number>, pages: (type: number, page: number) => unknown) {
  // `total` is the number of pages, not of rows. An `Error` from `pages` is handed on as it is and
  // makes that request fail.
  api.on(LIST_PATH, (call) => {
    const { type, page } = bodyOf(call);
    const rows = pages(type, page);
    if (rows instanceof Error) return rows;
    return okAnswer({ Data: { data: rows, total: total[type] } });
  });
}

/**
 * 'Home' lies under the inbox so that `goBack` has a screen to return to. The counts are put into
 * the store directly after the render; with the defaults both tabs carry a dot.
 */
async function renderInbox(counts = { smsAll: 3, smsArea: 2, smsProduct: 1 }) {
  const result = renderInStack({
    screens: { MySms: MySmsScreen },
    initial: ['Home', 'MySms'],
    user: makeMember(),
  });
  act(() => {
    result.store.dispatch({ type: NoticeActionTypes.SETUNREADSMSCOUNT, data: counts });
  });
  await act(async () => undefined);
  return result;
}

const openTab = async (key: 'MySms1' | 'MySms2') => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`sms.tab.${key}`));
  });
};

const listOf = (type: number) => screen.getByTestId(`sms.list.${type}`);
/**
 * Reads the list's data, not the rows on screen, because the list may have drawn only some of
 * them.
 */
const shownIds = (type: number) =>
  (listOf(type).props.data as InformationRecord[]).map((row) => row.id);

test('the product tab loads its first page; the province tab loads only once opened', async () => {
  // Row 0 is unread on every page. By the id formula of `rowsOf` that is 1 * 1000 + 1 * 100 + 0 =
  // 1100 for the products and 2100 for the provinces, while 1101 is a read row.
  serve({ 1: 1, 2: 1 }, (type, page) => rowsOf(type, page, [0]));
  await renderInbox();
  // A single request, of type 1: the province list has not been asked for yet.
  expect(api.callsTo(LIST_PATH).map(bodyOf)).toEqual([
    expect.objectContaining({ uid: '880001', type: 1, page: 1, page_size: 10 }),
  ]);
  // The time label is the date, hour and minute; product rows carry no title.
  expect(screen.getAllByText('2026-12-29 17:05')).not.toEqual([]);
  expect(screen.queryByText('第1页省份0')).toBeNull();
  expect(screen.getByTestId('sms.unread.1100')).toBeOnTheScreen();
  expect(screen.queryByTestId('sms.unread.1101')).toBeNull();
  expect(screen.getByTestId('sms.tabDot.MySms1')).toBeOnTheScreen();
  expect(screen.getByTestId('sms.tabDot.MySms2')).toBeOnTheScreen();

  await openTab('MySms2');
  expect(pagesAsked(2)).toEqual([1]);
  expect(screen.getByText('第1页省份0')).toBeOnTheScreen();
  expect(screen.getByTestId('sms.unread.2100')).toBeOnTheScreen();
  // Opening the province tab marks nothing by itself.
  expect(api.callsTo(READ_PATH)).toEqual([]);
});

test('a kind without messages shows "暂无数据" and no list', async () => {
  // Zero pages and no rows for either kind; the zero counts below keep the tab dots out as well.
  serve({ 1: 0, 2: 0 }, () => []);
  await renderInbox({ smsAll: 0, smsArea: 0, smsProduct: 0 });
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  expect(screen.queryByTestId('sms.list.1')).toBeNull();
  expect(screen.queryByTestId('sms.tabDot.MySms1')).toBeNull();
});

test('pages follow the page count; a failed page is skipped and a refresh starts at page 1', async () => {
  // Only page 2 fails, so the paging has to carry on across a gap.
  serve({ 1: 4, 2: 1 }, (type, page) => (page === 2 ? new Error('offline') : rowsOf(type, page)));
  await renderInbox();
  // Four pages: no end footer under page 1.
  expect(screen.queryByText('没有更多数据了')).toBeNull();
  // Four ends for the three pages left: the last one asks for nothing, since page 4 is the final
  // page.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      listOf(1).props.onEndReached();
    });
  }
  expect(pagesAsked(1)).toEqual([1, 2, 3, 4]);
  // Takes the page back out of the id: 1305 leaves 305 after the type is removed, and that gives
  // 3. Page 2 failed and is missing.
  expect(new Set(shownIds(1).map((id) => Math.floor((Number(id) % 1000) / 100)))).toEqual(
    new Set([1, 3, 4]),
  );
  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();

  await act(async () => {
    await listOf(1).props.refreshControl.props.onRefresh();
  });
  expect(pagesAsked(1).at(-1)).toBe(1);
  // The full id list is compared, so rows left over from pages 3 and 4 would show up here.
  expect(shownIds(1)).toEqual(rowsOf(1, 1).map((row) => row.id));
});

test('a refresh during a page load wins: the page that was under way is dropped', async () => {
  // Filled in when page 2 is requested; calling it then delivers the held-back answer.
  let releasePage2: () => void = () => undefined;
  api.on(LIST_PATH, (call) => {
    const { type, page } = bodyOf(call);
    const answer = okAnswer({ Data: { data: rowsOf(type, page), total: 3 } });
    if (page !== 2) return answer;
    return new Promise((resolve) => {
      releasePage2 = () => resolve(answer);
    });
  });
  await renderInbox();
  // The order makes the race: page 2 is asked for and hangs, the refresh asks for page 1 and
  // finishes, and only then does the old answer for page 2 arrive.
  await act(async () => {
    listOf(1).props.onEndReached();
  });
  await act(async () => {
    await listOf(1).props.refreshControl.props.onRefresh();
  });
  await act(async () => releasePage2());
  expect(pagesAsked(1)).toEqual([1, 2, 1]);
  // The late rows must not be added behind the refreshed ones.
  expect(shownIds(1)).toEqual(rowsOf(1, 1).map((row) => row.id));
  // Page 1 is the last page applied, so the next end asks for page 2 again.
  await act(async () => {
    listOf(1).props.onEndReached();
  });
  expect(pagesAsked(1)).toEqual([1, 2, 1, 2]);
});

test('leaving the province tab marks its messages read twice and reloads the counts', async () => {
  // Both kinds have unread rows, so the test can tell that only those of the province tab get
  // marked.
  serve({ 1: 1, 2: 1 }, (type, page) => rowsOf(type, page, type === 2 ? [0, 1] : [0]));
  await renderInbox();
  await openTab('MySms2');
  // Taken before leaving the tab, so that earlier reloads do not enter the comparison.
  const countsBefore = api.callsTo(COUNT_PATH).length;
  await openTab('MySms1');
  // The marking over the rows shown, then one more over the rows as they were before it took effect.
  expect(api.callsTo(READ_PATH).map((call) => call.body)).toEqual([
    expect.objectContaining({ uid: '880001' }),
    expect.objectContaining({ uid: '880001' }),
  ]);
  // One reload follows each of the two markings that succeeded.
  expect(api.callsTo(COUNT_PATH).length).toBe(countsBefore + 2);
  expect(screen.queryByTestId('sms.unread.2100')).toBeNull();
  expect(screen.queryByTestId('sms.unread.2101')).toBeNull();
  // The counts came back zero: both tab dots are out; product rows keep the server's marks.
  expect(screen.queryByTestId('sms.tabDot.MySms2')).toBeNull();
  expect(screen.getByTestId('sms.unread.1100')).toBeOnTheScreen();
});

// The province tab stays open throughout; here the arriving page sets off the marking, not a
// change of tab.
test('a page arriving while unread rows show marks them all, the new page included', async () => {
  // Rows 0 and 5 are unread on both province pages, so 2100 stands for the old page and 2205 for
  // the new one.
  serve({ 1: 1, 2: 2 }, (type, page) => rowsOf(type, page, type === 2 ? [0, 5] : []));
  await renderInbox();
  await openTab('MySms2');
  await act(async () => {
    listOf(2).props.onEndReached();
  });
  expect(pagesAsked(2)).toEqual([1, 2]);
  // The number of markings is left open; what counts is that no checked row stays unread.
  expect(api.callsTo(READ_PATH).length).toBeGreaterThan(0);
  expect(shownIds(2)).toHaveLength(20);
  expect(screen.queryByTestId('sms.unread.2205')).toBeNull();
  expect(screen.queryByTestId('sms.unread.2100')).toBeNull();
});

// Going back marks once if the province tab was opened and not at all otherwise, so unseen
// province messages keep their state.
test.each([
  ['with the province tab opened', true, 1],
  ['without it', false, 0],
])('leaving the screen %s marks accordingly', async (_, open, marks) => {
  serve({ 1: 1, 2: 1 }, (type, page) => rowsOf(type, page, [0]));
  await renderInbox();
  if (open) await openTab('MySms2');
  await act(async () => {
    navigationRef.goBack();
  });
  expect(api.callsTo(READ_PATH).length).toBe(marks);
});

test('a failed marking keeps the rows unread and the counts, and logs the failure', async () => {
  serve({ 1: 1, 2: 1 }, (type, page) => rowsOf(type, page, [0]));
  // The answer arrives but its `Code` reports a failure, which must be treated like a failed
  // request.
  api.on(READ_PATH, { body: { Code: 500, Msg: '服务繁忙', Data: null } });
  // Started before the render, so the warning of the marking is sure to be among the records.
  const logs = captureLogs();
  await renderInbox();
  await openTab('MySms2');
  const countsBefore = api.callsTo(COUNT_PATH).length;
  await openTab('MySms1');
  logs.stop();
  // After the failure there is no second marking, unlike the two of the successful case, and no
  // reload of the counts.
  expect(api.callsTo(READ_PATH)).toHaveLength(1);
  expect(api.callsTo(COUNT_PATH)).toHaveLength(countsBefore);
  expect(logs.records.map((record) => record.message)).toContain('标记已读失败:');
  // The province rows are looked at again by reopening their tab: row 2100 is still unread and the
  // tab still has its dot.
  await openTab('MySms2');
  expect(screen.getByTestId('sms.unread.2100')).toBeOnTheScreen();
  expect(screen.getByTestId('sms.tabDot.MySms2')).toBeOnTheScreen();
});

test('a province message without a title shows no dot, and a web address stays plain text', async () => {
  const text = '详见 https://m.example.com/price/1';
  // The province message is unread by its `is_read` of 2, so the missing dot can only come from
  // the empty title.
  serve({ 1: 1, 2: 1 }, (type) =>
    type === 2
      ? [makeSms({ id: 7, title: '', is_read: 2, content: text })]
      : [makeSms({ id: 8, content: text })],
  );
  await renderInbox();
  await openTab('MySms2');
  // Two matches, one per kind: the product list stays mounted while the province tab is open.
  expect(screen.getAllByText(text)).toHaveLength(2);
  expect(screen.queryByRole('link')).toBeNull();
  expect(screen.queryByTestId('sms.unread.7')).toBeNull();
});

test.each([
  ['light', '#000'],
  ['eye', '#000'],
  ['dark', '#4167a8'],
])('in the %s theme the active label is %s and the other one grey', async (theme, active) => {
  // Empty lists are enough, as only the tab labels are checked.
  serve({ 1: 1, 2: 1 }, () => []);
  // Rendered directly because `renderInbox` has no theme option.
  renderInStack({
    screens: { MySms: MySmsScreen },
    initial: ['MySms'],
    user: makeMember(),
    theme,
  });
  await act(async () => undefined);
  // The product tab is active on opening, so its label carries the theme's colour and the province
  // label stays grey.
  expect(screen.getByText('订制产品')).toHaveStyle({ color: active, fontSize: 16 });
  expect(screen.getByText('订制省份')).toHaveStyle({ color: '#999' });
});
