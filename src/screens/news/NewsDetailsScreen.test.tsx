import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView, Text } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import * as firstScreen from '../../services/firstScreen';
import { navigationRef } from '../../services/navigationService';
import { createAppStore } from '../../store/appStore';
import { UserActionTypes } from '../../store/userSlice';
import {
  activeAudioId,
  audioCalls,
  audioQueueIds,
  resetAudioStandIn,
  seedAudioQueue,
} from '../../platform/audio/testing/recordingAudioPlayer';
import { resetWebViewCalls, webViewCalls } from '../../platform/webView/testing/recordingWebView';
import { fakeVideos } from '../../components/videoPlayer/testing/fakeVideoSurface';
import { NextArticleCard } from './components/NextArticleCard';
import type { NewsDetailsParams } from '../../services/routeTypes';
import { NewsDetailsScreen } from './NewsDetailsScreen';
import type { NewsArticle } from './newsRecords';
import { installAccountLogin } from '../../../test/accountLogin';
import { makeArticle } from './testing/articleFixtures';

jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

jest.mock('../../components/videoPlayer/VideoSurface', () =>
  jest.requireActual('../../components/videoPlayer/testing/fakeVideoSurface'),
);

jest.useFakeTimers();

const DETAIL = 'newsapi/home/news/fetchNewsDetail';
const PROJECT = 'enterprise/home/project/infoDetail';
const PRICE = 'enterprise/home/Pricecement/PriceNewsDetail';
const LIST = 'newsapi/home/news/fetchNewsList';
const VISIT = 'pushapi/user/Browseinformation/add';

const Stack = createNativeStackNavigator<ParamListBase>();
// The screen takes its typed props from the stack it is registered in.
const Article = NewsDetailsScreen as unknown as ComponentType;
/**
 * Prints the route's name and parameters as text, so one lookup checks both where a jump went and
 * what it carried: a login opened without parameters reads `Login {}`.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

let api: FakeFetch;
/**
 * Holds the store of the article opened last. The login installed before each test reads it
 * through a function, since the test creates its store only later.
 */
let shownStore = createAppStore();

/**
 * Opens the screen with the given route parameters; `record` overrides fields of the fixture
 * article, and `null` makes the service answer without one. A test that needs another answer sets
 * it with `api.on` after this call, because `api` doesn't exist before it.
 */
function openArticle(
  params: NewsDetailsParams = { id: 501 },
  record: Partial<NewsArticle> | null = {},
  store = createAppStore(),
) {
  api = installFakeOpenApi({
    // One record answers every detail request, whatever id is asked. An article moved on to
    // therefore has the same next article as the first, which lets a test move on twice.
    [DETAIL]: () => okAnswer({ Data: record ? makeArticle(record) : null }),
    [VISIT]: okAnswer({ Data: 77 }),
    [LIST]: okAnswer({ Data: [{ Id: 9, Title: '相关的一篇', ShowDate: '12-28' }], PageCount: 1 }),
  });
  shownStore = store;
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewsDetails" component={Article} initialParams={params} />
        <Stack.Screen name="NewsDetailsNextA" component={Article} />
        <Stack.Screen name="NewsDetailsNextB" component={Article} />
        {['Login', 'SetPhone', 'Browser', 'PdfViewer', 'Agreement14', 'Agreement15', 'Main'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * Looked up anew on each use, as the handlers and the style in the props change with the screen's
 * state.
 */
const page = () => screen.getByTestId('article.page');
const html = () => page().props.source.html as string;
// The page's message and what the app does with it, up to its asynchronous end.
const fromPage = (message: object, url = 'about:blank') =>
  act(async () => {
    // Messages arrive as a JSON string together with the address of the page that sent them.
    // `about:blank` is the address of the article's own page, so a message without an explicit
    // address counts as the article's.
    page().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } });
    await jest.advanceTimersByTimeAsync(0);
  });
// The page is in and has reported its height: the body shows, and what lies under it follows.
const bodyShown = async () => {
  await screen.findByTestId('article.page');
  await fromPage({ type: 'heightChange', data: 1500 });
};
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

