/*
 * Runs the settings page with its stored mode in AsyncStorage and with the restart and the native
 * alert replaced by spies. The mode tests follow one path: stored value, switch position,
 * question, chosen button, then storage and restart. The remaining tests press a row or icon and
 * check the toast or the resulting route stack. Storage has to be set before rendering, because
 * the page reads the mode once on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test/render';
import { expectTouchable } from '../../../test/touchArea';
import { appProcess } from '../../platform/appProcess';
import * as toast from '../../services/toast';
import { SettingScreen } from './SettingScreen';

let restart: jest.SpyInstance;
let alert: jest.SpyInstance;

// Both spies do nothing: the restart must not really happen, and the alert only has to keep its
// arguments so a test can press its buttons later.
beforeEach(() => {
  restart = jest.spyOn(appProcess, 'restart').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the toast spy that one test installs for itself.
afterEach(() => jest.restoreAllMocks());

const AGREEMENT_ROUTES = ['Agreement1', 'Agreement2', 'Agreement3', 'Agreement4', 'Agreement5'];

async function renderSetting() {
  renderInStack({
    screens: { Setting: SettingScreen as never },
    initial: ['Setting'],
    // Every page a row can open, so a row that opens another's page is seen.
    standIns: [...AGREEMENT_ROUTES, 'Agreement13'],
  });
  // Waits for the asynchronous read of the stored mode, without which the switch would still show
  // its initial off state.
  await act(async () => {});
}

/**
 * Takes the button list from the third argument of the first alert call and runs the handler of
 * the button with this text. A button without a handler, such as "取消", does nothing, and so does a
 * text that matches no button.
 */
const pressAlertButton = async (text: string) => {
  const buttons = alert.mock.calls[0][2] as AlertButton[];
  await act(async () => {
    buttons.find((button) => button.text === text)?.onPress?.();
  });
};

test('the stored mode turns the switch on; turning it off asks before anything changes', async () => {
  await AsyncStorage.setItem('isBaseMode', '1');
  await renderSetting();
  const toggle = screen.getByTestId('basicSetting.switch');
  expect(toggle.props.value).toBe(true);

  fireEvent(toggle, 'valueChange', false);
  expect(alert).toHaveBeenCalledWith('是否切换为正常模式？', '', expect.any(Array));
  // The switch is still on after the change event, because its value comes from the stored mode
  // and not from the gesture.
  expect(screen.getByTestId('basicSetting.switch').props.value).toBe(true);

  await pressAlertButton('取消');
  expect(await AsyncStorage.getItem('isBaseMode')).toBe('1');
  expect(restart).not.toHaveBeenCalled();

  // Reuses the buttons of the same recorded alert, so the switch need not be toggled again after
  // the cancel.
  await pressAlertButton('立即开启');
  expect(await AsyncStorage.getItem('isBaseMode')).toBeNull();
  expect(restart).toHaveBeenCalledTimes(1);
});

test('without the stored mode the switch is off and turning it on changes nothing', async () => {
  // Removed explicitly, since the setup above resets spies but not storage.
  await AsyncStorage.removeItem('isBaseMode');
  await renderSetting();
  const toggle = screen.getByTestId('basicSetting.switch');
  expect(toggle.props.value).toBe(false);
  fireEvent(toggle, 'valueChange', true);
  expect(alert).not.toHaveBeenCalled();
  expect(restart).not.toHaveBeenCalled();
});

test('"版本更新" always says the installed version is the latest', async () => {
  const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  await renderSetting();
  fireEvent.press(screen.getByText('版本更新'));
  expect(shown).toHaveBeenCalledWith('当前为最新版本');
});

test.each([
  ['用户注册协议', 'Agreement1'],
  ['用户隐私保护协议', 'Agreement2'],
  ['个人信息收集清单', 'Agreement3'],
  ['应用权限说明', 'Agreement4'],
  ['个人信息共享清单', 'Agreement5'],
])('"%s" opens %s and no other page', async (label, route) => {
  await renderSetting();
  fireEvent.press(screen.getByText(label));
  expect(await screen.findByTestId(`route.${route}`)).toBeOnTheScreen();
  // Comparing the whole stack also catches a row that opens a second page besides the right one.
  expect(stackRoutes().map(({ name }) => name)).toEqual(['Setting', route]);
});

test('the help icon opens the explanation of the mode', async () => {
  await renderSetting();
  // Drawn 14 x 15 and the switch 40 x 20 (in the browser), both are touched over 44 x 44.
  expectTouchable(screen.getByLabelText('基本功能模式说明'), 14, 15);
  // The sizes must agree with those the screen passes to touchSlop.
  expectTouchable(screen.getByTestId('basicSetting.switch'), 40, 20);
  fireEvent.press(screen.getByLabelText('基本功能模式说明'));
  expect(await screen.findByTestId('route.Agreement13')).toBeOnTheScreen();
  expect(stackRoutes().map(({ name }) => name)).toEqual(['Setting', 'Agreement13']);
});
