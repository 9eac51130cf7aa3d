// The routes of the app and the parameters each one takes. Every route table,
// `navigate` call, the navigation service and the jump routing use these lists,
// so a wrong route name or parameter fails the type check. Routes whose screen
// is not built yet take open parameters until their screen names them.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { MapParamList } from './routeParams/mapRoutes';
import type { CompanyParamList } from './routeParams/companyRoutes';
import type { MediaParamList } from './routeParams/mediaRoutes';
import type { ProjectParamList } from './routeParams/projectRoutes';
import type { NoticeParamList } from './routeParams/noticeRoutes';
import type { DataParamList } from './routeParams/dataRoutes';
import type { BasicParamList } from './routeParams/basicRoutes';
import type { AssistantParamList } from './routeParams/assistantRoutes';

/** Parameters that arrive from outside (links, pushes, server jump records) as they came. */
export type OpenParams = Readonly<Record<string, unknown>>;

/** The bottom tabs of "Main", in the order the tab bar compares with the navigator's index. */
export const TAB_NAMES = ['Home', 'News', 'NewsObserve', 'Price', 'Map', 'My'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export type TabParamList = { [Name in TabName]: OpenParams | undefined };

export type AgreementParams = {
  type?: number | string;
  value?: number | string;
  /** Ignored: the page follows the app's theme. */
  theme?: string;
};

export type BrowserRouteParams = {
  url: string;
  /** Header title; the page's own title when empty. */
  title?: string;
  /** "left" puts the title on the left. */
  titleAlign?: string;
  /** "light", "dark" or "eye": overrides the store's theme for this page. */
  theme?: string;
  /** The header gets a share button for the page itself (any set value, as a record sends it). */
  isShare?: boolean | number | string;
  /** Keeps the browser in portrait. */
  lockOrientation?: boolean | number;
  /** Bridge message types the page may not use; "getUserInfo" keeps the user record out. */
  banScopes?: readonly string[];
};

export type NewsDetailsParams = {
  id: unknown;
  video?: boolean;
  classify?: number;
  [key: string]: unknown;
};

/** A jump into an index tab (counted from 1) and region; from outside, so read as it came. */
export type IndexParams = { jumpIndex?: unknown; jumpArea?: string; area?: string };

/** The side the device was turned to ("LANDSCAPE-LEFT" or "LANDSCAPE-RIGHT"). */
export type IndexDetailsParams = { orientation?: string };

/** The price list opened on its own: the product kind (1-based) and the filters to apply. */
export type PriceSecondaryParams = {
  index?: number;
  isSecondary?: boolean;
  [key: string]: unknown;
};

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

/** A personage profile, by the personage's `expert_id`. */
export type PersonageDetailsParams = { id: number | string };
/** A personage's pictures, `headerImg` (the portrait) shown first. */
export type GalleryParams = { id: number | string; headerImg?: { url: string } };

export type PdfViewerParams = { url: string; title?: unknown };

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

type Open = OpenParams | undefined;

/** The agreement routes; each opens the agreement page of its own `type`. */
export type AgreementRoute =
  | 'AgreementPrice3'
  | 'Agreement1'
  | 'Agreement2'
  | 'Agreement3'
  | 'Agreement4'
  | 'Agreement5'
  | 'Agreement6'
  | 'Agreement13'
  | 'Agreement14'
  | 'Agreement15';

type AgreementRoutes = { [Name in AgreementRoute]: AgreementParams | undefined };

/**
 * Every stack route of both routers: the full app's root stack and the
 * pre-consent stack ("Init", "BaseMode" and the basic-function screens). The
 * legacy names stay registered routes of their own.
 */
export type RootStackParamList = AgreementRoutes &
  MapParamList &
  CompanyParamList &
  MediaParamList &
  ProjectParamList &
  NoticeParamList &
  DataParamList &
  BasicParamList &
  AssistantParamList & {
    Main: NavigatorScreenParams<TabParamList> | undefined;
    PriceDetails: Open;
    PriceSecondary: PriceSecondaryParams | undefined;
    Index: IndexParams | undefined;
    IndexDetalis: IndexDetailsParams | undefined;
    NewsDetails: NewsDetailsParams;
    NewsDetailsNextA: NewsDetailsParams;
    NewsDetailsNextB: NewsDetailsParams;
    LoginAccount: LoginRouteParams | undefined;
    Getpassword: Open;
    Login: LoginRouteParams | undefined;
    Register: { isVisitor?: unknown } | undefined;
    SetPhone: SetPhoneParams | undefined;
    SetPassword: SetPasswordParams | undefined;
    SetNickname: ProfileEditParams;
    SetAvatar: ProfileEditParams;
    Personal: undefined;
    Set: Open;
    Debug: Open;
    SetTheme: Open;
    Message: Open;
    Browser: BrowserRouteParams;
    PdfViewer: PdfViewerParams;
    NewsPdfViewer: Open;
    BindTip: BindTipParams;
    BindTipWx: BindTipWxParams;
    Logout: Open;
    LogoutAuth: Open;
    PersonageDetails: PersonageDetailsParams;
    Gallery: GalleryParams;
    Scan: Open;
    BrowsingHistory: Open;
    MyQRCode: MyQRCodeParams | undefined;
    Pay: PayParams;
    PayResult: Open;
    SafetyCenter: undefined;
    Meeting: MeetingParams | undefined;
    MyCollect: Open;
    MySms: Open;
    SetPrivacy: Open;
    SetSubPrivacy: SetSubPrivacyParams;
    // The pre-consent router's own routes.
    Init: undefined;
    BaseMode: undefined;
  };

export type RouteName = keyof RootStackParamList;

/** The parameter argument of a route: optional where the route may open without any. */
export type RouteArgs<List, Name extends keyof List> = undefined extends List[Name]
  ? [params?: List[Name]]
  : [params: List[Name]];

/** The props a stack screen of route `Name` receives. */
export type RootScreenProps<Name extends RouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootRoute<Name extends RouteName> = RouteProp<RootStackParamList, Name>;

/** A screen's own navigation handle in the root stack. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

declare global {
  // `useNavigation()` and the container's ref know the app's routes.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
