// The article footer over a fake open API: the collect toggle (at once, then
// the server's word, rolled back on failure), its login gate, the comment
// entry and count, usage events, the share sheet of each kind and Home.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentProps } from 'react';

import { after, installFakeOpenApi, okAnswer, type FakeFetch } from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../../test/render';
import { Analytics, UmEvent } from '../../../services/analytics';
import { settings } from '../../../services/settings';
import * as toast from '../../../services/toast';
import type { UserRecord } from '../../../store/userSlice';
import type { AppStore } from '../../../store/appStore';
import { installAccountLogin } from '../../../../test/accountLogin';
import { Footer } from './Footer';

// Jest lifts this call above the imports, so the recording web view is in place before Footer and
// its share code load. The factory loads its module itself because the imported names are not
// ready at that point.
jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);

/**
 * The first path reads the collected state and the second changes it. Both speak of `is_delete`,
 * where 1 means collected and 2 means not collected.
 */
const DETAIL = 'newsapi/home/news/newCollectDetail';
const EDIT = 'newsapi/home/news/newCollectEdit';
/**
 * Has both a user id and a phone number, so the login gate and the phone gate let this user
 * through.
 */
const member: UserRecord = { Uid: '9', Mobile: '13800138000' };

/**
 * Set up anew for each test. `shownStore` is filled later, by `renderFooter`, because the store
 * comes into being with the render.
 */
let api: FakeFetch;
let events: jest.SpyInstance;
let toasts: jest.SpyInstance;
let shownStore: AppStore | undefined;
let uninstallLogin = () => undefined as void;
beforeEach(() => {
  // Takes a function and not the store, which does not exist yet when this hook runs. The store is
  // looked up when the login needs it.
  uninstallLogin = installAccountLogin(() => shownStore!);
  // The default article is not collected. No answer is set for the edit call, so a test that
  // depends on the outcome of a toggle must register one.
  api = installFakeOpenApi({ [DETAIL]: okAnswer({ Data: { is_delete: 2 } }) });
  events = jest.spyOn(Analytics, 'onEventWithMap').mockImplementation(() => undefined);
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallLogin();
  jest.restoreAllMocks();
});

type Props = Partial<ComponentProps<typeof Footer>>;

/**
 * Renders the bar on top of a three-screen stack. `props` are spread last and so override the
 * defaults. Pass null for a logged-out user: undefined would bring in the default `member`.
 */
async function renderFooter(props: Props = {}, user: UserRecord | null = member) {
  const onComment = jest.fn();
  const Screen = () => (
    <Footer
      details={{
        Id: 501,
        Title: '华东水泥价格小幅上调',
        Syno: '摘要',
        ImgSrc: 'http://img.test/a.png',
      }}
      id={501}
      commentCount={0}
      commentIconState="comment"
      commentState
      onScrollToComment={jest.fn()}
      onScrollToTop={jest.fn()}
      onComment={onComment}
      {...props}
    />
  );
  // The outer parentheses are required, since a statement that begins with a brace would be read
  // as a block and not as a destructuring assignment.
  ({ store: shownStore } = renderInStack({
    screens: { NewsDetails: Screen },
    initial: ['Main', 'Other', 'NewsDetails'],
    standIns: ['Main', 'Other', 'Login', 'SetPhone'],
    user: user ?? undefined,
  }));
  // Lets the answer to the collected-state request arrive, so that a test starts from a settled
  // star.
  await act(async () => undefined);
  return { onComment };
}

const star = () => screen.getByRole('button', { name: '收藏' });
/** The star as assistive technology tells it: selected while the article is collected. */
const expectCollected = (shown: boolean) =>
  shown ? expect(star()).toBeSelected() : expect(star()).not.toBeSelected();
/**
 * The `is_delete` values of the edit calls in the order they were sent, so `[1, 2]` means
 * collected and then uncollected.
 */
const sent = () => api.callsTo(EDIT).map((call) => (call.body as { is_delete: number }).is_delete);

describe('collecting', () => {
  // The third row fixes the strict comparison: the text '1' does not count as collected when the
  // state is read, although it looks like the number.
  test.each([
    [1, true],
    [2, false],
    ['1', false],
  ])('a detail answer of is_delete %p shows collected: %p', async (is_delete, shown) => {
    api.on(DETAIL, okAnswer({ Data: { is_delete } }));
    await renderFooter();
    expect(api.callsTo(DETAIL)[0].body).toMatchObject({ user_id: '9', new_id: 501 });
    expectCollected(shown);
  });

  test('a tap changes the star at once, then collects and uncollects with their toasts', async () => {
    // Echoes the requested value after 100 ms. The delay leaves a gap in which the star can be
    // checked before the server has answered.
    api.on(EDIT, (call) =>
      after(100, okAnswer({ Data: { is_delete: (call.body as { is_delete: number }).is_delete } })),
    );
    // Must come before the press, so that the 100 ms of the answer run on the fake clock that the
    // test moves forward.
    jest.useFakeTimers();
    await renderFooter();
    fireEvent.press(star());
    // No time has passed yet, so this selected state can come from the tap alone and not from the
    // answer.
    expectCollected(true);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(toasts).toHaveBeenLastCalledWith('收藏成功', { duration: 'long' });

    fireEvent.press(star());
    expectCollected(false);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(sent()).toEqual([1, 2]);
    expect(toasts).toHaveBeenLastCalledWith('取消收藏成功', { duration: 'long' });
    expectCollected(false);
    jest.useRealTimers();
  });

  test('a failed toggle puts the star back and toasts no success', async () => {
    api.on(DETAIL, okAnswer({ Data: { is_delete: 1 } }));
    // The failure is an error code inside a normal answer body, not a broken connection.
    api.on(EDIT, { body: { Code: 500, Msg: '服务繁忙', Data: null } });
    await renderFooter();
    expectCollected(true);
    await act(async () => fireEvent.press(star()));
    // The article starts out collected, so the tap asks for 2. This also proves that the request
    // went out before the star was put back.
    expect(sent()).toEqual([2]);
    expectCollected(true);
    // Rules out the success message only; a toast about the error may still appear.
    expect(toasts).not.toHaveBeenCalledWith('取消收藏成功', expect.anything());
  });

  test('logged out, the star opens the login and sends nothing', async () => {
    await renderFooter({}, null);
    await act(async () => fireEvent.press(star()));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe('Login'));
    expect(api.callsTo(EDIT)).toEqual([]);
    // The state is not asked for either, as there is no user to ask it for.
    expect(api.callsTo(DETAIL)).toEqual([]);
  });
});

