// Capturing a mounted view to an image: a temporary file on phones, a data
// URL in the browser. Files are released by the caller when no longer needed.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export type CaptureFormat = 'png' | 'jpg';

export interface CaptureOptions {
  format: CaptureFormat;
  /** 0 to 1; used by lossy formats. */
  quality: number;
  /** iOS: draw with render-in-context instead of the view-hierarchy snapshot. */
  useRenderInContext?: boolean;
}

export interface ViewCapture {
  /** Resolves with the address of the image ("file://..." or "data:..."). */
  captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string>;
  /** Deletes a temporary capture; a no-op where captures are not files. */
  releaseCapture(uri: string): void;
}
