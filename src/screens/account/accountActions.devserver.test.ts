/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// Every login kind, the logout and the deletion against the development
// service, through the real client, its signature and its encryption: the
// service opens the RSA bodies with its own key and refuses them in the clear.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform } from 'react-native';

import { setAppleStandIn } from '../../platform/appleAuth';
import { setCarrierLoginStandIn } from '../../platform/carrierLogin';
import { setStandInShareAnswer } from '../../platform/share';
import { AppEvents } from '../../services/appEvents';
import { httpClient } from '../../services/httpClient';
import { appGlobals } from '../../services/appGlobals';
import { createAppStore, type AppStore } from '../../store/appStore';
import { getUserUnreadMessageCount } from './accountApi';
import {
  DelUserActions,
  FormLoginAction,
  LogoutActions,
  RegMemberAction,
  ResetPasswordAction,
  VisitorLoginAction,
} from './accountActions';
import {
  BindAppleActions,
  BindPhoneActions,
  BindPhoneByShanyanActions,
  BindWXActions,
  UnBindAppleActions,
  UnBindWXActions,
} from './bindingActions';
import { LoginType } from './accountRecords';
import { appleLogin, wxLogin } from './login/accountLogins';
import { smartLogin } from './login/loginFlow';
import {
  devAccounts,
  listenToLoginEvents,
  startAccountDevService,
  wait,
  type DevMember,
} from './testing/accountDevService';

jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
  TRACKER_DEVICE_ID_KEY: 'RUVO_TRACKER_deviceId',
}));

const { DEV_SMS_CODE, SEEDED_ACCOUNT, SHARED_PHONE } = devAccounts;
type Member = DevMember;

/**
 * One handle for the whole file: the tests read the service's members, unbound devices and log
 * lines through it.
 */
const dev = startAccountDevService();
const listen = listenToLoginEvents;

/** Waits for the user record to be loaded (the one-click and social paths do not return it). */
async function loaded(store: AppStore): Promise<number> {
  // Polls up to 200 times at 10 ms, about two seconds, and then gives up without an error, leaving
  // the caller's assertions to fail. The time returned can be a poll step later than the actual
  // load, so a delay measured from it comes out short rather than long.
  for (let tries = 0; tries < 200 && !store.getState().user.Uid; tries += 1) await wait(10);
  return Date.now();
}

/** Once the record is loaded, the unread counts follow; they equal what the service answers. */
async function expectUnreadOf(store: AppStore, uid: string) {
  // The expected numbers are asked from the service itself, so the test holds no counts of its own
  // that would have to follow the seeded data.
  const answer = await getUserUnreadMessageCount(uid, { noToast: true });
  // The poll watches `unreadCount` alone; the comparison after it covers the other counts as well.
  for (let tries = 0; tries < 100; tries += 1) {
    if (store.getState().notice.unreadCount === answer.Data?.Count) break;
    await wait(10);
  }
  expect(store.getState().notice).toEqual({
    unreadCount: answer.Data?.Count,
    setUnreadSmsCount: answer.Data?.is_read?.allType,
    setUnreadSmsAreaCount: answer.Data?.is_read?.area,
    setUnreadSmsProductCount: answer.Data?.is_read?.product,
  });
}

/**
 * The `unionid` here is what the service's member holds as `unionId`; the WeChat case finds its
 * account by it.
 */
const wechatAuth = {
  unionid: 'union-dev-0001',
  openid: 'open-dev-0001',
  name: '微信建材人',
  profile_image_url: 'https://img.dorvane.local/wx.png',
};
/**
 * The service's member keeps `user` as `appleId`, by which the Apple case finds its account.
 */
const appleCredential = {
  identityToken: 'apple-identity-token',
  user: 'apple.user.0001',
  fullName: {
    namePrefix: null,
    givenName: '小明',
    middleName: null,
    familyName: '王',
    nameSuffix: null,
    nickname: null,
  },
};

type LoginCase = {
  name: string;
  run: (store: AppStore) => Promise<unknown>;
  /** The account the service now holds for this login. */
  account: () => Member;
  /**
   * False for the visitor and the registration, which log in without announcing it.
   */
  emitsLoginSuccess: boolean;
};

/**
 * Returns a function, so the members are searched when the test asks and not while the table is
 * built; an account made by the login itself does not exist before that. The cast hides that
 * `find` may give undefined, in which case the test fails on reading `Uid`.
 */
