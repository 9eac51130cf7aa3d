// The page of one brand in the landscape brand pager: the brand's cement
// price index over the last year, with its latest average price in the
// title bar.
import dayjs from 'dayjs';
import { useCallback, useMemo, useState } from 'react';

import { useThemeName } from '../../../theme/useTheme';
import { markColor } from '../components/cardPalette';
import { upDownNumber } from '../components/indexTexts';
import type { StripLine } from '../components/PointStrip';
import type { BrandSeriesRow } from '../priceIndexRecords';
import type { ThemeName } from '../../../theme/palettes';
import { LandscapeIndexView } from './components/LandscapeIndexView';
import { detailLineOption } from './landscapeOptions';
import { shownRow, tappedRow, titleFigures } from './landscapeRules';
import { loadBrandHeadline, loadBrandSeries } from './detailLoads';
import { useDetailSeries } from './useDetailSeries';

export type BrandPageProps = { id: number; tabLabel: string; bid: number };

type Row = BrandSeriesRow & { formatTime: number };

/** The brand strip: "价", "值" and "幅"; price and change coloured by the change, the rate by itself. */
export function brandStrip(row: Row | undefined, theme: ThemeName): StripLine[][] {
  const tone = markColor(row?.upDown, theme);
  return [
    [{ text: row?.date ?? '' }],
    [{ text: `价  ${row?.price ?? ''}`, color: tone }],
    [{ text: `值  ${upDownNumber(row?.upDown)}`, color: tone }],
    [{ text: `幅  ${upDownNumber(row?.upDownRate)}%`, color: markColor(row?.upDownRate, theme) }],
  ];
}

export function CementBrandItemDetail({ tabLabel, bid }: BrandPageProps) {
  const theme = useThemeName();
  const loadSeries = useCallback(() => loadBrandSeries(bid), [bid]);
  const loadHeadline = useCallback(() => loadBrandHeadline(bid), [bid]);
  const series = useDetailSeries(loadSeries);
  const headline = useDetailSeries(loadHeadline);
  const points = useMemo(() => series.data ?? [], [series.data]);
  const [selected, setSelected] = useState<Row | undefined>(undefined);
  const option = useCallback(() => detailLineOption(points, 'CementBrandItemDetail', 80), [points]);
  const h = headline.data;
  // Until the headline comes the bar reads 0.00 and 0（0%） on today's date.
  const date = h
    ? `${dayjs(h.CreateTime).format('MM-DD')}  ${h.Week ?? ''}`
    : `${dayjs().format('MM-DD')}  `;
  return (
    <LandscapeIndexView
      testID={`landscape.brand.${bid}`}
      title={`${tabLabel}水泥价格指数`}
      figures={titleFigures(h?.Price, h?.UpDown, h?.UpDownRate, date, theme)}
      status={series.status}
      onRetry={series.retry}
      drawable={points.length > 0}
      option={option}
      onTooltip={(params) => {
        const row = tappedRow(params);
        if (row) setSelected(row as Row);
      }}
      strip={brandStrip(shownRow(selected, points), theme)}
    />
  );
}
