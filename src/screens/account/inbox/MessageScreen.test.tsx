// The message inbox over a fake open API: paging, the empty view, the mark
// read with its reload of the unread counts, and links that open the browser.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../../test/render';
import { StorageKeys } from '../../../services/storageKeys';
import * as toast from '../../../services/toast';
import type { UserMessage } from '../accountRecords';
import { MessageScreen } from './MessageScreen';
import { makeMember } from '../testing/myFixtures';

const LIST_PATH = 'userapi/home/App/getUserMessages';
const READ_PATH = 'userapi/home/App/readUnreadMessages';
const COUNT_PATH = 'userapi/home/App/getUserUnreadMessageCount';

/**
 * Read by default, so a row shows the unread dot only where a test asks for it with `IsReaded: 0`.
 */
const makeMessage = (overrides: Partial<UserMessage> = {}): UserMessage => ({
  Id: 1,
  DateTime: '2026-12-01 09:00:00',
  Content: '水泥价格平稳',
  IsReaded: 1,
  ...overrides,
});

const pageOf = (call: FakeCall) => (call.body as { curpage: number }).curpage;

let api: FakeFetch;
// The list lays its rows out in batches on timers: on fake timers no batch runs
// on its own after a test, only inside act when a test moves the clock.
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(StorageKeys.UID, '880001');
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The count reload has an answer in every test; the list, and where needed the mark read, are
  // set by the test itself.
  api = installFakeOpenApi({ [COUNT_PATH]: okAnswer({ Data: { Count: 0, is_read: {} } }) });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the inbox as a signed-in member and returns once it has settled. The first `act` lets the
 * opening requests and their answers run through, the second runs the timers pending at that
 * point, once.
 */
async function renderInbox() {
  const result = renderInStack({
    screens: { Message: MessageScreen },
    initial: ['Message'],
    user: makeMember(),
  });
  await act(async () => undefined);
  // The rows drawn after the first page's answer lay out their next batches.
  await act(() => jest.runOnlyPendingTimersAsync());
  return result;
}

test('opening marks everything read and then reloads the unread counts', async () => {
  api.on(LIST_PATH, okAnswer({ Data: { PageCount: 1, List: [makeMessage()] } }));
  await renderInbox();
  // One entry in the list means that opening asks for the first page only.
  expect(api.callsTo(LIST_PATH).map((call) => call.body)).toEqual([
    expect.objectContaining({ uid: '880001', curpage: 1, pagesize: 20, version: 'v2' }),
  ]);
  expect(api.callsTo(READ_PATH).map((call) => call.body)).toEqual([
    expect.objectContaining({ uid: '880001' }),
  ]);
  // Any number of reloads will do here; the next test shows that none happens when the mark read
  // fails.
  expect(api.callsTo(COUNT_PATH)).not.toEqual([]);
});

test('a failed mark read leaves the counts alone', async () => {
  api.on(LIST_PATH, okAnswer({ Data: { PageCount: 1, List: [makeMessage()] } }));
  // The failure is in the `Code` of the body: the request itself gets its answer.
  api.on(READ_PATH, { body: { Code: 500, Msg: '服务繁忙', Data: null } });
  await renderInbox();
  expect(api.callsTo(READ_PATH)).not.toEqual([]);
  expect(api.callsTo(COUNT_PATH)).toEqual([]);
});

// An answer of zero pages and one without any data must both end in the empty view in place of the
// list.
test.each([
  ['no messages', { PageCount: 0, List: [] }],
  ['no data', undefined],
])('with %s the inbox shows "暂无数据"', async (_, Data) => {
  api.on(LIST_PATH, okAnswer({ Data }));
  await renderInbox();
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  expect(screen.queryByTestId('message.list')).toBeNull();
});

// The address is followed directly by a Chinese full stop, and the link text must end before it.
// Message 1 is unread and message 2 is a read one with `WendaNeedDetail`, so each mark is tied to
// its own row. With one page in all, the end footer shows at once.
test('unread rows carry a dot, question rows a chevron, and a link opens the browser', async () => {
  api.on(
    LIST_PATH,
    okAnswer({
      Data: {
        PageCount: 1,
        List: [
          makeMessage({ Id: 1, IsReaded: 0, Content: '详见https://www.example.com/p。' }),
          makeMessage({ Id: 2, WendaNeedDetail: 1 }),
        ],
      },
    }),
  );
  await renderInbox();
  expect(screen.getByTestId('message.unread.1')).toBeOnTheScreen();
  expect(screen.queryByTestId('message.unread.2')).toBeNull();
  expect(screen.getByTestId('message.chevron.2')).toBeOnTheScreen();
  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('https://www.example.com/p'));
  });
  // The last route is the one on top, so this checks both the screen opened and the address given
  // to it.
  expect(stackRoutes().at(-1)).toEqual({
    name: 'Browser',
    params: { url: 'https://www.example.com/p' },
  });
});

test('a failed page is skipped at the next end, and a refresh starts at page 1', async () => {
  // The ids carry their page: page 4 has 400 to 419, and dividing by 100 and rounding down gives 4
  // again.
  const rows = (page: number) =>
    Array.from({ length: 20 }, (_, i) => makeMessage({ Id: page * 100 + i }));
  // A returned `Error` makes the request fail, which here happens for page 3 alone.
  api.on(LIST_PATH, (call) =>
    pageOf(call) === 3
      ? new Error('offline')
      : okAnswer({ Data: { PageCount: 5, List: rows(pageOf(call)) } }),
  );
  await renderInbox();
  const list = screen.getByTestId('message.list');
  // The end is reported by calling the handler, as nothing really scrolls in a test. Three ends
  // ask for pages 2, 3 and 4: the failure of page 3 neither stops the paging nor makes the next
  // end ask for it again.
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      list.props.onEndReached();
    });
  }
  expect(api.callsTo(LIST_PATH).map(pageOf)).toEqual([1, 2, 3, 4]);
  // Pages 1, 2 and 4 are listed; the failed page 3 added nothing.
  const pagesListed = () => [
    ...new Set(
      screen
        .getByTestId('message.list')
        .props.data.map((m: UserMessage) => Math.floor(Number(m.Id) / 100)),
    ),
  ];
  expect(pagesListed()).toEqual([1, 2, 4]);

  await act(async () => {
    await list.props.refreshControl.props.onRefresh();
  });
  expect(api.callsTo(LIST_PATH).map(pageOf).at(-1)).toBe(1);
  // The refreshed page replaces the rows of pages 2 and 4 instead of joining them.
  expect(pagesListed()).toEqual([1]);
});
