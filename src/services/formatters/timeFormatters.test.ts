/*
 * Checks how server times and player durations are written. The clock is fixed, since relative
 * texts and the dropping of the year both depend on the distance to now. Expected texts are local
 * times, so they hold only in the UTC+8 zone.
 */
import { filterSeconds, filterTimestamp } from './timeFormatters';

// Jest runs in Asia/Shanghai (UTC+8); "now" is 2026-01-15 12:00:00 there.
const NOW = new Date('2026-01-15T12:00:00+08:00').getTime();
const MOMENT_MS = new Date('2025-12-20T08:05:09+08:00').getTime();
/**
 * Ten digits long, which is what makes readTimeMs take it as seconds.
 */
const MOMENT_S = Math.floor(MOMENT_MS / 1000);

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

describe('filterTimestamp', () => {
  test.each([
    ['seconds (10 digits)', MOMENT_S],
    ['milliseconds (13 digits)', MOMENT_MS],
    ['a date text', '2025-12-20 08:05:09'],
  ])('reads %s as the same moment', (_kind, time) => {
    expect(filterTimestamp(time, 2)).toBe('2025-12-20 08:05:09');
  });

  test.each([0, '', null, undefined])('empty time %p gives the empty text', (time) => {
    expect(filterTimestamp(time)).toBe('');
  });

  // Parts of a unit are cut off, so 90 s is one minute. A future time has a negative age and falls
  // under the first limit.
  test.each([
    ['in the future', NOW + 5000, '刚刚'],
    ['59 s ago', NOW - 59000, '刚刚'],
    ['90 s ago', NOW - 90000, '1分钟前'],
    ['59 min ago', NOW - 59 * 60000, '59分钟前'],
    ['60 min ago', NOW - 3600000, '1小时前'],
    ['23 h 59 min ago', NOW - 86400000 + 60000, '23小时前'],
    ['25 h ago', NOW - 25 * 3600000, '2026-01-14 11:00'],
  ])('mode 1 for a time %s gives %s', (_when, time, text) => {
    expect(filterTimestamp(time)).toBe(text);
    expect(filterTimestamp(time, 1)).toBe(text);
  });

  // This moment is under twelve months from now, so modes 5 to 7 leave out the year. 8 and 0 are
  // unknown modes.
  test.each([
    [2, '2025-12-20 08:05:09'],
    [3, '2025-12-20 08:05'],
    [4, '2025-12-20'],
    [5, '12-20 08:05:09'],
    [6, '12-20 08:05'],
    [7, '12-20'],
    [8, ''],
    [0, ''],
  ])('mode %i of a time from last December gives %p', (mode, text) => {
    expect(filterTimestamp(MOMENT_MS, mode)).toBe(text);
  });

  // The limit itself counts as far: 2025-01-15 12:00:00 plus twelve months equals now, and only a
  // strictly smaller distance drops the year. The same rule holds for times ahead.
  test.each([
    ['11 whole months ago', '2025-02-16 00:00:00', '02-16'],
    ['12 whole months ago', '2025-01-15 12:00:00', '2025-01-15'],
    ['over a year ago', '2024-12-31 23:00:00', '2024-12-31'],
    ['11 months ahead', '2026-12-14 00:00:00', '12-14'],
    ['a year ahead', '2027-01-16 00:00:00', '2027-01-16'],
  ])('mode 7 for a time %s gives %s', (_when, time, text) => {
    expect(filterTimestamp(time, 7)).toBe(text);
  });

  test('a text that is no date gives the empty text', () => {
    expect(filterTimestamp('not a date', 2)).toBe('');
  });
});

describe('filterSeconds', () => {
  // 3661 leaves 61 seconds after one hour, then 1 after one minute. Fractions are cut, not
  // rounded, so 59.9 never shows as 60; hours appear only from 3600.
  test.each([
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [Number.NaN, '00:00'],
    [-3, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [59.9, '00:59'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [36000, '10:00:00'],
    ['75', '01:15'],
  ])('%p seconds give %s', (seconds, text) => {
    expect(filterSeconds(seconds)).toBe(text);
  });
});
