// The parts the phone-binding and password-change forms share: the step bar,
// the bound-number line, the phone and code fields, the error line, the submit
// button and the help line with the customer-service hotline.
import { forwardRef, memo } from 'react';
import { Linking, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { log } from '../../../platform/log';
import { phoneMosaic } from '../../../services/formatters/countFormatters';
import { settings } from '../../../services/settings';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import type { SendCaptchaTypeCode } from '../accountRecords';
import { FormInput } from './FormInput';
import { formStyles, formThemeStyles } from './formStyles';
import { VerificationCode } from './VerificationCode';
import { IDLE_RING, ON_COLOUR } from '../accountColours';

/**
 * At step 2 the connector and dot 2 take the brand colour while dot 1 returns to the idle one,
 * because only the current step counts as active. Both props are plain values, so `memo` spares
 * the bar a redraw when the form re-renders on typing; a theme change still gets through by the
 * hooks.
 */
export const StepBar = memo(function StepBar({ step, second }: { step: 1 | 2; second: string }) {
  const themed = formThemeStyles[useThemeName()];
  const dots = useThemedStyles(stepSheets);
  const mark = (index: 1 | 2, label: string) => {
    const active = step === index;
    return (
      <View style={styles.stepMark} accessibilityState={{ selected: active }}>
        <View style={[styles.stepDot, active ? dots.dotActive : styles.stepDotIdle]}>
          <Text style={styles.stepNumber}>{index}</Text>
        </View>
        <Text style={[styles.stepLabel, themed.title, active ? styles.stepLabelActive : null]}>
          {label}
        </Text>
      </View>
    );
  };
  return (
    <View style={styles.stepBar} testID="phoneForm.steps">
      {mark(1, '身份验证')}
      <View style={[styles.connector, step === 2 ? dots.dotActive : styles.stepDotIdle]} />
      {mark(2, second)}
    </View>
  );
});

export function Notice({ text }: { text: string }) {
  const themed = formThemeStyles[useThemeName()];
  return <Text style={[styles.notice, themed.title]}>{text}</Text>;
}

/**
 * `String()` makes text of what `phoneMosaic` returns, whatever its type.
 */
export function BoundPhoneLine({ phone }: { phone: string }) {
  const themed = formThemeStyles[useThemeName()];
  return (
    <Text style={[styles.bound, themed.title]}>当前绑定手机号：{String(phoneMosaic(phone))}</Text>
  );
}

type PhoneFieldProps = {
  value: string;
  onChangeText(text: string): void;
  onSubmitEditing?(): void;
  /** The binding forms open on the number: it takes the focus and the number keypad. */
  binding?: boolean;
  /** The number keypad; false: the ordinary keyboard (registration). */
  numberPad?: boolean;
};

/** The phone number input of the account forms, offered to the phone-number autofill. */
export const PhoneField = forwardRef<TextInput, PhoneFieldProps>(function PhoneField(
  { value, onChangeText, onSubmitEditing, binding = false, numberPad = true },
  ref,
) {
  // `binding` drives the focus and the 11-character cap; the keypad follows `numberPad` alone.
  // Without `binding` the input sets no length limit, so a longer text reaches `onChangeText`.
  return (
    <FormInput
      ref={ref}
      autoFocus={binding}
      placeholder="请输入手机号"
      keyboardType={numberPad ? 'number-pad' : 'default'}
      maxLength={binding ? 11 : undefined}
      autoComplete="tel"
      textContentType="telephoneNumber"
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
    />
  );
});

/** A new password: hidden text, offered to the password manager's new-password autofill. */
export function NewPasswordField({
  placeholder,
  value,
  onChangeText,
  maxLength,
}: {
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  maxLength?: number;
}) {
  return (
    <FormInput
      placeholder={placeholder}
      secureTextEntry
      maxLength={maxLength}
      autoComplete="new-password"
      textContentType="newPassword"
      value={value}
      onChangeText={onChangeText}
    />
  );
}

export type CodeFieldProps = {
  value: string;
  onChangeText(text: string): void;
  phone: string;
  type: SendCaptchaTypeCode;
  uname?: string;
  onError(text: string): void;
};

export const CodeField = forwardRef<TextInput, CodeFieldProps>(function CodeField(
  { value, onChangeText, phone, type, uname, onError },
  ref,
) {
  // The ref handed in may be absent, a callback or an object, and only an object can be read back
  // here. With the other two, a tap on the SMS button leaves the focus where it is.
  const focus = () => (ref && 'current' in ref ? ref.current?.focus() : undefined);
  // `VerificationCode` calls `focus` once a send has settled, failed ones included, so the user
  // can type the code at once. A number it rejects does not move the focus.
  return (
    <FormInput
      ref={ref}
      placeholder="请输入验证码"
      keyboardType="number-pad"
      maxLength={6}
      autoComplete="one-time-code"
      textContentType="oneTimeCode"
      value={value}
      onChangeText={onChangeText}
      right={
        <VerificationCode
          phone={phone}
          type={type}
          uname={uname}
          onError={onError}
          onPress={focus}
        />
      }
    />
  );
});

/**
 * Stays mounted with an empty `text`: the minimum height in `formStyles.error` holds the row open,
 * so what follows does not jump when a message comes or goes. `errorText` stands last to replace
 * the plain red with the theme's own.
 */
export function ErrorLine({ text, testID }: { text: string; testID: string }) {
  const themed = formThemeStyles[useThemeName()];
  return (
    <Text style={[formStyles.error, themed.errorText]} testID={testID}>
      {text}
    </Text>
  );
}

/**
 * The local `submit` style comes second, so its top margin of 20 replaces the 10 of the shared
 * pill.
 */
export function SubmitButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[formStyles.submit, styles.submit]}
    >
      <Text style={formStyles.submitText}>{title}</Text>
    </Pressable>
  );
}

