// Small records of the landscape views' answers.
import type {
  BrandHeadline,
  BrandSeriesRow,
  IndexBrand,
  IndexSeries,
} from '../../priceIndexRecords';

/** An index series of daily points from a list of values, with its latest value as `info`. */
export function makeSeries(values: number[], overrides: Partial<IndexSeries> = {}): IndexSeries {
  // Dates start on 20 December, so at most twelve values stay within the month. Rounding clears
  // float noise: 100.1 - 100 becomes 0.1. The rate is a fixed 0.5 after the first point, not
  // worked out from the values.
  const data = values.map((value, i) => ({
    date: `2026-12-${String(20 + i).padStart(2, '0')}`,
    value,
    diff: i === 0 ? 0 : Math.round((value - values[i - 1]) * 100) / 100,
    diff_rate: i === 0 ? 0 : 0.5,
  }));
  const last = data[data.length - 1];
  // Overrides come last and replace whole fields: passing data leaves info as derived from the
  // values.
  return {
    data,
    info: last
      ? { date: last.date, value: last.value, diff: last.diff, diff_rate: last.diff_rate }
      : {},
    ...overrides,
  };
}

export function makeBrand(overrides: Partial<IndexBrand> = {}): IndexBrand {
  return {
    id: 1,
    bid: 501,
    brand_name: '江泰',
    logo: '',
    stock_code: '',
    stock_data: null,
    ...overrides,
  };
}

/**
 * The rate fits the price: 1.5 on a former 404 is 0.37%.
 */
export function makeBrandRow(overrides: Partial<BrandSeriesRow> = {}): BrandSeriesRow {
  return { date: '2026-12-24', price: 405.5, upDown: 1.5, upDownRate: 0.37, ...overrides };
}

export function makeBrandHeadline(overrides: Partial<BrandHeadline> = {}): BrandHeadline {
  return {
    CreateTime: '2026-12-24',
    Week: '星期四',
    Price: 405.5,
    UpDown: 1.5,
    UpDownRate: 0.37,
    ...overrides,
  };
}
