/*
 * Renders the kiln card against a faked service and checks its texts, its requests and how it
 * reacts to time, new properties and a login. Each test installs the answer for one path with
 * `service`, renders, then awaits `settle` so that the answer has reached the screen. The recorded
 * calls show which path was asked, how often and with what body. `settle` waits on a real timer,
 * so the tip test switches to fake timers only once the card has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeAnswer } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { makeUser } from '../../services/testing/memberFixtures';
import { UserActionTypes } from '../../store/userSlice';
import { KilnLine } from './KilnLine';

const WEEK = 'enterprise/home/openrate/provinceWeekEmissions';
const DAY = 'enterprise/home/openrate/companyDayEmissions';
/**
 * Even 0 ms lets the pending promise callbacks run first, and `act` applies the state changes they
 * cause.
 */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Mixes numbers and texts on purpose of coverage: 61.2 must show as "61.2%" and "55.0" must keep
 * its zero.
 */
const series = {
  date: '2026-12-21',
  dateInfo: [{ time: '12-14', cap_utilization_rate: '60.5', kor_value: 50 }],
  last_cap_utilization_rate: 61.2,
  last_kor_value: '55.0',
};

function service(path: string, answer: FakeAnswer) {
  return installFakeOpenApi({ [path]: answer });
}

test('a weekly card shows its province, date, latest figures and asks with the province', async () => {
  const api = service(WEEK, okAnswer({ Data: series }));
  renderWithProviders(<KilnLine type="week" provinceCode={440000} provinceName="广东" />);
  await settle();
  expect(screen.getByText('广东汇总数据窑运行情况')).toBeOnTheScreen();
  expect(screen.getByText('更新时间：2026-12-21')).toBeOnTheScreen();
  expect(screen.getByText('61.2%')).toBeOnTheScreen();
  expect(screen.getByText('55.0%')).toBeOnTheScreen();
  expect(api.callsTo(WEEK)[0].body).toMatchObject({ provinceCode: 440000 });
  // Without a login the key is left out of the body altogether, not sent empty.
  expect(api.callsTo(WEEK)[0].body).not.toHaveProperty('uid');
});

// The answer has no points and no latest figures, and the card still draws, because the date alone
// decides that.
test('a daily card without a province name asks with the company and titles the text alone', async () => {
  const api = service(DAY, okAnswer({ Data: { date: '2026-12-27' } }));
  renderWithProviders(<KilnLine type="day" cid={44001} />);
  await settle();
  expect(screen.getByText('汇总数据窑运行情况')).toBeOnTheScreen();
  expect(screen.getByText('2026-12-27')).toBeOnTheScreen();
  expect(screen.getByText('日产能发挥率')).toBeOnTheScreen();
  expect(api.callsTo(DAY)[0].body).toMatchObject({ fer_cid: 44001 });
});

// The last two columns are the expected counts of loading blocks and failure texts. An answer
// without a date is a finished load, so it shows neither.
test.each([
  ['an answer without date draws nothing', okAnswer({ Data: { dateInfo: [] } }), 0, 0],
  ['a failure ends the loading block in the failure', { status: 500, body: 'down' }, 0, 1],
])('%s', async (_name, answer, spinners, failures) => {
  service(WEEK, answer);
  renderWithProviders(<KilnLine type="week" provinceCode={1} provinceName="广东" />);
  await settle();
  expect(screen.queryByText(/汇总数据窑运行情况/)).toBeNull();
  expect(screen.queryAllByTestId('list.loading')).toHaveLength(spinners);
  expect(screen.queryAllByText('加载失败')).toHaveLength(failures);
});

test('a tip replaces the other and hides itself after three seconds', async () => {
  service(WEEK, okAnswer({ Data: series }));
  renderWithProviders(<KilnLine type="week" provinceCode={1} provinceName="广东" />);
  await settle();
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('kilnLine.tip.left'));
    expect(
      screen.getByText('2、周平均产能发挥率=区域周开窑产能/(区域窑总产能*7)'),
    ).toBeOnTheScreen();
    // Pressed at the same fake moment as the left one, so both timers end at 3000 ms: the left one
    // finds "right" showing and leaves it, the right one clears it.
    fireEvent.press(screen.getByTestId('kilnLine.tip.right'));
    expect(screen.queryByTestId('kilnLine.tipText.left')).toBeNull();
    expect(screen.getByText('2、开窑率=区域周开窑数/（区域窑数量*7）')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('kilnLine.tipText.right')).toBeNull();
  } finally {
    // Restored even when a check fails, or `settle` in the next test would never finish.
    jest.useRealTimers();
  }
});

test('a login loads again with the uid; new properties change nothing', async () => {
  const api = service(WEEK, okAnswer({ Data: series }));
  const view = renderWithProviders(<KilnLine type="week" provinceCode={1} provinceName="广东" />);
  await settle();
  // Neither drawn nor asked: the memo comparison skips the drawing, and the request keeps the
  // values from the mount.
  view.rerender(<KilnLine type="week" provinceCode={2} provinceName="江苏" />);
  await settle();
  expect(screen.getByText('广东汇总数据窑运行情况')).toBeOnTheScreen();
  expect(api.callsTo(WEEK)).toHaveLength(1);
  act(() => {
    view.store.dispatch({ type: UserActionTypes.GET_USER_INFO, data: makeUser({ Uid: 'u-7' }) });
  });
  await settle();
  expect(api.callsTo(WEEK)).toHaveLength(2);
  // The new uid starts the second request, which still names province 1.
  expect(api.callsTo(WEEK)[1].body).toMatchObject({ provinceCode: 1, uid: 'u-7' });
});
