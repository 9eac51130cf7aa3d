/*
 * Drives the Kiln tab through a real navigation stack while a fake API supplies the province
 * answer, so the hook, the maps and the ranking are tested together. Each test installs its answer
 * first, renders, then settles before looking at the screen. Tests that need a second answer give
 * the API a function reading a local variable and change that variable between requests. Checks go
 * by test ids and visible text: the order of the rows, the two placeholders, the number of calls
 * and the refresh indicator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../../test/render';
import { navigationRef } from '../../../services/navigationService';
import { settings } from '../../../services/settings';
import type { KilnProvinceRow } from '../dataRecords';
import { Kiln } from './Kiln';

const PATH = 'enterprise/home/tvmap/provincesKilnOpeningRate';
/**
 * A zero timer fires after the promise callbacks already queued, so a faked answer has been
 * handled by then; act applies the state updates it caused before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Each row has a job. 110000 has the highest figures and would lead the ranking if it were kept.
 * '9.5' and '10' come out the wrong way round when compared as text. The two capacities of '70'
 * show whether equal rows hold their order, and the empty kor_value stands for a missing rate.
 * Numbers and numeric strings are mixed on purpose.
 */
const rows: KilnProvinceRow[] = [
  {
    id: 1,
    province_code: 110000,
    province_name: '北京市',
    kor_value: 99,
    cap_utilization_rate: 99,
  },
  {
    id: 2,
    province_code: 440000,
    province_name: '广东省',
    kor_value: '9.5',
    cap_utilization_rate: '70',
  },
  {
    id: 3,
    province_code: 320000,
    province_name: '江苏省',
    kor_value: '10',
    cap_utilization_rate: '70',
  },
  {
    id: 4,
    province_code: 150000,
    province_name: '内蒙古自治区',
    kor_value: '',
    cap_utilization_rate: '8',
  },
];

/**
 * Reads the ranking from top to bottom as province codes: 'data.kiln.row.440000' gives '440000'.
 * getAllByTestId throws when no row is drawn, so an empty ranking fails the test and doesn't pass
 * as an empty list.
 */
const order = () =>
  screen.getAllByTestId(/^data\.kiln\.row\./).map((row) => row.props.testID.split('.').pop());

/**
 * A function, not a stored value: the props belong to one draw, so refreshing must be looked up
 * again after each update.
 */
const refreshControl = () => screen.getByTestId('data.kiln').props.refreshControl;

function renderKiln() {
  return renderInStack({ screens: { Data: Kiln }, initial: ['Data'], standIns: ['NewsKiln'] });
}

// Walks through the sorts on one screen, so each expectation depends on the taps before it.
test('the ranking drops 110000, sorts numbers as numbers and stays stable', async () => {
  installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
  renderKiln();
  await settle();
  // Initial: capacity descending; 广东 and 江苏 are equal and keep the answer's order.
  expect(order()).toEqual(['440000', '320000', '150000']);
  // The first tap on the other column sorts it descending: 10, 9.5, then the empty rate.
  fireEvent.press(screen.getByTestId('data.kiln.sort.kor'));
  expect(order()).toEqual(['320000', '440000', '150000']);
  // A second tap on the same column turns it round: the empty rate comes first, then 9.5 and 10.
  fireEvent.press(screen.getByTestId('data.kiln.sort.kor'));
  expect(order()).toEqual(['150000', '440000', '320000']);
  // Back to capacity: the equal pair keeps the kiln-rate order it had.
  fireEvent.press(screen.getByTestId('data.kiln.sort.cap'));
  expect(order()).toEqual(['440000', '320000', '150000']);
  // A missing rate shows "-".
  expect(screen.getByTestId('data.kiln.row.150000')).toHaveTextContent(/内蒙古-8%/);
});

test('a province row opens its kiln page', async () => {
  installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
  renderKiln();
  await settle();
  fireEvent.press(screen.getByTestId('data.kiln.row.150000'));
  // The page gets the shortened name, 内蒙古 for 内蒙古自治区, while the code is passed on as the number it
  // was in the answer.
  expect(stackRoutes().at(-1)).toEqual({
    name: 'NewsKiln',
    params: { province: '内蒙古', initIndex: 0, provcode: 150000 },
  });
});

