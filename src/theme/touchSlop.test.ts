/*
 * Checks that the slop on both sides of an axis brings it up to MIN_TOUCH without overshooting.
 */
import { MIN_TOUCH, touchSlop } from './touchSlop';

test.each([
  [18, 20],
  [16, 16],
  [14, 15],
  [22, 22],
  [22, 24],
  [20, 44],
  [40, 20],
  [51, 31],
])('a control drawn %p x %p is touched over at least 44 x 44', (width, height) => {
  const slop = touchSlop(width, height);
  expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH);
  expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH);
  // Never more than a point beyond what it needs.
  expect(width + slop.left! + slop.right!).toBeLessThanOrEqual(Math.max(MIN_TOUCH + 1, width));
  // A height of 31 needs 6.5 a side, gets 7 and ends at 45.
  expect(height + slop.top! + slop.bottom!).toBeLessThanOrEqual(Math.max(MIN_TOUCH + 1, height));
});
