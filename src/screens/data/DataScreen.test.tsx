/*
 * Mounts the data tab in a test stack against a fake API and checks what its tabs, report lists,
 * swipe, search and share produce. Each test has `renderData` install the answers before mounting,
 * then calls `settle` so that answers and state updates land inside act. It then drives the screen
 * by titles and test ids and reads the result from the store, the route stack, the analytics spy
 * or the recorded request bodies. The share tests call `readyShare` first and merge its answers
 * into the same fake. Tests end with `finish`, which drains late list batches before unmounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { goBack } from '../../services/navigationService';
import { Analytics } from '../../services/analytics';
import { newsKilnTabMap } from '../../components/constants/tabMaps';
import { settings } from '../../services/settings';
import { userScopes } from '../../components/browser/bridgeMessages';
import { DataScreen } from './DataScreen';
import { withAppScenes } from '../../../test/withAppScenes';
import {
  CAPTURED,
  endShare,
  miniProgramCard,
  readyShare,
  UPLOAD_PATH,
} from './testing/shareFixtures';

/**
 * Even with 0 this waits for a timer, so promise callbacks already queued run before act ends and
 * flushes the state they set.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

const LIST = 'newsapi/home/news/fetchNewsList';
const Data = withAppScenes(DataScreen);

/**
 * `more` is spread last, so a test's answer for a path replaces the default one; the report test
 * swaps the whole news answer this way. The fake must be in place before rendering, since mounting
 * can already send requests.
 */
function renderData(more: Parameters<typeof installFakeOpenApi>[0] = {}) {
  const fake = installFakeOpenApi({
    'enterprise/home/tvmap/provincesKilnOpeningRate': okAnswer({ Data: [] }),
    'index/gaode/getIPLocation': okAnswer({ Data: { provinceCode: '320000' } }),
    'newsapi/home/news/fetchNewsList': okAnswer({
      Data: [{ Id: 5, Title: '本周库容' }],
      PageCount: 3,
    }),
    ...more,
  });
  const view = renderInStack({
    screens: { Data },
    initial: ['Data'],
    standIns: ['Search', 'NewsPlayer', 'Browser'],
  });
  return { ...view, fake };
}

// A shown or hidden list renders its cells in batches: let them land inside act.
const tab = async (title: string) => {
  // A title can appear more than once on the screen, and getByText would throw then; the first
  // match is the one pressed.
  fireEvent.press(screen.getAllByText(title)[0]);
  await settle(100);
};

/** Ends a test: the lists' last batches land and the tree goes, inside act. */
async function finish() {
  await settle(100);
  act(() => screen.unmount());
}

// Tab 4 sends the event ending in _4 but opens the search at 3, because the search index is one
// lower. Back on tab 0 the search index stays 0 and no event goes out.
test('a tab change reports its index, stops the video, and the search opens the same category', async () => {
  const events = jest.spyOn(Analytics, 'onEventWithMap');
  const view = renderData();
  await settle();
  expect(events).toHaveBeenCalledWith('News_Observe_Tab_Switch_0', {});
  // A playing id is stored first, so the empty id read after the tap shows that the tab change
  // cleared it.
  act(() => view.store.dispatch({ type: 'setVideoPlay', data: 'v1' }));
  await tab('产量');
  expect(events).toHaveBeenLastCalledWith('News_Observe_Tab_Switch_4', {});
  expect(view.store.getState().set.videoPlayId).toBe('');
  fireEvent.press(screen.getByTestId('data.search'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'Search', params: { from: 'Data', index: 3 } });
  act(() => goBack());
  // The opening event and the _4 event are dropped from the spy here, so the next check covers
  // just the return to tab 0.
  events.mockClear();
  await tab('窑运行');
  expect(events).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('data.search'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'Search', params: { from: 'Data', index: 0 } });
  events.mockRestore();
  await finish();
});

test('a report tab lists its class, keeps its rows and the kiln tab stays built', async () => {
  renderData();
  await settle();
  await tab('库容');
  expect(screen.getByText('本周库容')).toBeOnTheScreen();
  await tab('窑运行');
  await tab('库容');
  expect(screen.getByText('本周库容')).toBeOnTheScreen();
  await finish();
});

