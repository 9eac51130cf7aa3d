// The news area's screens opened from the tab and from other areas: the
// personage profile and its gallery, the PDF viewers, the collection and the
// browsing history (the article screen has a chunk of its own, ./articleScreens).
export { BrowsingHistoryScreen } from './BrowsingHistoryScreen';
export { GalleryScreen } from './GalleryScreen';
export { MyCollectScreen } from './MyCollectScreen';
export { NewsPdfViewerScreen } from './NewsPdfViewerScreen';
export { PdfViewerScreen } from './PdfViewerScreen';
export { PersonageDetailsScreen } from './PersonageDetailsScreen';
