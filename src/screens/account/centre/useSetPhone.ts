// The phone form: a member without a phone binds one; a member with one first
// proves the old number with its code (step 1), then binds the new one (step 2).
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { useMapState } from '../../../store/hooks';
import { SendCaptchaType } from '../accountRecords';
import { bindPhoneError, codeError } from './phoneForms';
import { captchaValidation } from './securityApi';
import { useAccountForm } from '../useAccountForm';
import { usePhoneBinding } from './usePhoneBinding';

export function useSetPhone() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SetPhone'>>();
  // The route may be opened without params; the empty object then leaves all three undefined.
  const { title, from, to } = params ?? {};
  const { Mobile, Uname } = useMapState((state) => ({
    Mobile: String(state.user.Mobile ?? ''),
    Uname: String(state.user.Uname ?? ''),
  }));
  const form = useAccountForm({ phone: '', captcha: '' });
  const [step, setStep] = useState<1 | 2>(1);
  const codeInput = useRef<TextInput>(null);
  // False lets a caller from 'Set' bind without the confirmation screen even when another account
  // holds the number.
  const bind = usePhoneBinding(from, false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: title ?? '' });
  }, [navigation, title]);

  const { fields, setField, setError, whileBusy } = form;
  const verifyOldPhone = useCallback(async () => {
    const failed = codeError(fields.captcha);
    if (failed) return setError(failed);
    await whileBusy(async () => {
      await captchaValidation({
        phone: Mobile,
        captcha: fields.captcha,
        sendCaptchaType: SendCaptchaType.CONFIRM_OLD_PHONE,
      });
      // The same field takes the new number's code in step 2, so the old number's code is cleared;
      // left in place, it would be submitted with the new phone.
      setField('captcha')('');
      setStep(2);
    });
  }, [fields.captcha, Mobile, setError, setField, whileBusy]);

  const bindPhone = useCallback(async () => {
    const failed = bindPhoneError(fields);
    if (failed) return setError(failed);
    await whileBusy(async () => {
      const outcome = await bind(fields);
      // The confirmation screen is already open, so going back here would close it instead of this
      // form.
      if (outcome.kind === 'handedOver') return;
      showToast(outcome.message || '修改成功', { duration: 'short' });
      // Going back comes before opening `to`, so the finished form is not left underneath the next
      // screen. With `to` set to 'Logout', back from there skips the form.
      navigation.goBack();
      if (to) navigation.navigate(to);
    });
  }, [fields, setError, whileBusy, bind, navigation, to]);

  // A member without a phone stays on step 1 throughout, so the step alone cannot tell. An empty
  // `Mobile` at step 1 gives false and submits `bindPhone`; a filled one gives true at step 1 and
  // false at step 2.
  const checkingOld = Mobile !== '' && step === 1;
  // `showReason` is true when the form was opened on the way to another screen, as the deletion
  // row does with 'Logout'.
  return {
    ...form,
    step,
    boundPhone: Mobile,
    uname: Uname,
    hasPhone: Mobile !== '',
    checkingOld,
    showReason: to !== undefined,
    codeInput,
    submit: checkingOld ? verifyOldPhone : bindPhone,
  };
}
