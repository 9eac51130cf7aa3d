/*
 * Feeds the same inputs to the hand-written calendar functions and to dayjs, and expects the same
 * milliseconds or texts from both. Later tests build their moments with parseTime, so a reading
 * error there would also show up in the writing, month-adding and twelve-month tests.
 */
import dayjs from 'dayjs';

import { addMonths, formatTime, parseTime, withinTwelveMonths } from './calendarTime';

// The first screen reads and writes times without dayjs; the screens that
// compute with dates use dayjs. Both must agree on every server time.
describe('the native calendar times agree with dayjs', () => {
  test.each([
    '2024-05-01',
    '2024-05-01 07:00:00',
    '2024-05-01T07:00:00',
    '2024/5/1 7:05',
    '2024-5-1',
    '20240501',
    '2024',
    '2024-05-01 07:00:00.123456',
    '2024-05-01T07:00:00Z',
    '2024-05-01T07:00:00+08:00',
    'not a date',
    '',
  ])('reads %p as dayjs does', (text) => {
    const theirs = dayjs(text).valueOf();
    // toBe compares by Object.is, so NaN matches NaN for the texts that are no date.
    expect(parseTime(text)).toBe(Number.isNaN(theirs) ? NaN : theirs);
  });

  test.each([0, 1714518000000, -86400000])('reads the number %p as milliseconds', (ms) => {
    expect(parseTime(ms)).toBe(dayjs(ms).valueOf());
  });

  test.each(['YYYY-MM-DD HH:mm:ss', 'YYYY-MM-DD HH:mm', 'YYYY-MM-DD', 'MM-DD HH:mm:ss', 'MM-DD'])(
    'writes %p as dayjs does',
    (pattern) => {
      // The first text needs leading zeros in its parts; the second has month index 11, which must
      // be written as 12.
      for (const text of ['2024-01-02 03:04:05', '2025-12-31 23:59:59']) {
        expect(formatTime(parseTime(text), pattern)).toBe(dayjs(text).format(pattern));
      }
    },
  );

  // The day is clamped after the month moves: 2024-12-31 plus 2 goes to the 1st, rolls over to
  // February 2025, then takes day 28 because 31 is past its end.
  test.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2024-02-29', 12, '2025-02-28'],
    ['2024-05-15 10:00:00', 12, '2025-05-15 10:00:00'],
    ['2024-12-31', 2, '2025-02-28'],
  ])('%s plus %i months is %s, as dayjs adds them', (from, months, to) => {
    expect(addMonths(parseTime(from), months)).toBe(parseTime(to));
    expect(addMonths(parseTime(from), months)).toBe(dayjs(from).add(months, 'month').valueOf());
  });

  test('"less than twelve months apart" is dayjs\'s whole-month difference under twelve', () => {
    const now = parseTime('2026-01-15 12:00:00');
    // Runs from 400 days before now to 399 days after, each 30 minutes earlier, so the
    // twelve-month limit is crossed on both sides.
    const days = Array.from({ length: 800 }, (_, i) => now - (400 - i) * 86400000 - 1800000);
    const ends = ['2025-01-31', '2025-02-28', '2024-02-29', '2027-01-15 12:00:00'].map(parseTime);
    for (const t of [...days, ...ends, now]) {
      const theirs = Math.abs(dayjs(now).diff(dayjs(t), 'month')) < 12;
      // The written time stands in both arrays so that a failed comparison names its moment.
      expect([formatTime(t, 'YYYY-MM-DD HH:mm'), withinTwelveMonths(t, now)]).toEqual([
        formatTime(t, 'YYYY-MM-DD HH:mm'),
        theirs,
      ]);
    }
  });
});
