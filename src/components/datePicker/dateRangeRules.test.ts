/*
 * Checks the date rules without drawing anything: reading day texts, turning taps into periods,
 * marking days, working out shortcut periods and sizing the month list. Selections are plain
 * values passed from one call to the next, so a sequence of taps is a loop over tapDay. Dates that
 * matter are passed in, which keeps the results independent of the real clock. Many expectations
 * rest on one count: 1 January 2026 plus 60 days is 2 March.
 */
import dayjs from 'dayjs';

import {
  dayMark,
  initialScrollRange,
  markPeriod,
  monthNumber,
  monthShortcutLength,
  monthSpan,
  noSelection,
  readDay,
  scrollRangeFor,
  shortcutPeriod,
  shortcutsFor,
  startAt,
  tapDay,
  type RangeLimits,
  type Selection,
} from './dateRangeRules';

describe('reading days', () => {
  // The form alone is not enough, as 30 February shows. Padding matters because days are compared
  // as strings: "2026-2-3" would sort after "2026-12-01".
  test.each([
    ['2026-12-01', true],
    ['2024-02-29', true],
    ['2026-02-30', false],
    ['2026-2-3', false],
    ['', false],
    [undefined, false],
  ])('%p is a day: %p', (text, ok) => {
    expect(Boolean(readDay(text))).toBe(ok);
  });

  test('a period ending before its start, or with an unreadable end, marks nothing', () => {
    expect(markPeriod('2026-05-10', '2026-05-03')).toEqual(noSelection);
    expect(markPeriod('2026-05-10', 'soon')).toEqual(noSelection);
    expect(markPeriod('2026-05-10', '2026-05-10')).toEqual({
      kind: 'period',
      start: '2026-05-10',
      end: '2026-05-10',
    });
  });
});

/** Taps the days in turn from `from`; returns the last selection and every reported period. */
function tapAll(days: string[], limits: RangeLimits = {}, from: Selection = noSelection) {
  // Each result's selection goes into the next tap, the way the picker holds it between taps.
  let selection = from;
  const changes: unknown[] = [];
  for (const day of days) {
    const result = tapDay(selection, day, limits);
    selection = result.selection;
    if (result.change) changes.push(result.change);
  }
  return { selection, changes };
}

describe('day taps', () => {
  const limited: RangeLimits = { maxRangeDays: 60, maxDate: '2026-12-17' };

  // An earlier second tap depends on the limit. Without one, the two days are swapped and
  // reported. With one, the earlier day becomes the new start and nothing is reported: after 1
  // January, a tap on 31 December moves the start there, and 2 January then completes the period.
  test.each<[string, string[], RangeLimits, unknown[]]>([
    ['a later second day', ['2026-05-03', '2026-05-10'], {}, [['2026-05-03', '2026-05-10']]],
    [
      'an earlier second day, no limit',
      ['2026-05-10', '2026-05-03'],
      {},
      [['2026-05-03', '2026-05-10']],
    ],
    ['the same day twice', ['2026-05-10', '2026-05-10'], {}, [['2026-05-10', '2026-05-10']]],
    [
      'the last day of the range',
      ['2026-01-01', '2026-03-02'],
      limited,
      [['2026-01-01', '2026-03-02']],
    ],
    ['a day past the range', ['2026-01-01', '2026-03-03'], limited, []],
    [
      'an earlier day with a limit, then its range',
      ['2026-01-01', '2025-12-31', '2026-01-02'],
      limited,
      [['2025-12-31', '2026-01-02']],
    ],
    [
      'a third tap after a period',
      ['2026-05-01', '2026-05-02', '2026-05-20'],
      {},
      [['2026-05-01', '2026-05-02']],
    ],
    [
      'a tap after a one-day period',
      ['2026-05-01', '2026-05-01', '2026-05-20', '2026-05-21'],
      {},
      [
        ['2026-05-01', '2026-05-01'],
        ['2026-05-20', '2026-05-21'],
      ],
    ],
  ])('%s', (_name, days, limits, expected) => {
    const { changes } = tapAll(days, limits);
    expect(changes).toEqual(
      (expected as string[][]).map(([startDate, endDate]) => ({ startDate, endDate })),
    );
  });

  test('a refused tap changes nothing and the start stays pending', () => {
    const pending = tapAll(['2026-01-01'], limited).selection;
    const refused = tapDay(pending, '2026-06-01', limited);
    // Identity matters, not just equal content: SelectDateDrop compares the selections with !== to
    // decide whether to set its state.
    expect(refused.selection).toBe(pending);
    expect(refused.change).toBeUndefined();
  });

  test('a tap on a completed period starts a new one instead of extending it', () => {
    const { selection, changes } = tapAll(
      ['2026-05-20'],
      {},
      markPeriod('2026-05-01', '2026-05-10'),
    );
    expect(changes).toEqual([]);
    // toEqual ignores properties that are undefined, so this holds whether or not the start
    // carries empty refused fields.
    expect(selection).toEqual({ kind: 'start', day: '2026-05-20' });
  });
});

