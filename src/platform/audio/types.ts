// The shared audio queue of the read-out player and the playback service that
// answers the system's remote commands.

/** One entry of the queue. Article tracks carry the article id; prompt tracks an id beginning "Access". */
export type AudioTrack = {
  id: string;
  /** An address, or a sound among the app's assets (the bundler's asset module). */
  url: string | number;
  title?: string;
  artist?: string;
  artwork?: string;
  /** Seconds, when known. */
  duration?: number;
};

/** The system's remote commands (lock screen, headset, car). */
export type RemoteEvent = 'remote-play' | 'remote-pause' | 'remote-next' | 'remote-previous';

/** The playback service: run once by the player, it subscribes to the remote commands. */
export type PlaybackService = () => Promise<void>;

export type Subscription = { remove(): void };

/** The commands the system may send. */
export type PlayerCapability =
  'play' | 'pause' | 'skipToNext' | 'skipToPrevious' | 'seekTo' | 'stop';

export type PlayerOptions = {
  /** Seconds of the forward jump. */
  forwardJumpInterval?: number;
  android?: { appKilledPlaybackBehavior?: string };
  /** The commands offered to the system; others never reach the service. */
  capabilities?: readonly PlayerCapability[];
  compactCapabilities?: readonly PlayerCapability[];
  notificationCapabilities?: readonly PlayerCapability[];
};

/**
 * The player's state names. Only "playing" means sound is coming out; the
 * others are passed on as they are (to the article page's read-out bar).
 */
export type PlaybackStateName =
  'none' | 'loading' | 'ready' | 'playing' | 'paused' | 'buffering' | 'ended' | 'error';

export const PLAYING: PlaybackStateName = 'playing';

/** Seconds of the active track. */
export type PlaybackProgress = { position: number; duration: number; buffered: number };

/** Events of the player itself, delivered to every subscriber. */
export type PlayerEvent =
  | { type: 'state'; state: PlaybackStateName }
  | { type: 'error'; message: string }
  | { type: 'active-track'; index: number; track: AudioTrack | undefined };

export type AudioPlayerModule = {
  /**
   * Registers the service's loader; the player calls it, and runs the service
   * it returns, when it is first set up or first given work.
   */
  registerPlaybackService(load: () => PlaybackService): void;
  /** Sets the player up (runs the playback service once). */
  setupPlayer(): Promise<void>;
  /** Sets what the player offers the system; until then every command is offered. */
  updateOptions(options: PlayerOptions): Promise<void>;
  addEventListener(event: RemoteEvent, listener: () => void): Subscription;
  /** Delivers a remote command to the listeners, as the system does, when it is offered. */
  emitRemoteEvent(event: RemoteEvent): void;
  add(tracks: AudioTrack[]): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  getQueue(): Promise<AudioTrack[]>;
  getActiveTrack(): Promise<AudioTrack | undefined>;
  skip(index: number): Promise<void>;
  /** Moves to the next track; at the end of the queue nothing changes. */
  skipToNext(): Promise<void>;
  /** Moves to the previous track; at the start of the queue nothing changes. */
  skipToPrevious(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<PlaybackProgress>;
  getPlaybackState(): Promise<{ state: PlaybackStateName }>;
  /** Player events (state changes, errors, a new active track) for as long as the subscription lives. */
  addPlayerListener(listener: (event: PlayerEvent) => void): Subscription;
};
