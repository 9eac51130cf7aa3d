// The player of the short-video pages: the app's video player that also
// starts when the one-video slot names it, loops, ignores the device
// orientation, turns every picture in full screen (the pages offer full
// screen for landscape pictures only) and reports its full-screen changes.
import { forwardRef, type Ref } from 'react';

import { windowHeight } from '../../theme/metrics';
import { VideoPlayer, type VideoPlayerHandle, type VideoPlayerProps } from './VideoPlayer';

export type ShortVideoPlayerProps = Omit<VideoPlayerProps, 'short' | 'autoPlay'> & {
  fullHeight?: number;
  onFullScreen?: (on: boolean) => void;
};

export type ShortVideoPlayerHandle = Required<VideoPlayerHandle>;

function ShortVideoPlayerView(
  { fullHeight = windowHeight, onFullScreen, ...props }: ShortVideoPlayerProps,
  ref: Ref<VideoPlayerHandle>,
) {
  return <VideoPlayer ref={ref} {...props} short={{ fullHeight, onFullScreen }} />;
}

export const ShortVideoPlayer = forwardRef(ShortVideoPlayerView);
