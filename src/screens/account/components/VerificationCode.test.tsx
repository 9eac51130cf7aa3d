/*
 * Taps the SMS-code button on fake timers against a fake API, and checks what it sends, which
 * texts reach `onError` and what its label shows. Before each test the storage is emptied and a
 * new fake API installed; a test then renders with `renderButton`, presses through `tap` and reads
 * the decrypted request bodies through `sent`. A test that needs a stored uid has to write it
 * before the tap, since the button reads it at that moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, type FakeFetch } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { SendCaptchaType, type SendCaptchaTypeCode } from '../accountRecords';
import { VerificationCode } from './VerificationCode';

// The development service opens the encrypted bodies as the real one does.
const service = require('../../../../devserver/lib/crypto') as {
  decryptBody: (text: string) => string;
};

const SMS_PATH = 'userapi/home/Captcha/sendSmsCaptcha';
// The countdown moves only when a test advances the clock.
jest.useFakeTimers();

let api: FakeFetch;
beforeEach(async () => {
  await AsyncStorage.clear();
  api = installFakeOpenApi();
});
afterEach(() => jest.restoreAllMocks());

const sent = () =>
  api.callsTo(SMS_PATH).map((call) => JSON.parse(service.decryptBody(String(call.init.body))));

function renderButton(
  phone: string,
  type: SendCaptchaTypeCode = SendCaptchaType.CODE_LOGIN,
  uname?: string,
) {
  const onError = jest.fn();
  const onPress = jest.fn();
  const view = renderWithProviders(
    <VerificationCode
      phone={phone}
      type={type}
      uname={uname}
      onError={onError}
      onPress={onPress}
    />,
  );
  return { ...view, onError, onPress };
}

/**
 * The async `act` lets the promises run: the button first awaits the stored uid, so right after a
 * bare press nothing would have happened yet.
 */
const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('account.smsButton'));
  });
};

// The second number has ten digits; the last two have eleven but begin with 12 and 11.
test.each([
  ['', '请输入手机号'],
  ['1380013800', '手机号格式错误'],
  ['12800138000', '手机号格式错误'],
  ['11800138000', '手机号格式错误'],
])('phone %j: "%s", nothing sent, the label stays', async (phone, message) => {
  const { onError, onPress } = renderButton(phone);
  await tap();
  expect(onError).toHaveBeenCalledWith(message);
  expect(onPress).not.toHaveBeenCalled();
  expect(api.callsTo(SMS_PATH)).toEqual([]);
  expect(screen.getByText('获取短信验证码')).toBeTruthy();
});

test('a good tap sends once, counts 60 down to 1 and ignores taps meanwhile', async () => {
  const { onError, onPress } = renderButton('17200000000');
  await tap();
  expect(onError).toHaveBeenCalledWith('');
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('60s后重新获取')).toBeTruthy();
  await tap();
  // 59 ticks take the label from 60 to 1; the tick after that reaches 0 and brings the idle label
  // back.
  act(() => jest.advanceTimersByTime(59000));
  expect(screen.getByText('1s后重新获取')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('获取短信验证码')).toBeTruthy();
  // The list has exactly one entry, which also proves that the second tap sent nothing.
  expect(sent()).toEqual([expect.objectContaining({ type: 8, mobile: '17200000000' })]);
  expect(sent()[0]).not.toHaveProperty('login_name');
  expect(sent()[0]).not.toHaveProperty('uid');
});

test('a failed send stops the countdown at once and passes the message on', async () => {
  api.on(SMS_PATH, { body: { Code: 400, Msg: '发送过于频繁' } });
  const { onError, onPress } = renderButton('13800138000');
  await tap();
  expect(screen.getByText('获取短信验证码')).toBeTruthy();
  // The last call is the one to check, because the send first clears the line with an empty text.
  expect(onError).toHaveBeenLastCalledWith(expect.stringContaining('发送过于频繁'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test.each([
  [SendCaptchaType.BIND_NEW_PHONE, 'dorvane', { login_name: 'dorvane', uid: '880001' }],
  [SendCaptchaType.CONFIRM_OLD_PHONE, undefined, { uid: '880001' }],
  [SendCaptchaType.DELETE_ACCOUNT, 'dorvane', { login_name: 'dorvane' }],
])('kind %s sends the account fields it names', async (type, uname, fields) => {
  await AsyncStorage.setItem('uid', '880001');
  renderButton('13800138000', type, uname);
  await tap();
  expect(sent()[0]).toEqual(expect.objectContaining({ type, mobile: '13800138000', ...fields }));
  // `objectContaining` lets extra fields pass, so the absence of `uid` needs its own check.
  if (!('uid' in fields)) expect(sent()[0]).not.toHaveProperty('uid');
});

test('closing the screen during the countdown leaves no timer running', async () => {
  const { unmount } = renderButton('13800138000');
  await tap();
  // Counted relative to the running state, as the surrounding render may hold timers of its own.
  const running = jest.getTimerCount();
  unmount();
  // The countdown was the one timer of the button.
  expect(jest.getTimerCount()).toBe(running - 1);
});
