// The member record of the logged-in user. Account data travels encrypted:
// the body as RSA blocks, the answer's Data as an encrypted payload that the
// caller opens with `decode`.
import type { EncryptedPayload } from './cipher';
import { httpClient } from './httpClient';

/**
 * The member record as the account service sends it (the fields the app reads), and the
 * store's `user` record: empty while nobody is logged in.
 */
export type MemberRecord = {
  Uid?: string | number;
  Uname?: string;
  Nickname?: string;
  ImgUrl?: string;
  Mobile?: string;
  IsExpert?: number | string | boolean;
  BindWx?: boolean | number | string;
  wxName?: string;
  BindAppleId?: boolean | number | string;
  [field: string]: unknown;
};

export const fetchMemberInfo = (body: { uid: string | number; [field: string]: unknown }) =>
  httpClient.post<MemberRecord | EncryptedPayload>('/userapi/home/member/getAppMemberInfo', body, {
    isEncrypt: true,
  });
