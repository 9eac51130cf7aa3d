// The account's thunk action creators: every kind of login, registration,
// logout and deletion (the bindings of phone, WeChat and Apple are in
// bindingActions.ts, the Apple and WeChat authorisations in platformSignIn.ts). Each login ends in the
// same steps: "uid" stored, the member record reloaded (which refreshes the
// unread counts) and, 300 ms later, the phone-bind prompt for a record
// without a phone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../../platform/log';
import { UMPushModule } from '../../platform/push';
import { getStoredUid, removeStoredUid, saveStoredUid } from '../../services/accountSession';
import { AppEvents, emitAppEvent, emitAppEventAfter } from '../../services/appEvents';
import { StorageKeys } from '../../services/storageKeys';
import type { AppThunk } from '../../store/appStore';
import { ChangePriceActSubscriptionAction } from '../../store/locationActions';
import { GetUnreadCountAction, GetUserInfoAction, resetAudioQueue } from '../../store/userActions';
import { UserActionTypes, type UserRecord } from '../../store/userSlice';
import { GetVisitorInfoActions } from '../../store/visitorActions';
import {
  AccountLogin,
  RegMember,
  ShanyanLogin,
  appResetPassword,
  WxLogin,
  deleteUser,
  getAppUserByDevice,
  unBindDevice,
} from './accountApi';
import {
  appleFields,
  LoginType,
  hasAccountChoice,
  loginAccountId,
  type AccountChoice,
  type CodeLoginParams,
  type PasswordLoginParams,
  needsPhoneBind,
  LoginWithoutAccountError,
  missingAccountMessage,
  type AppleLoginCredential,
  type LoginAnswerKind,
  type LoginData,
  type ShanyanLoginParams,
  type WxLoginParams,
} from './accountRecords';
import { notifyLoginFinished } from './loginSignal';

/** The phone-bind prompt follows the loaded record by this long. */
export const PHONE_BIND_PROMPT_DELAY_MS = 300;

/** Asks for the phone-bind prompt 300 ms from now when the record has a `Uid` and no `Mobile`. */
export function showPhoneBindGuideIfNeeded(user: UserRecord | undefined): void {
  if (!needsPhoneBind(user)) return;
  emitAppEventAfter(PHONE_BIND_PROMPT_DELAY_MS, AppEvents.SHOW_GLOBAL_PHONE_BIND_INFO, {
    visible: true,
  });
}

/**
 * Stores the id a login answer names, reloads the member record and, unless
 * `prompt` is false, schedules the phone-bind prompt. An answer that lists
 * several accounts stores nothing and resolves with nothing.
 */
export const LoginWithAnswerAction =
  (
    data: LoginData | null | undefined,
    kind: LoginAnswerKind,
    prompt = true,
  ): AppThunk<Promise<UserRecord | undefined>> =>
  async (dispatch) => {
    const uid = loginAccountId(data, kind);
    if (!uid) {
      // A list of accounts waits for the user's choice; any other answer without an id is broken.
      if (kind === 'account' && hasAccountChoice(data)) return undefined;
      throw new Error('登录结果缺少账号');
    }
    await saveStoredUid(uid);
    const user = await dispatch(GetUserInfoAction());
    if (prompt) showPhoneBindGuideIfNeeded(user);
    notifyLoginFinished(user);
    return user;
  };

/** The push token, or nothing when the push module cannot give one. */
async function pushToken(): Promise<string | undefined> {
  try {
    const token = await UMPushModule.getDeviceToken();
    return token ? String(token) : undefined;
  } catch {
    return undefined;
  }
}

export const ShanyanLoginAction =
  (params: ShanyanLoginParams): AppThunk =>
  async (dispatch) => {
    const answer = await ShanyanLogin(params, await pushToken());
    await dispatch(LoginWithAnswerAction(answer.Data, 'member'));
  };

export const WxLoginAction =
  (params: WxLoginParams): AppThunk =>
  async (dispatch) => {
    const answer = await WxLogin(params);
    await dispatch(LoginWithAnswerAction(answer.Data, 'member'));
  };

/** Only the credential's own fields go out (never a `modifyPrefix` a caller passed along). */
export const AppleLoginAction =
  (credential: AppleLoginCredential): AppThunk =>
  async (dispatch) => {
    const answer = await AccountLogin({
      loginType: LoginType.APPLE,
      ...appleFields(credential),
      ...(credential.visitor_id !== undefined ? { visitor_id: credential.visitor_id } : {}),
    });
    await dispatch(LoginWithAnswerAction(answer.Data, 'member'));
  };

