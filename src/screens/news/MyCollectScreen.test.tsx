// My collection over a fake open API: paging by twelve, the rows of valid and
// taken-down articles, removal through a row's collect tile, and the way
// each kind of article opens.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import * as toast from '../../services/toast';
import type { CollectItem } from './collectRecords';
import { MyCollectScreen } from './MyCollectScreen';
import { makeCollectItem, makeCollectItems } from './testing/collectFixtures';

// Only an explicit advance moves the clock; the helpers below advance by 0 ms to let answers land.
jest.useFakeTimers();

const LIST = 'newsapi/home/news/newCollectList';
const DETAIL = 'newsapi/home/news/newCollectDetail';
const EDIT = 'newsapi/home/news/newCollectEdit';

const pageOf = (call: FakeCall) => (call.body as { page: number }).page;

let api: FakeFetch;
beforeEach(() => {
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // Default answers for a row's collect state and its toggle: 1 stands for collected and 2 for
  // removed. Tests that need a refusal replace the route.
  api = installFakeOpenApi({
    [DETAIL]: okAnswer({ Data: { is_delete: 1 } }),
    [EDIT]: okAnswer({ Data: { is_delete: 2 } }),
  });
});
afterEach(() => jest.restoreAllMocks());

/** A collection of `items`, served in pages of twelve. */
function serve(items: CollectItem[], failing: number[] = []) {
  // Registering the route again replaces its answer, so a test can call `serve` a second time to
  // lift a fault halfway through.
  api.on(LIST, (call) => {
    const page = pageOf(call);
    // The refusal travels in the body's Code, as the service's own failure and not as a broken
    // connection.
    if (failing.includes(page)) return { body: { Code: 500, Msg: '服务繁忙', Data: null } };
    return okAnswer({
      Data: {
        pages: Math.ceil(items.length / 12),
        data: items.slice((page - 1) * 12, page * 12),
      },
    });
  });
}

async function renderCollection() {
  renderInStack({
    screens: { MyCollect: MyCollectScreen },
    initial: ['Main', 'MyCollect'],
    standIns: ['Main', 'NewsDetails', 'NewsPdfViewer', 'ShortVideo'],
    user: { Uid: '9', Mobile: '13800138000' },
  });
  // Waits for page 1, which the screen asks for on mount.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const list = () => screen.getByTestId('collect.list');
/**
 * Stands in for scrolling: it calls the list's own handler and then lets the requested page
 * arrive.
 */
const endReached = () =>
  act(async () => {
    list().props.onEndReached();
    await jest.advanceTimersByTimeAsync(0);
  });
const listedIds = () => (list().props.data as { Id: number }[]).map((row) => row.Id);

test('thirty entries load as pages of 12, 12 and 6, and nothing after the third', async () => {
  serve(makeCollectItems(30));
  await renderCollection();
  expect(api.callsTo(LIST)[0].body).toMatchObject({ user_id: '9', page: 1, page_size: 12 });
  // One end more than there are pages left: the first two load pages 2 and 3, the third must ask
  // for nothing.
  for (let i = 0; i < 3; i += 1) await endReached();
  expect(api.callsTo(LIST).map(pageOf)).toEqual([1, 2, 3]);
  expect(listedIds()).toHaveLength(30);
  expect(screen.getByText('没有更多数据了')).toBeOnTheScreen();
});

// A failed page does not move the position on, so the calls read 1, 2, 2 and the list grows from
// 12 to 24 rows without a gap.
test('a failed second page leaves the first, and the next end asks for page 2 again', async () => {
  serve(makeCollectItems(30), [2]);
  await renderCollection();
  await endReached();
  expect(listedIds()).toHaveLength(12);
  serve(makeCollectItems(30));
  await endReached();
  expect(api.callsTo(LIST).map(pageOf)).toEqual([1, 2, 2]);
  expect(listedIds()).toHaveLength(24);
});

test('an empty collection shows "暂无数据" and no end line', async () => {
  serve([]);
  await renderCollection();
  expect(screen.getByText('暂无数据')).toBeOnTheScreen();
  // The end line belongs to a list with rows; an empty one shows only the empty view.
  expect(screen.queryByText('没有更多数据了')).toBeNull();
});

test('a failed first page shows "加载失败 / 点击重试", and the retry loads it once the fault is gone', async () => {
  serve(makeCollectItems(3), [1]);
  await renderCollection();
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  // A failure must not look like an empty collection, so the two views exclude each other.
  expect(screen.queryByText('暂无数据')).toBeNull();
  serve(makeCollectItems(3));
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
    await jest.advanceTimersByTimeAsync(0);
  });
  // The retry asks for page 1 again rather than moving on to page 2.
  expect(api.callsTo(LIST).map(pageOf)).toEqual([1, 1]);
  expect(listedIds()).toEqual([1, 2, 3]);
  expect(screen.queryByText('加载失败')).toBeNull();
});

