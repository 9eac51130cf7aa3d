/*
 * Opens a person's profile from Home over a fake API and checks the single list that holds the
 * profile row followed by the related news. openProfile installs the answers for detail, pictures
 * and news, mounts the stack and moves to the profile. The cases then report the end of the list
 * by hand and count its data rows, always one for the profile plus the news loaded. The failure
 * cases show how the three requests depend on each other, and the recorded page numbers show what
 * was asked and in which order.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationRef } from '../../services/navigationService';
import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import { PersonageDetailsScreen } from './PersonageDetailsScreen';
import { makeNewsRows, makePersonage } from './testing/newsFixtures';

const DETAIL = 'wendaapi/home/renwu/fetchRenwuDetail';
const IMAGES = 'wendaapi/home/renwu/fetchImagesList';
const NEWS = 'newsapi/home/news/fetchNewsList';
const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
// The list draws its rows in batches on timers.
jest.useFakeTimers();

/**
 * Replaced by openProfile in each case, so recorded calls never carry over from an earlier one.
 */
let api: FakeFetch;

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * The picture list does not include the portrait, which is why the badge counts one more than n.
 */
const pictures = (n: number) =>
  okAnswer({
    Data: { list: Array.from({ length: n }, (_, i) => ({ url: `http://img.test/${i}` })) },
  });

/** Pages of 12 over `total` related news. */
const newsPages = (total: number) => (call: FakeCall) => {
  // For a total of 30, page 3 is slice(24, 36), which yields the 6 rows left, and PageCount is
  // ceil(30 / 12) = 3.
  const page = Number(bodyOf(call).curpage);
  const rows = makeNewsRows(total, 1).slice((page - 1) * 12, page * 12);
  return okAnswer({ Data: rows, PageCount: Math.ceil(total / 12) });
};

/**
 * Home is mounted first and the profile reached by a move, so it gets its id from params as in the
 * app. A request with no entry in routes has no canned answer, so a case lists just those it
 * expects.
 */
function openProfile(routes: Parameters<typeof installFakeOpenApi>[0]) {
  api = installFakeOpenApi(routes);
  renderInStack({
    screens: { PersonageDetails: PersonageDetailsScreen as ComponentType },
    initial: ['Home'],
    standIns: ['Home', 'Gallery', 'NewsDetails'],
  });
  act(() => navigationRef.navigate('PersonageDetails', { id: 7001 }));
}

// The list's rows: the profile row and the news loaded (the list draws only a window of them).
const rowCount = () => (screen.getByTestId('personage.list').props.data as unknown[]).length;
/**
 * Calls the list's current handler, read afresh each time, since nothing scrolls under test.
 */
const reachEnd = () => act(() => screen.getByTestId('personage.list').props.onEndReached());

test('a name with 30 news in 3 pages: the profile, then pages 2 and 3 at the end, then the last footer', async () => {
  openProfile({
    [DETAIL]: okAnswer({
      Data: makePersonage({ resume: '<p style="color:red">长期从事建材行业研究。</p>' }),
    }),
    [IMAGES]: pictures(8),
    [NEWS]: newsPages(30),
  });
  expect(await screen.findByText('王建国')).toBeTruthy();
  expect(screen.getByText('行业研究院首席分析师')).toBeTruthy();
  // The résumé arrives as HTML with an inline style; finding the bare sentence shows that the tags
  // are not drawn as text.
  expect(screen.getByText('长期从事建材行业研究。')).toBeTruthy();
  expect(screen.getByText('履历')).toBeTruthy();
  expect(screen.getByText('相关资讯')).toBeTruthy();
  // Eight pictures plus the portrait make 9.
  expect(await screen.findByText('图集 9')).toBeTruthy();
  expect(screen.getByText('第1条')).toBeTruthy();
  // One page of three is in, so the closing footer must not show yet.
  expect(screen.queryByText('没有更多数据了')).toBeNull();

  await reachEnd();
  await waitFor(() => expect(rowCount()).toBe(1 + 24));
  await reachEnd();
  await waitFor(() => expect(rowCount()).toBe(1 + 30));
  // All three pages are loaded, so this end must not ask for a fourth; the list of requests below
  // has exactly three.
  await reachEnd();
  expect(api.callsTo(NEWS).map(bodyOf)).toEqual([
    expect.objectContaining({
      keywords: '王建国',
      pagesize: 12,
      curpage: 1,
      sign: expect.any(String),
    }),
    expect.objectContaining({ curpage: 2 }),
    expect.objectContaining({ curpage: 3 }),
  ]);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  // The profile is asked for once, however many news pages follow.
  expect(api.callsTo(DETAIL).map(bodyOf)).toEqual([expect.objectContaining({ expert_id: 7001 })]);
});

