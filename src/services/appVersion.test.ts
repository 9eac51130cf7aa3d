/*
 * Checks the version parser and both comparison rules, which differ only in how they treat the
 * longer version's extra parts.
 */
import { compareLeadingParts, compareVersions, versionParts } from './appVersion';

/**
 * The comparators return a raw difference of parts, so only its sign is compared.
 */
const sign = (n: number) => Math.sign(n);

describe('version comparison', () => {
  // Parts compare as numbers: "4.10" beats "4.9" by 10 - 9 = 1.
  test.each([
    ['4.2', '4.2.0', 0],
    ['4.10', '4.9', 1],
    ['1.0.0', '1.0.1', -1],
    ['2', '1.9.9', 1],
    ['3.3.5.0', '3.3.5', 0],
  ])('a missing part counts as 0: %s against %s', (a, b, expected) => {
    expect(sign(compareVersions(a, b))).toBe(expected);
  });

  test.each([
    ['4.1.1', '4.1', 0],
    ['4.2', '4.1.9', 1],
    ['4.1', '4.1', 0],
    ['3', '4.0.1', -1],
  ])('the store compares the shorter length: %s against %s', (a, b, expected) => {
    expect(sign(compareLeadingParts(a, b))).toBe(expected);
  });

  test.each([
    ['4.2.0', [4, 2, 0]],
    [4.2, [4, 2]],
    [' 5 ', [5]],
    ['v4.2', null],
    ['4..2', null],
    ['', null],
    [undefined, null],
  ])('reads %p as %p', (value, parts) => {
    expect(versionParts(value)).toEqual(parts);
  });
});
