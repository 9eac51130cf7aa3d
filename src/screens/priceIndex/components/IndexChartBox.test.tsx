/*
 * Renders the chart box over a recording web view and checks when a chart page exists and which
 * scripts are injected into it. Each case renders the box, flushes pending work with an empty
 * async act and, where drawing matters, reports the page as loaded by hand. The recorded calls are
 * shared by the whole module, so they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  resetWebViewCalls,
  webViewCalls,
} from '../../../platform/webView/testing/recordingWebView';
import { renderWithProviders } from '../../../../test/render';
import { IndexChartBox } from './IndexChartBox';
import type { SeriesStatus } from './useIndexSeries';

// Jest hoists this above the imports, so the factory has to fetch its module itself with
// requireActual.
jest.mock('../../../platform/webView', () =>
  jest.requireActual('../../../platform/webView/testing/recordingWebView'),
);
jest.mock('../../../components/chart/assets/chart.html', () => 7, { virtual: true });

type Row = { id: number };
/**
 * Weekly points with their index as row: pointsOf(101, 102) gives 1 and 8 December 2026 (month 11
 * counts from zero) with ids 0 and 1.
 */
const pointsOf = (...values: number[]) =>
  values.map((value, i) => ({ value: [Date.UTC(2026, 11, 1 + i * 7), value], data: { id: i } }));
/**
 * The values go into the option, so a test can tell by a number such as 102 which answer an
 * injected script drew.
 */
const optionOf = (points: { value: number[] }[]) => ({
  series: [{ type: 'line', data: points.map((point) => point.value) }],
});

function box(points: ReturnType<typeof pointsOf>, chartKey: number, status: SeriesStatus) {
  return (
    <IndexChartBox<Row>
      points={points}
      option={optionOf(points)}
      chartKey={chartKey}
      status={status}
      onRetry={jest.fn()}
      onPoint={jest.fn()}
    />
  );
}

/**
 * The test decides when a page has finished loading; before this event a new chart view injects
 * nothing.
 */
const loadPage = () =>
  act(() =>
    fireEvent(screen.getByTestId('chart.page'), 'loadEnd', {
      nativeEvent: { url: '', title: '', loading: false },
    }),
  );

beforeEach(resetWebViewCalls);

describe('the chart box while its points load', () => {
  test('its chart page loads under the spinner and the first answer is drawn into it', async () => {
    const { rerender } = renderWithProviders(box([], 0, 'loading'));
    await act(async () => {});
    loadPage();
    // The page is loaded, but an empty box passes a null option, so there is nothing to draw.
    expect(webViewCalls.injected).toEqual([]);

    // The empty box used the key "warm", and the first key with points, 1, is adopted under it, so
    // React keeps the view. Key 2 below isn't adopted and mounts a new one.
    rerender(box(pointsOf(101, 102), 1, 'done'));
    // The same page, already loaded, draws: no second load is needed.
    expect(webViewCalls.injected).toHaveLength(1);
    expect(webViewCalls.injected[0]).toContain('initChart(');
    expect(webViewCalls.injected[0]).toContain('102');

    // A later answer (a new range) is a chart view of its own, drawn at its load.
    rerender(box(pointsOf(201, 202), 2, 'done'));
    await act(async () => {});
    // Still one script: the view for key 2 has its own page, which hasn't reported its load yet.
    expect(webViewCalls.injected).toHaveLength(1);
    loadPage();
    expect(webViewCalls.injected).toHaveLength(2);
    expect(webViewCalls.injected[1]).toContain('initChart(');
    expect(webViewCalls.injected[1]).toContain('202');
  });

  test.each([
    ['loading', undefined],
    ['done', '暂无数据'],
  ] as const)(
    'with no points and status %s the page is there under the box text',
    async (status, text) => {
      renderWithProviders(box([], 0, status));
      await act(async () => {});
      expect(screen.getByTestId('chart.page')).toBeTruthy();
      if (text) expect(screen.getByText(text)).toBeTruthy();
    },
  );

  test('a failed first load shows the retry without a chart page', async () => {
    renderWithProviders(box([], 0, 'failed'));
    await act(async () => {});
    expect(screen.queryByTestId('chart.page')).toBeNull();
    expect(screen.getByText(/加载失败/)).toBeTruthy();
  });
});