const memberWith = (test: (member: Member) => boolean) => () =>
  [...dev.state.accounts.members.values()].find(test) as Member;

const loginCases: LoginCase[] = [
  {
    name: 'SMS code',
    run: (store) =>
      store.dispatch(
        FormLoginAction({
          loginType: LoginType.CODE,
          mobile: SEEDED_ACCOUNT.Mobile,
          captcha: DEV_SMS_CODE,
        }),
      ),
    account: memberWith((member) => member.Uid === SEEDED_ACCOUNT.Uid),
    emitsLoginSuccess: true,
  },
  {
    name: 'password',
    run: (store) =>
      store.dispatch(
        FormLoginAction({
          loginType: LoginType.PASSWORD,
          uname: SEEDED_ACCOUNT.Uname,
          pwd: SEEDED_ACCOUNT.pwd,
        }),
      ),
    account: memberWith((member) => member.Uid === SEEDED_ACCOUNT.Uid),
    emitsLoginSuccess: true,
  },
  {
    name: 'visitor',
    run: (store) => store.dispatch(VisitorLoginAction({ device_number: 'dv-device-0001' })),
    account: memberWith((member) => member.Uname.startsWith('visitor_')),
    emitsLoginSuccess: false,
  },
  {
    name: 'registration',
    run: (store) => store.dispatch(RegMemberAction('13600136000', 'Dv654321', DEV_SMS_CODE)),
    account: memberWith((member) => member.Mobile === '13600136000'),
    emitsLoginSuccess: false,
  },
  {
    name: 'one-click on iOS (carrier page confirmed)',
    run: async (store) => {
      // The carrier's answer and the flag have to be in place before `smartLogin` starts.
      setCarrierLoginStandIn('success');
      appGlobals.isPreGetPhone = true;
      await smartLogin(store);
    },
    account: memberWith((member) => member.Uid === SEEDED_ACCOUNT.Uid),
    emitsLoginSuccess: true,
  },
  {
    name: 'one-click on Android (carrier page confirmed)',
    run: async (store) => {
      // Replaced through jest, so that restoring the mocks brings the real value back.
      jest.replaceProperty(Platform, 'OS', 'android');
      // AsyncStorage holds text, hence 'true' in quotes. The iOS case above sets no such key.
      await AsyncStorage.setItem('canShanyan', 'true');
      setCarrierLoginStandIn('success');
      appGlobals.isPreGetPhone = true;
      await smartLogin(store);
    },
    account: memberWith((member) => member.Uid === SEEDED_ACCOUNT.Uid),
    emitsLoginSuccess: true,
  },
  {
    name: 'WeChat',
    run: (store) => {
      setStandInShareAnswer({ code: 200, message: '', authData: wechatAuth });
      return wxLogin(store);
    },
    account: memberWith((member) => member.unionId === wechatAuth.unionid),
    emitsLoginSuccess: true,
  },
  {
    name: 'Apple',
    run: (store) => {
      setAppleStandIn({ kind: 'success', credential: appleCredential });
      return appleLogin(store);
    },
    account: memberWith((member) => member.appleId === appleCredential.user),
    emitsLoginSuccess: true,
  },
];

// The same assertions run for each row, so a new kind of login needs just a row with its own
// `run`, account and event flag.
describe.each(loginCases)('$name login', ({ run, account, emitsLoginSuccess }) => {
  test('stores "uid", loads the record and its unread counts, prompts for a missing phone', async () => {
    const store = createAppStore();
    // Listening begins before the login, so an event emitted while it runs is not missed.
    const events = listen();
    await run(store);
    // Has to come before `account()` and the store assertions, because some logins resolve before
    // the record is there.
    const loadedAt = await loaded(store);
    const member = account();

    expect(await AsyncStorage.getItem('uid')).toBe(member.Uid);
    expect(store.getState().user).toMatchObject({
      Uid: member.Uid,
      Uname: member.Uname,
      bodyEncrypted: true,
    });
    expect(await AsyncStorage.getItem('uname')).toBe(member.Uname);
    await expectUnreadOf(store, member.Uid);

    // That an event did not come can be told only after waiting. 400 ms leaves room for the
    // prompt, which is expected no sooner than 250 ms after the load.
    await wait(400);
    expect(events.of(AppEvents.LOGIN_SUCCESS)).toHaveLength(emitsLoginSuccess ? 1 : 0);
    const prompts = events.of(AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO);
    // The member decides which branch applies: the seeded account has a phone and must see no
    // prompt, whereas a new WeChat account has none and must see exactly one.
    if (member.Mobile) {
      expect(prompts).toEqual([]);
    } else {
      expect(prompts).toEqual([expect.objectContaining({ payload: { visible: true } })]);
      // The prompt must trail the record: with a load seen at 1000, a prompt at 1249 fails and one
      // at 1250 passes.
      expect(prompts[0].at - loadedAt).toBeGreaterThanOrEqual(250);
    }
  });
});

