// The two login screens in the app's router, over a fake open API whose
// encrypted bodies are opened with the development service's key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { AppRouter } from '../../../app/MainRouter';
import { navigateByName, navigationRef } from '../../../services/navigationService';
import { setAppleStandIn } from '../../../platform/appleAuth';
import { shareCalls } from '../../../platform/share';
import * as toast from '../../../services/toast';

/**
 * Loaded with require and given a type by hand that covers just the one function used here.
 */
const service = require('../../../../devserver/lib/crypto') as {
  decryptBody: (text: string) => string;
};

// Timers stand still unless a test moves them, through settle or advanceTimersByTime. This is what
// lets the WeChat test look at the state before its 200 ms have passed.
jest.useFakeTimers();

const LOGIN_PATH = 'userapi/home/login/login';
const MEMBER_PATH = 'userapi/home/member/getAppMemberInfo';
const VISITOR_LOGIN_PATH = 'userapi/home/app/getAppUserByDevice';
/**
 * The account that the member request answers with by default; its Uid and Uname match the
 * dv_plant entry in the chooser and the values expected in the carbon page's address.
 */
const member = { Uid: '880003', Uname: 'dv_plant', Nickname: '骨料陈经理', Mobile: '13900139000' };

let api: FakeFetch;
// Storage is emptied first so that no consent or session saved by one test reaches the next. The
// fake API is built anew as well, so its list of calls starts empty, and tests add further answers
// with api.on.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  api = installFakeOpenApi({ [MEMBER_PATH]: { body: { Code: 200, Data: member } } });
});
// Restoring the mocks also puts back the Platform.OS value replaced in the Android block. The
// Apple setting is no Jest mock, so it needs its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  setAppleStandIn();
});

/**
 * The login request bodies in sending order, decrypted and parsed, so that tests can check the
 * plain fields. An empty array means that no login was sent.
 */
const logins = () =>
  api.callsTo(LOGIN_PATH).map((call) => JSON.parse(service.decryptBody(String(call.init.body))));
const route = () => navigationRef.getCurrentRoute();

/**
 * Runs the timers waiting at this moment but not those they start, so a repeating timer cannot
 * keep it going forever. The async act also lets settled promises and their state updates through
 * before the test goes on.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The router has to be mounted and settled before navigateByName can reach it; the second settle
 * lets the new screen finish its first effects.
 */
async function open(name: string, params?: object) {
  renderWithProviders(<AppRouter onReady={() => undefined} />);
  await settle();
  act(() => navigateByName(name, params));
  await settle();
}

/**
 * Matches the whole text, so "登录" finds the submit button and not "密码登录". Settling afterwards
 * gives a request or a navigation started by the press time to finish.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
  await settle();
}

/**
 * Finds the field by its placeholder, which is why the test tables below use placeholders as keys.
 */
