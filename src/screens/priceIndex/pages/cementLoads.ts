// The requests of a regional cement page: its weekly candles over the chosen
// range and the city prices around the device's city.
import { cementAreaAverage } from '../areaAverageApi';
import type { SeriesPoint } from '../components/indexChartOptions';
import { dayOf, timeMs } from '../components/indexTexts';
import { priceIndexKLine } from '../priceIndexApi';
import { EARLIEST_DATE, type KLineRow } from '../priceIndexRecords';
import type { WeekRow } from './useIndexPageRows';

/** Rows of the cement K-line as candles [time, open, close, low, high]. */
export function candlePoints(rows: KLineRow[] | undefined | null): SeriesPoint<WeekRow>[] {
  return (Array.isArray(rows) ? rows : []).map((row) => ({
    value: [
      timeMs(row.time),
      Number(row.PI_Pindex),
      Number(row.thisWeek),
      Number(row.min),
      Number(row.max),
    ],
    data: { ...row, formatTime: dayOf(row.time) },
  }));
}

/** The weekly candles of a cement region type between two dates (empty: the whole history). */
export const cementWeeksOf = (type: number) => (start: string, end: string) =>
  priceIndexKLine({ type, start_time: start || EARLIEST_DATE, end_time: end || '' }).then(
    (answer) => candlePoints(answer.Data),
  );

/** The city prices of a cement region type around a city. */
export const loadCementCities = (type: number, cityCode: string) =>
  cementAreaAverage({ type, cityCode });
