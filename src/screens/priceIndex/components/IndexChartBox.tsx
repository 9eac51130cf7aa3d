// The chart box of an index card: window wide and 0.8 of that high, with the
// first and last dates under its ends. A new `chartKey` draws a new chart view
// instead of updating the old one. Before the first answer it shows a spinner,
// without points "暂无数据", after a failed first load a retry.
//
// While the box has no points (and has not failed), the chart view is there
// already, drawing nothing under the spinner or "暂无数据", so its page loads
// alongside the request and the first answer with points is drawn into it.
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { Chart, type ChartOption, type ChartTooltipParam } from '../../../components/chart/Chart';
import { PanGuard } from '../../../platform/panGuard';
import { filterTimestamp } from '../../../services/formatters/timeFormatters';
import { windowWidth } from '../../../theme/metrics';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { SPINNER_COLOR } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import type { SeriesPoint } from './indexChartOptions';
import type { SeriesStatus } from './useIndexSeries';
import { INDEX_GREY } from '../indexColours';

export const CHART_WIDTH = windowWidth;
export const CHART_HEIGHT = windowWidth * 0.8;

type IndexChartBoxProps<R> = {
  points: readonly SeriesPoint<R>[];
  option: ChartOption;
  chartKey: number | string;
  status: SeriesStatus;
  onRetry?: () => void;
  /** The row of the point the user tapped. */
  onPoint: (row: R) => void;
  width?: number;
  height?: number;
};

/** The row behind the first tooltip entry, when the chart reported one. */
export function tappedRow<R>(params: ChartTooltipParam[] | undefined): R | undefined {
  const item = params?.[0]?.data as { data?: R } | undefined;
  return item && typeof item === 'object' && item.data !== undefined ? item.data : undefined;
}

const WARM = 'warm';

/**
 * The key of the chart view: the view made while the box had no points stays
 * for the chart key of the first answer with points; every later key is a
 * view of its own.
 */
function useChartViewKey(chartKey: number | string, empty: boolean): number | string {
  const adopted = useRef<{ pending: boolean; key?: number | string }>({ pending: false });
  if (empty) {
    adopted.current = { pending: true };
    return WARM;
  }
  if (adopted.current.pending) adopted.current = { pending: false, key: chartKey };
  return adopted.current.key === chartKey ? WARM : chartKey;
}

export function IndexChartBox<R>(props: IndexChartBoxProps<R>) {
  const { points, option, chartKey, status, onRetry, onPoint } = props;
  const width = props.width ?? CHART_WIDTH;
  const height = props.height ?? CHART_HEIGHT;
  const box = { width, height };
  const empty = points.length === 0;
  const viewKey = useChartViewKey(chartKey, empty);
  const chart = (
    <PanGuard>
      <Chart
        key={viewKey}
        width={width}
        height={height}
        option={empty ? null : option}
        onTooltip={(params) => {
          const row = tappedRow<R>(params);
          if (row !== undefined) onPoint(row);
        }}
      />
    </PanGuard>
  );
  if (empty) {
    return (
      <View style={box} testID="index.chart.box">
        {status === 'failed' ? null : chart}
        {/* Keyed apart from the end dates, so the page never sees this view move into one. */}
        <View key="over" style={styles.over}>
          {status === 'loading' ? <Spinner color={SPINNER_COLOR} /> : null}
          {status === 'failed' ? <ErrorRequest onPress={onRetry} /> : null}
          {status === 'done' ? <NoData /> : null}
        </View>
      </View>
    );
  }
  const first = filterTimestamp(points[0].value[0], 4);
  const last = filterTimestamp(points[points.length - 1].value[0], 4);
  return (
    <View style={box} testID="index.chart.box">
      {chart}
      <View key="first" pointerEvents="none" style={[styles.end, styles.startEnd]}>
        <View style={[styles.tick, styles.tickLeft]} />
        <Text style={[styles.date, greyInline]}>{first}</Text>
      </View>
      <View key="last" pointerEvents="none" style={[styles.end, styles.lastEnd]}>
        <View style={[styles.tick, styles.tickRight]} />
        <Text style={[styles.date, styles.right, greyInline]}>{last}</Text>
      </View>
    </View>
  );
}

// The end dates' fixed small grey, inline so the accessibility check can name it.
const greyInline = { color: INDEX_GREY };

const styles = StyleSheet.create({
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  end: { position: 'absolute', bottom: 5 },
  startEnd: { left: 55 },
  lastEnd: { right: 19, minWidth: 75 },
  tick: { width: 1, height: 5, backgroundColor: INDEX_GREY, marginBottom: 6 },
  tickLeft: { marginLeft: '5%' },
  tickRight: { alignSelf: 'flex-end', marginRight: '5%' },
  date: { fontSize: 10 },
  right: { textAlign: 'right' },
});
