// The registration form: the agreement tick with its hint, the field checks,
// the request and the going back two screens once "注册成功" has shown.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootNavigation } from '../../../services/routeTypes';
import { showToast, TOAST_DURATION_MS } from '../../../services/toast';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { UpdateVisitorInfoActions } from '../../../store/visitorActions';
import { RegMemberAction } from '../accountActions';
import { isCarrierPhone, passwordError } from '../accountForms';
import type { TooltipHandle } from './components/Tooltip';
import { isFlagSet } from './loginScreenRules';
import { useAccountForm } from '../useAccountForm';

export type RegisterFields = { phone: string; code: string; pwd: string };

/** The first failed check of the registration form, or the empty text. */
export function registerError({ phone, code, pwd }: RegisterFields): string {
  // Checks run from top to bottom and stop at the first failure, so the password is judged only
  // when phone and code have passed. An empty form therefore gives "请输入手机号".
  if (phone === '') return '请输入手机号';
  if (!isCarrierPhone(phone)) return '手机号格式错误';
  if (code === '') return '请输入验证码';
  return passwordError(pwd, '请输入密码');
}

export function useRegister(isVisitor: unknown) {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  const form = useAccountForm<RegisterFields>({ phone: '', code: '', pwd: '' });
  const [ticked, setTicked] = useState(false);
  const tooltip = useRef<TooltipHandle>(null);
  // The pending return after a successful registration, kept in a ref so that the unmount cleanup
  // can cancel the timer.
  const leaving = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A screen closed during the toast does not go back again.
  useEffect(() => () => clearTimeout(leaving.current), []);

  const toggleTick = useCallback(() => {
    setTicked((value) => {
      // The hint goes away only when the box becomes ticked; clearing the tick leaves it alone.
      if (!value) tooltip.current?.hide();
      return !value;
    });
  }, []);

  const { fields, setError, whileBusy } = form;
  const submit = useCallback(async () => {
    if (!ticked) {
      tooltip.current?.show();
      return;
    }
    const failed = registerError(fields);
    if (failed) {
      setError(failed);
      return;
    }
    const visitor = isFlagSet(isVisitor);
    // A visitor id goes with the request only when the route's visitor flag is set, even if the
    // store holds one.
    const visitorId = visitor ? store.getState().visitor.visitor_id : undefined;
    const dispatch = store.dispatch as AppDispatch;
    await whileBusy(async () => {
      // A rejection here skips everything below it: no success toast, no visitor update and no
      // return.
      await dispatch(RegMemberAction(fields.phone, fields.pwd, fields.code, visitorId));
      showToast('注册成功', { duration: 'short' });
      // Not awaited, and its failure is ignored, because the registration has already succeeded
      // and must not be reported as failed.
      if (visitor) dispatch(UpdateVisitorInfoActions()).catch(() => undefined);
      // The wait matches the toast's own duration. `pop(2)` removes this screen and the one
      // beneath it. The timer is not awaited, so the callback given to `whileBusy` ends before the
      // screen closes.
      leaving.current = setTimeout(
        () => navigation.dispatch(StackActions.pop(2)),
        TOAST_DURATION_MS.short,
      );
    });
  }, [ticked, fields, setError, isVisitor, store, whileBusy, navigation]);

  return {
    ...form,
    ticked,
    toggleTick,
    tooltip,
    submit,
    openAgreement: (route: 'Agreement1' | 'Agreement2') => navigation.navigate(route),
  };
}
