// Browser: pdf.js in a frame of the app's own origin (see page/viewer.js).
export { PdfView } from './PdfFrameView';
export type { PdfSource, PdfViewProps } from './types';