// The second case is a successful answer whose Data is an object wrapping the rows. It must end as
// a failure too, not as an empty ranking.
test.each([
  ['a failure', { status: 500, body: 'down' }],
  ['an answer that is not a list', okAnswer({ Data: { rows } })],
])(
  '%s ends the loading of the maps and the ranking in the failure, whose retry asks again',
  async (_name, answer) => {
    // The API function reads this at request time, so assigning it later changes what the retry
    // receives.
    let next: FakeAnswer = answer;
    installFakeOpenApi({ [PATH]: () => next });
    renderKiln();
    await settle();
    // Two texts, one in the map area and one in the ranking, because both depend on the same load.
    expect(screen.getAllByText('加载失败')).toHaveLength(2);
    expect(screen.queryByTestId('list.loading')).toBeNull();
    expect(screen.queryByTestId('data.kiln.map.0')).toBeNull();
    next = okAnswer({ Data: rows });
    // Index 1 is the ranking's retry, drawn after the one of the maps. Pressing that one alone
    // must bring both parts back.
    fireEvent.press(screen.getAllByText('点击重试')[1]);
    await settle();
    expect(order()).toEqual(['440000', '320000', '150000']);
    expect(screen.getByTestId('data.kiln.map.0')).toBeOnTheScreen();
    expect(screen.queryByText('加载失败')).toBeNull();
  },
);

// Guards against drawing just the chosen map: both must be mounted before the switch is touched,
// and the first must still be there after it.
test('both maps are drawn and the switch only chooses which one shows', async () => {
  installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
  renderKiln();
  await settle();
  expect(screen.getByTestId('data.kiln.map.0')).toBeOnTheScreen();
  expect(screen.getByTestId('data.kiln.map.1')).toBeOnTheScreen();
  // The inset, the islands and the scale's numbers lie over the maps, from the picture host.
  expect(
    ['ss.png', 'diaoyudao2.png', 'num.png'].map(
      (name) => screen.getByTestId(`data.kiln.picture.${name}`).props.source.uri,
    ),
  ).toEqual([
    `${settings.kilnMapPictureHost}ss.png`,
    `${settings.kilnMapPictureHost}diaoyudao2.png`,
    `${settings.kilnMapPictureHost}num.png`,
  ]);
  fireEvent.press(screen.getByTestId('data.kiln.switch.1'));
  expect(screen.getByTestId('data.kiln.switch.1')).toBeSelected();
  expect(screen.getByTestId('data.kiln.map.0')).toBeOnTheScreen();
});

// Crosses two kinds of failure with two ways of asking again, four cases in all.
describe('asking again', () => {
  const failures: [string, FakeAnswer][] = [
    ['a failure', { status: 500, body: 'down' }],
    ['an answer that is not a list', okAnswer({ Data: { rows } })],
  ];
  const ways: [string, () => Promise<void>][] = [
    ['a pull', () => act(async () => refreshControl().props.onRefresh())],
    [
      'a return to the tab',
      async () => {
        act(() => navigationRef.navigate('NewsKiln' as never));
        await settle();
        act(() => navigationRef.goBack());
        await settle();
      },
    ],
  ];
  // Each tuple starts with the failure's name and then the way, since the title fills its two %s
  // in that order.
  test.each(
    failures.flatMap(([name, answer]) =>
      ways.map(([way, run]) => [name, way, answer, run] as const),
    ),
  )('after %s, %s asks again and shows the answer', async (_name, _way, answer, askAgain) => {
    let next: FakeAnswer = answer;
    const api = installFakeOpenApi({ [PATH]: () => next });
    renderKiln();
    await settle();
    expect(screen.getAllByTestId('list.error')).toHaveLength(2);
    next = okAnswer({ Data: rows });
    await askAgain();
    await settle();
    // Exactly two: the failed load and one repeat. A third call would mean that one return or pull
    // asks twice.
    expect(api.callsTo(PATH)).toHaveLength(2);
    expect(order()).toEqual(['440000', '320000', '150000']);
    expect(screen.getByTestId('data.kiln.map.0')).toBeOnTheScreen();
    expect(screen.queryByTestId('list.error')).toBeNull();
  });

  // The counterpart of the cases above: coming back repeats a load only after a failure, so the
  // count stays at one.
  test('a return after a successful load asks nothing', async () => {
    const api = installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
    renderKiln();
    await settle();
    act(() => navigationRef.navigate('NewsKiln' as never));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(api.callsTo(PATH)).toHaveLength(1);
  });
});

