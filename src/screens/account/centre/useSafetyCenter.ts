// The safety centre's handlers: the Apple ID and WeChat rows bind (asking the
// server first whether another account holds the sign-in, and handing over to
// the confirmation screens when one does) or unbind after the two-button alert.
import { useCallback } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { showAlert } from '../../../platform/alert';
import { appleAuth } from '../../../platform/appleAuth';
import { log } from '../../../platform/log';
import { isAndroid } from '../../../platform/os';
import { useNavigator } from '../../../components/routing/useNavigator';
import { showToast } from '../../../services/toast';
import { useMapActions, useMapState } from '../../../store/hooks';
import { PrivacyKeys, useAndroidPrivacy } from '../../../store/privacy';
import {
  BindAppleActions,
  BindWXActions,
  UnBindAppleActions,
  UnBindWXActions,
} from '../bindingActions';
import { getAppleIdInfo, getWxAuthInfo } from '../platformSignIn';
import { bindAccountInfo } from '../accountApi';
import { appleBindInfo, isBound, wxBindInfo, wxConflict } from '../bindingRecords';

const WX_CONSENT =
  '绑定微信需要微信SDK来获取您的设备标识符（如IMEl/Android ID等），用于唯一标识设备保障账号安全，拒绝则无法绑定，是否允许获取？';

const short = { duration: 'short' } as const;

/** Whether the device offers Sign in with Apple (never on Android). */
const appleAvailable = () => appleAuth.isAvailable();

/** Runs a handler; a failed request or authorisation has shown its toast, so nothing follows. */
const quietly = (name: string, run: () => Promise<void>) => () => {
  // Nothing runs until the returned function is called: the alerts take it as `onPress`, while the
  // binding branches call it on the spot with a trailing `()`. A rejection at one `await` skips
  // the remaining steps of that run and ends in the log.
  run().catch((error: unknown) => log.info(`[SafetyCenter] ${name} ended`, error));
};

export function useSafetyCenter() {
  const { navigate } = useNavigator();
  // The `?? ''` comes before `String`, so a null or undefined field becomes '' and not the text
  // 'null'. The truth tests on `user.Mobile` below rely on that.
  const user = useMapState((state) => ({
    Uid: String(state.user.Uid ?? ''),
    Mobile: String(state.user.Mobile ?? ''),
    wxName: String(state.user.wxName ?? ''),
    BindWx: isBound(state.user.BindWx),
    BindAppleId: isBound(state.user.BindAppleId),
  }));
  // On Android the request is disabled, so the availability check is not made there.
  const apple = useRequest(appleAvailable, { enabled: !isAndroid() });
  // While the answer is pending, or after a failure, `data` is not true and the row counts as
  // unsupported.
  const appleSupported = apple.data === true;
  const privacy = useAndroidPrivacy();
  const actions = useMapActions({
    BindAppleActions,
    BindWXActions,
    UnBindAppleActions,
    UnBindWXActions,
  });

  const appleHandle = useCallback(() => {
    // The stored flag picks the direction: a bound account gets the alert and leaves through the
    // `return` below, so a single press cannot both unbind and bind.
    if (user.BindAppleId) {
      showAlert('解除绑定', '确定要解除账号和Apple ID关联吗？', [
        { text: '取消', style: 'cancel' },
        {
          text: '解除绑定',
          onPress: quietly('apple unbinding', async () => {
            // The toast waits for this to resolve; if it rejects, `quietly` logs the error and no
            // success is announced.
            await actions.UnBindAppleActions();
            showToast('Apple ID解绑成功', short);
          }),
        },
      ]);
      return;
    }
    quietly('apple binding', async () => {
      const credential = await getAppleIdInfo();
      const info = appleBindInfo(credential);
      // The lookup comes before the binding so that an Apple ID held by another account is
      // confirmed by the member first. It needs `credential.user`, hence the authorisation ahead
      // of it.
      const lookup = await bindAccountInfo({ platform: 'appleid', identifier: credential.user });
      const holder = lookup.Data?.name;
      // Both parts are needed: code 200 with an empty name counts as free and binds directly.
      // `Number` lets '200' pass as well as 200.
      if (Number(lookup.Code) === 200 && holder) {
        // The prepared `info` travels with the navigation, so the confirmation screen has the
        // credential's data without a second authorisation.
        navigate('BindTip', { tipType: 'apple', originalName: holder, info });
        return;
      }
      await actions.BindAppleActions(info);
      showToast('Apple ID绑定成功', short);
    })();
  }, [user.BindAppleId, actions, navigate]);

  const wxHandle = useCallback(() => {
    if (user.BindWx) {
      showAlert('解除绑定', '解绑微信账号后将无法继续使用它登录该Dorvane账号', [
        { text: '取消', style: 'cancel' },
        {
          text: '解除绑定',
          onPress: quietly('wechat unbinding', async () => {
            await actions.UnBindWXActions();
            showToast('解绑成功', short);
          }),
        },
      ]);
      return;
    }
    quietly('wechat binding', async () => {
      // Consent comes before the WeChat authorisation, and a stored yes skips the question. Moving
      // `getWxAuthInfo` above this block would start the authorisation before the member has
      // agreed.
      if (!(await privacy.getPrivacyItem(PrivacyKeys.CAN_SHARE))) {
        const allowed = await privacy.requestPrivacyItem(
          PrivacyKeys.CAN_SHARE,
          '',
          undefined,
          undefined,
          {
            title: '',
            desc: WX_CONSENT,
          },
        );
        // A refusal resolves to a falsy value and does not throw, so this exit is silent: no toast
        // and no log line.
        if (!allowed) return;
      }
      // A refused authorisation has shown the SDK's message and ends here.
      const info = wxBindInfo(await getWxAuthInfo());
      // The account is looked up by `unionId`, which comes from the authorisation just completed,
      // so this call cannot be moved ahead of it.
      const lookup = await bindAccountInfo({ platform: 'unionid', identifier: info.unionId });
      const conflict = wxConflict(lookup.Code, lookup.Data);
      if (conflict) {
        // `conflict` is spread last, so a field of the same name in it would replace `tipType` or
        // `info`.
        navigate('BindTipWx', { tipType: 'wx', info, ...conflict });
        return;
      }
      // The row shows the WeChat name once the record has been reloaded.
      await actions.BindWXActions(info);
    })();
  }, [user.BindWx, actions, privacy, navigate]);

  const openPhone = useCallback(() => {
    // The same route serves both cases and differs only in title: an empty `Mobile` gives '绑定手机',
    // a filled one '修改手机号'. `from` is what `usePhoneBinding` later compares with 'Set'.
    navigate('SetPhone', {
      title: user.Mobile ? '修改手机号' : '绑定手机',
      from: 'SafetyCenter',
    });
  }, [navigate, user.Mobile]);

  const openPassword = useCallback(() => {
    // Without a phone the password screen opens on its binding stage, so it starts with the
    // binding title; `useSetPassword` changes the title itself once the number is bound.
    navigate('SetPassword', {
      title: user.Mobile ? '修改密码' : '绑定手机',
      from: 'SafetyCenter',
    });
  }, [navigate, user.Mobile]);

  const openDeletion = useCallback(() => {
    // Deletion needs a bound phone. Without one, `to: 'Logout'` makes `useSetPhone` continue to
    // that screen after the binding, so the member need not press the row again.
    if (user.Mobile) navigate('Logout');
    else navigate('SetPhone', { title: '绑定手机', from: 'SafetyCenter', to: 'Logout' });
  }, [navigate, user.Mobile]);

  return { user, appleSupported, appleHandle, wxHandle, openPhone, openPassword, openDeletion };
}