// Each report tab is the news part's paged list in its data form.
test.each([
  ['排行', 'PaiHang', { classids: '6123', title: '排行' }],
  [
    '市场行情',
    'ShiChangHangQing',
    {
      parent_classids: '1011,1106',
      parent_noclassids: '6122',
      permission: '1179',
      location_province_code: '320000',
    },
  ],
  ['项目', 'XiangMu', { classids: '6128' }],
])(
  'the %s tab is the paged news list: 30 a page, its ad slot, rows without thumbnails',
  async (title, key, fields) => {
    // The row carries an ImgSrc on purpose: the missing thumbnail then comes from the list's form
    // and not from the data. The page count of 0 sets up the end-of-list check below.
    const { fake } = renderData({
      [LIST]: okAnswer({
        Data: [{ Id: 5, Title: '华东熟料库存', ImgSrc: 'https://img.test/5.jpg' }],
        PageCount: 0,
        keyword: ['熟料'],
      }),
    });
    await settle();
    await tab(title);
    // The last list request is the one for the tab just opened. toMatchObject compares the named
    // fields and lets the body carry others.
    expect(fake.callsTo(LIST).at(-1)?.body).toMatchObject({
      ...fields,
      curpage: 1,
      pagesize: 30,
      pagination: 1,
      cancel_viewdate_filter: 0,
    });
    // The list's head asks for its ad slot.
    expect(fake.callsTo('adsapi/advertising/advertising/appAds').map((call) => call.body)).toEqual([
      expect.objectContaining({ id: 41533829391737 }),
    ]);
    // Tabs stay mounted once shown, so the queries are narrowed to this tab's own page.
    const page = within(screen.getByTestId(`data.tab.${key}`));
    const row = page.getByTestId('news.row.5');
    expect(within(row).queryByTestId('news.row.thumb')).toBeNull();
    // The answer's keywords are marked in the titles.
    expect(within(row).getByText('熟料')).toBeOnTheScreen();
    // A page count of 0 asks for no further page.
    act(() => page.getByTestId('news.list').props.onEndReached());
    await settle(100);
    // Pages above 1 are looked for in every recorded call, so a further request would be caught
    // whatever its place in the order.
    expect(
      fake.callsTo(LIST).filter((call) => (call.body as { curpage: number }).curpage > 1),
    ).toEqual([]);
    await finish();
  },
);

test('an outside report opens in the browser without the user scopes', async () => {
  renderData({
    'newsapi/home/news/fetchNewsList': okAnswer({
      Data: [{ Id: 6, Title: '外站报告', OutUrl: 'https://x.test/report' }],
      PageCount: 1,
    }),
  });
  await settle();
  await tab('库容');
  fireEvent.press(screen.getByText('外站报告'));
  expect(stackRoutes().at(-1)).toEqual({
    name: 'Browser',
    params: { url: 'https://x.test/report', banScopes: userScopes },
  });
  await finish();
});

// The pager starts at offset 0, so scrolling by exactly one page width lands on index 1, the
// ranking tab. The event, the cleared video and the selected tab then have to match what a tap
// gives.
test('a sideways swipe changes the tab as a tap does', async () => {
  const events = jest.spyOn(Analytics, 'onEventWithMap');
  const view = renderData();
  await settle();
  act(() => view.store.dispatch({ type: 'setVideoPlay', data: 'v1' }));
  const pager = screen.getByTestId('data.pager');
  const width = screen.getByTestId('data.page.YaoYunXing').props.style[1].width;
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
  await settle(200);
  expect(events).toHaveBeenLastCalledWith('News_Observe_Tab_Switch_1', {});
  expect(view.store.getState().set.videoPlayId).toBe('');
  expect(screen.getByTestId('tabBar.tab.PaiHang')).toBeSelected();
  expect(within(screen.getByTestId('data.page.PaiHang')).getByText('本周库容')).toBeOnTheScreen();
  events.mockRestore();
  await finish();
});

describe('share of the current tab', () => {
  afterEach(endShare);

  // The poster shows the local capture, while the mini program card carries the address of the
  // uploaded copy. Tab 3 is opened first so that the title, link and newsType=3 cannot come from
  // the default tab.
  test('the sheet shares the tab shown, with the uploaded capture and the capture as poster', async () => {
    const { captureView, answers } = readyShare();
    const api = renderData(answers);
    await settle();
    await tab('库容');
    fireEvent.press(screen.getByTestId('data.share'));
    await settle(50);
    expect(screen.getByText('分享至')).toBeOnTheScreen();
    expect(captureView.mock.calls.map((call) => call[1])).toEqual([{ format: 'jpg', quality: 1 }]);
    expect(screen.getByTestId('poster.picture').props.source).toEqual({ uri: CAPTURED });
    // The async act lets the promise work started by the press finish before the card is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信好友' })));
    const entry = newsKilnTabMap[3];
    expect(miniProgramCard()).toEqual({
      title: entry.title,
      image: expect.stringMatching(
        new RegExp(`^${settings.imgBaseUrl}app/share/img/[0-9a-z]+\\d{13}\\.jpg`),
      ),
      url: entry.url,
      path: 'pages/NewsObserve/index?newsType=3',
    });
    // One tap, one capture and one upload.
    expect(captureView).toHaveBeenCalledTimes(1);
    expect(api.fake.callsTo(UPLOAD_PATH)).toHaveLength(1);
    await finish();
  });

  // The capture function given to `readyShare` rejects, so no picture exists. The sheet must still
  // open, the poster's source must have no uri, and the card still carries the link of tab 0, the
  // tab shown on opening.
  test('a failed capture keeps the sheet open with the default poster picture', async () => {
    const { answers } = readyShare(async () => {
      throw new Error('no surface');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderData(answers);
    await settle();
    fireEvent.press(screen.getByTestId('data.share'));
    await settle(50);
    expect(screen.getByText('分享至')).toBeOnTheScreen();
    expect(screen.getByTestId('poster.picture').props.source).not.toHaveProperty('uri');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '微信好友' })));
    expect(miniProgramCard()).toMatchObject({
      url: newsKilnTabMap[0].url,
      path: newsKilnTabMap[0].path,
    });
    await finish();
  });
});
