// The safety centre and the binding confirmations in the app's router over a
// fake open API whose encrypted bodies are opened with the development
// service's key: bindings ask first whether another account holds the sign-in,
// unbindings ask with the two-button alert, and every change reloads the record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { AppRouter } from '../../../app/MainRouter';
import { setAppleStandIn } from '../../../platform/appleAuth';
import { setStandInShareAnswer } from '../../../platform/share';
import { navigateByName, navigationRef } from '../../../services/navigationService';
import * as toast from '../../../services/toast';

/**
 * Loaded with `require` and typed by hand, declaring the one function the tests call.
 */
const service = require('../../../../devserver/lib/crypto') as {
  decryptBody: (text: string) => string;
};

// Nothing scheduled runs until `settle` releases it, which keeps loading toasts and screen
// transitions in step with the assertions.
jest.useFakeTimers();

const MEMBER_PATH = 'userapi/home/member/getAppMemberInfo';
const LOOKUP_PATH = 'userapi/home/App/bindAccountInfo';
const PHONE_PATH = 'userapi/home/Member/changePhone';
const WX_BIND_PATH = 'userapi/home/member/bindingWeixin';
const WX_UNBIND_PATH = 'userapi/home/member/wxUnbindAccount';
const APPLE_BIND_PATH = 'userapi/home/App/bindAppleId';
const APPLE_UNBIND_PATH = 'userapi/home/App/unbundlingAppleId';
/**
 * What the WeChat authorisation hands back. The bind request uses other names for the same values:
 * `unionid` goes out as `unionId`, `openid` as `openId`, `name` as `nickname` and
 * `profile_image_url` as `imgurl`.
 */
const WX_AUTH = {
  unionid: 'u-77',
  openid: 'o-77',
  name: '微信老陈',
  profile_image_url: 'https://wx/a.png',
};

const COMMON = ['app_id', 'app_version', 'device_number', 'device_type', 'from', 'token'];
/**
 * Leaves the fields a call adds itself, so that `toEqual` on the rest also catches a field that
 * shouldn't be sent.
 */
const own = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([key]) => !COMMON.includes(key)));
/**
 * Parses the body as plain JSON, while `encryptedBodies` decrypts it first. Which of the two a
 * test uses thus also states how that request has to travel.
 */
const plainBodies = (path: string) =>
  api.callsTo(path).map((call) => own(JSON.parse(String(call.init.body))));
const encryptedBodies = (path: string) =>
  api.callsTo(path).map((call) => own(JSON.parse(service.decryptBody(String(call.init.body)))));

type Member = Record<string, unknown>;
let api: FakeFetch;
/**
 * The server's side of the accounts, keyed by uid. Tests replace an entry to decide what the next
 * reload returns; the store keeps the earlier object until then.
 */
let members: Record<string, Member>;
let showToast: jest.SpyInstance;
let alert: jest.SpyInstance;

// Storage and uid come first, as the app reads them when it starts. Toasts and alerts are recorded
// and not shown, so an alert waits until a test calls one of its buttons.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('uid', '1001');
  showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Account 1001 begins with a phone alone, the usual starting point. Account 2002 has a phone and
  // WeChat and is the one a phone binding may switch to.
  members = {
    '1001': { Uid: '1001', Uname: 'dv_1001', Mobile: '13800138000', BindWx: 0, BindAppleId: 0 },
    '2002': {
      Uid: '2002',
      Uname: 'dv_trade',
      Mobile: '13900139000',
      BindWx: 1,
      wxName: '微信老陈',
    },
  };
  // The member request is encrypted, so the handler opens it to see whose record is wanted. After
  // a switch to 2002 the same handler serves that account. By default the lookup names no holder.
  api = installFakeOpenApi({
    [MEMBER_PATH]: (call) => {
      const { uid } = JSON.parse(service.decryptBody(String(call.init.body))) as { uid: string };
      return { body: { Code: 200, Data: members[uid] } };
    },
    [LOOKUP_PATH]: { body: { Code: 200, Data: { name: '' } } },
  });
});
// The share and Apple answers are module state that restoring mocks doesn't touch. Calling their
// setters without an argument puts the defaults back, so a credential from one test can't make the
// Apple ID row appear in another.
afterEach(() => {
  jest.restoreAllMocks();
  setStandInShareAnswer();
  setAppleStandIn();
});

