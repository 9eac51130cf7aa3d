// The account area's routes: the My tab, login and registration, the profile,
// safety, inbox, meeting and payment screens and the settings, over the
// loader of the area's screens (./screens, which also holds the login flow
// the app starts) that the app hands in.
import {
  lazy,
  route,
  type AreaManifest,
  type AreaRoute,
  type AreaTab,
} from '../../components/routing/areaRoutes';

export type AccountScreens = typeof import('./screens');

export function accountManifest(load: () => Promise<AccountScreens>) {
  const LazyPay = lazy(() => load().then((m) => m.PayScreen));
  const LazyMeeting = lazy(() => load().then((m) => m.MeetingScreen));

  const tab: AreaTab = {
    name: 'My',
    label: '我的',
    component: lazy(() => load().then((m) => m.MyScreen)),
  };

  const routes: readonly AreaRoute[] = [
    route(
      'LoginAccount',
      lazy(() => load().then((m) => m.LoginAccountScreen)),
      '',
    ),
    route(
      'Getpassword',
      lazy(() => load().then((m) => m.GetpasswordScreen)),
      '',
    ),
    route(
      'Login',
      lazy(() => load().then((m) => m.LoginScreen)),
      '',
    ),
    route(
      'Register',
      lazy(() => load().then((m) => m.RegisterScreen)),
      '',
    ),
    route(
      'SetPhone',
      lazy(() => load().then((m) => m.SetPhoneScreen)),
      '',
    ),
    route(
      'SetPassword',
      lazy(() => load().then((m) => m.SetPasswordScreen)),
      '',
    ),
    route(
      'SetNickname',
      lazy(() => load().then((m) => m.SetNicknameScreen)),
      '修改昵称',
    ),
    route(
      'SetAvatar',
      lazy(() => load().then((m) => m.SetAvatarScreen)),
      '',
    ),
    route(
      'Personal',
      lazy(() => load().then((m) => m.PersonalScreen)),
      '个人资料',
    ),
    route(
      'Set',
      lazy(() => load().then((m) => m.SetEyeScreen)),
      '设置',
    ),
    route(
      'Debug',
      lazy(() => load().then((m) => m.DebugScreen)),
      'Debug',
    ),
    route(
      'SetTheme',
      lazy(() => load().then((m) => m.SetThemeScreen)),
      '主题设置',
    ),
    route(
      'Message',
      lazy(() => load().then((m) => m.MessageScreen)),
      '我的消息',
    ),
    route(
      'BindTip',
      lazy(() => load().then((m) => m.BindTipScreen)),
      '',
    ),
    route(
      'BindTipWx',
      lazy(() => load().then((m) => m.BindTipWxScreen)),
      '',
    ),
    route(
      'Logout',
      lazy(() => load().then((m) => m.LogoutScreen)),
      '注销账户',
    ),
    route(
      'LogoutAuth',
      lazy(() => load().then((m) => m.LogoutAuthScreen)),
      '注销账户',
    ),
    route(
      'MyQRCode',
      lazy(() => load().then((m) => m.MyQRCodeScreen)),
      '我的二维码',
    ),
    route('Pay', LazyPay, '订单支付'),
    route(
      'PayResult',
      lazy(() => load().then((m) => m.PayResultScreen)),
      '支付结果',
    ),
    route(
      'SafetyCenter',
      lazy(() => load().then((m) => m.SafetyCenterScreen)),
      '安全中心',
    ),
    route('Meeting', LazyMeeting, '会议中心'),
    route(
      'MySms',
      lazy(() => load().then((m) => m.MySmsScreen)),
      '我的短信',
    ),
    route(
      'SetPrivacy',
      lazy(() => load().then((m) => m.SetPrivacyScreen)),
      '隐私设置',
    ),
    route(
      'SetSubPrivacy',
      lazy(() => load().then((m) => m.SetSubPrivacyScreen)),
      '',
    ),
  ];
  const manifest: Required<AreaManifest> = { tab, routes };
  return { ...manifest, LazyPay, LazyMeeting };
}
