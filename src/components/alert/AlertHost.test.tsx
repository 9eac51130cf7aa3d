// The browser's alert host and dialog, driven through the browser variant of the alert
// seam as the app's callers drive it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders, switchTheme } from '../../../test/render';
import { showAlert } from '../../platform/alert';
import { AlertDialog } from './AlertDialog';
import { AlertHost } from './AlertHost';

// Both this test and AlertHost import the seam by this path, so both get the one real web module:
// the presenter the host registers is the one `showAlert` reaches.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert/index.web'));

/**
 * A query, not a get, so a closed alert yields null instead of throwing.
 */
const alertBox = () => screen.queryByTestId('alert.dialog');
/**
 * `getByText` throws when several nodes hold the text, so this works only for text that appears
 * once in the dialog.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * `act` flushes the host's queue update, so the dialog can be looked up right after the call.
 */
function ask(...args: Parameters<typeof showAlert>) {
  act(() => showAlert(...args));
}

test('a button closes the alert, then runs its own action', () => {
  renderWithProviders(<AlertHost dialog={AlertDialog} />);
  // The action asks again: the new alert replaces the answered one.
  const confirm = jest.fn(() => showAlert('', '正在下载'));
  ask('发现新版本', '是否前往App Store下载', [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: confirm },
  ]);
  expect(screen.getByText('发现新版本')).toBeOnTheScreen();
  expect(screen.getByText('是否前往App Store下载')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '取消' })).toBeOnTheScreen();

  // `answer` removes the entry before it calls `onPress`, and `confirm` then appends its own
  // request. The queue goes from one entry to none to one, so the new alert shows at once.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('发现新版本')).toBeNull();
  expect(screen.getByText('正在下载')).toBeOnTheScreen();

  // A button without an action only closes.
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(alertBox()).toBeNull();
});

test('alerts that come together are shown one after the other, each answered once', () => {
  renderWithProviders(<AlertHost dialog={AlertDialog} />);
  const first = jest.fn();
  const second = jest.fn();
  ask('第一个', undefined, [{ text: '好', onPress: first }]);
  // The queue now holds two entries and the host draws only `queue[0]`, so the second text must be
  // absent.
  ask('第二个', undefined, [{ text: '好', onPress: second }]);
  expect(screen.getByText('第一个')).toBeOnTheScreen();
  expect(screen.queryByText('第二个')).toBeNull();

  // A double tap answers the shown alert only, never the one behind it.
  const button = screen.getByRole('button', { name: '好' });
  fireEvent.press(button);
  // The node was looked up before the first press. A fresh lookup would find the second alert's
  // button, which has the same name, and would rightly answer it.
  fireEvent.press(button);
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  expect(screen.getByText('第二个')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '好' }));
  expect(second).toHaveBeenCalledTimes(1);
  expect(alertBox()).toBeNull();
});

// The last column is the number of dialogs left after the tap.
test.each([
  ['stays open', undefined, 1],
  ['closes without an answer', { cancelable: true }, 0],
])('a tap beside a plain or a cancelable alert: %s', (_label, options, left) => {
  renderWithProviders(<AlertHost dialog={AlertDialog} />);
  const cancel = jest.fn();
  ask('', '确定要退出吗', [{ text: '取消', onPress: cancel }, { text: '确认' }], options);
  fireEvent.press(screen.getByTestId('alert.mask'));
  expect(screen.queryAllByTestId('alert.dialog')).toHaveLength(left);
  // Closing by the mask passes no button to `answer`, so even the button labelled 取消 must not have
  // its action run.
  expect(cancel).not.toHaveBeenCalled();
});

test('an alert without buttons gets "确定"; one asked before the host mounted shows once it does', () => {
  // No presenter is registered yet, as the host sets it in its mount effect; the request has to
  // wait in the seam until then.
  ask('提示', '请稍后再试');
  renderWithProviders(<AlertHost dialog={AlertDialog} />);
  expect(screen.getByText('请稍后再试')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: '确定' }));
  expect(alertBox()).toBeNull();
});

test('the dialog takes the theme, with cancel and destructive buttons told apart', () => {
  const { store } = renderWithProviders(<AlertHost dialog={AlertDialog} />, { theme: 'light' });
  ask('解除绑定', '解除后将无法使用微信登录', [
    { text: '取消', style: 'cancel' },
    { text: '解除绑定', style: 'destructive' },
    { text: '稍后' },
  ]);
  // A function, so that each call reads the style as drawn after the latest theme switch.
  const background = () => StyleSheet.flatten(alertBox()?.props.style).backgroundColor;
  expect(background()).toBe('#fff');
  expect(colourOf('取消')).toBe('#666');
  expect(colourOf('稍后')).toBe('#4167a8');
  // The title and the destructive button share this text, so two nodes match. It is enough that
  // one of them has the red, which is `DESTRUCTIVE_ON_LIGHT`.
  expect(
    screen.getAllByText('解除绑定').map((node) => StyleSheet.flatten(node.props.style).color),
  ).toContain('#d81e1e');

  switchTheme(store, 'dark');
  expect(background()).toBe('#242424');
  expect(colourOf('取消')).toBe('rgba(255, 255, 255, 0.6)');
  switchTheme(store, 'eye');
  expect(background()).toBe('#fbf7f4');
});