test('the end reached again when a page has come but is not drawn yet asks the next page, not that one again', async () => {
  openProfile({
    [DETAIL]: okAnswer({ Data: makePersonage() }),
    [IMAGES]: pictures(0),
    [NEWS]: newsPages(30),
  });
  expect(await screen.findByText('第1条')).toBeTruthy();
  // The handler is read once and called twice on purpose. Its second call comes from a render that
  // knows nothing of page 2, so the next page number cannot be taken from rendered state.
  const onEndReached = screen.getByTestId('personage.list').props.onEndReached as () => void;
  await act(async () => {
    onEndReached();
    // Page 2 is answered; its rows wait for the next draw, which comes after this act.
    await jest.advanceTimersByTimeAsync(1000);
    onEndReached();
  });
  // 12 + 12 + 6 news rows: page 2 was neither asked for twice nor lost.
  await waitFor(() => expect(rowCount()).toBe(1 + 30));
  expect(api.callsTo(NEWS).map((call) => bodyOf(call).curpage)).toEqual([1, 2, 3]);
});

test.each([
  [
    'no related news (an answer without Data)',
    { status: 200, body: { Code: 204, Data: null } },
    false,
  ],
  ['exactly one related news item', okAnswer({ Data: makeNewsRows(1), PageCount: 1 }), true],
])('%s', async (_, answer, heading) => {
  openProfile({
    [DETAIL]: okAnswer({ Data: makePersonage() }),
    [IMAGES]: pictures(0),
    [NEWS]: answer,
  });
  expect(await screen.findByText('王建国')).toBeTruthy();
  // The heading appears only when there is at least one news item; the closing footer below is
  // expected in both cases.
  expect(screen.queryByText('相关资讯') !== null).toBe(heading);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
  // Without pictures the badge counts the portrait alone.
  expect(screen.getByText('图集 1')).toBeTruthy();
});

test('a failed profile leaves the header alone and asks for no news', async () => {
  // The news search needs the person's name from the detail answer, so no news answer is listed
  // here: that request must not be sent.
  openProfile({ [DETAIL]: { status: 500 }, [IMAGES]: pictures(2) });
  await waitFor(() => expect(api.callsTo(IMAGES)).toHaveLength(1));
  // Lets the failed answer settle; without it, the check for zero news calls could pass merely by
  // coming too early.
  await act(async () => undefined);
  expect(screen.getByText('水泥名人榜')).toBeTruthy();
  expect(screen.queryByTestId('personage.profile')).toBeNull();
  expect(api.callsTo(NEWS)).toHaveLength(0);
});

/**
 * Every page but the chosen one is served from 40 items, that is 12, 12, 12 and 4 over four pages,
 * so a further page exists after the failing one.
 */
const failingPage = (page: number) => (call: FakeCall) =>
  Number(bodyOf(call).curpage) === page ? { status: 500 } : newsPages(40)(call);

test('a failed first news page leaves the screen empty below the header', async () => {
  openProfile({
    [DETAIL]: okAnswer({ Data: makePersonage() }),
    [IMAGES]: pictures(1),
    [NEWS]: failingPage(1),
  });
  await waitFor(() => expect(api.callsTo(NEWS)).toHaveLength(1));
  await act(async () => undefined);
  expect(screen.queryByTestId('personage.profile')).toBeNull();
  // Zero rows, not one: although the detail answer succeeded, the profile row is held back until
  // the first news page has arrived.
  expect(rowCount()).toBe(0);
});

test('a failed later page is skipped: the next end of the list asks for the page after it', async () => {
  openProfile({
    [DETAIL]: okAnswer({ Data: makePersonage() }),
    [IMAGES]: pictures(1),
    [NEWS]: failingPage(2),
  });
  await screen.findByText('相关资讯');
  await reachEnd();
  await waitFor(() => expect(api.callsTo(NEWS)).toHaveLength(2));
  // The failed page has to be finished before the end is reported again, or the second report
  // would meet a request still under way.
  await act(async () => undefined);
  await reachEnd();
  // Pages 1 and 3 with 12 rows each, plus the profile. The rows of page 2 are left out and the
  // page is not asked for again.
  await waitFor(() => expect(rowCount()).toBe(1 + 24));
  expect(api.callsTo(NEWS).map((call) => bodyOf(call).curpage)).toEqual([1, 2, 3]);
});

test('the portrait opens the gallery with the portrait first; the share button the poster', async () => {
  openProfile({
    [DETAIL]: okAnswer({ Data: makePersonage() }),
    [IMAGES]: pictures(3),
    [NEWS]: newsPages(2),
  });
  fireEvent.press(await screen.findByTestId('personage.portrait'));
  // The portrait travels separately as headerImg, because the picture list the gallery can load by
  // id does not hold it.
  expect(stackRoutes().at(-1)).toEqual({
    name: 'Gallery',
    params: { id: 7001, headerImg: { url: 'http://img.test/p.png' } },
  });
  // Back to the profile first, since the share button pressed next belongs to its header.
  act(() => navigationRef.goBack());

  fireEvent.press(screen.getByTestId('header.rightBtn'));
  // Awaited because the poster is not there at once after the press.
  const preview = await screen.findByTestId('shareImage.preview');
  expect(preview).toHaveTextContent(/王建国/);
  expect(screen.getAllByText('更多行业大咖').length).toBeGreaterThan(0);
});
