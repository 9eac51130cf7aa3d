import AsyncStorage from '@react-native-async-storage/async-storage';
import { createRef } from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReactElement } from 'react';
import {
  renderInStack,
  renderWithProviders,
  stackRoutes,
  type ProviderOptions,
} from '../../../test/render';
import { audioCalls, resetAudioStandIn } from '../../platform/audio/testing/recordingAudioPlayer';
import { SetVideoPlayAction } from '../../store/appActions';
import { createAppStore } from '../../store/appStore';
import { turnDevice } from '../../platform/deviceOrientation/testing/recordingOrientation';
import { fakeVideos } from './testing/fakeVideoSurface';
import { ShortVideoPlayer } from './ShortVideoPlayer';
import { CONSENT_TITLE, VideoPlayer, type VideoPlayerHandle } from './VideoPlayer';

// Jest lifts these calls above the imports. The factory returns the same module that is imported
// as fakeVideos, so the test and the player share one record of surfaces.
jest.mock('./VideoSurface', () => jest.requireActual('./testing/fakeVideoSurface'));
jest.mock('../../platform/deviceOrientation', () =>
  jest.requireActual('../../platform/deviceOrientation/testing/recordingOrientation'),
);
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

/**
 * The name must begin with "mock", or Jest refuses its use inside a lifted factory. The setters
 * only log to `set`; they leave the two start levels alone, so a later read still gives 0.2 and
 * 0.5.
 */
const mockLevels = { brightness: 0.2, volume: 0.5, set: [] as [string, number][] };
jest.mock('../../platform/screenLevels', () => ({
  screenLevels: {
    getBrightness: async () => mockLevels.brightness,
    getVolume: async () => mockLevels.volume,
    setBrightness: (level: number) => mockLevels.set.push(['brightness', level]),
    setVolume: (level: number) => mockLevels.set.push(['volume', level]),
    // Hands back an unsubscribe function that does nothing, since no test here reports a volume
    // change.
    onVolume: () => () => undefined,
  },
}));

/**
 * Holds the listeners of the players now subscribed, so a test can play the part of the network.
 */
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

/**
 * Reaches only listeners already in the set. A player joins after it has read the stored consent,
 * so tests let pending promises settle before they report.
 */
const report = (type: string) => act(() => mockNetworkListeners.forEach((l) => l(type)));
/**
 * Fires the load event of the surface with this uri, 30 s long unless told otherwise. The surface
 * must be mounted, or the lookup finds nothing and the call throws.
 */
const load = (uri: string, duration = 30) =>
  act(() => fakeVideos.get(uri)!.events.onLoad(duration));

beforeEach(async () => {
  jest.useFakeTimers();
  mockLevels.set = [];
  fakeVideos.clear();
  mockNetworkListeners.clear();
  resetAudioStandIn();
  audioCalls.clear();
  await AsyncStorage.clear();
  // The consent counts as given by default, so players follow the network without asking. Tests of
  // the question itself change or remove this entry.
  await AsyncStorage.setItem('allowWifiAndIp', '1');
});

// The player stands in a screen of the article stack, as it does in the app.
const renderPlayer = (ui: ReactElement, options: ProviderOptions = {}) =>
  renderWithProviders(ui, { navigation: { name: 'NewsDetails' }, ...options });

