// Sends an SMS code of one kind: the kinds that name the account send its
// login name (and, for the phone change, the stored uid) beside the number.
import { SendMobileCode } from './accountApi';
import { SendCaptchaType, type SendCaptchaTypeCode } from './accountRecords';

/** The account fields each kind sends beside the phone number. */
function accountFields(type: SendCaptchaTypeCode, uname: string | undefined, uid: string | null) {
  if (type === SendCaptchaType.DELETE_ACCOUNT) return { login_name: uname, uid: undefined };
  if (type === SendCaptchaType.BIND_NEW_PHONE || type === SendCaptchaType.CONFIRM_OLD_PHONE) {
    return { login_name: uname, uid: uid ?? undefined };
  }
  return { login_name: undefined, uid: undefined };
}

export function sendSmsCode(
  phone: string,
  type: SendCaptchaTypeCode,
  uname: string | undefined,
  uid: string | null,
) {
  const { login_name, uid: sentUid } = accountFields(type, uname, uid);
  return SendMobileCode(phone, type, login_name, sentUid);
}
