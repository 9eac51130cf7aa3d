// The contract of the PDF view: one document, drawn page under page across
// the view's width. Phones use react-native-pdf (a native PDF renderer that
// downloads and caches the file); the browser draws with pdf.js, served by
// the app's own host.
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfSource = {
  /** The document's address (http or https). */
  uri: string;
  /** Keep the downloaded file for later visits (phones). */
  cache?: boolean;
  /** The name of the cached file; without one the view names it after the address (phones). */
  cacheFileName?: string;
  /**
   * Request headers (phones). The browser sends its own Referer, the page's
   * address, and allows no other.
   */
  headers?: Record<string, string>;
};

export type PdfViewProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  /** "dark" draws the page gaps dark. */
  theme?: string;
  /** Called once the document opened (with its page count). */
  onLoadComplete?: (pages: number) => void;
  /** Called when the document cannot be fetched or read. */
  onError?: (error: unknown) => void;
  testID?: string;
};
