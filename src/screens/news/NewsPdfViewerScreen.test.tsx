/*
 * Mounts the PDF article screen in a navigation stack over a fake API and checks what a reader
 * gets from it. Each case goes through openViewer, which installs the canned answers, renders the
 * stack and lets the requests settle before anything is asserted. From there the cases look at the
 * props given to the native PDF view, at the request bodies the fake recorded, at the stack's
 * routes and at the clipboard.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { navigationRef } from '../../services/navigationService';
import { settings } from '../../services/settings';
import type { UserRecord } from '../../store/userSlice';
import { NewsPdfViewerScreen } from './NewsPdfViewerScreen';
import { appWebRoot, newsPdfUrl } from './pdfRules';

// Timers stay still until openViewer runs the pending ones inside act, so state changes they cause
// are not left to happen between assertions.
jest.useFakeTimers();

const DETAIL = 'newsapi/home/news/fetchNewsDetail';
const COLLECT_STATE = 'newsapi/home/news/newCollectDetail';
const COLLECT_EDIT = 'newsapi/home/news/newCollectEdit';
/**
 * The screen's type asks for navigation props; the cast lets the stack helper take it as a plain
 * component, and the navigator supplies those props at run time.
 */
const Viewer = NewsPdfViewerScreen as unknown as ComponentType;

/** Opens the viewer over Home; with `params` it opens by a move, as an article row does. */
async function openViewer(
  record: object | null,
  { user, params }: { user?: UserRecord; params?: { id: number } } = {},
): Promise<FakeFetch> {
  // Installed before the render because the screen sends its requests from mount effects. The
  // collect state answers is_delete 2 and the edit answers 1, so the member's case starts from an
  // article not yet collected.
  const api = installFakeOpenApi({
    [DETAIL]: okAnswer({ Data: record }),
    [COLLECT_STATE]: okAnswer({ Data: { is_delete: 2 } }),
    [COLLECT_EDIT]: okAnswer({ Data: { is_delete: 1 } }),
  });
  // Without params the viewer is already on the stack and its route carries no id; the canned
  // detail answer comes back all the same. Either way "Main" lies underneath, which the way back
  // to Home depends on.
  renderInStack({
    screens: { NewsPdfViewer: Viewer },
    initial: params ? ['Main'] : ['Main', 'NewsPdfViewer'],
    standIns: ['Main', 'Login'],
    user,
  });
  // The move has to follow the render, since navigationRef can act only once a container is
  // mounted.
  if (params) act(() => navigationRef.navigate('NewsPdfViewer', params));
  // The async form also lets promise callbacks run, so the canned answers have reached the screen
  // when openViewer returns.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return api;
}

const article = (url: string) => ({
  Id: 88,
  Title: '建材行业月度报告',
  Syno: '月度报告',
  free_attach_file: [{ attach_id: 1, name: '报告.pdf', url }],
});

test('shows the title over the first free attachment, a PDF loaded as it is, with the Referer', async () => {
  await openViewer(article('https://f.test/m.pdf'));
  expect(screen.getByText('建材行业月度报告')).toBeTruthy();
  expect(screen.getByTestId('pdf.native').props.source).toEqual({
    uri: 'https://f.test/m.pdf',
    cache: true,
    headers: { Referer: appWebRoot() },
  });
  // The loading overlay has to be gone once the article and its address are in.
  expect(screen.queryByText('加载中')).toBeNull();
});

test('a PDF address with a query goes through the converter', async () => {
  await openViewer(article('https://f.test/m.pdf?v=2'));
  // The expected address is built with newsPdfUrl itself, so this checks that the screen uses the
  // converter, not how the converter's address is spelled.
  expect(screen.getByTestId('pdf.native').props.source.uri).toBe(
    newsPdfUrl('https://f.test/m.pdf?v=2'),
  );
});

test('an article without a free attachment shows no title and no document; the bar works', async () => {
  await openViewer({ Id: 88, Title: '没有附件', free_attach_file: [] });
  expect(screen.queryByText('没有附件')).toBeNull();
  expect(screen.queryByTestId('pdf.native')).toBeNull();
  // The bar is drawn outside the branches that depend on the article, so its buttons are there
  // even with no document to show.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '首页' })));
  // Back to the one "Main" under the viewer, not a second set of tabs on top.
  expect(stackRoutes()).toEqual([{ name: 'Main', params: { screen: 'Home' } }]);
});

test('a member collects the article from the bar, and its share copies the news page', async () => {
  const api = await openViewer(
    { ...article('https://f.test/m.pdf'), ImgSrc: 'http://img.test/a.png' },
    { user: { Uid: '9', Mobile: '13800138000' }, params: { id: 88 } },
  );
  // The collect state is asked on opening, before any press, with the id taken from the route's
  // params.
  expect(api.callsTo(COLLECT_STATE)[0].body).toMatchObject({ user_id: '9', new_id: 88 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '收藏' })));
  // Comparing the whole list of calls also proves that one press sends one edit. Starting from
  // state 2, the edit asks for 1.
  expect(api.callsTo(COLLECT_EDIT).map((call) => call.body)).toEqual([
    expect.objectContaining({ user_id: '9', new_id: 88, is_delete: 1 }),
  ]);

  // The share dialog is mounted only when the loaded article has an Id, so this press relies on
  // openViewer having waited for the detail answer.
  fireEvent.press(screen.getByRole('button', { name: '分享' }));
  await act(async () => fireEvent.press(screen.getByText('复制链接')));
  // The 88 in the link is the Id of the loaded record, not the route's param, though both are 88
  // here.
  expect(await Clipboard.getStringAsync()).toBe(
    `${settings.webHost}news/88.html?source=app&from=appNews`,
  );
});
