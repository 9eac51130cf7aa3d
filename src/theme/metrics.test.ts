/**
 * Checks the values that `./metrics` works out while it loads. `loadOn` fakes one device's window,
 * pixel ratio, insets and status bar, then requires a fresh copy of the module, and the tests read
 * what that copy holds. The fakes have to be in place before the copy loads, and `afterEach` takes
 * them away again. The `rowsToFill` cases use no device value, so they share one copy.
 */
type Metrics = typeof import('./metrics');

type Device = {
  window: { width: number; height: number };
  ratio: number;
  insets?: { top: number; right: number; bottom: number; left: number } | null;
  statusBarHeight?: number;
};

// The metrics are fixed when the module loads, so each device loads a fresh copy.
function loadOn({ window, ratio, insets = null, statusBarHeight }: Device): Metrics {
  let metrics: Metrics | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the spies land on the same react-native instance
    // that `./metrics` imports below. Spies on an instance from outside would leave it unfaked.
    const { Dimensions, PixelRatio, StatusBar } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: ratio, fontScale: 1 });
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    jest.replaceProperty(StatusBar, 'currentHeight', statusBarHeight);
    // `doMock` is not hoisted, unlike `jest.mock`, so the factory can use this call's `insets`. It
    // must stay above the require of `./metrics`.
    jest.doMock('react-native-safe-area-context', () => ({
      initialWindowMetrics: insets ? { insets, frame: { x: 0, y: 0, ...window } } : null,
    }));
    metrics = require('./metrics');
  });
  return metrics as Metrics;
}

afterEach(() => {
  jest.restoreAllMocks();
  // `restoreAllMocks` undoes spies and replaced properties, but not a module mock registered with
  // `doMock`.
  jest.dontMock('react-native-safe-area-context');
});

test.each([
  [2, 0.5],
  [3, 0.33],
  [1, 1],
])('pixel ratio %p gives a hairline of %p', (ratio, hairline) => {
  // For ratio 3, 1 / 3 * 100 rounds to 33, which gives 0.33.
  expect(loadOn({ window: { width: 390, height: 844 }, ratio }).px1).toBe(hairline);
});

test('starting in landscape gives the same portrait width and height', () => {
  const portrait = loadOn({ window: { width: 390, height: 844 }, ratio: 3 });
  const landscape = loadOn({ window: { width: 844, height: 390 }, ratio: 3 });
  expect([landscape.windowWidth, landscape.windowHeight]).toEqual([390, 844]);
  expect([portrait.windowWidth, portrait.windowHeight]).toEqual([390, 844]);
});

test('a device with a notch and a home indicator', () => {
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  const metrics = loadOn({ window: { width: 390, height: 844 }, ratio: 3, insets });
  expect(metrics.getInitialSafeAreaInsets()).toEqual(insets);
  expect(metrics.getSafeAreaTop()).toBe(47);
  expect(metrics.getSafeAreaBottom()).toBe(34);
  expect(metrics.statusHeight).toBe(47);

  // The setter reassigns an exported `let`, so the value is read through the module object each
  // time; a destructured copy would stay at 47.
  metrics.setStatusHeight(20);
  expect(metrics.statusHeight).toBe(20);
  expect(metrics.getStatusHeight()).toBe(20);
});

test.each([
  ['no initial metrics, the Android status bar', null, 24, 24],
  ['a top inset of 0, the Android status bar', { top: 0, right: 0, bottom: 0, left: 0 }, 24, 24],
  ['no initial metrics and no platform height', null, undefined, 0],
])('status height from %s', (_case, insets, statusBarHeight, expected) => {
  const metrics = loadOn({
    window: { width: 360, height: 780 },
    ratio: 2,
    insets,
    statusBarHeight,
  });
  expect(metrics.statusHeight).toBe(expected);
  expect(metrics.getSafeAreaBottom()).toBe(0);
  expect(metrics.getInitialSafeAreaInsets()).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
});

describe('rowsToFill', () => {
  const { rowsToFill } = loadOn({ window: { width: 390, height: 844 }, ratio: 3 });
  // The running sums are 72, 166, 312, 597, 691 and 976: 689 is first reached by the fifth row,
  // and 597 exactly by the fourth.
  const heights = [72, 94, 146, 285, 94, 285];

  test.each([
    ['the rows that reach the height', 689, 8, 5],
    ['a row that ends exactly at the height counts as the last', 597, 8, 4],
    ['never more than the most', 689, 3, 3],
    ['rows that do not reach the height: the most', 5000, 8, 8],
  ])('%s', (_case, height, most, expected) => {
    expect(rowsToFill(heights.length, (i) => heights[i], height, most)).toBe(expected);
  });

  test('an empty list asks for the most, for the rows its first page brings', () => {
    expect(rowsToFill(0, () => 100, 600, 10)).toBe(10);
  });
});
