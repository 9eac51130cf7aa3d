/*
 * Drives the shared queue through its public calls and plays the platform's part by sending status
 * updates to a fake expo-audio player. The queue, the options and the player live at module level
 * and last for the whole run, so most tests begin with reset(). The player is created once, with
 * the first track, which is why results[0] is the right one in every test.
 */
import { createAudioPlayer } from 'expo-audio';

import { captureLogs } from '../log';
import { audioPlayer } from './index';

/**
 * __emit delivers a status update by hand, where the real player would send it during playback.
 */
type FakePlayer = ReturnType<typeof createAudioPlayer> & {
  __emit(event: string, payload: unknown): void;
};

const track = (id: string) => ({ id, url: `https://audio.example/${id}.mp3` });

// Has to run before the other tests: the service starts once per module instance, and a later
// add() or play() would find it already started or without a loader.
test('the playback service runs once, when the player is first given work', async () => {
  const service = jest.fn(async () => undefined);
  const load = jest.fn(() => service);
  audioPlayer.registerPlaybackService(load);
  expect(load).not.toHaveBeenCalled();
  await audioPlayer.add([track('1')]);
  await audioPlayer.setupPlayer();
  await new Promise((resolve) => setImmediate(resolve));
  expect(load).toHaveBeenCalledTimes(1);
  expect(service).toHaveBeenCalledTimes(1);
});

// Skipping reads the player's playing flag before loading, so the new track starts only because
// play() came first.
test('skipping keeps playing, and a finished track moves on to the next', async () => {
  await audioPlayer.reset();
  await audioPlayer.add([track('1'), track('2'), track('3')]);
  const player = jest.mocked(createAudioPlayer).mock.results[0].value as FakePlayer;
  await audioPlayer.play();
  await audioPlayer.skipToNext();
  expect((await audioPlayer.getActiveTrack())?.id).toBe('2');
  expect(player.replace).toHaveBeenLastCalledWith({ uri: 'https://audio.example/2.mp3' });
  expect(player.playing).toBe(true);

  // Track 2 is at index 1 and 1 + 1 < 3, so the queue loads index 2. The index changes before the
  // load first waits, so the next line already sees track 3.
  player.__emit('playbackStatusUpdate', { didJustFinish: true });
  expect((await audioPlayer.getActiveTrack())?.id).toBe('3');
  // At index 2 there is no next track (2 + 1 is not below 3), so the last one stays active.
  player.__emit('playbackStatusUpdate', { didJustFinish: true });
  expect((await audioPlayer.getActiveTrack())?.id).toBe('3');
});

test('a sound among the app assets is handed to the player as the asset itself', async () => {
  await audioPlayer.reset();
  await audioPlayer.add([track('1'), { id: 'Access0.5', url: 42, title: '提示音频' }]);
  const player = jest.mocked(createAudioPlayer).mock.results[0].value as FakePlayer;
  await audioPlayer.skip(1);
  // A numeric url goes to the player bare; only text urls are wrapped as { uri }.
  expect(player.replace).toHaveBeenLastCalledWith(42);
});

test('reset pauses and empties the queue', async () => {
  // There is no reset first, so this track joins the two left by the test above and the active one
  // does not change.
  await audioPlayer.add([track('1')]);
  await audioPlayer.play();
  await audioPlayer.reset();
  expect(await audioPlayer.getQueue()).toEqual([]);
  expect(await audioPlayer.getActiveTrack()).toBeUndefined();
  // With the index at -1 this asks for -2, which is out of range and ignored.
  await audioPlayer.skipToPrevious();
  expect(await audioPlayer.getActiveTrack()).toBeUndefined();
});

test('once options are set, only the offered commands reach the listeners', async () => {
  const next = jest.fn();
  const play = jest.fn();
  const subscriptions = [
    audioPlayer.addEventListener('remote-next', next),
    audioPlayer.addEventListener('remote-play', play),
  ];
  audioPlayer.emitRemoteEvent('remote-next');
  // Until capabilities are given, every remote event passes. From here remote-next is dropped,
  // because its command skipToNext is not in the list.
  await audioPlayer.updateOptions({ capabilities: ['play', 'pause'] });
  audioPlayer.emitRemoteEvent('remote-next');
  audioPlayer.emitRemoteEvent('remote-play');
  subscriptions.forEach((subscription) => subscription.remove());
  expect(next).toHaveBeenCalledTimes(1);
  expect(play).toHaveBeenCalledTimes(1);
});

