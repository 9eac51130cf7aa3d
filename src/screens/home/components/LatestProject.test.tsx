/*
 * Checks the project card in two layers: first the pure functions that turn a record into texts,
 * tags, a query and a card position, then the rendered card inside a navigation stack. The
 * rendered tests answer the list request from a fake API and follow the card through loading,
 * failure, navigation and self-advance. Two module mocks put visibility and scroll rest under the
 * tests' control, through reportOnScreen and restSeam, which are shared state set up again before
 * each test. Tests on the fake clock first wait for the cards on the real one, then toggle
 * visibility so that the strip's timer is created anew under the fake clock.
 */
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../../test/render';
import { restSeam } from '../../../../test/scrollRestSeams';
import { goBack, navigationRef } from '../../../services/navigationService';
import { watchOnScreen } from '../../../platform/visibility';
import { HomeContext } from '../HomeContext';
import {
  endDateOf,
  industryTags,
  investmentOf,
  latestQuery,
  placeOf,
  renderDosage,
  type LatestProjectRecord,
} from '../useLatestProjects';
import { LatestProject, restingIndex, CARD_WIDTH } from './LatestProject';

/**
 * Serves both as the key of the fake answer and as the key for counting requests, so the two
 * cannot differ.
 */
const PATH = 'lantavoapi/approval/front/project/list';

jest.mock('../../../platform/visibility', () => ({ watchOnScreen: jest.fn() }));
// A test that sets `restSeam.browser` runs the strip on the browser's scroll-rest seam.
jest.mock('../../../platform/scrollRest', () =>
  jest.requireActual('../../../../test/scrollRestSeams'),
);
/**
 * Holds the change callback of the watcher registered last; calling it plays the card entering or
 * leaving the window.
 */
let reportOnScreen: (onScreen: boolean) => void = () => undefined;
beforeEach(() => {
  restSeam.browser = false;
  // Reports the card as visible at once, so the strip starts its timer without a test having to
  // ask. A test that needs it out of view calls reportOnScreen(false) afterwards.
  jest.mocked(watchOnScreen).mockImplementation((_node, onChange) => {
    reportOnScreen = onChange;
    onChange(true);
    return () => undefined;
  });
});

/**
 * A complete record; the fields in `over` are spread last and so replace the defaults, including
 * with undefined or an empty string.
 */
const project = (over: Partial<LatestProjectRecord> = {}): LatestProjectRecord => ({
  id: 1,
  project_name: '南宁绕城高速',
  show_industry: ['交通运输', '公路', '第三'],
  area: [{ province_name: '广西壮族自治区', city_name: '南宁市' }],
  total_fund: 800,
  end_time: '2027-06-30 00:00:00',
  company: '南宁交通投资集团',
  ...over,
});

const cement = { material: '水泥', num: 123456, unit: '吨' };
const concrete = { material: '混凝土', num: 20000, unit: '方' };
/**
 * The dosage is given together with its source and flag, so the cases below differ in the material
 * list alone.
 */
const withDosage = (dosage: object[]) =>
  project({ dosage_source: 'project', has_dosage: 1, dosage });

// The kind of region is cut from the province and a leading or trailing 市 from the city, which is
// why 市辖区 becomes 辖区. With an empty city the separator goes too.
test.each([
  ['广西壮族自治区', '南宁市', '广西 · 南宁'],
  ['北京市', '市辖区', '北京 · 辖区'],
  ['新疆维吾尔自治区', '', '新疆'],
  ['香港特别行政区', '', '香港'],
])('the place of %s / %s is %s', (province_name, city_name, place) => {
  expect(placeOf(project({ area: [{ province_name, city_name }] }))).toBe(place);
});

// The fund is counted in 万: 800 stays in that unit, while 10000 of them make 1.00亿. An empty or
// absent fund gives a dash, not a zero.
test.each([
  [800, '¥800.00万'],
  [10000, '¥1.00亿'],
  ['', '-'],
  [undefined, '-'],
])('an investment of %j shows %s', (total_fund, shown) => {
  expect(investmentOf(project({ total_fund }))).toBe(shown);
});

test.each([
  ['2027-06-30 00:00:00', '2027-06-30'],
  ['', '--'],
])('an end time of %j shows %s', (end_time, shown) => {
  expect(endDateOf(project({ end_time }))).toBe(shown);
});

