/*
 * Mounts the article screen in a test stack with a faked API and checks which requests it sends
 * and how it reacts to scrolling, page messages, loss of focus and store changes. Almost every
 * test starts with `openArticle`, which resets the shared `options` and `api`, renders the screen
 * and waits for its requests to settle. The assertions then read back what was recorded: request
 * bodies, header options, stack routes, audio calls and fake video surfaces. The test of a failed
 * record does its own set-up, because it needs an API that fails first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StackActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes, switchTheme } from '../../../test/render';
import { settings } from '../../services/settings';
import { SetActionTypes } from '../../store/setSlice';
import { navigationRef } from '../../services/navigationService';
import { audioCalls } from '../../platform/audio/testing/recordingAudioPlayer';
import { fakeVideos } from '../../components/videoPlayer/testing/fakeVideoSurface';
import { BaseNewsDetailsScreen } from './BaseNewsDetailsScreen';

// Jest lifts these mocks above the imports, so the screen already gets the recording doubles when
// it loads. Each factory has to fetch its double itself with `requireActual`, since the imported
// names are not ready at that point.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);
jest.mock('../../components/videoPlayer/VideoSurface', () =>
  jest.requireActual('../../components/videoPlayer/testing/fakeVideoSurface'),
);

const NEWS = 'newsapi/home/news/fetchNewsDetail';
const PROJECT = 'enterprise/home/project/infoDetail';
const PRICE = 'enterprise/home/Pricecement/PriceNewsDetail';
const LIST = 'newsapi/home/news/fetchNewsList';
const IP = 'index/gaode/getIPLocation';

type Options = { title?: string; headerRight?: unknown };
/**
 * Both are shared by all tests and replaced at each opening, so nothing recorded for one article
 * is read by the next test.
 */
let options: Options;
let api: FakeFetch;

/**
 * `fields` is spread last and so wins over the defaults. `KeyWord` holds two words on purpose: the
 * related news must ask for the first one alone.
 */
const article = (fields: object = {}) => ({
  Id: 501,
  Title: '水泥价格上涨',
  KeyWord: '水泥|熟料',
  ClassId: '1011',
  Content: '<p style="color:red;">正文</p>',
  ...fields,
});

/**
 * All three detail paths answer with the same record, so a test can tell which one was used only
 * by the calls, not by what is on screen.
 */
async function openArticle(params: object, record: object = article()) {
  options = {};
  api = installFakeOpenApi({
    [NEWS]: okAnswer({ Data: record }),
    [PROJECT]: okAnswer({ Data: record }),
    [PRICE]: okAnswer({ Data: record }),
    [LIST]: okAnswer({ Data: [{ Id: 77, Title: '相关的一篇' }] }),
    [IP]: okAnswer({ Data: { provinceCode: '330000' } }),
  });
  type ScreenProps = ComponentProps<typeof BaseNewsDetailsScreen>;
  // Header options are caught here instead of reaching the navigator. They are merged as they
  // come, and an explicit `undefined` overwrites the earlier value, which is how a test sees that
  // the button was taken away.
  const Article = (props: ScreenProps) => (
    <BaseNewsDetailsScreen
      navigation={{
        ...props.navigation,
        setOptions: (next: Options) => {
          options = { ...options, ...next };
        },
      }}
      route={{ ...props.route, params: params as ScreenProps['route']['params'] }}
    />
  );
  const { store } = renderInStack({ screens: { Article: Article as never }, initial: ['Article'] });
  // Two rounds are needed: the related news is asked for only once the record is in, so its
  // request starts after the first round of answers.
  await act(async () => {});
  await act(async () => {});
  return store;
}

/**
 * Bodies come in the order of the calls, so index 0 is the first request.
 */
const bodyOf = (path: string) =>
  api.callsTo(path).map((call) => call.body as Record<string, unknown>);

// A missing `classify` counts as 1. The news request names the article `Id`, the other two name it
// `id`.
test.each([
  ['no classify', { id: 501 }, NEWS, { Id: 501 }],
  ['classify 2', { id: 501, classify: 2 }, PROJECT, { id: 501 }],
  ['classify 3', { id: 501, classify: 3 }, PRICE, { id: 501 }],
])('%s asks its own detail request', async (_label, params, path, fields) => {
  await openArticle(params);
  expect(bodyOf(path)).toEqual([expect.objectContaining(fields)]);
  // Filtering all three paths by use proves that the other two stayed silent.
  expect([NEWS, PROJECT, PRICE].filter((other) => api.callsTo(other).length > 0)).toEqual([path]);
});

