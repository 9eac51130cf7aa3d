// The basic-function mode collects nothing that full consent guards: its
// screens, used end to end, start no usage upload, tracker, push, statistics
// or location SDK and send no device identifier.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderInStack } from '../../../test/render';
import { fakeVideos } from '../../components/videoPlayer/testing/fakeVideoSurface';
import { amapLocationCalls } from '../../platform/amapLocation';
import { audioCalls } from '../../platform/audio/testing/recordingAudioPlayer';
import { pushCalls } from '../../platform/push';
import { clearRecordedStatisticsCalls, recordedStatisticsCalls } from '../../platform/statistics';
import { umCommonCalls } from '../../platform/umCommon';
import { RuvoTrackerRn } from '../../services/usageTracker';
import { BaseNewsDetailsScreen } from './BaseNewsDetailsScreen';
import { BaseNewsSearchResultScreen } from './BaseNewsSearchResultScreen';
import { BaseNewsSearchScreen } from './BaseNewsSearchScreen';
import { SettingScreen } from './SettingScreen';

// These three mocks replace the native web view, audio player and video surface with fakes the
// test can drive. Each factory loads the real fake module, so a direct import of it sees the same
// recorded state as the screens.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);
jest.mock('../../components/videoPlayer/VideoSurface', () =>
  jest.requireActual('../../components/videoPlayer/testing/fakeVideoSurface'),
);
// Timers advance only when `settle` runs them, so each step of the journey is reached
// deliberately.
jest.useFakeTimers();

/**
 * The window runs from 2020 to 2099 so that the ad counts as live under the current clock.
 */
const AD = {
  ad_id: 1,
  ad_content: 'https://ads.test/a.png',
  ad_url: 'https://ads.test/landing',
  height: 100,
  width: 300,
  ad_start_time: '2020-01-01 00:00:00',
  ad_end_time: '2099-01-01 00:00:00',
};

let api: FakeFetch;

// The call logs belong to modules that outlive a test, so they are emptied here; otherwise one
// test's calls would show up in the next one's empty-log assertions.
beforeEach(async () => {
  await AsyncStorage.clear();
  clearRecordedStatisticsCalls();
  pushCalls.clear();
  umCommonCalls.clear();
  amapLocationCalls.clear();
  // Answers are keyed by request path, and `api.calls` keeps what was sent for the checks on paths
  // and bodies.
  api = installFakeOpenApi({
    'newsapi/home/news/fetchNewsList': okAnswer({
      Data: [{ Id: 31, Title: '水泥行情', Type: '1', classify: 1 }],
      PageCount: 1,
    }),
    'wendaapi/home/renwu/fetchRenwuList': okAnswer({
      Data: { list: [{ expert_id: 1, real_name: '张工' }], pages: 1, counts: 1 },
    }),
    'newsapi/home/news/fetchNewsDetail': okAnswer({
      Data: { Id: 31, Title: '水泥行情', AudioRes: 3, audio_url: 'https://a.test/31.mp3' },
    }),
    'adsapi/advertising/advertising/appAds': okAnswer({ Data: [AD] }),
  });
});

const settle = () =>
  act(async () => {
    // Runs the timers pending now, not those they schedule in turn. Where one load leads to
    // another, the tests therefore call `settle` twice.
    await jest.runOnlyPendingTimersAsync();
  });

