import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../test/render';
import {
  SearchScenesContext,
  type NewsSearchListProps,
  type SearchScenes,
} from '../../components/search/searchScenes';
import { Analytics } from '../../services/analytics';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import { SearchResultScreen } from './SearchResultScreen';

const NEWS = 'newsapi/home/news/fetchNewsList';
const bodyOf = (call: FakeCall) => call.body as Record<string, unknown>;
/** Moves the clock by `ms` inside act, letting the answers and timers due by then land. */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Rows whose titles carry the keyword and the list's class, as the service answers. */
function newsAnswer(call: FakeCall) {
  const body = bodyOf(call);
  if (String(body.keywords).includes('暂无'))
    return { body: { Code: 204, Msg: '暂无数据', Data: null } };
  // Asked for 熟料 in class 6124, the row reads 熟料|6124; a request with neither kind of class id
  // reads 熟料|全部.
  const title = `${String(body.keywords)}|${String(body.classids ?? body.parent_classids ?? '全部')}`;
  return okAnswer({ Data: [{ Id: 1, Title: title }], PageCount: 1 });
}

function renderResults(
  params: { searchVal: string; level1?: number; level2?: number },
  scenes: SearchScenes = {},
) {
  // The wrapper replaces the route params the stack supplies. The test's own params are spread
  // last, so a given level1 or level2 wins over the zero defaults.
  const Results = (props: ComponentProps<typeof SearchResultScreen>) => (
    <SearchScenesContext.Provider value={scenes}>
      <SearchResultScreen
        {...props}
        route={{
          ...props.route,
          params: { level1: 0, level2: 0, popEvent: AppEvents.SEARCH_FOCUS, ...params },
        }}
      />
    </SearchScenesContext.Provider>
  );
  // Main and Search lie below the results, so both the keyword box and the production-line tab
  // have a real screen to return to.
  return renderInStack({
    // The stack hands the screen its navigation props at run time.
    screens: { SearchResult: Results as ComponentType },
    initial: ['Main', 'Search', 'SearchResult'],
    standIns: ['Main', 'Search'],
  });
}

/**
 * One keyword joins great length, an emoji, URL characters, two kinds of quotes and markup, so
 * cutting, escaping or parsing it on the way would make the comparison fail.
 */
const HOSTILE = `${'长'.repeat(2000)} 🧱 & % "引号" '单' <b>粗</b><script>x()</script>`;

// Lists render their cells in batches on timers: on fake timers no batch runs on
// its own after a test, only inside act when a test moves the clock.
beforeEach(() => jest.useFakeTimers());

test('the keyword reaches the service as typed and shows as plain text', async () => {
  const api = installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: HOSTILE });
  await settle();
  expect(bodyOf(api.callsTo(NEWS)[0]).keywords).toBe(HOSTILE);
  // The title comes back through the service and must match as one whole text, tags included.
  expect(screen.getByText(`${HOSTILE}|全部`)).toBeOnTheScreen();
});

test('the data tab lists the keyword per category and reports its sub-tab back to the entry', async () => {
  const api = installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: '熟料', level1: 1, level2: 2 });
  await settle();
  // Sub-tab 2 is the one that asks for class 6124; 项目, pressed next, is sub-tab 6 and asks for
  // 6128.
  expect(screen.getByText('熟料|6124')).toBeOnTheScreen();
  fireEvent.press(within(screen.getByTestId('searchResult.data.tabs')).getByText('项目'));
  await settle();
  expect(screen.getByText('熟料|6128')).toBeOnTheScreen();
  // Two requests in all: the sub-tabs passed over and the news tab, none of which was shown, have
  // asked for nothing.
  expect(api.callsTo(NEWS).map((c) => bodyOf(c).classids)).toEqual(['6124', '6128']);
  const heard: unknown[] = [];
  const subscription = addAppEventListener(AppEvents.SEARCH_FOCUS, (p) => heard.push(p));
  fireEvent.press(screen.getByTestId('searchResult.box'));
  subscription.remove();
  // The event carries the sub-tab pressed last, 6, and not the 2 the screen was opened with.
  expect(heard).toEqual([{ level1: 1, level2: 6 }]);
  expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Search']);
});

