// Small records of the index endpoints for the page tests.
import type { AreaAverageRow } from '../areaAverageApi';
import type { IndexHeadline, KLineRow } from '../priceIndexRecords';

/**
 * Seven days in milliseconds, the unit of the K-line `time`; the headline's `time` below is in
 * seconds.
 */
const WEEK = 604800000;
/**
 * Months count from 0, so this is 26 November 2026, a Thursday; the fifth weekly row falls on the
 * headline's 24 December.
 */
const FIRST = Date.UTC(2026, 10, 26);

/** Weekly K-line rows from a list of closes; opens, lows and highs around them. */
export function makeKLine(closes: number[], start = FIRST): KLineRow[] {
  return closes.map((close, i) => {
    // The first row has no earlier close and takes its own, so its change is 0. For closes 100 and
    // 102 the second row gets min 99, max 103, shoujia 2 and shangshou 2 (percent).
    const last = i > 0 ? closes[i - 1] : close;
    return {
      time: start + i * WEEK,
      PI_Pindex: last + 0.5,
      thisWeek: close,
      lastWeek: last,
      min: Math.min(last, close) - 1,
      max: Math.max(last, close) + 1,
      shoujia: Math.round((close - last) * 100) / 100,
      shangshou: Math.round(((close - last) / last) * 10000) / 100,
    };
  });
}

export function makeHeadline(overrides: Partial<IndexHeadline> = {}): IndexHeadline {
  return {
    index: 101.5,
    diff: 1.2,
    diffRate: 1.19,
    preYearIndex: 98,
    preYearDiff: -3.5,
    preYearDiffRate: -3.45,
    // 2026-12-24, a Thursday
    time: 1798070400,
    ...overrides,
  };
}

export function makeAreaRow(overrides: Partial<AreaAverageRow> = {}): AreaAverageRow {
  return {
    id: 1,
    time: '12-24',
    date: '12-24',
    city: '南京市',
    province: '江苏省',
    price: 420,
    avg: 415,
    full_time: '2026-12-24',
    province_code: '320000',
    city_code: '320100',
    ...overrides,
  };
}
