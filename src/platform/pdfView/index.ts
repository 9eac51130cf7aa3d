// Phones: react-native-pdf (configured for `expo prebuild` by its config plugin).
export { PdfView } from './PdfNativeView';
export type { PdfSource, PdfViewProps } from './types';
