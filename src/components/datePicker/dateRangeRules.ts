// The rules of the date period picker as plain functions: reading day texts,
// the selection a tap or a shortcut leads to, the refused days of a longest
// range and how far the calendar list reaches. Days are "YYYY-MM-DD" texts and
// are compared as calendar days (dayjs' day difference ignores clock changes).
import dayjs, { type Dayjs } from 'dayjs';

export type DayText = string;
export type Period = { startDate: DayText; endDate: DayText };

/**
 * What the calendar shows: nothing, a chosen start waiting for its end (with
 * the days a longest range refuses), or a completed period (possibly one day).
 */
export type Selection =
  | { kind: 'none' }
  | { kind: 'start'; day: DayText; refusedFrom?: DayText; refusedTo?: DayText }
  | { kind: 'period'; start: DayText; end: DayText };

export const noSelection: Selection = { kind: 'none' };

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day of a "YYYY-MM-DD" text, or undefined for anything else (also "2026-02-30"). */
export function readDay(text: string | undefined | null): Dayjs | undefined {
  if (typeof text !== 'string' || !DAY_PATTERN.test(text)) return undefined;
  const day = dayjs(text);
  return day.isValid() && day.format('YYYY-MM-DD') === text ? day : undefined;
}

/** A day given as a date or a day text, as a day text; undefined when unreadable. */
export function toDayText(value: Date | string | undefined | null): DayText | undefined {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? undefined : dayjs(value).format('YYYY-MM-DD');
  }
  return readDay(value) ? (value as string) : undefined;
}

export function formatDay(day: Dayjs): DayText {
  return day.format('YYYY-MM-DD');
}

/** Days from `from` to `to` (negative when `to` is earlier), or NaN when either is unreadable. */
export function daysBetween(from: DayText, to: DayText): number {
  const a = readDay(from);
  const b = readDay(to);
  return a && b ? b.diff(a, 'day') : NaN;
}

export function addDays(day: DayText, count: number): DayText {
  return formatDay(dayjs(day).add(count, 'day'));
}

/** A longest range counts when it is a whole number of days, 0 included. */
function hasLimit(maxRangeDays: number | undefined): maxRangeDays is number {
  return typeof maxRangeDays === 'number' && Number.isFinite(maxRangeDays) && maxRangeDays >= 0;
}

/** The period from `start` to `end`; an end before the start or an unreadable day shows nothing. */
export function markPeriod(start: DayText, end: DayText): Selection {
  const diff = daysBetween(start, end);
  return Number.isNaN(diff) || diff < 0 ? noSelection : { kind: 'period', start, end };
}

export type RangeLimits = { maxRangeDays?: number; maxDate?: DayText };

/**
 * `day` as the pending start. With a longest range and a last day, the days from
 * one past the range's end up to the last day are refused.
 */
export function startAt(day: DayText, { maxRangeDays, maxDate }: RangeLimits): Selection {
  if (!hasLimit(maxRangeDays) || !maxDate || !readDay(day)) return { kind: 'start', day };
  const rangeEnd = addDays(day, maxRangeDays);
  if (!(daysBetween(rangeEnd, maxDate) > 0)) return { kind: 'start', day };
  return { kind: 'start', day, refusedFrom: addDays(rangeEnd, 1), refusedTo: maxDate };
}

export type TapResult = { selection: Selection; change?: Period };

/** The picker's answer to a tap on day `t`: a new start, a completed period, or nothing. */
export function tapDay(selection: Selection, t: DayText, limits: RangeLimits): TapResult {
  // Nothing chosen or a completed period on screen: the tap starts anew.
  if (selection.kind !== 'start') return { selection: startAt(t, limits) };
  const s = selection.day;
  const diff = daysBetween(s, t);
  if (Number.isNaN(diff)) return { selection };
  if (hasLimit(limits.maxRangeDays)) {
    if (diff < 0) return { selection: startAt(t, limits) };
    if (diff > limits.maxRangeDays) return { selection };
  }
  const period = diff > 0 ? { startDate: s, endDate: t } : { startDate: t, endDate: s };
  return { selection: markPeriod(period.startDate, period.endDate), change: period };
}

