// The read-out of one article on the app's one audio queue. While the article
// is shown it borrows the queue: the queue found is set aside, the article's own
// track put in its place (not playing) and the old queue put back when the
// article goes. When the article's track is already the active one, or the
// article was opened from the read-out player, nothing is set aside: the view
// only moves inside the queue. The page's read-out bar follows the player
// through progress messages; every report still to come is dropped, its wait
// cleared, once the view is gone.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import {
  audioPlayer,
  PLAYING,
  type AudioTrack,
  type PlaybackProgress,
  type PlaybackStateName,
} from '../../platform/audio';
import type { WebViewHandle } from '../../platform/webView';
import { Analytics, UmEvent } from '../../services/analytics';
import { readOutTrack, type ReadOutArticle } from '../../components/articlePage/readOutTrack';

export type { ReadOutArticle };

export type ReadOutProps = {
  onAudioPlayStateChange?: (playing: boolean) => void;
  /** "NewsPlayer" when the article was opened from the read-out player. */
  from?: string;
};

export type ReadOut = {
  state: PlaybackStateName | '';
  play(): Promise<void>;
  pause(): Promise<void>;
  seek(seconds: unknown): Promise<void>;
  syncProgress(): Promise<void>;
};

const SYNC_RETRIES = 5;
const SYNC_INTERVAL_MS = 300;
const POLL_MS = 1000;

// Player failures are not the reader's business: the bar simply stays as it is.
const quietly = (run: () => Promise<unknown>) => {
  run().catch(() => undefined);
};

const sameId = (track: AudioTrack | undefined, id: string) =>
  track !== undefined && String(track.id) === id;

