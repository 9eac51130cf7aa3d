/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The one-click flows of the login hook with the carrier, WeChat and Apple
// stand-ins, logging in against the development service. Routes are read
// from the navigation service's `navigate`, the boundary to the router.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert, NativeModules, Platform } from 'react-native';

import * as navigation from '../../../services/navigationService';
import { setAppleStandIn } from '../../../platform/appleAuth';
import {
  AUTH_PAGE_EVENT,
  AUTH_STATUS_EVENT,
  carrierLoginCalls,
  carrierLoginStandInEvents,
  setCarrierLoginStandIn,
} from '../../../platform/carrierLogin';
import * as toast from '../../../services/toast';
import { AppEvents } from '../../../services/appEvents';
import { appGlobals } from '../../../services/appGlobals';
import { createAppStore } from '../../../store/appStore';
import { VisitorActionTypes } from '../../../store/visitorSlice';
import { FormLoginAction } from '../accountActions';
import { LoginType } from '../accountRecords';
import { appleLogin } from './accountLogins';
import {
  removeSubscriptionShanyan,
  smartBindPhone,
  smartLogin,
  subscriptionShanyan,
} from './loginFlow';
import {
  devAccounts,
  listenToLoginEvents,
  startAccountDevService,
  until,
  wait,
} from '../testing/accountDevService';

// The replacement keeps the key's text, because the visitor tests below store a device id under
// exactly 'RUVO_TRACKER_deviceId' before they log a visitor in.
jest.mock('../../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
  TRACKER_DEVICE_ID_KEY: 'RUVO_TRACKER_deviceId',
}));

const { DEV_SMS_CODE, SEEDED_ACCOUNT } = devAccounts;
const dev = startAccountDevService();

