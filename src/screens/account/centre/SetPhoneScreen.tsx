// The `SetPhone` screen: binds a phone, or changes the bound one in two steps.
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
  PhoneField,
  StepBar,
  SubmitButton,
} from '../components/PhoneFormParts';
import { useSetPhone } from './useSetPhone';

/**
 * `checkingOld` drives the number row, the phone and type given to `CodeField`, and the button
 * title, so these must change together; otherwise a code would be requested for the wrong number
 * or purpose.
 */
export function SetPhoneScreen() {
  const form = useSetPhone();
  const { fields, setField } = form;
  // `CodeField` keeps its place in the tree through both steps, so React reuses it instead of
  // mounting a fresh one. Its text comes from `fields.captcha`, which therefore has to be emptied
  // when the old number has passed.
  return (
    <FormContainer testID="setPhone.screen">
      {form.hasPhone ? <StepBar step={form.step} second="绑定新手机" /> : null}
      <View style={formStyles.form}>
        {form.showReason ? <Notice text="为了确保您账号安全，先绑定手机号" /> : null}
        {form.checkingOld ? (
          <BoundPhoneLine phone={form.boundPhone} />
        ) : (
          <PhoneField binding value={fields.phone} onChangeText={setField('phone')} />
        )}
        <CodeField
          ref={form.codeInput}
          value={fields.captcha}
          onChangeText={setField('captcha')}
          phone={form.checkingOld ? form.boundPhone : fields.phone}
          type={
            form.checkingOld ? SendCaptchaType.CONFIRM_OLD_PHONE : SendCaptchaType.BIND_NEW_PHONE
          }
          uname={form.uname}
          onError={form.setError}
        />
        <ErrorLine text={form.error} testID="setPhone.error" />
      </View>
      <SubmitButton
        title={form.checkingOld ? '下一步' : '提交'}
        onPress={() => void form.submit()}
      />
      <HelpLine />
    </FormContainer>
  );
}