afterEach(() => {
  // Hide timers and animations may still be waiting. They run inside act while the clock is still
  // fake, so none fires into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Both players share one store and so one video slot. Only the first has an onStop spy.
 */
function twoPlayers() {
  const first = createRef<VideoPlayerHandle>();
  const second = createRef<VideoPlayerHandle>();
  const onStop = jest.fn();
  const view = renderPlayer(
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
  // Claiming the slot is what pauses the read-out; the player makes no audio call of its own.
  expect(audioCalls.argsOf('pause').length).toBeGreaterThan(0);
  expect(screen.getByLabelText('暂停')).toBeTruthy();
});

test('a second video starting pauses the first', async () => {
  const { store, onStop } = twoPlayers();
  await load('a.mp4');
  // The first player already called onStop when it mounted, as the slot did not name it then.
  // Clearing the spy leaves just the call caused by the second video.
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
  // play() returns early while the video stands at its end, so the paused flag stays true.
  act(() => first.current!.play());
  expect(fakeVideos.get('a.mp4')!.paused).toBe(true);
  fireEvent.press(screen.getByLabelText('重播'));
  expect(fakeVideos.get('a.mp4')!.seeks.at(-1)).toBe(0);
  // The replay seeks first and starts playing 20 ms later, so the clock has to pass that delay
  // before the flag changes.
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
  // The second video is playing and shows the pause label, so the first match is the first player.
  // Labels match in full, which keeps the slider's longer label out.
  fireEvent.press(screen.getAllByLabelText('播放')[0]);
  expect(store.getState().set.videoPlayId).toBe('a');
  expect(fakeVideos.get('b.mp4')!.paused).toBe(true);
});

describe('a video that fails to load', () => {
  // Reports the error through the surface's latest events, as a failed request would.
  const fail = () => act(() => fakeVideos.get('bad.mp4')!.events.onError(new Error('404')));
  const pause = () => act(() => jest.advanceTimersByTime(300));

  // Failures one to five each lead to a reload; the sixth, after the loop, is the one that shows.
  // Stepping 299 ms and then 1 ms pins the pause to exactly 300 ms.
  test('is loaded again five times, 300 ms apart, before the failure and "重试" show', async () => {
    renderPlayer(<VideoPlayer source={{ uri: 'bad.mp4' }} uniqueId="bad" />);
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
    // Another 300 ms passes to show that no further reload is waiting once the failure is on
    // screen.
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
    renderPlayer(<VideoPlayer source={{ uri: 'bad.mp4' }} uniqueId="bad" />);
    await load('bad.mp4');
    // Position 6 with 8 buffered. The player keeps this position through the failure and seeks to
    // it on the next load.
    act(() => fakeVideos.get('bad.mp4')!.events.onProgress(6, 8));
    fail();
    pause();
    // Drops the seek to 0 made by the first load, so the list holds only what the reload does.
    fakeVideos.get('bad.mp4')!.seeks = [];
    await load('bad.mp4');
    expect(fakeVideos.get('bad.mp4')!.seeks).toEqual([6]);
    expect(screen.queryByText('视频加载失败')).toBeNull();
  });
});

test('the controls hide 2 s after the video plays', async () => {
  renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
  await load('a.mp4');
  // A function, so that each call reads the footer of the tree as it is now. 'box-none' means the
  // controls take touches, 'none' means they are hidden.
  const footer = () => screen.getByTestId('video-footer').props.pointerEvents;
  act(() => jest.advanceTimersByTime(1900));
  expect(footer()).toBe('box-none');
  act(() => jest.advanceTimersByTime(100));
  expect(footer()).toBe('none');
});

describe('mobile-data gate', () => {
  test('a cellular report removes the video; "流量播放" opens every player for the run', async () => {
    const store = createAppStore();
    renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />, { store });
    await load('a.mp4');
    // An empty async act lets the stored consent be read and the network listener join before the
    // report below.
    await act(async () => undefined);
    act(() => fakeVideos.get('a.mp4')!.events.onProgress(12, 15));
    report('cellular');
    expect(screen.getByText('当前属于移动网络')).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(await AsyncStorage.getItem('NetInfoStateType')).toBe('cellular');
    // Forgets the removed surface, so the seeks checked later can only come from the new one.
    fakeVideos.clear();

    fireEvent.press(screen.getByText('流量播放'));
    expect(store.getState().set.videoNetInfo).toBe('wifiAndCellular');
    expect(screen.getByText('视频加载中...')).toBeTruthy();
    await load('a.mp4');
    // The new view continues where the old one stopped.
    expect(fakeVideos.get('a.mp4')!.seeks).toEqual([12]);
    // The choice now stands in the store, so a second cellular report leaves the gate open.
    report('cellular');
    expect(screen.queryByText('当前属于移动网络')).toBeNull();
  });

  // The same report is sent under both answers, so only the stored consent decides whether the
  // cover appears.
  test.each([
    ['refused', '0', false],
    ['allowed', '1', true],
  ])('with the consent %s the player follows the network: %p', async (_label, answer, follows) => {
    await AsyncStorage.setItem('allowWifiAndIp', answer);
    renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
    await load('a.mp4');
    await act(async () => undefined);
    report('cellular');
    expect(screen.queryByText('当前属于移动网络') !== null).toBe(follows);
  });

  test('an unanswered consent is asked for; "允许" stores it and starts following', async () => {
    await AsyncStorage.removeItem('allowWifiAndIp');
    // The alert is replaced by a spy that shows nothing, which leaves the question open until the
    // test presses a button itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
    await load('a.mp4');
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith(CONSENT_TITLE, expect.any(String), expect.any(Array));
    // The buttons are the third argument of Alert.alert. The wanted one is found by its text, so
    // their order does not matter.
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
    const { store } = renderPlayer(
      <ShortVideoPlayer
        ref={ref}
        source={{ uri: 's.mp4' }}
        uniqueId="s"
        onFullScreen={onFullScreen}
      />,
    );
    // The variant reports its state once on mount, before anything has changed.
    expect(onFullScreen).toHaveBeenLastCalledWith(false);
    await load('s.mp4');
    // Loaded but not asked to play: it waits.
    expect(fakeVideos.get('s.mp4')!.paused).toBe(true);
    // Naming the video in the slot is the only thing that starts it here: the load leaves a short
    // video waiting, and the slot effect then sets it playing.
    await act(async () => {
      await store.dispatch(SetVideoPlayAction('s'));
    });
    expect(fakeVideos.get('s.mp4')!.paused).toBe(false);
    // The end of a short video seeks to 0 and resumes without entering the ended state, so no
    // replay button appears and the paused flag never changes.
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
    // Both pages use the id "s" but different uris, because the fake surfaces are looked up by
    // uri.
    const neighbour = createRef<VideoPlayerHandle>();
    const { store } = renderPlayer(
      <>
        <ShortVideoPlayer ref={current} source={{ uri: 'p0.mp4' }} uniqueId="s" />
        <ShortVideoPlayer ref={neighbour} source={{ uri: 'p1.mp4' }} uniqueId="s" />
      </>,
    );
    // Stopping before the load marks the neighbour as held. Without that mark, the claim below
    // would name its id as well and start it.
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

/** A finger on the player area: down at the first point, moved through the rest, lifted. */
async function drag(points: [number, number][]) {
  // Calls the responder props directly, with the touch history that PanResponder reads to work out
  // how far the finger went.
  const area = screen.getByTestId('video-gesture-area');
  const [x0, y0] = points[0];
  let time = 1;
  const track = {
    touchActive: true,
    startPageX: x0,
    startPageY: y0,
    startTimeStamp: time,
    currentPageX: x0,
    currentPageY: y0,
    currentTimeStamp: time,
    previousPageX: x0,
    previousPageY: y0,
    previousTimeStamp: time,
  };
  const history = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [track],
  };
  // The location stays at the first point, while pageX and the shared history follow the finger.
  const event = () => ({
    nativeEvent: { locationX: x0, locationY: y0, pageX: track.currentPageX, touches: [] },
    touchHistory: history,
  });
  act(() => area.props.onResponderGrant(event()));
  for (const [x, y] of points.slice(1)) {
    // PanResponder skips a move whose time stamp it has already handled, so the clock must go
    // forward for each point.
    time += 16;
    // The new object is built before anything is assigned, so the previous fields receive the old
    // current values and not the new ones.
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
    });
    history.mostRecentTimeStamp = time;
    act(() => area.props.onResponderMove(event()));
    // The level read at the pan's start completes before the next move.
    await act(async () => undefined);
  }
  act(() => area.props.onResponderRelease(event()));
}
/**
 * One point means grant and release with no move between them, which the player takes as a tap.
 */
const tap = () => drag([[100, 100]]);

/**
 * The test renderer lays nothing out, so the size is sent by hand. Pans need it: 360 wide puts x =
 * 50 in the left half and x = 300 in the right, and 240 is the height a move is measured against.
 */
async function loadedPlayer(props: { isPanGesture?: boolean } = {}) {
  const view = renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" {...props} />);
  fireEvent(screen.getByTestId('video-area'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 240 } },
  });
  await load('a.mp4');
  return view;
}

