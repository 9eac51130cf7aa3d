// The requests of the landscape views, each read into what its view draws
// (undefined when the answer holds no usable data, which the view's series
// hook counts as a failure).
import dayjs from 'dayjs';

import {
  crushedStoneKLine,
  fetchBrandChart,
  fetchBrandDetail,
  fetchKODEXLastedDetail,
  fetchKODEXList,
  fetchMJCIndex,
  fetchPriceTrend,
  indexKLine,
  indexTrend,
  IndicatorCodes,
  mortarKLine,
  priceIndexKLine,
} from '../priceIndexApi';
import { EARLIEST_DATE, type IndexSeries } from '../priceIndexRecords';
import {
  kLineCandles,
  kLineLinePoints,
  seriesLinePoints,
  seriesTextPoints,
  wholeSecondsMs,
} from './landscapeRules';

export { IndicatorCodes };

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

/** Reads a cement series answer: its points and headline, or nothing without a row list. */
const readSeries = (answer: { Data?: IndexSeries | null }) => {
  const series = answer.Data;
  if (!series || !Array.isArray(series.data)) return undefined;
  return { points: seriesTextPoints(series.data), info: series.info };
};

/** A cement region's price level, the whole history. */
export const loadCementLevel = (type: number) =>
  fetchPriceTrend({ PI_CType: type, beginDate: EARLIEST_DATE, endDate: '' }).then(readSeries);

/** The national cement price level, the whole history. */
export const loadNationalCementLevel = () =>
  fetchMJCIndex({
    ID_DI_Code: IndicatorCodes.cementLevel,
    beginDate: EARLIEST_DATE,
    endDate: '',
  }).then(readSeries);

/** The cement-coal spread of the last six months (unix seconds). */
export const loadCementSpread = () => {
  const now = dayjs();
  return fetchMJCIndex({
    startTime: Math.floor(now.subtract(6, 'month').valueOf() / 1000),
    endTime: Math.floor(now.valueOf() / 1000),
  }).then(readSeries);
};

/** The weekly ORDEX candlesticks, the whole history. */
export const loadOrdexCandles = () =>
  priceIndexKLine({ type: 1, start_time: EARLIEST_DATE, end_time: '' }).then((answer) =>
    Array.isArray(answer.Data) ? kLineCandles(answer.Data) : undefined,
  );

const AREA_K_LINES = { crushed: crushedStoneKLine, mortar: mortarKLine, index: indexKLine };
/** The weekly K-line of an area index: crushed stone, mortar, or concrete and sand. */
export type AreaKLineKind = keyof typeof AREA_K_LINES;

/** An area's weekly K-line of one region type, the whole history, as line points. */
export const loadAreaKLine = (kind: AreaKLineKind, type: number) =>
  AREA_K_LINES[kind]({ type, start_time: EARLIEST_DATE, end_time: '' }).then((answer) =>
    Array.isArray(answer.Data) ? kLineLinePoints(answer.Data) : undefined,
  );
