// The project list screen: the tab pager (taps report their event, a swipe
// does not, the first tab goes back), each tab keeping its own rows and page,
// and the filter bar with its one open sheet at a time.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeCall } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../../services/analytics';
import { windowWidth } from '../../theme/metrics';
import { ProjectListScreen } from './ProjectListScreen';
import { makeProject } from './testing/projectFixtures';
import { screenProps } from './testing/screenProps';

// The pending answers and timers run only when a test advances the clock, which `settle` does
// after each action.
jest.useFakeTimers();
let events: jest.SpyInstance;
// The spies are made afresh before each test, so the count on `events` covers one test only.
// Silencing `onEventWithMap` keeps the real reporting from running.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  events = jest.spyOn(Analytics, 'onEventWithMap').mockImplementation(() => undefined);
});
// Puts the real methods back, so the next `spyOn` wraps the original and not a leftover mock.
afterEach(() => jest.restoreAllMocks());

const LIST = 'lantavoapi/approval/front/project/list';
type Body = { page: number; show_industry: string; phase: string; province_code: string };
/**
 * A plain cast with no check at run time; the assertions on the body are what prove its shape.
 */
const bodyOf = (call: FakeCall) => call.body as Body;

/**
 * Mounts the screen against the fake endpoints and lets the first request finish, so a test starts
 * with page 1 on screen. `params` become the route's params, which is how a test opens on another
 * tab.
 */
async function mount(params?: object) {
  const api = installFakeOpenApi({
    'lantavoapi/approval/front/project/configs': okAnswer({
      Data: {
        show_industry: ['房建', '市政', '公路'],
        phase: [
          { label: '立项', value: 'p1' },
          { label: '施工', value: 'p3' },
        ],
        provinces: { a: { name: '江苏省', code: '32' } },
      },
    }),
    // The answer is built from the request: id and name carry the tab and the page, so a row on
    // screen shows which request brought it. With 12 rows a page, 30 in total and 3 pages, there
    // is still a page 2 to ask for after the first load. An empty `show_industry` is named
    // `latest`.
    [LIST]: (call) => {
      const body = bodyOf(call);
      const tab = body.show_industry || 'latest';
      const rows = Array.from({ length: 12 }, (_, i) =>
        makeProject({
          id: `${tab}-${body.page}-${i}`,
          project_name: `${tab}项目${body.page}-${i}`,
        }),
      );
      return okAnswer({ Data: { DataList: rows, Counts: 30, PageCounts: 3 } });
    },
  });
  const { props, navigation } = screenProps('ProjectList', params);
  renderWithProviders(<ProjectListScreen {...props} />, { navigation: { name: 'ProjectList' } });
  await settle();
  return { api, navigation };
}

/**
 * Moves the clock on by 600 ms in four steps of 150. Each step has its own `act`, so state and
 * effects set off by one step are flushed before the next, and a timer they start can still run.
 */
const settle = async () => {
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTimeAsync(150));
};
/**
 * Gives the requests in call order as `tab:page`. Comparing the whole array checks the order and
 * also that no further request was sent.
 */
const asked = (api: { callsTo(path: string): FakeCall[] }) =>
  api.callsTo(LIST).map((call) => `${bodyOf(call).show_industry || 'latest'}:${bodyOf(call).page}`);
/**
 * Returns a list and not a single label, so two tabs marked as selected at once would fail the
 * comparison. Either way of exposing the selected state is accepted.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props['aria-selected'] ?? tab.props.accessibilityState?.selected)
    .map((tab) => within(tab).getByText(/.+/).props.children);
const tap = async (label: string) => {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: label })));
  await settle();
};
/**
 * Pages of several tabs can be mounted together, so row queries are scoped to one tab's list
 * through this.
 */
const rowsOf = (tab: string) => screen.getByTestId(`project.list.rows.${tab}`);

