// The landscape views of the tabs with a national series only: the clinker,
// slag powder, grain slag and flat glass price indices, and the construction
// index from its list and its latest record.
import { useCallback, useMemo, useState } from 'react';

import { useThemeName } from '../../../theme/useTheme';
import type { KodexRow } from '../priceIndexRecords';
import { LandscapeIndexView } from './components/LandscapeIndexView';
import { detailLineOption } from './landscapeOptions';
import { lineStrip, shownRow, tappedRow, titleFigures } from './landscapeRules';
import { SeriesDetail } from './SeriesDetail';
import { IndicatorCodes, loadKodexHeadline, loadKodexList } from './detailLoads';
import { joinLoads, useDetailSeries } from './useDetailSeries';

/**
 * Draws five national index pages over one shared view. Four hand fixed settings to
 * `SeriesDetail`, which takes both line and headline from a single answer. The construction index
 * runs two loads, so it joins their status and retry and keeps the tapped row itself for the
 * strip.
 */
export const ClinkerDetails = () => (
  <SeriesDetail
    testID="landscape.clinker"
    title="全国熟料价格指数"
    code={IndicatorCodes.clinkerLevel}
    formatter="ClinkerDetails"
    zoomStart={80}
    wholeDiff
  />
);

/**
 * `zoomStart` is a percentage of the time axis, with the window's end fixed at 100: 50 here opens
 * on the later half, where the clinker page's 80 opens on the last fifth.
 */
export const PowderDetails = () => (
  <SeriesDetail
    testID="landscape.powder"
    title="全国矿粉价格指数"
    code={IndicatorCodes.powderLevel}
    formatter="PowderDetails"
    zoomStart={50}
  />
);

export const GrainDetails = () => (
  <SeriesDetail
    testID="landscape.grain"
    title="全国水渣价格指数"
    code={IndicatorCodes.grainIndex}
    formatter="GrainDetails"
    zoomStart={50}
  />
);

export const GlassDetails = () => (
  <SeriesDetail
    testID="landscape.glass"
    title="全国平板玻璃价格指数"
    code={IndicatorCodes.flatGlassLevel}
    formatter="GlassDetails"
    zoomStart={60}
  />
);

/**
 * `day` is not a field of the fetched record: `loadKodexList` adds it, so the two must keep the
 * same name.
 */
const KODEX_STRIP = {
  date: 'day',
  valueLabel: '施',
  value: 'ID_DValue',
  diff: 'diff',
  rate: 'diffRate',
};

type KodexPointRow = KodexRow & { day: string };

export function KodexDetails() {
  const theme = useThemeName();
  const list = useDetailSeries(loadKodexList);
  const headline = useDetailSeries(loadKodexHeadline);
  // The memo keeps one empty array while there is no data; a fresh `[]` per render would give
  // `option` a new identity and rebuild the chart option.
  const points = useMemo(() => list.data ?? [], [list.data]);
  const [selected, setSelected] = useState<KodexPointRow | undefined>(undefined);
  const option = useCallback(() => detailLineOption(points, 'KODEXDetails', 50), [points]);
  // Its date is cut to month and day for the title: 2024-05-06 gives 05-06.
  const h = headline.data;
  const both = joinLoads(list, headline);
  return (
    <LandscapeIndexView
      testID="landscape.kodex"
      title="全国施工指数（KODEX）"
      figures={
        h
          ? titleFigures(
              h.value,
              h.diff,
              h.diffRate,
              `${(h.date ?? '').slice(5, 10)} ${h.week_str ?? ''}`,
              theme,
            )
          : null
      }
      status={both.status}
      onRetry={both.retry}
      option={option}
      onTooltip={(params) => {
        const row = tappedRow(params);
        // A tap that yields no row leaves the earlier selection standing.
        if (row) setSelected(row as KodexPointRow);
      }}
      strip={lineStrip(shownRow(selected, points), KODEX_STRIP, theme)}
    />
  );
}
