/*
 * Drives the playlist sheet through its ref against a recording audio player and checks the marked
 * row, the skips and the closing. Each test starts from a freshly seeded queue in which articles
 * and prompts alternate, so row numbers and queue places differ. Time is faked, and the slide and
 * the delayed scroll advance only when a test moves the clock. Player events are sent by hand to
 * change the playing mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '../../../test/render';
import {
  activeAudioId,
  audioCalls,
  emitPlayerEvent,
  resetAudioStandIn,
  seedAudioQueue,
} from '../../platform/audio/testing/recordingAudioPlayer';
import { queueEntries } from '../../services/readOutQueue';
import { AudioPlaylist, type AudioPlaylistHandle } from './AudioPlaylist';

// The sheet gets the same recording player the tests import, so its calls can be read here and
// events sent here reach it.
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

// Ten read-outs; the fourth (row 3) has no audio.
const list = Array.from({ length: 10 }, (_, i) => ({
  Id: 500 + i,
  Title: `第${i + 1}篇 水泥行情`,
  audio_url: i === 3 ? '' : `https://audio.example/${500 + i}.wav`,
}));
/**
 * Nine tracks remain. Ids become text, while the list keeps numbers, so the matching between the
 * two kinds is exercised as well.
 */
const tracks = list
  .filter((item) => item.audio_url)
  .map((item) => ({ id: String(item.Id), url: item.audio_url }));

beforeEach(() => {
  jest.useFakeTimers();
  resetAudioStandIn();
  // Makes the first article active, which is why the sheet opens at 1/10.
  seedAudioQueue(queueEntries(tracks), 0);
});
afterEach(() => {
  // Timers left over run inside `act`, before the real clock returns, so their state updates do
  // not land in the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Opening gets its own `act` so the active track's promise settles first; the 250 ms then cover
 * the 50 ms scroll delay and the 200 ms slide.
 */
async function openSheet() {
  const ref = createRef<AudioPlaylistHandle>();
  renderWithProviders(<AudioPlaylist ref={ref} list={list} />);
  await act(async () => ref.current!.open());
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  return ref;
}
const row = (n: number) => screen.getByText(`第${n + 1}篇 水泥行情`);
/**
 * The title is rendered as long as the modal is mounted, so this stays true during the slide down.
 */
const isOpen = () => screen.queryByText(/^播放列表/) !== null;

test('the sheet marks the active article; choosing a row skips to its track and closes after the slide', async () => {
  await openSheet();
  expect(screen.getByText('播放列表(1/10)')).toBeTruthy();
  // Row 5 stands behind a row without audio: its track is at queue position 8.
  await act(async () => fireEvent.press(row(5)));
  // Rows 0, 1, 2 and 4 have audio and come before it, so its track index is 4 and its queue place
  // 4 * 2 = 8.
  expect(audioCalls.argsOf('skip')).toEqual([[8]]);
  expect(audioCalls.argsOf('play')).toHaveLength(1);
  expect(activeAudioId()).toBe('505');
  expect(screen.getByText('播放列表(6/10)')).toBeTruthy();
  // The panel slides down before the sheet goes.
  expect(isOpen()).toBe(true);
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  expect(isOpen()).toBe(false);
});

test('a row without audio has no track: choosing it does nothing', async () => {
  await openSheet();
  await act(async () => fireEvent.press(row(3)));
  expect(audioCalls.argsOf('skip')).toEqual([]);
  expect(screen.getByText('播放列表(1/10)')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(250);
  });
  // The choice ends before the sheet is told to close, so even after the slide time it is still
  // up.
  expect(isOpen()).toBe(true);
});

test('opened while a prompt plays, no row is marked', async () => {
  // Place 1 holds the prompt after the first article; its id matches no row, which gives row -1
  // and the count 0.
  seedAudioQueue(queueEntries(tracks), 1);
  await openSheet();
  expect(screen.getByText('播放列表(0/10)')).toBeTruthy();
  expect(screen.queryByTestId('listening.still')).toBeNull();
  expect(screen.queryByTestId('listening.moving')).toBeNull();
});

test('the playing row’s mark moves only while the read-out plays', async () => {
  await openSheet();
  expect(screen.getByTestId('listening.still')).toBeTruthy();
  act(() => emitPlayerEvent({ type: 'state', state: 'playing' }));
  expect(screen.getByTestId('listening.moving')).toBeTruthy();
  act(() => emitPlayerEvent({ type: 'state', state: 'paused' }));
  expect(screen.getByTestId('listening.still')).toBeTruthy();
});

test('the close button and the mask close the sheet', async () => {
  for (const label of ['关闭', '关闭播放列表']) {
    const ref = await openSheet();
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
    expect(isOpen()).toBe(false);
    // Closing a sheet that is already closed must be harmless.
    act(() => ref.current!.close());
    // Removes this sheet before the next pass renders its own, as the queries expect a single one.
    screen.unmount();
  }
});