// Cement comes before concrete whatever the order in the record, and steel alone counts as no
// estimate. The amounts are scaled to 万 with two decimals: 123456 gives 12.35. The four spaces
// after each entry, the last one included, are part of the expected text.
test.each([
  ['steel only', [{ material: '钢材', num: 100, unit: '吨' }], '--'],
  ['concrete before cement', [concrete, cement], '水泥：12.35万吨    混凝土：2.00万方    '],
  ['none', [], '--'],
])('the estimate line with %s', (_name, dosage, line) => {
  expect(renderDosage(withDosage(dosage))).toBe(line);
});

// At most the first two industries become tags, and a value that is not a list gives none: a plain
// string must not be split into characters.
test.each([
  [
    ['交通运输', '公路', '第三'],
    ['交通运输', '公路'],
  ],
  ['交通运输', []],
  [null, []],
])('the industries %j show the tags %j', (show_industry, tags) => {
  expect(industryTags(project({ show_industry }))).toEqual(tags);
});

test('the request asks from the start of the day 30 days ago', () => {
  // Thirty days before 30 December is 30 November, and the time of day, 15:20, drops to midnight.
  expect(latestQuery(dayjs('2026-12-30T15:20:00'))).toEqual({
    page_size: 16,
    page: 1,
    cement_dosage: 1,
    sort_field: 'total_fund',
    create_time_start: '2026-11-30 00:00:00',
  });
});

// The offsets are in card steps, a card plus its 12 gap. Ten points past two steps still means
// card 2; nine steps are held to the last of four cards, index 3; a negative offset, as in an
// overscroll, is held to 0.
test.each([
  [0, 4, 0],
  [(CARD_WIDTH + 12) * 2 + 10, 4, 2],
  [(CARD_WIDTH + 12) * 9, 4, 3],
  [-50, 4, 0],
])('a strip resting at %s of %s cards shows card %s', (offset, count, index) => {
  expect(restingIndex(offset, count)).toBe(index);
});

function renderCard(offline: boolean) {
  const Card = () => (
    <HomeContext.Provider value={{ offline, ready: true }}>
      <LatestProject />
    </HomeContext.Provider>
  );
  return renderInStack({
    screens: { Home: Card },
    initial: ['Home'],
    standIns: ['ProjectDetail', 'ProjectList', 'Other'],
  });
}

test('online, the card lists the answer and opens a project and the list', async () => {
  const api = installFakeOpenApi({
    [PATH]: okAnswer({ Data: { DataList: [project(), project({ id: 2, project_name: '' })] } }),
  });
  renderCard(false);
  expect(await screen.findByText('南宁绕城高速')).toBeOnTheScreen();
  expect(api.callsTo(PATH)).toHaveLength(1);
  // A project without a name shows "-".
  expect(screen.getByTestId('home.latestProject.2')).toHaveTextContent(/^-/);
  fireEvent.press(screen.getByTestId('home.latestProject.1'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'ProjectDetail', params: { id: 1 } });
  // Back to Home before the second press, with the async act letting the navigation finish, so
  // that the last route read below comes from that press.
  await act(async () => goBack());
  fireEvent.press(screen.getByText('查看全部'));
  expect(stackRoutes().at(-1)).toEqual({ name: 'ProjectList', params: { industry: 'latest' } });
});

// The last column is the number of requests expected: none offline, one in the other cases, which
// shows that the card is absent because of the answer and not because nothing was asked.
test.each([
  ['offline', true, okAnswer({ Data: { DataList: [project()] } }), 0],
  ['a failure', false, { status: 500, body: 'down' }, 1],
  ['an empty answer', false, okAnswer({ Data: {} }), 1],
])('with %s the card and its title are absent', async (_name, offline, answer, calls) => {
  const api = installFakeOpenApi({ [PATH]: answer });
  renderCard(offline);
  // An absence cannot be awaited like an element, so a short real wait gives the request time to
  // finish first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText('最新项目')).toBeNull();
  expect(api.callsTo(PATH)).toHaveLength(calls);
});

test('while the first load runs the card keeps its place unseen; a failed load gives it back', async () => {
  // Receives the resolve function of the pending request, so the test decides when the load ends.
  let answer: (value: { status: number; body: string }) => void = () => undefined;
  installFakeOpenApi({ [PATH]: () => new Promise((resolve) => (answer = resolve)) });
  renderCard(false);
  const keeper = await screen.findByTestId('home.latestProject.pending', {
    includeHiddenElements: true,
  });
  // Hidden from assistive technology and from touches.
  expect(keeper).not.toBeVisible();
  expect(screen.queryByText('最新项目')).toBeNull();
  await act(async () => answer({ status: 500, body: 'down' }));
  expect(
    screen.queryByTestId('home.latestProject.pending', { includeHiddenElements: true }),
  ).toBeNull();
});

