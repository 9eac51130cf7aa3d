// The requests of the landscape views, each read into what its view draws
// (undefined when the answer holds no usable data, which the view's series
// hook counts as a failure).
import dayjs from 'dayjs';

import {
  fetchBrandChart,
  fetchBrandDetail,
  fetchKODEXLastedDetail,
  fetchKODEXList,
  indexTrend,
} from '../priceIndexApi';
import { EARLIEST_DATE } from '../priceIndexRecords';
import { seriesLinePoints, wholeSecondsMs } from './landscapeRules';

export { IndicatorCodes } from '../priceIndexApi';

const day = (moment: dayjs.Dayjs) => moment.format('YYYY-MM-DD');

/** The whole series of an indicator code: its line points and headline. */
export const loadIndexSeries = (code: string) =>
  indexTrend({ ID_DI_Code: code, beginDate: EARLIEST_DATE, endDate: '' }).then((answer) => {
    const series = answer.Data;
    if (!series || !Array.isArray(series.data)) return undefined;
    return { points: seriesLinePoints(series.data), info: series.info };
  });

/** The construction index up to today, as line points with the strip's date. */
export const loadKodexList = () =>
  fetchKODEXList({ start_time: EARLIEST_DATE, end_time: day(dayjs()) }).then((answer) => {
    const list = answer.Data?.list;
    if (!Array.isArray(list)) return undefined;
    return list.map((row) => ({
      value: [wholeSecondsMs(row.ID_InTime), Number(row.ID_DValue)],
      // The strip's date: the first ten characters of the row's time.
      data: { ...row, day: String(row.ID_InTime ?? '').slice(0, 10) },
    }));
  });

/** The construction index' headline of yesterday. */
export const loadKodexHeadline = () =>
  fetchKODEXLastedDetail({ time: day(dayjs().subtract(1, 'day')) }).then(
    (answer) => answer.Data ?? undefined,
  );

/** A brand's index over the last year, as line points. */
export const loadBrandSeries = (bid: number) => {
  const today = dayjs();
  return fetchBrandChart({
    bid,
    startTime: day(today.subtract(1, 'year')),
    endTime: day(today),
  }).then((answer) =>
    Array.isArray(answer.Data)
      ? answer.Data.map((row) => {
          const ms = wholeSecondsMs(row.date);
          return { value: [ms, Number(row.price)], data: { ...row, formatTime: ms } };
        })
      : undefined,
  );
};

/** A brand's headline. */
export const loadBrandHeadline = (bid: number) =>
  fetchBrandDetail({ bid }).then((answer) => answer.Data ?? undefined);