describe('refused logins store and emit nothing', () => {
  test.each([
    [
      'a wrong SMS code',
      { loginType: LoginType.CODE, mobile: SEEDED_ACCOUNT.Mobile, captcha: '135790' },
      '验证码错误或已过期',
    ],
    [
      'a wrong password',
      { loginType: LoginType.PASSWORD, uname: SEEDED_ACCOUNT.Mobile, pwd: 'Wrong999' },
      '账号或密码错误',
    ],
  ] as const)('%s is refused with the service message', async (_name, params, message) => {
    const store = createAppStore();
    const events = listen();
    await expect(store.dispatch(FormLoginAction(params))).rejects.toMatchObject({
      msg: expect.stringContaining(message),
    });
    // Nothing may be stored before the service accepts the login, since a leftover "uid" would
    // stand for a member.
    expect(await AsyncStorage.getItem('uid')).toBeNull();
    expect(store.getState().user).toEqual({});
    expect(events.of(AppEvents.LOGIN_SUCCESS)).toEqual([]);
  });

  test.each([
    ['cancels', 'cancel'],
    ['fails', 'fail'],
  ] as const)('a carrier page that %s on iOS leads to the login screen', async (_name, outcome) => {
    // Taken with `require` to have the module object, on which the spy replaces `navigate`. The
    // empty implementation is needed as no navigator is mounted here.
    const navigation = require('../../services/navigationService');
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    setCarrierLoginStandIn(outcome);
    appGlobals.isPreGetPhone = true;
    const store = createAppStore();
    // Resolves even though the carrier page gave no login, unlike `wxLogin` and `appleLogin`
    // below, which reject. The parameters must reach the login screen unchanged.
    await smartLogin(store, { from: 'meeting' });
    expect(navigate).toHaveBeenCalledWith('Login', { from: 'meeting' });
    expect(await AsyncStorage.getItem('uid')).toBeNull();
  });

  test.each([
    [
      'a refused WeChat authorisation',
      () => setStandInShareAnswer({ code: -1, message: '用户取消授权' }),
    ],
    ['a cancelled Sign in with Apple', () => setAppleStandIn({ kind: 'cancel' })],
  ])('%s rejects and logs nobody in', async (name, arrange) => {
    arrange();
    const store = createAppStore();
    // The row's label picks the login, so a label without "WeChat" in it runs the Apple one.
    const run = name.includes('WeChat') ? wxLogin : appleLogin;
    await expect(run(store)).rejects.toBeDefined();
    expect(await AsyncStorage.getItem('uid')).toBeNull();
  });
});

test('a phone with two accounts lists them, and the chosen one is logged in', async () => {
  const store = createAppStore();
  // Without a `uid` the shared number is ambiguous: the action resolves with the choice instead of
  // rejecting, and nobody is logged in yet.
  const first = await store.dispatch(
    FormLoginAction({ loginType: LoginType.CODE, mobile: SHARED_PHONE, captcha: DEV_SMS_CODE }),
  );
  expect(first).toEqual({
    kind: 'choose',
    accounts: [
      expect.objectContaining({ u_id: '880002', u_name: 'dv_trade' }),
      expect.objectContaining({ u_id: '880003', u_name: 'dv_plant' }),
    ],
  });
  expect(await AsyncStorage.getItem('uid')).toBeNull();
  // The same number and code go out again, now with the chosen `uid`, which is what turns the
  // choice into a login.
  await store.dispatch(
    FormLoginAction({
      loginType: LoginType.CODE,
      mobile: SHARED_PHONE,
      captcha: DEV_SMS_CODE,
      uid: '880003',
    }),
  );
  expect(await AsyncStorage.getItem('uid')).toBe('880003');
  expect(store.getState().user).toMatchObject({ Uid: '880003', Uname: 'dv_plant' });
});

