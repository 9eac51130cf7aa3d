// The account deletion in the app's router, over a fake open API.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { expectTouchable } from '../../../../test/touchArea';
import { AppRouter } from '../../../app/MainRouter';
import { jumpTo, navigateByName, navigationRef } from '../../../services/navigationService';
import { makeUser } from '../../../services/testing/memberFixtures';
import * as toast from '../../../services/toast';
import { UserActionTypes } from '../../../store/userSlice';

// Timed work moves on only when `settle` runs the pending timers, so a check made without it could
// look at a screen that is not finished yet.
jest.useFakeTimers();

const DELETE_PATH = 'userapi/home/Member/deleteUser';
const SMS_PATH = 'userapi/home/Captcha/sendSmsCaptcha';
// The development service opens the encrypted bodies as the real one does.
const service = require('../../../../devserver/lib/crypto') as {
  decryptBody: (text: string) => string;
};
/**
 * Fields dropped from a deletion body before it is compared. The exact `toEqual` then sees just
 * uid, mobile and code, and any further field outside this list would make it fail.
 */
const COMMON = ['app_id', 'app_version', 'device_number', 'device_type', 'from', 'token'];

let api: FakeFetch;
let showToast: jest.SpyInstance;
// A successful deletion removes the stored uid, so it is put back before each test. It is the same
// '1001' that the user fixture carries, which lets the refused deletion check the store and the
// storage against one value.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('uid', '1001');
  // Toasts are recorded instead of shown, so the tests check the arguments of the call and not
  // anything drawn.
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Deletions succeed by default; the refusal test replaces this answer with `api.on` before it
  // opens the screen.
  api = installFakeOpenApi({ [DELETE_PATH]: { body: { Code: 200, Msg: 'success', Data: null } } });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The deletion body is parsed as plain JSON, unlike the SMS request, whose body has to go through
 * `decryptBody` first.
 */
const deleteBodies = () =>
  api
    .callsTo(DELETE_PATH)
    .map((call) =>
      Object.fromEntries(
        Object.entries(JSON.parse(String(call.init.body))).filter(([key]) => !COMMON.includes(key)),
      ),
    );
/** The tab the main tabs show. */
const mainTab = () => {
  // The tabs keep their own state nested in the `Main` route. The result is undefined when that
  // route or its state is absent, and a state without an index counts as showing its first tab.
  const main = navigationRef.getRootState()?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state;
  return tabs?.routes[tabs.index ?? 0]?.name;
};
/**
 * Only name and params are kept, because the key that the navigator generates for a route would
 * break an exact comparison.
 */
const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/**
 * Fires the timers that are already queued but not those they schedule in turn, so a repeating
 * timer cannot loop for ever. The async `act` also lets promise callbacks run and applies the
 * React updates.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Each navigation is settled before the next one starts, so the target opens on top of finished
 * tabs. An empty `mobile` means a loaded record without a phone, which is a different case from
 * null.
 */
async function open(name: 'Logout' | 'LogoutAuth', mobile: string | null) {
  // null: the member record has not come yet.
  const view = renderWithProviders(<AppRouter onReady={() => undefined} />, {
    user: mobile === null ? {} : makeUser({ Mobile: mobile }),
  });
  await settle();
  // The deletion starts from the My tab, as the user reaches it.
  act(() => jumpTo('My'));
  await settle();
  act(() => navigateByName(name));
  await settle();
  return view;
}

