// What a price-news entry opens: the cement list of the secondary price
// screen, filtered to the entry's brand, kind and region on the news's day.
import type { PriceSecondaryParams } from '../../services/routeTypes';
import type { PriceNewsArticle, PriceNewsRow } from './newsRecords';

/** The day of a time text ("2024-03-05 08:30:00", "2024年3月5日") as "YYYY-MM-DD", or "". */
export function priceNewsDay(time: string | undefined): string {
  const match = /^\D*(\d{4})\D*?(\d{1,2})\D*?(\d{1,2})/.exec(time ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || Number.isNaN(value);

/** The parameters of "PriceSecondary" for one entry; empty and 0 values are left out. */
export function priceNewsParams(
  details: PriceNewsArticle,
  row: PriceNewsRow,
): PriceSecondaryParams {
  const day = priceNewsDay(details.time);
  const all: Record<string, unknown> = {
    index: 1,
    bId: Number(row.bid),
    bName: row.brand,
    kId: row.Kid,
    kName: row.Kname,
    provinceCode: details.provinceCode,
    provinceName: details.province,
    cityCode: Number(details.cityCode),
    cityName: details.city,
    startTime: day,
    endTime: day,
  };
  const params: PriceSecondaryParams = {};
  for (const [key, value] of Object.entries(all)) {
    if (!isEmpty(value) && value !== '0') params[key] = value;
  }
  return params;
}