test('the article page shows the cleaned body and the related rows exclude the article', async () => {
  await openArticle({ id: 501 });
  const page = screen.getByTestId('baseArticle.page');
  // The colour is gone from the paragraph, while the emptied `style` attribute stays.
  expect(page.props.source.html).toContain('<div class="content"><p style="">正文</p></div>');
  // The numeric 501 of the record is sent as the string '501', and '水泥|熟料' is cut at the bar to
  // '水泥'.
  expect(bodyOf(LIST)).toEqual([
    expect.objectContaining({ noid: '501', keywords: '水泥', pagesize: 5, curpage: 1 }),
  ]);
  expect(screen.getByText('相关的一篇')).toBeOnTheScreen();
});

// Each row gives changed record fields, the expected request fields and the number of IP lookups.
// An expected `undefined` means that the field must be absent.
test.each([
  ['no permission field: the province of the IP', {}, { location_province_code: '330000' }, 1],
  [
    'a permission without 1179: no province',
    { ContentPermission: '1001' },
    { location_province_code: undefined },
    0,
  ],
  [
    'class 10000 asks by both keywords',
    { ClassId: '10000', ContentPermission: '1001' },
    { both_keywords: '水泥', keywords: undefined },
    0,
  ],
])('related news, %s', async (_label, fields, expected, ipCalls) => {
  await openArticle({ id: 501 }, article(fields));
  // `toMatchObject` would want a key with an `undefined` value to exist, so those entries are left
  // out here and the loop below checks that they are missing.
  expect(bodyOf(LIST)[0]).toMatchObject(
    Object.fromEntries(Object.entries(expected).filter(([, v]) => v !== undefined)),
  );
  for (const [key, value] of Object.entries(expected)) {
    if (value === undefined) expect(bodyOf(LIST)[0]).not.toHaveProperty(key);
  }
  expect(api.callsTo(IP)).toHaveLength(ipCalls);
});

test('a failed record shows the retry view in place of the article; the retry loads it', async () => {
  options = {};
  // Only the detail request has an answer, a 500, so `details` stays empty and the screen counts
  // as unloaded.
  api = installFakeOpenApi({ [NEWS]: { status: 500 } });
  const Article = (props: ComponentProps<typeof BaseNewsDetailsScreen>) => (
    <BaseNewsDetailsScreen {...props} route={{ ...props.route, params: { id: 9 } }} />
  );
  renderInStack({ screens: { Article: Article as never }, initial: ['Article'] });
  await act(async () => {});
  expect(screen.queryByTestId('baseArticle.page')).toBeNull();
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  // Neither the related news nor the ad may be asked for without a record.
  expect(api.callsTo(LIST)).toHaveLength(0);
  expect(api.callsTo('adsapi/advertising/advertising/appAds')).toHaveLength(0);

  // The new answers must be in place before the press, because the retry sends its request at
  // once.
  api.on(NEWS, okAnswer({ Data: article({ Id: 9 }) }));
  api.on(LIST, okAnswer({ Data: [] }));
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  await act(async () => {});
  expect(screen.getByTestId('baseArticle.page')).toBeOnTheScreen();
  expect(screen.queryByText('加载失败')).toBeNull();
  // Two detail calls are the failure and the retry; the single ad call belongs to the successful
  // load.
  expect(api.callsTo(NEWS)).toHaveLength(2);
  expect(api.callsTo('adsapi/advertising/advertising/appAds')).toHaveLength(1);
});

/**
 * The screen's handler reads `contentOffset.y` alone; the sizes complete the event.
 */
const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('baseArticle.column'), {
      nativeEvent: {
        contentOffset: { y },
        contentSize: { height: 3000 },
        layoutMeasurement: { height: 600 },
      },
    });
  });

test('the header shows the title and the read-out button once the head has scrolled away', async () => {
  await openArticle({ id: 501 }, article({ AudioRes: 3, audio_url: 'https://a.test/1.mp3' }));
  // The page reports a head 120 high. Offset 60 is still within it, 130 is past it and shows title
  // and button, and 10 takes both away again.
  fireEvent(screen.getByTestId('baseArticle.page'), 'message', {
    nativeEvent: { data: JSON.stringify({ type: 'getBaseHeight', data: 120 }), url: 'about:blank' },
  });
  await scrollTo(60);
  // The title may never have been set by now, so a missing one counts as empty.
  expect(options.title ?? '').toBe('');
  expect(options.headerRight).toBeUndefined();

  await scrollTo(130);
  expect(options.title).toBe('水泥价格上涨');
  expect(typeof options.headerRight).toBe('function');

  await scrollTo(10);
  expect(options.title).toBe('');
  expect(options.headerRight).toBeUndefined();
});