describe('the encrypted account requests', () => {
  test.each([
    'userapi/home/login/login',
    'userapi/home/Register/register',
    'userapi/home/Captcha/sendSmsCaptcha',
    'userapi/home/app/appResetPassword',
    'userapi/home/Member/changePhone',
    'userapi/home/app/bindingOwnNumber',
    'userapi/home/member/getAppMemberInfo',
    'userapi/home/App/bindAppleId',
  ])('%s is refused when it comes in the clear', async (path) => {
    // Keeps the error message of the failing request from being shown.
    jest.spyOn(require('../../services/toast'), 'showToast').mockImplementation(() => undefined);
    // One plain body serves all the listed paths, because the refusal concerns how the body was
    // sent and not which fields it has.
    await expect(
      httpClient.post(path, { uid: SEEDED_ACCOUNT.Uid, mobile: SEEDED_ACCOUNT.Mobile }),
    ).rejects.toMatchObject({ msg: expect.stringContaining('请求参数须加密传输') });
  });
});

describe('logout and deletion', () => {
  // Waits for the unread counts before returning, so that the zeros expected later come from a
  // reset and a late answer cannot overwrite them.
  async function loggedInStore() {
    const store = createAppStore();
    await store.dispatch(
      FormLoginAction({
        loginType: LoginType.PASSWORD,
        uname: SEEDED_ACCOUNT.Uname,
        pwd: SEEDED_ACCOUNT.pwd,
      }),
    );
    await expectUnreadOf(store, SEEDED_ACCOUNT.Uid);
    // Planted by hand, so that the tests can tell whether an action removes the key or leaves it.
    await AsyncStorage.setItem('lastVisitHomeDate', '2026-12-30');
    await AsyncStorage.setItem('RUVO_TRACKER_deviceId', '7e1c0d2a-5b9f-4c3e-8a61-0f2b7d9c4e01');
    return store;
  }

  // What the notice record goes back to: zeros in each field, whereas the user record becomes an
  // empty object.
  const zeroCounts = {
    unreadCount: 0,
    setUnreadSmsCount: 0,
    setUnreadSmsAreaCount: 0,
    setUnreadSmsProductCount: 0,
  };

  test.each([
    ['without a push token: no unbinding', undefined, []],
    [
      'with a push token: the device is unbound',
      'push-token-01',
      [{ uid: SEEDED_ACCOUNT.Uid, token: 'push-token-01' }],
    ],
  ])(
    'logout %s; "uid" and the day go, "uname" stays, the visitor returns',
    async (_n, token, unbound) => {
      // Emptied in place because the service's state outlives a single test; an entry from an
      // earlier logout would break the exact comparison below.
      dev.state.unboundDevices.length = 0;
      if (token) {
        // The push module exists for the token case only. Without it there is no token, and the
        // list of unbound devices must stay empty.
        NativeModules.UMPushModule = { getDeviceToken: async () => token };
      }
      try {
        const store = await loggedInStore();
        await store.dispatch(LogoutActions());
        // The visitor record arrives after the logout has resolved, so it is polled for, up to 100
        // times at 10 ms.
        for (let tries = 0; tries < 100 && !store.getState().visitor.visitor_id; tries += 1) {
          await wait(10);
        }
        expect(await AsyncStorage.getItem('uid')).toBeNull();
        expect(await AsyncStorage.getItem('lastVisitHomeDate')).toBeNull();
        expect(await AsyncStorage.getItem('uname')).toBe(SEEDED_ACCOUNT.Uname);
        expect(store.getState().user).toEqual({});
        expect(store.getState().notice).toEqual(zeroCounts);
        expect(store.getState().visitor.visitor_id).toBeDefined();
        expect(dev.state.unboundDevices).toEqual(unbound);
      } finally {
        // Runs even when an assertion fails; otherwise the next tests would find a push token.
        delete NativeModules.UMPushModule;
      }
    },
  );

  test('deletion with a wrong code changes nothing; with the code the account is gone', async () => {
    jest.spyOn(require('../../services/toast'), 'showToast').mockImplementation(() => undefined);
    const store = createAppStore();
    const mobile = '13500135000';
    // Registers an account to delete, because the seeded one is needed by other tests.
    await store.dispatch(RegMemberAction(mobile, 'Dv135790', DEV_SMS_CODE));
    const uid = String(store.getState().user.Uid);
    await expectUnreadOf(store, uid);
    await AsyncStorage.setItem('lastVisitHomeDate', '2026-12-30');
    const params = { uid, mobile };
    // The refused attempt comes first, while the account still exists, so the checks after it show
    // that neither the stored "uid" nor the record was touched.
    await expect(
      store.dispatch(DelUserActions({ ...params, code: '000000' })),
    ).rejects.toBeDefined();
    expect(await AsyncStorage.getItem('uid')).toBe(uid);
    expect(store.getState().user.Uid).toBe(uid);

    // Kept as a reference for the `toBe` further down: a reloaded record would be another object
    // and fail there even with equal contents.
    const visitorBefore = store.getState().visitor;
    await store.dispatch(DelUserActions({ ...params, code: DEV_SMS_CODE }));
    // Gives a reload that was wrongly started the time to show itself.
    await wait(50);
    expect(await AsyncStorage.getItem('uid')).toBeNull();
    expect(store.getState().user).toEqual({});
    expect(store.getState().notice).toEqual(zeroCounts);
    // Unlike a logout: the day stays and the visitor record is not reloaded.
    expect(await AsyncStorage.getItem('lastVisitHomeDate')).toBe('2026-12-30');
    expect(store.getState().visitor).toBe(visitorBefore);
    // Asks the service itself, since a cleared store alone would look the same after a logout.
    expect(dev.state.accounts.members.has(uid)).toBe(false);
  });
});

