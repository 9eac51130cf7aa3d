/*
 * Checks the count steps just below and at their limits; below 1000 the input returns with its own
 * type, so '999' stays a string.
 */
import { phoneMosaic, pvNumber } from './countFormatters';

test.each([
  [0, 0],
  [999, 999],
  ['999', '999'],
  [1000, '1k+'],
  [9999, '1k+'],
  [10000, '1w+'],
  [99999, '1w+'],
  [100000, '10w+'],
  [2500000, '10w+'],
  ['12000', '1w+'],
])('pvNumber(%p) is %p', (count, text) => {
  expect(pvNumber(count)).toBe(text);
});

// Only a 1 followed by exactly ten digits is masked.
test.each([
  ['13812345678', '138****5678'],
  ['19900001111', '199****1111'],
  ['1381234567', '1381234567'],
  ['23812345678', '23812345678'],
  ['138123456789', '138123456789'],
  ['138-1234-5678', '138-1234-5678'],
  ['', ''],
  [undefined, undefined],
])('phoneMosaic(%p) is %p', (phone, text) => {
  expect(phoneMosaic(phone)).toBe(text);
});