let navigate: jest.SpyInstance;
// The spies are made anew for each test because the service's setup restores all mocks after each
// one. With `navigate` stubbed no screen opens, and a test sees only the recorded calls.
beforeEach(() => {
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// The carrier subscriptions live in state shared by the whole process. Left installed, one would
// answer the events that the next test emits, with the store of the test before. `carrier.ticked`
// and `carrier.lastParams` are not reset here.
afterEach(() => removeSubscriptionShanyan());

// Agreeing to the one-click login starts the SDK's pre-fetch repeat, which the
// app keeps for the rest of the process: here it would keep the test worker
// alive after the run, so the repeats the tests started are stopped at the end.
// (A spy would not do: the service's setup restores every mock after each test.)
const nodeSetInterval = global.setInterval;
const repeats: ReturnType<typeof setInterval>[] = [];
beforeAll(() => {
  // The wrapper calls the saved original, not `global.setInterval`, which would be itself by then,
  // and it hands back the real handle so that callers can still clear their repeat.
  global.setInterval = ((...args: Parameters<typeof setInterval>) => {
    const repeat = nodeSetInterval(...args);
    repeats.push(repeat);
    return repeat;
  }) as typeof setInterval;
});
afterAll(() => {
  global.setInterval = nodeSetInterval;
  // `forEach` also passes the index and the array, which `clearInterval` ignores. Clearing a
  // repeat that has already been stopped does nothing.
  repeats.forEach(clearInterval);
});

/**
 * The replaced property is undone together with the mocks, so each Android test has to call this
 * itself. Tests that don't call it take the iOS branches.
 */
const android = () => jest.replaceProperty(Platform, 'OS', 'android');
/**
 * Gives undefined while the service has recorded no login, so a test must wait until its request
 * has been sent.
 */
const lastLogin = () => dev.state.loginRequests[dev.state.loginRequests.length - 1];
const routes = () => navigate.mock.calls;

/** The buttons of the last system alert, by text. */
function alertButtons(): Record<string, (() => void) | undefined> {
  // `Alert.alert` must be a mock with at least one recorded call. With none, the index would be -1
  // and reading the buttons, its third argument, would throw.
  const alert = jest.mocked(Alert.alert);
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] ?? [];
  return Object.fromEntries(buttons.map((button) => [button.text, button.onPress]));
}

/**
 * The login goes through the service and is awaited, so the returned store already holds the user.
 * It also adds a request to the list that `lastLogin` reads.
 */
const loggedInStore = async () => {
  const store = createAppStore();
  await store.dispatch(
    FormLoginAction({
      loginType: LoginType.PASSWORD,
      uname: SEEDED_ACCOUNT.Uname,
      pwd: SEEDED_ACCOUNT.pwd,
    }),
  );
  return store;
};

describe('when the one-click login cannot be used, the login screen opens', () => {
  test('Android with the consent stored as "false": no carrier page, the callback waits', async () => {
    android();
    await AsyncStorage.setItem('canShanyan', 'false');
    // With the number counted as pre-fetched, the stored refusal is the only thing left that can
    // turn the flow away from the carrier page.
    appGlobals.isPreGetPhone = true;
    const callback = jest.fn();
    await smartLogin(createAppStore(), { from: 'meeting' }, callback);
    expect(routes()).toEqual([['Login', { from: 'meeting' }]]);
    expect(carrierLoginCalls.argsOf('openLoginAuth')).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  test('without a pre-fetched number the callback runs once the login on the screen finished', async () => {
    const store = createAppStore();
    const callback = jest.fn();
    await smartLogin(store, { isVisitor: true }, callback);
    expect(routes()).toEqual([['Login', { isVisitor: true }]]);
    expect(callback).not.toHaveBeenCalled();
    // This dispatch plays the part of the login screen. `beginFlow` is listening for the next
    // finished login wherever it comes from, so the flow ends as done and runs its callback.
    await store.dispatch(
      FormLoginAction({ loginType: LoginType.CODE, mobile: '13700137000', captcha: DEV_SMS_CODE }),
    );
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['禁止', 'opens the login screen and stores the refusal', 'false'],
    ['允许', 'opens the carrier page', 'true'],
  ])('Android without a stored consent asks; "%s" %s', async (answer, _what, stored) => {
    android();
    jest.spyOn(Alert, 'alert');
    appGlobals.isPreGetPhone = true;
    setCarrierLoginStandIn('cancel');
    // Not awaited here: `smartLogin` stays inside the consent question until a button is pressed,
    // so awaiting it before the press would never end.
    const started = smartLogin(createAppStore(), { from: 'x' });
    await until(() => jest.mocked(Alert.alert).mock.calls.length > 0);
    expect(Object.keys(alertButtons())).toEqual(['禁止', '允许']);
    alertButtons()[answer]?.();
    await started;
    expect(await AsyncStorage.getItem('canShanyan')).toBe(stored);
    if (answer === '禁止') expect(routes()).toEqual([['Login', { from: 'x' }]]);
    else expect(carrierLoginCalls.argsOf('openLoginAuth')).toEqual([[false]]);
  });
});

// `smartLogin` keeps a source that starts with "My" and replaces any other with the current route
// name. So "My-Register" stays, while "PriceDetails" becomes "News".
test.each([
  ['My-Register', 'My-Register'],
  ['PriceDetails', 'News'],
])('the login source "%s" becomes "%s" for a login from the News tab', async (before, after) => {
  jest.spyOn(navigation, 'getCurrentRouteName').mockReturnValue('News');
  appGlobals.registerFrom = before;
  await smartLogin(createAppStore());
  expect(appGlobals.registerFrom).toBe(after);
});

test('two Android results 1003 within 1000 ms open the login screen once; a later one again', async () => {
  android();
  await AsyncStorage.setItem('canShanyan', 'true');
  appGlobals.isPreGetPhone = true;
  setCarrierLoginStandIn('cancel');
  await smartLogin(createAppStore());
  // The flow gets a moment to settle on the real clock before `Date.now` is fixed, so that the
  // times below belong to the emitted results alone.
  await wait(5);
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
  const result = { code: 1003, type: 0 };
  carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, result);
  // 900 ms after the first result is still within the 1000 ms, so this one opens nothing.
  now.mockReturnValue(1_000_900);
  carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, result);
  expect(routes()).toEqual([['Login', undefined]]);
  // By the rule of `createThrottle` a dropped run does not move the start of the interval. This
  // result therefore counts as 2000 ms after the first one and opens the screen again.
  now.mockReturnValue(1_002_000);
  carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, result);
  expect(routes()).toEqual([
    ['Login', undefined],
    ['Login', undefined],
  ]);
});