async function type(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

describe('Login', () => {
  // Both methods must stop at the agreement. These buttons are found by accessibility label, the
  // text that MethodButton sets on the pressable.
  test.each([['微信登录'], ['游客登录']])(
    'without the tick "%s" opens the agreement sheet and starts nothing',
    async (label) => {
      await open('Login');
      await act(async () => {
        fireEvent.press(screen.getByLabelText(label));
      });
      expect(screen.getByText('请阅读并同意如下协议')).toBeTruthy();
      // The sheet lists the user agreement (the agreement line has its own link too).
      expect(screen.getAllByText('《用户协议》')).toHaveLength(2);
      expect(api.callsTo(VISITOR_LOGIN_PATH)).toEqual([]);
    },
  );

  // The visitor button is pressed just once. Agreeing in the sheet has to carry on with the login
  // that was waiting, without a second press.
  test('"同意并继续" sets the tick and runs the visitor login, which closes the screen', async () => {
    api.on(VISITOR_LOGIN_PATH, { body: { Code: 200, Data: { visitor_id: '445566' } } });
    await open('Login');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('游客登录'));
    });
    await press('同意并继续');
    // Exactly one request shows that the press before the consent sent nothing and that the
    // consent did not start the login twice.
    expect(api.callsTo(VISITOR_LOGIN_PATH)).toHaveLength(1);
    expect(route()?.name).toBe('Home');
  });

  test.each([
    ['unsupported', false],
    ['offered', true],
  ])('Sign in with Apple %s: the Apple button shows: %s', async (_name, offered) => {
    // The unsupported row sets nothing and so checks the state that each test begins with.
    if (offered) {
      setAppleStandIn({
        kind: 'success',
        credential: { identityToken: 't', user: 'u', fullName: null },
      });
    }
    await open('Login');
    // queryByLabelText gives null for a missing button where getByLabelText would throw, so one
    // comparison serves both rows.
    expect(screen.queryByLabelText('Apple登录') !== null).toBe(offered);
  });

  test('the code button opens LoginAccount unticked, whose "登录" only shows the hint', async () => {
    await open('Login', { from: 'meeting' });
    await press('验证码登录');
    // The from value must be passed on to the second screen, along with the state of the tick.
    expect(route()).toMatchObject({
      name: 'LoginAccount',
      params: { from: 'meeting', isChecked: false },
    });
    // The hint is already up when the screen opens unticked, before any press; it has to be there
    // still after "登录".
    expect(screen.getByText('请先勾选后再进行登录')).toBeTruthy();
    await type('手机号', '13800138000');
    await press('登录');
    expect(screen.getByText('请先勾选后再进行登录')).toBeTruthy();
    expect(logins()).toEqual([]);
  });
});

