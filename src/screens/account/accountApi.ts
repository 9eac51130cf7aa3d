// One wrapper per request of the account service. Logins, registration, SMS
// codes, the password reset, the phone change, the one-click binding, the
// member record and the Apple binding travel encrypted; the rest as JSON.
import { appGlobals } from '../../services/appGlobals';
import { httpClient, type RequestOptions } from '../../services/httpClient';
import { fetchMemberInfo } from '../../services/memberApi';
import { fetchVisitorInfo } from '../../services/visitorApi';
import {
  LoginType,
  type AccountLoginParams,
  type BindAccountData,
  type LoginData,
  type OrderStatusData,
  type PayOrderData,
  type SendCaptchaTypeCode,
  type ShanyanLoginParams,
  type UserMessagesData,
  type WxLoginParams,
} from './accountRecords';

export { getUserUnreadMessageCount } from '../../services/userApi';

const LOGIN_PATH = '/userapi/home/login/login';
const encrypted: RequestOptions = { isEncrypt: true };

/** The source of the login, as the service records it. */
const reUrl = () => appGlobals.registerFrom;

/** One-click login; `pushToken` (the push device token) goes with `reUrl`, or neither goes. */
export const ShanyanLogin = (params: ShanyanLoginParams, pushToken?: string) =>
  httpClient.post<LoginData>(
    LOGIN_PATH,
    {
      ...params,
      loginType: LoginType.SHANYAN,
      ...(pushToken ? { umeng_device_number: pushToken, reUrl: reUrl() } : {}),
    },
    encrypted,
  );

export const WxLogin = (params: WxLoginParams) =>
  httpClient.post<LoginData>(
    LOGIN_PATH,
    { ...params, loginType: LoginType.WECHAT, scene: 'app', reUrl: reUrl() },
    encrypted,
  );

export const AccountLogin = (params: AccountLoginParams) =>
  httpClient.post<LoginData>(LOGIN_PATH, { ...params, reUrl: reUrl() }, encrypted);

export const RegMember = (
  mobile: string,
  pwd: string,
  captcha: string,
  visitor_id?: string | number,
) =>
  httpClient.post<LoginData>(
    '/userapi/home/Register/register',
    {
      register_type: 1,
      mobile,
      pwd,
      captcha,
      accept: 1,
      ...(visitor_id !== undefined && visitor_id !== '' ? { visitor_id } : {}),
      reUrl: reUrl(),
    },
    encrypted,
  );

export const getAppUserByDevice = (params: { device_number: string; modifyPrefix?: string }) =>
  httpClient.post<LoginData>('/userapi/home/app/getAppUserByDevice', {
    ...params,
    reUrl: reUrl(),
  });

/** `login_name` and `uid` go only where given (the kinds whose form knows the account). */
export const SendMobileCode = (
  mobile: string,
  type: SendCaptchaTypeCode,
  login_name?: string,
  uid?: string | number,
) =>
  httpClient.post<null>(
    '/userapi/home/Captcha/sendSmsCaptcha',
    {
      type,
      mobile,
      ...(login_name !== undefined ? { login_name } : {}),
      ...(uid !== undefined ? { uid } : {}),
    },
    encrypted,
  );

export const appResetPassword = (params: {
  mobile: string;
  pwd: string;
  captcha: string;
  uid?: string | number;
}) => httpClient.post<LoginData>('/userapi/home/app/appResetPassword', params, encrypted);

export const GetUserInfos = (uid: string) => fetchMemberInfo({ uid, scene: 'app' });

export const BindPhone = (params: { uid: string; phone: string; captcha: string }) =>
  httpClient.post<LoginData>('/userapi/home/Member/changePhone', params, encrypted);

export const bindPhoneByShanyan = (params: {
  uid: string;
  verification_token: string;
  device_type: string;
}) => httpClient.post<null>('/userapi/home/app/bindingOwnNumber', params, encrypted);

export const bindAccountInfo = (
  params: { mobile: string } | { platform: 'appleid' | 'unionid'; identifier: string },
) => httpClient.post<BindAccountData>('/userapi/home/App/bindAccountInfo', params);

export const bindAppleId = (params: Record<string, unknown> & { uid: string }) =>
  httpClient.post<null>('/userapi/home/App/bindAppleId', params, encrypted);

export const bindWX = (params: {
  uid: string;
  unionId: string;
  openId: string;
  nickname: string;
  imgurl: string;
}) => httpClient.post<null>('/userapi/home/member/bindingWeixin', params);

export const unbundlingAppleId = (params: { uid: string }) =>
  httpClient.post<null>('/userapi/home/App/unbundlingAppleId', params);

export const unbundlingWxId = (params: { uid: string }) =>
  httpClient.post<null>('/userapi/home/member/wxUnbindAccount', params);

export const updatePwd = (params: {
  newerPwd: string;
  confirmPwd: string;
  phone?: string;
  captcha?: string;
  uid: string;
  not_verify_phone?: number | boolean;
}) => httpClient.post<null>('/userapi/home/Member/updatePwd', params);

export const updateUserNickname = (
  params: { uid: string; nickname: string },
  signal?: AbortSignal,
) => httpClient.post<null>('/userapi/home/App/updateUserNickname', params, { signal });

export const updateUserAvatar = (params: { uid: string; avatar: string }, signal?: AbortSignal) =>
  httpClient.post<null>('/userapi/home/App/updateUserAvatar', params, { signal });

export const deleteUser = (params: { uid: string; mobile: string; code: string }) =>
  httpClient.post<null>('/userapi/home/Member/deleteUser', params);

export const getAppVisitorInfo = (params: { device_number: string }) =>
  fetchVisitorInfo(params.device_number);

export const getUserMessages = (
  params: { uid: string; curpage: number; pagesize: number },
  options?: Pick<RequestOptions, 'signal'>,
) =>
  httpClient.post<UserMessagesData>(
    '/userapi/home/App/getUserMessages',
    { ...params, version: 'v2' },
    options,
  );

export const readUnreadMessages = (uid: string) =>
  httpClient.post<null>('/userapi/home/App/readUnreadMessages', { uid });

export const unBindDevice = (params: { uid: string; app_device_number: string }) =>
  httpClient.post<null>('/userapi/home/Userdevice/unbinding', params, { noToast: true });

/** The meeting-fee order; arguments left out are not sent. */
export const apppay = (
  u_id: string,
  product_id: string | number,
  pay_type: 1 | 2,
  product_type?: string | number,
  out_relative_id?: string | number,
  has_app?: boolean,
  news_id?: string | number,
) => {
  const given = { product_type, out_relative_id, news_id };
  const body: Record<string, unknown> = { u_id, product_id, pay_type, nocache: 'yes' };
  for (const [key, value] of Object.entries(given)) if (value !== undefined) body[key] = value;
  if (has_app !== undefined) body.has_app = has_app ? 1 : 0;
  return httpClient.post<PayOrderData>('/userapi/member/order/apppay', body);
};

export const fetchOrderStatusWithMeet = (params: { order_sn: string }) =>
  httpClient.post<OrderStatusData>(
    '/userapi/member/order/queryCommonOrderDetailByOrderNum',
    params,
  );
