/*
 * Renders the news rows and the video card one at a time and checks where a tap leads, which
 * pictures and marks are drawn, and what sharing does. Both navigation functions are spies set up
 * afresh for each test, so a tap ends in a recorded call and no screen changes. Records come from
 * makeNewsItem, with only the fields that matter to the case overridden. The sharing tests go
 * further, through a fake API whose recorded calls show that the article was asked for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as navigation from '../../../services/navigationService';
import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import type { NewsItem } from '../newsRecords';
import { makeNewsItem } from '../testing/newsFixtures';
import { BigImageItem } from '../../../components/newsRows/BigImageItem';
import { SmallImageItem } from '../../../components/newsRows/SmallImageItem';
import { ThreeImageItem } from '../../../components/newsRows/ThreeImageItem';
import { VideoItem } from './VideoItem';

/**
 * The props the rows have in common, so that one helper can render any of them.
 */
type Row = ComponentType<{ item: NewsItem; from?: string }>;

let push: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(() => {
  push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
});
// Also gives back the `console.log` that the sharing tests silence.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaves its row mounted. `screen` follows the latest render, so a second call in the same test
 * finds its own row.
 */
function tapRow(Row: Row, item: NewsItem, from?: string) {
  renderWithProviders(<Row item={item} from={from} />);
  fireEvent.press(screen.getByTestId(`news.row.${item.Id}`));
}

/**
 * Type is a comma-separated list of codes: "1,3" counts as a video because 3 is among them, while
 * "6" makes a PDF only when it stands alone.
 */
const video = { Id: 11, Type: '1,3', Tags: '水泥,熟料' };
const pdf = { Id: 12, Type: '6' };
const plain = { Id: 13, Type: '1' };

describe('a tap opens the article the way that suits it', () => {
  // Each case gives a name, the record's fields, the `from` prop and the expected call as
  // function, route and parameters. The first case combines an outside link with a video to fix
  // which of the two wins.
  test.each([
    [
      'an outside link, even on a video',
      { ...video, OutUrl: 'http://out.test/a' },
      undefined,
      [
        'navigate',
        'Browser',
        { url: 'http://out.test/a', banScopes: ['getUserInfo', 'updateUserInfo', 'toLogin'] },
      ],
    ],
    ['a PDF article', pdf, undefined, ['navigate', 'NewsPdfViewer', { id: 12 }]],
    ['a video', video, undefined, ['navigate', 'ShortVideo', { id: '11', tags: '水泥,熟料' }]],
    ['an article', plain, undefined, ['push', 'NewsDetails', { id: 13, classify: undefined }]],
    [
      'a video in basic mode',
      video,
      'BaseMode',
      ['push', 'NewsDetails', { id: 11, classify: undefined }],
    ],
    [
      'a PDF in basic mode',
      pdf,
      'BaseMode',
      ['push', 'NewsDetails', { id: 12, classify: undefined }],
    ],
    [
      'price news, with its kind',
      { Id: 14, classify: 3 },
      undefined,
      ['push', 'NewsDetails', { id: 14, classify: 3 }],
    ],
    // Only the whole value "6" is a PDF; "3" among the codes makes a video.
    [
      'a "3,6" article: a video, not a PDF',
      { Id: 15, Type: '3,6', Tags: '水泥' },
      undefined,
      ['navigate', 'ShortVideo', { id: '15', tags: '水泥' }],
    ],
    [
      'a "1,6" article: neither',
      { Id: 16, Type: '1,6' },
      undefined,
      ['push', 'NewsDetails', { id: 16, classify: undefined }],
    ],
  ])('%s', (_, fields, from, [kind, route, params]) => {
    tapRow(SmallImageItem, makeNewsItem(fields), from as string | undefined);
    // The article screen is expected through `push`, the browser, PDF and video screens through
    // `navigate`; a right route sent through the wrong function fails.
    const spy = kind === 'push' ? push : navigate;
    expect(spy).toHaveBeenCalledWith(route, params);
    expect(spy).toHaveBeenCalledTimes(1);
  });

  // Both records carry classify 3, yet the expected parameters hold only the id, unlike the small
  // row's price news above.
  test('the wide and triple rows push the article with its id alone', () => {
    tapRow(ThreeImageItem, makeNewsItem({ Id: 21, BigImg: 'http://img.test/w.png', classify: 3 }));
    tapRow(BigImageItem, makeNewsItem({ Id: 22, classify: 3 }));
    expect(push.mock.calls).toEqual([
      ['NewsDetails', { id: 21 }],
      ['NewsDetails', { id: 22 }],
    ]);
  });

  test('a video card opens the short-video feed in basic mode too, and stops the playing video', () => {
    const item = makeNewsItem({ ...video, video_attach_file: [{ url: 'http://v.test/1.mp4' }] });
    const { store } = renderWithProviders(<VideoItem item={item} />, {
      navigation: { name: 'BaseMode' },
    });
    // Another video is set as playing first; otherwise the empty id at the end would prove nothing
    // about the tap.
    store.dispatch({ type: 'setVideoPlay', data: 'other' });
    fireEvent.press(screen.getByTestId('news.row.11'));
    expect(navigate).toHaveBeenCalledWith('ShortVideo', { id: '11', tags: '水泥,熟料' });
    expect(store.getState().set.videoPlayId).toBe('');
  });
});

