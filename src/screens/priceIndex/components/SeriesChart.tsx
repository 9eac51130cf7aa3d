// The lower half of an index card over a loaded series: the strip of the
// touched point, the chart (a tap shows that point's row in the strip) and the
// range buttons.
import type { ChartOption } from '../../../components/chart/Chart';
import type { IndexDate } from '../useIndexDate';
import { DateRangeBar } from './DateRangeBar';
import { IndexChartBox } from './IndexChartBox';
import { PointStrip, type StripLine } from './PointStrip';
import type { SeriesPoint } from './indexChartOptions';
import type { SeriesStatus } from './useIndexSeries';

type SeriesChartProps<R> = {
  strip: StripLine[][];
  series: {
    points: readonly SeriesPoint<R>[];
    counter: number;
    status: SeriesStatus;
    reload: () => Promise<void>;
  };
  option: ChartOption;
  date: IndexDate;
  onPoint: (row: R) => void;
  /** The chart view's key; by default a new view for each load. */
  chartKey?: number | string;
};

export function SeriesChart<R>(props: SeriesChartProps<R>) {
  const { strip, series, option, date, onPoint } = props;
  return (
    <>
      <PointStrip columns={strip} />
      <IndexChartBox
        points={series.points}
        option={option}
        chartKey={props.chartKey ?? series.counter}
        status={series.status}
        onRetry={() => series.reload().catch(() => undefined)}
        onPoint={onPoint}
      />
      <DateRangeBar date={date} />
    </>
  );
}
