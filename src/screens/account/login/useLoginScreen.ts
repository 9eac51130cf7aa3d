// The `Login` screen's data: the agreement tick, the methods of its buttons
// (code, password, WeChat, Apple, visitor) and the loading state.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AgreementSheetHandle } from '../../../components/dialogs/AgreementSheet';
import { showAlert } from '../../../platform/alert';
import { appleAuth } from '../../../platform/appleAuth';
import { log } from '../../../platform/log';
import { isAndroid } from '../../../platform/os';
import { umCommon } from '../../../platform/umCommon';
import { PrivacyKeys } from '../../../services/privacyKeys';
import type { RootNavigation } from '../../../services/routeTypes';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { VisitorLoginAction } from '../accountActions';
import { returnToCarbonPage } from './carbonReturn';
import { visitorLoginNumber } from './accountLogins';
import type { LoginRouteParams } from './loginScreenRules';
import { useLogin } from './useLogin';

export type LoginMethod = 'phone' | 'password' | 'weixin' | 'apple' | 'visitor';

const WECHAT_CONSENT =
  '微信登录需要第三方SDK来获取您的设备标识符（如IMEI/Android ID等），用于唯一标识设备保障账号安全，拒绝则无法使用微信登录功能，是否允许获取？';
/** The social SDK gets this long to start before the WeChat login. */
export const WECHAT_START_DELAY_MS = 200;

export function useLoginScreen(params: LoginRouteParams) {
  const navigation = useNavigation<RootNavigation>();
  const store = useStore<RootState>();
  const { wxLogin, appleLogin, wxLoading } = useLogin();
  const [ticked, setTicked] = useState(false);
  const [busy, setBusy] = useState(false);
  const [appleSupported, setAppleSupported] = useState(false);
  // Remembers which button was pressed while the agreement sheet is open, so that
  // `confirmAgreement` can resume it. Nothing drawn depends on it, so a ref avoids an extra
  // render.
  const method = useRef<LoginMethod>('phone');
  const sheet = useRef<AgreementSheetHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Support counts as absent until the answer arrives, and stays so if the check fails.
    appleAuth
      .isAvailable()
      .then((available) => mounted.current && setAppleSupported(available))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback(() => {
    navigation.goBack();
    returnToCarbonPage(navigation, params.from).catch(() => undefined);
  }, [navigation, params.from]);

  const runWeChat = useCallback(() => {
    // The second argument handles a failed login only, in which case the screen stays open;
    // `finish` runs after success alone.
    wxLogin(params).then(finish, (error: unknown) => log.info('[Login] 微信登录失败', error));
  }, [wxLogin, params, finish]);

  const startWeChat = useCallback(async () => {
    // Only Android asks for consent. `getItem` gives null while nothing is stored, so the question
    // appears until "允许" has written the key; refusing writes nothing and the next attempt asks
    // again.
    if (!isAndroid() || (await AsyncStorage.getItem(PrivacyKeys.CAN_SHARE))) {
      runWeChat();
      return;
    }
    showAlert('', WECHAT_CONSENT, [
      { text: '禁止', onPress: () => navigation.goBack() },
      {
        text: '允许',
        // The order matters: the consent is stored first, then both starts of the SDK settle, and
        // only then does the delay begin. A failed start is swallowed, so the login is still
        // tried.
        onPress: async () => {
          await AsyncStorage.setItem(PrivacyKeys.CAN_SHARE, 'true');
          await umCommon.umInit().catch(() => undefined);
          await umCommon.initPush().catch(() => undefined);
          setTimeout(runWeChat, WECHAT_START_DELAY_MS);
        },
      },
    ]);
  }, [navigation, runWeChat]);

  // `finish` sits inside the try, so it runs only once `run` has resolved. It closes the screen,
  // which is why the busy flag is cleared only while still mounted.
  const whileBusy = useCallback(
    async (run: () => Promise<void>) => {
      setBusy(true);
      try {
        await run();
        finish();
      } catch {
        // The request or the Apple layer has shown its toast; the screen stays.
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [finish],
  );

  // `confirmed` stands in for the tick when the agreement has just been accepted:
  // `setTicked(true)` does not change the `ticked` value this callback already holds, so without
  // it the sheet would open again.
  const login = useCallback(
    (next: LoginMethod, confirmed = false) => {
      method.current = next;
      // Phone and password pass without the tick, since `LoginAccount` has its own and refuses to
      // submit without it; the state here goes along as `isChecked`.
      if (!ticked && !confirmed && (next === 'weixin' || next === 'apple' || next === 'visitor')) {
        sheet.current?.show();
        return;
      }
      if (next === 'weixin') {
        startWeChat().catch(() => undefined);
      } else if (next === 'phone' || next === 'password') {
        // `tab` comes after the spread, so "password" overrides a tab from the route, while
        // "phone" leaves that one in force.
        navigation.navigate('LoginAccount', {
          ...params,
          isChecked: ticked || confirmed,
          ...(next === 'password' ? { tab: 2 } : {}),
        });
      } else if (next === 'apple') {
        void whileBusy(() => appleLogin(params));
      } else {
        // The device number is fetched inside `whileBusy`, so loading covers both steps and a
        // failure in either keeps the screen open.
        void whileBusy(async () => {
          const device_number = await visitorLoginNumber({
            dispatch: store.dispatch as AppDispatch,
            getState: store.getState,
          });
          await (store.dispatch as AppDispatch)(
            VisitorLoginAction({
              device_number,
              ...(params.modifyPrefix ? { modifyPrefix: params.modifyPrefix } : {}),
            }),
          );
        });
      }
    },
    [ticked, startWeChat, navigation, params, whileBusy, appleLogin, store],
  );

  // Resumes the remembered method at once, so the user need not press the button a second time.
  const confirmAgreement = useCallback(() => {
    setTicked(true);
    sheet.current?.hide();
    login(method.current, true);
  }, [login]);

  return {
    ticked,
    toggleTick: () => setTicked((value) => !value),
    loading: busy || wxLoading,
    appleSupported,
    login,
    confirmAgreement,
    sheet,
    openAgreement: (route: 'Agreement1' | 'Agreement2') => navigation.navigate(route),
  };
}
