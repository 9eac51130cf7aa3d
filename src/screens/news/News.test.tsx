/*
 * Renders News against fake request answers and drives it by what reaches it from outside: the end
 * of the list, presses, the tab's refresh event and store changes. Results are read from two
 * sides, the request bodies the fake recorded and the rows or props on the screen. Each test
 * installs its own fake into the shared `api` before it renders, because the helpers read that
 * variable whenever they are called. The clock is fake for the whole module, so a delayed answer
 * arrives only when a test advances time or waits.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FlatList } from 'react-native';

import {
  after,
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { SetActionTypes } from '../../store/setSlice';
import { News, type NewsProps } from './News';
import { NewsContext } from './NewsContext';
import { makeNewsRows, makePersonage } from './testing/newsFixtures';

/**
 * The paths serve twice: as keys of the fake answers and to look up the recorded calls, so both
 * sides have to use the same constant.
 */
const LIST = 'newsapi/home/news/fetchNewsList';
const MODULES = 'newsapi/home/Appcategory/index';
const PERSONAGES = 'wendaapi/home/renwu/fetchRenwuList';

const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;

/** A list service of `pageCount` pages of 30 rows, numbered through. */
function pagedList(pageCount = 3) {
  return (call: FakeCall) => {
    // The page number is taken from the request itself, so the rows show which page was asked:
    // page 2 starts at (2 - 1) * 30 + 1 = 31 and ends at 60.
    const page = Number(bodyOf(call).curpage);
    return okAnswer({ Data: makeNewsRows(30, (page - 1) * 30 + 1), PageCount: pageCount });
  };
}

// The list draws further rows in batches on a timer; fake timers let those
// batches run only inside act (waitFor advances them), never on their own.
jest.useFakeTimers();

let api: FakeFetch;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The trees are unmounted before the spies are restored, so the console stays muted while they are
// taken down.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

/**
 * `index` is the pager's current position, not the list's own: a list takes its own only from
 * `props`. Without that property it doesn't listen for the refresh event at all.
 */
function renderList(props: NewsProps = {}, index = 0) {
  return renderWithProviders(
    <NewsContext.Provider value={{ index }}>
      <News {...props} />
    </NewsContext.Provider>,
    { navigation: { name: 'News' } },
  );
}

const listCalls = () => api.callsTo(LIST).map(bodyOf);
/**
 * Calls the list's handler directly, as no real scrolling happens here. The handler is looked up
 * on each call because a render may have replaced it.
 */
const reachEnd = () => act(() => screen.getByTestId('news.list').props.onEndReached());

test('a 90-row list mounts only the rows its window needs and stops at the page count', async () => {
  api = installFakeOpenApi({ [LIST]: pagedList(3) });
  renderList();
  await screen.findByText('第1条');
  await reachEnd();
  await waitFor(() => expect(listCalls().map((b) => b.curpage)).toEqual([1, 2]));
  // The recorded request proves only that page 2 was asked. Waiting for its 60 rows makes sure
  // that the next reach of the end asks page 3.
  await waitFor(() => expect(screen.getByTestId('news.list').props.data).toHaveLength(60));
  await reachEnd();
  await waitFor(() => expect(screen.getByTestId('news.list').props.data).toHaveLength(90));

  expect(screen.getByText('第1条')).toBeTruthy();
  // All 90 rows are in `data` by now, so a missing text means that the row is not mounted, not
  // that it was never loaded.
  expect(screen.queryByText('第60条')).toBeNull();
  expect(screen.queryByText('第90条')).toBeNull();
  expect(screen.getByText('没有更多数据了')).toBeTruthy();

  // Page 3 equals the page count, so a further reach of the end must leave the pages asked at 1,
  // 2, 3.
  await reachEnd();
  expect(listCalls().map((b) => b.curpage)).toEqual([1, 2, 3]);
  expect(listCalls()[0]).toMatchObject({ pagesize: 30, pagination: 1, cancel_viewdate_filter: 0 });
});