/**
 * Keeps the params beside the names, because several tests check what a screen was opened with.
 */
const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
const routeNames = () => routes().map((route) => route.name);

/**
 * Running the waiting timers inside an async `act` also lets pending promises resolve, so one call
 * usually covers a request and the render after it.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The app with the member of `uid` logged in, the given screens opened one over another. */
async function open(uid: string, ...stack: [string, object?][]) {
  // Overwrites the uid from the setup, so storage and the store's initial user agree on who is
  // logged in.
  await AsyncStorage.setItem('uid', uid);
  const rendered = renderWithProviders(<AppRouter onReady={() => undefined} />, {
    user: members[uid],
  });
  await settle();
  // Each screen settles before the next one is opened, so the stack is built in the order given
  // and every screen has mounted.
  for (const [name, params] of stack) {
    act(() => navigateByName(name, params));
    await settle();
  }
  return rendered;
}

/**
 * Finds the row or button by its accessible name, so a row that can't be pressed makes the query
 * throw.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle();
}

/** The last alert as the user sees it: title, message and the button texts in order. */
function lastAlert() {
  // Reads the arguments of the latest `Alert.alert` call. Without a preceding alert the
  // destructuring throws, which fails the test at this point.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  return { title, message, buttons: buttons.map((button) => button.text) };
}

/** The buttons of the last alert, pressed by text. */
async function answerAlert(text: string) {
  const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
  // A text that no button carries presses nothing and raises no error, so the assertions after an
  // answer have to show that it had an effect.
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
}

describe('SafetyCenter', () => {
  // The record is replaced before the app opens, so the first render already has the WeChat name.
  // No Apple credential is set, and the row is absent. Tapping the phone row with a number present
  // opens the form under its "change" title.
  test('shows the masked phone, the WeChat name and the account rows; no Apple ID row where it is unsupported', async () => {
    members['1001'] = { ...members['1001'], BindWx: 1, wxName: '微信老陈' };
    await open('1001', ['SafetyCenter']);
    const phone = screen.getByTestId('safety.row.phone');
    expect(within(phone).getByText('138****8000')).toBeTruthy();
    expect(within(screen.getByTestId('safety.row.wechat')).getByText('微信老陈')).toBeTruthy();
    expect(screen.queryByTestId('safety.row.apple')).toBeNull();
    expect(screen.getByText('（注销后账号无法恢复，请谨慎操作）')).toBeTruthy();
    await press('手机号');
    expect(routes().at(-1)).toEqual({
      name: 'SetPhone',
      params: { title: '修改手机号', from: 'SafetyCenter' },
    });
  });

  // Both rows depend on the phone but open different screens. Deletion goes to `SetPhone` with
  // `to: 'Logout'`, so the form knows where to continue; the password row goes to `SetPassword`,
  // under the title for binding a phone.
  test.each([
    ['账户注销', { title: '绑定手机', from: 'SafetyCenter', to: 'Logout' }],
    ['修改登录密码', { title: '绑定手机', from: 'SafetyCenter' }],
  ])('without a phone "%s" leads to the phone form first', async (row, params) => {
    members['1001'] = { ...members['1001'], Mobile: '' };
    await open('1001', ['SafetyCenter']);
    expect(within(screen.getByTestId('safety.row.phone')).getByText('未绑定')).toBeTruthy();
    await press(row);
    expect(routes().at(-1)).toEqual({
      name: row === '账户注销' ? 'SetPhone' : 'SetPassword',
      params,
    });
  });

  // The credential would be available, so the absent row can be due to the platform alone. The
  // WeChat row is checked first to show that the screen has rendered.
  test('on Android there is no Apple ID row even where a credential could be had', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setAppleStandIn({
      kind: 'success',
      credential: { identityToken: 't', user: 'a', fullName: null },
    });
    await open('1001', ['SafetyCenter']);
    expect(screen.getByTestId('safety.row.wechat')).toBeTruthy();
    expect(screen.queryByTestId('safety.row.apple')).toBeNull();
  });
});