describe('taps on the picture', () => {
  test('a single tap toggles the controls after 200 ms', async () => {
    await loadedPlayer();
    const footer = () => screen.getByTestId('video-footer').props.pointerEvents;
    // One tap only starts the 200 ms wait for a second. The controls are still up at 199 ms and
    // hide at 200.
    await tap();
    act(() => jest.advanceTimersByTime(199));
    expect(footer()).toBe('box-none');
    act(() => jest.advanceTimersByTime(1));
    expect(footer()).toBe('none');
  });

  test('a double tap resumes a paused video without claiming the slot, so the read-out plays on', async () => {
    const { store } = await loadedPlayer();
    await act(async () => {
      await store.dispatch(SetVideoPlayAction('other'));
    });
    // The slot now names another video, so this player has paused itself. That gives the double
    // tap something to resume.
    expect(fakeVideos.get('a.mp4')!.paused).toBe(true);
    audioCalls.clear();
    await tap();
    // No time passes between the two taps, so the second finds the first one's wait still running
    // and counts as a double tap.
    await tap();
    expect(fakeVideos.get('a.mp4')!.paused).toBe(false);
    expect(store.getState().set.videoPlayId).toBe('other');
    expect(audioCalls.argsOf('pause')).toEqual([]);
    // The controls stay as they were.
    act(() => jest.advanceTimersByTime(250));
    // 250 ms is past the 200 ms wait. Controls still up prove that the second tap cancelled the
    // pending toggle.
    expect(screen.getByTestId('video-footer').props.pointerEvents).toBe('box-none');
  });

  test('after the end a double tap does nothing', async () => {
    await loadedPlayer();
    // The end leaves the video paused, and the double tap checks for the ended state before it
    // toggles.
    act(() => fakeVideos.get('a.mp4')!.events.onEnd());
    await tap();
    await tap();
    expect(fakeVideos.get('a.mp4')!.paused).toBe(true);
    expect(screen.getByLabelText('重播')).toBeTruthy();
  });

  test('before the load taps and pans do nothing', async () => {
    renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
    // The size is given although nothing is loaded, so a missing size cannot be the reason why the
    // pan has no effect.
    fireEvent(screen.getByTestId('video-area'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 240 } },
    });
    await tap();
    await drag([
      [50, 200],
      [50, 190],
      [50, 0],
    ]);
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByTestId('video-footer').props.pointerEvents).toBe('box-none');
    expect(mockLevels.set).toEqual([]);
  });
});