test('searching, reading an article, playing its read-out and tapping its page ad collect nothing', async () => {
  // The tracker is spied on before rendering, so that a call made while a screen mounts is caught
  // too.
  const trackerEvents = jest.spyOn(RuvoTrackerRn, 'onEventWithMap');
  const trackerStart = jest.spyOn(RuvoTrackerRn, 'init');
  // The four screens are the real ones; `BaseMode` and `Browser` are placeholders, enough to start
  // from and to show where the ad's tap leads.
  renderInStack({
    screens: {
      NewsSearch: BaseNewsSearchScreen as never,
      NewsSearchResult: BaseNewsSearchResultScreen as never,
      NewsDetails: BaseNewsDetailsScreen as never,
      Setting: SettingScreen as never,
    },
    initial: ['BaseMode', 'NewsSearch'],
    standIns: ['BaseMode', 'Browser'],
  });
  await settle();
  // Typing and submitting sit in separate acts, so the typed text is committed before the submit
  // handler runs.
  act(() => fireEvent.changeText(screen.getByTestId('search.input'), '水泥'));
  act(() => fireEvent(screen.getByTestId('search.input'), 'submitEditing'));
  await settle();
  await settle();

  fireEvent.press(screen.getAllByTestId('news.row.31')[0]);
  await settle();
  await settle();
  const page = screen.getByTestId('baseArticle.page');
  // Scrolls part of the way: 500 + 600 = 1100 of 3000 is passed, which leaves 1900 below the
  // viewport.
  fireEvent.scroll(screen.getByTestId('baseArticle.column'), {
    nativeEvent: {
      contentOffset: { y: 500 },
      contentSize: { height: 3000 },
      layoutMeasurement: { height: 600 },
    },
  });
  await settle();
  // The read-out plays from the header.
  await act(async () => {
    fireEvent.press(screen.getByTestId('baseArticle.readOut'));
  });
  await settle();
  // Proves that the read-out really started; without it the empty logs below could simply mean
  // that nothing happened.
  expect(audioCalls.argsOf('play')).toHaveLength(1);
  act(() => {
    // Stands for a message from the page's script, which reaches the app as a JSON string.
    fireEvent(page, 'message', {
      nativeEvent: { data: '{"type":"adsClick"}', url: 'about:blank' },
    });
  });
  await settle();

  // The ad's tap went through: its landing page opened.
  expect(screen.getByTestId('route.Browser')).toBeOnTheScreen();
  // The logs were cleared before rendering, so these checks cover the whole journey from the
  // search to the ad.
  expect(recordedStatisticsCalls()).toEqual([]);
  expect(pushCalls.calls).toEqual([]);
  expect(umCommonCalls.calls).toEqual([]);
  expect(amapLocationCalls.calls).toEqual([]);
  expect(trackerEvents).not.toHaveBeenCalled();
  expect(trackerStart).not.toHaveBeenCalled();

  const paths = api.calls.map((call) => call.path);
  // Guards the next check: a filter over an empty list of calls would pass as well.
  expect(paths).toContain('newsapi/home/news/fetchNewsDetail');
  expect(paths.filter((path) => /Behavior|push|track/i.test(path))).toEqual([]);
  for (const call of api.calls) {
    const body = (call.body ?? {}) as Record<string, unknown>;
    // A missing, null or empty identifier passes, and any other value fails. A request without a
    // body is treated as an empty object.
    expect(body.device_number ?? '').toBe('');
    expect(body.uuid ?? '').toBe('');
  }
});

test('playing the video of a video article collects nothing', async () => {
  const url = 'https://v.test/31.mp4';
  // The default article has no attached file, so this answer, set before rendering, supplies the
  // video.
  api.on(
    'newsapi/home/news/fetchNewsDetail',
    okAnswer({ Data: { Id: 31, Title: '水泥视频', video_attach_file: [{ url }] } }),
  );
  const trackerEvents = jest.spyOn(RuvoTrackerRn, 'onEventWithMap');
  // The stack opens `Article` without parameters, so the wrapper adds the id and the video flag
  // that navigation would otherwise carry.
  const Article = (props: ComponentProps<typeof BaseNewsDetailsScreen>) => (
    <BaseNewsDetailsScreen {...props} route={{ ...props.route, params: { id: 31, video: true } }} />
  );
  const { store } = renderInStack({ screens: { Article: Article as never }, initial: ['Article'] });
  await settle();
  // Fakes are looked up by video address; if the screen had mounted no surface for this one, the
  // line would throw. The load event is sent by hand because no real player exists.
  await act(async () => fakeVideos.get(url)!.events.onLoad(20));
  await settle();
  // The store holds the id as a string although the record and the route give the number 31.
  // Together with `paused` being false, this shows that playback began before the logs are
  // checked.
  expect(store.getState().set.videoPlayId).toBe('31');
  expect(fakeVideos.get(url)!.paused).toBe(false);

  expect(recordedStatisticsCalls()).toEqual([]);
  expect(pushCalls.calls).toEqual([]);
  expect(umCommonCalls.calls).toEqual([]);
  expect(amapLocationCalls.calls).toEqual([]);
  expect(trackerEvents).not.toHaveBeenCalled();
  expect(
    api.calls.map((call) => call.path).filter((path) => /Behavior|push|track/i.test(path)),
  ).toEqual([]);
});
