/*
 * Pins down where a carousel comes to rest, using plain numbers and no rendered view. The first
 * table feeds settleAt directly; the second goes through loopRest, which settles on a laid-out
 * position first and then maps it to a real slide.
 */
import { loopRest, scrollEndOf, settleAt } from './carouselRules';

// Slides 100 apart.
test.each([
  ['on a slide', 200, 5, Infinity, { index: 2, offset: 200, between: false }],
  ['just short of the next', 149, 5, Infinity, { index: 1, offset: 100, between: true }],
  ['half way, to the next', 150, 5, Infinity, { index: 2, offset: 200, between: true }],
  ['past the first (a bounce)', -30, 5, Infinity, { index: 0, offset: 0, between: true }],
  ['past the last', 470, 5, Infinity, { index: 4, offset: 400, between: true }],
  [
    'at the end of a strip that cannot reach the last slide',
    320,
    5,
    320,
    { index: 3, offset: 300, between: true },
  ],
  [
    'at the reachable end, nearest the last',
    360,
    5,
    360,
    { index: 4, offset: 360, between: false },
  ],
])('a carousel resting %s settles as expected', (_case, offset, count, end, settled) => {
  // At offset 360 with end 360, the nearest index is 4, but its target of 400 is capped to 360, so
  // nothing is left to move.
  expect(settleAt(offset, 100, count, end)).toEqual(settled);
});

// Three posters laid out with three copies on each side: positions 0..2 and
// 6..8 are copies, 3..5 the posters themselves.
test.each([
  ['on the first poster', 300, { slide: 0 }],
  ['on the third poster', 500, { slide: 2 }],
  ['between the first and second, nearer the second', 360, { slide: 1, glide: 4 }],
  ['on the copy of the first after the last', 600, { slide: 0, jump: 3 }],
  ['on the copy of the last before the first', 200, { slide: 2, jump: 5 }],
  ['between two copies', 130, { slide: 1, glide: 1 }],
])('a poster loop resting %s', (_case, offset, rest) => {
  // Offset 600 is position 6, which maps to slide (6 - 3) % 3 = 0, whose twin is position 3.
  expect(loopRest(offset, 100, 3)).toEqual(rest);
});

test('the end of a scroll is unbounded until its sizes are known', () => {
  expect(scrollEndOf({})).toBe(Infinity);
  expect(scrollEndOf({ contentSize: { width: 900 }, layoutMeasurement: { width: 390 } })).toBe(510);
});
