/*
 * Checks both the words and the identity of the returned list.
 */
import { keepSameWords } from './stableList';

describe('keepSameWords', () => {
  const old = ['水泥', '熟料'];

  test.each([
    ['the same words', ['水泥', '熟料'], true],
    ['other words', ['水泥', '砂石'], false],
    ['the words in another order', ['熟料', '水泥'], false],
    ['fewer words', ['水泥'], false],
  ])('%s: old kept %p', (_label, next, kept) => {
    const result = keepSameWords(old, next);
    expect(result).toEqual(next);
    expect(result === old).toBe(kept);
  });

  test.each([[undefined], [null], ['水泥'], [{}]])(
    'a missing or broken list %p gives no words',
    (next) => {
      expect(keepSameWords(old, next)).toEqual([]);
    },
  );

  test('an empty list stays the same empty list across answers', () => {
    const first = keepSameWords(old, undefined);
    // `first` is the module's shared empty list and `[]` another array; the lengths match and
    // `every` over no words is true, so `first` comes back.
    expect(keepSameWords(first, [])).toBe(first);
    expect(keepSameWords(first, null)).toBe(first);
  });
});