// No head height is reported here, so the limit is still 0 and the title shows. The button stays
// away because `AudioRes` is 1 and not 3.
test('an article without a read-out never gets the button', async () => {
  await openArticle({ id: 501 }, article({ AudioRes: 1 }));
  await scrollTo(400);
  expect(options.title).toBe('水泥价格上涨');
  expect(options.headerRight).toBeUndefined();
});

// This record has `title` and comma-separated `keywords` instead of `Title` and `KeyWord`; '华东,水泥'
// must still give '华东'.
test('price news takes its title from "title"', async () => {
  await openArticle(
    { id: 8, classify: 3 },
    { Id: 8, title: '华东水泥价格', keywords: '华东,水泥' },
  );
  // An offset of 5 is enough, as the head height is 0 until the page reports one.
  await scrollTo(5);
  expect(options.title).toBe('华东水泥价格');
  expect(bodyOf(LIST)[0]).toMatchObject({ keywords: '华东' });
});

describe('a video article', () => {
  const url = 'https://v.test/1.mp4';
  const videoArticle = () => article({ video_attach_file: [{ url }] });
  // The fakes are looked up by url and these tests share one url, so an entry left from the test
  // before could be taken for the new player.
  beforeEach(() => fakeVideos.clear());

  test('opened as one, it plays above the column; another screen over it stops it, coming back plays it', async () => {
    const store = await openArticle({ id: 501, video: true }, videoArticle());
    expect(screen.getByTestId('video-view')).toHaveTextContent(url);
    // The fake surface loads nothing by itself; firing `onLoad` stands for a video of length 20
    // that is ready. After that the player holds the store's slot under the article's id, as a
    // string.
    await act(async () => fakeVideos.get(url)!.events.onLoad(20));
    expect(store.getState().set.videoPlayId).toBe('501');
    expect(fakeVideos.get(url)!.paused).toBe(false);

    // The pushed screen leaves this one mounted and only takes its focus, so the same fake surface
    // can be checked before and after.
    act(() => navigationRef.dispatch(StackActions.push('NewsDetails', { id: 88 })));
    await act(async () => {});
    expect(fakeVideos.get(url)!.paused).toBe(true);
    act(() => navigationRef.goBack());
    await act(async () => {});
    expect(fakeVideos.get(url)!.paused).toBe(false);
    expect(store.getState().set.videoPlayId).toBe('501');
  });

  test('another video taking the one-video slot pauses this one', async () => {
    const store = await openArticle({ id: 501, video: true }, videoArticle());
    await act(async () => fakeVideos.get(url)!.events.onLoad(20));
    // Writing a foreign id into `videoPlayId` is all that happens here; focus does not change, so
    // the pause can come from the store alone.
    await act(async () => {
      store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: '777' });
    });
    expect(fakeVideos.get(url)!.paused).toBe(true);
  });

  // The record has a video, but the route does not ask for one, and both are needed for a player.
  test('the same article opened without the video flag has no player', async () => {
    await openArticle({ id: 501 }, videoArticle());
    expect(screen.queryByTestId('baseArticle.video')).toBeNull();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });
});

