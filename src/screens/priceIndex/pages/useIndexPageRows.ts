// Shared pieces of the index pages: the K-line loader that turns rows into
// chart points, the strip of a weekly row, and the way from a city price row
// to the price screen.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { RootStackParamList } from '../../../services/routeTypes';
import { filterCurrencyByRegion } from '../../../services/formatters/priceFormatters';
import type { ApiResponse } from '../../../services/httpClient';
import type { ThemeName } from '../../../theme/palettes';
import type { AreaAverageRow } from '../areaAverageApi';
import { markColor } from '../components/cardPalette';
import type { SeriesPoint } from '../components/indexChartOptions';
import type { StripLine } from '../components/PointStrip';
import { dayOf, timeMs, upDownNumber } from '../components/indexTexts';
import { EARLIEST_DATE, type KLineRow } from '../priceIndexRecords';

export type WeekRow = KLineRow & { formatTime: string };

/** Rows of a K-line answer as chart points [ms, close]; a missing `Data` gives none. */
export function kLinePoints(rows: KLineRow[] | undefined | null): SeriesPoint<WeekRow>[] {
  return (Array.isArray(rows) ? rows : []).map((row) => {
    const data = { ...row, formatTime: dayOf(row.time) };
    return { value: [timeMs(row.time), Number(row.thisWeek)], data };
  });
}

/** The K-line loader of a page: an empty start asks from the first week. */
export function kLineLoader(
  request: (body: { start_time: string; end_time: string }) => Promise<ApiResponse<KLineRow[]>>,
) {
  return (start: string, end: string) =>
    request({ start_time: start || EARLIEST_DATE, end_time: end || '' }).then((answer) =>
      kLinePoints(answer.Data),
    );
}

/** The strip of a weekly row: date, value, change and rate coloured by the change. */
export function weekStrip(
  row: WeekRow | undefined,
  theme: ThemeName,
  valueLabel = '价  ',
): StripLine[][] {
  const tone = markColor(row?.shoujia, theme, false);
  return [
    [{ text: row?.formatTime ?? '' }],
    [{ text: `${valueLabel}${row?.thisWeek ?? ''}`, color: tone }],
    [{ text: `值  ${upDownNumber(row?.shoujia)}`, color: tone }],
    [{ text: `幅  ${upDownNumber(row?.shangshou)}%`, color: tone }],
  ];
}

/** The row the strip shows: the tapped one, else the newest. */
export function shownRow<R>(
  selected: R | undefined,
  points: readonly SeriesPoint<R>[],
): R | undefined {
  return selected ?? points[points.length - 1]?.data;
}

/** The texts of a city price row. */
export function cityRowTexts(
  row: AreaAverageRow,
  dateField: 'time' | 'date',
  priceField: 'price' | 'avg',
) {
  return {
    key: String(row.id),
    date: String(row[dateField] ?? ''),
    place: String(row.city ?? ''),
    price: `${filterCurrencyByRegion(row.province ?? '')}${row[priceField] ?? ''}`,
  };
}

/** Opens the price screen of a city price row on that row's day. */
export function useToPriceSearch(title: string, kind: number) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (row: AreaAverageRow) => {
      const day = dayOf(row.full_time);
      navigation.navigate('PriceSecondary', {
        startTime: day,
        endTime: day,
        title,
        provinceCode: row.province_code,
        provinceName: row.province,
        cityCode: row.city_code,
        cityName: row.city,
        kType: kind,
        index: kind,
      });
    },
    [navigation, title, kind],
  );
}
