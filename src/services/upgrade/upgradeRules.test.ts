/*
 * Tables of inputs and expected results for the pure upgrade rules, placed mostly at the edges
 * where a result changes.
 */
import {
  downloadPercent,
  isInQuietTime,
  isMustUpdate,
  sizeText,
  upgradeButtonLabel,
} from './upgradeRules';

const HOUR = 3600000;

// The values sit at the unit limits: 1023 is still plain bytes, 1536 / 1024 gives 1.5, and
// 1099511627776 is no longer below the last limit, so it falls through to T.
test.each([
  [0, ''],
  [undefined, ''],
  [512, '512B'],
  [1023, '1023B'],
  [1536, '1.5KB'],
  [1048576, '1.0MB'],
  [1610612736, '1.5G'],
  [1099511627776, '1.0T'],
])('size text of %p is %p', (bytes, text) => {
  expect(sizeText(bytes)).toBe(text);
});

test.each([
  [undefined, false],
  [null, false],
  [0, false],
  [false, false],
  ['', false],
  [1, true],
  [true, true],
  ['1', true],
])('IsMustUpdate %p forces: %p', (value, forced) => {
  expect(isMustUpdate(value)).toBe(forced);
});

describe('quiet time', () => {
  const now = 1_700_000_000_000;
  // Exactly 24 hours is no longer quiet because the comparison is strict. `Number('yesterday')` is
  // NaN, and comparing NaN gives false, so the dialog is shown.
  test.each<[string, string | null, boolean, boolean]>([
    ['10 hours after the last offer', String(now - 10 * HOUR), false, true],
    ['24 hours after the last offer', String(now - 24 * HOUR), false, false],
    ['forced, 10 hours after', String(now - 10 * HOUR), true, false],
    ['nothing stored', null, false, false],
    ['an unreadable stamp', 'yesterday', false, false],
  ])('%s holds the dialog back: %p', (_name, stored, forced, held) => {
    expect(isInQuietTime(stored, now, forced)).toBe(held);
  });
});

test.each([
  [0, '立即升级'],
  [1, '升级中'],
  [99, '升级中'],
  [100, '立即安装'],
])('at %p %% the button reads %p', (percent, label) => {
  expect(upgradeButtonLabel(percent)).toBe(label);
});

// 100 / 3 is rounded down to 33, and a total of 0 gives 0 instead of a division by zero.
test.each([
  [512, 1024, 50],
  [1, 3, 33],
  [700, 0, 0],
])('%p of %p bytes is %p %%', (received, total, percent) => {
  expect(downloadPercent(received, total)).toBe(percent);
});
