/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The short-video feed against the development service: the opened video
// first, at most three mounted players along a long feed, the settled page
// playing while the others pause, the browse record of each settle, the
// requests' exclusions and page counts, the icons and a first page that fails.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInStack, renderWithProviders, stackRoutes } from '../../../test/render';
import { startClientDevService } from '../../../test/clientDevService';
import { listBatchesDrawn } from '../../../test/listBatches';
import { watchRequests } from '../../../test/requestsDrawn';
import { fakeVideos } from '../../components/videoPlayer/testing/fakeVideoSurface';
import { httpClient } from '../../services/httpClient';
import { windowHeight } from '../../theme/metrics';
import { newsRowsOf } from '../../services/newsListRecords';
import { fetchNewsComment } from '../../components/comment/commentApi';
import { fetchNewsList, fetchVideoDetail, type NewsItem } from './mediaApi';
import { badgeText } from './shortVideoRules';
import { ShortVideoScreen } from './ShortVideoScreen';

jest.mock('../../components/videoPlayer/VideoSurface', () =>
  jest.requireActual('../../components/videoPlayer/testing/fakeVideoSurface'),
);

const dev = startClientDevService();

let OPENED = '';
beforeAll(async () => {
  // A video the service has listed: its article then carries the video file.
  const rows = newsRowsOf(
    await fetchNewsList({ type: 3, curpage: 1, pagesize: 20, pagination: 1 }),
  );
  OPENED = String(rows[19].Id);
});

function renderFeed(tags?: string) {
  const route = { key: 'ShortVideo-1', name: 'ShortVideo', params: { id: OPENED, tags } };
  return renderWithProviders(<ShortVideoScreen route={route as never} navigation={{} as never} />, {
    navigation: { name: 'ShortVideo' },
  });
}

// Scrolls the pager as the platform reports it: layout, the scroll, then its rest.
async function settleOn(page: number) {
  const pager = screen.getByTestId('short-video-pager');
  const metrics = {
    contentOffset: { x: 0, y: page * windowHeight },
    layoutMeasurement: { width: 390, height: windowHeight },
    contentSize: { width: 390, height: windowHeight * 40 },
  };
  act(() => {
    fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: windowHeight } },
    });
    fireEvent(pager, 'contentSizeChange', 390, windowHeight * 40);
    fireEvent.scroll(pager, { nativeEvent: { ...metrics, zoomScale: 1 }, timeStamp: Date.now() });
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: metrics });
  });
  // The list renders the pages around the new offset in a batch of its own, 50 ms on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

// The feed's pages ask their articles, collection states and related videos
// as they mount. Every request is kept, so a test that ends with the feed on
// screen can wait for their answers to be drawn: one landing after the test's
// end would update the feed outside act (the tree is unmounted only after the
// test's own end). The client is wrapped by hand, so the tests' own spies still
// reach the service.
const post = httpClient.post;
const requests = watchRequests();
beforeEach(() => {
  fakeVideos.clear();
  requests.clear();
  httpClient.post = ((...args: Parameters<typeof post>) =>
    requests.track(post.apply(httpClient, args))) as typeof post;
});

/**
 * Waits until the feed has drawn all it was asked to: the answers of every
 * request it has sent and the list's cell batches (a drawn batch can mount
 * pages that ask in turn).
 */
const feedDrawn = () => requests.drawn(listBatchesDrawn);

// No request of one test is still at the service when the next one starts
// (its faults and spies are the next test's own).
afterEach(async () => {
  await requests.idle();
  httpClient.post = post;
});

test('the feed starts with the opened video and keeps at most three players along the way', async () => {
  const opened = (await fetchVideoDetail({ Id: OPENED })).Data!;
  const post = jest.spyOn(httpClient, 'post');
  renderFeed();
  expect(await screen.findByText(opened.Title!)).toBeTruthy();
  const seen = new Set<string>();
  for (const page of [1, 2, 3, 4, 5, 6]) {
    await settleOn(page);
    // Every mounted player, seen or not: the settled page's is among them.
    const players = () => screen.queryAllByTestId('video-view', { includeHiddenElements: true });
    const before = seen.size;
    await waitFor(
      () => {
        players().forEach((p) => seen.add(String(p.props.children)));
        expect(seen.size).toBeGreaterThan(before);
      },
      { timeout: 4000 },
    );
    expect(players().length).toBeLessThanOrEqual(3);
  }
  const browsed = post.mock.calls
    .filter(([path]) => path === '/pushapi/user/Browseinformation/add')
    .map(([, body]) => (body as { data_id: unknown }).data_id);
  expect(browsed).toHaveLength(6);
  expect(browsed).not.toContain(opened.Id);
  expect(new Set(browsed).size).toBe(6);
  await feedDrawn();
  post.mockRestore();
});

