// The video players for screens. They load with the screens that show them,
// inside the one lazily loaded chunk of the area screens: a chunk of their
// own would share the device-orientation and network layers with that chunk,
// and the browser build moves whatever two chunks share into the first screen.
export { ShortVideoPlayer } from './ShortVideoPlayer';
export type { ShortVideoPlayerHandle, ShortVideoPlayerProps } from './ShortVideoPlayer';
export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerHandle, VideoPlayerProps } from './VideoPlayer';
