/*
 * Checks the pure rules of the SMS records: the time label, the unread dot, and which rows a
 * marking targets and changes. Rows come from `makeSms`, whose defaults the cases override field
 * by field.
 */
import { allRead, markTargets, showsUnreadDot, smsTimeLabel, SmsType } from './smsRecords';
import { makeSms } from '../testing/smsFixtures';

test.each([
  ['a full time', '2026-12-29 17:05:33', '2026-12-29 17:05'],
  ['a time without seconds', '2026-12-29 17:05', '2026-12-29 17:05'],
  ['no time', undefined, ''],
])('the time label of %s', (_name, createTime, label) => {
  expect(smsTimeLabel(createTime)).toBe(label);
});

// The province case with a title sets none itself, so it relies on the fixture's default title
// being non-empty.
test.each([
  ['an unread product message has it', SmsType.PRODUCT, { is_read: 2, title: '' }, true],
  ['a read product message has none', SmsType.PRODUCT, { is_read: 1 }, false],
  ['an unread province message with a title has it', SmsType.PROVINCE, { is_read: 2 }, true],
  [
    'an unread province message without a title has none',
    SmsType.PROVINCE,
    { is_read: 2, title: '' },
    false,
  ],
  ['a read province message has none', SmsType.PROVINCE, { is_read: 1 }, false],
  ['a message without a read state has none', SmsType.PRODUCT, { is_read: undefined }, false],
])('the unread dot: %s', (_name, type, fields, dot) => {
  expect(showsUnreadDot(makeSms(fields), type)).toBe(dot);
});

describe('marking read', () => {
  // Row 2 relies on the fixture's default state being read; rows 1 and 3 are unread.
  const rows = [makeSms({ id: 1, is_read: 2 }), makeSms({ id: 2 }), makeSms({ id: 3, is_read: 2 })];

  test.each([
    ['the province list targets its unread rows', SmsType.PROVINCE, [1, 3]],
    ['the product list targets none', SmsType.PRODUCT, []],
  ])('%s', (_name, type, ids) => {
    expect(markTargets(rows, type).map((row) => row.id)).toEqual(ids);
  });

  test('turns every row read and keeps the rows that were read already', () => {
    const marked = allRead(rows);
    expect(marked.map((row) => row.is_read)).toEqual([1, 1, 1]);
    // Identity matters here: a row already read is passed through, not copied.
    expect(marked[1]).toBe(rows[1]);
    // The input rows must not be mutated.
    expect(rows[0].is_read).toBe(2);
  });
});
