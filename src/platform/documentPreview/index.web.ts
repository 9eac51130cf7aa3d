// Browser: a download is the browser's own; there is nothing to preview.
import type { PreviewDocument } from './types';

export const previewDocument: PreviewDocument = async () => undefined;