let uninstallLogin = () => undefined as void;
beforeEach(() => {
  uninstallLogin = installAccountLogin(() => shownStore);
  resetWebViewCalls();
  resetAudioStandIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  uninstallLogin();
  jest.restoreAllMocks();
});

describe('loading the article', () => {
  test('the skeleton shows until the page reports its height; body, footer and next card follow', async () => {
    // Set before the screen opens, so that a call made too early, while only the skeleton shows,
    // is caught as well.
    const firstScreenShown = jest.spyOn(firstScreen, 'markFirstScreenShown');
    openArticle();
    expect(screen.getByTestId('article.skeleton')).toBeTruthy();
    await screen.findByTestId('article.page');
    expect(html()).toContain('华东水泥价格小幅上调');
    // Colours and sizes are stripped from the body before it is shown.
    expect(html()).not.toContain('color: red');
    expect(html()).not.toContain('width="750"');
    // The page is mounted but has reported no height yet, so the skeleton must still be there.
    expect(screen.getByTestId('article.skeleton')).toBeTruthy();
    // What lies under the body waits for it, and asks nothing meanwhile.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.queryByTestId('article.comments')).toBeNull();
    expect(screen.queryByText('西南熟料库存下降\n第二行')).toBeNull();
    expect(api.callsTo('newsapi/home/Newscomment/lists')).toHaveLength(0);
    expect(api.callsTo(LIST)).toHaveLength(0);
    expect(firstScreenShown).not.toHaveBeenCalled();
    // A fractional height is rounded up: 1234.2 becomes 1235. Rounding to the nearest would give
    // 1234 and cut off the last part of the body.
    await fromPage({ type: 'heightChange', data: 1234.2 });
    expect(screen.queryByTestId('article.skeleton')).toBeNull();
    // The body is a first screen's content (a launch link's article).
    expect(firstScreenShown).toHaveBeenCalled();
    expect(page().props.style).toEqual(expect.arrayContaining([{ height: 1235 }]));

    expect(screen.getByText('西南熟料库存下降\n第二行')).toBeTruthy();
    expect(screen.getByText('抢先留言吧')).toBeTruthy();
    expect(screen.getByTestId('article.comments')).toBeTruthy();
    // Waited for, unlike the lines before it: the related news is requested only now that the body
    // shows.
    expect(await screen.findByText('相关的一篇')).toBeTruthy();
    expect(screen.getByText('运行报告.PDF')).toBeTruthy();
    expect(screen.getByText('编辑：李明远')).toBeTruthy();
  });

  // The class decides which service is asked. The ordinary request names its key `Id`, the other
  // two name it `id`, so the bodies are checked along with the paths.
  test.each([
    ['absent', undefined, DETAIL, { Id: 501 }],
    ['project information', 2, PROJECT, { id: 501 }],
    ['price news', 3, PRICE, { id: 501 }],
  ])('class %s asks its own request', async (_case, classify, path, body) => {
    openArticle({ id: 501, classify });
    api.on(PROJECT, okAnswer({ Data: makeArticle() }));
    api.on(PRICE, okAnswer({ Data: { title: '江苏水泥今日报价', time: '2026-12-28 10:00:00' } }));
    await waitFor(() => expect(api.callsTo(path)).toHaveLength(1));
    expect(api.callsTo(path)[0].body).toMatchObject(body);
    // Price news appears without any height message: the test sends none, yet the title shows and
    // the skeleton is gone.
    if (classify === 3) {
      expect(await screen.findByText('江苏水泥今日报价')).toBeTruthy();
      expect(screen.queryByTestId('article.skeleton')).toBeNull();
    }
  });

  test('a failed request shows the failure view, and its retry loads the article', async () => {
    openArticle();
    api.on(DETAIL, { status: 500 });
    const retry = await screen.findByText('点击重试');
    // The good answer is in place before the press, so the retry is the first request to receive
    // it.
    api.on(DETAIL, okAnswer({ Data: makeArticle() }));
    fireEvent.press(retry);
    expect(await screen.findByTestId('article.page')).toBeTruthy();
  });

  test('the visit is recorded once with the first keyword group', async () => {
    openArticle();
    await waitFor(() => expect(api.callsTo(VISIT)).toHaveLength(1));
    expect(api.callsTo(VISIT)[0].body).toMatchObject({
      data_id: 501,
      data_tags: '水泥,价格',
      visit_url: 'NewsDetails',
    });
  });
});