describe("the page's messages", () => {
  const send = (data: string) =>
    act(() => {
      fireEvent(screen.getByTestId('baseArticle.page'), 'message', {
        nativeEvent: { data, url: 'about:blank' },
      });
    });
  // The style may be a nested array; flattening and merging it lets later entries win, as React
  // Native does.
  const pageHeight = () => {
    const style = [screen.getByTestId('baseArticle.page').props.style].flat(3);
    return Object.assign({}, ...style).height;
  };

  // 812.4 is rounded up to 813 and 1e12 is cut to 200000. The text "9999", the negative number,
  // the unknown type and the broken JSON must then all leave 200000 in place.
  test('heights follow the page, clamped; other and broken messages change nothing', async () => {
    await openArticle({ id: 501 });
    send('{"type":"heightChange","data":812.4}');
    expect(pageHeight()).toBe(813);
    send('{"type":"heightChange","data":1e12}');
    expect(pageHeight()).toBe(200000);
    send('{"type":"heightChange","data":"9999"}');
    send('{"type":"heightChange","data":-5}');
    send('{"type":"evalThis","data":1}');
    send('not json');
    expect(pageHeight()).toBe(200000);
  });

  test('a link opens only through the jump routing: an article link pushes a new article', async () => {
    await openArticle({ id: 501 });
    send(JSON.stringify({ type: 'hrefClick', data: { href: 'x', type: 'newsDetails', id: '88' } }));
    await act(async () => {});
    // The id travels on as the string '88', just as the page sent it.
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['Article', 'NewsDetails']);
    expect(stackRoutes()[1].params).toMatchObject({ id: '88' });
  });

  test("callTel dials the app's own hotline; toLogin opens nothing in a mode without accounts", async () => {
    // The spy keeps the test from opening a real url and records every attempt, so one list shows
    // both the dialled number and the absence of any other opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openArticle({ id: 501 });
    send('{"type":"callTel","data":"110;javascript:alert(1)"}');
    send('{"type":"toLogin"}');
    await act(async () => {});
    // The number comes from the settings; the data sent along with the message has no influence on
    // it.
    expect(open.mock.calls).toEqual([[`tel:${settings.serviceTel}`]]);
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['Article']);
    open.mockRestore();
  });

  test('the page stays put, and the page a refresh reached is not heard', async () => {
    await openArticle({ id: 501 });
    const web = () => screen.getByTestId('baseArticle.page');
    const ask = (url: string) =>
      web().props.onShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame: true });
    // The first `about:blank` load is the page itself and has to be let through; a later change to
    // another address is refused.
    expect(ask('about:blank')).toBe(true);
    fireEvent(web(), 'loadStart', { nativeEvent: { url: 'about:blank' } });
    expect(ask('http://evil.example/')).toBe(false);
    const foreign = (data: string) =>
      act(() => {
        fireEvent(web(), 'message', { nativeEvent: { data, url: 'http://evil.example/' } });
      });
    foreign('{"type":"heightChange","data":640}');
    foreign(
      JSON.stringify({ type: 'hrefClick', data: { href: 'x', type: 'newsDetails', id: '9' } }),
    );
    await act(async () => {});
    // Both messages have a valid form but carry another page's url, so the height is still the
    // initial 0 and no screen was pushed.
    expect(pageHeight()).toBe(0);
    expect(stackRoutes().map((entry) => entry.name)).toEqual(['Article']);
  });
});

test('another article over this one pauses its read-out; coming back pauses it again', async () => {
  await openArticle({ id: 501 }, article({ AudioRes: 3, audio_url: 'https://a.test/1.mp3' }));
  await act(async () => {});
  // Calls made while the article was opening are dropped, so the counts below cover the two focus
  // changes only.
  audioCalls.clear();
  act(() => navigationRef.dispatch(StackActions.push('NewsDetails', { id: 88 })));
  await act(async () => {});
  expect(audioCalls.argsOf('pause')).toHaveLength(1);
  act(() => navigationRef.goBack());
  await act(async () => {});
  // Returning pauses once more and never plays, so the read-out stays off until the reader starts
  // it.
  expect(audioCalls.argsOf('pause')).toHaveLength(2);
  expect(audioCalls.argsOf('play')).toHaveLength(0);
});

test('a new visitor record loads the article again, and the ad and view count follow', async () => {
  const store = await openArticle({ id: 501 });
  await act(async () => {
    store.dispatch({ type: 'updateVisitorInfo', data: { visitor_id: 5 } });
  });
  await act(async () => {});
  // The empty id belongs to the first load, the 5 to the load after the dispatch; the ad and the
  // view count are asked for once per load.
  expect(bodyOf(NEWS).map((body) => body.user_id)).toEqual(['', 5]);
  expect(api.callsTo('adsapi/advertising/advertising/appAds')).toHaveLength(2);
  expect(api.callsTo('newsapi/home/news/fetchShowPv')).toHaveLength(2);
});

test('a new theme asks for the related news again, the article not', async () => {
  const store = await openArticle({ id: 501 });
  act(() => switchTheme(store, 'dark'));
  await act(async () => {});
  // One call comes from opening and one from the theme, while the record is kept and its single
  // call stands.
  expect(api.callsTo(LIST)).toHaveLength(2);
  expect(api.callsTo(NEWS)).toHaveLength(1);
});
