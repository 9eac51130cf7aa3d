// The browser's charts load their pages one after another.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from 'react-native';

import { Chart, useAfterCharts } from './Chart';

// Jest lifts these mocks above the imports, so each factory fetches its module itself instead of
// using an imported name.
jest.mock('../../platform/webView', () =>
  jest.requireActual('../../platform/webView/testing/recordingWebView'),
);
// Names the browser's turns explicitly: the plain `chartTurns` lets every chart load at once, and
// with it no chart here would ever wait.
jest.mock('./chartTurns', () => jest.requireActual('./chartTurns.web'));
jest.mock('./assets/chart.html', () => 7, { virtual: true });
jest.mock('./assets/chartMap.html', () => 8, { virtual: true });

const line = (y: number) => ({ series: [{ type: 'line', data: [[1, y]] }] });
const loadEnd = { nativeEvent: { url: '', title: '', loading: false } };

/** "waiting" has no data until `answered`. */
function Charts({ shown, answered = false }: { shown: string[]; answered?: boolean }) {
  // Keyed by name, so a rerender without one name unmounts that chart alone and the others keep
  // their turns or places in the queue.
  return shown.map((name, i) => (
    <Chart
      key={name}
      option={name === 'waiting' && !answered ? null : line(i)}
      width={300}
      height={200}
    />
  ));
}

const pages = () => screen.queryAllByTestId('chart.page');
const loading = () => screen.queryAllByTestId('chart.loading');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also lets pending promises and the state updates after them finish, so
 * `settle()` with 0 ms is enough for work that waits on no timer.
 */
async function settle(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

test('the next chart loads its page once the one before has loaded and painted', async () => {
  render(<Charts shown={['top', 'middle', 'bottom']} />);
  await settle();
  expect(pages()).toHaveLength(1);
  expect(loading()).toHaveLength(2);
  act(() => fireEvent(pages()[0], 'loadEnd', loadEnd));
  // Handed on after the frame of the first drawing.
  await settle(20);
  expect(pages()).toHaveLength(2);
  act(() => fireEvent(pages()[1], 'loadEnd', loadEnd));
  await settle(20);
  expect(pages()).toHaveLength(3);
});

test('a page with nothing to draw yet keeps the turn until its first drawing; a page that never loads hands it on after 2 s', async () => {
  const shown = ['waiting', 'stuck', 'last'];
  const { rerender } = render(<Charts shown={shown} />);
  await settle();
  act(() => fireEvent(pages()[0], 'loadEnd', loadEnd));
  await settle(20);
  expect(pages()).toHaveLength(1);
  rerender(<Charts shown={shown} answered />);
  await settle(20);
  expect(pages()).toHaveLength(2);
  // "stuck" got its turn within the 20 ms before this, so at most 1920 of its 2000 ms are used up
  // here; the 150 ms that follow bring it to at least 2050.
  await settle(1900);
  expect(pages()).toHaveLength(2);
  await settle(150);
  expect(pages()).toHaveLength(3);
});

test('a chart removed while it waits takes no turn', async () => {
  const { rerender } = render(<Charts shown={['top', 'gone', 'bottom']} />);
  await settle();
  // Unmounting "gone" runs its release while "top" still holds the turn, which only takes it out
  // of the queue; the next turn then goes to "bottom".
  rerender(<Charts shown={['top', 'bottom']} />);
  act(() => fireEvent(pages()[0], 'loadEnd', loadEnd));
  await settle(20);
  expect(pages()).toHaveLength(2);
  expect(loading()).toHaveLength(0);
});

test('while the thread stays busy, the next page waits 1 s after the first drawing', async () => {
  const idle = globalThis as { requestIdleCallback?: unknown };
  const saved = idle.requestIdleCallback;
  // Never idle: the callback runs only when its timeout is up.
  idle.requestIdleCallback = (run: () => void, options: { timeout: number }) =>
    setTimeout(run, options.timeout);
  try {
    render(<Charts shown={['top', 'below']} />);
    await settle();
    act(() => fireEvent(pages()[0], 'loadEnd', loadEnd));
    // Only the idle wait of 1000 ms can end between 900 and 1050 ms; the hold of 2000 ms is still
    // running, so it cannot be what lets the second page load.
    await settle(900);
    expect(pages()).toHaveLength(1);
    await settle(150);
    expect(pages()).toHaveLength(2);
  } finally {
    // Put back even when an expectation fails, since the global outlives this test.
    idle.requestIdleCallback = saved;
  }
});

test('what a screen draws after its charts comes once they have drawn', async () => {
  function Screen() {
    const after = useAfterCharts();
    return (
      <>
        <Chart option={line(1)} width={300} height={200} />
        {after ? <Text>下面的卡片</Text> : null}
      </>
    );
  }
  render(<Screen />);
  // Kept under the 2 s hold: past it the chart would lose its turn and the text would appear
  // without any drawing.
  await settle(1000);
  expect(screen.queryByText('下面的卡片')).toBeNull();
  act(() => fireEvent(pages()[0], 'loadEnd', loadEnd));
  await settle(20);
  expect(screen.getByText('下面的卡片')).toBeTruthy();
});
