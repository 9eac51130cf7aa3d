// The screens behind LazyBrowserPage and LazyScan, in one lazily loaded module.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
