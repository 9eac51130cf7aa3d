import { createAudioPlayer } from 'expo-audio';

import { audioPlayer } from './index';

type FakePlayer = ReturnType<typeof createAudioPlayer> & {
  __emit(event: string, payload: unknown): void;
};

const track = (id: string) => ({ id, url: `https://audio.example/${id}.mp3` });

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

test('skipping keeps playing, and a finished track moves on to the next', async () => {
  await audioPlayer.reset();
  await audioPlayer.add([track('1'), track('2'), track('3')]);
  const player = jest.mocked(createAudioPlayer).mock.results[0].value as FakePlayer;
  await audioPlayer.play();
  await audioPlayer.skipToNext();
  expect((await audioPlayer.getActiveTrack())?.id).toBe('2');
  expect(player.replace).toHaveBeenLastCalledWith({ uri: 'https://audio.example/2.mp3' });
  expect(player.playing).toBe(true);

  player.__emit('playbackStatusUpdate', { didJustFinish: true });
  expect((await audioPlayer.getActiveTrack())?.id).toBe('3');
  player.__emit('playbackStatusUpdate', { didJustFinish: true });
  expect((await audioPlayer.getActiveTrack())?.id).toBe('3');
});

test('reset pauses and empties the queue', async () => {
  await audioPlayer.add([track('1')]);
  await audioPlayer.play();
  await audioPlayer.reset();
  expect(await audioPlayer.getQueue()).toEqual([]);
  expect(await audioPlayer.getActiveTrack()).toBeUndefined();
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
  await audioPlayer.updateOptions({ capabilities: ['play', 'pause'] });
  audioPlayer.emitRemoteEvent('remote-next');
  audioPlayer.emitRemoteEvent('remote-play');
  subscriptions.forEach((subscription) => subscription.remove());
  expect(next).toHaveBeenCalledTimes(1);
  expect(play).toHaveBeenCalledTimes(1);
});