test('the settled page plays and the one it left pauses', async () => {
  renderFeed();
  // The first two players as drawn: a surface is recorded as its page renders,
  // and the answers render in slices, so a recorded one may not be mounted yet.
  const drawn = () =>
    screen
      .queryAllByTestId('video-view', { includeHiddenElements: true })
      .map((view) => String(view.props.children));
  await waitFor(() => expect(drawn().length).toBeGreaterThanOrEqual(2));
  const [first, second] = drawn();
  await act(async () => {
    fakeVideos.get(first)!.events.onLoad(6);
    fakeVideos.get(second)!.events.onLoad(6);
  });
  // The first page is the current one: the feed asks it to play.
  await waitFor(() => expect(fakeVideos.get(first)!.paused).toBe(false));
  await settleOn(1);
  await waitFor(() => expect(fakeVideos.get(second)!.paused).toBe(false));
  expect(fakeVideos.get(first)!.paused).toBe(true);
  await feedDrawn();
});

test('the bar shows the current video\'s comment count; "留言" opens the sheet and a tap above it closes it', async () => {
  const answer = await fetchNewsComment({ id: OPENED, page: 1, page_size: 5 });
  const total = answer.Data!.total_comment_count ?? 0;
  const closed = answer.Data!.code === 403;
  // Asked before the feed is drawn: an answer of the feed landing during this
  // wait would update it outside act.
  const opened = (await fetchVideoDetail({ Id: OPENED })).Data!;
  renderFeed();
  expect(await screen.findByText(opened.Title!)).toBeTruthy();
  if (closed) {
    // Comments closed: neither the field nor "留言" in the bar.
    await waitFor(() => expect(screen.queryByText('我来说两句')).toBeNull());
    await feedDrawn();
    return;
  }
  if (total > 0) expect(await screen.findByText(badgeText(total))).toBeTruthy();
  expect(screen.queryByLabelText('关闭留言')).toBeNull();
  fireEvent.press(screen.getAllByText('留言')[0]);
  expect(await screen.findByLabelText('关闭留言')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭留言'));
  await waitFor(() => expect(screen.queryByLabelText('关闭留言')).toBeNull());
  // Nothing on screen tells when the pages' articles are in or the list's batch ran.
  await feedDrawn();
});

test('"分享" opens the share sheet of the video shown, again after it was closed', async () => {
  const opened = (await fetchVideoDetail({ Id: OPENED })).Data!;
  renderFeed();
  expect(await screen.findByText(opened.Title!)).toBeTruthy();
  // The sheet is not drawn before the first press.
  expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
  for (let press = 0; press < 2; press += 1) {
    fireEvent.press(screen.getAllByText('分享')[0]);
    // The sheet loads on first use: on a cold cache its first compile is slow.
    expect(
      await screen.findByRole('button', { name: '微信好友' }, { timeout: 15000 }),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull());
  }
  await feedDrawn();
});

test('the service leaves out the videos named by noid, so the opened video stands once', async () => {
  const query = { type: 3, curpage: 1, pagesize: 20, pagination: 1 as const };
  const all = newsRowsOf(await fetchNewsList(query));
  const noid = `${all[0].Id},${all[1].Id}`;
  const rest = newsRowsOf(await fetchNewsList({ ...query, noid }));
  expect(rest[0].Id).toBe(all[2].Id);
  expect(rest.map((row) => row.Id)).not.toEqual(expect.arrayContaining([all[0].Id]));
  expect(rest.map((row) => row.Id)).not.toEqual(expect.arrayContaining([all[1].Id]));
});

test('when the opened video fails to load, the feed starts with the related videos', async () => {
  const related = newsRowsOf(
    await fetchNewsList({
      tags: '水泥',
      noid: OPENED,
      curpage: 1,
      pagesize: 2,
      type: 3,
      pagination: 1,
    }),
  );
  await fetch(`${dev.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({ path: 'newsapi/home/news/fetchNewsDetail', kind: 'status', value: 500 }),
  });
  const view = renderFeed('水泥');
  await waitFor(() => expect(fakeVideos.size).toBeGreaterThanOrEqual(2));
  const [first, second] = [...fakeVideos.keys()];
  expect(first).toBe(related[0].video_attach_file![0].url);
  expect(second).toBe(related[1].video_attach_file![0].url);
  expect((await screen.findAllByText(related[0].Title!)).length).toBeGreaterThan(0);
  // The pages' own loads (articles, comments, stars) end after the feed has gone.
  view.unmount();
  await fetch(`${dev.url}/__faults`, { method: 'DELETE' });
});

test('the service lists upright videos too: every fourth one, sized upright', async () => {
  const rows = newsRowsOf(await fetchNewsList({ type: 3, curpage: 1, pagesize: 8, pagination: 1 }));
  const files = rows.map((row) => row.video_attach_file![0]);
  const upright = files.filter((file) => file.scale!.height! > file.scale!.width!);
  expect(upright).toHaveLength(2);
  expect(upright.every((file) => file.url!.includes('shape=portrait'))).toBe(true);
});

// The families the app's icon sets register (src/theme/icons/glyphs.ts).
const ICON_FONTS = ['anticon', 'ionicons', 'feather', 'FontAwesome', 'material-community'];

/** The control holding `node`: its nearest ancestor with the button role. */
function buttonOf(node: ReactTestInstance): ReactTestInstance {
  let at: ReactTestInstance | null = node;
  while (at && at.props.accessibilityRole !== 'button') at = at.parent;
  if (!at) throw new Error('no button around the text');
  return at;
}

/** The fonts of every text the control draws. */
function fontsOf(button: ReactTestInstance): (string | undefined)[] {
  return button
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => StyleSheet.flatten(node.props.style)?.fontFamily);
}

// The sheet's " 我来说两句" comes after the pages (the bar's field of that name has no icon).
test.each<[string, 'first' | 'last']>([
  ['留言', 'first'],
  ['收藏', 'first'],
  ['分享', 'first'],
  ['正文', 'first'],
  ['全屏播放', 'first'],
  ['我来说两句', 'last'],
])('the icon of "%s" is drawn from an icon font', async (label, which) => {
  const rows = newsRowsOf(
    await fetchNewsList({ type: 3, curpage: 1, pagesize: 20, pagination: 1 }),
  );
  // A landscape video: its page offers "全屏播放".
  const landscape = rows.find((row) => {
    const scale = row.video_attach_file?.[0]?.scale;
    return Number(scale?.width) > Number(scale?.height);
  })!;
  const route = { key: 'ShortVideo-1', name: 'ShortVideo', params: { id: String(landscape.Id) } };
  const view = renderWithProviders(
    <ShortVideoScreen route={route as never} navigation={{} as never} />,
    { navigation: { name: 'ShortVideo' } },
  );
  expect(await screen.findByText(landscape.Title!)).toBeTruthy();
  const texts = await screen.findAllByText(new RegExp(label), { includeHiddenElements: true });
  const fonts = fontsOf(buttonOf(which === 'first' ? texts[0] : texts.at(-1)!));
  expect(fonts.filter((font) => font && ICON_FONTS.includes(font))).toHaveLength(1);
  // The pages' own loads (articles, comments, stars) end after the feed has gone.
  view.unmount();
});

describe('a first page that fails', () => {
  const fault = (spec: object) =>
    fetch(`${dev.url}/__faults`, {
      method: 'POST',
      body: JSON.stringify({ path: 'newsapi/home/news/fetchNewsList', times: 1, ...spec }),
    });
  afterEach(() => fetch(`${dev.url}/__faults`, { method: 'DELETE' }));

  // The feed over the screen it was opened from.
  function renderOverHome() {
    const Feed = () => (
      <ShortVideoScreen
        route={{ key: 'ShortVideo-1', name: 'ShortVideo', params: { id: OPENED } } as never}
        navigation={{} as never}
      />
    );
    return renderInStack({ screens: { ShortVideo: Feed }, initial: ['Home', 'ShortVideo'] });
  }

  test.each([
    ['HTTP 500', { kind: 'status', value: 500 }],
    ['the block page', { kind: 'block' }],
    ['an error Code', { kind: 'code', value: 500 }],
    ['a body that is not JSON', { kind: 'badjson' }],
  ])('on %s shows the failure with "重试", which loads page 1 again', async (_label, spec) => {
    const opened = (await fetchVideoDetail({ Id: OPENED })).Data!;
    await fault(spec);
    const view = renderOverHome();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByText('没有更多数据了')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText(opened.Title!)).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
    view.unmount();
  });

  test('its "返回" leaves the feed', async () => {
    await fault({ kind: 'status', value: 500 });
    renderOverHome();
    fireEvent.press(await screen.findByRole('button', { name: '返回' }));
    await waitFor(() => expect(stackRoutes().map((route) => route.name)).toEqual(['Home']));
  });
});

describe('the feed as the service answers it', () => {
  const LIST = '/newsapi/home/news/fetchNewsList';
  const BROWSE = '/pushapi/user/Browseinformation/add';
  type ListBody = { noid?: string; tags?: string; curpage?: number; pagesize?: number };
  type Envelope = { Data?: unknown; PageCount?: unknown };
  type Sent = {
    path: string;
    body: ListBody & Record<string, unknown>;
    answered: boolean;
    rows: NewsItem[];
  };

  /**
   * Records every request the feed sends, as it is sent; `change` rewrites a
   * list answer as the service might have sent it.
   */
  function watch(change?: (answer: Envelope, body: ListBody) => Envelope) {
    const sent: Sent[] = [];
    const post = httpClient.post.bind(httpClient);
    const spy = jest.spyOn(httpClient, 'post').mockImplementation((async (
      path: string,
      body: ListBody & Record<string, unknown>,
      options: never,
    ) => {
      const call: Sent = { path, body: { ...body }, answered: false, rows: [] };
      sent.push(call);
      let answer = (await post(path, body, options)) as Envelope;
      if (path === LIST && change) answer = change(answer, call.body);
      call.rows = path === LIST ? newsRowsOf(answer as never) : [];
      call.answered = true;
      return answer;
    }) as never);
    const lists = () => sent.filter((call) => call.path === LIST);
    // The general pages: 20 rows each (the related videos are asked two at a time).
    const pages = () => lists().filter((call) => call.body.pagesize === 20);
    /** Waits for the general page `n` (counted from 1) to be answered. */
    const answered = (n: number) => waitFor(() => expect(pages()[n - 1]?.answered).toBe(true));
    return { sent, lists, pages, answered, restore: () => spy.mockRestore() };
  }
  let watched: ReturnType<typeof watch> | undefined;
  afterEach(() => watched?.restore());

  async function openFeed(tags?: string) {
    const opened = (await fetchVideoDetail({ Id: OPENED })).Data!;
    const view = renderFeed(tags);
    expect((await screen.findAllByText(opened.Title!)).length).toBeGreaterThan(0);
    return view;
  }

  // Scrolls to the last page the list holds, as the platform reports it.
  function toTheEnd(rows: number) {
    const pager = screen.getByTestId('short-video-pager');
    const metrics = {
      contentOffset: { x: 0, y: (rows - 1) * windowHeight },
      layoutMeasurement: { width: 390, height: windowHeight },
      contentSize: { width: 390, height: windowHeight * rows + 40 },
    };
    act(() => {
      fireEvent(pager, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: windowHeight } },
      });
      fireEvent(pager, 'contentSizeChange', 390, windowHeight * rows + 40);
      fireEvent.scroll(pager, { nativeEvent: { ...metrics, zoomScale: 1 }, timeStamp: Date.now() });
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: metrics });
    });
  }

  test.each<
    [string, string | undefined, (opened: string, related: string[], old: string[]) => string]
  >([
    // The new head (the opened video) followed by the old list: opened, opened, first general.
    [
      'without related videos',
      undefined,
      (opened, _related, old) => `${opened},${old[0]},${old[1]}`,
    ],
    // The new head (opened, the one related) followed by the old list's opened video.
    [
      'with one related video',
      '水泥',
      (opened, related, old) => `${opened},${related[0]},${old[0]}`,
    ],
  ])(
    'a refresh %s leaves out the first three of its head and the old list',
    async (_label, tags, expected) => {
      // The service has one related video at most.
      watched = watch((answer, body) =>
        body.pagesize === 2 && Array.isArray(answer.Data)
          ? { ...answer, Data: answer.Data.slice(0, 1) }
          : answer,
      );
      const view = await openFeed(tags);
      await waitFor(() => expect(watched!.pages()).toHaveLength(1));
      const related = watched.lists().filter((call) => call.body.pagesize === 2);
      const relatedIds = related.flatMap((call) => call.rows.map((row) => String(row.Id)));
      expect(relatedIds).toHaveLength(tags ? 1 : 0);
      const old = [OPENED, ...relatedIds, ...watched.pages()[0].rows.map((row) => String(row.Id))];

      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await watched.answered(2);
      expect(watched.pages()[1].body.curpage).toBe(1);
      expect(watched.pages()[1].body.noid).toBe(expected(OPENED, relatedIds, old));
      view.unmount();
    },
  );

  test.each([
    ['水泥-熟料-骨料|华东', '水泥,熟料,骨料'],
    ['a-b-c-d', 'a,b,c,d'],
    ['熟料|水泥-骨料', '熟料'],
  ])('a settled video with the keywords %p is logged with the tags %p', async (keyWord, tags) => {
    watched = watch((answer) =>
      Array.isArray(answer.Data)
        ? { ...answer, Data: answer.Data.map((row: object) => ({ ...row, KeyWord: keyWord })) }
        : answer,
    );
    const view = await openFeed();
    await watched.answered(1);
    // Page 1 is the first video of the list (page 0 the opened one).
    await settleOn(1);
    expect(watched.sent.filter((call) => call.path === BROWSE)).toHaveLength(1);
    const record = watched.sent.find((call) => call.path === BROWSE)!.body;
    expect(record.data_id).toBe(watched.pages()[0].rows[0].Id);
    expect(record.data_tags).toBe(tags);
    view.unmount();
  });

  test.each<[string, boolean, boolean, unknown]>([
    ['0', false, false, 0],
    ['missing', false, false, undefined],
    ['1', true, false, 1],
    ['3', false, true, 3],
  ])(
    'a PageCount of %s: end row %p, a next page asked at the end %p',
    async (_label, endRow, nextAsked, pageCount) => {
      watched = watch((answer, body) => {
        if (body.pagesize !== 20) return answer;
        const { PageCount: _dropped, ...rest } = answer;
        return pageCount === undefined ? rest : { ...rest, PageCount: pageCount };
      });
      const view = await openFeed();
      await watched.answered(1);
      const rows = watched.pages()[0].rows;
      toTheEnd(1 + rows.length);
      // The list's end is drawn: its last page sits in the window.
      expect((await screen.findAllByText(rows.at(-1)!.Title!)).length).toBeGreaterThan(0);
      expect(watched.pages().map((call) => call.body.curpage)).toEqual(nextAsked ? [1, 2] : [1]);
      if (nextAsked) await watched.answered(2);
      else expect(screen.queryByText('没有更多数据了') !== null).toBe(endRow);
      view.unmount();
    },
  );

  test.each<[string, string[], string | undefined]>([
    ['no tags', [], undefined],
    ['empty tags', [], ''],
    ['the tags "水泥"', ['水泥'], '水泥'],
  ])('opened with %s, the feed asks related videos for %p', async (_label, asked, tags) => {
    watched = watch();
    const view = await openFeed(tags);
    await watched.answered(1);
    const related = watched.lists().filter((call) => call.body.pagesize === 2);
    expect(related.map((call) => call.body.tags)).toEqual(asked);
    // No list request names an empty tag.
    expect(watched.lists().filter((call) => call.body.tags === '')).toEqual([]);
    view.unmount();
  });
});
