// The privacy settings and a permission group screen: what each system shows,
// the consent switches with their question, and the group's sub-consents,
// which only a granted system permission lets the user change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { renderInStack, stackRoutes } from '../../../../test/render';
import { openSettings } from '../../../platform/openSettings';
import { devicePermissions, type AndroidPermission } from '../../../platform/permissions';
import { navigationRef } from '../../../services/navigationService';
import * as toast from '../../../services/toast';
import { SetPrivacyScreen } from './SetPrivacyScreen';
import { SetSubPrivacyScreen } from './SetSubPrivacyScreen';

// Jest lifts this above the imports, so the screens get the same `checkAndroid` mock that `grant`
// controls, and no native permission is asked for.
jest.mock('../../../platform/permissions', () => ({
  devicePermissions: { checkAndroid: jest.fn(async () => false) },
}));
// Stands in for leaving the app: the last test only needs to see that the settings call was made.
jest.mock('../../../platform/openSettings', () => ({
  openSettings: { module: jest.fn(), openPlatformSettings: jest.fn(async () => undefined) },
}));

// The stack hands each screen its navigation and route.
const screens = {
  SetPrivacy: SetPrivacyScreen as unknown as ComponentType,
  SetSubPrivacy: SetSubPrivacyScreen as unknown as ComponentType,
};

const checkAndroid = devicePermissions.checkAndroid as jest.Mock;
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;

/**
 * Replaces the whole answer, so each call names the full set of granted permissions and drops
 * earlier ones. `grant()` with no arguments refuses everything.
 */
function grant(...permissions: AndroidPermission[]) {
  checkAndroid.mockImplementation(async (permission: AndroidPermission) =>
    permissions.includes(permission),
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset also removes the mock's implementation, so `grant()` must follow it; otherwise a
  // check would give undefined and not a promise of false.
  checkAndroid.mockReset();
  grant();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
// Puts back the replaced `Platform.OS` as well as the spies, so one test's system does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts on a plain Home and navigates from there, so the screen gets a real route with its
 * parameters, as it does in the app.
 */
async function renderScreen(route: 'SetPrivacy' | 'SetSubPrivacy', pkey?: string) {
  const result = renderInStack({
    screens,
    initial: ['Home'],
    standIns: ['Home', 'Agreement3'],
  });
  await act(async () => {
    if (route === 'SetSubPrivacy') navigationRef.navigate('SetSubPrivacy', { pkey: pkey ?? '' });
    else navigationRef.navigate('SetPrivacy');
  });
  // An extra turn for the stored consents and permission checks, which answer asynchronously, to
  // reach the screen before a test reads it.
  await act(async () => undefined);
  return result;
}

const switchOf = (key: string) => screen.getByTestId(`setPrivacy.row.${key}.switch`);
const subSwitchOf = (key: string) => screen.getByTestId(`setSubPrivacy.row.${key}.switch`);
// The Android switch's native view holds its position in `on`.
const isOn = (node: ReturnType<typeof switchOf>) => node.props.on as boolean;
/**
 * Fires only the change event; where the switch then stands depends on whether the screen accepts
 * the change, which is what the tests check.
 */
const toggle = (node: ReturnType<typeof switchOf>, on: boolean) =>
  act(async () => {
    fireEvent(node, 'valueChange', on);
  });
/**
 * `Alert.alert` is a spy and draws nothing, so the answer is given by running the button's own
 * handler from the latest call. An unknown label does nothing, and only the following expectations
 * would reveal it.
 */
const pressAlertButton = (text: string) => {
  const buttons = alertSpy.mock.calls.at(-1)[2] as AlertButton[];
  return act(async () => buttons.find((button) => button.text === text)?.onPress?.());
};

test('on iOS only the five privacy documents show, and each opens its agreement', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  await renderScreen('SetPrivacy');
  expect(screen.queryByText('权限管理')).toBeNull();
  expect(screen.getByText('隐私说明')).toBeOnTheScreen();
  // Compared as an ordered list, so a moved, added or missing document fails the test.
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    '用户注册协议',
    '用户隐私保护协议',
    '个人信息收集清单',
    '应用权限说明',
    '个人信息共享清单',
  ]);
  await act(async () => {
    fireEvent.press(screen.getByText('个人信息收集清单'));
  });
  expect(stackRoutes().at(-1)?.name).toBe('Agreement3');
});

