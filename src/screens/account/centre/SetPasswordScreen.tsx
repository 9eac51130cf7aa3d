// The `SetPassword` screen: the bound number's code, then the new password;
// a member without a phone binds one first.
import { View } from 'react-native';

import { SendCaptchaType } from '../accountRecords';
import { FormContainer } from '../components/FormContainer';
import { formStyles } from '../components/formStyles';
import {
  BoundPhoneLine,
  CodeField,
  ErrorLine,
  HelpLine,
  Notice,
  NewPasswordField,
  PhoneField,
  StepBar,
  SubmitButton,
} from '../components/PhoneFormParts';
import { useSetPassword } from './useSetPassword';

/**
 * The tests find the first password field by this exact text, so a change here must be repeated
 * there.
 */
const NEW_PASSWORD_PLACEHOLDER = '请输入新密码（6-20位数字及字母组合）';

/**
 * `stage` selects the fields: `bind` asks for a number and its code, `verify` shows the bound
 * number and asks for its code, `password` asks for the new password twice. All the values stay in
 * the hook's `fields`, so the code survives when `CodeField` is removed in the last stage and can
 * still be sent with the password.
 */
export function SetPasswordScreen() {
  const form = useSetPassword();
  const { fields, setField, stage } = form;
  // The code field's `phone` and `type` must switch together: in `verify` they are the bound
  // number with `CONFIRM_PHONE_FOR_PASSWORD`, in `bind` the typed number with `BIND_NEW_PHONE`.
  // The step bar depends on `boundPhone`, so a member without a phone sees it only after binding.
  return (
    <FormContainer testID="setPassword.screen">
      {form.boundPhone !== '' ? <StepBar step={form.step} second="修改密码" /> : null}
      <View style={formStyles.form}>
        {stage === 'bind' ? (
          <>
            <Notice text="为了确保您账号安全，先绑定手机号" />
            <PhoneField binding value={fields.phone} onChangeText={setField('phone')} />
          </>
        ) : null}
        {stage === 'verify' ? <BoundPhoneLine phone={form.boundPhone} /> : null}
        {stage === 'password' ? (
          <>
            <NewPasswordField
              placeholder={NEW_PASSWORD_PLACEHOLDER}
              maxLength={20}
              value={fields.newerPwd}
              onChangeText={setField('newerPwd')}
            />
            <NewPasswordField
              placeholder="再次输入新密码"
              maxLength={20}
              value={fields.confirmPwd}
              onChangeText={setField('confirmPwd')}
            />
          </>
        ) : (
          <CodeField
            ref={form.codeInput}
            value={fields.captcha}
            onChangeText={setField('captcha')}
            phone={stage === 'verify' ? form.boundPhone : fields.phone}
            type={
              stage === 'verify'
                ? SendCaptchaType.CONFIRM_PHONE_FOR_PASSWORD
                : SendCaptchaType.BIND_NEW_PHONE
            }
            uname={form.uname}
            onError={form.setError}
          />
        )}
        <ErrorLine text={form.error} testID="setPassword.error" />
      </View>
      <SubmitButton
        title={stage === 'verify' ? '下一步' : '提交'}
        onPress={() => void form.submit()}
      />
      {stage === 'password' ? null : <HelpLine />}
    </FormContainer>
  );
}
