// The binding step both phone forms share: the new number's code checked with
// the server, the lookup of an account already holding the number, and either
// the hand-over to the confirmation screen or the binding itself.
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { ApiResponse } from '../../../services/httpClient';
import type { RootNavigation } from '../../../services/routeTypes';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { BindPhoneActions } from '../bindingActions';
import { bindAccountInfo } from '../accountApi';
import { SendCaptchaType } from '../accountRecords';
import type { BindFields } from './phoneForms';
import { captchaValidation } from './securityApi';

/**
 * `handedOver` means nothing has been bound yet: the confirmation screen has been opened and the
 * caller must stop without a success toast or a step change.
 */
export type BindOutcome = { kind: 'handedOver' } | { kind: 'bound'; message: string };

export function usePhoneBinding(from: string | undefined, confirmAlways: boolean) {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();

  // The three requests run strictly in turn, and a rejection from one skips those after it and
  // reaches the caller. A wrong code therefore ends the run before the lookup or the binding.
  return useCallback(
    async ({ phone, captcha }: BindFields): Promise<BindOutcome> => {
      await captchaValidation({
        phone,
        captcha,
        sendCaptchaType: SendCaptchaType.BIND_NEW_PHONE,
      });
      const lookup = await bindAccountInfo({ mobile: phone });
      const holder = lookup.Data?.name;
      // With `confirmAlways` false, a caller from 'Set' binds straight on even when the lookup
      // names a holder, while one from 'SafetyCenter' is handed over. With `confirmAlways` true,
      // `from` no longer matters.
      if (lookup.Code === 200 && holder && (confirmAlways || from !== 'Set')) {
        navigation.navigate('BindTip', {
          tipType: 'phone',
          info: { phone, captcha },
          originalName: holder,
          bindWx: lookup.Data?.bindWx,
          bindApple: lookup.Data?.bindAppleId,
          popToName: from,
        });
        return { kind: 'handedOver' };
      }
      const dispatch = store.dispatch as AppDispatch;
      const answer = (await dispatch(BindPhoneActions({ phone, captcha }))) as ApiResponse;
      // An answer without a text `Msg` gives '', which is falsy, so the callers' `||` falls back
      // to their own wording.
      return { kind: 'bound', message: typeof answer?.Msg === 'string' ? answer.Msg : '' };
    },
    [from, confirmAlways, navigation, store],
  );
}
