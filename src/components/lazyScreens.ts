// The heavy parts loaded on first use, in one lazily loaded module: the in-app
// browser, the QR scanner and the screen-capture share sheet share the share
// posters, QR rendering, capture, camera and permission code, and the browser
// build would put code that two lazy chunks share into the first screen.
export { BrowserPage } from './browser/BrowserPage';
export { Scan } from './qr/QrScanner';
export { CaptureShare } from './share/CaptureShare';