test('state changes and a new active track reach player listeners; progress reads the player', async () => {
  await audioPlayer.reset();
  const events: unknown[] = [];
  const subscription = audioPlayer.addPlayerListener((event) => events.push(event));
  await audioPlayer.add([track('1'), track('2')]);
  const player = jest.mocked(createAudioPlayer).mock.results[0].value as FakePlayer;
  // A loaded but silent player counts as ready only straight after loading; the same update after
  // playing would give paused.
  player.__emit('playbackStatusUpdate', { isLoaded: true, playing: false });
  await audioPlayer.play();
  await audioPlayer.seekTo(12);
  // The buffered part is not measured: once the track is loaded, the whole duration of 40 is
  // reported.
  Object.assign(player, { duration: 40, isLoaded: true });
  expect(await audioPlayer.getProgress()).toEqual({ position: 12, duration: 40, buffered: 40 });
  await audioPlayer.pause();
  await audioPlayer.skip(1);
  // Unsubscribed before the reset, whose change to none would otherwise add an eighth event.
  subscription.remove();
  await audioPlayer.reset();
  expect(events).toEqual([
    { type: 'state', state: 'loading' },
    { type: 'active-track', index: 0, track: track('1') },
    { type: 'state', state: 'ready' },
    { type: 'state', state: 'playing' },
    { type: 'state', state: 'paused' },
    { type: 'state', state: 'loading' },
    { type: 'active-track', index: 1, track: track('2') },
  ]);
  expect((await audioPlayer.getPlaybackState()).state).toBe('none');
});

test('a track that fails stops the queue there, reports one error and logs once', async () => {
  await audioPlayer.reset();
  const events: unknown[] = [];
  const subscription = audioPlayer.addPlayerListener((event) => events.push(event));
  const capture = captureLogs();
  await audioPlayer.add([track('1'), track('2')]);
  const player = jest.mocked(createAudioPlayer).mock.results[0].value as FakePlayer;
  player.__emit('playbackStatusUpdate', { error: 'not found', isLoaded: false });
  // The failed index now equals the active one, so the repeat is neither logged nor sent as
  // another error, and the state is already error.
  player.__emit('playbackStatusUpdate', { error: 'not found', isLoaded: false });
  subscription.remove();
  expect(events.filter((e) => (e as { type: string }).type === 'error')).toEqual([
    { type: 'error', message: 'not found' },
  ]);
  expect((await audioPlayer.getPlaybackState()).state).toBe('error');
  expect((await audioPlayer.getActiveTrack())?.id).toBe('1');
  capture.stop();
  expect(capture.records.filter((r) => r.message.includes('track failed'))).toHaveLength(1);
  await audioPlayer.reset();
});

test("an interrupted start of the browser's media element is handled and logged, not left unhandled", async () => {
  await audioPlayer.reset();
  // The player has no media element yet, so loading finds nothing to guard; the wrapping happens
  // later, when play() starts the track.
  await audioPlayer.add([track('1')]);
  const player = jest.mocked(createAudioPlayer).mock.results[0].value as FakePlayer;
  const interrupted = Object.assign(new Error('The play() request was interrupted'), {
    name: 'AbortError',
  });
  // Held in its own variable because the guard replaces media.play with a wrapper, while calls
  // still end up here.
  const elementPlay = jest.fn(() => Promise.reject(interrupted));
  const media = { play: elementPlay };
  // The browser's player plays its element and drops the promise.
  Object.assign(player, { media });
  // media.play is looked up at call time, so the wrapper is the one called. Calling elementPlay
  // directly would go around the guard and leave the rejection unhandled.
  jest.mocked(player.play).mockImplementation(() => {
    void media.play();
  });
  const capture = captureLogs();
  await audioPlayer.play();
  // The rejection is handled after play() has gone on, so a full turn is left for the log entry to
  // arrive.
  await new Promise((resolve) => setImmediate(resolve));
  capture.stop();
  expect(elementPlay).toHaveBeenCalledTimes(1);
  expect(capture.records.filter((r) => r.message.includes('start interrupted'))).toHaveLength(1);
  await audioPlayer.reset();
});
