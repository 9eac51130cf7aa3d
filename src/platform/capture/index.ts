// Phones: react-native-view-shot, writing each capture to a temporary file.
import { captureRef, releaseCapture } from 'react-native-view-shot';

import type { ViewCapture } from './types';
import { log } from '../log';

export type { CaptureFormat, CaptureOptions, ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  captureView(view, options) {
    return captureRef(view, {
      format: options.format,
      quality: options.quality,
      result: 'tmpfile',
      useRenderInContext: options.useRenderInContext,
    });
  },
  releaseCapture(uri) {
    try {
      releaseCapture(uri);
    } catch (error) {
      // A file that is gone already needs no release.
      log.info('[capture] release failed', error);
    }
  },
};