describe('on Android', () => {
  // Runs after the outer setup, so storage and grants are already clean when the system changes.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('switches follow the stored consents and groups their system permissions', async () => {
    // Gives three cases: "true" is on, "0" is off, and the keys left out show their defaults. Of
    // those, `canPush` and `deviceNumber` are off while `canShanyan` is on.
    await AsyncStorage.multiSet([
      ['canShare', 'true'],
      ['allowWifiAndIp', '0'],
    ]);
    // Location is fully granted and the camera not at all. Files has only one of its two
    // permissions, so it must still read "去设置".
    grant('ACCESS_FINE_LOCATION', 'WRITE_EXTERNAL_STORAGE');
    await renderScreen('SetPrivacy');
    expect(screen.getByText('权限管理')).toBeOnTheScreen();
    expect(
      ['canPush', 'canShare', 'allowWifiAndIp', 'deviceNumber', 'canShanyan'].map((key) =>
        isOn(switchOf(key)),
      ),
    ).toEqual([false, true, false, false, true]);
    // The pattern accepts either label, so the helper returns the one shown and the expectation
    // below decides which is right.
    const stateOf = (key: string) =>
      within(screen.getByTestId(`setPrivacy.row.${key}.state`)).getByText(/已授权|去设置/).props
        .children;
    // File storage needs both storage permissions.
    expect(['location', 'camera', 'files'].map(stateOf)).toEqual(['已授权', '去设置', '去设置']);
  });

  test('turning a consent on asks first; "禁止" keeps it off, "允许" grants it', async () => {
    // The switch starts on, so the first change withdraws a consent: that needs no question and
    // removes the key instead of storing "0".
    await AsyncStorage.setItem('allowWifiAndIp', '1');
    await renderScreen('SetPrivacy');
    await toggle(switchOf('allowWifiAndIp'), false);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('allowWifiAndIp')).toBeNull();

    await toggle(switchOf('allowWifiAndIp'), true);
    const [title, message, buttons] = alertSpy.mock.calls.at(-1);
    expect([title, message]).toEqual([
      '“Dorvane”需要获取您的IP地址及Wi-Fi状态，是否允许获取？',
      '用于根据您的网络状态为您提供更优质的视频播放服务',
    ]);
    expect((buttons as AlertButton[]).map((button) => button.text)).toEqual(['禁止', '允许']);
    // Unanswered, the switch has not moved.
    expect(isOn(switchOf('allowWifiAndIp'))).toBe(false);
    // A refusal leaves both the switch and the storage as they were, so the next attempt below has
    // to ask again.
    await pressAlertButton('禁止');
    expect(isOn(switchOf('allowWifiAndIp'))).toBe(false);
    expect(await AsyncStorage.getItem('allowWifiAndIp')).toBeNull();

    // Only "允许" writes the "1" and moves the switch.
    await toggle(switchOf('allowWifiAndIp'), true);
    await pressAlertButton('允许');
    expect(isOn(switchOf('allowWifiAndIp'))).toBe(true);
    expect(await AsyncStorage.getItem('allowWifiAndIp')).toBe('1');
  });

  // This consent is on when nothing is stored, so turning it off has to write "false"; removing
  // the key, as the Wi-Fi consent does, would read as on again.
  test('turning the one-click login off stores "false" at once', async () => {
    await renderScreen('SetPrivacy');
    await toggle(switchOf('canShanyan'), false);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(isOn(switchOf('canShanyan'))).toBe(false);
    expect(await AsyncStorage.getItem('canShanyan')).toBe('false');
  });

  test("a group row's state opens its group screen", async () => {
    await renderScreen('SetPrivacy');
    await act(async () => {
      fireEvent.press(screen.getByTestId('setPrivacy.row.camera.state'));
    });
    // The group's key travels as `pkey`, which is how the one group screen knows what to show.
    expect(stackRoutes().at(-1)).toEqual({ name: 'SetSubPrivacy', params: { pkey: 'camera' } });
    expect(await screen.findByText('用于实现扫码登录功能')).toBeOnTheScreen();
  });

  test('with the permission granted the sub-consents show as stored and change at once', async () => {
    grant('ACCESS_FINE_LOCATION');
    // One sub-consent has a stored value and its neighbour has none, so the first must show on and
    // the second off.
    await AsyncStorage.setItem('location_sub_map', '1767000000000');
    await renderScreen('SetSubPrivacy', 'location');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '地理位置信息' });
    expect(screen.getByText('权限点')).toBeOnTheScreen();
    expect(screen.getByText('已授权')).toBeOnTheScreen();
    expect(isOn(subSwitchOf('location_sub_map'))).toBe(true);
    expect(isOn(subSwitchOf('location_sub_price'))).toBe(false);

    // With the permission granted, turning a sub-consent off removes its key without a question.
    await toggle(subSwitchOf('location_sub_map'), false);
    expect(await AsyncStorage.getItem('location_sub_map')).toBeNull();
    expect(isOn(subSwitchOf('location_sub_map'))).toBe(false);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  test('without the permission a sub-switch only shows the toast; "去设置" opens the settings', async () => {
    // The consent is stored, but only one of the two storage permissions is granted, so the group
    // counts as not authorised and the switch must show off.
    await AsyncStorage.setItem('files_sub_avatar', '1767000000000');
    grant('WRITE_EXTERNAL_STORAGE');
    await renderScreen('SetSubPrivacy', 'files');
    expect(screen.getByText('去设置')).toBeOnTheScreen();
    // Stored consents are not read while the permission is missing.
    expect(isOn(subSwitchOf('files_sub_avatar'))).toBe(false);
    // The attempt is turned down with a toast: nothing is stored and the switch stays where it
    // was.
    await toggle(subSwitchOf('files_sub_saveImage'), true);
    expect(toastSpy).toHaveBeenCalledWith('系统权限未开启，以下功能点无法使用和设置', {
      duration: 'long',
    });
    expect(await AsyncStorage.getItem('files_sub_saveImage')).toBeNull();
    expect(isOn(subSwitchOf('files_sub_saveImage'))).toBe(false);

    // The same state label that reads "已授权" when granted leads to the system settings when it
    // reads "去设置".
    await act(async () => {
      fireEvent.press(screen.getByTestId('setSubPrivacy.state'));
    });
    expect(openSettings.openPlatformSettings).toHaveBeenCalled();
  });
});
