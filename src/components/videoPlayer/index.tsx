// The video player for screens: the player and expo-video load on first use,
// with a black area in its place until then.
import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';

const Player = lazy(() => import('./VideoPlayer').then((m) => ({ default: m.VideoPlayer })));

export function LazyVideoPlayer(props: VideoPlayerProps & { ref?: Ref<VideoPlayerHandle> }) {
  const height = props.height ?? 240;
  return (
    <Suspense fallback={<View style={{ height, backgroundColor: 'black' }} />}>
      <Player {...props} />
    </Suspense>
  );
}
