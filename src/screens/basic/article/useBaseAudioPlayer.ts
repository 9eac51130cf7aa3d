// The read-out of a basic-mode article. While the article is open it sets the
// shared audio queue aside, holds the article's one track ready, plays and
// pauses it on request and keeps the player on it; when the article closes
// (or another record arrives) the former queue goes back, unplayed.
import { useCallback, useEffect, useRef } from 'react';

import { readOutTrack, type ReadOutArticle } from '../../../components/articlePage/readOutTrack';
import { audioPlayer, PLAYING, type AudioTrack } from '../../../platform/audio';

type ReadOutState = {
  takenOver: boolean;
  saved: AudioTrack[];
  running: Promise<void> | null;
};

export function useBaseAudioPlayer(
  details: ReadOutArticle,
  onAudioPlayStateChange?: (playing: boolean) => void,
): { play(): Promise<void>; pause(): Promise<void> } {
  const state = useRef<ReadOutState>({ takenOver: false, saved: [], running: null });
  const record = useRef(details);
  record.current = details;
  const report = useRef(onAudioPlayStateChange);
  report.current = onAudioPlayStateChange;
  const ownId = () => String(record.current.Id ?? '');

  // One take-over at a time: a second request waits for the one under way.
  const takeOver = useCallback((): Promise<void> => {
    const current = state.current;
    if (current.running) return current.running;
    current.takenOver = true;
    const run = (async () => {
      try {
        const active = await audioPlayer.getActiveTrack();
        if (String(active?.id ?? '') !== ownId() || active === undefined) {
          current.saved = await audioPlayer.getQueue();
          await audioPlayer.reset();
          await audioPlayer.add([readOutTrack(record.current)]);
          await audioPlayer.skip(0);
        }
        const { state: playback } = await audioPlayer.getPlaybackState();
        report.current?.(playback === PLAYING);
      } catch {
        // A failing player ends the take-over; the queue still goes back at the end.
      } finally {
        current.running = null;
      }
    })();
    current.running = run;
    return run;
  }, []);

  const giveBack = useCallback(() => {
    const current = state.current;
    if (!current.takenOver) return;
    const saved = current.saved;
    current.takenOver = false;
    current.saved = [];
    current.running = null;
    void (async () => {
      try {
        await audioPlayer.reset();
        if (saved.length > 0) await audioPlayer.add(saved);
      } catch {
        // Nothing to show: the player is left as it is.
      }
    })();
  }, []);

  const { Id, audio_url: audioUrl } = details;
  useEffect(() => {
    if (audioUrl) void takeOver();
    return giveBack;
  }, [Id, audioUrl, takeOver, giveBack]);

  useEffect(() => {
    const subscription = audioPlayer.addPlayerListener((event) => {
      if (!state.current.takenOver) return;
      if (event.type === 'state') {
        report.current?.(event.state === PLAYING);
      } else if (event.type === 'active-track') {
        void keepOwnTrack();
      }
    });
    async function keepOwnTrack() {
      try {
        const active = await audioPlayer.getActiveTrack();
        if (active && String(active.id) === ownId()) return;
        await audioPlayer.pause();
        const queue = await audioPlayer.getQueue();
        const index = queue.findIndex((track) => String(track.id) === ownId());
        if (index < 0) return;
        await audioPlayer.skip(index);
        await audioPlayer.seekTo(0.1);
        report.current?.(false);
      } catch {
        // Player failures are not shown.
      }
    }
    return () => subscription.remove();
  }, []);

  const play = useCallback(async () => {
    if (!state.current.takenOver) await takeOver();
    else if (state.current.running) await state.current.running;
    try {
      await audioPlayer.play();
    } catch {
      // Not shown: the header icon follows the player's own events.
    }
  }, [takeOver]);

  const pause = useCallback(async () => {
    try {
      await audioPlayer.pause();
    } catch {
      // As above.
    }
  }, []);

  return { play, pause };
}
