// The `LogoutAuth` screen: the SMS code to the bound phone, then "确认" deletes the account.
import { StyleSheet, Text, View } from 'react-native';

import { phoneMosaic } from '../../../services/formatters/countFormatters';
import { useThemeName } from '../../../theme/useTheme';
import { SendCaptchaType } from '../accountRecords';
import { FormContainer } from '../components/FormContainer';
import { formStyles, formThemeStyles } from '../components/formStyles';
import { CodeField, SubmitButton } from '../components/PhoneFormParts';
import { useLogoutAuth } from './useLogoutAuth';

/**
 * `useLogoutAuth` holds the state and the deletion call, and this component draws them. The number
 * is masked in the text only: `CodeField` gets the full `form.mobile`, which its SMS request
 * needs. Failures that `CodeField` reports through `onError` land in the same `form.error` that is
 * drawn below it, and an empty error draws nothing.
 */
export function LogoutAuthScreen() {
  const themed = formThemeStyles[useThemeName()];
  const form = useLogoutAuth();
  return (
    <FormContainer testID="logoutAuth.screen">
      <View style={formStyles.form}>
        <Text style={[styles.lead, themed.title]}>
          将向<Text style={themed.brandText}>{String(phoneMosaic(form.mobile))}</Text>
          的手机发送短信验证码
        </Text>
        <CodeField
          value={form.code}
          onChangeText={form.setCode}
          phone={form.mobile}
          type={SendCaptchaType.DELETE_ACCOUNT}
          uname={form.uname}
          onError={form.setError}
        />
        {form.error ? (
          <Text style={[styles.error, themed.title]} testID="logoutAuth.error">
            {form.error}
          </Text>
        ) : null}
      </View>
      <SubmitButton title="确认" onPress={() => void form.confirm()} />
    </FormContainer>
  );
}

/**
 * Sizes and spacing only; the colours come from the themed styles that are merged after these at
 * render.
 */
const styles = StyleSheet.create({
  lead: { fontSize: 15, marginTop: 10 },
  error: { fontSize: 13, marginTop: 10 },
});