describe('LoginAccount', () => {
  // Opens the form with the agreement accepted; otherwise the tick check would stop the submit
  // before the field checks under test.
  const ticked = { isChecked: true };

  // Each row fills in one step more than the row before on its tab, which fixes the order of the
  // checks: on tab 1 the phone must be present, then well formed, then the code present. The
  // number 12800138000 has eleven digits and is still refused, so length alone does not pass.
  test.each([
    [1, {}, '请输入手机号'],
    [1, { 手机号: '12800138000' }, '手机号格式错误'],
    [1, { 手机号: '13800138000' }, '请输入验证码'],
    [2, {}, '请输入手机号或账号'],
    [2, { 手机号或账号: 'dorvane' }, '请输入密码'],
  ] as const)('tab %s with %j reports "%s" and sends nothing', async (tab, typed, message) => {
    await open('LoginAccount', { ...ticked, tab });
    // The rows with an empty object type nothing. The fields are filled one after another, each in
    // its own act.
    for (const [placeholder, text] of Object.entries(typed)) await type(placeholder, text);
    await press('登录');
    expect(screen.getByTestId('loginAccount.error')).toHaveTextContent(message);
    expect(logins()).toEqual([]);
  });

  test('switching tabs empties the error line and keeps what was typed', async () => {
    await open('LoginAccount', { ...ticked, tab: 2 });
    // Opened ticked, the hint is gone from the first display.
    expect(screen.queryByText('请先勾选后再进行登录')).toBeNull();
    await type('手机号或账号', 'dorvane');
    // The password is still empty, so this press puts a message in the error line for the tab
    // switch to clear.
    await press('登录');
    expect(screen.getByTestId('loginAccount.error')).toHaveTextContent('请输入密码');
    await press('验证码登录');
    expect(screen.getByTestId('loginAccount.error')).toHaveTextContent('');
    await press('密码登录');
    expect(screen.getByPlaceholderText('手机号或账号').props.value).toBe('dorvane');
  });

  test('several accounts open the chooser; the chosen one is sent and both screens close', async () => {
    // The answer depends on the request: without a uid the service lists two accounts, with a uid
    // it confirms that account. The same handler therefore serves both the first submit and the
    // one from the chooser.
    api.on(LOGIN_PATH, (call) => {
      const body = JSON.parse(service.decryptBody(String(call.init.body)));
      return body.uid
        ? { body: { Code: 200, Data: { uid: body.uid } } }
        : {
            body: {
              Code: 200,
              Data: {
                type: 1,
                accounts: [
                  { u_id: '880002', u_name: 'dv_trade', reg_time: '2025-03-02' },
                  { u_id: '880003', u_name: 'dv_plant', reg_time: '2026-06-18' },
                ],
              },
            },
          };
    });
    await open('Login');
    // The tick is set on the first screen and has to travel to LoginAccount, where nothing ticks
    // it again before the submit.
    await act(async () => fireEvent.press(screen.getByTestId('account.agreementTick')));
    await press('验证码登录');
    await type('手机号', '13900139000');
    await type('请输入验证码', '246810');
    await press('登录');
    expect(screen.getByText('发现您有多个Dorvane账号')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('account.choice.880003')));
    await press('确定');

    // Two requests in this order: the first with phone and code, the second of the same loginType
    // with the chosen uid added.
    expect(logins()).toEqual([
      expect.objectContaining({ loginType: 8, mobile: '13900139000', captcha: '246810' }),
      expect.objectContaining({ loginType: 8, uid: '880003' }),
    ]);
    // objectContaining would accept an extra uid in the first request, so its absence is checked
    // separately.
    expect(logins()[0]).not.toHaveProperty('uid');
    expect(route()?.name).toBe('Home');
  });

  // An empty line in the table means that the error line must stay empty. Both rows use the same
  // message, so the code alone, 403 or 400, makes the difference.
  test.each([
    ['a 403 failure shows its message in the error line', 403, '账号已被锁定'],
    ['another failure only toasts', 400, ''],
  ])('%s', async (_name, code, line) => {
    api.on(LOGIN_PATH, { body: { Code: code, Msg: '账号已被锁定' } });
    await open('LoginAccount', { ...ticked, tab: 2 });
    await type('手机号或账号', 'dorvane');
    await type('密码', 'Dv123456');
    await press('登录');
    expect(toast.showToast).toHaveBeenCalledWith(
      expect.stringContaining('账号已被锁定'),
      expect.anything(),
    );
    // Compares the children themselves, because the second row has to be exactly an empty string
    // and not merely lack the message.
    expect(screen.getByTestId('loginAccount.error').props.children).toEqual(
      line ? expect.stringContaining(line) : '',
    );
    expect(route()?.name).toBe('LoginAccount');
  });

  // Code 200 alone does not count as a login when Data holds no uid. In the first row Msg is just
  // "success", so the screen's own sentence is expected; in the second the service gives a reason
  // in Msg, and that text is shown.
  test.each([
    [
      'password, with an empty Data',
      2,
      { Code: 200, Msg: 'success', Data: null },
      '登录失败，未获取到账号信息，请稍后重试',
    ],
    [
      'SMS code, with the service saying why',
      1,
      { Code: 200, Msg: '账号审核中', Data: {} },
      '账号审核中',
    ],
  ])(
    'a login answered without an account (%s) says so and keeps the form',
    async (_name, tab, body, line) => {
      api.on(LOGIN_PATH, { body });
      await open('LoginAccount', { ...ticked, tab });
      if (tab === 2) {
        await type('手机号或账号', 'dorvane');
        await type('密码', 'Dv123456');
      } else {
        await type('手机号', '13900139000');
        await type('请输入验证码', '246810');
      }
      await press('登录');
      expect(screen.getByTestId('loginAccount.error')).toHaveTextContent(line);
      expect(route()?.name).toBe('LoginAccount');
      // The loading toast must be gone, or the form would look busy after the failure.
      expect(screen.queryByText('登录中')).toBeNull();
      expect(screen.getByDisplayValue(tab === 2 ? 'Dv123456' : '246810')).toBeOnTheScreen();
      // With no account in the answer, the member details must not be requested.
      expect(api.callsTo(MEMBER_PATH)).toEqual([]);
    },
  );

  // Only the number 0 leads outside the app. The text "0" counts as different, so a loose
  // comparison in the code would break the third row.
  test.each([
    ['0 opens it outside the app', 0, 'outside'],
    ['1 opens it in the browser', 1, 'Browser'],
    ['the text "0" opens it in the browser', '0', 'Browser'],
    ['none opens it in the browser', undefined, 'Browser'],
  ])('routeWay %s', async (_name, routeWay, where) => {
    // Mocked so that nothing is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.on(LOGIN_PATH, { body: { Code: 200, Data: { uid: '880001' } } });
    const routeUrl = 'https://m.dorvane.local/m/after-login.html';
    await open('LoginAccount', { ...ticked, tab: 2, routeUrl, routeWay });
    await type('手机号或账号', 'dorvane');
    await type('密码', 'Dv123456');
    await press('登录');
    // After an outside link the app itself ends up on Home; in the other rows the Browser screen
    // is on top with the address as its param.
    if (where === 'outside') {
      expect(openURL).toHaveBeenCalledWith(routeUrl);
      expect(route()?.name).toBe('Home');
    } else {
      expect(route()).toMatchObject({ name: 'Browser', params: { url: routeUrl } });
    }
  });
});

