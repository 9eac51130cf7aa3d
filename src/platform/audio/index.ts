// The shared audio queue, played through expo-audio on every platform. Remote
// commands reach the playback service through emitRemoteEvent, where the
// platform's media session hands them over. expo-audio itself loads with the
// first track, not with the app.
import type { AudioPlayer as ExpoPlayer, AudioStatus } from 'expo-audio';

import type {
  AudioPlayerModule,
  AudioTrack,
  PlaybackService,
  PlaybackStateName,
  PlayerCapability,
  PlayerEvent,
  PlayerOptions,
  RemoteEvent,
  Subscription,
} from './types';

export { PLAYING } from './types';
export type {
  AudioTrack,
  PlaybackProgress,
  PlaybackService,
  PlaybackStateName,
  PlayerCapability,
  PlayerEvent,
  PlayerOptions,
  RemoteEvent,
  Subscription,
} from './types';
import { log } from '../log';

const COMMAND_OF: Record<RemoteEvent, PlayerCapability> = {
  'remote-play': 'play',
  'remote-pause': 'pause',
  'remote-next': 'skipToNext',
  'remote-previous': 'skipToPrevious',
};

let queue: AudioTrack[] = [];
let activeIndex = -1;
let loadService: (() => PlaybackService) | null = null;
let serviceStarted = false;
let player: ExpoPlayer | null = null;
const listeners = new Map<RemoteEvent, Set<() => void>>();
const playerListeners = new Set<(event: PlayerEvent) => void>();
let options: PlayerOptions = {};
let state: PlaybackStateName = 'none';
let failedIndex = -1;

function emit(event: PlayerEvent) {
  [...playerListeners].forEach((listener) => listener(event));
}

function setState(next: PlaybackStateName) {
  if (next === state) return;
  state = next;
  emit({ type: 'state', state });
}

function stateOf(status: AudioStatus): PlaybackStateName {
  if (activeIndex < 0) return 'none';
  if (status.playing) return 'playing';
  if (status.didJustFinish) return 'ended';
  if (status.isBuffering) return 'buffering';
  if (!status.isLoaded) return 'loading';
  return state === 'loading' || state === 'none' ? 'ready' : 'paused';
}

function startService() {
  if (serviceStarted || !loadService) return;
  serviceStarted = true;
  Promise.resolve()
    .then(() => loadService?.()())
    .catch((error: unknown) => log.info('[audio] playback service failed', error));
}

let playerLoad: Promise<ExpoPlayer> | null = null;

function getPlayer(): Promise<ExpoPlayer> {
  playerLoad ??= import('expo-audio').then(({ createAudioPlayer }) => {
    const made = createAudioPlayer(null);
    // At the end of a track the queue moves on by itself.
    made.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.error) {
        // A track that cannot play stops the queue there; it is logged once.
        if (failedIndex !== activeIndex) {
          failedIndex = activeIndex;
          log.warn('[audio] track failed', queue[activeIndex]?.url, status.error);
          emit({ type: 'error', message: status.error });
        }
        setState('error');
        return;
      }
      if (status.didJustFinish && activeIndex + 1 < queue.length) {
        void load(activeIndex + 1, true);
        return;
      }
      setState(stateOf(status));
    });
    player = made;
    return made;
  });
  return playerLoad;
}

async function load(index: number, autoplay: boolean): Promise<void> {
  activeIndex = index;
  const track = queue[index];
  setState('loading');
  emit({ type: 'active-track', index, track });
  const current = await getPlayer();
  failedIndex = -1;
  // Paused first: a playing player would start its new element itself, out
  // of reach of the guard.
  current.pause();
  current.replace(typeof track.url === 'number' ? track.url : { uri: track.url });
  guardStarts(current);
  // The lock screen and notification show the track and offer play and pause.
  try {
    current.setActiveForLockScreen(true, {
      title: track.title,
      artist: track.artist,
      artworkUrl: track.artwork,
    });
  } catch (error) {
    log.info('[audio] lock-screen controls unavailable', error);
  }
  if (autoplay) {
    start(current);
    setState('playing');
  }
}

type MediaElement = { play(): Promise<void> | undefined };
const guardedElements = new WeakSet<MediaElement>();

/**
 * In the browser expo-audio plays its media element and drops the promise that
 * the element's play() returns; that promise rejects whenever a pause or the
 * next track interrupts the start (every skip), which the page then reports as
 * an unhandled rejection. Each element's play is wrapped once so the rejection
 * is handled (and logged) here. Phones have no such element.
 */
function guardStarts(current: ExpoPlayer): void {
  const media = (current as unknown as { media?: MediaElement }).media;
  if (!media || typeof media.play !== 'function' || guardedElements.has(media)) return;
  guardedElements.add(media);
  const play = media.play.bind(media);
  media.play = () => {
    const started = play();
    started?.catch((error: unknown) => log.info('[audio] start interrupted', error));
    return started;
  };
}

function start(current: ExpoPlayer): void {
  guardStarts(current);
  current.play();
}

async function moveTo(index: number): Promise<void> {
  if (index < 0 || index >= queue.length) return;
  await load(index, player?.playing ?? false);
}

export const audioPlayer: AudioPlayerModule = {
  registerPlaybackService(load) {
    loadService = load;
  },
  async setupPlayer() {
    startService();
  },
  async updateOptions(next) {
    options = { ...options, ...next };
  },
  addEventListener(event, listener): Subscription {
    const set = listeners.get(event) ?? new Set();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  },
  emitRemoteEvent(event) {
    if (options.capabilities && !options.capabilities.includes(COMMAND_OF[event])) return;
    listeners.get(event)?.forEach((listener) => listener());
  },
  async add(tracks) {
    startService();
    const wasEmpty = queue.length === 0;
    queue = [...queue, ...tracks];
    if (wasEmpty && queue.length > 0) await load(0, false);
  },
  async reset() {
    player?.pause();
    queue = [];
    activeIndex = -1;
    setState('none');
  },
  async getQueue() {
    return [...queue];
  },
  async getActiveTrack() {
    return activeIndex >= 0 ? queue[activeIndex] : undefined;
  },
  async skip(index) {
    await moveTo(index);
  },
  async skipToNext() {
    await moveTo(activeIndex + 1);
  },
  async skipToPrevious() {
    await moveTo(activeIndex - 1);
  },
  async play() {
    startService();
    if (activeIndex < 0) return;
    start(await getPlayer());
    setState('playing');
  },
  async pause() {
    player?.pause();
    if (state === 'playing' || state === 'buffering') setState('paused');
  },
  async seekTo(seconds) {
    if (player && activeIndex >= 0) await player.seekTo(seconds);
  },
  async getProgress() {
    if (!player || activeIndex < 0) return { position: 0, duration: 0, buffered: 0 };
    const duration = Number.isFinite(player.duration) ? player.duration : 0;
    // expo-audio does not report the buffered part; a loaded track counts as buffered.
    return { position: player.currentTime, duration, buffered: player.isLoaded ? duration : 0 };
  },
  async getPlaybackState() {
    return { state };
  },
  addPlayerListener(listener) {
    playerListeners.add(listener);
    return { remove: () => playerListeners.delete(listener) };
  },
};
