// The account area's routes: the My tab, login and registration, the profile,
// safety, inbox, meeting and payment screens and the settings, over the
// loader of the area's screens (./screens, which also holds the login flow
// the app starts) that the app hands in.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type AccountScreens = typeof import('./screens');

export function accountManifest(screens: () => Promise<AccountScreens>): Required<AreaManifest> {
  return {
    tab: { name: 'My', label: '我的', component: screenOf(screens, 'MyScreen') },
    routes: [
      route('LoginAccount', screenOf(screens, 'LoginAccountScreen'), ''),
      route('Getpassword', screenOf(screens, 'GetpasswordScreen'), ''),
      route('Login', screenOf(screens, 'LoginScreen'), ''),
      route('Register', screenOf(screens, 'RegisterScreen'), ''),
      route('SetPhone', screenOf(screens, 'SetPhoneScreen'), ''),
      route('SetPassword', screenOf(screens, 'SetPasswordScreen'), ''),
      route('SetNickname', screenOf(screens, 'SetNicknameScreen'), '修改昵称'),
      route('SetAvatar', screenOf(screens, 'SetAvatarScreen'), ''),
      route('Personal', screenOf(screens, 'PersonalScreen'), '个人资料'),
      route('Set', screenOf(screens, 'SetEyeScreen'), '设置'),
      route('Debug', screenOf(screens, 'DebugScreen'), 'Debug'),
      route('SetTheme', screenOf(screens, 'SetThemeScreen'), '主题设置'),
      route('Message', screenOf(screens, 'MessageScreen'), '我的消息'),
      route('BindTip', screenOf(screens, 'BindTipScreen'), ''),
      route('BindTipWx', screenOf(screens, 'BindTipWxScreen'), ''),
      route('Logout', screenOf(screens, 'LogoutScreen'), '注销账户'),
      route('LogoutAuth', screenOf(screens, 'LogoutAuthScreen'), '注销账户'),
      route('MyQRCode', screenOf(screens, 'MyQRCodeScreen'), '我的二维码'),
      route('Pay', screenOf(screens, 'PayScreen'), '订单支付'),
      route('PayResult', screenOf(screens, 'PayResultScreen'), '支付结果'),
      route('SafetyCenter', screenOf(screens, 'SafetyCenterScreen'), '安全中心'),
      route('Meeting', screenOf(screens, 'MeetingScreen'), '会议中心'),
      route('MySms', screenOf(screens, 'MySmsScreen'), '我的短信'),
      route('SetPrivacy', screenOf(screens, 'SetPrivacyScreen'), '隐私设置'),
      route('SetSubPrivacy', screenOf(screens, 'SetSubPrivacyScreen'), ''),
    ],
  };
}