describe('the waits of a player whose video goes or changes', () => {
  type View = ReturnType<typeof renderWithProviders>;
  // [the wait, its length, how it starts]
  const starts: [string, number, () => Promise<View>][] = [
    [
      'the single-tap wait',
      200,
      async () => {
        const view = await loadedPlayer();
        await tap();
        return view;
      },
    ],
    [
      'the retry pause',
      300,
      async () => {
        const view = renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
        act(() => fakeVideos.get('a.mp4')!.events.onError(new Error('404')));
        return view;
      },
    ],
  ];
  // The new source keeps the unique id, so the change of video alone must clear the wait.
  const ends: [string, (view: View) => void][] = [
    ['unmounted', (view) => view.unmount()],
    [
      'given a new source',
      (view) => view.rerender(<VideoPlayer source={{ uri: 'b.mp4' }} uniqueId="a" />),
    ],
  ];
  // Pairs both waits with both endings, which makes four cases.
  test.each(
    starts.flatMap(([name, delay, start]) =>
      ends.map(([end, finish]) => [name, end, delay, start, finish] as const),
    ),
  )('%s is cleared when the player is %s', async (_name, _end, delay, start, finish) => {
    // The spies wrap the fake clock's functions and must be in place before start() runs, or the
    // wait's own timer would be missed.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = await start();
    // Finds the latest timer set with this delay. Results stand at the same index as their calls,
    // so the value there is the handle that has to be cleared.
    const timer = set.mock.results[set.mock.calls.findLastIndex(([, ms]) => ms === delay)].value;
    // Forgets clears made while starting, so only one made by the ending can satisfy the check.
    clear.mockClear();
    act(() => finish(view));
    expect(clear).toHaveBeenCalledWith(timer);
  });
});

