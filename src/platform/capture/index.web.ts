// Browser: react-native-view-shot draws the element with html2canvas. There is
// no temporary file, so the capture is a data URL and nothing is released.
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export type { CaptureFormat, CaptureOptions, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureView(view, options) {
    return captureRef(view, {
      format: options.format,
      quality: options.quality,
      result: 'data-uri',
    });
  },
  releaseCapture() {},
};