describe('a pull to refresh', () => {
  // Shares no province code with rows, so an expected order also proves that the old answer was
  // replaced. The two figures run in opposite directions, 80, 20, 50 against 10, 90, 50, which
  // tells a sort by the wrong column from the right one.
  const fresh: KilnProvinceRow[] = [
    {
      id: 5,
      province_code: 330000,
      province_name: '浙江省',
      kor_value: '80',
      cap_utilization_rate: '10',
    },
    {
      id: 6,
      province_code: 340000,
      province_name: '安徽省',
      kor_value: '20',
      cap_utilization_rate: '90',
    },
    {
      id: 7,
      province_code: 350000,
      province_name: '福建省',
      kor_value: '50',
      cap_utilization_rate: '50',
    },
  ];

  // The screen starts on capacity descending, so a single tap on 'cap' already means ascending,
  // while 'kor' needs two taps for that.
  test.each([
    // [taps on the heads before the pull, the order of the new answer]
    ['the initial sort', [], ['340000', '350000', '330000']],
    ['kiln opening rate, descending', ['kor'], ['330000', '350000', '340000']],
    ['kiln opening rate, ascending', ['kor', 'kor'], ['340000', '350000', '330000']],
    ['capacity, ascending', ['cap'], ['330000', '350000', '340000']],
  ])('sorts the new answer with %s', async (_name, taps, expected) => {
    let answer = okAnswer({ Data: rows });
    installFakeOpenApi({ [PATH]: () => answer });
    renderKiln();
    await settle();
    // The taps come before the new answer is set, so the sort has to survive the pull.
    for (const head of taps) fireEvent.press(screen.getByTestId(`data.kiln.sort.${head}`));
    answer = okAnswer({ Data: fresh });
    await act(async () => refreshControl().props.onRefresh());
    await settle();
    expect(order()).toEqual(expected);
  });

  test.each([
    ['a success', okAnswer({ Data: rows })],
    ['a failure', { status: 500, body: 'down' } as FakeAnswer],
  ])('shows its indicator until the load ends, also after %s', async (_name, second) => {
    // Holds either a ready answer or a promise of one. The first load gets the former, the pull
    // the latter.
    let answer: FakeAnswer | Promise<FakeAnswer> = okAnswer({ Data: rows });
    installFakeOpenApi({ [PATH]: () => answer });
    renderKiln();
    await settle();
    // Starts as an empty function to satisfy the type. The promise below runs its callback at
    // once, so end is the real resolver before it is called.
    let end: (value: FakeAnswer) => void = () => {};
    answer = new Promise<FakeAnswer>((resolve) => {
      end = resolve;
    });
    let pulled: Promise<void> = Promise.resolve();
    // Keeps the promise of onRefresh without waiting for it: the answer is still held back, and
    // waiting here would hang.
    act(() => {
      pulled = refreshControl().props.onRefresh();
    });
    expect(refreshControl().props.refreshing).toBe(true);
    // Releases the answer and waits for the refresh inside act, so the indicator's last update is
    // applied before it is read.
    await act(async () => {
      end(second);
      await pulled;
    });
    expect(refreshControl().props.refreshing).toBe(false);
    // The rows of the first answer stay after a failure.
    expect(order()).toEqual(['440000', '320000', '150000']);
  });
});

// Sends the message a chart page posts for a tooltip and checks that no figures appear. The
// patterns ask for the province name before 开窑率 and a digit after 产能发挥率, so the switch labels and
// the notes, which hold the same words, don't match.
test('a tap on a province of the map shows no line of figures', async () => {
  installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
  renderKiln();
  await settle();
  const tooltip = JSON.stringify({
    type: 'tooltipFormatter',
    data: [{ name: '广东', value: 70, data: { name: '广东', value: 70 } }],
  });
  act(() =>
    fireEvent(screen.getAllByTestId('chart.page')[0], 'message', {
      nativeEvent: { data: tooltip, url: '' },
    }),
  );
  await settle();
  expect(screen.queryByText(/广东\s+开窑率/)).toBeNull();
  expect(screen.queryByText(/产能发挥率 \d/)).toBeNull();
});
