// The platform video (expo-video) behind the player's own controls. The
// player object lives with the hook, so the view may move into the full-screen
// window without a reload; a null source releases it (the mobile-data gate).
// It reports load (with the duration), progress, seek completed, end and error.
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';

import { screenLevels } from '../../platform/screenLevels';

export type SurfaceEvents = {
  onLoad(duration: number): void;
  onProgress(currentTime: number, playableDuration: number): void;
  onSeek(seekTime: number): void;
  onEnd(): void;
  onError(error: unknown): void;
};

export type Surface = {
  player: VideoPlayer;
  seek(seconds: number): void;
  /** Plays on after the end (the view pauses itself there). */
  resume(): void;
};

const PROGRESS_INTERVAL_S = 0.25;

export function useVideoSurface(
  source: VideoSource | null,
  paused: boolean,
  handlers: SurfaceEvents,
): Surface {
  const events = useRef(handlers);
  events.current = handlers;
  const player = useVideoPlayer(source, (made) => {
    made.loop = false;
    made.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    made.staysActiveInBackground = false;
  });

  useEffect(() => {
    let loaded = false;
    const subscriptions = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay' && !loaded) {
          loaded = true;
          events.current.onLoad(player.duration);
        }
        if (status === 'error') events.current.onError(error);
      }),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        events.current.onProgress(currentTime, bufferedPosition),
      ),
      player.addListener('playToEnd', () => events.current.onEnd()),
    ];
    const offVolume = screenLevels.onVolume((level) => {
      player.volume = level;
    });
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      offVolume();
    };
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  return useMemo(
    () => ({
      player,
      seek(seconds: number) {
        const end = player.duration > 0 ? player.duration : seconds;
        const to = Math.max(0, Math.min(seconds, end));
        player.currentTime = to;
        events.current.onSeek(to);
      },
      resume() {
        player.play();
      },
    }),
    [player],
  );
}

export function SurfaceView({
  surface,
  style,
}: {
  surface: Surface;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <VideoView
      player={surface.player}
      style={style}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
    />
  );
}
