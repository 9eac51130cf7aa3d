// Registration and password reset in the app's router, over a fake open API
// whose encrypted bodies are opened with the development service's key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { AppRouter } from '../../../app/MainRouter';
import { AppEvents } from '../../../services/appEvents';
import { navigateByName, navigationRef } from '../../../services/navigationService';
import * as toast from '../../../services/toast';
import { VisitorActionTypes } from '../../../store/visitorSlice';

// The account screens are under test over "Main", not the Home tab (its own
// tests cover its daily phone-bind reminder): the tab stands still.
jest.mock('../../home/HomeScreen', () => {
  // jest.mock is hoisted above the imports, so the factory cannot use an imported Text and has to
  // require the real module itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>首页资讯与行情</Text> };
});

const service = require('../../../../devserver/lib/crypto') as {
  decryptBody: (text: string) => string;
};

// Time stands still for the whole file. Timers run when settle or an explicit advance moves them,
// which is what lets a test look at the moment before a delayed step.
jest.useFakeTimers();

const REGISTER_PATH = 'userapi/home/Register/register';
const RESET_PATH = 'userapi/home/app/appResetPassword';
const MEMBER_PATH = 'userapi/home/member/getAppMemberInfo';
const VISITOR_PATH = 'userapi/home/App/getAppVisitorInfo';
const PASSWORD = '重置密码(6-20位字符，需含数字及字母)';

let api: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // A fresh fake for each test, so calls counted in one test do not leak into the next. The tests
  // add their own answers with api.on.
  api = installFakeOpenApi({
    [MEMBER_PATH]: { body: { Code: 200, Data: { Uid: '880100', Uname: 'dv_0100', Mobile: '' } } },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The reset test adds listeners that it does not remove itself; without this they would go on
  // collecting events during later tests.
  DeviceEventEmitter.removeAllListeners();
});

/**
 * Gives one parsed object per call to the path, so comparing the whole array also checks how many
 * requests were sent.
 */
const bodies = (path: string) =>
  api.callsTo(path).map((call) => JSON.parse(service.decryptBody(String(call.init.body))));
/**
 * Names run from the bottom of the stack to the top. The list is empty while the navigator has no
 * root state.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((entry) => entry.name);

/**
 * Runs the timers pending now but not those they schedule in turn, so a repeating timer cannot
 * loop forever. The async act also lets promise callbacks and their renders finish.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The router with `stack` opened in order on top of "Main". */
async function openStack(stack: [string, object?][]) {
  const view = renderWithProviders(<AppRouter onReady={() => undefined} />);
  await settle();
  for (const [name, params] of stack) {
    // Each route settles before the next is pushed, so every screen has mounted over the one below
    // it.
    act(() => navigateByName(name, params));
    await settle();
  }
  return view;
}

/**
 * Ends with settle, which also fires timers the press has started. A test that must see the state
 * before such a timer presses the button directly instead.
 */
async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
  });
  await settle();
}

/**
 * Fields are found by their placeholder. Each change has its own act, so the form has rendered
 * with one value before the next is typed.
 */
async function fill(entries: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(entries)) {
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
  }
}

/**
 * This toggles: a second call takes the tick away again.
 */
const tick = () => act(async () => fireEvent.press(screen.getByTestId('account.agreementTick')));

