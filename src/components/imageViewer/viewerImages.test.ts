/*
 * Pins down when two image lists count as equal: same addresses in the same order, with length
 * checked and other fields such as `extra` ignored.
 */
import { sameImageList } from './viewerImages';

const list = (...urls: string[]) => urls.map((url) => ({ url }));

// The viewer redraws only when this answers false.
test.each([
  [list('a', 'b'), list('a', 'b'), true],
  [list(), list(), true],
  [[{ url: 'a', extra: 1 }], [{ url: 'a', extra: 2 }], true],
  [list('a', 'b'), list('b', 'a'), false],
  [list('a'), list('a', 'b'), false],
  [list('a', 'b'), list('a', 'c'), false],
])('a new list %p after %p keeps the viewer as drawn: %p', (next, before, same) => {
  expect(sameImageList(before, next)).toBe(same);
});