test('passwords and SMS codes reach no log line and no stored value', async () => {
  jest.spyOn(require('../../services/toast'), 'showToast').mockImplementation(() => undefined);
  const store = createAppStore();
  // This password and the code below it occur nowhere else in the tests, so finding either of them
  // in the output can only mean a leak.
  const secretPwd = 'Secret#2468';
  const secretCode = '975310';
  await expect(
    store.dispatch(
      FormLoginAction({ loginType: LoginType.PASSWORD, uname: 'dorvane', pwd: secretPwd }),
    ),
  ).rejects.toBeDefined();
  await expect(
    store.dispatch(
      FormLoginAction({ loginType: LoginType.CODE, mobile: '13800138000', captcha: secretCode }),
    ),
  ).rejects.toBeDefined();
  // A plain request with secrets (the password change) that fails is logged masked.
  await expect(
    httpClient.post('userapi/home/Member/updatePwd', {
      uid: 'nobody',
      newerPwd: secretPwd,
      confirmPwd: secretPwd,
      captcha: secretCode,
    }),
  ).rejects.toBeDefined();
  // Reads whatever is stored under any key, so a secret kept under an unexpected name is found
  // too; keys and values are both searched.
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const everything = [...dev.logLines(), ...stored.map(([key, value]) => `${key}=${value}`)].join(
    '\n',
  );
  // Guards the two checks after it: with an empty log they would pass without proving anything.
  expect(dev.logLines().join('\n')).toContain('请求失败');
  expect(everything).not.toContain(secretPwd);
  expect(everything).not.toContain(secretCode);
});