/**
 * The lookup goes by role and accessible name, so it throws when no button, or more than one,
 * carries the text.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
  });
  await settle();
}

describe('Logout', () => {
  test('without a phone it says so and sends the member to bind one, once', async () => {
    await open('Logout', '');
    expect(showToast).toHaveBeenCalledWith('为了确保您账号安全，先绑定手机号', {
      duration: 'short',
    });
    expect(routes().slice(-2)).toEqual([
      { name: 'Logout', params: undefined },
      { name: 'SetPhone', params: { title: '绑定手机', from: 'Logout' } },
    ]);
    // The phone is still missing after going back, so a redirect repeated on each return would add
    // `SetPhone` again and raise the toast count to 2.
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.getByText('请先绑定手机号')).toBeTruthy();
    expect(routes().map((route) => route.name)).toEqual(['Main', 'Logout']);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a phone stays on the notice', '13800138000', ['Main', 'Logout'], 0],
    ['no phone is sent to bind one then', '', ['Main', 'Logout', 'SetPhone'], 1],
  ])(
    'opened before the member record has come, a member with %s',
    async (_, mobile, shown, toasts) => {
      const { store } = await open('Logout', null);
      // An empty user record must not be read as a member without a phone. Nothing may happen
      // until the record arrives, and only then does its `Mobile` decide between staying and the
      // redirect.
      expect(routes().map((route) => route.name)).toEqual(['Main', 'Logout']);
      act(() => {
        store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: makeUser({ Mobile: mobile }) });
      });
      await settle();
      expect(routes().map((route) => route.name)).toEqual(shown);
      expect(showToast).toHaveBeenCalledTimes(toasts);
    },
  );

  test('"申请注销" opens the code step only with the agreement ticked', async () => {
    await open('Logout', '13800138000');
    expect(screen.getByText('将138****8000所绑定的账号注销')).toBeTruthy();
    await press('申请注销');
    // The second press checks that the first refusal neither ticked the box nor opened the code
    // step.
    await press('申请注销');
    expect(showToast).toHaveBeenLastCalledWith('请先同意用户注销协议', { duration: 'short' });
    expect(routes().map((route) => route.name)).toEqual(['Main', 'Logout']);
    // The tick is drawn 16 x 16 and touched over 44 x 44.
    expectTouchable(screen.getByRole('checkbox'), 16, 16);
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await press('申请注销');
    expect(routes().map((route) => route.name)).toEqual(['Main', 'Logout', 'LogoutAuth']);
  });
});

describe('LogoutAuth', () => {
  // '12a3' is as long as the accepted '1234', so it is the letter that gets it refused, while
  // '123' fails on length alone.
  test.each([['123'], ['x12y3'], ['12a3']])('"%s" is refused before any request', async (code) => {
    await open('LogoutAuth', '13800138000');
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code));
    await press('确认');
    expect(showToast).toHaveBeenCalledWith('验证码格式错误', { duration: 'short' });
    expect(api.callsTo(DELETE_PATH)).toEqual([]);
  });

  test.each([['1234'], ['12345'], ['246810']])(
    'code "%s" is sent as typed; the account is gone and Home shows',
    async (code) => {
      const { store } = await open('LogoutAuth', '13800138000');
      expect(screen.getByText('138****8000')).toBeTruthy();
      await act(async () =>
        fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), code),
      );
      await press('确认');
      // The screen shows the masked 138****8000, but the request must carry the full number,
      // together with the code exactly as typed, whether it has four, five or six digits.
      expect(deleteBodies()).toEqual([{ uid: '1001', mobile: '13800138000', code }]);
      expect(showToast).toHaveBeenCalledWith('注销成功', { duration: 'short' });
      // Both copies of the id have to go: `currentUid` in the binding thunks falls back to the
      // stored one when the record has none.
      expect(await AsyncStorage.getItem('uid')).toBeNull();
      expect(store.getState().user.Uid).toBeFalsy();
      expect(routes().map((route) => route.name)).toEqual(['Main']);
      // `open` left the tabs on My, so Home here proves that the deletion switched the tab as well
      // as removing the code step from the stack.
      expect(mainTab()).toBe('Home');
    },
  );

  test('the code is asked for as kind 9 with the login name and no uid', async () => {
    // The shared setup answers only the deletion, so the SMS answer is added here before the code
    // is asked for.
    api.on(SMS_PATH, { body: { Code: 200, Msg: 'success', Data: null } });
    await open('LogoutAuth', '13800138000');
    await press('获取短信验证码');
    const sent = api
      .callsTo(SMS_PATH)
      .map((call) => JSON.parse(service.decryptBody(String(call.init.body))));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ type: 9, mobile: '13800138000' });
    // `toMatchObject` lets additional fields pass, so the absence of the uid needs a check of its
    // own.
    expect(sent[0]).not.toHaveProperty('uid');
  });

  test('a refused deletion keeps the member, the screen and the code', async () => {
    api.on(DELETE_PATH, { body: { Code: 400, Msg: '验证码错误或已过期', Data: null } });
    const { store } = await open('LogoutAuth', '13800138000');
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('请输入验证码'), '135790'),
    );
    await press('确认');
    expect(showToast).not.toHaveBeenCalledWith('注销成功', expect.anything());
    // The typed code stays in the field, so the member can correct it without typing it all again.
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveProp('value', '135790');
    expect(store.getState().user.Uid).toBe('1001');
    expect(await AsyncStorage.getItem('uid')).toBe('1001');
    expect(routes().map((route) => route.name)).toEqual(['Main', 'LogoutAuth']);
  });
});
