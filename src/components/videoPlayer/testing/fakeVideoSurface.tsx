// A stand-in of VideoSurface for tests: no platform video, a record per source
// of whether it is paused and where it was sought, and the events it sends.
//
//   jest.mock('<path>/components/videoPlayer/VideoSurface', () =>
//     jest.requireActual('<path>/components/videoPlayer/testing/fakeVideoSurface'));
import { useMemo, useRef } from 'react';
import { Text } from 'react-native';

import type { Surface, SurfaceEvents } from '../VideoSurface';

export type FakeVideo = {
  paused: boolean;
  seeks: number[];
  events: SurfaceEvents;
  mounted: boolean;
};

export const fakeVideos = new Map<string, FakeVideo>();

/**
 * A source object and its bare address share one record: { uri: 'a.mp4' } and 'a.mp4' both give
 * the key 'a.mp4', and a numeric source 7 gives '7'.
 */
const keyOf = (source: unknown) =>
  source && typeof source === 'object' && 'uri' in source ? String(source.uri) : String(source);

export function useVideoSurface(
  source: unknown,
  paused: boolean,
  handlers: SurfaceEvents,
): Surface {
  const events = useRef(handlers);
  // Refreshed on each render, so the memoised surface and a record picked up earlier by a test
  // still reach the newest handlers.
  events.current = handlers;
  const key = source ? keyOf(source) : null;
  if (key) {
    const known = fakeVideos.get(key);
    // A known record is reused, so its seeks add up over renders and remounts until a test clears
    // the map.
    const record: FakeVideo = known ?? { paused, seeks: [], events: handlers, mounted: true };
    // The property wins on each render: a resume() lasts only until the next render with paused
    // still true.
    record.paused = paused;
    record.events = {
      onLoad: (d) => events.current.onLoad(d),
      onProgress: (t, p) => events.current.onProgress(t, p),
      onSeek: (t) => events.current.onSeek(t),
      onEnd: () => events.current.onEnd(),
      onError: (e) => events.current.onError(e),
    };
    fakeVideos.set(key, record);
  }
  return useMemo(
    () => ({
      player: key as never,
      seek(seconds: number) {
        if (key) fakeVideos.get(key)?.seeks.push(seconds);
        // The seek is reported at once, inside the call, even when there is no source to record it
        // for.
        events.current.onSeek(seconds);
      },
      resume() {
        const record = key ? fakeVideos.get(key) : undefined;
        if (record) record.paused = false;
      },
      attach() {},
    }),
    [key],
  );
}

export function SurfaceView({ surface }: { surface: Surface }) {
  return <Text testID="video-view">{String(surface.player)}</Text>;
}
