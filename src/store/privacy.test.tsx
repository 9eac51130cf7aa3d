/*
 * Renders useAndroidPrivacy inside a Provider with a fresh store and exercises it as a settings
 * screen would: it turns switches, answers the consent alert and reads the published lists back.
 * Alert.alert is replaced by a spy, so a question stays open until the test presses a button
 * through shownAlert. Results are checked in AsyncStorage, in the store, in the row states and in
 * the calls recorded for the push and login SDKs. The platform is switched per group, since iOS
 * and Android answer differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert, Platform, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { carrierLoginCalls } from '../platform/carrierLogin';
import { devicePermissions } from '../platform/permissions';
import { umCommonCalls } from '../platform/umCommon';
import { appGlobals } from '../services/appGlobals';
import { createAppStore, type AppStore } from './appStore';
import { VisitorActionTypes } from './visitorSlice';
import { isConsentGranted, PrivacyKeys, useAndroidPrivacy } from './privacy';

// Denies every permission by default; a test that needs a grant replaces the implementation.
jest.mock('../platform/permissions', () => ({
  devicePermissions: { checkAndroid: jest.fn(async () => false) },
}));
// A fixed ID lets the tests recognise it later in the storage and in the visitor record.
jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(() => 'a1b2c3d4e5f60708'),
  getIosIdForVendorAsync: jest.fn(async () => 'IOS-VENDOR-ID'),
}));

const checkAndroid = devicePermissions.checkAndroid as jest.Mock;
let alertSpy: jest.SpyInstance;
let store: AppStore;

beforeEach(async () => {
  await AsyncStorage.clear();
  // These call records are shared by the whole module, so calls of an earlier test would otherwise
  // be counted again.
  umCommonCalls.clear();
  carrierLoginCalls.clear();
  // The reset also drops the implementation given by the mock factory, so the refusal has to be
  // set anew.
  checkAndroid.mockReset().mockResolvedValue(false);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = createAppStore();
});

// Undoes the spies and also the Platform.OS replaced by the platform groups.
afterEach(() => jest.restoreAllMocks());

function renderPrivacy() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAndroidPrivacy(), { wrapper });
}

type Hook = ReturnType<typeof renderPrivacy>['result'];

/**
 * Searches all four lists and reads result.current at the time of the call, so it sees the lists
 * published by the last act. An unknown key yields undefined, and reading its state then fails the
 * test.
 */
const row = (result: Hook, key: string) =>
  [
    ...result.current.privaceList,
    ...result.current.locationPrivaceList,
    ...result.current.cameraPrivaceList,
    ...result.current.filesPrivaceList,
  ].find((item) => item.key === key)!;

/** The alert on screen: its texts, and a press on one of its buttons that waits for the answer. */
function shownAlert() {
  // Takes the latest alert, as a test may raise more than one. The tuple follows the argument
  // order of Alert.alert.
  const [title, message, buttons, options] = alertSpy.mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    { cancelable?: boolean },
  ];
  return {
    title,
    message,
    options,
    buttons: buttons.map((button) => button.text),
    // Runs the button's handler inside an async act, so state updates made while it settles are
    // applied before the test goes on. A text that matches no button presses nothing.
    press: (text: string) => act(async () => buttons.find((b) => b.text === text)?.onPress?.()),
  };
}

