// The screens behind LazyBrowserPage, LazyScan and LazyIndexScreen, in one
// lazily loaded module.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { IndexScreen } from '../../screens/priceIndex/IndexScreen';