describe('messages of the page', () => {
  test('links go through jump routing only: a javascript: address opens nothing', async () => {
    openArticle();
    await screen.findByTestId('article.page');
    // None of these three messages may change the route. The ordinary web link after them shows
    // that link messages do work in this setup, so the unchanged route is not just a dead handler.
    await fromPage({ type: 'hrefClick', data: { href: 'javascript:alert(1)' } });
    await fromPage({ type: 'hrefClick', data: { href: 'data:text/html,x' } });
    await fromPage({ type: 'evalThis', data: 'alert(1)' });
    expect(routeNames()).toEqual(['NewsDetails']);
    await fromPage({ type: 'hrefClick', data: { href: 'https://example.com/a' } });
    expect(await screen.findByText('Browser {"url":"https://example.com/a"}')).toBeTruthy();
  });

  test('a link to another article pushes it as a new screen', async () => {
    openArticle();
    await screen.findByTestId('article.page');
    await fromPage({ type: 'hrefClick', data: { href: '', type: 'newsDetails', id: '777' } });
    // The same route name appears twice: the link adds a screen on top and leaves the first
    // article under it to return to.
    await waitFor(() => expect(routeNames()).toEqual(['NewsDetails', 'NewsDetails']));
  });

  test('toLogin opens the login', async () => {
    openArticle();
    await screen.findByTestId('article.page');
    await fromPage({ type: 'toLogin' });
    expect(await screen.findByText('Login {}')).toBeTruthy();
  });

  // Each address differs from the article's own, even those that also start with `about:` or are
  // empty. Login, link and height messages are all tried, since each would leave a different
  // trace.
  test.each(['https://elsewhere.test/', 'about:srcdoc', 'data:text/html,<p>x</p>', ''])(
    'a page the view was sent to from the article (%j) is shown but not heard',
    async (url) => {
      openArticle();
      await screen.findByTestId('article.page');
      await fromPage({ type: 'toLogin' }, url);
      await fromPage({ type: 'hrefClick', data: { href: 'https://example.com/a' } }, url);
      await fromPage({ type: 'heightChange', data: 900 }, url);
      expect(routeNames()).toEqual(['NewsDetails']);
      expect(page().props.style).not.toEqual(expect.arrayContaining([{ height: 900 }]));

      // The article's own anchors are still the article.
      await fromPage({ type: 'toLogin' }, 'about:blank#part-2');
      // The part after `#` doesn't count in the comparison, so messages still work after a jump to
      // an anchor inside the article.
      expect(await screen.findByText('Login {}')).toBeTruthy();
    },
  );

  test('the article stays on its page; a link tapped past its script opens through jump routing', async () => {
    openArticle();
    await screen.findByTestId('article.page');
    // Asks the screen, as the web view does before each load, whether an address may open; `false`
    // keeps the view where it is.
    const ask = (url: string, navigationType: string) =>
      page().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true });
    expect(ask('about:blank', 'other')).toBe(true);
    // Reports that the article's own load has begun. From here on even `about:blank` is refused,
    // although the same request was allowed just before.
    fireEvent(page(), 'loadStart', { nativeEvent: { url: 'about:blank' } });
    expect(ask('http://evil.example/', 'other')).toBe(false);
    expect(ask('about:blank', 'other')).toBe(false);
    expect(routeNames()).toEqual(['NewsDetails']);
    await act(async () => {
      // Refused inside the view, but because it is a click the address opens on the Browser screen
      // instead. The same kind of address with the type `other` opened nothing above.
      expect(ask('https://example.com/a', 'click')).toBe(false);
    });
    expect(await screen.findByText('Browser {"url":"https://example.com/a"}')).toBeTruthy();
  });

  test('play from the page takes the queue and plays the article; leaving the screen pauses it', async () => {
    // Fills the queue with entries from elsewhere, so that the check for `501` alone proves they
    // were replaced, not merely joined by the article.
    seedAudioQueue([
      { id: '31', url: 'https://audio.example/31.wav' },
      { id: 'Access31', url: 'https://audio.example/p.wav' },
    ]);
    openArticle();
    // Inside act from the start: the take-over updates the screen as it goes.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(audioQueueIds()).toEqual(['501']);
    await fromPage({ type: 'audioPlay' });
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(audioCalls.argsOf('play')).toHaveLength(1);
    expect(activeAudioId()).toBe('501');
    // The player's state goes back to the page as a message, which is how the page learns that its
    // sound is playing.
    expect(webViewCalls.posted.at(-1)).toContain('"isPlaying":true');
    await fromPage({ type: 'audioSeek', data: 12.9 });
    await act(() => jest.advanceTimersByTimeAsync(200));
    // The position is cut to whole seconds: 12.9 becomes 12, where rounding would give 13.
    expect(audioCalls.argsOf('seekTo')).toContainEqual([12]);

    // The login goes on top and the article stays mounted under it, so the pause has to come from
    // losing the focus, not from unmounting.
    await act(async () => {
      navigationRef.navigate('Login');
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(audioCalls.argsOf('pause').length).toBeGreaterThan(0);
  });
});

