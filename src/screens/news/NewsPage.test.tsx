/*
 * Drives the News tab through presses, swipes and app events, and judges the outcome mostly by the
 * list requests a fake API has recorded. Those requests accumulate within a test, so a count such
 * as 3 means three since the test began, and the index picks one in order of sending. Tests that
 * need the tab bar or another route render HomeTabs; the others render NewsPage alone through
 * renderNews. Time moves on fake timers, so a delay passes only when a test advances the clock or
 * waits, and settle lets open list loads finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HomeTabs } from '../../app/HomeTabs';
import { jumpTo, navigationRef } from '../../services/navigationService';
import {
  installFakeOpenApi,
  okAnswer,
  type FakeCall,
  type FakeFetch,
} from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { clearRecordedStatisticsCalls, recordedStatisticsCalls } from '../../platform/statistics';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { SetActionTypes } from '../../store/setSlice';
import type { AppModule } from './newsRecords';
import { NewsPage } from './NewsPage';
import { makeModule, makeNewsRows } from './testing/newsFixtures';

// The News tab is under test here, not the Home tab (its own tests cover it): the tab stands still.
jest.mock('../home/HomeScreen', () => {
  // Jest hoists this mock above the imports, so its factory cannot rely on imported names and
  // fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { HomeScreen: () => <Text>首页资讯与行情</Text> };
});

const LIST = 'newsapi/home/news/fetchNewsList';
/**
 * The order matters, because tests address modules by place. Swipes count from 0 and jumps from 1,
 * so the topic with id 11 is position 2 for swipeTo and index 3 for JUMP_HOME. Its two tags are
 * expected in requests as one joined keyword, 水泥-熟料.
 */
const MODULES: AppModule[] = [
  makeModule({ id: 2, name: '数据' }),
  makeModule({ id: 3, name: '最新鲜' }),
  makeModule({
    id: 11,
    name: '水泥',
    type: 2,
    get_type: 2,
    tag: [{ tag_name: '水泥' }, { tag_name: '熟料' }],
  }),
  makeModule({ id: 6, name: '人物' }),
];

const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
let api: FakeFetch;
/**
 * Reads the fake API afresh on each call, so it can be polled inside waitFor. beforeEach installs
 * a new API, which starts the count at zero for each test.
 */
const listCalls = () => api.callsTo(LIST).map(bodyOf);

// The lists lay their rows out in batches on timers: on fake timers no batch runs
// on its own after a test, only inside act or a wait when a test moves the clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  api = installFakeOpenApi({
    // The second argument is 100 for page 1 and 200 for page 2, which keeps the pages' rows apart.
    // Tests wait for 第100条 as the sign that page 1 has been drawn.
    [LIST]: (call) =>
      okAnswer({ Data: makeNewsRows(30, Number(bodyOf(call).curpage) * 100), PageCount: 3 }),
    'wendaapi/home/renwu/fetchRenwuList': okAnswer({ Data: { list: [], pages: 0 } }),
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The page mounts first and gets its modules afterwards through the store, so each test using this
 * helper also passes through the change from the initial modules to the given ones.
 */
function renderNews(modules: AppModule[] = MODULES) {
  const view = renderWithProviders(<NewsPage />, { navigation: { name: 'News' } });
  act(() => {
    view.store.dispatch({ type: SetActionTypes.SET_HOME_MODULE, data: modules });
  });
  return view;
}

/**
 * A title can stand in more than one place in the tree; the first match is taken. With no match
 * getAllByText throws, so a missing tab fails the test here.
 */
const tab = (title: string) => screen.getAllByText(title)[0];
/** Waits until no list is loading, so that no answer lands after the test. */
const settle = () =>
  waitFor(() =>
    expect(screen.queryAllByTestId('list.loading', { includeHiddenElements: true })).toEqual([]),
  );

// The expected requests are: 1 for the latest news, 2 for the topic, 3 for the topic again after
// the second press, and 4 for the latest news after another one. Had the press refreshed both
// loaded pages, the third step would have added two.
test('a second press on the News tab refreshes only the current page', async () => {
  const { store } = renderWithProviders(<HomeTabs />, { navigation: { name: 'Main' } });
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_HOME_MODULE, data: MODULES });
  });
  fireEvent.press(screen.getByText('资讯'));
  // The data module stands first and has no page: choose the latest news, then the topic.
  // The tab's module loads lazily; compiling it on a busy machine outlasts the default wait.
  fireEvent.press(await screen.findByText('最新鲜', {}, { timeout: 15000 }));
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  fireEvent.press(tab('水泥'));
  await waitFor(() => expect(listCalls()).toHaveLength(2));
  expect(listCalls()[1]).toMatchObject({ keywords: '水泥-熟料', curpage: 1 });

  fireEvent.press(screen.getByText('资讯'));
  await waitFor(() => expect(listCalls()).toHaveLength(3));
  expect(listCalls()[2]).toMatchObject({ keywords: '水泥-熟料', curpage: 1 });

  // This page was loaded at the start, so switching back is expected to cost no request; the step
  // from 3 to 4 belongs to the press on 资讯. The missing keywords show that it went to the latest
  // news and not to the topic.
  fireEvent.press(tab('最新鲜'));
  fireEvent.press(screen.getByText('资讯'));
  await waitFor(() => expect(listCalls()).toHaveLength(4));
  expect(listCalls()[3]).not.toHaveProperty('keywords');
  expect(navigationRef.getCurrentRoute()?.name).toBe('News');
  await settle();
});