describe('a confirmed one-click login that takes over the visitor account', () => {
  test.each([
    ['Android', true],
    ['iOS', false],
  ])('on %s sends the visitor id: %s', async (system, sendsVisitor) => {
    if (system === 'Android') {
      android();
      await AsyncStorage.setItem('canShanyan', 'true');
    }
    // The stored device number equals the one in the visitor record dispatched below, so both
    // describe the same device.
    await AsyncStorage.setItem('deviceNumber', 'dv-device-7777');
    setCarrierLoginStandIn('success');
    appGlobals.isPreGetPhone = true;
    const store = createAppStore();
    store.dispatch({
      type: VisitorActionTypes.GET_VISITOR_INFO,
      data: { deviceNumber: 'dv-device-7777', visitor_id: '445566' },
    });
    // The flag is read inside the listener to catch the store as it is when the event fires. Read
    // after the flow, it could not show which of the two came first.
    const visitorAtSuccess: unknown[] = [];
    const events = listenToLoginEvents();
    const { DeviceEventEmitter } = require('react-native');
    DeviceEventEmitter.addListener(AppEvents.LOGIN_SUCCESS, () =>
      visitorAtSuccess.push(store.getState().visitor.is_visitor),
    );
    await smartLogin(store, { isVisitor: true, modifyPrefix: 'pfx' });
    // On Android `smartLogin` returns once the page has been opened and the login follows from the
    // page's result, so the test has to wait for the event.
    await until(() => events.of(AppEvents.LOGIN_SUCCESS).length > 0);

    expect(await AsyncStorage.getItem('uid')).toBe(SEEDED_ACCOUNT.Uid);
    expect(lastLogin()).toMatchObject({ loginType: 12, modifyPrefix: 'pfx', scene: 'app' });
    if (sendsVisitor) {
      expect(lastLogin().visitor_id).toBe('445566');
      // The visitor record was reloaded before LOGIN_SUCCESS.
      expect(visitorAtSuccess).toEqual([1]);
    } else {
      expect(lastLogin()).not.toHaveProperty('visitor_id');
    }
  });
});

test.each([
  ['without a push token neither the token nor the source', undefined, {}],
  [
    'with a push token both the token and the source',
    'push-77',
    { umeng_device_number: 'push-77', reUrl: 'NewsDetails' },
  ],
])('a one-click login sends %s', async (_name, token, extra) => {
  if (token) NativeModules.UMPushModule = { getDeviceToken: async () => token };
  // The module is assigned directly, which restoring the mocks does not undo. Without the
  // `finally` a failing case would leave its token to later tests.
  try {
    // "NewsDetails" does not start with "My", so `smartLogin` overwrites the source with the
    // current route name. The spy returns the same name, which keeps the expected `reUrl` fixed.
    appGlobals.registerFrom = 'NewsDetails';
    jest.spyOn(navigation, 'getCurrentRouteName').mockReturnValue('NewsDetails');
    setCarrierLoginStandIn('success');
    appGlobals.isPreGetPhone = true;
    await smartLogin(createAppStore());
    const sent = lastLogin();
    expect(sent.loginType).toBe(12);
    // An empty object matches any request, so the case without a token has to check that each of
    // the two keys is absent.
    if (token) expect(sent).toMatchObject(extra);
    else {
      expect(sent).not.toHaveProperty('umeng_device_number');
      expect(sent).not.toHaveProperty('reUrl');
    }
  } finally {
    delete NativeModules.UMPushModule;
  }
});

test('an Apple login given a modifyPrefix does not send it', async () => {
  setAppleStandIn({
    kind: 'success',
    credential: { identityToken: 'tok', user: 'apple.prefix.1', fullName: null },
  });
  // The carrier login above does send its `modifyPrefix`, so the two kinds of login differ here
  // although both are given the same parameter.
  await appleLogin(createAppStore(), { modifyPrefix: 'pfx' });
  expect(lastLogin()).toMatchObject({ loginType: 7 });
  expect(lastLogin()).not.toHaveProperty('modifyPrefix');
});

