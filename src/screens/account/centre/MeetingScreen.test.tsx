// The meeting centre in a real stack over a fake open API: the cards' actions
// and where they lead, paging with refresh, the reload on a change of the
// user record, and a link that arrives while logged out.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../../test/render';
import { emitAppEvent, AppEvents } from '../../../services/appEvents';
import { navigationRef } from '../../../services/navigationService';
import { PrivacyKeys } from '../../../services/privacyKeys';
import * as toast from '../../../services/toast';
import { UserActionTypes, type UserRecord } from '../../../store/userSlice';
import { MeetingScreen } from './MeetingScreen';
import type { MeetingRecord } from './meetingRecords';
import { makeMeeting, registered } from '../testing/meetingFixtures';
import { makeMember } from '../testing/myFixtures';

jest.useFakeTimers();

const LIST_PATH = 'enterprise/meeting/front/list';
/**
 * Routes that the cards and the login lead to. Placeholders are enough, since the tests read only
 * the name and params of the route that was opened; `Home` is also the route below the meeting
 * centre.
 */
const STAND_INS = ['Home', 'Browser', 'MyQRCode', 'Login'];

const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
/**
 * The page numbers in the order they were requested, repeats included, so an unwanted extra
 * request shows up as an extra entry.
 */
const pagesAsked = () => api.callsTo(LIST_PATH).map((call) => bodyOf(call).page);

/** Answers page p of `count` pages with one meeting named after its page. */
const pagedAnswer = (count: number) => (call: FakeCall) => {
  // The page is read from the request, so asking for page 2 of 3 gives id 2 and the name 第2页会议.
  // The text on the screen then tells which pages are loaded.
  const page = Number(bodyOf(call).page);
  return okAnswer({
    Data: { pages: count, list: [makeMeeting({ id: page, name: `第${page}页会议` })] },
  });
};

let api: FakeFetch;
beforeEach(async () => {
  // Clearing comes first, as it would otherwise wipe the flag set below.
  await AsyncStorage.clear();
  // The one-click login is refused, so a login opens the login screen.
  await AsyncStorage.setItem(PrivacyKeys.CAN_SHANYAN, 'false');
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // No list answer is installed here. Each test registers its own before rendering, because the
  // screen asks for page 1 as soon as it opens.
  api = installFakeOpenApi();
});
afterEach(() => jest.restoreAllMocks());

/**
 * With 0 it runs the timers that are due now and lets the pending answers resolve; a larger value
 * steps the clock, which the login test uses to stop just short of a delay.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Opens the meeting centre on top of `Home`. A given `list` becomes the answer of a single page;
 * without it, the answer the test registered before stays in force. Leaving out `user` means
 * logged out.
 */
async function renderMeetings({ user, list }: { user?: UserRecord; list?: MeetingRecord[] } = {}) {
  if (list) api.on(LIST_PATH, okAnswer({ Data: { pages: 1, list } }));
  const result = renderInStack({
    screens: { Meeting: MeetingScreen },
    initial: ['Home', 'Meeting'],
    standIns: STAND_INS,
    user,
  });
  await settle();
  return result;
}

const current = () => stackRoutes().at(-1);

// All three cards carry the upcoming label, but the two registered ones offer neither payment nor
// code without a user. `getByText` throws on several matches, so it also proves that a single card
// offers the registration.
test('logged out, the list is asked without a user and offers only the registration', async () => {
  await renderMeetings({ list: [makeMeeting(), registered(false), registered(true)] });
  expect(bodyOf(api.callsTo(LIST_PATH)[0])).toEqual(
    expect.objectContaining({ page_size: 12, page: 1 }),
  );
  // `objectContaining` lets other fields pass, so the missing uid has to be checked separately.
  expect(bodyOf(api.callsTo(LIST_PATH)[0])).not.toHaveProperty('uid');
  expect(screen.getAllByText('即将召开')).toHaveLength(3);
  expect(screen.getByText('报名参会')).toBeOnTheScreen();
  expect(screen.queryByText('立即付款')).toBeNull();
  expect(screen.queryByText('我的参会码')).toBeNull();

  fireEvent.press(screen.getByText('报名参会'));
  await settle();
  expect(current()).toEqual({
    name: 'Browser',
    params: { url: 'https://m.example.com/apply?id=7001' },
  });
});

test('logged in, a registration leads to its payment page or its attendance code', async () => {
  await renderMeetings({
    user: makeMember({ Uid: '12' }),
    list: [
      registered(false, { meeting_status: 5 }),
      registered(true, { name: '年会', baoming_success_url: '' }),
    ],
  });
  expect(bodyOf(api.callsTo(LIST_PATH)[0]).uid).toBe('12');
  const unpaid = within(screen.getByTestId('meeting.card.0'));
  // A `meeting_status` of 5 takes the upcoming label away, while the payment stays on offer.
  expect(unpaid.queryByText('即将召开')).toBeNull();
  fireEvent.press(unpaid.getByText('立即付款'));
  await settle();
  expect(current()).toEqual({
    name: 'Browser',
    params: { url: 'https://m.example.com/pay?id=7001' },
  });

  // The payment page covers the list, so it is left before the second card is tried.
  await act(async () => navigationRef.goBack());
  const paid = within(screen.getByTestId('meeting.card.1'));
  // A paid card without a page of its own does nothing when pressed.
  fireEvent.press(screen.getByTestId('meeting.card.1.press'));
  await settle();
  expect(current()?.name).toBe('Meeting');
  fireEvent.press(paid.getByText('我的参会码'));
  await settle();
  // `meetingTitle` is the name the test gave the meeting, 年会.
  expect(current()).toEqual({
    name: 'MyQRCode',
    params: { companyId: 88, companyName: '浙江建材', meetingTitle: '年会' },
  });
});