test.each([
  ['with the tab switch, before the tab has mounted', 0],
  ['20 ms after the tab switch, as the My tab sends it', 20],
])('a jump sent %s opens the tab it names', async (_when, delay) => {
  const { store } = renderWithProviders(<HomeTabs />, { navigation: { name: 'Main' } });
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_HOME_MODULE, data: MODULES });
  });
  await act(async () => {
    jumpTo('News');
    // With a delay of 0 the clock is not touched at all, so the event follows jumpTo in the same
    // turn, before the tab can mount.
    if (delay > 0) await jest.advanceTimersByTimeAsync(delay);
    emitAppEvent(AppEvents.JUMP_HOME, { index: 3 });
  });
  // One request, for the topic, shows that the named tab was opened without another list being
  // loaded on the way.
  await waitFor(() => expect(listCalls()).toHaveLength(1), { timeout: 15000 });
  expect(listCalls()[0]).toMatchObject({ keywords: '水泥-熟料', curpage: 1 });
  expect(screen.getByTestId('tabBar.tab.11')).toBeSelected();
  await settle();
});

test('the data module opens the data tab and keeps the current tab', async () => {
  const { store } = renderWithProviders(<HomeTabs />, { navigation: { name: 'Main' } });
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_HOME_MODULE, data: MODULES });
  });
  fireEvent.press(screen.getByText('资讯'));
  fireEvent.press(await screen.findByText('最新鲜'));
  await screen.findByText('第100条');
  await settle();
  // The pager is made afresh on the current tab, whose list loads its first page again
  // behind the data tab, where no view shows it: the press waits for that answer to land.
  await act(async () => {
    fireEvent.press(tab('数据'));
    // Moves the clock past the 300 ms lock that follows opening the data tab, and gives the
    // reloaded list time to receive its answer within the same act.
    await jest.advanceTimersByTimeAsync(300);
  });
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'NewsObserve',
    params: { from: 'news' },
  });
});

/** A sideways swipe of the pager that comes to rest on the page at `position`. */
async function swipeTo(position: number) {
  // The pager may lie behind another tab, where the default queries would not find it.
  const hidden = { includeHiddenElements: true };
  // The width comes from the second entry of the page's style array, so that page must be mounted
  // and keep this style order. With a width of 400, position 2 gives an offset of 800.
  const width = screen.getByTestId('news.page.2', hidden).props.style[1].width as number;
  fireEvent.scroll(screen.getByTestId('news.pager', hidden), {
    nativeEvent: { contentOffset: { x: position * width, y: 0 } },
  });
  // The pager takes a scroll that rests 120 ms as settled.
  await act(() => jest.advanceTimersByTimeAsync(130));
}