test.each([
  ['SmallImageItem', SmallImageItem, 'news.row.thumb'],
  ['ThreeImageItem', ThreeImageItem, 'news.row.wide'],
])('%s shows its picture, and for a pinned article "置顶" and none', (_, Row, picture) => {
  // Both picture fields are filled, so the same record serves the small row and the wide one.
  const fields = { ImgSrc: 'http://img.test/a.png', BigImg: 'http://img.test/w.png' };
  renderWithProviders(<Row item={makeNewsItem(fields)} />);
  expect(screen.getByTestId(picture)).toBeTruthy();
  expect(screen.queryByText('置顶')).toBeNull();
  // The plain row has to go before the pinned one is drawn, so that the two are never mounted
  // together.
  screen.unmount();
  renderWithProviders(<Row item={makeNewsItem({ ...fields, top: 'B' })} />);
  expect(screen.getByText('置顶')).toBeTruthy();
  expect(screen.queryByTestId(picture)).toBeNull();
});

test('a pinned triple-image row shows "置顶" and none of its three images', () => {
  // One field carries three addresses parted by "|". The pictures have no test id here, so they
  // are counted by their addresses in the rendered tree.
  const item = makeNewsItem({ ImgSrc: 'a.png|b.png|c.png' });
  const { toJSON } = renderWithProviders(<BigImageItem item={item} />);
  expect(JSON.stringify(toJSON()).match(/"uri":"[abc]\.png"/g)).toHaveLength(3);
  screen.unmount();
  const pinned = renderWithProviders(<BigImageItem item={{ ...item, top: 'B' }} />);
  expect(screen.getByText('置顶')).toBeTruthy();
  expect(JSON.stringify(pinned.toJSON())).not.toMatch(/"uri":"[abc]\.png"/);
});

// The read-out is given under two spellings, AudioRes and audio_res. The video has one too, so it
// is its type that hides the mark.
test.each([
  ['an article with a read-out', { AudioRes: 3 }, true],
  ['a video with a read-out', { audio_res: 3, Type: '3' }, false],
  ['an article without one', {}, false],
])('%s shows the sound mark: %p', (_, fields, shown) => {
  renderWithProviders(<SmallImageItem item={makeNewsItem(fields)} />);
  expect(screen.queryByTestId('news.row.sound') !== null).toBe(shown);
});

test('the tag line names project and price articles', () => {
  renderWithProviders(<SmallImageItem item={makeNewsItem({ classify: 2, ShowDate: '12-20' })} />);
  expect(screen.getByText('项目信息')).toBeTruthy();
  expect(screen.getByText(' 12-20')).toBeTruthy();
});

// No time passes between the presses. The small and wide rows drop the second one, while the
// triple row opens the article twice.
test.each([
  ['SmallImageItem', SmallImageItem, 1],
  ['ThreeImageItem', ThreeImageItem, 1],
  ['BigImageItem', BigImageItem, 2],
])('two quick taps on a %s open %p article(s)', (_, Row, opened) => {
  const item = makeNewsItem();
  renderWithProviders(<Row item={item} />);
  const row = screen.getByTestId(`news.row.${item.Id}`);
  fireEvent.press(row);
  fireEvent.press(row);
  expect(push).toHaveBeenCalledTimes(opened);
});

// The badge leaves out the hours when they are zero: "00:03:25" shows as "03:25".
test('a video card shows its cover, the short duration badge and the synopsis', () => {
  const item = makeNewsItem({
    Type: '3',
    Syno: '  会议现场视频  ',
    ShowDate: '12-26',
    video_attach_file: [{ url: 'http://v.test/1.mp4', length: '00:03:25' }],
  });
  renderWithProviders(<VideoItem item={item} />);
  expect(screen.getByTestId('news.video.length')).toHaveTextContent('03:25');
  expect(screen.getByText('会议现场视频')).toBeTruthy();
  expect(screen.getByText('12-26发布')).toBeTruthy();
  screen.unmount();
  // An attachment with an empty address counts as no video, so the cover is not drawn.
  renderWithProviders(<VideoItem item={{ ...item, video_attach_file: [{ url: '' }] }} />);
  expect(screen.queryByTestId('news.video.cover')).toBeNull();
});

describe('sharing a video card', () => {
  const item = makeNewsItem({
    Id: 31,
    Type: '3',
    Title: '水泥窑协同处置现场',
    ImgSrc: 'http://img.test/c.png',
    video_attach_file: [{ url: 'http://v.test/1.mp4' }],
  });

  test('loads the article for the member and opens the link sheet on it', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = installFakeOpenApi({
      'newsapi/home/news/fetchNewsDetail': okAnswer({
        Data: { Id: 31, Title: '水泥窑协同处置现场' },
      }),
    });
    const { store } = renderWithProviders(<VideoItem item={item} />);
    // The member is set after the card is rendered, so the request must carry the uid known at the
    // press, not the one at mounting.
    act(() => store.dispatch({ type: 'getUserInfo', data: { Uid: '1001' } }));
    fireEvent.press(screen.getByText(' 分享'));
    // The sheet appears only after asynchronous work, hence the waiting query.
    expect(await screen.findByText('复制链接')).toBeTruthy();
    expect(api.callsTo('newsapi/home/news/fetchNewsDetail')[0].body).toMatchObject({
      Id: 31,
      user_id: '1001',
    });
  });

  test('opens no sheet when the article request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = installFakeOpenApi({ 'newsapi/home/news/fetchNewsDetail': { status: 500 } });
    renderWithProviders(<VideoItem item={item} />);
    fireEvent.press(screen.getByText(' 分享'));
    await waitFor(() => expect(api.callsTo('newsapi/home/news/fetchNewsDetail')).toHaveLength(1));
    // The request being recorded does not mean its failure has been handled. The 20 ms let that
    // finish; checked earlier, the sheet would be missing in any case.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('复制链接')).toBeNull();
  });
});
