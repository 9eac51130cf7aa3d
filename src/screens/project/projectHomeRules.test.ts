/*
 * Checks how the home answers become card texts, mostly with malformed or partial input: text
 * where a list belongs, null counts and missing names. Zero and missing are kept apart in some
 * places and merged in others, and the expected values fix which applies where.
 */
import {
  daysAgoMidnight,
  daysOf,
  getNoticeAreaText,
  getNoticeIndustryText,
  metricsOf,
  stageToken,
  summaryOf,
} from './projectHomeRules';

const cement = { material: '水泥', num: 1200, unit: '万吨' };

// Undefined means the answer leaves the window as it is, so 0 and blanks must not turn into the
// default of 30; that is for values that are no number, such as 'abc'.
test.each<[unknown, number | undefined]>([
  ['abc', 30],
  [0, undefined],
  [undefined, undefined],
  ['', undefined],
  [60, 60],
  ['7', 7],
])('days %p sets the window to %p', (days, window) => {
  expect(daysOf(days)).toBe(window);
});

// The `total` entry is removed before the cut to four, so 'other', the fifth remaining stage, is
// the one dropped. Materials that are not a list give no demand lines.
test('the stages answer gives the count, the date and at most four cards with their demand lines', () => {
  const stages = [
    { key: 'total', count: 12345 },
    {
      key: 'initiation',
      name: '立项',
      count: 10,
      materials: [cement, { material: '混凝土', num: 0, unit: '万方' }],
    },
    { key: 'tender', name: '招标', count: 2000, materials: 'x' },
    { key: 'publicity', count: null },
    { key: 'award', name: '竣工', count: '5' },
    { key: 'other', name: '其他', count: 1 },
  ];
  const summary = summaryOf({
    stages: stages as never,
    latest_update_time: '2024-05-01 10:00:00',
    days: 'abc',
  });
  // The expected text is built with the same call as the code, because the digit grouping depends
  // on the locale of the machine running the test.
  expect(summary.count).toBe((12345).toLocaleString());
  expect(summary.updatedAt).toBe('2024-05-01');
  expect(summary.days).toBe(30);
  expect(summary.cards.map((card) => [card.key, card.label, card.tone, card.demandLines])).toEqual([
    ['initiation', '立项', 'total', ['水泥 1200万吨', '混凝土 --万方']],
    ['tender', '招标', 'active', []],
    ['publicity', '--', 'default', []],
    ['award', '竣工', 'change', []],
  ]);
  expect(summary.cards[2].value).toBe('0');
});

// A total of 0 is a real count and reads '0'; a total without a count, or no total at all, reads
// '--'.
test.each<[unknown, string]>([
  [[{ key: 'total', count: 0 }], '0'],
  [[{ key: 'total' }], '--'],
  [[], '--'],
  ['x', '--'],
])('stages %j give the project count %p', (stages, count) => {
  expect(summaryOf({ stages: stages as never }).count).toBe(count);
});

test('key materials read "0" for an empty quantity and "--" for a missing name', () => {
  expect(
    metricsOf({
      materials: [
        { num: '', unit: '吨' },
        { material: '水泥', num: 12 },
      ],
    }),
  ).toEqual([
    { label: '--', num: '0', unit: '吨' },
    { label: '水泥', num: '12', unit: '' },
  ]);
});

// Industries are read from an array alone, so the bare string '房建' gives '--'; empty entries
// inside an array are skipped.
test.each([
  [
    { province_name: '江苏省', city_name: '南京市', industry: ['房建', '', '市政'] },
    '江苏省南京市',
    '房建/市政',
  ],
  [{ city_name: '南京市', industry: [] }, '南京市', '--'],
  [{ industry: '房建' }, '--', '--'],
])('notice %j reads %s · %s', (notice, area, industry) => {
  expect(getNoticeAreaText(notice)).toBe(area);
  expect(getNoticeIndustryText(notice)).toBe(industry);
});

// Month 11 is December. Day 30 minus 30 is day 0, which `Date` rolls back to the last day of
// November.
test('the latest projects start at local midnight 30 days back; stage tokens end in the label or dashboard', () => {
  expect(daysAgoMidnight(new Date(2026, 11, 30, 15, 4), 30)).toBe('2026-11-30 00:00:00');
  expect(stageToken(1700000000000, '')).toBe('1700000000000-dashboard');
  expect(stageToken(1700000000000, '立项')).toBe('1700000000000-立项');
});
