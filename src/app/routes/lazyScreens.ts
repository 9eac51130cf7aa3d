// The lazily loaded screens, in one module: the in-app browser, the QR
// scanner and the price screens share code (share sheets, posters, pickers),
// and the browser build would put code shared by two lazily loaded chunks into
// a chunk the first screen loads at once.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { PricePage } from '../../screens/price/PriceScreen';
export { PriceDetails } from '../../screens/price/PriceDetailsScreen';