// Consent is stored in several forms, such as "true", a time in milliseconds or the device ID
// itself. The table therefore fixes which values mean refusal and shows that other texts count as
// consent.
test.each([
  ['0', false],
  ['false', false],
  ['unknown', false],
  ['', false],
  [null, false],
  ['true', true],
  ['1', true],
  ['1766723400000', true],
  ['a1b2c3d4e5f60708', true],
])('the stored value %p counts as consent: %p', (value, granted) => {
  expect(isConsentGranted(value)).toBe(granted);
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  test('every consent is granted without asking, while setPrivacyItem still stores or removes', async () => {
    await AsyncStorage.setItem(PrivacyKeys.CAN_SHARE, 'true');
    await AsyncStorage.setItem(PrivacyKeys.CAN_PUSH, 'false');
    const { result } = renderPrivacy();
    // The stored value is "false", so true shows that iOS does not go by the storage.
    await expect(result.current.getPrivacyItem(PrivacyKeys.CAN_PUSH)).resolves.toBe(true);
    await expect(result.current.getPrivacyItemVal(PrivacyKeys.CAN_PUSH)).resolves.toBe(true);
    await expect(
      result.current.requestPrivacyItem(PrivacyKeys.LOCATION_SUB_MAP, PrivacyKeys.LOCATION),
    ).resolves.toBe(true);
    expect(alertSpy).not.toHaveBeenCalled();

    // The key held "true" before, so null afterwards proves the removal.
    await act(() => result.current.setPrivacyItem(PrivacyKeys.CAN_SHARE, undefined, false));
    expect(await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE)).toBeNull();
  });
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('the main list in display order, the one-click login row on from the start', () => {
    const { result } = renderPrivacy();
    // Read straight after the first render, before the test calls checkPrivacy.
    expect(result.current.privaceList.map((item) => [item.name, item.type, item.state])).toEqual([
      ['开启推送', 'swith', false],
      ['开启社会化分享', 'swith', false],
      ['获取网络状态信息', 'swith', false],
      ['获取设备信息', 'swith', false],
      ['开启一键登录', 'swith', true],
      ['地理位置信息', 'nav', false],
      ['相机', 'nav', false],
      ['文件存储及访问', 'nav', false],
    ]);
  });

  test('turning a switch on asks; "允许" stores "true", starts the SDK and its push, and republishes', async () => {
    const { result } = renderPrivacy();
    const before = result.current.privaceList;
    let asked!: Promise<unknown>;
    // A synchronous act that only keeps the promise: it settles once a button is pressed, so
    // awaiting it here would never end.
    act(() => {
      asked = result.current.handleSwitchMode(PrivacyKeys.CAN_PUSH, true);
    });
    const alert = shownAlert();
    expect(alert).toMatchObject({
      title: '',
      buttons: ['禁止', '允许'],
      options: { cancelable: false },
    });
    expect(alert.message).toContain('推送需要第三方SDK');
    await alert.press('允许');
    await expect(asked).resolves.toBe(true);
    expect(await AsyncStorage.getItem(PrivacyKeys.CAN_PUSH)).toBe('true');
    // The order counts as well: the SDK is initialised before its push is started.
    expect(umCommonCalls.calls.map((call) => call.method)).toEqual(['umInit', 'initPush']);
    // A new array is what tells React that the list has changed.
    expect(result.current.privaceList).not.toBe(before);
    expect(row(result, PrivacyKeys.CAN_PUSH).state).toBe(true);
  });

  test('turning a switch off refuses at once, without an alert', async () => {
    // Seeded as granted, so null at the end shows that the refusal removed the key.
    await AsyncStorage.setItem(PrivacyKeys.ALLOW_WIFI_AND_IP, '1');
    const { result } = renderPrivacy();
    await act(() => result.current.handleSwitchMode(PrivacyKeys.ALLOW_WIFI_AND_IP, false));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(PrivacyKeys.ALLOW_WIFI_AND_IP)).toBeNull();
  });

  test('the one-click login: a stored "false" leaves the row on; refusing stores "false"; allowing starts the SDK', async () => {
    await AsyncStorage.setItem(PrivacyKeys.CAN_SHANYAN, 'false');
    const { result } = renderPrivacy();
    await act(() => result.current.checkPrivacy());
    // A "false" already in storage does not switch this row off when the consents are read; only a
    // refusal made through the hook does, as the next step shows.
    expect(row(result, PrivacyKeys.CAN_SHANYAN).state).toBe(true);

    await act(() => result.current.handleSwitchMode(PrivacyKeys.CAN_SHANYAN, false));
    // Unlike the network switch above, this refusal is stored as a text and the key is not
    // removed.
    expect(await AsyncStorage.getItem(PrivacyKeys.CAN_SHANYAN)).toBe('false');
    expect(row(result, PrivacyKeys.CAN_SHANYAN).state).toBe(false);

    // The promise is dropped on purpose, since the press below waits for the handler's work.
    act(() => {
      void result.current.handleSwitchMode(PrivacyKeys.CAN_SHANYAN, true);
    });
    await shownAlert().press('允许');
    expect(await AsyncStorage.getItem(PrivacyKeys.CAN_SHANYAN)).toBe('true');
    expect(carrierLoginCalls.argsOf('initWithAppId')).toHaveLength(1);
    expect(row(result, PrivacyKeys.CAN_SHANYAN).state).toBe(true);
  });

  // The row stands for two permissions and is on only when both are granted; write without read is
  // not enough.
  test.each([
    ['both storage permissions', [true, true], true],
    ['write without read', [true, false], false],
    ['neither', [false, false], false],
  ])('the file-storage row with %s granted', async (_case, [write, read], authorised) => {
    // Answers by permission name, so a grant for storage cannot leak into the location row, which
    // is checked to stay off.
    checkAndroid.mockImplementation(async (permission: string) =>
      permission === 'WRITE_EXTERNAL_STORAGE'
        ? write
        : permission === 'READ_EXTERNAL_STORAGE'
          ? read
          : false,
    );
    const { result } = renderPrivacy();
    await act(() => result.current.checkPrivacy());
    expect(row(result, PrivacyKeys.FILES).state).toBe(authorised);
    expect(row(result, PrivacyKeys.LOCATION).state).toBe(false);
  });

  test('checkPrivacy with a sub-list and its group publishes that list with the stored consents', async () => {
    // Consent for a sub-list item is stored as a time, which counts as granted.
    await AsyncStorage.setItem(PrivacyKeys.LOCATION_SUB_MAP, '1766723400000');
    const { result } = renderPrivacy();
    const list = result.current.locationPrivaceList;
    let answer: unknown;
    await act(async () => {
      answer = await result.current.checkPrivacy(list, PrivacyKeys.LOCATION);
    });
    // The promise resolves with the very array passed in; the updated states are read from the
    // hook's published list instead.
    expect(answer).toBe(list);
    expect(result.current.locationPrivaceList.map((item) => [item.key, item.state])).toEqual([
      [PrivacyKeys.LOCATION_SUB_PRICE, false],
      [PrivacyKeys.LOCATION_SUB_MAP, true],
    ]);
  });

  test('refusing the device information empties the stored key, appGlobals and the visitor record', async () => {
    // The second field is there to show that refusing clears only the device number and keeps the
    // rest of the visitor record.
    store.dispatch({
      type: VisitorActionTypes.GET_VISITOR_INFO,
      data: { deviceNumber: 'dn-1', visitor_id: 7 },
    });
    const { result } = renderPrivacy();
    await act(() => result.current.handleSwitchMode(PrivacyKeys.DEVICE_NUMBER, false));
    // The storage mock reads an empty text back as null, so the last write is checked.
    const writes = (AsyncStorage.setItem as jest.Mock).mock.calls.filter(
      ([key]) => key === PrivacyKeys.DEVICE_NUMBER,
    );
    expect(writes.at(-1)).toEqual([PrivacyKeys.DEVICE_NUMBER, '']);
    expect(appGlobals.devicesNumber).toBe('');
    expect(store.getState().visitor).toEqual({ deviceNumber: '', visitor_id: 7 });
  });

  test('allowing the device information reads the Android ID into the visitor record', async () => {
    await AsyncStorage.setItem(PrivacyKeys.DEVICE_NUMBER, '');
    const { result } = renderPrivacy();
    act(() => {
      void result.current.handleSwitchMode(PrivacyKeys.DEVICE_NUMBER, true);
    });
    await shownAlert().press('允许');
    // Gives work still pending after the press a turn to finish, so the ID has reached the store
    // and the storage before the checks.
    await act(async () => {});
    // One question in total: reading the ID must not raise a second alert.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(store.getState().visitor.deviceNumber).toBe('a1b2c3d4e5f60708');
    // The ID itself is stored in place of "true". By the table above such a text counts as
    // consent, which is why the row is on.
    expect(await AsyncStorage.getItem(PrivacyKeys.DEVICE_NUMBER)).toBe('a1b2c3d4e5f60708');
    expect(row(result, PrivacyKeys.DEVICE_NUMBER).state).toBe(true);
  });

  test("requestPrivacyItem shows the caller's text and runs the follow-up after the consent is stored", async () => {
    const { result } = renderPrivacy();
    // The check inside the callback proves the order: the consent is already in storage when the
    // follow-up starts. The call count at the end makes sure that the check ran at all.
    const onAllow = jest.fn(async () => {
      expect(await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE)).toBe('true');
    });
    let asked!: Promise<boolean>;
    act(() => {
      asked = result.current.requestPrivacyItem(
        PrivacyKeys.CAN_SHARE,
        undefined,
        onAllow,
        undefined,
        {
          desc: '绑定微信需要您的同意',
        },
      );
    });
    // The desc option takes the place of the default question for this key.
    expect(shownAlert().message).toBe('绑定微信需要您的同意');
    await shownAlert().press('允许');
    await expect(asked).resolves.toBe(true);
    expect(onAllow).toHaveBeenCalledTimes(1);
  });

  test('"禁止" of requestPrivacyItem removes the consent, runs the follow-up on deny and answers false', async () => {
    // Starts from a granted consent, so that the null at the end is the work of the refusal.
    await AsyncStorage.setItem(PrivacyKeys.FILES_SUB_AVATAR, '1766723400000');
    const { result } = renderPrivacy();
    const onDeny = jest.fn();
    let asked!: Promise<boolean>;
    act(() => {
      asked = result.current.requestPrivacyItem(
        PrivacyKeys.FILES_SUB_AVATAR,
        PrivacyKeys.FILES,
        undefined,
        onDeny,
      );
    });
    // No desc was passed, so the key's own question appears.
    expect(shownAlert()).toMatchObject({ title: '', message: '是否允许访问本地文件？' });
    await shownAlert().press('禁止');
    await expect(asked).resolves.toBe(false);
    expect(onDeny).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(PrivacyKeys.FILES_SUB_AVATAR)).toBeNull();
  });

  test('a sub-list switch never asks; allowing the price location applies the device position', async () => {
    const { result } = renderPrivacy();
    const list = result.current.locationPrivaceList;
    await act(() => result.current.handleSubSwitchMode(PrivacyKeys.LOCATION_SUB_PRICE, true, list));
    expect(alertSpy).not.toHaveBeenCalled();
    // The stored consent is a time, not "true". A missing value would also fail here, as
    // Number(null) is 0.
    expect(Number(await AsyncStorage.getItem(PrivacyKeys.LOCATION_SUB_PRICE))).toBeGreaterThan(0);
    // The store has no position yet, so the price region holds nothing but the mark.
    expect(store.getState().location.priceActSubscription).toEqual({ isCurLocation: true });
    expect(result.current.locationPrivaceList).not.toBe(list);
    expect(row(result, PrivacyKeys.LOCATION_SUB_PRICE).state).toBe(true);

    // Passes the list from the first render again, although a newer one has been published since.
    await act(() =>
      result.current.handleSubSwitchMode(PrivacyKeys.LOCATION_SUB_PRICE, false, list),
    );
    expect(await AsyncStorage.getItem(PrivacyKeys.LOCATION_SUB_PRICE)).toBeNull();
    // Withdrawing the consent removes the stored key but leaves the region already applied in the
    // store.
    expect(store.getState().location.priceActSubscription).toEqual({ isCurLocation: true });
  });

  test('a group row opens its sub-list', () => {
    // Replaces navigate on the real module, so the row can be pressed without a mounted navigator.
    const navigation = jest.requireActual('../services/navigationService');
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const { result } = renderPrivacy();
    result.current.handleOnPress(PrivacyKeys.CAMERA);
    // The sub-list screen learns which group to show from pkey.
    expect(navigate).toHaveBeenCalledWith('SetSubPrivacy', { pkey: 'camera' });
  });
});
