// The three loads of a brand page, once at mount, each applied when it
// arrives: the brand's headline (asked again by the retry), its line over the
// last year and its sales areas.
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';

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

/** The page's three loads, once at mount, each applied when it arrives. */
export function useBrandData(bid: number) {
  const [yData, setYData] = useState<SeriesPoint<BrandRow>[]>([]);
  const [brandData, setBrandData] = useState<BrandHeadline>();
  const [list, setList] = useState<BrandProvinceRow[]>([]);
  const [chartDone, setChartDone] = useState(false);
  const [headline, setHeadline] = useState<'loading' | 'done' | 'empty' | 'failed'>('loading');
  // A retry asks for the headline again; the series and the list stay as they came.
  const retryHeadline = useCallback(() => {
    setHeadline('loading');
    fetchBrandDetail({ bid }).then(
      (answer) => {
        if (answer.Data) setBrandData(answer.Data);
        setHeadline(answer.Data ? 'done' : 'empty');
      },
      (error: unknown) => {
        log.info('[index] the brand headline did not load', error);
        setHeadline('failed');
      },
    );
  }, [bid]);
  useEffect(() => {
    let alive = true;
    const today = dayjs();
    const report = (what: string) => (error: unknown) =>
      log.info(`[index] the brand ${what} did not load`, error);
    fetchBrandChart({
      bid,
      startTime: dayText(today.subtract(1, 'year')),
      endTime: dayText(today),
    }).then(
      (answer) => {
        if (!alive) return;
        setYData(brandPoints(answer.Data));
        setChartDone(true);
      },
      (error: unknown) => {
        if (alive) setChartDone(true);
        report('series')(error);
      },
    );
    fetchBrandDetail({ bid }).then(
      (answer) => {
        if (!alive) return;
        if (answer.Data) setBrandData(answer.Data);
        setHeadline(answer.Data ? 'done' : 'empty');
      },
      (error: unknown) => {
        if (alive) setHeadline('failed');
        report('headline')(error);
      },
    );
    fetchProvPriceList({ bid }).then(async (answer) => {
      const rows = await areaRows<BrandProvinceRow>(answer.Data);
      if (alive) setList(rows);
    }, report('sales areas'));
    return () => {
      alive = false;
    };
  }, [bid]);
  return { yData, brandData, list, chartDone, headline, retryHeadline };
}
