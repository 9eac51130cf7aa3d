// The news area's screens, one chunk loaded when the first of them opens.
export { BrowsingHistoryScreen } from './BrowsingHistoryScreen';
export { GalleryScreen } from './GalleryScreen';
export { MyCollectScreen } from './MyCollectScreen';
export { NewsDetailsScreen } from './NewsDetailsScreen';
export { NewsPage } from './NewsPage';
export { NewsPdfViewerScreen } from './NewsPdfViewerScreen';
export { PdfViewerScreen } from './PdfViewerScreen';
export { PersonageDetailsScreen } from './PersonageDetailsScreen';
// The paged news list and the personage list, which the global search shows.
export { News } from './News';
export { Personage } from './Personage';
