// The route parameters of the account area: login and registration, the
// profile and safety screens, the inboxes, meetings, payment and settings.
export type SetPhoneParams = {
  from?: string;
  title?: string;
  /** Opened after a successful binding (the way to the account deletion). */
  to?: 'Logout';
};
export type SetPasswordParams = { from?: string; title?: string };

/** The profile edits: the member's `Uid` and the value shown when the screen opens. */
export type ProfileEditParams = { uid: string; defaultVal?: string };

/** The name parts of an Apple credential, under the names the service reads. */
export type AppleNameParts = {
  namePrefix?: string | null;
  givenName?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
  familyName?: string | null;
  middleName?: string | null;
};

/** What a confirmed binding sends: a phone with its checked code, an Apple credential or a WeChat authorisation. */
export type PhoneBindInfo = { phone: string; captcha: string };
export type AppleBindInfo = AppleNameParts & { identityToken: string; user: string };
export type WxBindInfo = { unionId: string; openId: string; nickname: string; imgurl: string };

export type BindTipParams =
  | {
      tipType: 'phone';
      info: PhoneBindInfo;
      originalName: string;
      /** The holder account signs in with WeChat, with an Apple ID (as the lookup answered). */
      bindWx?: unknown;
      bindApple?: unknown;
      /** The route to return to once bound. */
      popToName?: string;
    }
  | { tipType: 'apple'; info: AppleBindInfo; originalName: string };

type BindTipWxCommon = {
  /** One holder, or every holder when several accounts hold it. */
  originalName: string | string[];
  /** The holder or holders the final confirmation names. */
  alertName?: string;
  /** "继续绑定" asks the final confirmation first. */
  isAlert?: boolean;
  popToName?: string;
};

export type BindTipWxParams = BindTipWxCommon &
  (
    | { tipType: 'wx'; info: WxBindInfo }
    | { tipType: 'phone'; info: PhoneBindInfo }
    | { tipType: 'apple'; info: AppleBindInfo }
  );

/** Parameters of the login screens: those of a page's login, and of the carrier page. */
export type LoginRouteParams = {
  /** Who asked; "co2_h5" is the carbon web page, reopened after the login. */
  from?: string;
  /** Set (not false, 0 or ""): the login takes over the device's visitor account. */
  isVisitor?: unknown;
  modifyPrefix?: string;
  /** Opened after a code or password login: outside the app when `routeWay` is 0, else in Browser. */
  routeUrl?: string;
  routeWay?: unknown;
  /** LoginAccount: 2 opens the password tab. */
  tab?: unknown;
  /** LoginAccount: the agreement tick to start with. */
  isChecked?: boolean;
  [field: string]: unknown;
};

/** What the payment screen hands back to the page that asked for it. */
export type PayAnswer =
  { code: 1; data?: unknown } | { code: -1; err: string } | { state: 'success' };

export type PayParams = { order: unknown; onSuccess?: (result: PayAnswer) => void };

export type MeetingParams = { from?: string };

/** Without parameters the user's own code; from the meeting centre, a meeting's attendance code. */
export type MyQRCodeParams = {
  companyId?: string | number;
  companyName?: string;
  meetingTitle?: string;
};

export type SetSubPrivacyParams = { pkey: string };

export type AccountParamList = {
  LoginAccount: LoginRouteParams | undefined;
  Getpassword: undefined;
  Login: LoginRouteParams | undefined;
  Register: { isVisitor?: unknown } | undefined;
  SetPhone: SetPhoneParams | undefined;
  SetPassword: SetPasswordParams | undefined;
  SetNickname: ProfileEditParams;
  SetAvatar: ProfileEditParams;
  Personal: undefined;
  Set: undefined;
  Debug: undefined;
  SetTheme: undefined;
  Message: undefined;
  BindTip: BindTipParams;
  BindTipWx: BindTipWxParams;
  Logout: undefined;
  LogoutAuth: undefined;
  MyQRCode: MyQRCodeParams | undefined;
  Pay: PayParams;
  PayResult: undefined;
  SafetyCenter: undefined;
  Meeting: MeetingParams | undefined;
  MySms: undefined;
  SetPrivacy: undefined;
  SetSubPrivacy: SetSubPrivacyParams;
};
