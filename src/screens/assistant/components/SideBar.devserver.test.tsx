/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The history drawer against the development service's stored sessions: the
// lists of both models, the page a thread's event selects, open, rename and
// delete, and the logged-out footer.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { startClientDevService } from '../../../../test/clientDevService';
import * as loginStarter from '../../../services/loginStarter';
import * as toast from '../../../services/toast';
import { CHAT_GET_HISTORY, emitDrawerOpen } from '../chatEvents';
import { CLOSE_DELAY_MS } from './InputDialog';
import { SideBar } from './SideBar';
import type { UserRecord } from '../../../store/userSlice';

// Renders the real drawer against a locally started development service and checks both what is on
// screen and which requests reached the service. Request counters are compared as differences
// within a test, because they go on counting from one test to the next. Failures and delays are
// planted by posting to the service's `__faults` path before the step that should meet them.
// Toasts are silenced by a spy, which also records their texts for the assertions.
jest.mock('../../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

declare const nodeFetch: typeof fetch;

const dev = startClientDevService();
// A user of its own per test, so renames and deletions stay in their test.
let uid = 0;
const closeDrawer = jest.fn();
/**
 * The cast lets an object with one method stand in for the whole navigation prop; the drawer calls
 * nothing but `closeDrawer` on it.
 */
const navigation = { closeDrawer } as never;

/**
 * Requests received so far, by action name. A name may be absent before its first request, hence
 * the `?? 0` where a test could be the first to cause one.
 */
const counts = async (): Promise<Record<string, number>> =>
  ((await (await nodeFetch(`${dev.url}/__assistant`)).json()) as { counts: Record<string, number> })
    .counts;

async function showDrawer(user: UserRecord | undefined) {
  const view = renderWithProviders(<SideBar navigation={navigation} />, { user });
  // The empty async act lets promise callbacks left over from mounting run inside act; replies
  // from the service still have to be awaited with `findBy` or `waitFor`.
  await act(async () => undefined);
  return view;
}
const general = () => screen.getByTestId('assistant.sideBar');

beforeEach(() => {
  // The first test signs in as "771", the second as "772", and so on; the last one also derives
  // its second user from this number.
  uid += 1;
  closeDrawer.mockReset();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('both lists load; the general model shows, grouped as the service groups them', async () => {
  const before = (await counts()).GetSessionList ?? 0;
  await showDrawer({ Uid: `77${uid}`, Uname: 'u', Nickname: '水泥老张' });
  await screen.findByText('水泥窑协同处置固废的要求');
  // Two requests, because a list is mounted for each category at once, the hidden one included.
  expect(((await counts()).GetSessionList ?? 0) - before).toBe(2);
  expect(screen.getByText('近7天')).toBeOnTheScreen();
  expect(screen.getByText('水泥老张')).toBeOnTheScreen();
  // The other model's list sits under `display: 'none'`, and the library's queries pass over
  // hidden elements by default.
  expect(screen.queryByText('华东水泥价格周度走势')).toBeNull();
  expect(general()).toBeOnTheScreen();
});

test('"chat_drawer_open" of a category shows and reloads its list; a text id does nothing', async () => {
  await showDrawer({ Uid: `77${uid}`, Uname: 'u' });
  await screen.findByText('水泥窑协同处置固废的要求');
  const before = (await counts()).GetSessionList;
  // The event's id is matched strictly against numeric ids, so '3' finds no page and must cause
  // neither a switch nor a request.
  await act(async () => emitDrawerOpen({ categoryId: '3' }));
  expect(screen.queryByText('华东水泥价格周度走势')).toBeNull();
  expect((await counts()).GetSessionList).toBe(before);
  await act(async () => emitDrawerOpen({ categoryId: 3 }));
  await screen.findByText('华东水泥价格周度走势');
  // Exactly one more request: only the list of the opened category reloads.
  await waitFor(async () => expect((await counts()).GetSessionList).toBe(before + 1));
});

test('a row opens its session in the thread of its model and closes the drawer', async () => {
  const heard: unknown[] = [];
  const subscription = DeviceEventEmitter.addListener(CHAT_GET_HISTORY, (payload) =>
    heard.push(payload),
  );
  await showDrawer({ Uid: `77${uid}`, Uname: 'u' });
  fireEvent.press(await screen.findByText('立磨与球磨的能耗对比'));
  // Removed before the assertions, since the emitter is global and a failing `expect` would leave
  // the listener behind.
  subscription.remove();
  expect(heard).toEqual([{ sessionId: expect.stringMatching(/^s\d+$/), categoryId: 0 }]);
  expect(closeDrawer).toHaveBeenCalledTimes(1);
});

test('rename sends the name as typed and reloads; the dialog closes 300 ms after', async () => {
  await showDrawer({ Uid: `77${uid}`, Uname: 'u' });
  fireEvent.press(await screen.findByLabelText('重命名 矿渣粉对混凝土强度的影响'));
  const field = screen.getByPlaceholderText('请输入名称');
  expect(field.props.value).toBe('矿渣粉对混凝土强度的影响');
  // The outer spaces are there to show that nothing trims the name on its way to the service and
  // back.
  fireEvent.changeText(field, '  新名字 ');
  await act(async () => fireEvent.press(screen.getByText('确认')));
  // `findByText` looks at Text elements and not at the value of a field, so the match is the row
  // in the list, not the dialog.
  await screen.findByText('  新名字 ');
  expect(toast.showToast).toHaveBeenCalledWith('修改成功');
  await act(() => new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS + 50)));
  expect(screen.queryByPlaceholderText('请输入名称')).toBeNull();
});

test('a failed rename keeps the list; the dialog still closes', async () => {
  await showDrawer({ Uid: `77${uid}`, Uname: 'u' });
  fireEvent.press(await screen.findByLabelText('重命名 矿渣粉对混凝土强度的影响'));
  // Planted after the list has loaded and limited to one use, so it hits the rename and nothing
  // later.
  await nodeFetch(`${dev.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({
      path: 'llmapi/V1/Chat/UpdateSession',
      kind: 'code',
      value: 500,
      times: 1,
    }),
  });
  fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '不会生效');
  await act(async () => fireEvent.press(screen.getByText('确认')));
  await act(() => new Promise((resolve) => setTimeout(resolve, CLOSE_DELAY_MS + 50)));
  expect(screen.queryByPlaceholderText('请输入名称')).toBeNull();
  expect(screen.getByText('矿渣粉对混凝土强度的影响')).toBeOnTheScreen();
  expect(toast.showToast).not.toHaveBeenCalledWith('修改成功');
});

test('delete asks first; "确定" removes the session', async () => {
  // The spy has no implementation of its own, so the real `showAlert` still runs; the test reads
  // the recorded arguments and presses "确定" by calling its handler.
  const alert = jest.spyOn(require('../../../platform/alert'), 'showAlert');
  await showDrawer({ Uid: `77${uid}`, Uname: 'u' });
  fireEvent.press(await screen.findByLabelText('删除 水泥包装袋破损率如何控制'));
  const [title, message, buttons] = alert.mock.calls[0] as [
    string,
    string,
    { text: string; onPress?: () => void }[],
  ];
  expect([title, message]).toEqual([
    '提示',
    '本条会话数据将被永久删除，不可恢复及撤销。确定要删除吗？',
  ]);
  expect(buttons.map((button) => button.text)).toEqual(['取消', '确定']);
  await act(async () => buttons[1].onPress?.());
  await waitFor(() => expect(screen.queryByText('水泥包装袋破损率如何控制')).toBeNull(), {
    timeout: 15000,
  });
  expect(toast.showToast).toHaveBeenCalledWith('删除成功');
});

test('logged out: no request, empty lists, and one login for two quick taps', async () => {
  const login = jest.spyOn(loginStarter, 'startLogin').mockImplementation(() => undefined);
  const before = (await counts()).GetSessionList ?? 0;
  await showDrawer(undefined);
  expect((await counts()).GetSessionList ?? 0).toBe(before);
  fireEvent.press(screen.getByText('登录/注册'));
  // Both taps come well within the one-second lock, so the second is ignored.
  fireEvent.press(screen.getByText('登录/注册'));
  expect(login).toHaveBeenCalledTimes(1);
});

test('another user never sees the sessions of the one before, even while theirs load', async () => {
  const { store } = await showDrawer({ Uid: `77${uid}`, Uname: 'u' });
  await screen.findByText('立磨与球磨的能耗对比');
  // The delay holds the new user's list back, which opens a gap in which leftover rows of the old
  // user would show. It has no `times`, so it stays until the DELETE below.
  await nodeFetch(`${dev.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ path: 'llmapi/V1/Chat/GetSessionList', kind: 'delay', value: 300 }),
  });
  act(() => {
    store.dispatch({ type: 'getUserInfo', data: { Uid: `88${uid}`, Uname: 'v' } });
  });
  // Checked directly after the dispatch: the old rows must go with the change of user, not with
  // the arrival of the new list.
  expect(screen.queryByText('立磨与球磨的能耗对比')).toBeNull();
  await nodeFetch(`${dev.url}/__faults`, { method: 'DELETE' });
  // The second user's stored sessions carry the same titles, so the title coming back shows that
  // their own list has loaded.
  await screen.findByText('立磨与球磨的能耗对比', {}, { timeout: 3000 });
});