describe('bindings', () => {
  /** A fresh WeChat account (no phone) logged in. */
  async function wechatStore(unionid: string) {
    // Code 0 counts as success here just as 200 does in the login table; the refused authorisation
    // uses -1. The given `unionid` replaces the shared one, so the caller gets an account apart
    // from that of the login case.
    setStandInShareAnswer({ code: 0, message: '', authData: { ...wechatAuth, unionid } });
    const store = createAppStore();
    await wxLogin(store);
    return store;
  }

  test('a phone change binds a free number; a number another account holds logs in as that one', async () => {
    jest.spyOn(require('../../services/toast'), 'showToast').mockImplementation(() => undefined);
    const store = await wechatStore('union-bind-phone');
    // Remembered because the store will hold another member by the end of the test.
    const own = String(store.getState().user.Uid);
    await expect(
      store.dispatch(BindPhoneActions({ phone: '13600136009', captcha: '000000' })),
    ).rejects.toBeDefined();
    // A new WeChat account has "" as its number, and the wrong code must leave it so.
    expect(store.getState().user.Mobile).toBe('');

    // The number belongs to nobody, so the same `Uid` stays logged in and merely gains it.
    await store.dispatch(BindPhoneActions({ phone: '13600136009', captcha: DEV_SMS_CODE }));
    expect(store.getState().user).toMatchObject({ Uid: own, Mobile: '13600136009' });

    // This number is the seeded account's, so both the stored "uid" and the record must switch to
    // that account.
    await store.dispatch(BindPhoneActions({ phone: SEEDED_ACCOUNT.Mobile, captcha: DEV_SMS_CODE }));
    expect(await AsyncStorage.getItem('uid')).toBe(SEEDED_ACCOUNT.Uid);
    expect(store.getState().user.Uid).toBe(SEEDED_ACCOUNT.Uid);
    // The WeChat sign-in went with the binding to the account that holds the number.
    expect(store.getState().user).toMatchObject({ BindWx: 1, wxName: wechatAuth.name });
    // The account left behind still exists in the service, but its WeChat fields are emptied, so
    // one sign-in never points at two members.
    expect(dev.state.accounts.members.get(own)).toMatchObject({ unionId: '', wxName: '' });
  });

  test.each([
    [
      'WeChat',
      'BindWx',
      (store: AppStore) =>
        store.dispatch(
          BindWXActions({ unionId: 'union-bound-1', openId: 'o', nickname: '微信', imgurl: '' }),
        ),
      (store: AppStore) => store.dispatch(UnBindWXActions()),
    ],
    [
      'Apple ID',
      'BindAppleId',
      (store: AppStore) =>
        store.dispatch(BindAppleActions({ identityToken: 'tok', user: 'apple.bound.1' })),
      (store: AppStore) => store.dispatch(UnBindAppleActions()),
    ],
  ])(
    'binding and unbinding the %s reloads the record each time',
    async (_name, field, bind, unbind) => {
      const store = createAppStore();
      await store.dispatch(
        FormLoginAction({
          loginType: LoginType.PASSWORD,
          uname: SEEDED_ACCOUNT.Uname,
          pwd: SEEDED_ACCOUNT.pwd,
        }),
      );
      await bind(store);
      // The flag is the number 1 or 0, not a boolean. It is read straight after the await without
      // polling, so the action must resolve only once the record has been reloaded.
      expect(store.getState().user[field]).toBe(1);
      await unbind(store);
      expect(store.getState().user[field]).toBe(0);
    },
  );

  test('the one-click binding while logged out sends nothing and resolves with nothing', async () => {
    const store = createAppStore();
    // The spy has no replacement and would let a request through; it is there to count. It is set
    // after the store is made, so it covers the binding alone.
    const sent = jest.spyOn(global, 'fetch');
    await expect(
      store.dispatch(BindPhoneByShanyanActions({ verification_token: 't', device_type: 'ios' })),
    ).resolves.toBeUndefined();
    expect(store.getState().user).toEqual({});
    expect(sent).not.toHaveBeenCalled();
  });
});

test('a password reset logs the account in, and the next login takes the new password', async () => {
  jest.spyOn(require('../../services/toast'), 'showToast').mockImplementation(() => undefined);
  const mobile = '13500135008';
  const registered = createAppStore();
  await registered.dispatch(RegMemberAction(mobile, 'Dv111111', DEV_SMS_CODE));
  const uid = String(registered.getState().user.Uid);
  // Removes what the registration stored, so the "uid" found later can only come from the reset.
  // The new store below serves the same end.
  await AsyncStorage.clear();

  const store = createAppStore();
  const events = listen();
  // A wrong code comes first; the reset after it uses the same number and password and differs in
  // the code alone.
  await expect(
    store.dispatch(ResetPasswordAction({ mobile, pwd: 'Dv222222', captcha: '000000' })),
  ).rejects.toBeDefined();
  await expect(
    store.dispatch(ResetPasswordAction({ mobile, pwd: 'Dv222222', captcha: DEV_SMS_CODE })),
  ).resolves.toMatchObject({ kind: 'loggedIn', user: { Uid: uid } });
  expect(await AsyncStorage.getItem('uid')).toBe(uid);
  // Leaves time for a late event before the check that none came.
  await wait(400);
  // The reset's own login emits no LOGIN_SUCCESS.
  expect(events.of(AppEvents.LOGIN_SUCCESS)).toEqual([]);

  // Makes a new store for each attempt, so the outcome depends on the password and not on who is
  // logged in already.
  const login = (pwd: string) =>
    createAppStore().dispatch(
      FormLoginAction({ loginType: LoginType.PASSWORD, uname: mobile, pwd }),
    );
  // The old password must be refused too: the reset replaces it and does not add a second one.
  await expect(login('Dv111111')).rejects.toBeDefined();
  await expect(login('Dv222222')).resolves.toMatchObject({ kind: 'loggedIn' });
});