describe('pans on the picture', () => {
  // Each row gives the finger's path and the last level expected, or null for none. The second
  // point settles the direction of the pan, and later points change the level.
  test.each<[string, [number, number][], [string, number] | null]>([
    // Up the left half over the whole height from 0.2: 1.7, clamped.
    [
      'up the left half',
      [
        [50, 230],
        [50, 220],
        [50, -10],
      ],
      ['brightness', 1],
    ],
    // Down the right half by 80 of 240 from 0.5: 0.5 - 0.5.
    [
      'down the right half',
      [
        [300, 20],
        [300, 30],
        [300, 100],
      ],
      ['volume', 0],
    ],
    // Equal first moves count as sideways.
    [
      'first move diagonal',
      [
        [50, 100],
        [60, 90],
        [60, 0],
      ],
      null,
    ],
    [
      'sideways',
      [
        [50, 100],
        [80, 100],
        [200, 100],
      ],
      null,
    ],
  ])('%s', async (_label, points, last) => {
    await loadedPlayer();
    await drag(points);
    if (last === null) expect(mockLevels.set).toEqual([]);
    else {
      // A pan may write several levels on its way, so only the last is compared, with a tolerance
      // for floating-point rounding.
      expect(mockLevels.set.at(-1)![0]).toBe(last[0]);
      expect(mockLevels.set.at(-1)![1]).toBeCloseTo(last[1]);
    }
  });

  test('a player with pans turned off changes no level', async () => {
    await loadedPlayer({ isPanGesture: false });
    // An upward path on the left half like the first row above, which does set the brightness when
    // pans are on.
    await drag([
      [50, 230],
      [50, 220],
      [50, 0],
    ]);
    expect(mockLevels.set).toEqual([]);
  });
});

describe('the short-video centre button', () => {
  // The platform is changed for the whole module, so the real value is kept here and put back
  // after each test, also after a failing one.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  // The page's video already holds the slot, so the presses' claims change nothing.
  async function shortPlayer() {
    const { store } = renderPlayer(<ShortVideoPlayer source={{ uri: 's.mp4' }} uniqueId="s" />);
    await load('s.mp4');
    await act(async () => {
      await store.dispatch(SetVideoPlayAction('s'));
    });
    const label = () => (screen.queryByLabelText('暂停') ? 'playing' : 'paused');
    /** Presses the centre button and follows its state over the next timer turns. */
    const press = () => {
      fireEvent.press(screen.getByLabelText(label() === 'playing' ? '暂停' : '播放'));
      // The first entry is the state straight after the press. After that an entry is added only
      // when the state differs from the last one, so timers that change nothing leave no trace.
      const seen = [label()];
      for (let turn = 0; turn < 6; turn += 1) {
        // Goes one timer at a time. A larger jump would run both nested zero-delay timers at once
        // and hide the flip between them.
        act(() => jest.advanceTimersToNextTimer());
        if (seen.at(-1) !== label()) seen.push(label());
      }
      return seen;
    };
    return { press };
  }

  test('on Android the first press flips back and forth once more, ending toggled; later presses toggle', async () => {
    Platform.OS = 'android';
    const { press } = await shortPlayer();
    // The press pauses, the first timer sets playing again, and the second pauses for good. The
    // next press is no longer the first, so it gives a single change.
    expect(press()).toEqual(['paused', 'playing', 'paused']);
    expect(fakeVideos.get('s.mp4')!.paused).toBe(true);
    expect(press()).toEqual(['playing']);
    expect(fakeVideos.get('s.mp4')!.paused).toBe(false);
  });

  test('elsewhere the first press simply toggles', async () => {
    // The extra flips depend on the Android check, so another platform shows just the toggle.
    Platform.OS = 'ios';
    const { press } = await shortPlayer();
    expect(press()).toEqual(['paused']);
  });
});

