import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderInStack, renderWithProviders, stackRoutes } from '../../../../test/render';
import { makeNewsItem } from '../testing/newsFixtures';
import { VideoItem } from './VideoItem';

// Gives console.log back after the tests that silence it, so the spy does not carry over into the
// next one.
afterEach(() => jest.restoreAllMocks());

/** A card in a news list screen. */
const renderCard = (ui: ReactElement) => renderWithProviders(ui, { navigation: { name: 'News' } });

const video = { Id: 11, Type: '1,3', Tags: '水泥,熟料' };

test('a video card opens the short-video feed in basic mode too, and stops the playing video', () => {
  const item = makeNewsItem({ ...video, video_attach_file: [{ url: 'http://v.test/1.mp4' }] });
  const { store } = renderInStack({
    screens: { BaseMode: () => <VideoItem item={item} /> },
    initial: ['BaseMode'],
    standIns: ['ShortVideo'],
  });
  // Marks another video as playing first; otherwise the empty videoPlayId checked at the end could
  // simply be the starting value.
  store.dispatch({ type: 'setVideoPlay', data: 'other' });
  fireEvent.press(screen.getByTestId('news.row.11'));
  // The feed receives the id as text, '11' from the number 11, and the tags as they stand in the
  // row.
  expect(stackRoutes().at(-1)).toEqual({
    name: 'ShortVideo',
    params: { id: '11', tags: '水泥,熟料' },
  });
  expect(store.getState().set.videoPlayId).toBe('');
});

test('a video card shows its cover, the short duration badge and the synopsis', () => {
  // The values are chosen to be changed on the way: '00:03:25' loses its zero hours and becomes
  // 03:25, the synopsis loses its outer spaces, and the date gains 发布.
  const item = makeNewsItem({
    Type: '3',
    Syno: '  会议现场视频  ',
    ShowDate: '12-26',
    video_attach_file: [{ url: 'http://v.test/1.mp4', length: '00:03:25' }],
  });
  renderCard(<VideoItem item={item} />);
  expect(screen.getByTestId('news.video.length')).toHaveTextContent('03:25');
  expect(screen.getByText('会议现场视频')).toBeTruthy();
  expect(screen.getByText('12-26发布')).toBeTruthy();
  // The first card must go before the second is drawn, or its cover could still answer the query
  // below.
  screen.unmount();
  // An attachment with an empty url counts as no video, even though the list of attachments is not
  // empty.
  renderCard(<VideoItem item={{ ...item, video_attach_file: [{ url: '' }] }} />);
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
    const { store } = renderCard(<VideoItem item={item} />);
    // The member arrives after the card was drawn, so user_id '1001' in the request shows that the
    // store is read at the press.
    act(() => store.dispatch({ type: 'getUserInfo', data: { Uid: '1001' } }));
    // The label starts with a space, and the text query needs it to match.
    fireEvent.press(screen.getByText(' 分享'));
    // The sheets load with the first share; compiling them on a busy machine outlasts the default wait.
    expect(await screen.findByText('复制链接', {}, { timeout: 15000 })).toBeTruthy();
    expect(api.callsTo('newsapi/home/news/fetchNewsDetail')[0].body).toMatchObject({
      Id: 31,
      user_id: '1001',
    });
  });

  test('a second share after the sheet was closed opens it again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installFakeOpenApi({
      'newsapi/home/news/fetchNewsDetail': okAnswer({
        Data: { Id: 31, Title: '水泥窑协同处置现场' },
      }),
    });
    renderCard(<VideoItem item={item} />);
    fireEvent.press(screen.getByText(' 分享'));
    fireEvent.press(await screen.findByText('取消', {}, { timeout: 15000 }));
    // Waits for the sheet to be really gone; without this the last check could find the first
    // sheet still open.
    await waitFor(() => expect(screen.queryByText('复制链接')).toBeNull());
    fireEvent.press(screen.getByText(' 分享'));
    // The default wait is enough here, because the sheet modules were loaded by the first share.
    expect(await screen.findByText('复制链接')).toBeTruthy();
  });

  test('opens no sheet when the article request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = installFakeOpenApi({ 'newsapi/home/news/fetchNewsDetail': { status: 500 } });
    renderCard(<VideoItem item={item} />);
    fireEvent.press(screen.getByText(' 分享'));
    // The request is recorded before its failure has been dealt with. The 20 ms that follow give
    // the card time to react, so that the missing sheet is not just a sheet that has yet to open.
    await waitFor(() => expect(api.callsTo('newsapi/home/news/fetchNewsDetail')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('复制链接')).toBeNull();
  });
});
