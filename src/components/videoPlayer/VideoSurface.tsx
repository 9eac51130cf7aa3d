// The platform video (expo-video) behind the player's own controls. The
// player object lives with the hook, so the view may move into the full-screen
// window without a reload; a null source releases it (the mobile-data gate).
// It reports load (with the duration), progress, seek completed, end and error.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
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
  /** The view's element in the browser, once the player has taken it (see SurfaceView). */
  attach(element: HTMLMediaElement | null): void;
};

/** The browser's media element behind a view; nothing on the phones. */
function mediaElementOf(view: unknown): HTMLMediaElement | null {
  const element = (view as { nativeRef?: { current?: unknown } } | null)?.nativeRef?.current;
  return typeof HTMLMediaElement !== 'undefined' && element instanceof HTMLMediaElement
    ? element
    : null;
}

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
    made.staysActiveInBackground = false;
  });

  // Progress events run only while the player is in use. In the browser the
  // library neither stops nor releases a player whose view is gone (or whose
  // source was replaced), and its time-update interval would run for the rest
  // of the page: the player is paused and its interval cleared here. A
  // player without a video (the mobile-data gate) reports no progress.
  const hasVideo = source !== null;
  useEffect(() => {
    if (hasVideo) player.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
    return () => {
      try {
        player.timeUpdateEventInterval = 0;
        player.pause();
      } catch {
        // On the phones the library has already released the player.
      }
    };
  }, [player, hasVideo]);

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

  // In the browser the element is played directly: the web player drops the
  // promise of play(), whose rejection (a pause or an unmount before the
  // start) would reach the page as an unhandled error.
  const element = useRef<HTMLMediaElement | null>(null);
  const pausedRef = useRef(paused);
  pausedRef.current = paused;
  const lastTime = useRef(0);
  const start = useCallback(() => {
    const media = element.current;
    if (media) media.play().catch(() => undefined);
    else player.play();
  }, [player]);

  useEffect(() => {
    if (paused) player.pause();
    else start();
  }, [player, paused, start]);

  useEffect(() => {
    const keep = player.addListener('timeUpdate', ({ currentTime }) => {
      if (currentTime > 0) lastTime.current = currentTime;
    });
    return () => {
      keep.remove();
      element.current = null;
      lastTime.current = 0;
    };
  }, [player]);

  return useMemo(
    () => ({
      player,
      seek(seconds: number) {
        const end = player.duration > 0 ? player.duration : seconds;
        const to = Math.max(0, Math.min(seconds, end));
        player.currentTime = to;
        lastTime.current = to;
        events.current.onSeek(to);
      },
      resume() {
        start();
      },
      attach(media: HTMLMediaElement | null) {
        const moved = element.current !== null && media !== null && media !== element.current;
        element.current = media;
        if (!media) return;
        // A view moved into the full-screen window gets a new element, which
        // the web player starts paused at 0: it goes on where the old one was.
        if (moved && lastTime.current > 0) media.currentTime = lastTime.current;
        if (!pausedRef.current) start();
      },
    }),
    [player, start],
  );
}

export function SurfaceView({
  surface,
  style,
}: {
  surface: Surface;
  style?: StyleProp<ViewStyle>;
}) {
  const view = useRef<unknown>(null);
  // After the view's own effect has given its element to the player.
  useEffect(() => {
    const media = mediaElementOf(view.current);
    surface.attach(media);
    return () => {
      // A removed element pauses itself a moment later; the web player would
      // pass that pause on to the element that took its place.
      if (media) {
        media.onpause = null;
        media.onplay = null;
      }
    };
  }, [surface]);
  return (
    <VideoView
      ref={view as never}
      player={surface.player}
      style={[styles.fill, style]}
      nativeControls={false}
      contentFit="contain"
      allowsPictureInPicture={false}
    />
  );
}

// The browser's video element keeps its own size unless told to fill the area.
const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
