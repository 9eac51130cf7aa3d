// The account's binding thunks: the phone (by code or by the carrier's
// one-tap check), Apple ID and WeChat bound to and unbound from the logged-in
// account, each followed by a reload of the member record.
import { getStoredUid, saveStoredUid } from '../../services/accountSession';
import type { AppThunk } from '../../store/appStore';
import { GetUserInfoAction } from '../../store/userActions';
import type { UserRecord } from '../../store/userSlice';
import {
  BindPhone,
  bindAppleId,
  bindPhoneByShanyan,
  bindWX,
  unbundlingAppleId,
  unbundlingWxId,
} from './accountApi';
import { appleFields, loginAccountId, type AppleLoginCredential } from './accountRecords';

/** The current account id: the record's `Uid`, else the stored "uid". */
async function currentUid(user: UserRecord): Promise<string> {
  if (user.Uid) return String(user.Uid);
  const stored = await getStoredUid();
  if (!stored) throw new Error('未登录');
  return stored;
}

/** Changes the phone; the answer's `Uid` (possibly another account holding it) becomes "uid". */
export const BindPhoneActions =
  (info: { phone: string; captcha: string }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const uid = await currentUid(getState().user);
    const answer = await BindPhone({ uid, phone: info.phone, captcha: info.captcha });
    const next = loginAccountId(answer.Data, 'member');
    if (next) await saveStoredUid(next);
    await dispatch(GetUserInfoAction());
    return answer;
  };

export const BindPhoneByShanyanActions =
  (info: { verification_token: string; device_type: string }): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const { Uid } = getState().user;
    if (!Uid) return undefined;
    const answer = await bindPhoneByShanyan({ uid: String(Uid), ...info });
    await dispatch(GetUserInfoAction());
    return answer;
  };

export const BindAppleActions =
  (credential: AppleLoginCredential): AppThunk =>
  async (dispatch, getState) => {
    const uid = await currentUid(getState().user);
    await bindAppleId({ uid, ...appleFields(credential) });
    await dispatch(GetUserInfoAction());
  };

export const UnBindAppleActions = (): AppThunk => async (dispatch, getState) => {
  await unbundlingAppleId({ uid: await currentUid(getState().user) });
  await dispatch(GetUserInfoAction());
};

export const BindWXActions =
  (info: { unionId: string; openId: string; nickname: string; imgurl: string }): AppThunk =>
  async (dispatch, getState) => {
    await bindWX({ uid: await currentUid(getState().user), ...info });
    await dispatch(GetUserInfoAction());
  };

export const UnBindWXActions = (): AppThunk => async (dispatch, getState) => {
  await unbundlingWxId({ uid: await currentUid(getState().user) });
  await dispatch(GetUserInfoAction());
};