describe('visitor buttons of the carrier page', () => {
  test('iOS with the agreement unticked asks first; "拒绝" logs nobody in, "同意" the visitor', async () => {
    jest.spyOn(Alert, 'alert');
    await AsyncStorage.setItem('RUVO_TRACKER_deviceId', '7e1c0d2a-5b9f-4c3e-8a61-0f2b7d9c4e02');
    const store = createAppStore();
    const events = listenToLoginEvents();
    // `subscriptionShanyan` is called without a `smartLogin` before it, so the purpose that
    // `smartLogin` would have noted is set by hand.
    appGlobals.useTokenType = 'login';
    subscriptionShanyan(store);
    // An event of type 2 reports the agreement tick: code 0 turns `carrier.ticked` to false, which
    // makes the visitor button ask first.
    carrierLoginStandInEvents.emit(AUTH_PAGE_EVENT, { type: 2, code: 0 });
    carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, { method: 'visitorLogin' });
    expect(alertButtons()).toHaveProperty('拒绝');
    alertButtons()['拒绝']?.();
    // Nothing signals that a login did not happen, so the test allows time for a wrong one to show
    // before it checks the storage.
    await wait(50);
    expect(await AsyncStorage.getItem('uid')).toBeNull();
    expect(carrierLoginCalls.argsOf('closeAuthPage')).toEqual([]);

    // The helper reads the recorded alert, which is still the last one, so its other button can be
    // pressed without raising the question again.
    alertButtons()['同意']?.();
    await until(() => !!store.getState().user.Uid);
    expect(store.getState().user.Uname).toMatch(/^visitor_/);
    expect(carrierLoginCalls.argsOf('closeAuthPage')).toHaveLength(1);
    await wait(20);
    expect(events.of(AppEvents.LOGIN_SUCCESS)).toEqual([]);
  });

  test('Android: the visitor button logs the visitor in, closes the page and emits nothing', async () => {
    android();
    await AsyncStorage.setItem('canShanyan', 'true');
    await AsyncStorage.setItem('RUVO_TRACKER_deviceId', '7e1c0d2a-5b9f-4c3e-8a61-0f2b7d9c4e03');
    appGlobals.isPreGetPhone = true;
    setCarrierLoginStandIn('cancel');
    const store = createAppStore();
    const events = listenToLoginEvents();
    // The spy still calls the real method, so the page opens as usual while the button handler
    // given to it can be picked out of the recorded arguments.
    const theme = jest.spyOn(
      require('../../../platform/carrierLogin').ShanyanModule,
      'setAuthThemeConfig',
    );
    await smartLogin(store);
    const onButton = theme.mock.calls[0][1] as (json: string) => void;
    onButton('{"type":"visitorLogin"}');
    await until(() => !!store.getState().user.Uid);
    expect(store.getState().user.Uname).toMatch(/^visitor_/);
    expect(carrierLoginCalls.argsOf('finishAuthActivity').length).toBeGreaterThan(0);
    await wait(20);
    expect(events.of(AppEvents.LOGIN_SUCCESS)).toEqual([]);
  });
});

