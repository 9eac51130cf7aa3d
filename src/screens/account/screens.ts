// The account area's screens, one chunk loaded when the first of them opens,
// with the login flow that the app starts (the carrier page's listeners).
export { BindTipScreen } from './login/BindTipScreen';
export { BindTipWxScreen } from './login/BindTipWxScreen';
export { DebugScreen } from './settings/DebugScreen';
export { GetpasswordScreen } from './login/GetpasswordScreen';
export { LoginAccountScreen } from './login/LoginAccountScreen';
export { LoginScreen } from './login/LoginScreen';
export { LogoutAuthScreen } from './centre/LogoutAuthScreen';
export { LogoutScreen } from './centre/LogoutScreen';
export { MeetingScreen } from './centre/MeetingScreen';
export { MessageScreen } from './inbox/MessageScreen';
export { MyQRCodeScreen } from './centre/MyQRCodeScreen';
export { MyScreen } from './centre/MyScreen';
export { MySmsScreen } from './inbox/MySmsScreen';
export { PayResultScreen } from './centre/PayResultScreen';
export { PayScreen } from './centre/PayScreen';
export { PersonalScreen } from './centre/PersonalScreen';
export { RegisterScreen } from './login/RegisterScreen';
export { SafetyCenterScreen } from './centre/SafetyCenterScreen';
export { SetAvatarScreen } from './centre/SetAvatarScreen';
export { SetEyeScreen } from './settings/SetEyeScreen';
export { SetNicknameScreen } from './centre/SetNicknameScreen';
export { SetPasswordScreen } from './centre/SetPasswordScreen';
export { SetPhoneScreen } from './centre/SetPhoneScreen';
export { SetPrivacyScreen } from './settings/SetPrivacyScreen';
export { SetSubPrivacyScreen } from './settings/SetSubPrivacyScreen';
export { SetThemeScreen } from './settings/SetThemeScreen';
export {
  removeSubscriptionShanyan,
  smartBindPhone,
  startSmartLogin,
  subscriptionShanyan,
} from './login/loginFlow';