describe('the comment entry and switch', () => {
  // A null badge means the count is not rendered at all, rather than shown as 0. The last row
  // covers the shortened form, where 12345 becomes "1w+".
  test.each([
    [0, '抢先留言吧', null],
    [3, '我也来留言', '3'],
    [12345, '我也来留言', '1w+'],
  ])('with %p comments the entry reads "%s" and the count %p', async (count, entry, badge) => {
    await renderFooter({ commentCount: count });
    expect(screen.getByText(entry)).toBeOnTheScreen();
    if (badge) expect(screen.getByTestId('article.footer.count')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('article.footer.count')).toBeNull();
  });

  test('the entry records its event and opens the input bar of a member with a phone', async () => {
    const { onComment } = await renderFooter();
    fireEvent.press(screen.getByText('抢先留言吧'));
    expect(events).toHaveBeenCalledWith(UmEvent.NEWSDETAILS_COMMENT_CLICK, {});
    expect(onComment).toHaveBeenCalledTimes(1);
  });

  // `handler` names the prop that the spy replaces. `as const` keeps the states as literal types,
  // which `commentIconState` requires.
  test.each([
    ['comment', '留言', 'onScrollToComment'],
    ['news', '正文', 'onScrollToTop'],
  ] as const)('state "%s" shows "%s", whose tap calls %s', async (state, label, handler) => {
    const spy = jest.fn();
    await renderFooter({ commentIconState: state, [handler]: spy });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(spy).toHaveBeenCalledTimes(1);
  });
});

// Both buttons work in either layout, but the bar without comments records no event. The collect
// event is expected because the default article is not collected when the star is pressed.
test.each([
  ['with comments', true, [UmEvent.NEWSDETAILS_COLLECT_CLICK, UmEvent.NEWSDETAILS_SHARE_CLICK]],
  ['without comments', false, []],
])('%s, collect and share record %p', async (_, commentState, expected) => {
  await renderFooter({ commentState });
  expect(screen.queryAllByText('抢先留言吧')).toHaveLength(commentState ? 1 : 0);
  await act(async () => fireEvent.press(star()));
  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  expect(await screen.findByTestId('share.dialog')).toBeOnTheScreen();
  // Compares the whole list of ids, so an extra event or a different order fails as well.
  expect(events.mock.calls.map(([id]) => id)).toEqual(expected);
});

test('an article shares its link, copied by "复制链接", and offers its poster', async () => {
  await renderFooter();
  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  expect(await screen.findByTestId('share.posterPreview')).toBeOnTheScreen();
  await act(async () => fireEvent.press(screen.getByText('复制链接')));
  // With no `classify` and no mobile URL in the record, the link falls through to the plain news
  // page of article 501.
  expect(await Clipboard.getStringAsync()).toBe(
    `${settings.webHost}news/content/501.html?source=app&from=appNews`,
  );
});

test('each press of "分享" opens the sheet again after it was closed', async () => {
  await renderFooter();
  // Two rounds of opening and closing, then a third opening below, so reopening is shown to work
  // more than once.
  for (let press = 0; press < 2; press += 1) {
    fireEvent.press(screen.getByRole('button', { name: '分享' }));
    fireEvent.press(await screen.findByTestId('share.mask'));
    await waitFor(() => expect(screen.queryByTestId('share.dialog')).toBeNull());
  }
  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  expect(await screen.findByTestId('share.dialog')).toBeOnTheScreen();
});

test('price news offers neither "复制链接" nor a poster', async () => {
  // The record has no `Id` of its own, so the route's 77 has to serve.
  await renderFooter({ details: { isPriceNews: true, title: '江苏水泥今日报价' }, id: 77 });
  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  // Waiting for this entry first makes the two absence checks meaningful; before the sheet has
  // loaded they would pass for nothing.
  expect(await screen.findByText('微信好友')).toBeOnTheScreen();
  expect(screen.queryByText('复制链接')).toBeNull();
  expect(screen.queryByTestId('share.posterPreview')).toBeNull();
});

test('"首页" goes back to the tabs, dropping the screens above them', async () => {
  await renderFooter();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '首页' })));
  // The stack began as Main, Other, NewsDetails. One remaining entry shows that the screens were
  // removed and no second Main was pushed.
  expect(stackRoutes()).toEqual([{ name: 'Main', params: { screen: 'Home' } }]);
});