describe('after the login', () => {
  test('the carbon page that asked is replaced by a fresh one carrying the account', async () => {
    api.on(LOGIN_PATH, { body: { Code: 200, Data: { uid: '880003' } } });
    renderWithProviders(<AppRouter onReady={() => undefined} />);
    await settle();
    // Puts the carbon page on the stack first, so that before the login the routes are Main,
    // Browser and LoginAccount.
    act(() => navigateByName('Browser', { url: 'https://m.dorvane.local/m/co2/index.html' }));
    await settle();
    act(() => navigateByName('LoginAccount', { isChecked: true, tab: 2, from: 'co2_h5' }));
    await settle();
    await type('手机号或账号', 'dv_plant');
    await type('密码', 'Dv123456');
    await press('登录');
    // One Browser entry is left, so the old page was replaced and not covered by a second one, and
    // the login screen is gone too.
    const names = (navigationRef.getRootState()?.routes ?? []).map((entry) => entry.name);
    expect(names).toEqual(['Main', 'Browser']);
    const url = String((route()?.params as { url?: string }).url);
    expect(url).toContain('from=xcx&formUid=880003&formUserName=dv_plant&isLoginBack=1');
    expect(route()?.params).toMatchObject({ isShare: true });
  });
});

describe('the WeChat button on Android', () => {
  // Changes the platform for this block alone; the restore in the outer afterEach undoes it after
  // each test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test.each([
    ['"禁止" closes the login screen', '禁止'],
    ['"允许" stores the consent and authorises 200 ms later', '允许'],
  ])('without the share consent it asks first; %s', async (_name, answer) => {
    const alert = jest.spyOn(Alert, 'alert');
    await open('Login');
    // With the tick set, the WeChat press gets past the agreement sheet and reaches the question
    // about sharing.
    await act(async () => fireEvent.press(screen.getByTestId('account.agreementTick')));
    await act(async () => fireEvent.press(screen.getByLabelText('微信登录')));
    // The third argument of Alert.alert is the list of buttons. The alert is not part of the
    // rendered tree, so the test calls a button's onPress directly.
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['禁止', '允许']);
    // Clears the record before the answer, so the calls checked below come from the answer alone.
    shareCalls.clear();
    await act(async () => buttons.find((button) => button.text === answer)?.onPress?.());
    if (answer === '禁止') {
      await settle();
      expect(route()?.name).toBe('Home');
      return;
    }
    expect(await AsyncStorage.getItem('canShare')).toBe('true');
    // No authorisation may have started yet. Calling settle before this line would fire the
    // waiting timer at once and hide the delay.
    expect(shareCalls.argsOf('auth')).toEqual([]);
    await act(async () => jest.advanceTimersByTime(200));
    // argsOf gives one argument list per call, so this means a single call with the argument 2.
    expect(shareCalls.argsOf('auth')).toEqual([[2]]);
  });
});
