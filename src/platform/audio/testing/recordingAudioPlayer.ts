// A stand-in of this folder for tests of code that borrows the shared queue:
// an in-memory queue that keeps the contract, writes down every call, and lets
// the test set the progress and send player events as the platform would.
//
//   jest.mock('<path>/platform/audio', () =>
//     jest.requireActual('<path>/platform/audio/testing/recordingAudioPlayer'));
import { createCallLog } from '../../standIn';
import type {
  AudioPlayerModule,
  AudioTrack,
  PlaybackProgress,
  PlaybackStateName,
  PlayerEvent,
} from '../types';

export { PLAYING } from '../types';
export type { AudioTrack, PlaybackStateName, PlayerEvent } from '../types';

export const audioCalls = createCallLog();

const standIn = {
  queue: [] as AudioTrack[],
  active: -1,
  state: 'none' as PlaybackStateName,
  progress: { position: 0, duration: 0, buffered: 0 } as PlaybackProgress,
  listeners: new Set<(event: PlayerEvent) => void>(),
};

/** Sends a player event to every subscriber, as the platform does. */
export function emitPlayerEvent(event: PlayerEvent): void {
  if (event.type === 'state') standIn.state = event.state;
  [...standIn.listeners].forEach((listener) => listener(event));
}

function setState(state: PlaybackStateName) {
  if (state !== standIn.state) emitPlayerEvent({ type: 'state', state });
}

function activate(index: number) {
  standIn.active = index;
  standIn.progress = { ...standIn.progress, position: 0 };
  emitPlayerEvent({ type: 'active-track', index, track: standIn.queue[index] });
  if (standIn.state === 'none') setState('ready');
}

/** What the player reports from now on (the position moves with seeks). */
export function setAudioProgress(progress: Partial<PlaybackProgress>): void {
  standIn.progress = { ...standIn.progress, ...progress };
}

/** Puts a queue in place without recording calls, as another screen left it. */
export function seedAudioQueue(tracks: AudioTrack[], active = tracks.length > 0 ? 0 : -1): void {
  standIn.queue = [...tracks];
  standIn.active = active;
}

export function audioQueueIds(): string[] {
  return standIn.queue.map((track) => track.id);
}

export function activeAudioId(): string | undefined {
  return standIn.queue[standIn.active]?.id;
}

/** Empties queue, calls, listeners and progress between tests. */
export function resetAudioStandIn(): void {
  audioCalls.clear();
  standIn.queue = [];
  standIn.active = -1;
  standIn.state = 'none';
  standIn.progress = { position: 0, duration: 0, buffered: 0 };
  standIn.listeners.clear();
}

export const audioPlayer: AudioPlayerModule = {
  registerPlaybackService: (load) => audioCalls.record('registerPlaybackService', load),
  setupPlayer: async () => audioCalls.record('setupPlayer'),
  updateOptions: async (options) => audioCalls.record('updateOptions', options),
  addEventListener(event, listener) {
    audioCalls.record('addEventListener', event, listener);
    return { remove: () => undefined };
  },
  emitRemoteEvent: (event) => audioCalls.record('emitRemoteEvent', event),
  async add(tracks) {
    audioCalls.record('add', tracks);
    const wasEmpty = standIn.queue.length === 0;
    standIn.queue = [...standIn.queue, ...tracks];
    if (wasEmpty && tracks.length > 0) activate(0);
  },
  async reset() {
    audioCalls.record('reset');
    standIn.queue = [];
    standIn.active = -1;
    setState('none');
  },
  async getQueue() {
    return [...standIn.queue];
  },
  async getActiveTrack() {
    return standIn.queue[standIn.active];
  },
  async skip(index) {
    audioCalls.record('skip', index);
    if (index >= 0 && index < standIn.queue.length) activate(index);
  },
  async skipToNext() {
    audioCalls.record('skipToNext');
    if (standIn.active + 1 < standIn.queue.length) activate(standIn.active + 1);
  },
  async skipToPrevious() {
    audioCalls.record('skipToPrevious');
    if (standIn.active > 0) activate(standIn.active - 1);
  },
  async play() {
    audioCalls.record('play');
    if (standIn.active >= 0) setState('playing');
  },
  async pause() {
    audioCalls.record('pause');
    if (standIn.state === 'playing') setState('paused');
  },
  async seekTo(seconds) {
    audioCalls.record('seekTo', seconds);
    standIn.progress = { ...standIn.progress, position: seconds };
  },
  async getProgress() {
    return { ...standIn.progress };
  },
  async getPlaybackState() {
    return { state: standIn.state };
  },
  addPlayerListener(listener) {
    standIn.listeners.add(listener);
    return { remove: () => standIn.listeners.delete(listener) };
  },
};