describe('refused days of a start', () => {
  // Refused days run from the day after the longest range to the last day. With 60 days they begin
  // on 3 March, so a last day of 2 March leaves none, and without a last day no range is given. A
  // limit of 0 is a real limit: 2 January is already refused.
  test.each<[string, RangeLimits, [string, string] | undefined]>([
    [
      'limit and a later last day',
      { maxRangeDays: 60, maxDate: '2026-12-17' },
      ['2026-03-03', '2026-12-17'],
    ],
    [
      'last day one past the range',
      { maxRangeDays: 60, maxDate: '2026-03-03' },
      ['2026-03-03', '2026-03-03'],
    ],
    ['last day at the range end', { maxRangeDays: 60, maxDate: '2026-03-02' }, undefined],
    ['no last day', { maxRangeDays: 60 }, undefined],
    ['no limit', { maxDate: '2026-12-17' }, undefined],
    ['a limit of 0', { maxRangeDays: 0, maxDate: '2026-01-03' }, ['2026-01-02', '2026-01-03']],
  ])('%s', (_name, limits, refused) => {
    const selection = startAt('2026-01-01', limits);
    // The check on `kind` lets TypeScript read the refused fields; a selection of another kind
    // would yield false and fail the comparison.
    expect(selection.kind === 'start' && [selection.refusedFrom, selection.refusedTo]).toEqual(
      refused ?? [undefined, undefined],
    );
  });

  // A lone start is marked 'both', like a one-day period. 18 December lies after the last day and
  // gets no mark here; dayLook greys it by its own comparison with maxDate.
  test.each([
    ['2026-01-01', 'both'],
    ['2026-03-02', undefined],
    ['2026-03-03', 'refused'],
    ['2026-12-17', 'refused'],
    ['2026-12-18', undefined],
  ])('with start 1 January and 60 days, %s is %p', (day, mark) => {
    expect(dayMark(startAt('2026-01-01', { maxRangeDays: 60, maxDate: '2026-12-17' }), day)).toBe(
      mark,
    );
  });

  test.each([
    ['2026-04-30', undefined],
    ['2026-05-01', 'start'],
    ['2026-05-05', 'inside'],
    ['2026-05-10', 'end'],
    ['2026-05-11', undefined],
  ])('in the period 1 to 10 May, %s is %p', (day, mark) => {
    expect(dayMark(markPeriod('2026-05-01', '2026-05-10'), day)).toBe(mark);
  });
});

