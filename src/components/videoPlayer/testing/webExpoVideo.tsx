// expo-video as the browser build runs it, for tests: the library's own web
// player (its hook has no cleanup and its time-update interval is a plain
// setInterval), with every player the app makes recorded, and a view that
// draws nothing.
//
//   jest.mock('expo-video', () =>
//     jest.requireActual('<path>/components/videoPlayer/testing/webExpoVideo'));
import { forwardRef } from 'react';
import { View } from 'react-native';

const web = jest.requireActual('expo-video/build/VideoPlayer.web');

export type WebVideoPlayer = {
  src: unknown;
  timeUpdateEventInterval: number;
  pause(): void;
};

/** Every player the hook made, in order. */
export const madePlayers: WebVideoPlayer[] = [];

/** The players `pause()` was called on. */
export const pausedPlayers = new Set<WebVideoPlayer>();

const pause = web.default.prototype.pause;
web.default.prototype.pause = function recordedPause(this: WebVideoPlayer) {
  pausedPlayers.add(this);
  return pause.call(this);
};

export function useVideoPlayer(source: unknown, setup?: (player: WebVideoPlayer) => void) {
  return web.useVideoPlayer(source, (player: WebVideoPlayer) => {
    madePlayers.push(player);
    setup?.(player);
  });
}

export const VideoView = forwardRef<View, object>(function VideoView(_props, ref) {
  return <View ref={ref} testID="video-view" />;
});

/**
 * Counts the running intervals of `ms` milliseconds: call before the render;
 * `running()` tells how many were started and not cleared since.
 */
export function trackIntervals(ms: number) {
  const live = new Set<unknown>();
  const realSet = global.setInterval;
  const realClear = global.clearInterval;
  const set = jest.spyOn(global, 'setInterval').mockImplementation(((
    callback: () => void,
    delay?: number,
  ) => {
    const id = realSet(callback, delay);
    if (delay === ms) live.add(id);
    return id;
  }) as typeof setInterval);
  const clear = jest.spyOn(global, 'clearInterval').mockImplementation(((id?: unknown) => {
    live.delete(id);
    realClear(id as never);
  }) as typeof clearInterval);
  return {
    running: () => live.size,
    restore() {
      live.forEach((id) => realClear(id as never));
      set.mockRestore();
      clear.mockRestore();
    },
  };
}
