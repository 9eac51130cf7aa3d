// The phone form and the password change in the app's router, over a fake open
// API whose encrypted bodies are opened with the development service's key.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { AppRouter } from '../../../app/MainRouter';
import { captureLogs } from '../../../platform/log';
import { navigateByName, navigationRef } from '../../../services/navigationService';
import { makeUser } from '../../../services/testing/memberFixtures';
import * as toast from '../../../services/toast';

/**
 * `require` yields an untyped value, so the cast is the only typing here; the compiler will not
 * notice if the module stops exporting `decryptBody` in this shape.
 */
const service = require('../../../../devserver/lib/crypto') as {
  decryptBody: (text: string) => string;
};

// Time stands still for the whole file, so whatever the screens or the navigator schedule waits
// until `settle` runs it.
jest.useFakeTimers();

const CHECK_PATH = 'userapi/home/Captcha/captchaValidation';
const LOOKUP_PATH = 'userapi/home/App/bindAccountInfo';
const BIND_PATH = 'userapi/home/Member/changePhone';
const PASSWORD_PATH = 'userapi/home/Member/updatePwd';
const MEMBER_PATH = 'userapi/home/member/getAppMemberInfo';
const NEW_PASSWORD = '请输入新密码（6-20位数字及字母组合）';
/**
 * The refusal is carried by `Code` inside the reply body. It serves both for a refused code check
 * and for a refused password change.
 */
const WRONG_CODE = { body: { Code: 400, Msg: '验证码错误或已过期', Data: null } };

let api: FakeFetch;
let showToast: jest.SpyInstance;
// The default replies describe the path where every request succeeds and the number is free. A
// test that needs another outcome replaces a single path with `api.on` before opening the screen.
// The toast is replaced by an empty function, so its arguments are recorded and nothing is shown.
beforeEach(async () => {
  await AsyncStorage.clear();
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  api = installFakeOpenApi({
    [CHECK_PATH]: { body: { Code: 200, Msg: 'success', Data: null } },
    [LOOKUP_PATH]: { body: { Code: 200, Data: { name: '' } } },
    [BIND_PATH]: { body: { Code: 200, Msg: '绑定成功', Data: { Uid: '1001' } } },
    [PASSWORD_PATH]: { body: { Code: 200, Data: null } },
    [MEMBER_PATH]: { body: { Code: 200, Data: { Uid: '1001', Mobile: '13600136000' } } },
  });
});
afterEach(() => jest.restoreAllMocks());

// The fields the client adds to every request are left out.
const COMMON = ['app_id', 'app_version', 'device_number', 'device_type', 'from', 'token'];
/**
 * Stripping the shared fields lets the tests compare whole objects with `toEqual`: `{ mobile,
 * token }` becomes `{ mobile }`, while an unexpected field outside `COMMON` still fails the test.
 */
const own = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([key]) => !COMMON.includes(key)));
/**
 * Yields one decrypted, parsed body per call to the path, so the length of the result also tells
 * how often it was called. The tests read the code check and the bind through this helper, and the
 * lookup and the password change through `plainBodies`.
 */
const encryptedBodies = (path: string) =>
  api.callsTo(path).map((call) => own(JSON.parse(service.decryptBody(String(call.init.body)))));
const plainBodies = (path: string) =>
  api.callsTo(path).map((call) => own(JSON.parse(String(call.init.body))));
/**
 * Route keys are generated by the navigator and would differ between runs, so only name and params
 * are kept. Before the navigator has a state the list is empty.
 */
const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));

/**
 * Runs only the timers already queued, not those they schedule in turn, so a timer that renews
 * itself cannot loop forever. The async `act` also lets resolved promises continue and their state
 * updates render.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * The first `settle` lets the router mount before `navigateByName` needs it; the second lets the
 * opened screen finish its own start. `mobile` decides the form's first step: left out, the member
 * has no bound phone.
 */
async function open(name: 'SetPhone' | 'SetPassword', params: object, mobile = '') {
  renderWithProviders(<AppRouter onReady={() => undefined} />, {
    user: makeUser({ Mobile: mobile }),
  });
  await settle();
  act(() => navigateByName(name, params));
  await settle();
}

/**
 * Each change gets its own `act`, so one field's state is rendered before the next handler is
 * looked up. A missing placeholder throws, which makes filling a field also a check that the
 * current step shows it.
 */
async function fill(entries: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(entries)) {
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));
  }
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
  });
  await settle();
}

