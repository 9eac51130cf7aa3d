// The screens behind the lazy routes (the browser, the scanner, the login
// and registration screens, and the login they start for shared code, and the
// price screens, which share the share sheets, posters and pickers), in one
// lazily loaded module: the browser build would put code shared by two lazily
// loaded chunks into a chunk the first screen loads at once.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { GetpasswordScreen } from '../../screens/account/GetpasswordScreen';
export { LoginAccountScreen } from '../../screens/account/LoginAccountScreen';
export { LoginScreen } from '../../screens/account/LoginScreen';
export { RegisterScreen } from '../../screens/account/RegisterScreen';
export { startSmartLogin } from '../../screens/account/loginFlow';
export { PricePage } from '../../screens/price/PriceScreen';
export { PriceDetails } from '../../screens/price/PriceDetailsScreen';