describe('a video article', () => {
  test('plays its video above the body; leaving the screen stops it and coming back plays it', async () => {
    const url = 'https://video.example/501.mp4';
    openArticle(
      { id: 501, video: true },
      {
        Type: '1,3',
        video_attach_file: [{ url, scale: { width: 1280, height: 720 } }],
      },
    );
    await screen.findByTestId('article.page');
    await act(async () => fakeVideos.get(url)!.events.onLoad(20));
    expect(shownStore.getState().set.videoPlayId).toBe('501');
    expect(fakeVideos.get(url)!.paused).toBe(false);

    await act(async () => {
      navigationRef.navigate('Login');
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(fakeVideos.get(url)!.paused).toBe(true);
    await act(async () => {
      navigationRef.goBack();
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(fakeVideos.get(url)!.paused).toBe(false);
  });

  test('an article without a video file has no player', async () => {
    openArticle();
    await screen.findByTestId('article.page');
    expect(screen.queryByText('视频加载中...')).toBeNull();
  });
});

describe('the next article', () => {
  test('the card replaces the screen by the next article, once per second', async () => {
    openArticle();
    await bodyShown();
    // The handler is taken once and called twice in one go, like a double tap before the screen
    // can change. The second call must not move on again.
    const { onPress } = screen.UNSAFE_getByType(NextArticleCard).props;
    act(() => {
      onPress();
      onPress();
    });
    // A single route is left: the next article takes the place of the first, so going back doesn't
    // run through every article read.
    await waitFor(() => expect(routeNames()).toEqual(['NewsDetailsNextA']));
    expect(navigationRef.getRootState()!.routes[0].params).toEqual({ id: 502, video: false });
    await waitFor(() => expect(api.callsTo(DETAIL)).toHaveLength(2));
    expect(api.callsTo(DETAIL)[1].body).toMatchObject({ Id: 502 });
    // The next article stands in its place, with its page and the news under it.
    await bodyShown();
    expect(await screen.findByText('相关的一篇')).toBeTruthy();
  });

  // iOS moves on when the finger lifts off a pull past the end.
  const pullPastEnd = () =>
    fireEvent(screen.getByTestId('article.scroll'), 'scrollEndDrag', {
      nativeEvent: {
        contentSize: { height: 2000, width: 400 },
        contentOffset: { y: 1500, x: 0 },
        layoutMeasurement: { height: 800, width: 400 },
      },
    });
  // Finds the card at the time of the call, so after a move it presses the card of the article now
  // shown, not that of the one left.
  const tapNextCard = () => screen.UNSAFE_getByType(NextArticleCard).props.onPress();

  // The limit has to outlast the screen: the second attempt is made on the new article, which has
  // not moved on itself yet. The card and the pull share it, so a pull also holds back a tap.
  test.each([
    ['its card', tapNextCard],
    ['a pull past its end', pullPastEnd],
  ])(
    'the article moved on to is not moved on again by %s within the second',
    async (_name, again) => {
      // Any move of an earlier test has had its second.
      act(() => jest.advanceTimersByTime(1000));
      openArticle({ id: 501 }, { Id: 501, NextNewsId: 502 });
      await screen.findByTestId('article.page');
      const movedAt = Date.now();
      act(() => pullPastEnd());
      await waitFor(() => expect(routeNames()).toEqual(['NewsDetailsNextA']));
      await waitFor(() => expect(api.callsTo(DETAIL)).toHaveLength(2));
      await bodyShown();
      // The gesture that moved the first article on goes on over the next one.
      expect(Date.now() - movedAt).toBeLessThan(1000);
      act(() => again());
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(routeNames()).toEqual(['NewsDetailsNextA']);
      // A second later the next article moves on as its own.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      act(() => again());
      await waitFor(() => expect(routeNames()).toEqual(['NewsDetailsNextB']));
      // The article moved on to loads inside the test, not after it.
      await waitFor(() => expect(api.callsTo(DETAIL)).toHaveLength(3));
      await bodyShown();
    },
  );

  test('without a next article there is no card', async () => {
    // Both fields are cleared because the fixture article comes with a next one.
    openArticle({ id: 501 }, { NextNewsId: undefined, NextNews: undefined });
    await screen.findByTestId('article.page');
    expect(screen.queryByTestId('article.next')).toBeNull();
  });
});

describe('comments', () => {
  const COMMENTS = 'newsapi/home/Newscomment/lists';
  const ADD = 'newsapi/home/Newscomment/comment';
  const comment = {
    id: 1,
    comment_id: 11,
    comment_name: '水泥老张',
    content: '分析到位',
    show_time: '1小时前',
  };

  // The user record decides how far a reader gets: the default has an account and a phone, `{ Uid
  // }` alone has no bound phone, and an empty record counts as logged out.
  function member(record: object = { Uid: '9', Mobile: '13800138000' }) {
    const store = createAppStore();
    store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: record });
    return store;
  }

  test('comments closed by the server leave neither the block nor the comment controls', async () => {
    openArticle();
    // The refusal is inside the data of an otherwise successful answer, so it is the code in the
    // data that has to close the comments, not a failed request.
    api.on(COMMENTS, okAnswer({ Data: { code: 403, total_comment_count: 0, lists: [] } }));
    await bodyShown();
    await waitFor(() => expect(screen.queryByTestId('article.comments')).toBeNull());
    expect(screen.queryByText('抢先留言吧')).toBeNull();
    expect(screen.getByText('收藏')).toBeTruthy();
  });

  // All three ways into writing, the bar, the empty block and the reply button, must pass the same
  // two checks: first the login, then the bound phone.
  test.each([
    ['logged out', '说点什么吧', 'Login', {}],
    ['logged out', '抢先留言吧', 'Login', {}],
    ['logged out', '回复', 'Login', {}],
    ['without a bound phone', '说点什么吧', 'SetPhone', { Uid: '9' }],
    ['without a bound phone', '抢先留言吧', 'SetPhone', { Uid: '9' }],
    ['without a bound phone', '回复', 'SetPhone', { Uid: '9' }],
  ])('%s, "%s" opens %s, not the input bar', async (_case, entry, name, user) => {
    openArticle({ id: 501 }, {}, member(user));
    // The reply button exists only beside a comment, while the invitation to leave the first one
    // needs an empty list, so only this case supplies a comment.
    if (entry === '回复') {
      api.on(COMMENTS, okAnswer({ Data: { total_comment_count: 0, lists: [comment] } }));
    }
    await bodyShown();
    await screen.findByTestId('article.comments');
    await act(async () => fireEvent.press(await screen.findByText(entry)));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
    const params = navigationRef.getCurrentRoute()?.params;
    // The phone screen is told which screen it was opened from; the login gets no parameters at
    // all.
    if (name === 'SetPhone') expect(params).toMatchObject({ from: 'NewsDetails' });
    else expect(params).toBeUndefined();
    expect(screen.queryByTestId('article.input')).toBeNull();
  });

  // The reason for the empty text comes from the app, as the fake answer holds none. For the
  // refused text it is the `msg` of the answer, again a refusal inside a successful request.
  test.each([
    ['an empty text', '', undefined, '内容不能为空'],
    ['a refused text', '广告', { code: 400, msg: '评论含有敏感词' }, '评论含有敏感词'],
  ])('%s keeps the bar open with its reason', async (_case, text, answer, reason) => {
    openArticle({ id: 501 }, {}, member());
    api.on(COMMENTS, okAnswer({ Data: { total_comment_count: 1, lists: [comment] } }));
    api.on(ADD, okAnswer({ Data: answer }));
    await bodyShown();
    fireEvent.press(await screen.findByText('我也来留言'));
    fireEvent.changeText(screen.getByPlaceholderText('快来分享观点'), text);
    await act(async () => fireEvent.press(screen.getByText('发布')));
    expect(await screen.findByText(reason)).toBeTruthy();
  });

  test('a reply goes to its comment and shows in the block', async () => {
    openArticle({ id: 501 }, {}, member());
    api.on(COMMENTS, okAnswer({ Data: { total_comment_count: 1, lists: [comment] } }));
    // Sends back the text it received, so the reply seen in the block proves that the typed words
    // went through the request.
    api.on(ADD, (call) =>
      okAnswer({
        Data: { ...comment, comment_id: 12, content: (call.body as { content: string }).content },
      }),
    );
    await bodyShown();
    fireEvent.press(await screen.findByText('回复'));
    fireEvent.changeText(screen.getByPlaceholderText('回复 @水泥老张'), '同意');
    await act(async () => fireEvent.press(screen.getByText('发布')));
    // `reply_id` is the comment's `comment_id`, 11, and not its `id`, 1; the fixture keeps the two
    // different so that a mix-up shows.
    expect(api.callsTo(ADD)[0].body).toMatchObject({
      id: 501,
      content: '同意',
      uid: '9',
      reply_id: 11,
    });
    // The answer names no one replied to: the reply runs on from the author's name.
    expect(await screen.findByText('水泥老张同意')).toBeTruthy();
    expect(screen.queryByTestId('article.input')).toBeNull();
  });
});

describe('the reading position', () => {
  // React Native's test setup replaces this method with a mock. It records the calls but moves
  // nothing, so each scroll that would follow has to be sent as an event.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  // With 5000 of content in a view of 800 the end lies at offset 4200, so the offsets used below
  // are all in the middle of the article.
  const scrollEvent = (y: number) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 5000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });

  test('an article read before opens at its top; "留言" then "正文" returns to where it was left', async () => {
    const first = openArticle({ id: 777 });
    await screen.findByTestId('article.page');
    await fromPage({ type: 'heightChange', data: 3000 });
    fireEvent.scroll(screen.getByTestId('article.scroll'), scrollEvent(1280));
    await act(() => jest.advanceTimersByTimeAsync(100));
    first.unmount();

    // Drops the calls of the first visit, so that the check below speaks only of the second one.
    scrollTo.mockClear();
    openArticle({ id: 777 });
    await screen.findByTestId('article.page');
    await fromPage({ type: 'heightChange', data: 3000 });
    expect(scrollTo).not.toHaveBeenCalled();

    // Before any scrolling of this visit, the jump goes back to the earlier visit's offset.
    fireEvent.press(screen.getByText('留言'));
    // Stands for the movement the jump to the comments would cause. The new offset, 2600, must not
    // replace the place to return to, 1280.
    fireEvent.scroll(screen.getByTestId('article.scroll'), scrollEvent(2600));
    fireEvent.press(await screen.findByText('正文'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 1280, animated: true });
    // The jump is spent: a second "正文" goes to the top.
    fireEvent.press(screen.getByText('正文'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  test('a reader who leaves at once after a scroll keeps the place', async () => {
    // An article id of its own keeps this position apart from the one the previous test stored.
    const first = openArticle({ id: 778 });
    await screen.findByTestId('article.page');
    await fromPage({ type: 'heightChange', data: 3000 });
    fireEvent.scroll(screen.getByTestId('article.scroll'), scrollEvent(1440));
    // No time passes between the scroll and the unmount, so a save that waits for a timer would
    // not have run yet; leaving has to store the offset itself.
    first.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Positions are stored as one JSON object keyed by article id, with the offset first in each
    // entry. The fallback to an empty object turns a missing save into a failed expectation
    // instead of an error while reading.
    const stored = JSON.parse((await AsyncStorage.getItem('readPositionMemoryList')) ?? '{}');
    expect(stored['778']?.[0]).toBe(1440);
  });
});