function dialHotline() {
  // `Promise.resolve` gives `.catch` a promise to work on even if `openURL` returns none. A failed
  // dial is only logged; the user sees no message.
  Promise.resolve(Linking.openURL(`tel:${settings.serviceTel}`)).catch((error: unknown) =>
    log.warn('[account] could not dial the hotline', error),
  );
}

/**
 * The number is a nested `Text`, so it wraps with the sentence around it and is the only part that
 * answers a tap.
 */
export function HelpLine() {
  const themed = formThemeStyles[useThemeName()];
  return (
    <Text style={[styles.help, themed.protocolStyle]}>
      若无法通过以上方式获取验证码，请联系人工客服
      <Text
        accessibilityRole="link"
        style={[themed.brandText, styles.underline]}
        onPress={dialHotline}
      >
        {settings.serviceTel}
      </Text>
      获取帮助
    </Text>
  );
}

const styles = StyleSheet.create({
  stepBar: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingTop: 20,
    paddingHorizontal: 40,
  },
  stepMark: { alignItems: 'center', width: 80 },
  stepDot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDotIdle: { backgroundColor: IDLE_RING },
  stepNumber: { color: ON_COLOUR, fontSize: 14, fontWeight: 'bold' },
  stepLabel: { marginTop: 6, fontSize: 13 },
  stepLabelActive: { fontWeight: 'bold' },
  connector: { flex: 1, height: 2, marginTop: 12, maxWidth: 90 },
  underline: { textDecorationLine: 'underline' },
  notice: { fontSize: 14, marginTop: 10 },
  bound: { fontSize: 16, marginTop: 20 },
  submit: { marginTop: 20 },
  help: { fontSize: 12, lineHeight: 20, textAlign: 'center', marginHorizontal: 30, marginTop: 20 },
});

/**
 * Kept apart from `styles` because this colour depends on the theme; the active dot and the
 * connector share it.
 */
const stepSheets = themedStyles((c) => ({
  dotActive: { backgroundColor: c.brandGround },
}));