test('a card with a page of its own opens it upright, whatever its status', async () => {
  await renderMeetings({
    user: makeMember(),
    list: [registered(false, { url: 'https://m.example.com/review' })],
  });
  // The press is on the card itself, not on its payment button. Only this way of opening the
  // browser passes `lockOrientation`; the registration and payment pages were opened with the url
  // alone.
  fireEvent.press(screen.getByTestId('meeting.card.0.press'));
  await settle();
  expect(current()).toEqual({
    name: 'Browser',
    params: { url: 'https://m.example.com/review', lockOrientation: true },
  });
});

test('pages follow the list end up to the page count, and a refresh starts again at 1', async () => {
  api.on(LIST_PATH, pagedAnswer(3));
  await renderMeetings();
  const list = screen.getByTestId('meeting.list');
  // Page 1 came on opening, so the first two end events ask for pages 2 and 3, and the last two
  // must ask for nothing.
  for (let i = 0; i < 4; i += 1) {
    fireEvent(list, 'onEndReached');
    await settle();
  }
  expect(pagesAsked()).toEqual([1, 2, 3]);
  expect(screen.getByText('第3页会议')).toBeOnTheScreen();
  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();

  await act(async () => {
    // The handler is called directly, in place of a pull gesture, and awaited so that the reload
    // is done before the checks.
    await list.props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('第1页会议')).toBeOnTheScreen();
  expect(screen.queryByText('第3页会议')).toBeNull();
  fireEvent(list, 'onEndReached');
  await settle();
  // The refresh resets the paging as well as the rows: it asks for page 1, and the next end event
  // asks for page 2 although the end had been reached before.
  expect(pagesAsked()).toEqual([1, 2, 3, 1, 2]);
});

test('a failed page keeps the rows; an empty answer shows the empty view and can be refreshed', async () => {
  api.on(LIST_PATH, pagedAnswer(2));
  await renderMeetings();
  // The answer is changed after page 1 has loaded, so only the request for page 2 fails.
  api.on(LIST_PATH, { body: { Code: 500, Msg: '服务繁忙', Data: null } });
  fireEvent(screen.getByTestId('meeting.list'), 'onEndReached');
  await settle();
  expect(screen.getByText('第1页会议')).toBeOnTheScreen();

  api.on(LIST_PATH, okAnswer({ Data: { pages: 0, list: [] } }));
  await act(async () => {
    await screen.getByTestId('meeting.list').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  api.on(LIST_PATH, pagedAnswer(1));
  await act(async () => {
    // The list keeps its refresh control while the empty view shows, so meetings that turn up
    // later can still be loaded.
    await screen.getByTestId('meeting.list').props.refreshControl.props.onRefresh();
  });
  expect(screen.getByText('第1页会议')).toBeOnTheScreen();
});

test('a change of the user record reloads page 1 for the new user', async () => {
  api.on(LIST_PATH, pagedAnswer(3));
  const { store } = await renderMeetings();
  // Page 2 is loaded first, so that the reload has rows to drop and a page number to reset.
  fireEvent(screen.getByTestId('meeting.list'), 'onEndReached');
  await settle();
  await act(async () => {
    store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: makeMember({ Uid: '77' }) });
  });
  await settle();
  const last = api.callsTo(LIST_PATH).at(-1);
  expect(bodyOf(last!)).toEqual(expect.objectContaining({ page: 1, uid: '77' }));
  expect(screen.getByText('第1页会议')).toBeOnTheScreen();
  expect(screen.queryByText('第2页会议')).toBeNull();
});

test('opened by a link while logged out: back, the login, and the meeting centre 500 ms after it', async () => {
  api.on(LIST_PATH, pagedAnswer(1));
  // Rendered without `renderMeetings`, which would put the meeting centre in the stack at once;
  // here it has to arrive through the navigation with `from: 'url'`.
  renderInStack({ screens: { Meeting: MeetingScreen }, initial: ['Home'], standIns: STAND_INS });
  await act(async () => navigationRef.navigate('Meeting', { from: 'url' }));
  await settle();
  // The meeting centre has left the stack, so going back from the login leads straight to `Home`.
  expect(stackRoutes().map((route) => route.name)).toEqual(['Home', 'Login']);

  await act(async () => emitAppEvent(AppEvents.LOGIN_SUCCESS));
  // 400 ms is still too early; the further 100 ms below completes the 500, which pins the delay
  // from both sides.
  await settle(400);
  expect(current()?.name).toBe('Login');
  await settle(100);
  // This time it opens without the `from` param of the link.
  expect(current()).toEqual({ name: 'Meeting' });
  // The listener went with its first call.
  await act(async () => navigationRef.goBack());
  await act(async () => emitAppEvent(AppEvents.LOGIN_SUCCESS));
  // 600 ms is longer than the delay, so a listener that was still registered would have opened the
  // meeting centre again by now.
  await settle(600);
  expect(current()?.name).toBe('Login');
});
