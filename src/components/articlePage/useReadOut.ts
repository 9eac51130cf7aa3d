// The read-out of one article on the app's one audio queue, for the news
// article and the basic-mode article. While the article is shown it borrows
// the queue: the queue found is set aside, the article's own track put in its
// place (not playing) and the old queue put back when the article goes. When
// the article's track is already the active one, or the article was opened
// from the read-out player, nothing is set aside: the view only moves inside
// the queue. A page with a read-out bar follows the player through progress
// messages; every report still to come is dropped, its wait cleared, once the
// view is gone.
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
import { readOutTrack, type ReadOutArticle } from './readOutTrack';

export type { ReadOutArticle };

export type ReadOutOptions = {
  onAudioPlayStateChange?: (playing: boolean) => void;
  /** "NewsPlayer" when the article was opened from the read-out player. */
  from?: string;
  /** The page whose read-out bar follows the player; without one nothing is reported or polled. */
  page?: RefObject<WebViewHandle | null>;
  /** A play tells the screen it plays at once, not only when the player says so. */
  announcesPlay?: boolean;
  /** The take-over ends by telling the screen whether the player plays. */
  announcesTakeOver?: boolean;
  /** Leaving resets the player even when nothing was set aside (the queue is left empty). */
  resetsOnLeave?: boolean;
  /** Every play is reported as a usage event. */
  reportsPlays?: boolean;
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

export function useReadOut(details: ReadOutArticle, options: ReadOutOptions): ReadOut {
  const track = readOutTrack(details);
  const id = track.id;
  const url = details.audio_url ?? '';

  const [state, setStateName] = useState<PlaybackStateName | ''>('');
  const stateRef = useRef<PlaybackStateName | ''>('');
  const active = useRef(false);
  const progress = useRef<PlaybackProgress | null>(null);
  const saved = useRef<AudioTrack[] | undefined>(undefined);
  const pending = useRef<Promise<void> | null>(null);
  const latest = useRef({ track, details, options });
  latest.current = { track, details, options };
  const hasPage = options.page !== undefined;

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

  // Only a page's bar needs a render per state: it starts and stops the polling.
  const storeState = useCallback((next: PlaybackStateName) => {
    stateRef.current = next;
    if (latest.current.options.page) setStateName(next);
  }, []);

  const notify = useCallback((playing: boolean) => {
    latest.current.options.onAudioPlayStateChange?.(playing);
  }, []);

  /** Reads state (and progress) and posts them to the page; without a page, nothing. */
  const report = useCallback(
    async (queryProgress = true) => {
      const page = latest.current.options.page;
      if (!page) return;
      if (queryProgress) progress.current = await audioPlayer.getProgress();
      const { position, duration, buffered } = progress.current ?? {
        position: 0,
        duration: 0,
        buffered: 0,
      };
      const { state: now } = await audioPlayer.getPlaybackState();
      storeState(now);
      if (gone()) return;
      page.current?.postMessage(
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
      if (!latest.current.options.page) return;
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
        if (latest.current.options.from === 'NewsPlayer') {
          const index = queue.findIndex((entry) => sameId(entry, own.id));
          if (index >= 0) await audioPlayer.skip(index);
        } else {
          saved.current = queue;
          await audioPlayer.reset();
          await audioPlayer.add([own]);
          await audioPlayer.skip(0);
        }
      }
      if (latest.current.options.announcesTakeOver) {
        const { state: now } = await audioPlayer.getPlaybackState();
        notify(now === PLAYING);
      }
      quietly(() => syncProgress());
    })();
    pending.current = run;
    const clear = () => {
      if (pending.current === run) pending.current = null;
    };
    run.then(clear, clear);
    return run;
  }, [syncProgress, notify]);

  const giveBack = useCallback(() => {
    const took = active.current;
    active.current = false;
    pending.current = null;
    const queue = saved.current ?? (took && latest.current.options.resetsOnLeave ? [] : undefined);
    saved.current = undefined;
    if (queue === undefined) return;
    quietly(async () => {
      await audioPlayer.reset();
      if (queue.length > 0) await audioPlayer.add(queue);
    });
  }, []);

  useEffect(() => {
    if (url !== '') {
      active.current = false;
      progress.current = null;
      pending.current = null;
      saved.current = undefined;
      quietly(takeOver);
    }
    // Also for an article without a read-out: its first play may have taken the player.
    return giveBack;
  }, [id, url, takeOver, giveBack]);

  // While playing, the bar moves once a second; nothing polls while paused.
  useEffect(() => {
    if (state !== PLAYING || !hasPage) return;
    const timer = setInterval(() => quietly(() => report(true)), POLL_MS);
    return () => clearInterval(timer);
  }, [state, hasPage, report]);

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
      const { options: now, details: record } = latest.current;
      if (now.announcesPlay) notify(true);
      if (now.reportsPlays) {
        const { Id, Title } = record;
        Analytics.onEventWithMap(UmEvent.NEWSDETAILS_AUDIO_PLAY_BTN_CLICK, { Id, Title });
      }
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
