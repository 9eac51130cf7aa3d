// The screens behind the lazy routes (the browser, the scanner, the Index
// screen and its landscape screen, the login and registration screens, the
// My tab and its message inbox, the login they start for shared code, the
// price screens, the News tab and the article screen, which share the share
// sheets, posters and pickers, and the Home tab's capture share), in one lazily
// loaded module.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { CaptureShare } from '../../components/share/CaptureShare';
export { GetpasswordScreen } from '../../screens/account/GetpasswordScreen';
export { LoginAccountScreen } from '../../screens/account/LoginAccountScreen';
export { LoginScreen } from '../../screens/account/LoginScreen';
export { LogoutAuthScreen } from '../../screens/account/LogoutAuthScreen';
export { LogoutScreen } from '../../screens/account/LogoutScreen';
export { MessageScreen } from '../../screens/account/MessageScreen';
export { MyScreen } from '../../screens/account/MyScreen';
export { RegisterScreen } from '../../screens/account/RegisterScreen';
export { SetPasswordScreen } from '../../screens/account/SetPasswordScreen';
export { SetPhoneScreen } from '../../screens/account/SetPhoneScreen';
export { startSmartLogin } from '../../screens/account/loginFlow';
export { BrowsingHistoryScreen } from '../../screens/news/BrowsingHistoryScreen';
export { MyCollectScreen } from '../../screens/news/MyCollectScreen';
export { NewsDetailsScreen } from '../../screens/news/NewsDetailsScreen';
export { NewsPage } from '../../screens/news/NewsPage';
export { PricePage } from '../../screens/price/PriceScreen';
export { PriceDetails } from '../../screens/price/PriceDetailsScreen';
export { IndexScreen } from '../../screens/priceIndex/IndexScreen';
export { IndexDetailsScreen } from '../../screens/priceIndex/landscape/IndexDetailsScreen';
