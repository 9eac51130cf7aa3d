// The screens that share the sharing stack (share dialogs, posters, capture,
// QR codes, image upload), in one chunk loaded on first use. The web export
// hoists a module that two lazily loaded chunks both hold into a chunk that
// loads at start, so screens with these modules in common load together.
export { BrowserPage } from '../../components/browser/BrowserPage';
export { IndexScreen } from '../../screens/priceIndex/IndexScreen';
export { IndexDetailsScreen } from '../../screens/priceIndex/landscape/IndexDetailsScreen';