test('the strip advances by itself only while the user can see it', async () => {
  installFakeOpenApi({
    [PATH]: okAnswer({ Data: { DataList: [project(), project({ id: 2 }), project({ id: 3 })] } }),
  });
  const moves: unknown[] = [];
  // Records the target instead of scrolling. No scroll events follow, so the moves seen here come
  // from the timer alone.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => void moves.push(to));
  renderCard(false);
  await screen.findByTestId('home.latestProject.3');
  jest.useFakeTimers();
  try {
    // Out of the window and back: the strip's timer starts again on the fake clock.
    act(() => reportOnScreen(false));
    act(() => reportOnScreen(true));
    const step = CARD_WIDTH + 12;
    // Ten seconds hold two steps of five: from card 0 to card 1, then to card 2.
    act(() => void jest.advanceTimersByTime(10000));
    expect(moves).toEqual([
      { x: step, animated: true },
      { x: step * 2, animated: true },
    ]);
    // Scrolled out of the window: it rests.
    act(() => reportOnScreen(false));
    act(() => void jest.advanceTimersByTime(15000));
    expect(moves).toHaveLength(2);
    // Back in view it goes on, and rests again while another screen covers Home.
    act(() => reportOnScreen(true));
    act(() => void jest.advanceTimersByTime(5000));
    // The position survived the pause: from card 2 of three the next step wraps to offset 0,
    // whereas a reset would have gone to card 1.
    expect(moves.at(-1)).toEqual({ x: 0, animated: true });
    await act(async () => navigationRef.navigate('Other' as never));
    act(() => void jest.advanceTimersByTime(15000));
    expect(moves).toHaveLength(3);
  } finally {
    // In a finally block, so a failed expectation does not leave the fake clock or the scroll spy
    // to the tests that follow.
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

test('in the browser a swipe settles on the nearest card, and the steps go on from it', async () => {
  restSeam.browser = true;
  const ids = [1, 2, 3, 4, 5];
  installFakeOpenApi({
    [PATH]: okAnswer({ Data: { DataList: ids.map((id) => project({ id })) } }),
  });
  const moves: unknown[] = [];
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation((to) => void moves.push(to));
  renderCard(false);
  // Every card drawn: the step that draws the ones after the first three runs
  // on the real clock, so it must land before the fake one takes over.
  await screen.findByTestId('home.latestProject.5');
  jest.useFakeTimers();
  try {
    act(() => reportOnScreen(false));
    act(() => reportOnScreen(true));
    const step = CARD_WIDTH + 12;
    // Part of the first five seconds passes without a step, so the settling move is the first one
    // recorded.
    act(() => void jest.advanceTimersByTime(3000));
    // The finger leaves the strip a little short of the third card.
    fireEvent.scroll(screen.getByTestId('home.latestProject.strip'), {
      nativeEvent: {
        contentOffset: { x: 2 * step - 30, y: 0 },
        contentSize: { width: 5 * step + 400, height: 200 },
        layoutMeasurement: { width: 400, height: 200 },
      },
    });
    act(() => void jest.advanceTimersByTime(200));
    // 30 short of two steps is nearest to card 2, so the strip is sent to exactly 2 * step. The
    // content given above is wide enough that this target lies before the end of the scroll.
    expect(moves).toEqual([{ x: 2 * step, animated: true }]);
    act(() => void jest.advanceTimersByTime(5000));
    // The next step leads to card 3, counted from where the swipe ended; had the position stayed
    // at 0, it would have been card 1.
    expect(moves.at(-1)).toEqual({ x: 3 * step, animated: true });
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

// Sixteen cards need several stages: three at first, then four at a time, so the last stage has
// one card left to draw.
test('a long answer draws every card, the first ones with the strip and the rest right after', async () => {
  const ids = Array.from({ length: 16 }, (_, i) => i + 1);
  installFakeOpenApi({
    [PATH]: okAnswer({ Data: { DataList: ids.map((id) => project({ id })) } }),
  });
  renderCard(false);
  expect(await screen.findByTestId('home.latestProject.1')).toBeOnTheScreen();
  expect(await screen.findByTestId('home.latestProject.16')).toBeOnTheScreen();
  expect(ids.map((id) => screen.queryByTestId(`home.latestProject.${id}`) !== null)).toEqual(
    ids.map(() => true),
  );
});
