// A landscape view of one index series by indicator code: the series answer
// gives both the points and the headline. The concrete regions and the
// national price indices (clinker, slag powder, grain slag, glass) are drawn
// by it.
import { memo, useCallback, useMemo, useState } from 'react';

import type { ChartFormatterName } from '../../../components/chart/Chart';
import { useThemeName } from '../../../theme/useTheme';
import type { IndexSeriesPoint } from '../priceIndexRecords';
import { LandscapeIndexView } from './components/LandscapeIndexView';
import { detailLineOption } from './landscapeOptions';
import { lineStrip, shownRow, tappedRow, titleFigures, wholeNumber } from './landscapeRules';
import { loadIndexSeries } from './detailLoads';
import { useDetailSeries } from './useDetailSeries';

export type SeriesDetailProps = {
  testID: string;
  title: string;
  /** The indicator code of the series. */
  code: string;
  formatter: ChartFormatterName;
  zoomStart: number;
  /** The headline change read as a whole number text first (the clinker view). */
  wholeDiff?: boolean;
};

type Row = IndexSeriesPoint & { formatTime: string };

const STRIP = { date: 'date', valueLabel: '价格', value: 'value', diff: 'diff', rate: 'diff_rate' };

function SeriesDetailView({
  testID,
  title,
  code,
  formatter,
  zoomStart,
  wholeDiff,
}: SeriesDetailProps) {
  const theme = useThemeName();
  const load = useCallback(() => loadIndexSeries(code), [code]);
  const { data, status, retry } = useDetailSeries(load);
  const [selected, setSelected] = useState<Row | undefined>(undefined);
  const points = useMemo(() => data?.points ?? [], [data]);
  const info = data?.info;
  const option = useCallback(
    () => detailLineOption(points, formatter, zoomStart),
    [points, formatter, zoomStart],
  );
  const figures = info
    ? titleFigures(
        info.value,
        info.diff,
        info.diff_rate,
        info.date ?? '',
        theme,
        wholeDiff ? wholeNumber : undefined,
      )
    : null;
  return (
    <LandscapeIndexView
      testID={testID}
      title={title}
      figures={figures}
      status={status}
      onRetry={retry}
      option={option}
      onTooltip={(params) => {
        const row = tappedRow(params);
        if (row) setSelected(row as Row);
      }}
      strip={lineStrip(shownRow(selected, points), STRIP, theme)}
    />
  );
}

/** Drawn from its first properties: its container's re-renders pass it by. */
export const SeriesDetail = memo(SeriesDetailView, () => true);
