// The password change: the bound number's code is checked first (step 1) and
// kept for the new password (step 2); a member without a phone binds one first,
// and that binding's code goes with the new password instead.
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useStore } from 'react-redux';

import type { RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { GetUserInfoAction } from '../../../store/userActions';
import { useMapState, useUid } from '../../../store/hooks';
import { updatePwd } from '../accountApi';
import { SendCaptchaType } from '../accountRecords';
import { bindPhoneError, codeError, newPasswordError } from './phoneForms';
import { captchaValidation } from './securityApi';
import { useAccountForm } from '../useAccountForm';
import { usePhoneBinding } from './usePhoneBinding';

export function useSetPassword() {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SetPassword'>>();
  const Uid = useUid();
  const { Mobile, Uname } = useMapState((state) => ({
    Mobile: String(state.user.Mobile ?? ''),
    Uname: String(state.user.Uname ?? ''),
  }));
  // Whether the member had no phone when the screen first showed; it never changes after.
  const [notVerifyPhone] = useState(() => Mobile === '');
  // The route's title is just the starting value; it is held in state because `bindFirst` replaces
  // it when the screen moves on to the password.
  const [title, setTitle] = useState(params?.title ?? '');
  // One form serves all stages, so the code typed in step 1 is still in `fields.captcha` when step
  // 2 sends it.
  const form = useAccountForm({ phone: '', captcha: '', newerPwd: '', confirmPwd: '' });
  const [step, setStep] = useState<1 | 2>(1);
  const codeInput = useRef<TextInput>(null);
  // True makes a found holder lead to the confirmation screen whatever `from` is, even 'Set'.
  const bind = usePhoneBinding(params?.from, true);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const { fields, setError, whileBusy } = form;
  const dispatch = store.dispatch as AppDispatch;

  const bindFirst = useCallback(async () => {
    const failed = bindPhoneError(fields);
    if (failed) return setError(failed);
    await whileBusy(async () => {
      const outcome = await bind(fields);
      // The confirmation screen has taken over, so this screen stays on step 1 with its title
      // unchanged.
      if (outcome.kind === 'handedOver') return;
      showToast(outcome.message || '提交成功', { duration: 'short' });
      // The step moves before the reload below. Once the reload fills `Mobile`, a step still at 1
      // would turn the stage from 'bind' into 'verify' and ask for a second code.
      setStep(2);
      setTitle('修改密码');
      // The reload brings the new number into `Mobile`, which `submitPassword` sends as `phone`;
      // the number typed in the form is not used there.
      await dispatch(GetUserInfoAction());
    });
  }, [fields, setError, whileBusy, bind, dispatch]);

  const verifyBoundPhone = useCallback(async () => {
    const failed = codeError(fields.captcha);
    if (failed) return setError(failed);
    await whileBusy(async () => {
      // The code is checked against the stored number, not `fields.phone`, which stays empty on
      // this path.
      await captchaValidation({
        phone: Mobile,
        captcha: fields.captcha,
        sendCaptchaType: SendCaptchaType.CONFIRM_PHONE_FOR_PASSWORD,
      });
      // The code is deliberately left in the form, since `updatePwd` sends it again with the new
      // password. A rejected check never gets here, so the step stays 1.
      setStep(2);
    });
  }, [fields.captcha, Mobile, setError, whileBusy]);

  const submitPassword = useCallback(async () => {
    const failed = newPasswordError(fields);
    if (failed) return setError(failed);
    await whileBusy(async () => {
      // `not_verify_phone` carries the value from the first render, so it stays true for a member
      // who bound a phone on this screen, although `Mobile` is filled by then.
      await updatePwd({
        newerPwd: fields.newerPwd,
        confirmPwd: fields.confirmPwd,
        phone: Mobile,
        captcha: fields.captcha,
        uid: Uid,
        not_verify_phone: notVerifyPhone,
      });
      showToast('修改密码成功', { duration: 'short' });
      navigation.dispatch(StackActions.pop());
    });
  }, [fields, setError, whileBusy, Mobile, Uid, notVerifyPhone, navigation]);

  // Step 2 wins over the phone test. An empty `Mobile` at step 1 gives 'bind', a filled one
  // 'verify', and either gives 'password' at step 2.
  const stage = step === 2 ? 'password' : Mobile === '' ? 'bind' : 'verify';
  // The screen has one `submit`, and the stage chooses which of the three handlers it is on this
  // render.
  const submit = { bind: bindFirst, verify: verifyBoundPhone, password: submitPassword }[stage];
  return { ...form, stage, step, boundPhone: Mobile, uname: Uname, codeInput, submit };
}
