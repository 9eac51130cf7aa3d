/*
 * Checks how the video view, the store's one-video slot and the article's read-out act on each
 * other. The store is real, while the player and the audio module are replaced by recorders. A
 * test acts through the handle, through the player's own listeners or by dispatching a new slot
 * holder, then looks at the store and the recorded calls.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { audioCalls } from '../../../platform/audio/testing/recordingAudioPlayer';
import { createAppStore } from '../../../store/appStore';
import { SetActionTypes } from '../../../store/setSlice';
import { BaseVideoView, type BaseVideoHandle } from './BaseVideoView';

// The app code gets the same recording module that audioCalls is imported from, so its pauses show
// up there.
jest.mock('../../../platform/audio', () =>
  jest.requireActual('../../../platform/audio/testing/recordingAudioPlayer'),
);

type Listener = (payload: { isPlaying: boolean }) => void;

/** A stand-in player: records play and pause and lets a test start it "from its controls". */
const mockPlayer = {
  play: jest.fn(),
  pause: jest.fn(),
  currentTime: 0,
  duration: 30,
  listeners: [] as Listener[],
  // The event name is ignored, so every listener is treated as one for playingChange. Removing a
  // listener takes it out of the shared array, as an unmounted view expects.
  addListener(_event: string, listener: Listener) {
    mockPlayer.listeners.push(listener);
    return { remove: () => mockPlayer.listeners.splice(mockPlayer.listeners.indexOf(listener), 1) };
  },
};

// Jest lifts this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The player is read when the hook runs, by which time it exists.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => mockPlayer, VideoView: () => <View /> };
});

function renderPlayer() {
  const store = createAppStore();
  const handle = createRef<BaseVideoHandle>();
  render(
    <Provider store={store}>
      <BaseVideoView
        ref={handle}
        source={{ uri: 'https://v.test/1.mp4' }}
        statusHeight={0}
        uniqueId="501"
      />
    </Provider>,
  );
  return { store, handle };
}

// One player object serves all tests, so its calls, listeners and position are reset here.
beforeEach(() => {
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
  mockPlayer.listeners = [];
  mockPlayer.currentTime = 0;
  audioCalls.clear();
});

test('a start from the player controls takes the one-video slot and silences the read-out', async () => {
  const { store } = renderPlayer();
  await act(async () => mockPlayer.listeners.forEach((listener) => listener({ isPlaying: true })));
  expect(store.getState().set.videoPlayId).toBe('501');
  expect(audioCalls.argsOf('pause')).toHaveLength(1);
});

test('another video taking the slot pauses this one; play() takes it back unless the video has ended', async () => {
  const { store, handle } = renderPlayer();
  act(() => handle.current?.play());
  await act(async () => {});
  expect(store.getState().set.videoPlayId).toBe('501');
  // The view also pauses on mount while it does not hold the slot, so that call is cleared to
  // leave only the one caused by the takeover.
  mockPlayer.pause.mockClear();

  await act(async () => {
    store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: '777' });
  });
  expect(mockPlayer.pause).toHaveBeenCalled();

  mockPlayer.play.mockClear();
  // Position 30 has reached the duration of 30, so play() returns before it starts the player or
  // claims the slot.
  mockPlayer.currentTime = 30;
  act(() => handle.current?.play());
  expect(mockPlayer.play).not.toHaveBeenCalled();
});
