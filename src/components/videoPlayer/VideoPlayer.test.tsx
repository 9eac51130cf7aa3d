import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { audioCalls, resetAudioStandIn } from '../../platform/audio/testing/recordingAudioPlayer';
import { SetVideoPlayAction } from '../../store/appActions';
import { createAppStore } from '../../store/appStore';
import { fakeVideos } from './testing/fakeVideoSurface';
import { ShortVideoPlayer } from './ShortVideoPlayer';
import { CONSENT_TITLE, VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

jest.mock('./VideoSurface', () => jest.requireActual('./testing/fakeVideoSurface'));
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

const mockNetworkListeners = new Set<(type: string) => void>();
jest.mock('../../platform/network/networkType', () => ({
  networkType: {
    init: jest.fn(),
    subscribe: (listener: (type: string) => void) => {
      mockNetworkListeners.add(listener);
      return () => mockNetworkListeners.delete(listener);
    },
  },
}));

const report = (type: string) => act(() => mockNetworkListeners.forEach((l) => l(type)));
const load = (uri: string, duration = 30) =>
  act(() => fakeVideos.get(uri)!.events.onLoad(duration));

beforeEach(async () => {
  jest.useFakeTimers();
  fakeVideos.clear();
  mockNetworkListeners.clear();
  resetAudioStandIn();
  audioCalls.clear();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('allowWifiAndIp', '1');
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function twoPlayers() {
  const first = createRef<VideoPlayerHandle>();
  const second = createRef<VideoPlayerHandle>();
  const onStop = jest.fn();
  const view = renderWithProviders(
    <>
      <VideoPlayer ref={first} source={{ uri: 'a.mp4' }} uniqueId="a" onStop={onStop} />
      <VideoPlayer ref={second} source={{ uri: 'b.mp4' }} uniqueId="b" />
    </>,
  );
  return { ...view, first, second, onStop };
}

test('a loading video shows the cover, then plays and claims the one video slot, pausing the read-out', async () => {
  const { store } = twoPlayers();
  expect(screen.getAllByText('视频加载中...')).toHaveLength(2);
  await load('a.mp4');
  expect(store.getState().set.videoPlayId).toBe('a');
  expect(fakeVideos.get('a.mp4')!.paused).toBe(false);
  expect(audioCalls.argsOf('pause').length).toBeGreaterThan(0);
  expect(screen.getByLabelText('暂停')).toBeTruthy();
});

test('a second video starting pauses the first', async () => {
  const { store, onStop } = twoPlayers();
  await load('a.mp4');
  onStop.mockClear();
  await load('b.mp4');
  expect(store.getState().set.videoPlayId).toBe('b');
  expect(fakeVideos.get('a.mp4')!.paused).toBe(true);
  expect(fakeVideos.get('b.mp4')!.paused).toBe(false);
  expect(onStop).toHaveBeenCalledTimes(1);
});

test('after the end play() does nothing; the replay press starts again at 0', async () => {
  const { first } = twoPlayers();
  await load('a.mp4');
  act(() => fakeVideos.get('a.mp4')!.events.onEnd());
  act(() => first.current!.play());
  expect(fakeVideos.get('a.mp4')!.paused).toBe(true);
  fireEvent.press(screen.getByLabelText('重播'));
  expect(fakeVideos.get('a.mp4')!.seeks.at(-1)).toBe(0);
  act(() => jest.advanceTimersByTime(20));
  expect(fakeVideos.get('a.mp4')!.paused).toBe(false);
  expect(screen.getByLabelText('暂停')).toBeTruthy();
});

test('stop() pauses without giving up the slot; the centre button resumes and claims', async () => {
  const { first, store } = twoPlayers();
  await load('a.mp4');
  act(() => first.current!.stop());
  expect(fakeVideos.get('a.mp4')!.paused).toBe(true);
  expect(store.getState().set.videoPlayId).toBe('a');
  await load('b.mp4');
  fireEvent.press(screen.getAllByLabelText('播放')[0]);
  expect(store.getState().set.videoPlayId).toBe('a');
  expect(fakeVideos.get('b.mp4')!.paused).toBe(true);
});

describe('a video that fails to load', () => {
  const fail = () => act(() => fakeVideos.get('bad.mp4')!.events.onError(new Error('404')));
  const pause = () => act(() => jest.advanceTimersByTime(300));

  test('is loaded again five times, 300 ms apart, before the failure and "重试" show', async () => {
    renderWithProviders(<VideoPlayer source={{ uri: 'bad.mp4' }} uniqueId="bad" />);
    for (let attempt = 1; attempt <= 5; attempt += 1) {
      fail();
      // Between tries: the view is released and the loading cover stays.
      expect(screen.queryByTestId('video-view')).toBeNull();
      expect(screen.getByText('视频加载中...')).toBeTruthy();
      expect(screen.queryByText('视频加载失败')).toBeNull();
      act(() => jest.advanceTimersByTime(299));
      expect(screen.queryByTestId('video-view')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('video-view')).toBeTruthy();
    }
    fail();
    expect(screen.queryByText('视频加载中...')).toBeNull();
    expect(screen.getByText('视频加载失败')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    pause();
    expect(screen.getByText('视频加载失败')).toBeTruthy();

    // "重试" gives a fresh round: a failure then is tried again, not shown.
    fireEvent.press(screen.getByText('重试'));
    expect(screen.getByText('视频加载中...')).toBeTruthy();
    fail();
    pause();
    await load('bad.mp4');
    expect(screen.getByLabelText('暂停')).toBeTruthy();
  });

  test('a retry that loads plays on where the video stopped', async () => {
    renderWithProviders(<VideoPlayer source={{ uri: 'bad.mp4' }} uniqueId="bad" />);
    await load('bad.mp4');
    act(() => fakeVideos.get('bad.mp4')!.events.onProgress(6, 8));
    fail();
    pause();
    fakeVideos.get('bad.mp4')!.seeks = [];
    await load('bad.mp4');
    expect(fakeVideos.get('bad.mp4')!.seeks).toEqual([6]);
    expect(screen.queryByText('视频加载失败')).toBeNull();
  });
});

test('the controls hide 2 s after the video plays', async () => {
  renderWithProviders(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
  await load('a.mp4');
  const footer = () => screen.getByTestId('video-footer').props.pointerEvents;
  act(() => jest.advanceTimersByTime(1900));
  expect(footer()).toBe('box-none');
  act(() => jest.advanceTimersByTime(100));
  expect(footer()).toBe('none');
});

describe('mobile-data gate', () => {
  test('a cellular report removes the video; "流量播放" opens every player for the run', async () => {
    const store = createAppStore();
    renderWithProviders(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />, { store });
    await load('a.mp4');
    await act(async () => undefined);
    act(() => fakeVideos.get('a.mp4')!.events.onProgress(12, 15));
    report('cellular');
    expect(screen.getByText('当前属于移动网络')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(await AsyncStorage.getItem('NetInfoStateType')).toBe('cellular');
    fakeVideos.clear();

    fireEvent.press(screen.getByText('流量播放'));
    expect(store.getState().set.videoNetInfo).toBe('wifiAndCellular');
    expect(screen.getByText('视频加载中...')).toBeTruthy();
    await load('a.mp4');
    // The new view continues where the old one stopped.
    expect(fakeVideos.get('a.mp4')!.seeks).toEqual([12]);
    report('cellular');
    expect(screen.queryByText('当前属于移动网络')).toBeNull();
  });

  test.each([
    ['refused', '0', false],
    ['allowed', '1', true],
  ])('with the consent %s the player follows the network: %p', async (_label, answer, follows) => {
    await AsyncStorage.setItem('allowWifiAndIp', answer);
    renderWithProviders(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
    await load('a.mp4');
    await act(async () => undefined);
    report('cellular');
    expect(screen.queryByText('当前属于移动网络') !== null).toBe(follows);
  });

  test('an unanswered consent is asked for; "允许" stores it and starts following', async () => {
    await AsyncStorage.removeItem('allowWifiAndIp');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderWithProviders(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
    await load('a.mp4');
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(CONSENT_TITLE, expect.any(String), expect.any(Array));
    const buttons = alert.mock.calls[0][2]!;
    await act(async () => buttons.find((b) => b.text === '允许')!.onPress!());
    expect(await AsyncStorage.getItem('allowWifiAndIp')).toBe('1');
    report('cellular');
    expect(screen.getByText('当前属于移动网络')).toBeTruthy();
    alert.mockRestore();
  });
});

describe('the short-video variant', () => {
  test('it loops, starts when the slot names it, and reports full screen', async () => {
    const ref = createRef<VideoPlayerHandle>();
    const onFullScreen = jest.fn();
    const { store } = renderWithProviders(
      <ShortVideoPlayer
        ref={ref}
        source={{ uri: 's.mp4' }}
        uniqueId="s"
        onFullScreen={onFullScreen}
      />,
    );
    expect(onFullScreen).toHaveBeenLastCalledWith(false);
    await load('s.mp4');
    // Loaded but not asked to play: it waits.
    expect(fakeVideos.get('s.mp4')!.paused).toBe(true);
    await act(async () => {
      await store.dispatch(SetVideoPlayAction('s'));
    });
    expect(fakeVideos.get('s.mp4')!.paused).toBe(false);
    act(() => fakeVideos.get('s.mp4')!.events.onEnd());
    expect(fakeVideos.get('s.mp4')!.seeks.at(-1)).toBe(0);
    expect(fakeVideos.get('s.mp4')!.paused).toBe(false);
    expect(screen.queryByLabelText('重播')).toBeNull();
    act(() => ref.current!.full!(true));
    expect(onFullScreen).toHaveBeenLastCalledWith(true);
  });

  test('a page that stopped its player keeps it stopped when the same video claims the slot', async () => {
    // The same video on two pages: the neighbour page was told to stop.
    const current = createRef<VideoPlayerHandle>();
    const neighbour = createRef<VideoPlayerHandle>();
    const { store } = renderWithProviders(
      <>
        <ShortVideoPlayer ref={current} source={{ uri: 'p0.mp4' }} uniqueId="s" />
        <ShortVideoPlayer ref={neighbour} source={{ uri: 'p1.mp4' }} uniqueId="s" />
      </>,
    );
    act(() => neighbour.current!.stop());
    await load('p0.mp4');
    await load('p1.mp4');
    act(() => current.current!.play());
    await act(async () => undefined);
    expect(store.getState().set.videoPlayId).toBe('s');
    expect(fakeVideos.get('p0.mp4')!.paused).toBe(false);
    expect(fakeVideos.get('p1.mp4')!.paused).toBe(true);
    // Once its page asks it to play, it plays.
    act(() => neighbour.current!.play());
    expect(fakeVideos.get('p1.mp4')!.paused).toBe(false);
  });
});