export function useAudioPlayer(
  details: ReadOutArticle,
  webRef: RefObject<WebViewHandle | null>,
  props: ReadOutProps,
): ReadOut {
  const track = readOutTrack(details);
  const id = track.id;
  const url = details.audio_url ?? '';

  const [state, setStateName] = useState<PlaybackStateName | ''>('');
  const stateRef = useRef<PlaybackStateName | ''>('');
  const active = useRef(false);
  const progress = useRef<PlaybackProgress | null>(null);
  const saved = useRef<AudioTrack[] | undefined>(undefined);
  const pending = useRef<Promise<void> | null>(null);
  const latest = useRef({ track, details, props, webRef });
  latest.current = { track, details, props, webRef };

  // The view's lifetime, owned by one effect: leaving clears the waits of the
  // reports to come, and no report reaches the page after it.
  const life = useRef({ gone: true, waits: new Set<ReturnType<typeof setTimeout>>() });
  useEffect(() => {
    const current = life.current;
    current.gone = false;
    return () => {
      current.gone = true;
      current.waits.forEach(clearTimeout);
      current.waits.clear();
    };
  }, []);
  const gone = useCallback(() => life.current.gone, []);
  /** Runs `job` after `ms`, unless the view is gone by then. */
  const later = useCallback((ms: number, job: () => Promise<unknown>) => {
    const { gone: left, waits } = life.current;
    if (left) return;
    const wait = setTimeout(() => {
      waits.delete(wait);
      quietly(job);
    }, ms);
    waits.add(wait);
  }, []);

  const storeState = useCallback((next: PlaybackStateName) => {
    stateRef.current = next;
    setStateName(next);
  }, []);

  const notify = useCallback((playing: boolean) => {
    latest.current.props.onAudioPlayStateChange?.(playing);
  }, []);

  /** Reads state (and progress) and posts them to the page. */
  const report = useCallback(
    async (queryProgress = true) => {
      if (queryProgress) progress.current = await audioPlayer.getProgress();
      const { position, duration, buffered } = progress.current ?? {
        position: 0,
        duration: 0,
        buffered: 0,
      };
      const { state: now } = await audioPlayer.getPlaybackState();
      storeState(now);
      if (gone()) return;
      latest.current.webRef.current?.postMessage(
        JSON.stringify({
          position,
          duration,
          buffer: buffered,
          state: now,
          isPlaying: now === PLAYING,
          type: 'progress',
        }),
      );
    },
    [storeState, gone],
  );

  // Until the duration is known (the track may still be loading) a few more reports follow.
  const syncProgress = useCallback(
    async (attempt = 0): Promise<void> => {
      await report(true);
      const known = (progress.current?.duration ?? 0) > 0;
      if (!gone() && !known && attempt < SYNC_RETRIES) {
        later(SYNC_INTERVAL_MS, () => syncProgress(attempt + 1));
      }
    },
    [report, gone, later],
  );

  const takeOver = useCallback((): Promise<void> => {
    if (pending.current) return pending.current;
    const own = latest.current.track;
    const run = (async () => {
      active.current = true;
      if (!sameId(await audioPlayer.getActiveTrack(), own.id)) {
        const queue = await audioPlayer.getQueue();
        if (latest.current.props.from === 'NewsPlayer') {
          const index = queue.findIndex((entry) => sameId(entry, own.id));
          if (index >= 0) await audioPlayer.skip(index);
        } else {
          saved.current = queue;
          await audioPlayer.reset();
          await audioPlayer.add([own]);
          await audioPlayer.skip(0);
        }
      }
      quietly(() => syncProgress());
    })();
    pending.current = run;
    const clear = () => {
      if (pending.current === run) pending.current = null;
    };
    run.then(clear, clear);
    return run;
  }, [syncProgress]);

  const giveBack = useCallback(() => {
    pending.current = null;
    const queue = saved.current;
    saved.current = undefined;
    if (queue === undefined) return;
    quietly(async () => {
      await audioPlayer.reset();
      await audioPlayer.add(queue);
    });
  }, []);

  useEffect(() => {
    if (url === '') return;
    active.current = false;
    progress.current = null;
    pending.current = null;
    saved.current = undefined;
    quietly(takeOver);
    return giveBack;
  }, [id, url, takeOver, giveBack]);

  // While playing, the bar moves once a second; nothing polls while paused.
  useEffect(() => {
    if (state !== PLAYING) return;
    const timer = setInterval(() => quietly(() => report(true)), POLL_MS);
    return () => clearInterval(timer);
  }, [state, report]);

  useEffect(() => {
    // Keeps the player on the article's own track while the article holds it.
    const holdOwnTrack = async () => {
      const ownId = latest.current.track.id;
      if (sameId(await audioPlayer.getActiveTrack(), ownId)) {
        later(100, report);
        return;
      }
      await audioPlayer.pause();
      const index = (await audioPlayer.getQueue()).findIndex((entry) => sameId(entry, ownId));
      if (index < 0) return;
      await audioPlayer.skip(index);
      await audioPlayer.seekTo(0.1);
      notify(false);
      later(100, report);
    };
    const subscription = audioPlayer.addPlayerListener((event) => {
      if (!active.current) return;
      if (event.type === 'state') {
        if (stateRef.current !== PLAYING) quietly(() => report(false));
        if (event.state !== PLAYING) {
          notify(false);
          later(20, () => report(false));
        } else {
          notify(true);
        }
        storeState(event.state);
      } else if (event.type === 'active-track') {
        quietly(holdOwnTrack);
      }
    });
    return () => subscription.remove();
  }, [notify, report, storeState, later]);

  const play = useCallback(async () => {
    try {
      // A tap during the take-over waits for it, so the queue is replaced once.
      if (!active.current || pending.current) await takeOver();
      await audioPlayer.play();
      notify(true);
      const { Id, Title } = latest.current.details;
      Analytics.onEventWithMap(UmEvent.NEWSDETAILS_AUDIO_PLAY_BTN_CLICK, { Id, Title });
      later(100, () => syncProgress());
    } catch {
      // The next tap tries again: the pending take-over has been cleared.
    }
  }, [takeOver, notify, syncProgress, later]);

  const pause = useCallback(async () => {
    try {
      await audioPlayer.pause();
      await report(true);
    } catch {
      // Nothing to tell the reader.
    }
  }, [report]);

  const seek = useCallback(
    async (seconds: unknown) => {
      if (!active.current) return;
      const value = typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0;
      try {
        await audioPlayer.seekTo(value);
        if (stateRef.current !== PLAYING) later(100, report);
      } catch {
        // Nothing to tell the reader.
      }
    },
    [report, later],
  );

  const sync = useCallback(() => syncProgress().catch(() => undefined), [syncProgress]);

  return { state, play, pause, seek, syncProgress: sync };
}
