// The password reset: the field checks, the request, the chooser for a phone
// with several accounts, and the automatic login that closes two screens.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootNavigation } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { ResetPasswordAction } from '../accountActions';
import { isPhone, passwordError } from '../accountForms';
import type { AccountSheetHandle } from './components/AccountSheet';
import { useAccountForm } from '../useAccountForm';

export type ResetFields = { mobile: string; captcha: string; pwd: string };

/** The first failed check of the reset form, or the empty text. */
export function resetError({ mobile, captcha, pwd }: ResetFields): string {
  // The checks follow the order of the fields and stop at the first failure, so one message shows
  // at a time. An empty phone is told apart from a malformed one.
  if (mobile === '') return '请输入手机号';
  if (!isPhone(mobile)) return '手机号格式错误';
  if (captcha === '') return '请输入验证码';
  return passwordError(pwd, '请输入新密码');
}

export function useGetpassword() {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  const form = useAccountForm<ResetFields>({ mobile: '', captcha: '', pwd: '' });
  const chooser = useRef<AccountSheetHandle>(null);

  const { fields, setError, whileBusy } = form;
  const submit = useCallback(
    async (uid?: string) => {
      // The chooser's second call, with a `uid`, passes the same checks again, because the whole
      // form is sent once more.
      const failed = resetError(fields);
      if (failed) {
        setError(failed);
        return;
      }
      if (uid !== undefined) chooser.current?.close();
      const dispatch = store.dispatch as AppDispatch;
      await whileBusy(async () => {
        // The `uid` key is left out, not sent as undefined, until an account has been picked.
        const result = await dispatch(
          ResetPasswordAction({ ...fields, ...(uid !== undefined ? { uid } : {}) }),
        );
        if (result.kind === 'choose') {
          // Several accounts share the phone: nothing has been reset yet, and the chosen account
          // has to come back through `submit(uid)`.
          chooser.current?.open(result.accounts);
          return;
        }
        showToast('修改密码成功，已自动登录', { duration: 'short' });
        // Reached only when the reset went through, so the screens stay open while an account is
        // being chosen.
        navigation.dispatch(StackActions.pop(2));
      });
    },
    [fields, setError, store, whileBusy, navigation],
  );

  return { ...form, chooser, submit };
}