export type FormLoginResult =
  | { kind: 'loggedIn'; user: UserRecord | undefined }
  | { kind: 'choose'; accounts: AccountChoice[] };

/**
 * The code or password login of the login screens: either the account is
 * logged in (and `LOGIN_SUCCESS` emitted), or the phone holds several
 * accounts and the answer lists them; the same request with the chosen
 * `uid` then logs that one in.
 */
export const FormLoginAction =
  (params: CodeLoginParams | PasswordLoginParams): AppThunk<Promise<FormLoginResult>> =>
  async (dispatch) => {
    const answer = await AccountLogin(params);
    if (hasAccountChoice(answer.Data)) {
      return { kind: 'choose', accounts: answer.Data?.accounts ?? [] };
    }
    if (!loginAccountId(answer.Data, 'account')) {
      throw new LoginWithoutAccountError(missingAccountMessage(answer.Msg));
    }
    const user = await dispatch(LoginWithAnswerAction(answer.Data, 'account'));
    emitAppEvent(AppEvents.LOGIN_SUCCESS);
    return { kind: 'loggedIn', user };
  };

/**
 * The password reset: the account of the answer is logged in ("uid" and the
 * record, without the phone-bind prompt or `LOGIN_SUCCESS`), or the phone
 * holds several accounts and the answer lists them.
 */
export const ResetPasswordAction =
  (params: {
    mobile: string;
    pwd: string;
    captcha: string;
    uid?: string;
  }): AppThunk<Promise<FormLoginResult>> =>
  async (dispatch) => {
    const answer = await appResetPassword(params);
    if (hasAccountChoice(answer.Data)) {
      return { kind: 'choose', accounts: answer.Data?.accounts ?? [] };
    }
    const user = await dispatch(LoginWithAnswerAction(answer.Data, 'account', false));
    return { kind: 'loggedIn', user };
  };

export const VisitorLoginAction =
  (params: { device_number: string; modifyPrefix?: string }): AppThunk =>
  async (dispatch) => {
    try {
      const answer = await getAppUserByDevice(params);
      await dispatch(LoginWithAnswerAction(answer.Data, 'visitor'));
    } catch (error) {
      log.info('[VisitorLoginAction] failed', error);
      throw error;
    }
  };

export const RegMemberAction =
  (mobile: string, pwd: string, captcha: string, visitor_id?: string | number): AppThunk =>
  async (dispatch) => {
    const answer = await RegMember(mobile, pwd, captcha, visitor_id);
    await dispatch(LoginWithAnswerAction(answer.Data, 'member'));
  };

/** Unbinds the push device of the account; best effort, every failure ignored. */
async function unbindPushDevice(): Promise<void> {
  try {
    const uid = await getStoredUid();
    const token = uid ? await pushToken() : undefined;
    if (uid && token) await unBindDevice({ uid, app_device_number: token });
  } catch {
    // The logout goes on without it.
  }
}

const quietly = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

/**
 * Logs out: the push device unbound, "uid" and the Home tab's daily prompt
 * day removed ("uname" stays), the record emptied, the visitor record, the
 * (now zero) unread counts and the price region reloaded, the audio queue reset.
 */
export const LogoutActions = (): AppThunk => async (dispatch) => {
  await unbindPushDevice();
  await removeStoredUid();
  await AsyncStorage.removeItem(StorageKeys.LAST_VISIT_HOME_DATE);
  dispatch({ type: UserActionTypes.LOGOUT });
  quietly(dispatch(GetVisitorInfoActions(true)));
  quietly(dispatch(GetUnreadCountAction({ noToast: true })));
  quietly(dispatch(ChangePriceActSubscriptionAction({ setCurLocation: true })));
  resetAudioQueue();
};

/**
 * Deletes the account; a refused request changes nothing. Unlike a logout the
 * push device stays bound, the visitor record and the audio queue stay.
 */
export const DelUserActions =
  (params: { uid: string; mobile: string; code: string }): AppThunk =>
  async (dispatch) => {
    await deleteUser({ uid: params.uid, mobile: params.mobile, code: params.code });
    await removeStoredUid();
    quietly(dispatch(GetUnreadCountAction({ noToast: true })));
    quietly(dispatch(ChangePriceActSubscriptionAction({ setCurLocation: true })));
    dispatch({ type: UserActionTypes.DELETE_USER });
  };