describe('shortcuts', () => {
  // Type 1 selects the row with 全部; the absent type and type 2 give the 今日 row, where hiding 全部
  // changes nothing.
  test.each([
    [{ quickBtnType: 1 }, ['全部', '近3天', '近7天', '近15天']],
    [{ quickBtnType: 1, hideAllShortcut: true }, ['近3天', '近7天', '近15天']],
    [{ quickBtnType: 1, showMonthShortcut: true }, ['全部', '近3天', '近7天', '近15天', '近一月']],
    [{}, ['今日', '近一周', '近一月']],
    [{ quickBtnType: 2, hideAllShortcut: true }, ['今日', '近一周', '近一月']],
  ])('row for %p', (options, labels) => {
    expect(shortcutsFor(options, 29).map((s) => s.label)).toEqual(labels);
  });

  // Without the month row, today counts as one of the days: 3 days start on the 15th, two days
  // back. With it, the start is the full number back, on the 14th. The last text serves just the
  // test's title.
  test.each<[number, boolean, string, string]>([
    [1, false, '2026-12-17', '今日: today alone'],
    [3, false, '2026-12-15', '近3天: three days'],
    [3, true, '2026-12-14', '近3天 with the month shortcut: four days'],
    [7, false, '2026-12-11', '近一周 / 近7天'],
    [7, true, '2026-12-10', '近7天 with the month shortcut'],
    [29, false, '2026-11-19', '近一月 after a 30-day November'],
    [29, true, '2026-11-18', '近一月 with the month shortcut'],
  ])('%i days (month row %p) on 17 December start %s: %s', (days, month, start) => {
    expect(shortcutPeriod(days, '2026-12-17', month)).toEqual({
      startDate: start,
      endDate: '2026-12-17',
    });
  });

  test('全部 is all time: two empty texts', () => {
    expect(shortcutPeriod(0, '2026-12-17', true)).toEqual({ startDate: '', endDate: '' });
  });

  // The length is the previous month's number of days less one: November's 30 gives 29, the leap
  // February of 2024 gives 28, and December's 31 gives 30 across the new year.
  test.each([
    ['2026-12-17', 29],
    ['2026-03-01', 27],
    ['2024-03-31', 28],
    ['2027-01-05', 30],
  ])('loaded on %s, 近一月 counts %i days', (day, length) => {
    expect(monthShortcutLength(dayjs(day))).toBe(length);
  });
});

describe('reach of the calendar list', () => {
  const now = dayjs('2026-12-17');
  const present = monthNumber(now);

  // Both numbers count from the period's month, not from now. July is 5 months before December, so
  // 5 lie ahead and 120 - 5 = 115 behind. January 2014 is 155 months back, and 120 - 155 = -35
  // places the list's first month 35 months after the start.
  test.each([
    ['2026-12-01', { past: 120, future: 0 }],
    ['2026-07-20', { past: 115, future: 5 }],
    ['2014-01-01', { past: -35, future: 155 }],
  ])('a period from %s reaches %p', (start, range) => {
    expect(scrollRangeFor(start, now)).toEqual(range);
  });

  test.each(['2026-12-01', '2026-07-20', '2020-02-29'])(
    'with a period from %s the list covers the 120 months before now and opens on the start',
    (start) => {
      const open = monthNumber(dayjs(start));
      expect(monthSpan(open, scrollRangeFor(start, now))).toEqual({
        first: present - 120,
        last: present,
        open,
      });
    },
  );

  test('a start older than the reach opens on the first month of the list', () => {
    // The start's own month is outside the list, so `open` is moved up to the first month;
    // otherwise its index would be -35.
    const span = monthSpan(monthNumber(dayjs('2014-01-01')), scrollRangeFor('2014-01-01', now));
    expect(span).toEqual({ first: present - 120, last: present, open: present - 120 });
  });

  test('before a period is known, the list reaches 120 months back from its month', () => {
    const open = monthNumber(dayjs('2020-03-15'));
    // The initial range has no future months, so the opening month is also the last one.
    expect(monthSpan(open, initialScrollRange)).toEqual({ first: open - 120, last: open, open });
  });
});
