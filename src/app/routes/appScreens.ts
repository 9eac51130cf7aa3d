// The app's own heavy screens and dialogs, one chunk loaded when the first of
// them is needed: the agreement pages (web views), the in-app browser and the
// QR scanner (they share the camera, permission and privacy code), the tabs'
// capture share (the browser's share sheets, posters and capture), the
// browser's alert dialog and the upgrade dialog.
export { Agreement } from '../agreement/Agreement';
export { AlertDialog } from '../../components/alert/AlertDialog';
export { BrowserPage } from '../../components/browser/BrowserPage';
export { Scan } from '../../components/qr/QrScanner';
export { CaptureShare } from '../../components/share/CaptureShare';
export { UpgradeDialog } from '../upgrade/UpgradeDialog';
