// The SMS-code button with its 60-second countdown. Its messages go to the
// form's error line through `onError`; the countdown stops when the send
// fails and when the screen closes.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { getStoredUid } from '../../../services/accountSession';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { isPhone } from '../accountForms';
import type { SendCaptchaTypeCode } from '../accountRecords';
import { sendSmsCode } from '../smsCode';
import { GREY } from '../accountColours';

export const COUNTDOWN_SECONDS = 60;

export type VerificationCodeProps = {
  phone: string;
  type: SendCaptchaTypeCode;
  /** Sent as `login_name` by the kinds that name the account. */
  uname?: string;
  style?: StyleProp<TextStyle>;
  onError(text: string): void;
  /** After each send, whether it succeeded or not. */
  onPress?(): void;
};

/**
 * Takes the first non-empty text of `msg` and `message`, and an empty one if there is neither. `{
 * msg: '', message: 'offline' }` gives 'offline'; a thrown null gives ''.
 */
function failureText(error: unknown): string {
  const { msg, message } = (error ?? {}) as { msg?: unknown; message?: unknown };
  if (typeof msg === 'string' && msg) return msg;
  return typeof message === 'string' ? message : '';
}

export function VerificationCode({
  phone,
  type,
  uname,
  style,
  onError,
  onPress,
}: VerificationCodeProps) {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // A ref, not state: a tap handled by an older render's `send` still sees the current value.
  const counting = useRef(false);

  // Shared by the last tick and a failed send; both must free the lock as well as the label.
  const stop = () => {
    clearInterval(timer.current);
    timer.current = undefined;
    counting.current = false;
    setSeconds(0);
  };

  useEffect(() => () => clearInterval(timer.current), []);

  const send = async () => {
    const uid = await getStoredUid().catch(() => null);
    // Checked after the await, with no further await before the lock is set. Of two quick taps
    // that both wait for the uid, the second therefore finds the countdown running and sends
    // nothing. A failed uid read counts as null and does not stop the send.
    if (counting.current) return;
    if (phone === '') {
      onError('请输入手机号');
      return;
    }
    if (!isPhone(phone)) {
      onError('手机号格式错误');
      return;
    }
    onError('');
    counting.current = true;
    setSeconds(COUNTDOWN_SECONDS);
    // The interval keeps its own count, because `seconds` inside this closure would stay at the
    // value it had at the tap.
    let left = COUNTDOWN_SECONDS;
    timer.current = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) stop();
    }, 1000);
    try {
      await sendSmsCode(phone, type, uname, uid);
    } catch (error) {
      stop();
      onError(failureText(error));
    }
    // Reached after a failure too, but not when the number was rejected above.
    onPress?.();
  };

  const themed = useThemedStyles(sheets);
  const idle = seconds === 0;
  return (
    <Text
      accessibilityRole="button"
      testID="account.smsButton"
      onPress={() => void send()}
      style={[styles.label, idle ? themed.idle : styles.counting, style]}
    >
      {idle ? '获取短信验证码' : `${seconds}s后重新获取`}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, lineHeight: 48, flexShrink: 0 },
  counting: { color: GREY },
});

const sheets = themedStyles((c) => ({
  idle: { color: c.brand },
}));
