// The three loads of a brand page, once at mount, each applied when it
// arrives: the brand's headline (asked again by the retry), its line over the
// last year and its sales areas.
import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';

import { useRequest } from '../../../components/request/useRequest';

import { log } from '../../../platform/log';
import { areaRows } from '../areaAverageRecords';
import type { SeriesPoint } from '../components/indexChartOptions';
import { fetchBrandChart, fetchBrandDetail, fetchProvPriceList } from '../priceIndexApi';
import {
  dayText,
  type BrandHeadline,
  type BrandProvinceRow,
  type BrandSeriesRow,
} from '../priceIndexRecords';

export type BrandRow = BrandSeriesRow & { formatTime: number };

/** Brand series rows as points [ms of the date, price]. */
export function brandPoints(rows: BrandSeriesRow[] | undefined | null): SeriesPoint<BrandRow>[] {
  return (Array.isArray(rows) ? rows : []).map((row) => {
    const formatTime = dayjs(row.date).valueOf();
    return { value: [formatTime, Number(row.price)], data: { ...row, formatTime } };
  });
}

const NO_POINTS: SeriesPoint<BrandRow>[] = [];
const NO_ROWS: BrandProvinceRow[] = [];

/** The page's three loads, once at mount, each applied when it arrives. */
export function useBrandData(bid: number) {
  const report = (what: string) => (error: unknown) =>
    log.info(`[index] the brand ${what} did not load`, error);

  const loadSeries = useCallback(
    (signal: AbortSignal) => {
      const today = dayjs();
      return fetchBrandChart(
        { bid, startTime: dayText(today.subtract(1, 'year')), endTime: dayText(today) },
        signal,
      ).then((answer) => brandPoints(answer.Data));
    },
    [bid],
  );
  const loadHeadline = useCallback(
    (signal: AbortSignal) => fetchBrandDetail({ bid }, signal).then((answer) => answer.Data),
    [bid],
  );
  const loadAreas = useCallback(
    (signal: AbortSignal) =>
      fetchProvPriceList({ bid }, signal).then((answer) => areaRows<BrandProvinceRow>(answer.Data)),
    [bid],
  );

  const series = useRequest(loadSeries, { onError: report('series') });
  // A retry asks for the headline again; the series and the list stay as they came.
  const head = useRequest(loadHeadline, { onError: report('headline') });
  const areas = useRequest(loadAreas, { onError: report('sales areas') });

  // A headline shown stays while a retry loads or an empty answer comes.
  const shown = useRef<BrandHeadline | undefined>(undefined);
  if (head.data) shown.current = head.data;
  const headline: 'loading' | 'done' | 'empty' | 'failed' = head.loading
    ? 'loading'
    : head.failed
      ? 'failed'
      : head.data
        ? 'done'
        : 'empty';
  return {
    yData: series.data ?? NO_POINTS,
    brandData: shown.current,
    list: areas.data ?? NO_ROWS,
    chartDone: !series.loading,
    headline,
    retryHeadline: head.reload,
  };
}
