/*
 * Sends remote commands to the shared audio player, as the system would, and checks which track is
 * active afterwards. The service's listeners are added once, while the queue is rebuilt before
 * each test. Commands are not awaited by their sender, so the tests call `flush` before looking.
 */
import { audioPlayer, type AudioTrack } from '../platform/audio';
import { PlaybackService } from './PlaybackService';

const article = (id: string): AudioTrack => ({ id, url: `https://audio.example/${id}.mp3` });
/**
 * The id must contain "Access", since that alone marks a track as a prompt.
 */
const prompt = (n: number): AudioTrack => ({
  id: `Access${n}`,
  url: 'https://audio.example/prompt.mp3',
  title: '提示音频',
});

/**
 * Runs after the promise steps already queued, so a skip of two places has finished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => PlaybackService());

// The read-out player's order: each article followed by its prompt.
beforeEach(async () => {
  await audioPlayer.reset();
  // The places are 0 to 4: articles at 0, 2 and 4, prompts at 1 and 3.
  await audioPlayer.add([article('101'), prompt(1), article('102'), prompt(2), article('103')]);
});

async function activeAfter(event: 'remote-next' | 'remote-previous', startAt: number) {
  await audioPlayer.skip(startAt);
  audioPlayer.emitRemoteEvent(event);
  await flush();
  return (await audioPlayer.getActiveTrack())?.id;
}

// From article 101 at place 0 a skip counts two, 0 to 2, which is 102; from `Access1` at 1 it
// counts one and reaches the same track. At place 4 neither step may leave the queue or wrap
// round.
test.each([
  ['next from an article lands on the next article', 'remote-next', 0, '102'],
  ['next from a prompt moves one place', 'remote-next', 1, '102'],
  ['previous from an article lands on the article before', 'remote-previous', 2, '101'],
  ['previous from a prompt moves one place', 'remote-previous', 3, '102'],
  ['next from the last article stays there', 'remote-next', 4, '103'],
] as const)('remote %s', async (_name, event, startAt, expected) => {
  expect(await activeAfter(event, startAt)).toBe(expected);
});

test('remote play and pause reach the player', async () => {
  // Spying after the listeners were added still works, because they look up the method when the
  // command arrives.
  const play = jest.spyOn(audioPlayer, 'play');
  const pause = jest.spyOn(audioPlayer, 'pause');
  audioPlayer.emitRemoteEvent('remote-play');
  audioPlayer.emitRemoteEvent('remote-pause');
  await flush();
  expect(play).toHaveBeenCalledTimes(1);
  expect(pause).toHaveBeenCalledTimes(1);
});

// Without an active track the skip count falls to one, and a rejected step is swallowed.
test('with an empty queue a remote next does nothing and reports nothing', async () => {
  await audioPlayer.reset();
  audioPlayer.emitRemoteEvent('remote-next');
  await flush();
  expect(await audioPlayer.getActiveTrack()).toBeUndefined();
});
