/*
 * Tables of inputs and expected texts for the pure rules in `companyRecords`, with the weight on
 * missing, malformed and repeated server values.
 */
import {
  companyIdOf,
  formatDateRange,
  phoneLines,
  plantTags,
  productNames,
  shown,
} from './companyRecords';

// Repeats are judged by row, not by name: codes 1 and 2 are two rows that share the name "熟料厂", so
// both stay, while the second 1 is dropped. Code 9 has no row.
test.each([
  [
    [1, 2, 1],
    ['熟料厂', '熟料厂'],
  ],
  [
    [4, 102],
    ['商混站', '中转库'],
  ],
  [
    [2, 1, 2, 105],
    ['熟料厂', '熟料厂', '码头'],
  ],
  [[9], []],
  [undefined, []],
])('the plant codes %p give the tags %p', (codes, names) => {
  expect(plantTags(codes).map((tag) => tag.kind.fillName)).toEqual(names);
});

describe('phone lines', () => {
  // The cut to three comes before the null is dropped, so two lines remain and entry `a` does not
  // move up.
  test('the first three entries, null ones dropped, "联系电话" without label', () => {
    const c_newphone = [{ 销售部: '1' }, null, { 联系电话: '3' }, { a: '4' }, { b: '5' }];
    expect(phoneLines({ c_newphone })).toEqual([
      { label: '销售部', number: '1' },
      { label: '', number: '3' },
    ]);
  });
  test.each([
    [{ c_tel: '025-1' }, '025-1'],
    [{ c_tel: '', gongshang: { ContactInfo: { PhoneNumber: '025-2' } } }, '025-2'],
    [{ c_newphone: 'x' }, ''],
  ])('without a phone list, %p gives %p', (record, number) => {
    expect(phoneLines(record)).toEqual([{ label: '', number }]);
  });
});

// The full-width comma separates names too, and B, named by both plants, is listed once.
test.each([
  [[{ f_clean_intro: 'A，B' }, { f_clean_intro: 'B, C' }], 'A,B,C'],
  [[{ f_clean_intro: '   ' }], '-'],
  [undefined, '-'],
])('product names of %p: %p', (plants, names) => {
  expect(productNames(plants)).toBe(names);
});

test.each([
  [undefined, '-'],
  [null, '-'],
  ['', '-'],
  [0, '-'],
  ['0', '-'],
  [Number.NaN, '-'],
  [{}, '-'],
  ['2.5', '2.5'],
])('a value %p shows %p', (value, text) => {
  expect(shown(value)).toBe(text);
});

test.each([
  ['2022-01-01', '2027-01-01', '2022-01-01至2027-01-01'],
  ['', '2027-01-01', '2027-01-01'],
  ['2022-01-01', undefined, '2022-01-01'],
  [undefined, '', '-'],
])('the range %p to %p reads %p', (start, end, text) => {
  expect(formatDateRange(start, end)).toBe(text);
});

// The whole trimmed text must be digits; a number followed by anything else is refused, not
// shortened.
test.each([
  [77, '77'],
  [' 5001 ', '5001'],
  ['abc', ''],
  ['1;drop', ''],
  [undefined, ''],
])('the company id %p is taken as %p', (value, id) => {
  expect(companyIdOf(value)).toBe(id);
});
