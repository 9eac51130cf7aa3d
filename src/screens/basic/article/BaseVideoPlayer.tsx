// The video of a basic-mode video article. The player library loads on first
// use, only for a video article.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { windowWidth } from '../../../theme/metrics';
import type { BaseVideoProps } from './BaseVideoView';

export type { BaseVideoHandle } from './BaseVideoView';

const BaseVideoView = lazy(() =>
  import('./BaseVideoView').then((module) => ({ default: module.BaseVideoView })),
);

export function BaseVideoPlayer(props: BaseVideoProps) {
  return (
    <Suspense fallback={<View style={{ width: windowWidth, height: (windowWidth * 9) / 16 }} />}>
      <BaseVideoView {...props} />
    </Suspense>
  );
}
