// Browser: react-native-view-shot draws the element with html2canvas. There is
// no temporary file, so the capture is a data URL and nothing is released.
// The drawing library is large and only a share needs it, so it loads on the
// first capture.
import type { ViewCapture } from './types';

export type { CaptureFormat, CaptureOptions, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureView(view, options) {
    return import('react-native-view-shot').then(({ captureRef }) =>
      captureRef(view, {
        format: options.format,
        quality: options.quality,
        result: 'data-uri',
      }),
    );
  },
  releaseCapture() {},
};
