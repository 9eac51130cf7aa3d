// The account actions that every area reads: loading and merging the member
// record of the stored "uid", and the unread counts. The logins, bindings,
// logout and deletion build on them (src/screens/account).
import { audioPlayer } from '../platform/audio';
import { getStoredUid, saveStoredUname } from '../services/accountSession';
import type { RequestOptions } from '../services/httpClient';
import { fetchMemberInfo } from '../services/memberApi';
import type { AppThunk } from './appStore';
import { NoticeActionTypes } from './noticeSlice';
import { getUserUnreadMessageCount } from '../services/userApi';
import { UserActionTypes, type UserRecord } from './userSlice';
import { log } from '../platform/log';

export type UnreadCountOptions = Pick<RequestOptions, 'noToast' | 'signal'> & {
  /** Skip the request when the last one, by any caller, was fewer ms ago. */
  minIntervalMs?: number;
};

// One time for every caller: a refresh after a login also holds off the poll.
let lastUnreadRequestAt = 0;

export const GetUnreadCountAction =
  (options: UnreadCountOptions = {}): AppThunk =>
  async (dispatch) => {
    const uid = await getStoredUid();
    if (!uid) {
      dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: 0 });
      dispatch({
        type: NoticeActionTypes.SETUNREADSMSCOUNT,
        data: { smsAll: 0, smsArea: 0, smsProduct: 0 },
      });
      return;
    }
    const { minIntervalMs, noToast, signal } = options;
    if (minIntervalMs !== undefined && Date.now() - lastUnreadRequestAt < minIntervalMs) return;
    lastUnreadRequestAt = Date.now();
    const answer = await getUserUnreadMessageCount(uid, { noToast, signal });
    const data = answer.Data ?? {};
    dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: data.Count });
    dispatch({
      type: NoticeActionTypes.SETUNREADSMSCOUNT,
      data: {
        smsAll: data.is_read?.allType,
        smsArea: data.is_read?.area,
        smsProduct: data.is_read?.product,
      },
    });
  };

const refreshUnreadQuietly = (): AppThunk<void> => (dispatch) => {
  dispatch(GetUnreadCountAction({ noToast: true })).catch(() => undefined);
};

/** Stops the shared audio queue and empties it, without waiting; a failure is ignored. */
export function resetAudioQueue(): void {
  audioPlayer.reset().catch(() => undefined);
}

/** Loads the member record of the stored "uid"; resolves with it, or with nothing when logged out. */
export const GetUserInfoAction =
  (): AppThunk<Promise<UserRecord | undefined>> => async (dispatch) => {
    const uid = await getStoredUid();
    if (!uid) return undefined;
    const answer = await fetchMemberInfo({ uid, scene: 'app' });
    // The decryption code loads with the first member record, not with the app.
    const { openPayload } = await import('../services/cipher');
    const record = answer.Data === undefined ? undefined : openPayload(answer.Data);
    if (!record || typeof record !== 'object') throw new Error('the answer holds no member record');
    if (typeof record.Uname === 'string') {
      saveStoredUname(record.Uname).catch((error: unknown) => log.info('[uname]', error));
    }
    dispatch({ type: UserActionTypes.GET_USER_INFO, data: record });
    resetAudioQueue();
    dispatch(refreshUnreadQuietly());
    return record as UserRecord;
  };

/** Merges fields into the member record; nothing goes to the server. */
export const UpdateUserInfoActions =
  (data: Partial<UserRecord>): AppThunk =>
  async (dispatch) => {
    dispatch({ type: UserActionTypes.UPDATE_USER_INFO, data });
    dispatch(refreshUnreadQuietly());
  };