// The test window is 750 × 1334: the list's part below the head's ad is
// about 1 035 high, which 8 text rows (72 each) do not cover and 3 rows with
// a wide picture (about 488 each) do.
test.each([
  ['text rows: the most the first drawing holds', '', 8],
  ['rows with a wide picture: the rows that cover the window', 'http://img.test/wide.png', 3],
])('%s', async (_case, BigImg, drawn) => {
  // The head's ad takes (750 - 28) / 2.5 + 10 = 298.8, which leaves 1334 - 298.8 = 1035.2. Two
  // picture rows give 976 and fall short, so a third is drawn; eight text rows give only 576, so
  // there the upper limit of 8 decides.
  api = installFakeOpenApi({
    [LIST]: okAnswer({
      Data: makeNewsRows(30).map((row) => ({ ...row, BigImg })),
      PageCount: 1,
    }),
  });
  renderList();
  expect(await screen.findByText(`第${drawn}条`)).toBeTruthy();
  // The absence of the next row is what pins the count: the check before it would also pass if
  // more rows were drawn.
  expect(screen.queryByText(`第${drawn + 1}条`)).toBeNull();
});

describe('loading, empty and failure states', () => {
  test('an empty answer shows "暂无数据"', async () => {
    // A successful answer without data counts as an empty list, not as a failure, so the view
    // without a retry shows.
    api = installFakeOpenApi({ [LIST]: okAnswer({ Code: 204, Data: null }) });
    renderList();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  test('a failed first page shows the failure view, and its retry recovers', async () => {
    // The answer reads the flag on each call, so a test can turn the service off and on without
    // installing another fake.
    let fail = true;
    api = installFakeOpenApi({
      [LIST]: (call) => (fail ? { status: 500 } : pagedList(2)(call)),
    });
    renderList();
    fireEvent.press(await screen.findByText('点击重试'));
    // Waiting for the second request before the flag is cleared makes the first retry fail too, so
    // the failure view must come back and still work.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    fail = false;
    fireEvent.press(await screen.findByText('点击重试'));
    expect(await screen.findByText('第1条')).toBeTruthy();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  test('a failed later page keeps the rows shown, and its retry appends the page', async () => {
    let fail = false;
    api = installFakeOpenApi({
      [LIST]: (call) => (fail ? { status: 500 } : pagedList(3)(call)),
    });
    renderList();
    await screen.findByText('第1条');
    fail = true;
    await reachEnd();
    await screen.findByText('加载失败');
    expect(screen.getByText('第1条')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('点击重试'));
    await waitFor(() => expect(screen.getByTestId('news.list').props.data).toHaveLength(60));
    // The failed page 2 is asked again under its own number. Had the failure moved the count on,
    // the third request would ask page 3 and rows 31 to 60 would be lost.
    expect(listCalls().map((b) => b.curpage)).toEqual([1, 2, 2]);
  });
});

describe('the request', () => {
  // Each case gives the list's properties and the part of the first request they must produce. A
  // search without a range sets `cancel_viewdate_filter` to 1 and one with a range leaves it 0; a
  // topic and the search words are joined by a hyphen, class ids by commas.
  test.each([
    [
      'a search without a range',
      { keywords: '水泥', isResult: true, tabLabel: '最新鲜' },
      { keywords: '水泥', cancel_viewdate_filter: 1, search_page: 1, up_to_date: 1 },
    ],
    [
      'a search with a range',
      { keywords: '水泥', date: { startDate: '2026-01-01', endDate: '2026-02-01' } },
      { viewdate: ['2026-01-01', '2026-02-01'], cancel_viewdate_filter: 0 },
    ],
    [
      'a topic with search words',
      { topic: '水泥-熟料', keywords: '价格' },
      { keywords: '水泥-熟料-价格' },
    ],
    [
      'a data list',
      { classIds: ['6123', '6124'], title: '排行', from: 'observe' },
      { classids: '6123,6124', title: '排行' },
    ],
  ])('%s', async (_, props, expected) => {
    api = installFakeOpenApi({ [LIST]: pagedList(1) });
    renderList(props as NewsProps);
    await screen.findByText('第1条');
    expect(listCalls()[0]).toMatchObject(expected);
    expect(listCalls()[0]).not.toHaveProperty('tags');
  });

  test('a region-bound list on a device without a province sends the province of the IP', async () => {
    api = installFakeOpenApi({
      [LIST]: pagedList(1),
      'index/gaode/getIPLocation': okAnswer({ Data: { provinceCode: '320000' } }),
    });
    renderList({ permission: '1179', parentClassIds: '1011,1106' });
    await screen.findByText('第1条');
    // The very first list request has to carry the code, so the lookup by IP must be over before
    // the list asks anything.
    expect(listCalls()[0]).toMatchObject({ permission: '1179', location_province_code: '320000' });
  });
});

test.each([
  [5, true],
  [2, false],
])(
  'a search finding %p personages leads with them; "查看更多人物" shown: %p',
  async (counts, more) => {
    // Both cases return the same two personages and differ only in `counts`. The link to more
    // depends on that total: 5 is more than the two shown, 2 is not.
    api = installFakeOpenApi({
      [LIST]: pagedList(1),
      [PERSONAGES]: okAnswer({
        Data: {
          list: [makePersonage(), makePersonage({ expert_id: 7002, real_name: '王明远' })],
          counts,
        },
      }),
    });
    const switchTab = jest.fn();
    renderList({ keywords: '王', loadPersonage: true, isResult: true, switchTab });
    await screen.findByText('王明远');
    expect(bodyOf(api.callsTo(PERSONAGES)[0])).toMatchObject({
      real_name: '王',
      page: 1,
      page_size: 2,
    });
    expect(screen.getByText('第1条')).toBeTruthy();
    if (more) {
      fireEvent.press(screen.getByText('查看更多人物'));
      expect(switchTab).toHaveBeenCalledWith('Personage');
    } else {
      expect(screen.queryByText('查看更多人物')).toBeNull();
    }
  },
);

test('a chip filters the list by its tags and "全部" brings back the unfiltered list', async () => {
  api = installFakeOpenApi({
    [LIST]: pagedList(1),
    [MODULES]: okAnswer({
      Data: [{ id: 301, name: '混凝土', tag: [{ tag_name: '混凝土' }, { tag_name: '商混' }] }],
    }),
  });
  renderList({ navId: 3 });
  fireEvent.press(await screen.findByText('混凝土'));
  await waitFor(() => expect(listCalls()).toHaveLength(2));
  // The request carries the names in the chip's `tag` records joined by a comma, not the chip's
  // own name or id, and starts again at page 1.
  expect(listCalls()[1]).toMatchObject({ tags: '混凝土,商混', curpage: 1 });
  fireEvent.press(screen.getByText('全部'));
  await waitFor(() => expect(listCalls()).toHaveLength(3));
  expect(listCalls()[2]).not.toHaveProperty('tags');
  expect(bodyOf(api.callsTo(MODULES)[0])).toMatchObject({ parent: 3 });
});

// Three lists share one context at position 1, and their class ids tell the requests apart. The
// first has another position and the third has none, so neither may answer the event.
test('a re-press of the News tab refreshes only the list at the current position', async () => {
  api = installFakeOpenApi({ [LIST]: pagedList(3) });
  renderWithProviders(
    <NewsContext.Provider value={{ index: 1 }}>
      <News index={0} classIds="100" />
      <News index={1} classIds="200" />
      <News classIds="300" />
    </NewsContext.Provider>,
    { navigation: { name: 'News' } },
  );
  await waitFor(() => expect(listCalls()).toHaveLength(3));
  // All three first pages are in before the event goes out, so the fourth request can only be the
  // refresh.
  await waitFor(() => expect(screen.getAllByText('第1条')).toHaveLength(3));
  act(() => emitAppEvent(AppEvents.REFRESH_NEWS, {}));
  await waitFor(() => expect(listCalls()).toHaveLength(4));
  expect(listCalls()[3]).toMatchObject({ classids: '200', curpage: 1 });
});

test('a re-press shows the refresh state until page 1 is back, scrolled to the top, on the chip shown', async () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  api = installFakeOpenApi({
    // Every list answer takes 500 ms, which leaves time to see the refresh state; each advance of
    // 600 ms below lets one answer arrive.
    [LIST]: (call) => after(500, pagedList(3)(call)),
    [MODULES]: okAnswer({ Data: [{ id: 301, name: '混凝土', tag: [{ tag_name: '混凝土' }] }] }),
  });
  renderList({ navId: 3, index: 0 });
  await act(() => jest.advanceTimersByTimeAsync(600));
  fireEvent.press(await screen.findByText('混凝土'));
  await act(() => jest.advanceTimersByTimeAsync(600));
  // Page 2 of the chip's list brings it to 60 rows, so the 30 rows at the end prove that the
  // refresh replaced them instead of adding to them.
  await reachEnd();
  await act(() => jest.advanceTimersByTimeAsync(600));
  const refreshing = () => screen.getByTestId('news.list').props.refreshControl.props.refreshing;
  expect(refreshing()).toBe(false);

  act(() => emitAppEvent(AppEvents.REFRESH_NEWS, {}));
  expect(scrolls).toHaveBeenCalledWith({ offset: 0, animated: false });
  expect(refreshing()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(600));
  expect(refreshing()).toBe(false);
  expect(listCalls().at(-1)).toMatchObject({ tags: '混凝土', curpage: 1 });
  expect(screen.getByTestId('news.list').props.data).toHaveLength(30);
});

test('the answer for a chip left behind is dropped; a new connectivity result asks page 1 again', async () => {
  api = installFakeOpenApi({
    // The unfiltered list answers late, the chip's list at once.
    [LIST]: (call) =>
      bodyOf(call).tags
        ? okAnswer({ Data: makeNewsRows(30, 501), PageCount: 2 })
        : after(1000, okAnswer({ Data: makeNewsRows(30, 1), PageCount: 3 })),
    [MODULES]: okAnswer({ Data: [{ id: 301, name: '混凝土', tag: [{ tag_name: '混凝土' }] }] }),
  });
  const { store } = renderList({ navId: 3 });
  fireEvent.press(await screen.findByText('混凝土'));
  await screen.findByText('第501条');
  // The unfiltered answer, due after 1000 ms, has arrived by now. Its rows start at 1 and the
  // chip's at 501, so row 1 on the screen would mean that the late answer had overwritten the
  // chip's list.
  await act(() => jest.advanceTimersByTimeAsync(1200));
  expect(screen.queryByText('第1条')).toBeNull();
  expect(screen.getByText('第501条')).toBeTruthy();

  act(() => {
    store.dispatch({ type: SetActionTypes.SET_NETWORK_STATE, data: true });
  });
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(listCalls().at(-1)).toMatchObject({ tags: '混凝土', curpage: 1 });
  // Exactly three requests: the unfiltered list, the chip's list and the repeat after the store
  // change.
  expect(listCalls()).toHaveLength(3);
});

// The store holds "" until the Home feed's probe has answered, then whether it failed.
test.each([
  ['the first probe finds the service', [false], [1, 2]],
  ['the first probe finds no service', [true], [1, 2, 1]],
  ['the service is back after a failed probe', [true, false], [1, 2, 1, 1]],
])('%s: the pages asked after two pages were read', async (_case, results, pages) => {
  api = installFakeOpenApi({ [LIST]: pagedList(3) });
  const { store } = renderList();
  await screen.findByText('第1条');
  await reachEnd();
  await waitFor(() => expect(screen.getByTestId('news.list').props.data).toHaveLength(60));
  // Each result is dispatched and settled on its own, so the list sees every change. The first
  // `false` asks nothing new, `true` asks page 1, and `false` after `true` asks it once more.
  for (const failed of results) {
    act(() => {
      store.dispatch({ type: SetActionTypes.SET_NETWORK_STATE, data: failed });
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
  }
  expect(listCalls().map((body) => body.curpage)).toEqual(pages);
  // Two pages asked means that nothing was reloaded and 60 rows stay; after a reload only the 30
  // rows of page 1 are left.
  expect(screen.getByTestId('news.list').props.data).toHaveLength(pages.length === 2 ? 60 : 30);
});
