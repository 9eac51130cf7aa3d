/**
 * Scores hand-made shift lists for the empty list, both ways a window closes and the largest
 * window.
 */
const { cumulativeLayoutShift } = require('./layoutShift');

test.each([
  ['no shift', [], 0],
  [
    'one window',
    [
      { value: 0.1, time: 100 },
      { value: 0.05, time: 900 },
    ],
    0.15,
  ],
  [
    'a gap of a second starts a new window',
    [
      { value: 0.1, time: 0 },
      { value: 0.05, time: 1000 },
    ],
    0.1,
  ],
  [
    'a window ends after five seconds',
    [0, 800, 1600, 2400, 3200, 4000, 4800, 5600].map((time) => ({ value: 0.02, time })),
    0.14,
  ],
  [
    'the largest window wins',
    [
      { value: 0.01, time: 0 },
      { value: 0.3, time: 3000 },
    ],
    0.3,
  ],
])('%s', (_name, shifts, score) => {
  // Seven shifts of 0.02 up to 4800 ms make 0.14; the one at 5600 opens a new window.
  expect(cumulativeLayoutShift(shifts)).toBeCloseTo(score, 6);
});
