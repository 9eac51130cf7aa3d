// Records of the account service and the pure rules over them: the login
// kinds, the SMS-code kinds, the login answers and which account id they name.
import type { AppleNameParts } from '../../services/routeTypes';
import type { UserRecord } from '../../store/userSlice';

/** `loginType` of the login request. */
export const LoginType = {
  SHANYAN: 12,
  WECHAT: 3,
  APPLE: 7,
  CODE: 8,
  PASSWORD: 5,
} as const;
export type LoginTypeCode = (typeof LoginType)[keyof typeof LoginType];

/** `type` of the SMS-code request. */
export const SendCaptchaType = {
  REGISTER: 0,
  BIND_NEW_PHONE: 4,
  CONFIRM_PHONE_FOR_PASSWORD: 5,
  RESET_PASSWORD: 7,
  CODE_LOGIN: 8,
  DELETE_ACCOUNT: 9,
  CONFIRM_OLD_PHONE: 13,
} as const;
export type SendCaptchaTypeCode = (typeof SendCaptchaType)[keyof typeof SendCaptchaType];

/** Fields the caller may add to every login: the visitor account to attach and the page's prefix. */
export type LoginExtras = { visitor_id?: string | number; modifyPrefix?: string };

export type ShanyanLoginParams = LoginExtras & {
  verification_token: string;
  device_type: string;
  scene?: string;
};

export type WxLoginParams = LoginExtras & {
  unionId: string;
  openId: string;
  nickname: string;
  imgurl: string;
};

/** What `AppleLoginAction` and `BindAppleActions` take: the credential with its name parts spread. */
export type AppleLoginCredential = AppleNameParts & {
  identityToken: string;
  user: string;
  visitor_id?: string | number;
};

export type CodeLoginParams = LoginExtras & {
  loginType: typeof LoginType.CODE;
  mobile: string;
  captcha: string;
  uid?: string;
};

export type PasswordLoginParams = LoginExtras & {
  loginType: typeof LoginType.PASSWORD;
  uname: string;
  pwd: string;
  uid?: string;
};

export type AppleLoginParams = AppleNameParts & {
  loginType: typeof LoginType.APPLE;
  identityToken: string;
  userIdentifier: string;
  visitor_id?: string | number;
};

export type AccountLoginParams = CodeLoginParams | PasswordLoginParams | AppleLoginParams;

/** One account of a phone that holds several. */
export type AccountChoice = { u_id: string | number; u_name: string; reg_time?: string };

/** `Data` of a login answer; which field holds the id depends on the request. */
export type LoginData = {
  Uid?: string | number;
  uid?: string | number;
  type?: number | string;
  accounts?: AccountChoice[];
  visitor_id?: string | number;
};

/** `Data` of `bindAccountInfo`: who already holds the phone, Apple ID or WeChat account. */
export type BindAccountData = {
  name?: string;
  bindWx?: number | boolean;
  bindAppleId?: number | boolean;
  username?: string;
  mobile?: string;
  type?: number | string;
  accounts?: { username: string; mobile: string }[];
};

export type UserMessage = {
  Id: number | string;
  /** When it was sent, in any form the time formatter reads. */
  DateTime?: string | number;
  Content?: string;
  /** Truthy once read. */
  IsReaded?: number | boolean | string;
  /** 1: a message of the question-and-answer service. */
  WendaNeedDetail?: number;
  [field: string]: unknown;
};

export type UserMessagesData = { PageCount?: number; List?: UserMessage[] };

export type PayOrderData = {
  order_sn: string;
  paySign?: string;
  appid?: string;
  partnerid?: string;
  prepayid?: string;
  noncestr?: string;
  timestamp?: string;
};

export type OrderStatusData = { order_sn?: string; order_state?: number | string };

/** Where the account id of a login answer stands. */
export type LoginAnswerKind = 'member' | 'account' | 'visitor';

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** True when the answer lists several accounts of one phone for the user to choose from. */
export function hasAccountChoice(data: LoginData | null | undefined): boolean {
  return Number(data?.type) === 1 && Array.isArray(data?.accounts);
}

/**
 * The account id a login answer names: `Uid` of member logins, `uid` of the
 * code and password logins (none while the answer lists accounts to choose
 * from), `visitor_id` of the visitor login. Undefined when it names none.
 */
export function loginAccountId(
  data: LoginData | null | undefined,
  kind: LoginAnswerKind,
): string | undefined {
  if (!data) return undefined;
  if (kind === 'account' && hasAccountChoice(data)) return undefined;
  const id = kind === 'member' ? data.Uid : kind === 'account' ? data.uid : data.visitor_id;
  return present(id) ? String(id) : undefined;
}

/** A login answered without an account (an empty `Data`): the form shows why and keeps its fields. */
export class LoginWithoutAccountError extends Error {}

const GENERIC_MESSAGES = new Set(['', 'success', 'ok', '成功', '操作成功']);

/** What the login form says of an answer without an account: the service's message when it says something. */
export function missingAccountMessage(msg: unknown): string {
  const text = typeof msg === 'string' ? msg.trim() : '';
  return GENERIC_MESSAGES.has(text.toLowerCase()) ? '登录失败，未获取到账号信息，请稍后重试' : text;
}

/** The user counts as logged in while the record has a non-empty `Uid`. */
export function isLoggedIn(user: UserRecord | null | undefined): boolean {
  return present(user?.Uid);
}

/** A logged-in record without a bound phone: the one that gets the phone-bind prompt. */
export function needsPhoneBind(user: UserRecord | null | undefined): boolean {
  return isLoggedIn(user) && !user?.Mobile;
}

/** The name the screens show: `Nickname`, or `Uname` when it is empty. */
export function displayName(user: UserRecord | null | undefined): string {
  return user?.Nickname || user?.Uname || '';
}

const NAME_PARTS: (keyof AppleNameParts)[] = [
  'namePrefix',
  'givenName',
  'nameSuffix',
  'nickname',
  'familyName',
  'middleName',
];

/** The Apple fields of the login and binding bodies: token, user id and the six name parts. */
export function appleFields(credential: AppleLoginCredential) {
  const fields: AppleNameParts & { identityToken: string; userIdentifier: string } = {
    identityToken: credential.identityToken,
    userIdentifier: credential.user,
  };
  for (const part of NAME_PARTS) fields[part] = credential[part];
  return fields;
}