describe('WeChat', () => {
  // Pressing twice covers both answers in one session, and the first must leave the request list
  // empty.
  test('unbinding asks first: "取消" sends nothing, "解除绑定" unbinds, toasts and the row follows', async () => {
    members['1001'] = { ...members['1001'], BindWx: 1, wxName: '微信老陈' };
    await open('1001', ['SafetyCenter']);
    await press('微信');
    expect(lastAlert()).toEqual({
      title: '解除绑定',
      message: '解绑微信账号后将无法继续使用它登录该Dorvane账号',
      buttons: ['取消', '解除绑定'],
    });
    await answerAlert('取消');
    expect(api.callsTo(WX_UNBIND_PATH)).toEqual([]);

    await press('微信');
    // Replaced after the question has appeared and before it is answered: the row still counts as
    // bound when pressed, and the reload after the unbinding finds it unbound.
    members['1001'] = { ...members['1001'], BindWx: 0, wxName: '' };
    await answerAlert('解除绑定');
    expect(plainBodies(WX_UNBIND_PATH)).toEqual([{ uid: '1001' }]);
    expect(showToast).toHaveBeenCalledWith('解绑成功', { duration: 'short' });
    expect(within(screen.getByTestId('safety.row.wechat')).getByText('未绑定')).toBeTruthy();
  });

  // The record stays bound on the server, and the row must still show the name. The second toast
  // check makes sure that no success message follows the refusal.
  test('a refused unbinding shows the client toast only and keeps the row', async () => {
    members['1001'] = { ...members['1001'], BindWx: 1, wxName: '微信老陈' };
    api.on(WX_UNBIND_PATH, { body: { Code: 400, Msg: '解绑失败', Data: null } });
    await open('1001', ['SafetyCenter']);
    await press('微信');
    await answerAlert('解除绑定');
    expect(showToast).toHaveBeenCalledWith('解绑失败', expect.anything());
    expect(showToast).not.toHaveBeenCalledWith('解绑成功', expect.anything());
    expect(within(screen.getByTestId('safety.row.wechat')).getByText('微信老陈')).toBeTruthy();
  });

  // Code 204 in the body means that the lookup found no holder, so the flow goes straight from the
  // lookup to the binding without opening `BindTipWx`.
  test('a WeChat account nobody holds (204) is bound at once, without a toast', async () => {
    setStandInShareAnswer({ code: 200, message: '', authData: WX_AUTH });
    api.on(LOOKUP_PATH, { body: { Code: 204, Data: null } });
    await open('1001', ['SafetyCenter']);
    // Set once the screen is open. Earlier, the row would start as bound and the press would ask
    // about unbinding.
    members['1001'] = { ...members['1001'], BindWx: 1, wxName: '微信老陈' };
    await press('微信');
    expect(plainBodies(LOOKUP_PATH)).toEqual([{ platform: 'unionid', identifier: 'u-77' }]);
    expect(plainBodies(WX_BIND_PATH)).toEqual([
      {
        uid: '1001',
        unionId: 'u-77',
        openId: 'o-77',
        nickname: '微信老陈',
        imgurl: 'https://wx/a.png',
      },
    ]);
    expect(showToast).not.toHaveBeenCalled();
    expect(routeNames()).toEqual(['Main', 'SafetyCenter']);
    expect(within(screen.getByTestId('safety.row.wechat')).getByText('微信老陈')).toBeTruthy();
  });

  // The authorisation is set to succeed, so an empty lookup list can come just from the refused
  // consent. The refusal isn't stored either, as `canShare` stays unset.
  test('on Android binding asks for the share consent first; "禁止" ends with nothing shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setStandInShareAnswer({ code: 200, message: '', authData: WX_AUTH });
    await open('1001', ['SafetyCenter']);
    await press('微信');
    expect(alert).toHaveBeenLastCalledWith(
      '',
      expect.stringMatching(/^绑定微信需要微信SDK来获取您的设备标识符/),
      [expect.objectContaining({ text: '禁止' }), expect.objectContaining({ text: '允许' })],
      { cancelable: false },
    );
    await answerAlert('禁止');
    expect(api.callsTo(LOOKUP_PATH)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('canShare')).toBeNull();
  });

  // Any code other than the 200 of the other tests would do as a failure here; with -1 the message
  // is passed on to the toast as it is.
  test('a refused authorisation shows the SDK message and looks nothing up', async () => {
    setStandInShareAnswer({ code: -1, message: '用户取消授权' });
    await open('1001', ['SafetyCenter']);
    await press('微信');
    expect(showToast).toHaveBeenCalledWith('用户取消授权', { duration: 'short' });
    expect(api.callsTo(LOOKUP_PATH)).toEqual([]);
  });

  // `dv_a` has a phone and can still log in after the move; `dv_b` has none and would be locked
  // out. The screen therefore names both, but the final warning names `dv_b` alone.
  test('held by two accounts, one without a phone: BindTipWx names both and the final question names that one', async () => {
    setStandInShareAnswer({ code: 200, message: '', authData: WX_AUTH });
    api.on(LOOKUP_PATH, {
      body: {
        Code: 200,
        Data: {
          type: 1,
          accounts: [
            { username: 'dv_a', mobile: '138****8000' },
            { username: 'dv_b', mobile: '' },
          ],
        },
      },
    });
    await open('1001', ['SafetyCenter']);
    await press('微信');
    expect(routeNames()).toEqual(['Main', 'SafetyCenter', 'BindTipWx']);
    expect(screen.getByText('您要绑定的微信号，已注册过Dorvane账号')).toBeTruthy();
    expect(screen.getByText(/当前绑定账号为/)).toHaveTextContent('当前绑定账号为 「dv_a」「dv_b」');
    expect(screen.getByText(/是否换绑至当前登录账号/)).toHaveTextContent(
      '是否换绑至当前登录账号「dv_1001」',
    );
    expect(screen.queryByText('如需继续绑定')).toBeNull();

    await press('继续绑定');
    expect(lastAlert()).toEqual({
      title: '确认换绑',
      message: '换绑后，原绑定账号「dv_b」将无法登录，是否确认换绑？',
      buttons: ['取消', '确认'],
    });
    // The first confirmation may not bind yet: the request list stays empty until "确认" is pressed,
    // and then holds exactly one request.
    expect(api.callsTo(WX_BIND_PATH)).toEqual([]);
    await answerAlert('确认');
    expect(plainBodies(WX_BIND_PATH)).toHaveLength(1);
    expect(showToast).toHaveBeenCalledWith('微信号绑定成功', { duration: 'short' });
    expect(routeNames()).toEqual(['Main', 'SafetyCenter']);
  });

  // Opens `BindTipWx` directly with the params the lookup would lead to. `isAlert: false` decides
  // that no question is asked, even though `alertName` is filled in.
  test('held by one account with a phone: "继续绑定" binds without the final question', async () => {
    await open('1001', [
      'BindTipWx',
      {
        tipType: 'wx',
        info: { unionId: 'u-77', openId: 'o-77', nickname: 'n', imgurl: '' },
        originalName: 'dv_a',
        alertName: 'dv_a',
        isAlert: false,
      },
    ]);
    await press('继续绑定');
    expect(alert).not.toHaveBeenCalled();
    expect(plainBodies(WX_BIND_PATH)).toHaveLength(1);
  });
});