describe('binding the device number', () => {
  test('iOS: a confirmed page binds the phone and says so; a failed one only closes', async () => {
    const store = await loggedInStore();
    const events = listenToLoginEvents();
    appGlobals.isPreGetPhone = true;
    setCarrierLoginStandIn('fail');
    await smartBindPhone(store, { from: 'NewsDetails' });
    expect(carrierLoginCalls.argsOf('closeAuthPage')).toHaveLength(1);
    // Unlike a missing pre-fetched number, a failed binding does not fall back to `SetPhone`.
    expect(routes()).toEqual([]);
    expect(toast.showToast).not.toHaveBeenCalledWith('绑定成功', expect.anything());

    setCarrierLoginStandIn('success');
    await smartBindPhone(store, { from: 'NewsDetails' });
    expect(toast.showToast).toHaveBeenCalledWith('绑定成功', { duration: 'short' });
    expect(store.getState().user.Mobile).toBe(SEEDED_ACCOUNT.Mobile);
    // The list covers both rounds, the failed and the successful one, which is why the same
    // arguments appear twice.
    expect(carrierLoginCalls.argsOf('quickAuthLoginWithTimeOut')).toEqual([
      [0, 'dialog'],
      [0, 'dialog'],
    ]);
    expect(events.of(AppEvents.Bind_SUCCESS)).toEqual([]);
  });

  test('Android: the page button "other" opens SetPhone with the parameters', async () => {
    android();
    appGlobals.isPreGetPhone = true;
    setCarrierLoginStandIn('cancel');
    const theme = jest.spyOn(
      require('../../../platform/carrierLogin').ShanyanModule,
      'setAuthThemeConfig',
    );
    await smartBindPhone(createAppStore(), { from: 'NewsDetails' });
    // The first argument tells the two uses of the page apart: `smartBindPhone` passes true,
    // `smartLogin` false.
    expect(theme.mock.calls[0][0]).toBe(true);
    (theme.mock.calls[0][1] as (json: string) => void)('{"type":"other"}');
    expect(routes()).toEqual([['SetPhone', { from: 'NewsDetails' }]]);
  });

  test('without a pre-fetched number SetPhone opens with the parameters', async () => {
    // No number is marked as pre-fetched, so `smartBindPhone` returns before it looks at the
    // platform or touches the carrier page.
    await smartBindPhone(createAppStore(), { from: 'Browser' });
    expect(routes()).toEqual([['SetPhone', { from: 'Browser' }]]);
  });
});

describe('the carrier page hands over to the login screens', () => {
  /** Opens the Android carrier page for a login with `params`; returns its button handler. */
  async function androidPage(params?: { from: string }) {
    android();
    await AsyncStorage.setItem('canShanyan', 'true');
    appGlobals.isPreGetPhone = true;
    setCarrierLoginStandIn('cancel');
    const theme = jest.spyOn(
      require('../../../platform/carrierLogin').ShanyanModule,
      'setAuthThemeConfig',
    );
    // Awaiting the flow matters: the handler is registered only after the consent has been read,
    // and before that there is no call to take it from.
    await smartLogin(createAppStore(), params);
    return theme.mock.calls[0][1] as (json: string) => void;
  }

  test.each([
    ['ticked', '{"type":"passwordLogin","isChecked":true}', true],
    ['not ticked', '{"type":"passwordLogin","isChecked":false}', false],
    ['not told', '{"type":"passwordLogin"}', false],
  ])(
    'Android: "passwordLogin" opens the password tab of LoginAccount, agreement %s, and closes the page',
    async (_what, json, isChecked) => {
      const onButton = await androidPage({ from: 'meeting' });
      onButton(json);
      // Tab 2 is the value that `initialTab` turns into the password tab. A tick missing from the
      // JSON arrives as false, not as undefined.
      expect(routes()).toEqual([['LoginAccount', { from: 'meeting', tab: 2, isChecked }]]);
      expect(carrierLoginCalls.argsOf('finishAuthActivity').length).toBeGreaterThan(0);
    },
  );

  test('iOS: "passwordLogin" opens the password tab of LoginAccount with the page tick', async () => {
    // With no pre-fetched number this opens `Login` and notes the purpose and the empty
    // parameters. That route stays in the list, so the check below looks for an entry, not for the
    // whole list.
    await smartLogin(createAppStore());
    subscriptionShanyan(createAppStore());
    carrierLoginStandInEvents.emit(AUTH_PAGE_EVENT, { type: 2, code: 1 });
    carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, { method: 'passwordLogin' });
    expect(routes()).toContainEqual(['LoginAccount', { tab: 2, isChecked: true }]);
  });

  test('Android: the result 1023 (the page could not open) opens Login; for a binding SetPhone', async () => {
    await androidPage();
    carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, { code: 1023, type: 0 });
    expect(routes()).toEqual([['Login', undefined]]);

    // Forgets the `Login` route of the first half, so that the last check sees only what the
    // binding opened.
    navigate.mockClear();
    const store = await loggedInStore();
    await smartBindPhone(store, { from: 'my' });
    carrierLoginStandInEvents.emit(AUTH_STATUS_EVENT, { code: 1023, type: 0 });
    expect(routes()).toEqual([['SetPhone', undefined]]);
  });
});