describe('SetPhone', () => {
  // The first column only completes the test name. `extra` is merged into the route params, and
  // the last column is the stack expected afterwards: in both cases the form itself is gone from
  // it.
  test.each([
    ['goes back', {}, ['Main']],
    ['goes back and opens the deletion', { to: 'Logout' }, ['Main', 'Logout']],
  ])('a free number is checked, bound and the form %s', async (_name, extra, stack) => {
    await open('SetPhone', { title: '绑定手机', from: 'SafetyCenter', ...extra });
    expect(screen.queryByTestId('phoneForm.steps')).toBeNull();
    await fill({ 请输入手机号: '13600136000', 请输入验证码: '246810' });
    await press('提交');
    // The same code is used twice: first it is checked alone, then it travels again with the bind
    // request.
    expect(encryptedBodies(CHECK_PATH)).toEqual([
      { phone: '13600136000', captcha: '246810', sendCaptchaType: 4 },
    ]);
    expect(plainBodies(LOOKUP_PATH)).toEqual([{ mobile: '13600136000' }]);
    expect(encryptedBodies(BIND_PATH)).toEqual([
      { uid: '1001', phone: '13600136000', captcha: '246810' },
    ]);
    expect(showToast).toHaveBeenCalledWith('绑定成功', { duration: 'short' });
    expect(routes().map((route) => route.name)).toEqual(stack);
  });

  test('a number another account holds hands over to BindTip and the form stays beneath', async () => {
    // The lookup now names a holder, which turns the submit away from binding. `bindWx` and
    // `bindAppleId` come back below as the `bindWx` and `bindApple` params.
    api.on(LOOKUP_PATH, {
      body: { Code: 200, Data: { name: 'dv_trade', bindWx: 1, bindAppleId: 0 } },
    });
    await open('SetPhone', { title: '绑定手机', from: 'SafetyCenter' });
    await fill({ 请输入手机号: '13900139000', 请输入验证码: '246810' });
    await press('提交');
    // Nothing may be bound yet: the number and its code are handed on in `info`, and `from`
    // becomes `popToName`.
    expect(api.callsTo(BIND_PATH)).toEqual([]);
    expect(routes().slice(-2)).toEqual([
      expect.objectContaining({ name: 'SetPhone' }),
      {
        name: 'BindTip',
        params: {
          tipType: 'phone',
          info: { phone: '13900139000', captcha: '246810' },
          originalName: 'dv_trade',
          bindWx: 1,
          bindApple: 0,
          popToName: 'SafetyCenter',
        },
      },
    ]);
  });

  // The lookup names the same holder as in the test above; only `from: 'Set'` makes the
  // difference, skipping `BindTip` and sending the bind request straight away.
  test('from "Set" a number another account holds is bound at once', async () => {
    api.on(LOOKUP_PATH, { body: { Code: 200, Data: { name: 'dv_trade' } } });
    await open('SetPhone', { from: 'Set' });
    await fill({ 请输入手机号: '13900139000', 请输入验证码: '246810' });
    await press('提交');
    expect(encryptedBodies(BIND_PATH)).toHaveLength(1);
    expect(routes().map((route) => route.name)).toEqual(['Main']);
  });

  test('with a bound phone the old number is checked first, then the code field is empty for the new one', async () => {
    await open('SetPhone', { title: '修改手机号', from: 'SafetyCenter' }, '13800138000');
    expect(screen.getByText('当前绑定手机号：138****8000')).toBeTruthy();
    // Pressing with an empty code must stop inside the form: the error line appears and no check
    // request leaves.
    await press('下一步');
    expect(screen.getByTestId('setPhone.error')).toHaveTextContent('请输入验证码');
    expect(api.callsTo(CHECK_PATH)).toEqual([]);
    await fill({ 请输入验证码: '135790' });
    await press('下一步');
    // The check goes to the bound number, not to a typed one, and carries a different
    // `sendCaptchaType` from the check of a new number: 13 here, 4 there.
    expect(encryptedBodies(CHECK_PATH)).toEqual([
      { phone: '13800138000', captcha: '135790', sendCaptchaType: 13 },
    ]);
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    // 135790 was issued for the old number, so it must not linger in the field when the new number
    // is asked for.
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveProp('value', '');
    expect(screen.getByRole('button', { name: '提交' })).toBeTruthy();
  });

  test('a refused code keeps the step and what was typed, and binds nothing', async () => {
    api.on(CHECK_PATH, WRONG_CODE);
    await open('SetPhone', { title: '绑定手机' });
    await fill({ 请输入手机号: '13600136000', 请输入验证码: '111111' });
    await press('提交');
    // The first refusal ends the chain: the toast shows the server's message, and neither lookup
    // nor bind follows.
    expect(showToast).toHaveBeenCalledWith('验证码错误或已过期', expect.anything());
    expect(api.callsTo(LOOKUP_PATH)).toEqual([]);
    expect(api.callsTo(BIND_PATH)).toEqual([]);
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveProp('value', '13600136000');
    expect(screen.getByPlaceholderText('请输入验证码')).toHaveProp('value', '111111');
    expect(routes().map((route) => route.name)).toEqual(['Main', 'SetPhone']);
  });
});