describe('BindTip for a phone', () => {
  // Builds the params of a phone tip. The holder's flags are spread last, and a flag left out
  // stays undefined, which the screen treats like a sign-in the holder doesn't have.
  const tip = (holder: { bindWx?: number; bindApple?: number }) => ({
    tipType: 'phone',
    info: { phone: '13900139000', captcha: '246810' },
    originalName: 'dv_trade',
    popToName: 'SafetyCenter',
    ...holder,
  });

  // The second column is the account that holds the phone, the third the logged-in one, and the
  // fields are spelled differently in each. A sign-in is named as replaced when both sides have
  // it: with `bindWx: 1` against `BindWx: 1` WeChat is named, with `bindWx: 0` against `BindWx: 1`
  // nothing is.
  test.each([
    [
      'replaces WeChat when both accounts have it',
      { bindWx: 1 },
      { BindWx: 1 },
      '，并替换其微信登录',
    ],
    [
      'names both when both have both',
      { bindWx: 1, bindApple: 1 },
      { BindWx: 1, BindAppleId: 1 },
      '，并替换其微信、Apple ID登录',
    ],
    ['replaces nothing when the holder has no WeChat', { bindWx: 0 }, { BindWx: 1 }, ''],
    ['replaces nothing when the current account has none', { bindWx: 1, bindApple: 1 }, {}, ''],
  ])('%s', async (_name, holder, current, tail) => {
    // The row's flags go over the defaults of 0, so `{}` means that the current account has
    // neither WeChat nor Apple ID.
    members['1001'] = { ...members['1001'], ...current };
    await open('1001', ['BindTip', tip(holder)]);
    expect(screen.getByText('您要绑定的手机号，已注册过Dorvane账号')).toBeTruthy();
    // `exact` compares the whole text. Without it a row with an empty tail would pass even if a
    // replacement notice followed the name.
    expect(screen.getByText(/当前账号登录方式将绑定至/)).toHaveTextContent(
      `当前账号登录方式将绑定至Dorvane账号「dv_trade」${tail}`,
      { exact: true },
    );
  });

  // The request still goes out under 1001, but its answer names 2002. From then on the stored uid,
  // the store's user and the rows must belong to 2002, whose phone shows as 139****9000. The
  // return skips the form as well as the tip.
  test('"继续绑定" binds, logs in as the account the answer names and returns to the safety centre', async () => {
    api.on(PHONE_PATH, { body: { Code: 200, Msg: '绑定成功', Data: { Uid: '2002' } } });
    const { store } = await open(
      '1001',
      ['SafetyCenter'],
      ['SetPhone', { title: '修改手机号', from: 'SafetyCenter' }],
      ['BindTip', tip({ bindWx: 1 })],
    );
    await press('继续绑定');
    expect(encryptedBodies(PHONE_PATH)).toEqual([
      { uid: '1001', phone: '13900139000', captcha: '246810' },
    ]);
    expect(await AsyncStorage.getItem('uid')).toBe('2002');
    expect(store.getState().user).toMatchObject({ Uid: '2002', Uname: 'dv_trade' });
    expect(showToast).toHaveBeenCalledWith('手机号绑定成功', { duration: 'short' });
    expect(routeNames()).toEqual(['Main', 'SafetyCenter']);
    expect(within(screen.getByTestId('safety.row.phone')).getByText('139****9000')).toBeTruthy();
    expect(within(screen.getByTestId('safety.row.wechat')).getByText('微信老陈')).toBeTruthy();
  });

  // After the refusal the uid and the whole stack are as before and the loading text is gone, so
  // the member can try again. "取消绑定" then removes the tip alone and leaves the form open.
  test('a refused binding stays on the screen; "取消绑定" returns to the form', async () => {
    api.on(PHONE_PATH, { body: { Code: 400, Msg: '验证码错误或已过期', Data: null } });
    await open(
      '1001',
      ['SafetyCenter'],
      ['SetPhone', { from: 'SafetyCenter' }],
      ['BindTip', tip({})],
    );
    await press('继续绑定');
    expect(showToast).toHaveBeenCalledWith('验证码错误或已过期', expect.anything());
    expect(await AsyncStorage.getItem('uid')).toBe('1001');
    expect(routeNames()).toEqual(['Main', 'SafetyCenter', 'SetPhone', 'BindTip']);
    expect(screen.queryByText('绑定中')).toBeNull();
    await press('取消绑定');
    expect(routeNames()).toEqual(['Main', 'SafetyCenter', 'SetPhone']);
  });

  // `Price` is a tab inside `Main`, not a root screen, so the root stack shrinks to `Main` and the
  // current route shows which tab is in front. `popToName` comes after the spread to override the
  // value from `tip`.
  test('a bottom tab as the way back closes the form and the tip and shows that tab', async () => {
    api.on(PHONE_PATH, { body: { Code: 200, Data: { Uid: '1001' } } });
    await open(
      '1001',
      ['SetPhone', { from: 'Price' }],
      ['BindTip', { ...tip({}), popToName: 'Price' }],
    );
    await press('继续绑定');
    expect(routeNames()).toEqual(['Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Price');
  });
});

describe('Apple ID', () => {
  // The name parts that are null here don't appear in the bind request, which carries `givenName`
  // and `familyName` alone.
  const credential = {
    identityToken: 'apple-token',
    user: 'apple.77',
    fullName: {
      givenName: '三',
      familyName: '张',
      namePrefix: null,
      nameSuffix: null,
      nickname: null,
      middleName: null,
    },
  };

  // The credential is set before the app opens, because the row is shown just where Apple sign-in
  // is available. The lookup goes by the credential's `user`, and the name it returns opens the
  // tip instead of binding at once.
  test('an Apple ID another account holds opens BindTip, and "继续绑定" binds it and goes back', async () => {
    setAppleStandIn({ kind: 'success', credential });
    api.on(LOOKUP_PATH, { body: { Code: 200, Data: { name: 'dv_apple' } } });
    await open('1001', ['SafetyCenter']);
    expect(within(screen.getByTestId('safety.row.apple')).getByText('未绑定')).toBeTruthy();
    await press('Apple ID');
    expect(plainBodies(LOOKUP_PATH)).toEqual([{ platform: 'appleid', identifier: 'apple.77' }]);
    expect(screen.getByText('您要绑定的Apple ID，已注册过Dorvane账号')).toBeTruthy();
    expect(screen.getByText(/将无法继续登录/)).toHaveTextContent(
      '该Apple ID将无法继续登录Dorvane账号「dv_apple」',
    );
    // Replaced while the tip is open, so that the reload after the binding turns the row to "已绑定".
    // The press on the row has already happened with the account unbound.
    members['1001'] = { ...members['1001'], BindAppleId: 1 };
    await press('继续绑定');
    // The binding travels encrypted, as it carries the identity token, whereas the lookup before
    // it is plain JSON.
    expect(encryptedBodies(APPLE_BIND_PATH)).toEqual([
      {
        uid: '1001',
        identityToken: 'apple-token',
        userIdentifier: 'apple.77',
        givenName: '三',
        familyName: '张',
      },
    ]);
    expect(showToast).toHaveBeenCalledWith('Apple ID绑定成功', { duration: 'short' });
    expect(routeNames()).toEqual(['Main', 'SafetyCenter']);
    expect(within(screen.getByTestId('safety.row.apple')).getByText('已绑定')).toBeTruthy();
  });

  // The credential is needed here for the row to appear at all. With `BindAppleId` at 1 the press
  // asks about unbinding and, once confirmed, sends a plain request that holds just the uid.
  test('a bound Apple ID is unbound after "解除绑定"', async () => {
    setAppleStandIn({ kind: 'success', credential });
    members['1001'] = { ...members['1001'], BindAppleId: 1 };
    await open('1001', ['SafetyCenter']);
    await press('Apple ID');
    expect(lastAlert()).toEqual({
      title: '解除绑定',
      message: '确定要解除账号和Apple ID关联吗？',
      buttons: ['取消', '解除绑定'],
    });
    await answerAlert('解除绑定');
    expect(plainBodies(APPLE_UNBIND_PATH)).toEqual([{ uid: '1001' }]);
    expect(showToast).toHaveBeenCalledWith('Apple ID解绑成功', { duration: 'short' });
  });
});