describe('Register', () => {
  test('"注册" without the tick shows the hint again and sends nothing', async () => {
    await openStack([['Register']]);
    await press('注册');
    expect(screen.getByText('请先勾选后再进行注册')).toBeTruthy();
    await tick();
    expect(screen.queryByText('请先勾选后再进行注册')).toBeNull();
    // The second toggle unticks the line, so the next press must be refused and bring back the
    // hint that the first toggle removed.
    await tick();
    await press('注册');
    expect(screen.getByText('请先勾选后再进行注册')).toBeTruthy();
    expect(api.callsTo(REGISTER_PATH)).toEqual([]);
  });

  // Each row gets one check further than the row before: phone missing, phone format, code
  // missing, password missing, password content. In the last row "abcdefg" has seven characters,
  // within 6-20, and fails for want of a digit.
  test.each([
    [{}, '请输入手机号'],
    [{ 请输入手机号: '17200000000' }, '手机号格式错误'],
    [{ 请输入手机号: '13600136000' }, '请输入验证码'],
    [{ 请输入手机号: '13600136000', 请输入验证码: '246810' }, '请输入密码'],
    [
      { 请输入手机号: '13600136000', 请输入验证码: '246810', [PASSWORD]: 'abcdefg' },
      '密码必须包含数字及字母',
    ],
  ])('with %j it reports "%s" and sends nothing', async (typed, message) => {
    await openStack([['Register']]);
    // Without the tick the press would stop at the agreement hint and never reach the field
    // checks.
    await tick();
    await fill(typed);
    await press('注册');
    expect(screen.getByTestId('register.error')).toHaveTextContent(message);
    expect(api.callsTo(REGISTER_PATH)).toEqual([]);
  });

  test.each([
    ['with isVisitor the visitor id goes along and the visitor is reloaded', true],
    ['without it no visitor id is sent', false],
  ])('a registration %s; after "注册成功" two screens close', async (_name, isVisitor) => {
    api.on(REGISTER_PATH, { body: { Code: 200, Data: { Uid: '880100' } } });
    api.on(VISITOR_PATH, { body: { Code: 200, Data: { visitor_id: '445566' } } });
    await AsyncStorage.setItem('deviceNumber', 'dv-device-1');
    const { store } = await openStack([['Browser', { url: 'https://m.dorvane.local/m/a.html' }]]);
    // Puts the visitor id straight into the store, so both rows have one available and only the
    // route parameter decides whether it is sent.
    act(() =>
      store.dispatch({ type: VisitorActionTypes.GET_VISITOR_INFO, data: { visitor_id: '445566' } }),
    );
    // The flag is passed as the text 'false', and the expectations below still want the visitor id
    // for it: what matters is that the text is there, not what it says.
    act(() => navigateByName('Register', isVisitor ? { isVisitor: 'false' } : undefined));
    await settle();
    await tick();
    await fill({ 请输入手机号: '13600136000', 请输入验证码: '246810', [PASSWORD]: 'Dv135790' });
    // Counted just before the press, because starting the app may already have asked for the
    // visitor. Only the growth after this point belongs to the registration.
    const visitorCalls = api.callsTo(VISITOR_PATH).length;
    // Pressed without the press helper, whose settle would run the closing timer and spoil the
    // check that Register is still on the stack.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '注册' })));

    expect(bodies(REGISTER_PATH)).toEqual([
      expect.objectContaining({ register_type: 1, mobile: '13600136000', accept: 1 }),
    ]);
    // Looks for the key itself, so the field must be left out of the body and not merely sent
    // empty.
    expect('visitor_id' in bodies(REGISTER_PATH)[0]).toBe(isVisitor);
    expect(api.callsTo(VISITOR_PATH).length > visitorCalls).toBe(isVisitor);
    expect(toast.showToast).toHaveBeenCalledWith('注册成功', { duration: 'short' });
    expect(await AsyncStorage.getItem('uid')).toBe('880100');
    expect(routeNames()).toEqual(['Main', 'Browser', 'Register']);
    // Once the short toast's time has passed, Register and the Browser below it both close, and
    // three routes become one.
    await act(async () => jest.advanceTimersByTime(toast.TOAST_DURATION_MS.short));
    await settle();
    expect(routeNames()).toEqual(['Main']);
  });
});

describe('Getpassword', () => {
  // 17200000000 passes the phone check here and stops at the missing code, while the registration
  // rows above refuse the same number. The two screens therefore do not share one phone rule.
  test.each([
    [{ 请输入手机号: '17200000000' }, '请输入验证码'],
    [{ 请输入手机号: '12800000000' }, '手机号格式错误'],
    [{ 请输入手机号: '13800138000', 请输入验证码: '246810' }, '请输入新密码'],
  ])('with %j it reports "%s" (the phone by isPhone)', async (typed, message) => {
    await openStack([['Getpassword']]);
    await fill(typed);
    await press('提交');
    expect(screen.getByTestId('getpassword.error')).toHaveTextContent(message);
    expect(api.callsTo(RESET_PATH)).toEqual([]);
  });

  test('several accounts open the reset chooser; the chosen one is reset and logged in', async () => {
    // One path answers both steps. A body without uid gets the two accounts, which opens the
    // chooser; a body with uid gets that uid back, which completes the reset.
    api.on(RESET_PATH, (call) => {
      const body = JSON.parse(service.decryptBody(String(call.init.body)));
      if (body.uid) return { body: { Code: 200, Data: { uid: body.uid } } };
      const accounts = [
        { u_id: '880002', u_name: 'dv_trade', reg_time: '2025-03-02' },
        { u_id: '880003', u_name: 'dv_plant', reg_time: '2026-06-18' },
      ];
      return { body: { Code: 200, Data: { type: 1, accounts } } };
    });
    // Collects both events from before the screens open. The list must still be empty at the end,
    // since this login announces neither.
    const events: string[] = [];
    for (const event of [AppEvents.LOGIN_SUCCESS, AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO]) {
      DeviceEventEmitter.addListener(event, () => events.push(event));
    }
    await openStack([['Login'], ['LoginAccount', { tab: 2 }], ['Getpassword']]);
    await fill({ 请输入手机号: '13900139000', 请输入验证码: '246810', [PASSWORD]: 'Dv246810' });
    await press('提交');
    expect(screen.getByText('请选择一个重置/登录，选择后其他账号将无法再登录')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('account.choice.880002')));
    await press('确定');

    // Exactly two requests in this order: the form first, then the same path again with the id
    // chosen in the sheet.
    expect(bodies(RESET_PATH)).toEqual([
      expect.objectContaining({ mobile: '13900139000', pwd: 'Dv246810', captcha: '246810' }),
      expect.objectContaining({ uid: '880002' }),
    ]);
    expect(toast.showToast).toHaveBeenCalledWith('修改密码成功，已自动登录', {
      duration: 'short',
    });
    expect(await AsyncStorage.getItem('uid')).toBe('880002');
    // Getpassword and LoginAccount close; the Login screen below stays.
    expect(routeNames()).toEqual(['Main', 'Login']);
    // Gives an event sent after a delay a further second to show up before the list is checked.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(events).toEqual([]);
  });
});
