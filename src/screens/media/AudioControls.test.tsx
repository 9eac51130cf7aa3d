import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import {
  activeAudioId,
  audioCalls,
  audioQueueIds,
  resetAudioStandIn,
} from '../../platform/audio/testing/recordingAudioPlayer';
import { AudioControls } from './AudioControls';

jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

const tracks = ['11', '12', '13'].map((id) => ({ id, url: `u${id}`, title: `第${id}篇` }));
const user = {};

async function renderControls() {
  const onChange = jest.fn();
  const onPlay = jest.fn();
  renderWithProviders(
    <AudioControls source={tracks} userInfo={user} focused onChange={onChange} onPlay={onPlay} />,
  );
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  return { onChange, onPlay };
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAudioStandIn();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the queue alternates articles and prompts and starts playing', async () => {
  const { onChange } = await renderControls();
  const ids = audioQueueIds();
  expect(ids.filter((_id, i) => i % 2 === 0)).toEqual(['11', '12', '13']);
  expect(ids.filter((_id, i) => i % 2 === 1).every((id) => id.startsWith('Access'))).toBe(true);
  expect(onChange).toHaveBeenCalledWith('11');
  expect(audioCalls.argsOf('play').length).toBeGreaterThan(0);
});

test('next and previous step over whole articles and stop at the ends', async () => {
  await renderControls();
  await press('上一篇');
  expect(activeAudioId()).toBe('11');
  await press('下一篇');
  expect(activeAudioId()).toBe('12');
  await press('下一篇');
  expect(activeAudioId()).toBe('13');
  // The last article: next goes no further than its prompt, the end of the queue.
  await press('下一篇');
  await press('下一篇');
  expect(audioQueueIds().indexOf(activeAudioId()!)).toBe(5);
});

test('during a prompt, next moves one entry to the next article', async () => {
  await renderControls();
  await press('下一篇');
  // Into the prompt after article 12.
  await act(async () => {
    const { audioPlayer } = jest.requireMock('../../platform/audio');
    await audioPlayer.skipToNext();
  });
  expect(activeAudioId()).toMatch(/^Access/);
  await press('下一篇');
  expect(activeAudioId()).toBe('13');
});
