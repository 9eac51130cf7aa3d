// The browsing history over a fake open API: whose records it asks for,
// paging by twelve with failed pages skipped, the empty view, and the way a
// record opens again.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { createAppStore } from '../../store/appStore';
import { UserActionTypes, type UserRecord } from '../../store/userSlice';
import { VisitorActionTypes } from '../../store/visitorSlice';
import * as toast from '../../services/toast';
import type { BrowseHistoryEntry } from './newsRecords';
import { BrowsingHistoryScreen } from './BrowsingHistoryScreen';
import { makeHistoryEntry } from './testing/collectFixtures';

// Time moves only when a test advances it; advancing by 0 ms also runs the pending promises, which
// is how an answer reaches the screen here.
jest.useFakeTimers();

const LIST = 'pushapi/user/Browseinformation/list';
const pageOf = (call: FakeCall) => (call.body as { page: number }).page;

let api: FakeFetch;
let shown: ReturnType<typeof createAppStore>;
beforeEach(() => {
  // Stubbed so that messages raised by the refused pages stay out of the rendered tree.
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  api = installFakeOpenApi();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Cuts the entries into pages of twelve by the page number in the request. Thirty entries give
 * ceil(30 / 12) = 3 pages, and page 3 is slice(24, 36), the last six. A page listed in `failing`
 * is refused by the Code in the body, not by an HTTP status.
 */
function serve(entries: BrowseHistoryEntry[], failing: number[] = []) {
  api.on(LIST, (call) => {
    const page = pageOf(call);
    if (failing.includes(page)) return { body: { Code: 500, Msg: '服务繁忙', Data: null } };
    return okAnswer({
      Data: {
        pages: Math.ceil(entries.length / 12),
        list: entries.slice((page - 1) * 12, page * 12),
      },
    });
  });
}

/**
 * Ids and titles both count from 1, so record 13 is the first one of page 2.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    makeHistoryEntry({ data_id: i + 1, data_title: `记录${i + 1}` }),
  );

async function renderHistory(user?: UserRecord) {
  const store = createAppStore();
  shown = store;
  // The device number has to be in the store before the screen mounts, because the first request
  // of a logged-out reader already uses it as the user id.
  store.dispatch({ type: VisitorActionTypes.GET_VISITOR_INFO, data: { deviceNumber: 'dev-77' } });
  renderInStack({
    screens: { BrowsingHistory: BrowsingHistoryScreen },
    initial: ['Main', 'BrowsingHistory'],
    standIns: ['Main', 'NewsDetails', 'NewsPdfViewer', 'ShortVideo'],
    store,
    user,
  });
  // Lets the first page's answer land, so that a test starts from a loaded list.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const list = () => screen.getByTestId('history.list');
const endReached = () =>
  act(async () => {
    // The handler is called directly, since no layout or scrolling happens in the test renderer to
    // trigger it.
    list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
const listed = () => (list().props.data as { Id: number }[]).map((row) => row.Id);

// The visitor's device number is in the store in both cases, so the member's case also shows that
// the Uid wins over it.
test.each([
  ['a member', '9', { Uid: '9' }],
  ['a visitor', 'dev-77', undefined],
])('%s asks for the history of user_id %p', async (_, userId, user) => {
  serve(records(3));
  await renderHistory(user);
  expect(api.callsTo(LIST)[0].body).toMatchObject({ user_id: userId, page: 1, page_size: 12 });
  expect(screen.getByText('记录1')).toBeOnTheScreen();
  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
});

test('thirty records load as 12, 12 and 6, and the end after page 3 asks nothing', async () => {
  serve(records(30));
  await renderHistory();
  // Page 1 loads on mount, so the three ends ask for page 2, then page 3, then nothing.
  for (let i = 0; i < 3; i += 1) await endReached();
  expect(api.callsTo(LIST).map(pageOf)).toEqual([1, 2, 3]);
  expect(listed()).toHaveLength(30);
});

test('a failed later page is skipped at the next end of the list', async () => {
  serve(records(36), [2]);
  await renderHistory();
  await endReached();
  await endReached();
  expect(api.callsTo(LIST).map(pageOf)).toEqual([1, 2, 3]);
  // Rows 1 to 12 and 25 to 36 remain. Records 13 to 24 belong to the failed page 2, which is
  // passed over and not asked again.
  expect(listed()).toEqual([...records(12), ...records(36).slice(24)].map((r) => r.data_id));
});

test('an answer without data shows "暂无数据"', async () => {
  api.on(LIST, okAnswer({ Data: undefined }));
  await renderHistory();
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  // With no page count in the answer, reaching the end must not start another request.
  await endReached();
  expect(api.callsTo(LIST)).toHaveLength(1);
});

// The two routes take the id in different types: the video gets the string "4", the article the
// number 4.
test.each([
  ['a video', { news_type: '3' }, { name: 'ShortVideo', params: { id: '4' } }],
  ['an article', { news_type: '', data_type: 'news' }, { name: 'NewsDetails', params: { id: 4 } }],
])('%s opens again where it belongs', async (_, fields, route) => {
  serve([makeHistoryEntry({ data_id: 4, ...fields })]);
  await renderHistory();
  await act(async () => fireEvent.press(screen.getByTestId('news.row.4')));
  expect(stackRoutes().at(-1)).toEqual(route);
});

// The visitor's request is held open until the member's has been answered, so the older answer
// arrives last. If it were still applied, the list would show 77 in place of 9.
test("a login while the visitor's first page loads asks the member's history, and only it shows", async () => {
  const visitorPage: ((answer: FakeAnswer) => void)[] = [];
  api.on(LIST, (call) => {
    const { user_id: userId } = call.body as { user_id: string };
    const entry = makeHistoryEntry({ data_id: userId === '9' ? 9 : 77, data_title: userId });
    const answer = okAnswer({ Data: { pages: 1, list: [entry] } });
    if (userId === '9') return answer;
    // The resolver is stored instead of called, which leaves the moment of the answer to the test.
    return new Promise<FakeAnswer>((resolve) => visitorPage.push(resolve));
  });
  await renderHistory();
  await act(async () => {
    shown.dispatch({ type: UserActionTypes.GET_USER_INFO, data: { Uid: '9' } });
    await jest.advanceTimersByTimeAsync(0);
  });
  visitorPage.forEach((release) =>
    release(okAnswer({ Data: { pages: 1, list: [makeHistoryEntry({ data_id: 77 })] } })),
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(api.callsTo(LIST).map((call) => (call.body as { user_id: string }).user_id)).toEqual([
    'dev-77',
    '9',
  ]);
  // Both requests went out, yet only the row of the current user is listed.
  expect(listed()).toEqual([9]);
});
