// The screens behind the lazy routes (the browser, the scanner, the Index
// screen and its landscape screen, the login and registration screens, the
// My tab with its inboxes, profile, safety and settings screens, the login
// they start for shared code, the price screens, the News tab and the article
// screen, which share the share sheets, posters and pickers, and the Home
// tab's capture share), the browser's alert dialog and the basic-function
// mode's home screen, in one lazily loaded module.
export { AlertDialog } from '../../components/alert/AlertDialog';
export { UpgradeDialog } from '../upgrade/UpgradeDialog';
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { CaptureShare } from '../../components/share/CaptureShare';
export { MapShareDialogs } from '../../screens/map/MapShareDialogs';
export { BindTipScreen } from '../../screens/account/BindTipScreen';
export { BindTipWxScreen } from '../../screens/account/BindTipWxScreen';
export { DebugScreen } from '../../screens/account/DebugScreen';
export { GetpasswordScreen } from '../../screens/account/GetpasswordScreen';
export { LoginAccountScreen } from '../../screens/account/LoginAccountScreen';
export { LoginScreen } from '../../screens/account/LoginScreen';
export { LogoutAuthScreen } from '../../screens/account/LogoutAuthScreen';
export { LogoutScreen } from '../../screens/account/LogoutScreen';
export { MeetingScreen } from '../../screens/account/MeetingScreen';
export { MessageScreen } from '../../screens/account/MessageScreen';
export { MyQRCodeScreen } from '../../screens/account/MyQRCodeScreen';
export { MyScreen } from '../../screens/account/MyScreen';
export { MySmsScreen } from '../../screens/account/MySmsScreen';
export { PayResultScreen } from '../../screens/account/PayResultScreen';
export { PayScreen } from '../../screens/account/PayScreen';
export { RegisterScreen } from '../../screens/account/RegisterScreen';
export { SetEyeScreen } from '../../screens/account/SetEyeScreen';
export { PersonalScreen } from '../../screens/account/PersonalScreen';
export { SafetyCenterScreen } from '../../screens/account/SafetyCenterScreen';
export { SetAvatarScreen } from '../../screens/account/SetAvatarScreen';
export { SetNicknameScreen } from '../../screens/account/SetNicknameScreen';
export { SetPasswordScreen } from '../../screens/account/SetPasswordScreen';
export { SetPhoneScreen } from '../../screens/account/SetPhoneScreen';
export { SetThemeScreen } from '../../screens/account/SetThemeScreen';
export {
  removeSubscriptionShanyan,
  startSmartLogin,
  subscriptionShanyan,
} from '../../screens/account/loginFlow';
export { BaseModeScreen } from '../../screens/basic/BaseModeScreen';
export { SetPrivacyScreen } from '../../screens/account/SetPrivacyScreen';
export { SetSubPrivacyScreen } from '../../screens/account/SetSubPrivacyScreen';
export { BrowsingHistoryScreen } from '../../screens/news/BrowsingHistoryScreen';
export { MyCollectScreen } from '../../screens/news/MyCollectScreen';
export { NewsDetailsScreen } from '../../screens/news/NewsDetailsScreen';
export { NewsPage } from '../../screens/news/NewsPage';
export { GalleryScreen } from '../../screens/news/GalleryScreen';
export { PersonageDetailsScreen } from '../../screens/news/PersonageDetailsScreen';
export { NewsPdfViewerScreen } from '../../screens/news/NewsPdfViewerScreen';
export { PdfViewerScreen } from '../../screens/news/PdfViewerScreen';
export { PricePage } from '../../screens/price/PriceScreen';
export { PriceDetails } from '../../screens/price/PriceDetailsScreen';
export { IndexScreen } from '../../screens/priceIndex/IndexScreen';
export { IndexDetailsScreen } from '../../screens/priceIndex/landscape/IndexDetailsScreen';
