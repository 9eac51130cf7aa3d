/*
 * Checks three pure text rules of the notice detail: reading a list out of mixed input, the place
 * line with its fallbacks, and the amount line of a related card.
 */
import { getLocationText, hotAmount, normalizeArray } from './noticeDetailRules';
import { makeNotice } from './testing/noticeFixtures';

// A list and a comma text both come out trimmed and without blanks; the number 12 is neither, so
// it gives no items.
test.each([
  [
    ['房建', '', null, ' 市政 '],
    ['房建', '市政'],
  ],
  [' 房建, 市政 ,', ['房建', '市政']],
  ['', []],
  [undefined, []],
  [12, []],
])('normalizeArray(%p)', (value, expected) => {
  expect(normalizeArray(value)).toEqual(expected);
});

test.each([
  [{ province_name: '江苏省', city_name: '南京市' }, '江苏省南京市'],
  [{ province_name: undefined, city_name: '南京市' }, '南京市'],
  [{ province_name: '', city_name: '', area: '华东' }, '华东'],
  [{ province_name: null, city_name: null, area: null }, '--'],
])('getLocationText %#', (fields, expected) => {
  expect(getLocationText(makeNotice(fields))).toBe(expected);
});

// The first two rows fill both amounts, so picking the wrong one would fail.
test.each([
  [{ information_type: '1', cost: 500, result_cost: 900 }, '预算金额', '¥500.00万'],
  [{ information_type: 2, cost: 500, result_cost: 900 }, '中标金额', '¥900.00万'],
  [{ information_type: 3, result_cost: undefined }, '中标金额', '--'],
])('hotAmount %#', (fields, label, value) => {
  expect(hotAmount(makeNotice(fields))).toEqual({ label, value });
});
