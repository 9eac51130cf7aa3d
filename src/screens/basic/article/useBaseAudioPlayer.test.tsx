import { act, renderHook } from '@testing-library/react-native';

import {
  activeAudioId,
  audioCalls,
  audioQueueIds,
  emitPlayerEvent,
  resetAudioStandIn,
  seedAudioQueue,
} from '../../../platform/audio/testing/recordingAudioPlayer';
import { readOutTrack, type ReadOutArticle } from '../../../components/articlePage/readOutTrack';
import { useBaseAudioPlayer } from './useBaseAudioPlayer';

// The factory returns the same module the test imports above, so the hook and the assertions share
// one queue and one call log.
jest.mock('../../../platform/audio', () =>
  jest.requireActual('../../../platform/audio/testing/recordingAudioPlayer'),
);

const own: ReadOutArticle = {
  Id: 501,
  Title: '水泥',
  audio_url: 'https://a.test/501.mp3',
  ImgSrc: 'c.png|d.png',
};
const others = [
  { id: '11', url: 'https://a.test/11.mp3' },
  { id: '12', url: 'https://a.test/12.mp3' },
];

beforeEach(() => {
  resetAudioStandIn();
  audioCalls.clear();
});

async function mount(details: ReadOutArticle, onState = jest.fn()) {
  const hook = renderHook(() => useBaseAudioPlayer(details, onState));
  // The take-over is asynchronous; this empty act lets it settle before a test looks at the queue.
  await act(async () => {});
  return { ...hook, onState };
}

test('opening sets the queue aside before any tap and closing gives it back unplayed', async () => {
  seedAudioQueue(others, 1);
  const { unmount, onState } = await mount(own);
  expect(audioQueueIds()).toEqual(['501']);
  expect(activeAudioId()).toBe('501');
  expect(audioCalls.argsOf('play')).toHaveLength(0);
  expect(onState).toHaveBeenLastCalledWith(false);

  // The hand-back is asynchronous as well, so the queue is read after another act.
  unmount();
  await act(async () => {});
  expect(audioQueueIds()).toEqual(['11', '12']);
  expect(audioCalls.argsOf('play')).toHaveLength(0);
});

test('an article whose track is already active saves nothing, and closing empties the queue', async () => {
  seedAudioQueue([readOutTrack(own)], 0);
  const { unmount } = await mount(own);
  // No reset at opening means nothing was set aside, which is why closing has no queue to restore.
  expect(audioCalls.argsOf('reset')).toHaveLength(0);
  unmount();
  await act(async () => {});
  expect(audioQueueIds()).toEqual([]);
});

test('an article without a read-out takes the player over only at its first play', async () => {
  seedAudioQueue(others, 0);
  // With no `audio_url`, mounting must leave the other tracks alone; the explicit `play()` then
  // swaps them for track 7.
  const record = { Id: 7, Title: '无音频' };
  const { result } = await mount(record);
  expect(audioQueueIds()).toEqual(['11', '12']);
  await act(() => result.current.play());
  expect(audioQueueIds()).toEqual(['7']);
  expect(audioCalls.argsOf('play')).toHaveLength(1);
});

test('player states reach the screen once the article holds the player', async () => {
  const { onState } = await mount(own);
  act(() => emitPlayerEvent({ type: 'state', state: 'playing' }));
  expect(onState).toHaveBeenLastCalledWith(true);
});
