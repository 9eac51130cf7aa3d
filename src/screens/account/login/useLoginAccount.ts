// The `LoginAccount` screen's data: the two tabs and their fields, the error
// line, the agreement tick with its hint, the submit and the account chooser.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useStore } from 'react-redux';

import { isOpenableUrl } from '../../../components/jump/jumpRecords';
import { log } from '../../../platform/log';
import type { RootNavigation } from '../../../services/routeTypes';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { UpdateVisitorInfoActions } from '../../../store/visitorActions';
import { FormLoginAction } from '../accountActions';
import { LoginWithoutAccountError } from '../accountRecords';
import { isPhone } from '../accountForms';
import { LoginType, type CodeLoginParams, type PasswordLoginParams } from '../accountRecords';
import { returnToCarbonPage } from './carbonReturn';
import type { AccountSheetHandle } from './components/AccountSheet';
import type { TooltipHandle } from './components/Tooltip';
import {
  initialTab,
  isFlagSet,
  opensOutside,
  screensToClose,
  type LoginRouteParams,
} from './loginScreenRules';

/**
 * Both tabs share this one record, so text typed under one tab survives a switch to the other. The
 * checks and the request read only the two fields of the current tab.
 */
export type LoginFields = { mobile: string; captcha: string; uname: string; pwd: string };

/** The first failed check of the tab, or the empty text. */
export function formError(tab: 1 | 2, fields: LoginFields): string {
  // The first failure wins, so an empty form on tab 1 gives "请输入手机号" and says nothing yet about
  // the code. With mobile "12" the format message comes next, even when the captcha is empty as
  // well.
  if (tab === 1) {
    if (fields.mobile === '') return '请输入手机号';
    if (!isPhone(fields.mobile)) return '手机号格式错误';
    if (fields.captcha === '') return '请输入验证码';
    return '';
  }
  if (fields.uname === '') return '请输入手机号或账号';
  if (fields.pwd === '') return '请输入密码';
  return '';
}

/**
 * A missing code, or a null error, becomes NaN, which equals no number, so the 403 check simply
 * fails. A code sent as the text "403" still matches after the conversion.
 */
function failureCode(error: unknown): number {
  return Number((error as { code?: unknown } | null)?.code);
}

export function useLoginAccount(params: LoginRouteParams) {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  const dispatch = store.dispatch as AppDispatch;
  // The initialiser runs once, so a later change of the route's `tab` does not move the user to
  // another tab.
  const [tab, setTab] = useState<1 | 2>(() => initialTab(params.tab));
  const [fields, setFields] = useState<LoginFields>({
    mobile: '',
    captcha: '',
    uname: '',
    pwd: '',
  });
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [ticked, setTicked] = useState(params.isChecked === true);
  const tooltip = useRef<TooltipHandle>(null);
  const chooser = useRef<AccountSheetHandle>(null);
  // `submit` goes on after its awaits, and `afterLogin` may have closed this screen by then; this
  // flag keeps state from being set after that.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (params.isChecked === true) tooltip.current?.hide();
    return () => {
      mounted.current = false;
    };
    // The hint follows the parameter of the first display only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectTab = useCallback((next: 1 | 2) => {
    setTab(next);
    setError('');
  }, []);

  const toggleTick = useCallback(() => {
    setTicked((value) => {
      // Only the step from unticked to ticked hides the hint; unticking leaves it as it is.
      if (!value) tooltip.current?.hide();
      return !value;
    });
  }, []);

  // `setField('mobile')` returns the change handler for that field. The update starts from the
  // current record, so two changes in one batch do not overwrite each other.
  const setField = useCallback(
    (name: keyof LoginFields) => (text: string) =>
      setFields((current) => ({ ...current, [name]: text })),
    [],
  );

  const afterLogin = useCallback(async () => {
    if (isFlagSet(params.isVisitor)) dispatch(UpdateVisitorInfoActions()).catch(() => undefined);
    // The route names are read before the pop, since they decide how many screens it closes.
    const names = navigation.getState()?.routes.map((route) => route.name) ?? [];
    navigation.dispatch(StackActions.pop(screensToClose(names)));
    // Awaited so that the address below opens on top of wherever this return ends. If it rejects,
    // the address is not opened and `submit` handles the error.
    await returnToCarbonPage(navigation, params.from);
    const { routeUrl } = params;
    if (typeof routeUrl === 'string' && routeUrl !== '') {
      // The in-app browser takes any non-empty address, while the system is asked only for one
      // that `isOpenableUrl` accepts; otherwise nothing opens.
      if (!opensOutside(params.routeWay)) navigation.navigate('Browser', { url: routeUrl });
      else if (isOpenableUrl(routeUrl)) Linking.openURL(routeUrl).catch(() => undefined);
    }
  }, [dispatch, navigation, params]);

  // Without `uid` this sends the form as typed. With a `uid` it closes the chooser and sends the
  // same fields again for that account, after the same tick and field checks.
  const submit = useCallback(
    async (uid?: string) => {
      if (!ticked) {
        tooltip.current?.show();
        return;
      }
      const failed = formError(tab, fields);
      if (failed) {
        setError(failed);
        return;
      }
      setError('');
      if (uid !== undefined) chooser.current?.close();
      setBusy(true);
      // A key is added only when it has a value, because spreading an empty object adds nothing.
      // With uid "7", no visitor flag and no prefix, the result is just { uid: "7" }.
      const extras = {
        ...(uid !== undefined ? { uid } : {}),
        ...(isFlagSet(params.isVisitor) && store.getState().visitor.visitor_id !== undefined
          ? { visitor_id: store.getState().visitor.visitor_id }
          : {}),
        ...(params.modifyPrefix ? { modifyPrefix: params.modifyPrefix } : {}),
      };
      const body: CodeLoginParams | PasswordLoginParams =
        tab === 1
          ? { loginType: LoginType.CODE, mobile: fields.mobile, captcha: fields.captcha, ...extras }
          : { loginType: LoginType.PASSWORD, uname: fields.uname, pwd: fields.pwd, ...extras };
      try {
        const result = await dispatch(FormLoginAction(body));
        // "choose" means the login is not finished yet, so `afterLogin` must wait for the call
        // that carries a `uid`.
        if (result.kind === 'choose') chooser.current?.open(result.accounts);
        else await afterLogin();
      } catch (failure) {
        log.info('[LoginAccount] 登录失败', failureCode(failure));
        const { msg } = (failure ?? {}) as { msg?: unknown };
        // Only a 403 and the missing-account error fill the error line. After other failures it
        // stays empty, as it was cleared before the request.
        if (failureCode(failure) === 403 && mounted.current)
          setError(typeof msg === 'string' ? msg : '');
        if (failure instanceof LoginWithoutAccountError && mounted.current)
          setError(failure.message);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [ticked, tab, fields, params, store, dispatch, afterLogin],
  );

  return {
    tab,
    selectTab,
    fields,
    setField,
    error,
    setError,
    busy,
    ticked,
    toggleTick,
    tooltip,
    chooser,
    submit,
    openAgreement: (route: 'Agreement1' | 'Agreement2') => navigation.navigate(route),
    openPasswordReset: () => navigation.navigate('Getpassword'),
  };
}