test('opens on "最新" with page 1 and the accent colour on the active tab', async () => {
  const { api } = await mount();
  expect(selected()).toEqual(['最新']);
  expect(asked(api)).toEqual(['latest:1']);
  expect(bodyOf(api.callsTo(LIST)[0])).toMatchObject({
    show_industry: '',
    phase: '',
    province_code: '',
  });
  expect(within(rowsOf('latest')).getByText('共 30 个项目')).toBeTruthy();
  const active = within(screen.getByRole('tab', { name: '最新' })).getByText('最新');
  // Matches when one entry of the style array equals this object; the other entries may be
  // anything.
  expect(active.props.style).toEqual(expect.arrayContaining([{ color: '#2f67ff' }]));
});

test('a tapped tab reports its event and loads once; coming back keeps the rows and the page', async () => {
  const { api } = await mount();
  await tap('公路');
  expect(events).toHaveBeenCalledTimes(1);
  expect(selected()).toEqual(['公路']);
  expect(within(rowsOf('公路')).getByText('公路项目1-0')).toBeTruthy();

  await tap('最新');
  // Still two requests after three tab states: the return to 最新 is served from the rows it already
  // had.
  expect(asked(api)).toEqual(['latest:1', '公路:1']);
  // The page of the other tab stays mounted, so its list keeps its place.
  expect(within(rowsOf('公路')).getByText('公路项目1-0')).toBeTruthy();
  expect(within(rowsOf('latest')).getByText('latest项目1-0')).toBeTruthy();
});

test('the first tab goes back and the pager stays on the current tab', async () => {
  const { navigation } = await mount({ industry: '市政' });
  await tap('Taskora');
  // `select` calls `goBack` and returns false for this tab, so the selection stays on 市政, the tab
  // taken from the route params.
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  expect(selected()).toEqual(['市政']);
});

test('a swipe that settles on the next page selects its tab without the event', async () => {
  const { api } = await mount();
  // Two page widths land on index 2: 0 is the tab that goes back, 1 is 最新 and 2 is 房建.
  fireEvent.scroll(screen.getByTestId('project.list.pager'), {
    nativeEvent: { contentOffset: { x: 2 * windowWidth, y: 0 } },
  });
  await settle();
  expect(selected()).toEqual(['房建']);
  expect(asked(api)).toEqual(['latest:1', '房建:1']);
  expect(events).not.toHaveBeenCalled();
});

test('only the shown tab loads more and refreshes', async () => {
  const { api } = await mount();
  await tap('公路');
  await tap('最新');
  // The hidden page gets undefined handlers, so its list cannot ask for more or be pulled while
  // another tab is shown.
  expect(rowsOf('公路').props.onEndReached).toBeUndefined();
  expect(rowsOf('公路').props.refreshControl).toBeUndefined();
  // The event is fired by hand; it brings page 2 of the shown tab, and 公路 stays at its page 1.
  fireEvent(rowsOf('latest'), 'endReached', { distanceFromEnd: 0 });
  await settle();
  expect(asked(api)).toEqual(['latest:1', '公路:1', 'latest:2']);
});

test('one filter sheet at a time; a choice filters only the shown tab', async () => {
  const { api } = await mount();
  fireEvent.press(screen.getByTestId('project.filter.stage'));
  expect(screen.getByRole('radio', { name: '施工' })).toBeTruthy();
  // Pressing the other filter swaps the sheet, so the stage options must be gone without a close
  // in between.
  fireEvent.press(screen.getByTestId('project.filter.province'));
  expect(screen.queryByRole('radio', { name: '施工' })).toBeNull();
  fireEvent.press(screen.getByTestId('project.filter.stage'));
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: '施工' })));
  await settle();
  expect(screen.queryByRole('radio')).toBeNull();
  // The label 施工 is sent as its value `p3`, and the last request is the one the choice set off.
  expect(bodyOf(api.callsTo(LIST).at(-1)!)).toMatchObject({ show_industry: '', phase: 'p3' });
  expect(within(screen.getByTestId('project.filter.stage')).getByText('施工')).toBeTruthy();

  await tap('公路');
  // The filter belongs to the tab it was chosen on: 公路 asks with an empty phase and its button
  // shows the default label again.
  expect(bodyOf(api.callsTo(LIST).at(-1)!)).toMatchObject({ show_industry: '公路', phase: '' });
  expect(within(screen.getByTestId('project.filter.stage')).getByText('项目阶段')).toBeTruthy();
});
