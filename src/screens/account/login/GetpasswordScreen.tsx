// The `Getpassword` screen: a new password for the account of a phone,
// verified by an SMS code of kind 7, with the chooser for a phone that holds
// several accounts.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconToast } from '../../../theme/ui/IconToast';
import { useThemeName } from '../../../theme/useTheme';
import { SendCaptchaType } from '../accountRecords';
import { AccountSheet } from './components/AccountSheet';
import { FormContainer } from '../components/FormContainer';
import { CodeField, NewPasswordField, PhoneField } from '../components/PhoneFormParts';
import { formStyles, formThemeStyles } from '../components/formStyles';
import { PASSWORD_PLACEHOLDER } from './RegisterScreen';
import { useGetpassword } from './useGetpassword';

/**
 * The form can be submitted in two ways. The button calls submit without an argument; when the
 * chooser is used, its onSubmit calls the same function again with the picked account id, so the
 * typed phone, code and password stay in the hook between the two.
 */
export function GetpasswordScreen() {
  const theme = useThemeName();
  // The hook owns the field values, the error line, the busy flag and the ref to the chooser; this
  // component keeps no state of its own.
  const form = useGetpassword();
  // The code field gets the same mobile value as the phone field, so it works with the number as
  // typed at that moment. Its onError writes to the same error line that the form shows under the
  // password.
  return (
    <FormContainer testID="getpassword.screen">
      <View style={formStyles.form}>
        <View style={formStyles.header}>
          <Text style={[formStyles.title, formThemeStyles[theme].title]}>找回密码</Text>
        </View>
        <PhoneField value={form.fields.mobile} onChangeText={form.setField('mobile')} />
        <CodeField
          value={form.fields.captcha}
          onChangeText={form.setField('captcha')}
          phone={form.fields.mobile}
          type={SendCaptchaType.RESET_PASSWORD}
          onError={form.setError}
        />
        <NewPasswordField
          placeholder={PASSWORD_PLACEHOLDER}
          value={form.fields.pwd}
          onChangeText={form.setField('pwd')}
        />
        <Text style={formStyles.error} testID="getpassword.error">
          {form.error}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void form.submit()}
        style={[formStyles.submit, styles.submit]}
      >
        <Text style={formStyles.submitText}>提交</Text>
      </Pressable>
      <AccountSheet
        ref={form.chooser}
        description="请选择一个重置/登录，选择后其他账号将无法再登录"
        onSubmit={(id) => void form.submit(id)}
      />
      <IconToast visible={form.busy} type="loading" title="请稍后" />
    </FormContainer>
  );
}

/**
 * Placed after formStyles.submit in the style array, so this margin wins over one set there.
 */
const styles = StyleSheet.create({
  submit: { marginTop: 30 },
});
