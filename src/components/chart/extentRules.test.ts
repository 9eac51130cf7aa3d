/*
 * Checks that an axis rule gives the same bound in the app as in the page, where only its written
 * source arrives. `inPage` evaluates that source in a new context, so a rule that leaned on a name
 * of its module would throw there.
 */
import vm from 'vm';

import { extentRules } from './extentRules';
import { seniorStringify } from './seniorStringify';

/** The rules as the page gets them: written out and run where no module of the app exists. */
const inPage = (rules: object) =>
  vm.runInNewContext(`(${seniorStringify(rules)})`) as ReturnType<typeof extentRules>;

describe('extentRules', () => {
  test.each<[string, number, number | undefined, { min: number; max: number }]>([
    ['a week each side', 604800000, undefined, { min: 1714521600000, max: 1717200000000 }],
    ['40 days below, 30 above', 3456000000, 2592000000, { min: 0, max: 0 }],
    ['a negative margin narrows', -4, -2, { min: 10, max: 20 }],
    ['fractions', 0.5, 1.25, { min: 3.1, max: 7.7 }],
  ])('%s: the page computes what the app does', (_, below, above, extent) => {
    // With `above` undefined the margin below serves both sides. Margins of -4 and -2 turn 10 to
    // 20 into 14 to 18.
    const rules = extentRules(below, above);
    const page = inPage(rules);
    expect(page.min(extent)).toBe(rules.min(extent));
    expect(page.max(extent)).toBe(rules.max(extent));
    expect(rules.min({ min: 100, max: 0 })).toBe(100 - below);
    expect(rules.max({ min: 0, max: 100 })).toBe(100 + (above ?? below));
  });

  test('rounded rules round down on both sides, in the page too', () => {
    const rules = extentRules(1, 1, { floor: true });
    const extent = { min: 350.6, max: 402.2 };
    // 350.6 - 1 = 349.6 gives 349, and 402.2 + 1 = 403.2 gives 403.
    expect([rules.min(extent), rules.max(extent)]).toEqual([349, 403]);
    const page = inPage(rules);
    expect([page.min(extent), page.max(extent)]).toEqual([349, 403]);
  });

  test.each([NaN, Infinity])('a margin of %p is refused', (margin) => {
    // The error comes when the rule is made, before such a margin could be written into a source.
    expect(() => extentRules(margin)).toThrow(RangeError);
  });
});
