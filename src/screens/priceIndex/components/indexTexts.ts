// Texts of the index cards built from headline and series records.
import dayjs from 'dayjs';

import { upDownNumber } from '../../../services/formatters/priceFormatters';
import { filterTimestamp } from '../../../services/formatters/timeFormatters';

type Value = number | string | null | undefined;

const SUNDAY_FIRST = '日一二三四五六';
const MONDAY_FIRST = '一二三四五六日';

/** "MM-DD  星期X" of a date given in unix seconds (Sunday first). */
export function secondsDateText(seconds: unknown): string {
  const n = Number(seconds);
  if (!seconds || !Number.isFinite(n)) return '';
  const moment = dayjs(n * 1000);
  return `${moment.format('MM-DD')}  星期${SUNDAY_FIRST[moment.day()]}`;
}

/** "MM-DD  星期X" of a date text or milliseconds (Sunday first). */
export function dayDateText(date: unknown): string {
  if (date === undefined || date === null || date === '') return '';
  const moment = dayjs(date as string | number);
  return moment.isValid() ? `${moment.format('MM-DD')}  星期${SUNDAY_FIRST[moment.day()]}` : '';
}

/** The cement record's date: "MM-DD  星期" and the weekday of `week` (1 Monday to 7 Sunday). */
export function cementDateText(time: unknown, week: unknown): string {
  const moment =
    time === undefined || time === null || time === '' ? dayjs() : dayjs(time as string);
  const day = MONDAY_FIRST[Number(week) - 1] ?? '';
  return `${moment.isValid() ? moment.format('MM-DD') : ''}  星期${day}`;
}

/** A year-ago value, or "--" when it is empty or 0 on the pages that say so. */
export function preYearText(value: Value, dashWhenEmpty: boolean): string {
  if (
    dashWhenEmpty &&
    (value === undefined || value === null || value === '' || Number(value) === 0)
  ) {
    return '--';
  }
  return value === undefined || value === null ? '' : String(value);
}

/** The year-ago line: change and rate in full-width or ASCII brackets. */
export function preYearLine(diff: Value, rate: Value, ascii = false): string {
  return ascii
    ? `${upDownNumber(diff)} (${upDownNumber(rate)}%)`
    : `${upDownNumber(diff)}（${upDownNumber(rate)}%）`;
}

/** Milliseconds of a series time: milliseconds as they come, or a date text. */
export function timeMs(time: unknown): number {
  if (typeof time === 'number') return time;
  if (typeof time === 'string' && /^\d+$/.test(time)) return Number(time);
  return dayjs(time as string).valueOf();
}

/** "YYYY-MM-DD" of a series time. */
export const dayOf = (time: unknown): string => filterTimestamp(timeMs(time), 4);

export { upDownNumber };
