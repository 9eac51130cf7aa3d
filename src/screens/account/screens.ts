// The account area's screens, one chunk loaded when the first of them opens,
// with the login flow that the app starts (the carrier page's listeners).
export { BindTipScreen } from './BindTipScreen';
export { BindTipWxScreen } from './BindTipWxScreen';
export { DebugScreen } from './DebugScreen';
export { GetpasswordScreen } from './GetpasswordScreen';
export { LoginAccountScreen } from './LoginAccountScreen';
export { LoginScreen } from './LoginScreen';
export { LogoutAuthScreen } from './LogoutAuthScreen';
export { LogoutScreen } from './LogoutScreen';
export { MeetingScreen } from './MeetingScreen';
export { MessageScreen } from './MessageScreen';
export { MyQRCodeScreen } from './MyQRCodeScreen';
export { MyScreen } from './MyScreen';
export { MySmsScreen } from './MySmsScreen';
export { PayResultScreen } from './PayResultScreen';
export { PayScreen } from './PayScreen';
export { PersonalScreen } from './PersonalScreen';
export { RegisterScreen } from './RegisterScreen';
export { SafetyCenterScreen } from './SafetyCenterScreen';
export { SetAvatarScreen } from './SetAvatarScreen';
export { SetEyeScreen } from './SetEyeScreen';
export { SetNicknameScreen } from './SetNicknameScreen';
export { SetPasswordScreen } from './SetPasswordScreen';
export { SetPhoneScreen } from './SetPhoneScreen';
export { SetPrivacyScreen } from './SetPrivacyScreen';
export { SetSubPrivacyScreen } from './SetSubPrivacyScreen';
export { SetThemeScreen } from './SetThemeScreen';
export {
  removeSubscriptionShanyan,
  smartBindPhone,
  startSmartLogin,
  subscriptionShanyan,
} from './loginFlow';
