// The `Register` screen: phone, SMS code of kind 0 and password, the agreement
// line with its hint, the login ad slot.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdsItem } from '../../../components/ads/AdsItem';
import type { RootScreenProps } from '../../../services/routeTypes';
import { IconToast } from '../../../theme/ui/IconToast';
import { useThemeName } from '../../../theme/useTheme';
import { SendCaptchaType } from '../accountRecords';
import { AgreementLine } from './components/AgreementLine';
import { FormContainer } from '../components/FormContainer';
import { CodeField, NewPasswordField, PhoneField } from '../components/PhoneFormParts';
import { formStyles, formThemeStyles } from '../components/formStyles';
import { Tooltip } from './components/Tooltip';
import { LOGIN_AD_SLOT } from './LoginAccountScreen';
import { useRegister } from './useRegister';

/** The placeholder of both password forms, stating the password rule. */
export const PASSWORD_PLACEHOLDER = '重置密码(6-20位字符，需含数字及字母)';

/**
 * Fields, error line, tick and submit come from useRegister. There is no account chooser on this
 * screen, so submit takes no id and the button is the one place that calls it. The agreement line
 * sits inside the tooltip, whose ref goes to the hook so that the hint can be controlled from
 * there.
 */
export function RegisterScreen({ route }: RootScreenProps<'Register'>) {
  const theme = useThemeName();
  // The screen may be opened without params, in which case the hook gets undefined for isVisitor.
  const form = useRegister(route.params?.isVisitor);
  // The field keys here are phone and code, where the password reset form uses mobile and captcha,
  // so setField calls cannot be copied between the two screens unchanged. The code field reads the
  // same phone value as the input above it and reports its errors to the shared error line. The
  // agreement line leaves out the note about creating an account and brings its own lead text.
  return (
    <FormContainer testID="register.screen">
      <View style={formStyles.form}>
        <View style={formStyles.header}>
          <Text style={[formStyles.title, formThemeStyles[theme].title]}>注册</Text>
        </View>
        <PhoneField
          numberPad={false}
          value={form.fields.phone}
          onChangeText={form.setField('phone')}
        />
        <CodeField
          value={form.fields.code}
          onChangeText={form.setField('code')}
          phone={form.fields.phone}
          type={SendCaptchaType.REGISTER}
          onError={form.setError}
        />
        <NewPasswordField
          placeholder={PASSWORD_PLACEHOLDER}
          value={form.fields.pwd}
          onChangeText={form.setField('pwd')}
        />
        <Text style={formStyles.error} testID="register.error">
          {form.error}
        </Text>
        <Tooltip ref={form.tooltip} content="请先勾选后再进行注册">
          <AgreementLine
            theme={theme}
            ticked={form.ticked}
            onToggle={form.toggleTick}
            onOpenAgreement={form.openAgreement}
            withCreateNote={false}
            lead=" 已阅读并同意"
          />
        </Tooltip>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void form.submit()}
        style={[formStyles.submit, styles.submit]}
      >
        <Text style={formStyles.submitText}>注册</Text>
      </Pressable>
      <View style={styles.ad}>
        <AdsItem id={LOGIN_AD_SLOT} theme={theme} />
      </View>
      <IconToast visible={form.busy} type="loading" title="注册中" />
    </FormContainer>
  );
}

/**
 * The submit margin comes after the shared submit style in the array and so takes precedence over
 * a margin set there.
 */
const styles = StyleSheet.create({
  submit: { marginTop: 30 },
  ad: { paddingHorizontal: 14 },
});