// An answer of code 204 without data is an empty result, while an HTTP 500 is a failure that
// offers a retry; the list must tell them apart.
test.each([
  ['a keyword without results', okAnswer({ Data: null, Code: 204 }), '暂无数据'],
  ['a failed request', { status: 500, body: 'down' }, '点击重试'],
])('%s shows its state in the list', async (_name, answer, text) => {
  installFakeOpenApi({ [NEWS]: answer });
  renderResults({ searchVal: '暂无此词' });
  await settle();
  expect(screen.getByText(new RegExp(text))).toBeOnTheScreen();
});

test('the production-line tab returns to the map and hands it the keyword', async () => {
  installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: '华新' });
  await settle();
  const heard: unknown[] = [];
  const subscription = addAppEventListener(AppEvents.MAP_OPENLIST, (p) => heard.push(p));
  fireEvent.press(screen.getByTestId('searchResult.tab.Company'));
  // After 60 ms the 50 ms close timer has fired, but the 800 ms timer started inside it has not:
  // the stack has changed and the map has heard nothing.
  await settle(60);
  expect(stackRoutes()).toEqual([{ name: 'Main', params: { screen: 'Map' } }]);
  expect(heard).toEqual([]);
  // The event is due 50 + 800 = 850 ms after the tap, and the clock now stands at 60 + 820 = 880
  // ms.
  await settle(820);
  subscription.remove();
  expect(heard).toEqual([{ reset: true, val: '华新' }]);
});

// The opening tab only seeds the state and does not pass through the tab-change handler, so no
// close timer starts; 100 ms would be enough for one of 50 ms to fire.
test('opened on the production-line tab the screen stays', async () => {
  installFakeOpenApi({ [NEWS]: newsAnswer });
  renderResults({ searchVal: '华新', level1: 5 });
  await settle(100);
  expect(screen.getByTestId('searchResult.company')).toBeOnTheScreen();
  expect(stackRoutes().at(-1)?.name).toBe('SearchResult');
});