export type DayMark = 'start' | 'end' | 'both' | 'inside' | 'refused';

/** How `day` is marked under `selection`; undefined for an unmarked day. */
export function dayMark(selection: Selection, day: DayText): DayMark | undefined {
  if (selection.kind === 'start') {
    if (day === selection.day) return 'both';
    const { refusedFrom, refusedTo } = selection;
    if (refusedFrom && refusedTo && day >= refusedFrom && day <= refusedTo) return 'refused';
    return undefined;
  }
  if (selection.kind === 'period') {
    // Day texts of one format sort as the days themselves.
    if (day < selection.start || day > selection.end) return undefined;
    if (selection.start === selection.end) return 'both';
    if (day === selection.start) return 'start';
    return day === selection.end ? 'end' : 'inside';
  }
  return undefined;
}

/** The days of the month before `date`, less one: the "近一月" shortcut's count. */
export function monthShortcutLength(date: Dayjs): number {
  return date.startOf('month').subtract(1, 'month').daysInMonth() - 1;
}

export type Shortcut = { key: string; label: string; days: number };

export type ShortcutOptions = {
  quickBtnType?: number;
  hideAllShortcut?: boolean;
  showMonthShortcut?: boolean;
};

/** The shortcut row: day counts for `quickBtnType` 1, today/week/month otherwise. */
export function shortcutsFor(options: ShortcutOptions, monthDays: number): Shortcut[] {
  if (options.quickBtnType !== 1) {
    return [
      { key: 'today', label: '今日', days: 1 },
      { key: 'week', label: '近一周', days: 7 },
      { key: 'month', label: '近一月', days: monthDays },
    ];
  }
  const row: Shortcut[] = [];
  if (!options.hideAllShortcut) row.push({ key: 'all', label: '全部', days: 0 });
  row.push(
    { key: 'days3', label: '近3天', days: 3 },
    { key: 'days7', label: '近7天', days: 7 },
    { key: 'days15', label: '近15天', days: 15 },
  );
  if (options.showMonthShortcut) row.push({ key: 'month', label: '近一月', days: monthDays });
  return row;
}

/**
 * The period of a shortcut of `days` ending `today`: n days, or n + 1 with
 * `showMonthShortcut`; 0 days means all time, two empty texts.
 */
export function shortcutPeriod(days: number, today: DayText, showMonthShortcut?: boolean): Period {
  if (days === 0) return { startDate: '', endDate: '' };
  return { startDate: addDays(today, -(showMonthShortcut ? days : days - 1)), endDate: today };
}

/** A month as one number, year × 12 + month index, so months count by subtraction. */
export function monthNumber(day: Dayjs): number {
  return day.year() * 12 + day.month();
}

export type ScrollRange = { past: number; future: number };

/** The reach before the owner's period is known: 120 months back from where the list opens. */
export const initialScrollRange: ScrollRange = { past: 120, future: 0 };

/**
 * The reach of the list that opens on the start's month, so that it always covers
 * the 120 months before this month up to this month (k: months from now to the start).
 */
export function scrollRangeFor(startDate: DayText, now: Dayjs): ScrollRange {
  const start = readDay(startDate);
  if (!start) return initialScrollRange;
  const k = monthNumber(start) - monthNumber(now);
  return { past: 120 + k, future: 0 - k };
}

export type MonthSpan = { first: number; last: number; open: number };

/** The months of the list around the one it opens on, and that month kept inside them. */
export function monthSpan(openMonth: number, range: ScrollRange): MonthSpan {
  const first = openMonth - range.past;
  const last = Math.max(first, openMonth + range.future);
  return { first, last, open: Math.min(last, Math.max(first, openMonth)) };
}
