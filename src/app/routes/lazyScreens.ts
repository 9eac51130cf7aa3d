// The screens behind LazyBrowserPage, LazyScan, LazyIndexScreen and LazyIndexDetails, in one
// lazily loaded module.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { IndexScreen } from '../../screens/priceIndex/IndexScreen';
export { IndexDetailsScreen } from '../../screens/priceIndex/landscape/IndexDetailsScreen';