/** The news part's list as the search sees it: what it was given, and its two calls back. */
function NewsStandIn(props: NewsSearchListProps) {
  const { keywords, date, dateOnChange, switchTab, ...rest } = props;
  // The label tells the lists apart by whichever prop each one is given: empty for 全部, then 最新鲜, 3
  // and 1106. The buttons below carry it too, so a test can press the button of one particular
  // list.
  const label = `${rest.tabLabel ?? ''}${rest.type ?? ''}${rest.parentClassIds ?? ''}`;
  return (
    <View>
      <Text>{`列表:${keywords}:${label}:${rest.loadPersonage ? '人物' : ''}`}</Text>
      <Text>{`范围:${date.startDate}~${date.endDate}`}</Text>
      <Pressable onPress={() => dateOnChange({ startDate: '2026-01-01', endDate: '2026-03-31' })}>
        <Text>{`限定范围${label}`}</Text>
      </Pressable>
      <Pressable onPress={() => dateOnChange({ startDate: '', endDate: '' })}>
        <Text>{`清除范围${label}`}</Text>
      </Pressable>
      {switchTab ? (
        <Pressable onPress={() => switchTab('Personage')}>
          <Text>查看更多人物</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
const newsScenes: SearchScenes = {
  news: NewsStandIn,
  // This takes the place of the personage list, so the tests can tell that its tab is in front and
  // that it received the keyword.
  personage: ({ keywords }) => <Text>{`人物列表:${keywords}`}</Text>,
};

describe("news sub-tabs over the news part's lists", () => {
  test('each tab asks for its kind; "查看更多人物" turns to the personage tab', async () => {
    installFakeOpenApi({ [NEWS]: newsAnswer });
    renderResults({ searchVal: '海螺' }, newsScenes);
    await settle();
    // The gap between the two colons is the empty label of the "all" list, and the ending shows
    // that loadPersonage was set.
    expect(screen.getByText('列表:海螺::人物')).toBeOnTheScreen();
    const tabs = within(screen.getByTestId('searchResult.news.tabs'));
    fireEvent.press(tabs.getByText('最新鲜'));
    expect(screen.getByText('列表:海螺:最新鲜:')).toBeOnTheScreen();
    // Only the "all" list carries the personage block and its switch.
    expect(
      within(screen.getByTestId('searchResult.news.1')).queryByText('查看更多人物'),
    ).toBeNull();
    fireEvent.press(tabs.getByText('视频'));
    expect(screen.getByText('列表:海螺:3:')).toBeOnTheScreen();
    fireEvent.press(tabs.getByText('研究院'));
    expect(screen.getByText('列表:海螺:1106:')).toBeOnTheScreen();
    // The switch exists in the "all" list alone, so the test goes back there before pressing it.
    fireEvent.press(tabs.getByText('全部'));
    fireEvent.press(screen.getByText('查看更多人物'));
    expect(screen.getByText('人物列表:海螺')).toBeOnTheScreen();
    const heard: unknown[] = [];
    const subscription = addAppEventListener(AppEvents.SEARCH_FOCUS, (p) => heard.push(p));
    fireEvent.press(screen.getByTestId('searchResult.box'));
    subscription.remove();
    // The personage tab is position 4 among the news sub-tabs. It was reached through the list's
    // own switch rather than the tab bar, and the reported position must follow that way too.
    expect(heard).toEqual([{ level1: 0, level2: 4 }]);
  });

  test('the four article lists share one date range', async () => {
    installFakeOpenApi({ [NEWS]: newsAnswer });
    renderResults({ searchVal: '水泥' }, newsScenes);
    await settle();
    const tabs = within(screen.getByTestId('searchResult.news.tabs'));
    // Pressing the other three tabs brings up their lists beside the first, which makes the four
    // that are counted next.
    for (const title of ['最新鲜', '视频', '研究院']) fireEvent.press(tabs.getByText(title));
    // Three of the four lists are on tabs out of view, and the default query would pass over them.
    expect(screen.getAllByText('范围:~', { includeHiddenElements: true })).toHaveLength(4);
    // The range is set from the last list opened, so the check covers the way back to lists that
    // were already mounted.
    fireEvent.press(screen.getByText('限定范围1106'));
    expect(
      screen.getAllByText('范围:2026-01-01~2026-03-31', { includeHiddenElements: true }),
    ).toHaveLength(4);
    // A range cleared in one list is cleared in all of them.
    fireEvent.press(tabs.getByText('视频'));
    fireEvent.press(screen.getByText('清除范围3'));
    expect(screen.getAllByText('范围:~', { includeHiddenElements: true })).toHaveLength(4);
  });
});

describe('swiping between the top tabs', () => {
  test('a swipe that settles on the data tab shows it and reports the switch', async () => {
    installFakeOpenApi({ [NEWS]: newsAnswer });
    // The spy goes in before the render because the screen reports its opening tab while first
    // rendering; the later check of the last call picks out the report made by the swipe.
    const events = jest.spyOn(Analytics, 'onEventWithMap');
    renderResults({ searchVal: '熟料' });
    await settle();
    const pager = screen.getByTestId('searchResult.pager');
    // The page width is read from the second entry of the page's style array, so the offsets below
    // match whatever width the pager works with.
    const width = screen.getByTestId('searchResult.page.News').props.style[1].width;
    // At 0.6 of a width the scroll lies between page 0 and page 1, so Data is partly uncovered but
    // not yet the current tab.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
    // While the page moves, the unbuilt neighbour shows the grey placeholder.
    expect(
      within(screen.getByTestId('searchResult.page.Data')).getByTestId('placeholder.lines', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // An offset of exactly one width is page 1 at rest; the wait after it lets the timers that
    // follow the scroll run.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width, y: 0 } } });
    await settle(200);
    expect(events).toHaveBeenLastCalledWith('SearchResult_Tab_Switch_NewsObserve', {});
    // The data scene was not built until now, and it starts on its first sub-tab, class 6123.
    expect(screen.getByText('熟料|6123')).toBeOnTheScreen();
    expect(screen.getByTestId('searchResult.tab.Data')).toBeSelected();
    expect(screen.queryByTestId('placeholder.lines', { includeHiddenElements: true })).toBeNull();
    events.mockRestore();
  });

  test('on Android the four scenes with sub-tabs take sideways pans, the others do not', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    installFakeOpenApi({ [NEWS]: newsAnswer });
    renderResults({ searchVal: '熟料', level1: 3 });
    await settle();
    // Project is position 3, the last one panSwipe accepts, and Procurement at 4 is the first it
    // refuses, so the two checks sit on either side of the limit.
    expect(screen.getByTestId('searchResult.pan.Project')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('searchResult.tab.Procurement'));
    await settle();
    expect(screen.queryByTestId('searchResult.pan.Procurement')).toBeNull();
  });
});

describe('a playing video and the tab changes', () => {
  // Writes the playing id straight into the store, so no video has to be mounted or started.
  const playing = (store: { dispatch: (action: object) => unknown }) =>
    act(() => {
      store.dispatch({ type: 'setVideoPlay', data: 'v-7' });
    });
  // Returns a function because the table below is built before anything is rendered; the element
  // is looked up only when the test calls it.
  const topTab = (key: string) => () =>
    fireEvent.press(screen.getByTestId(`searchResult.tab.${key}`));
  const subTab = (tabs: string, title: string) => () =>
    fireEvent.press(within(screen.getByTestId(tabs)).getByText(title));

  // The number is the top tab to start on. News starts from Project so that pressing it is a real
  // change, and the data sub-tab starts on the data tab, where its bar is.
  test.each([
    ['the top tab Data', 0, topTab('Data')],
    ['the top tab Price', 0, topTab('Price')],
    ['the top tab Procurement', 0, topTab('Procurement')],
    ['the top tab News, from Project', 3, topTab('News')],
    ['the news sub-tab 视频', 0, subTab('searchResult.news.tabs', '视频')],
    ['the news sub-tab 人物', 0, subTab('searchResult.news.tabs', '人物')],
    ['the data sub-tab 库容', 1, subTab('searchResult.data.tabs', '库容')],
  ])('a change to %s stops it', async (_name, level1, change) => {
    installFakeOpenApi({ [NEWS]: newsAnswer });
    const { store } = renderResults({ searchVal: '视频', level1 }, newsScenes);
    await settle();
    // The id is set after the screen has settled, so it can only have been cleared by the change
    // that follows and not by the opening.
    playing(store);
    change();
    await settle();
    expect(store.getState().set.videoPlayId).toBe('');
  });

  test.each([
    ['News', 3],
    ['Data', 0],
    ['Price', 0],
    ['Project', 0],
    ['Procurement', 0],
  ])('the %s tab keeps the results open and sends nothing to the map', async (key, level1) => {
    installFakeOpenApi({ [NEWS]: newsAnswer });
    renderResults({ searchVal: '华新', level1 });
    await settle();
    const heard: unknown[] = [];
    const subscription = addAppEventListener(AppEvents.MAP_OPENLIST, (p) => heard.push(p));
    fireEvent.press(screen.getByTestId(`searchResult.tab.${key}`));
    // The production-line tab would have popped the stack at 50 ms and sent its event at 850 ms,
    // so 900 ms is long enough for their absence to mean something.
    await settle(900);
    subscription.remove();
    expect(screen.getByTestId(`searchResult.tab.${key}`)).toBeSelected();
    expect(stackRoutes().map((r) => r.name)).toEqual(['Main', 'Search', 'SearchResult']);
    expect(heard).toEqual([]);
  });
});
