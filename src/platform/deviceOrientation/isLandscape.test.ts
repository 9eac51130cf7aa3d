/*
 * Covers each value of DeviceOrientation; UNKNOWN counts as not landscape, just like PORTRAIT.
 */
import { isLandscape } from './isLandscape';

test.each([
  ['LANDSCAPE-LEFT', true],
  ['LANDSCAPE-RIGHT', true],
  ['PORTRAIT', false],
  ['UNKNOWN', false],
] as const)('isLandscape(%p) is %p', (orientation, landscape) => {
  expect(isLandscape(orientation)).toBe(landscape);
});