describe('SetPassword', () => {
  test('the bound number is checked, its code goes with the new password and nothing secret is logged', async () => {
    // Capturing starts before the screen opens, so the records cover the whole flow, including
    // both requests that carry the code.
    const logs = captureLogs();
    await open('SetPassword', { title: '修改密码', from: 'SafetyCenter' }, '13800138000');
    await fill({ 请输入验证码: '246810' });
    await press('下一步');
    expect(encryptedBodies(CHECK_PATH)).toEqual([
      { phone: '13800138000', captcha: '246810', sendCaptchaType: 5 },
    ]);
    expect(screen.queryByText(/若无法通过以上方式获取验证码/)).toBeNull();
    // abc123 against abc124 is caught in the form without a request. Afterwards only the second
    // field is refilled, so the first must have kept its text.
    await fill({ [NEW_PASSWORD]: 'abc123', 再次输入新密码: 'abc124' });
    await press('提交');
    expect(screen.getByTestId('setPassword.error')).toHaveTextContent('两次密码不一致');
    expect(api.callsTo(PASSWORD_PATH)).toEqual([]);
    await fill({ 再次输入新密码: 'abc123' });
    await press('提交');
    // The code typed in the first step is sent again here although its field is no longer on
    // screen. `not_verify_phone` is false after a check of the bound number and true when the
    // phone was bound in this same form.
    expect(plainBodies(PASSWORD_PATH)).toEqual([
      {
        newerPwd: 'abc123',
        confirmPwd: 'abc123',
        phone: '13800138000',
        captcha: '246810',
        uid: '1001',
        not_verify_phone: false,
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('修改密码成功', { duration: 'short' });
    expect(routes().map((route) => route.name)).toEqual(['Main']);
    logs.stop();
    // Serialising all the records also catches a password or code nested deep inside a logged
    // object.
    const logged = JSON.stringify(logs.records);
    expect(logged).not.toContain('abc123');
    expect(logged).not.toContain('246810');
  });

  test('a member without a phone binds one first and then sets the password without a second check', async () => {
    await open('SetPassword', { title: '绑定手机', from: 'SafetyCenter' });
    expect(screen.getByText('为了确保您账号安全，先绑定手机号')).toBeTruthy();
    await fill({ 请输入手机号: '13600136000', 请输入验证码: '246810' });
    await press('提交');
    expect(showToast).toHaveBeenCalledWith('绑定成功', { duration: 'short' });
    expect(screen.getByTestId('phoneForm.steps')).toBeTruthy();
    await fill({ [NEW_PASSWORD]: 'abc123', 再次输入新密码: 'abc123' });
    await press('提交');
    // The single check is the one made while binding; its code 246810 is reused for the password
    // request.
    expect(encryptedBodies(CHECK_PATH)).toHaveLength(1);
    expect(plainBodies(PASSWORD_PATH)).toEqual([
      expect.objectContaining({ phone: '13600136000', captcha: '246810', not_verify_phone: true }),
    ]);
  });

  // Here `from: 'Set'` brings no shortcut, unlike in `SetPhone`, where the same params bind at
  // once.
  test('a number another account holds opens BindTip even from "Set"', async () => {
    api.on(LOOKUP_PATH, { body: { Code: 200, Data: { name: 'dv_trade' } } });
    await open('SetPassword', { from: 'Set' });
    await fill({ 请输入手机号: '13900139000', 请输入验证码: '246810' });
    await press('提交');
    expect(api.callsTo(BIND_PATH)).toEqual([]);
    expect(routes().map((route) => route.name)).toEqual(['Main', 'SetPassword', 'BindTip']);
  });

  test('a refused password change keeps the step and both fields', async () => {
    // Only the password request is refused; the code check keeps its default success, so the form
    // still reaches its second step.
    api.on(PASSWORD_PATH, WRONG_CODE);
    await open('SetPassword', {}, '13800138000');
    await fill({ 请输入验证码: '246810' });
    await press('下一步');
    await fill({ [NEW_PASSWORD]: 'abc123', 再次输入新密码: 'abc123' });
    await press('提交');
    expect(screen.getByPlaceholderText(NEW_PASSWORD)).toHaveProp('value', 'abc123');
    expect(screen.getByPlaceholderText('再次输入新密码')).toHaveProp('value', 'abc123');
    expect(routes().map((route) => route.name)).toEqual(['Main', 'SetPassword']);
  });
});