describe('full screen', () => {
  // The exit label exists only in full screen, so its presence serves as the state.
  const isFull = () => screen.queryByLabelText('退出全屏') !== null;

  // A video without a given size counts as landscape. Only the 180 by 320 one is known to be
  // upright and stays small.
  test.each<[string, { videoWidth?: number; videoHeight?: number }, boolean]>([
    ['a landscape video', { videoWidth: 320, videoHeight: 180 }, true],
    ['a video of unknown size', {}, true],
    ['a portrait video', { videoWidth: 180, videoHeight: 320 }, false],
  ])('turning the device to landscape with %s: full screen %p', async (_label, size, full) => {
    renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" {...size} />);
    await load('a.mp4');
    act(() => turnDevice('LANDSCAPE-LEFT'));
    expect(isFull()).toBe(full);
    act(() => turnDevice('PORTRAIT'));
    expect(isFull()).toBe(false);
  });

  // Home lies under the player's screen, so leaving has a route to go back to and shows in the
  // route list.
  const playerOverHome = () =>
    renderInStack({
      screens: { NewsDetails: () => <VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" /> },
      initial: ['Home', 'NewsDetails'],
    });
  const routeNames = () => stackRoutes().map((route) => route.name);

  test('the toggle enters full screen and the header back leaves it, without navigating', async () => {
    playerOverHome();
    await load('a.mp4');
    fireEvent.press(screen.getByLabelText('全屏'));
    expect(isFull()).toBe(true);
    // In full screen the same button only ends full screen, so both routes must still be there
    // afterwards.
    fireEvent.press(screen.getByLabelText('返回'));
    expect(isFull()).toBe(false);
    expect(routeNames()).toEqual(['Home', 'NewsDetails']);
  });

  test("outside full screen the header back leaves the player's screen", async () => {
    playerOverHome();
    await load('a.mp4');
    fireEvent.press(screen.getByLabelText('返回'));
    expect(routeNames()).toEqual(['Home']);
  });

  test('the short-video player ignores the device', async () => {
    const onFullScreen = jest.fn();
    renderPlayer(
      <ShortVideoPlayer source={{ uri: 's.mp4' }} uniqueId="s" onFullScreen={onFullScreen} />,
    );
    await load('s.mp4');
    act(() => turnDevice('LANDSCAPE-RIGHT'));
    // The one call is the report made on mount. A turn of the device must not add a second.
    expect(onFullScreen).toHaveBeenCalledTimes(1);
    expect(onFullScreen).toHaveBeenLastCalledWith(false);
  });
});

describe('after "流量播放"', () => {
  /** A player on mobile data whose user chose "流量播放"; its video loaded again. */
  async function cellularPlayer() {
    const view = renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
    await load('a.mp4');
    await act(async () => undefined);
    // The report closes the gate and removes the view. Choosing mobile data brings a new view,
    // which has to load again before it can play.
    report('cellular');
    fireEvent.press(screen.getByText('流量播放'));
    await load('a.mp4');
    return view;
  }
  // The two covers, the view, the paused flag and the centre button are checked together, because
  // a reset of the loaded state could bring back a cover while the video still runs.
  const playsOn = () => {
    expect(screen.queryByText('当前属于移动网络')).toBeNull();
    expect(screen.queryByText('视频加载中...')).toBeNull();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(fakeVideos.get('a.mp4')!.paused).toBe(false);
    expect(screen.getByLabelText('暂停')).toBeTruthy();
  };

  test.each<[string, string[]]>([
    ['a cellular report', ['cellular']],
    ['Wi-Fi, then cellular again', ['wifi', 'cellular']],
    ['two cellular reports', ['cellular', 'cellular']],
    ['a report of no network, then cellular', ['none', 'cellular']],
  ])('%s neither closes the gate nor stops the video', async (_label, reports) => {
    await cellularPlayer();
    playsOn();
    // Checked after each report, so a cover that came and went between two reports would be
    // noticed.
    for (const type of reports) {
      report(type);
      playsOn();
    }
  });

  test('a player made later in the run plays on mobile data without the cover', async () => {
    const { store } = await cellularPlayer();
    // The choice is kept in the store, so the later player gets the same one. From here `screen`
    // refers to this newer render.
    renderPlayer(<VideoPlayer source={{ uri: 'later.mp4' }} uniqueId="later" />, {
      store,
    });
    await load('later.mp4');
    await act(async () => undefined);
    report('cellular');
    expect(screen.queryByText('当前属于移动网络')).toBeNull();
    expect(fakeVideos.get('later.mp4')!.paused).toBe(false);
  });
});

describe('the controls hide 2 s after the last change also while paused', () => {
  const footer = () => screen.getByTestId('video-footer').props.pointerEvents;

  // Each entry leaves a paused player whose controls have just been shown or whose state has just
  // changed; the 2 s are counted from that point.
  test.each<[string, () => Promise<void>]>([
    [
      'paused by the centre button',
      async () => {
        renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />);
        await load('a.mp4');
        // Half of the 2 s is used up before the pause. Controls still up 1999 ms after the press
        // show that the pause started the wait anew; otherwise they would hide after 1000.
        act(() => jest.advanceTimersByTime(1000));
        fireEvent.press(screen.getByLabelText('暂停'));
      },
    ],
    [
      'paused by stop()',
      async () => {
        const ref = createRef<VideoPlayerHandle>();
        renderPlayer(<VideoPlayer ref={ref} source={{ uri: 'a.mp4' }} uniqueId="a" />);
        await load('a.mp4');
        act(() => jest.advanceTimersByTime(1000));
        act(() => ref.current!.stop());
      },
    ],
    [
      'loaded paused (autoPlay false)',
      async () => {
        // Nothing plays here, so the load alone starts the wait.
        renderPlayer(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" autoPlay={false} />);
        await load('a.mp4');
      },
    ],
  ])('%s', async (_label, pausedPlayer) => {
    await pausedPlayer();
    expect(fakeVideos.get('a.mp4')!.paused).toBe(true);
    act(() => jest.advanceTimersByTime(1999));
    expect(footer()).toBe('box-none');
    act(() => jest.advanceTimersByTime(1));
    expect(footer()).toBe('none');
    // The paused state keeps its play image reachable.
    expect(screen.getByLabelText('播放')).toBeTruthy();
  });
});

// The boolean says whether the video plays before the press.
test.each<[string, boolean]>([
  ['pauses', true],
  ['plays', false],
])(
  'a centre press that %s claims the one-video slot and pauses the read-out',
  async (_label, playingBefore) => {
    const { store } = await loadedPlayer();
    // Another video holds the slot; a double tap (which does not claim) resumes this one.
    await act(async () => {
      await store.dispatch(SetVideoPlayAction('other'));
    });
    if (playingBefore) {
      // Resumes the video that the other claim paused, without taking the slot back, so the claim
      // checked later can only come from the press.
      await tap();
      await tap();
    }
    expect(fakeVideos.get('a.mp4')!.paused).toBe(!playingBefore);
    expect(store.getState().set.videoPlayId).toBe('other');
    audioCalls.clear();
    fireEvent.press(screen.getByLabelText(playingBefore ? '暂停' : '播放'));
    // The press toggles: a video that was playing is now paused, and a paused one now plays.
    expect(fakeVideos.get('a.mp4')!.paused).toBe(playingBefore);
    await act(async () => undefined);
    expect(store.getState().set.videoPlayId).toBe('a');
    expect(audioCalls.argsOf('pause').length).toBeGreaterThan(0);
  },
);
