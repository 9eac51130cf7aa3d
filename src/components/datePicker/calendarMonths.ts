// Month grids of the calendar list: the Chinese calendar texts, the weeks of a
// month (Sunday first) and the fixed heights that let the list place a month
// without drawing the months before it.
import dayjs from 'dayjs';

import { noSelection, dayMark, type DayText, type Selection } from './dateRangeRules';

/** The calendar's texts, under the locale key "ch". */
export const calendarLocale = {
  ch: {
    monthNames: [
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ],
    dayNames: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
    dayNamesShort: ['日', '一', '二', '三', '四', '五', '六'],
  },
} as const;

export const MONTH_HEADER_HEIGHT = 40;
export const WEEK_HEIGHT = 40;

/** The year and 0-based month of a month number (year × 12 + month index). */
export function monthParts(month: number): { year: number; month: number } {
  return { year: Math.floor(month / 12), month: ((month % 12) + 12) % 12 };
}

/** "YYYY-MM" of a month number. */
export function monthKey(month: number): string {
  const parts = monthParts(month);
  return `${parts.year}-${String(parts.month + 1).padStart(2, '0')}`;
}

export function monthTitle(month: number): string {
  const parts = monthParts(month);
  return `${parts.year}年${calendarLocale.ch.monthNames[parts.month]}`;
}

function firstDay(month: number) {
  return dayjs(`${monthKey(month)}-01`);
}

/** The weeks of a month, Sunday first; null stands for a cell outside the month. */
export function monthWeeks(month: number): (DayText | null)[][] {
  const first = firstDay(month);
  const lead = first.day();
  const days = first.daysInMonth();
  const key = monthKey(month);
  const cells: (DayText | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d += 1) cells.push(`${key}-${String(d).padStart(2, '0')}`);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (DayText | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

export function monthHeight(month: number): number {
  const first = firstDay(month);
  const weeks = Math.ceil((first.day() + first.daysInMonth()) / 7);
  return MONTH_HEADER_HEIGHT + weeks * WEEK_HEIGHT;
}

/** The top offset of every month of the list from `first` to `last`, and the total height. */
export function monthOffsets(first: number, last: number): number[] {
  const offsets = [0];
  for (let m = first; m <= last; m += 1) {
    offsets.push(offsets[offsets.length - 1] + monthHeight(m));
  }
  return offsets;
}

/** A day's look: a period mark, refused by the longest range, after the last day, or plain. */
export type DayLook = 'start' | 'end' | 'both' | 'inside' | 'greyed' | 'plain';

/**
 * One letter per day of the month for the marks it shows, so that a month
 * re-draws only when its own marks change.
 */
export function monthMarks(
  month: number,
  selection: Selection = noSelection,
  maxDate?: DayText,
): string {
  const key = monthKey(month);
  const days = firstDay(month).daysInMonth();
  let marks = '';
  for (let d = 1; d <= days; d += 1) {
    const day = `${key}-${String(d).padStart(2, '0')}`;
    marks += LETTERS[dayLook(selection, day, maxDate)];
  }
  return marks;
}

export function dayLook(selection: Selection, day: DayText, maxDate?: DayText): DayLook {
  const mark = dayMark(selection, day);
  // A refused day stays refused even when it is also the last day.
  if (mark === 'refused') return 'greyed';
  if (mark) return mark;
  return maxDate && day > maxDate ? 'greyed' : 'plain';
}

const LETTERS: Record<DayLook, string> = {
  start: 's',
  end: 'e',
  both: 'b',
  inside: 'i',
  greyed: 'g',
  plain: '.',
};

const LOOKS: Record<string, DayLook> = Object.fromEntries(
  Object.entries(LETTERS).map(([look, letter]) => [letter, look as DayLook]),
);

/** The look of day `dayOfMonth` (1-based) in a month's mark letters. */
export function lookAt(marks: string, dayOfMonth: number): DayLook {
  return LOOKS[marks[dayOfMonth - 1]] ?? 'plain';
}
