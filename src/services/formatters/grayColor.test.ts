/*
 * Follows a palette colour through its steps: hex text to bytes, bytes to a weighted grey level,
 * level back to hex. The full conversion is checked beside the single steps.
 */
import { gray2hex, hex2Rgb, hex2gray, hex2grayhex, rgb2gray } from './grayColor';

test.each([
  ['#ec4a49', { r: 236, g: 74, b: 73 }],
  ['ec4a49', { r: 236, g: 74, b: 73 }],
  ['#FFffFF', { r: 255, g: 255, b: 255 }],
  ['#000000', { r: 0, g: 0, b: 0 }],
])('hex2Rgb(%s)', (colour, rgb) => {
  expect(hex2Rgb(colour)).toEqual(rgb);
});

// Only the first # is removed, so '##ec4a4' still holds one and fails; the error also passes
// through hex2grayhex.
test.each(['#fff', '#1234567', '', '##ec4a4', '#ec4a4g'])('hex2Rgb(%p) throws', (colour) => {
  expect(() => hex2Rgb(colour)).toThrow('Hex 输入错误');
  expect(() => hex2grayhex(colour)).toThrow('Hex 输入错误');
});

// The rise, fall and flat colours of the palette, as the grey Home shows them.
test.each([
  ['#ec4a49', 122.324, '#7a7a7a'],
  ['#30a46a', 122.704, '#7b7b7b'],
  ['#423c4f', 63.96, '#404040'],
  ['#ffffff', 255, '#ffffff'],
  ['#000000', 0, '#000000'],
])('%s has grey level %d and becomes %s', (colour, level, grey) => {
  // For '#ec4a49', 70.564 + 43.438 + 8.322 gives 122.324, which rounds to 122, or 7a.
  expect(hex2gray(colour)).toBeCloseTo(level, 6);
  expect(hex2grayhex(colour)).toBe(grey);
});

test('rgb2gray weights red, green and blue', () => {
  expect(rgb2gray(100, 0, 0)).toBeCloseTo(29.9, 9);
  expect(rgb2gray(0, 100, 0)).toBeCloseTo(58.7, 9);
  expect(rgb2gray(0, 0, 100)).toBeCloseTo(11.4, 9);
});

test.each([
  [0, '#000000'],
  [10.5, '#0b0b0b'],
  [10.49, '#0a0a0a'],
  [255, '#ffffff'],
])('gray2hex(%p) is %s', (level, hex) => {
  expect(gray2hex(level)).toBe(hex);
});
