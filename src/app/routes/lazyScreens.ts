// The screens behind the lazy routes (the browser, the scanner, the Index
// screen and its landscape screen, the login and registration screens, the
// login they start for shared code, the price screens, the News tab and the
// article screen, which share the share sheets, posters and pickers, and the
// Home tab's capture share), in one lazily loaded module.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { CaptureShare } from '../../components/share/CaptureShare';
export { GetpasswordScreen } from '../../screens/account/GetpasswordScreen';
export { LoginAccountScreen } from '../../screens/account/LoginAccountScreen';
export { LoginScreen } from '../../screens/account/LoginScreen';
export { RegisterScreen } from '../../screens/account/RegisterScreen';
export { startSmartLogin } from '../../screens/account/loginFlow';
export { NewsDetailsScreen } from '../../screens/news/NewsDetailsScreen';
export { NewsPage } from '../../screens/news/NewsPage';
export { PricePage } from '../../screens/price/PriceScreen';
export { PriceDetails } from '../../screens/price/PriceDetailsScreen';
export { IndexScreen } from '../../screens/priceIndex/IndexScreen';
export { IndexDetailsScreen } from '../../screens/priceIndex/landscape/IndexDetailsScreen';
