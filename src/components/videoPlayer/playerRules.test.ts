/*
 * Checks, as tables of inputs and expected results, the pure arithmetic behind the slider and the
 * player's gestures and full screen. Nothing is rendered or mocked, and the cases share only
 * constant inputs, so they can run in any order. Even the clock is passed in as a number.
 */
import {
  areaGeometry,
  fullScreenForOrientation,
  isLandscapeVideo,
  panLevel,
  panModeAt,
} from './playerRules';
import { acceptsValue, offsetOf, touchOffset, valueAt } from './sliderMath';

/**
 * Two width units per value step, so value 50 sits at offset 100.
 */
const range = { min: 0, max: 100, width: 200 };

describe('slider geometry', () => {
  test.each([
    [50, range, 100],
    [-10, range, 0],
    [150, range, 200],
    [50, { min: 0, max: 0, width: 200 }, 0],
    [50, { min: 0, max: 100, width: 0 }, 0],
  ])('offset of %p over %p is %p', (value, r, expected) => {
    expect(offsetOf(value, r)).toBe(expected);
  });

  // A range with no span cannot map an offset to a value, so the shown value 7 comes back
  // unchanged.
  test.each([
    [100, range, 7, 50],
    [-20, range, 7, 0],
    [999, range, 7, 100],
    [100, { min: 10, max: 10, width: 200 }, 7, 7],
  ])('value at %p over %p (shown %p) is %p', (offset, r, shown, expected) => {
    expect(valueAt(offset, r, shown)).toBe(expected);
  });

  // Unturned, 300 - 100 gives 200; turned by 90, 140 - 40 gives 100. Without a usable pageX, the
  // start offset 30 plus dx 5 gives 35.
  test('a turned bar reads touches along the vertical axis, and falls back on the gesture', () => {
    const touch = { pageX: 300, pageY: 140, dx: 5, dy: 9 };
    expect(touchOffset(touch, { x: 100, y: 40 }, 0, 0)).toBe(200);
    expect(touchOffset(touch, { x: 100, y: 40 }, 90, 0)).toBe(100);
    expect(touchOffset({ ...touch, pageX: NaN }, { x: 100, y: 40 }, 0, 30)).toBe(35);
  });

  test.each([
    ['while dragging', 10, true, null, false],
    ['during a hold, far from the held value', 10, false, { value: 50, until: 2000 }, false],
    ['during a hold, within 1 of it', 50.8, false, { value: 50, until: 2000 }, true],
    ['after the hold lapsed', 10, false, { value: 50, until: 500 }, true],
  ])('a new value %s: shown %p', (_label, value, dragging, hold, expected) => {
    // The clock stands at 1000, so a hold until 2000 is still active and one until 500 has lapsed.
    expect(acceptsValue(value as number, dragging as boolean, hold, 1000)).toBe(expected);
  });
});

describe('player rules', () => {
  // Unknown dimensions and a square both count as landscape.
  test.each([
    [undefined, undefined, true],
    [640, 360, true],
    [360, 360, true],
    [360, 640, false],
  ])('a %px%p video is landscape: %p', (w, h, expected) => {
    expect(isLandscapeVideo(w, h)).toBe(expected);
  });

  // The area is 400 wide, so the halves meet at x = 200.
  test.each([
    ['equal distances count as horizontal', { x: 50, y: 50 }, { x: 60, y: 60 }, null],
    ['vertical in the left half', { x: 50, y: 50 }, { x: 52, y: 80 }, 'brightness'],
    ['vertical in the right half', { x: 250, y: 50 }, { x: 252, y: 20 }, 'volume'],
    ['sideways', { x: 50, y: 50 }, { x: 90, y: 60 }, null],
  ])('%s', (_label, start, now, expected) => {
    expect(panModeAt(start, now, 400)).toBe(expected);
  });

  // Upward movement is negative and raises the level. A drag of 80 over 240 lowers it by 0.5, one
  // and a half times the share of the height covered.
  test.each([
    ['upwards over the whole height from 0.2 reaches 1', 0.2, -240, 1],
    ['downwards by a third from 0.8', 0.8, 80, 0.3],
    ['downwards past the bottom stays 0', 0.1, 240, 0],
  ])('a pan %s', (_label, start, d, expected) => {
    expect(panLevel(start, d, 240)).toBeCloseTo(expected);
  });

  // A landscape picture in full screen takes the window's sides swapped, 844 by 390, and fits the
  // upright window once turned.
  const screen = { windowWidth: 390, windowHeight: 844 };
  test.each([
    [false, true, { width: 390, height: 240, rotate: 0 }],
    [true, true, { width: 844, height: 390, rotate: 90 }],
    [true, false, { width: 390, height: 844, rotate: 0 }],
  ])('full screen %p, landscape %p gives %p', (full, landscape, expected) => {
    expect(areaGeometry(full, landscape, screen, 240)).toEqual(expected);
  });

  // False also leaves full screen, since useFullScreen stores the result as its flag; UNKNOWN
  // therefore acts like PORTRAIT.
  test.each([
    ['LANDSCAPE-LEFT', true, true],
    ['LANDSCAPE-RIGHT', true, true],
    ['LANDSCAPE-LEFT', false, false],
    ['PORTRAIT', true, false],
    ['UNKNOWN', true, false],
  ])('orientation %s with a landscape video %p: full screen %p', (o, landscape, expected) => {
    expect(fullScreenForOrientation(o, landscape)).toBe(expected);
  });
});