// NI_State 1 makes the article a lost row. Its own title is hidden behind the fixed text, while
// the category from NI_Classify still shows.
test('a taken-down article reads "资讯已失效", opens nothing, and its sheet holds only the tile', async () => {
  serve([makeCollectItem({ new_id: 5, NI_State: 1, NI_Classify: 3, NI_Title: '原标题' })]);
  await renderCollection();
  const row = screen.getByTestId('collect.lost.5');
  expect(within(row).getByText('资讯已失效')).toBeOnTheScreen();
  expect(within(row).getByText('已失效')).toBeOnTheScreen();
  expect(within(row).getByText('价格资讯')).toBeOnTheScreen();
  expect(screen.queryByText('原标题')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('collect.more.5')));
  expect(screen.getByText('取消收藏')).toBeOnTheScreen();
  // Sharing and copying are missing from the sheet, since the article can no longer be opened.
  expect(screen.queryByText('微信好友')).toBeNull();
  expect(screen.queryByText('复制链接')).toBeNull();
});

test('removing the third of five rows leaves four at once, the new last row without a rule', async () => {
  serve(makeCollectItems(5));
  await renderCollection();
  await act(async () => fireEvent.press(screen.getByTestId('collect.more.3')));
  expect(screen.getByText('微信好友')).toBeOnTheScreen();
  expect(screen.getByText('复制链接')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('取消收藏'));
    await jest.advanceTimersByTimeAsync(0);
  });
  // The request carries is_delete 2, the value for removal, together with the id of the third row.
  expect(api.callsTo(EDIT)[0].body).toMatchObject({ user_id: '9', new_id: 3, is_delete: 2 });
  expect(toast.showToast).toHaveBeenCalledWith('取消收藏成功', { duration: 'long' });
  expect(listedIds()).toEqual([1, 2, 4, 5]);
  // Still the single request of the mount: the row is taken out locally and the list is not loaded
  // again.
  expect(api.callsTo(LIST)).toHaveLength(1);
  // Calls the list's current render function for index 3, the last of the four remaining rows. A
  // function still holding the old length of 5 would compare 3 with 4 and answer false.
  const lastProps = list().props.renderItem({ item: list().props.data[3], index: 3 }).props;
  expect(lastProps.last).toBe(true);
});

// The type decides the target: "6" opens the PDF viewer, and a list of types containing 3, such as
// "1,3", opens the video. The other article goes to the details with its classify value.
test.each([
  ['a PDF article', { NI_Type: '6' }, { name: 'NewsPdfViewer', params: { id: 7 } }],
  ['a video', { NI_Type: '1,3' }, { name: 'ShortVideo', params: { id: '7' } }],
  [
    'project information',
    { NI_Classify: 2 },
    { name: 'NewsDetails', params: { id: 7, video: false, classify: 2 } },
  ],
])('%s opens where it belongs', async (_, fields, route) => {
  serve([makeCollectItem({ new_id: 7, ...fields })]);
  await renderCollection();
  await act(async () => fireEvent.press(screen.getByTestId('collect.row.7')));
  expect(stackRoutes().at(-1)).toEqual(route);
});

test('a row shows the date part of its date, and none without one', async () => {
  serve([
    makeCollectItem({ new_id: 1, NI_ViewDate: '2026-12-20 09:00:00' }),
    makeCollectItem({ new_id: 2, NI_ViewDate: undefined, NI_ImgSrc: '' }),
  ]);
  await renderCollection();
  expect(screen.getByText('2026-12-20')).toBeOnTheScreen();
  // The search stays within row 2, because the first row does show a date of that year.
  expect(within(screen.getByTestId('collect.row.2')).queryByText(/2026/)).toBeNull();
});

test('a removal the service refuses leaves the row in the list', async () => {
  serve(makeCollectItems(3));
  // Only the toggle is refused; the list route set above keeps answering.
  api.on(EDIT, { body: { Code: 500, Msg: '服务繁忙', Data: null } });
  await renderCollection();
  await act(async () => fireEvent.press(screen.getByTestId('collect.more.2')));
  await act(async () => {
    fireEvent.press(screen.getByText('取消收藏'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(api.callsTo(EDIT)).toHaveLength(1);
  expect(listedIds()).toEqual([1, 2, 3]);
  // The sheet closes even though the removal failed, and the row behind it is untouched.
  expect(screen.queryByText('取消收藏')).toBeNull();
});