describe('swiping the pager', () => {
  // getByRole throws when it finds more than one match, so this also checks that a single tab is
  // selected.
  const selected = () => screen.getByRole('tab', { selected: true });

  test('turns the tab: the tab bar follows, the page loads, the switch is reported and a video stops', async () => {
    const { store } = renderNews();
    fireEvent.press(tab('最新鲜'));
    await waitFor(() => expect(listCalls()).toHaveLength(1));
    // Opening 最新鲜 may already have been reported; clearing here leaves only what the swipe causes.
    clearRecordedStatisticsCalls();
    act(() => {
      store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: 'v1' });
    });

    await swipeTo(2);
    expect(selected()).toHaveTextContent('水泥');
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(listCalls()[1]).toMatchObject({ keywords: '水泥-熟料', curpage: 1 });
    // Looks for the event among the recorded calls instead of comparing the whole list, so other
    // statistics calls do not disturb the check.
    expect(recordedStatisticsCalls()).toContainEqual(
      expect.objectContaining({ kind: 'event', eventId: 'News_Tab_Switch_11' }),
    );
    expect(store.getState().set.videoPlayId).toBe('');
    await settle();
  });

  test('onto the data module opens the data tab once and re-creates the pager on the current tab', async () => {
    const { store } = renderWithProviders(<HomeTabs />, { navigation: { name: 'Main' } });
    act(() => {
      store.dispatch({ type: SetActionTypes.SET_HOME_MODULE, data: MODULES });
    });
    fireEvent.press(screen.getByText('资讯'));
    fireEvent.press(await screen.findByText('最新鲜', {}, { timeout: 15000 }));
    await screen.findByText('第100条');
    await settle();
    await swipeTo(0);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'NewsObserve',
      params: { from: 'news' },
    });
    // The new pager stands on the tab the swipe left, whose list loads afresh.
    expect(screen.getByTestId('tabBar.tab.3', { includeHiddenElements: true })).toBeSelected();
    // The first request came from opening 最新鲜, the second from the pager made anew after the
    // swipe.
    await waitFor(() => expect(listCalls()).toHaveLength(2));
    expect(screen.queryByTestId('news.tab.2', { includeHiddenElements: true })).toBeNull();

    // Within the 300 ms lock a second swipe onto it opens nothing more.
    act(() => jumpTo('News'));
    // The swipe itself moves the clock by only 130 ms, less than the lock. If the lock did not
    // hold, the route would be NewsObserve again.
    await swipeTo(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
    // Lets the lock run out inside act, so that its timer does not outlive the test.
    await act(() => jest.advanceTimersByTimeAsync(300));
  });
});

test('fewer than two modules give the four fixed tabs, each with its page', async () => {
  renderNews([makeModule()]);
  for (const title of ['最新鲜', '视频', '研究院', '人物']) expect(tab(title)).toBeTruthy();
  // The first fixed tab loads its list without a press, which is why the press on 研究院 brings the
  // count to 2.
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  fireEvent.press(tab('研究院'));
  await waitFor(() => expect(listCalls()).toHaveLength(2));
  expect(listCalls()[1]).toMatchObject({ parent_classids: '1106' });
  // This page does not use the news list: the fake API answers its own address with no entries, so
  // the empty text is what must appear.
  fireEvent.press(tab('人物'));
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  await settle();
});

test('a jump selects the tab it names, counted from 1', async () => {
  renderNews();
  act(() => emitAppEvent(AppEvents.JUMP_HOME, { index: 3 }));
  await waitFor(() => expect(listCalls()).toHaveLength(1));
  expect(listCalls()[0]).toMatchObject({ keywords: '水泥-熟料' });
  await settle();
});

describe('usage events', () => {
  // Keeps the event ids in the order they were recorded. The second check of kind is for the type
  // checker, since the filter does not narrow the type for map; after the filter its other branch
  // is not reached.
  const switches = () =>
    recordedStatisticsCalls()
      .filter((call) => call.kind === 'event' && String(call.eventId).startsWith('News_Tab_Switch'))
      .map((call) => (call.kind === 'event' ? call.eventId : ''));
  // The recorder is shared between tests, so events of an earlier test would otherwise appear in
  // these exact lists.
  beforeEach(() => clearRecordedStatisticsCalls());

  test('the first show reports the first module, a switch reports its module and stops the video', async () => {
    const { store } = renderNews();
    // 150 ms takes the clock past the 100 ms after which the first show is reported.
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(switches()).toEqual(['News_Tab_Switch_2']);
    act(() => {
      store.dispatch({ type: SetActionTypes.SET_VIDEO_PLAY, data: 'v1' });
    });
    fireEvent.press(tab('水泥'));
    // Compares the full list, so a repeated or extra report fails too. No time is advanced after
    // the press: the switch must be reported at once.
    expect(switches()).toEqual(['News_Tab_Switch_2', 'News_Tab_Switch_11']);
    expect(store.getState().set.videoPlayId).toBe('');
    await settle();
  });

  test('a jump within the first 100 ms is reported in place of the first show', async () => {
    renderNews();
    // Sent before the clock moves, while the report of the first show is still waiting. Index 2 is
    // the second module, id 3, so News_Tab_Switch_3 must be the only event and News_Tab_Switch_2
    // must not appear.
    act(() => emitAppEvent(AppEvents.JUMP_HOME, { index: 2 }));
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(switches()).toEqual(['News_Tab_Switch_3']);
    await settle();
  });
});

test('the header share opens the sheet on each press, the first one once its code has loaded', async () => {
  renderNews();
  fireEvent.press(screen.getByLabelText('分享'));
  fireEvent.press(await screen.findByText('取消', {}, { timeout: 15000 }));
  // The sheet must be gone before the second press; otherwise the last check could find the text
  // of the first sheet and pass without a new one.
  await waitFor(() => expect(screen.queryByText('复制链接')).toBeNull());
  fireEvent.press(screen.getByLabelText('分享'));
  expect(await screen.findByText('复制链接')).toBeTruthy();
  await settle();
});
