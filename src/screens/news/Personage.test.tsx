/*
 * Checks how the personage list pages, retries and reacts to connectivity, against a fake API
 * whose answers depend on the page asked for. The cases drive the list through its own props,
 * calling onEndReached by hand and dispatching network results to the store. They then compare the
 * exact sequence of pages requested with the rows left in the list. That sequence is the main
 * evidence: an extra, repeated or skipped request changes it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderInStack, renderWithProviders, stackRoutes } from '../../../test/render';
import { SetActionTypes } from '../../store/setSlice';
import { Personage } from './Personage';
import { makePersonage } from './testing/newsFixtures';

const PATH = 'wendaapi/home/renwu/fetchRenwuList';
/**
 * Request bodies are untyped in the fake, so the cast gives the cases one place to read fields
 * from.
 */
const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
// The list draws further rows in batches on a timer; fake timers let those
// batches run only inside act (waitFor advances them), never on their own.
jest.useFakeTimers();

let api: FakeFetch;

// Silences console.log during each case; restoreAllMocks below brings it back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Unmounts the tree while the mocks are still in place, then restores them.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Two rows a page, with ids and names that tell the page: page 1 gives 11 and 12, page 2 gives 21
 * and 22. A name on the screen therefore shows which page was loaded.
 */
const pageOf = (page: number) =>
  [1, 2].map((n) => makePersonage({ expert_id: page * 10 + n, real_name: `人物${page * 10 + n}` }));

test('pages of 12 by name until the page count, the last row ending in "没有更多数据了"', async () => {
  api = installFakeOpenApi({
    [PATH]: (call) => okAnswer({ Data: { list: pageOf(Number(bodyOf(call).page)), pages: 2 } }),
  });
  renderWithProviders(<Personage keywords="王" />, { navigation: { name: 'News' } });
  await screen.findByText('人物11');
  // The test renderer has no layout or scrolling, so the end of the list is reported by calling
  // the handler.
  const reachEnd = () => act(() => screen.getByTestId('news.personages').props.onEndReached());
  await reachEnd();
  await screen.findByText('人物21');
  // Page 2 of 2 is already in, so this second end must send nothing; the list of exactly two
  // requests below proves it.
  await reachEnd();
  expect(api.callsTo(PATH).map(bodyOf)).toEqual([
    expect.objectContaining({ real_name: '王', page: 1, page_size: 12 }),
    expect.objectContaining({ page: 2 }),
  ]);
  expect(screen.getByText('没有更多数据了')).toBeTruthy();
});

test('a row opens the personage profile', async () => {
  api = installFakeOpenApi({ [PATH]: okAnswer({ Data: { list: [makePersonage()], pages: 1 } }) });
  renderInStack({
    screens: { News: () => <Personage /> },
    initial: ['News'],
    standIns: ['PersonageDetails'],
  });
  const row = await screen.findByText('王建国');
  expect(screen.getByText('长期从事建材行业研究。')).toBeTruthy();
  fireEvent.press(row);
  // The route's id is the row's expert_id, 7001 in the fixture.
  expect(stackRoutes()).toEqual([
    { name: 'News' },
    { name: 'PersonageDetails', params: { id: 7001 } },
  ]);
});

test('a failed first page shows the failure view, and its retry loads the rows', async () => {
  // The answer function reads this flag at each request, so setting it to false before the press
  // makes the retry succeed where the first load failed.
  let fail = true;
  api = installFakeOpenApi({
    [PATH]: () =>
      fail ? { status: 500 } : okAnswer({ Data: { list: [makePersonage()], pages: 1 } }),
  });
  renderWithProviders(<Personage />, { navigation: { name: 'News' } });
  const retry = await screen.findByText('点击重试');
  fail = false;
  fireEvent.press(retry);
  expect(await screen.findByText('王建国')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
  // The retry is a refresh: it ends when the indicator is put away.
  await waitFor(() =>
    expect(screen.getByTestId('news.personages').props.refreshControl.props.refreshing).toBe(false),
  );
});

test('a new connectivity result asks page 1 again; a page-2 answer after it is dropped', async () => {
  api = installFakeOpenApi({
    [PATH]: (call) => {
      const page = Number(bodyOf(call).page);
      const answer = okAnswer({ Data: { list: pageOf(page), pages: 3 } });
      // Only page 2 is held back, by 500 ms, which leaves room for the network result to arrive
      // while that request is still open.
      return page === 2 ? new Promise((resolve) => setTimeout(() => resolve(answer), 500)) : answer;
    },
  });
  const { store } = renderWithProviders(<Personage />, { navigation: { name: 'News' } });
  await screen.findByText('人物11');
  act(() => screen.getByTestId('news.personages').props.onEndReached());
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_NETWORK_STATE, data: true });
  });
  // 600 ms passes the 500 ms delay, so the late page 2 answer has really come in by the time the
  // rows are counted.
  await act(() => jest.advanceTimersByTimeAsync(600));
  // The second 1 is the reload. Two rows rather than four show that the late page was not added to
  // them.
  expect(api.callsTo(PATH).map((call) => bodyOf(call).page)).toEqual([1, 2, 1]);
  expect(screen.getByTestId('news.personages').props.data).toHaveLength(2);
  expect(screen.queryByText('人物21')).toBeNull();
});

// The store holds "" until the Home feed's probe has answered, then whether it failed.
test.each([
  ['the first probe finds the service', [false], [1, 2]],
  ['the first probe finds no service', [true], [1, 2, 1]],
  ['the service is back after a failed probe', [true, false], [1, 2, 1, 1]],
])('%s: the pages asked after two pages were read', async (_case, results, pages) => {
  api = installFakeOpenApi({
    [PATH]: (call) => okAnswer({ Data: { list: pageOf(Number(bodyOf(call).page)), pages: 3 } }),
  });
  const { store } = renderWithProviders(<Personage />, { navigation: { name: 'News' } });
  await screen.findByText('人物11');
  act(() => screen.getByTestId('news.personages').props.onEndReached());
  await screen.findByText('人物21');
  // Each result gets its own act and is followed by a flush, so the list sees every value in turn.
  // Sent together, true and then false could be drawn as false alone, and the reload after the
  // failure would go unseen.
  for (const failed of results) {
    act(() => {
      store.dispatch({ type: SetActionTypes.SET_NETWORK_STATE, data: failed });
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  expect(api.callsTo(PATH).map((call) => bodyOf(call).page)).toEqual(pages);
  // Two requests mean no reload, so both pages are kept: 2 x 2 = 4 rows. Any reload starts over
  // from page 1 and leaves its 2 rows.
  expect(screen.getByTestId('news.personages').props.data).toHaveLength(pages.length === 2 ? 4 : 2);
});
