/*
 * Checks the pure rules over index records with fixed inputs and no service. The cases cover
 * reading differently named headline fields into one set of figures, formatting numbers, looking
 * up stored ranges and turning a construction row into a chart point.
 */
import {
  fixed2,
  headlineFigures,
  kodexPoint,
  storedRange,
  type IndexHeadline,
} from './priceIndexRecords';

// Figures pass through unconverted, so '140' stays text, and a zero change counts as present.
test.each<[string, IndexHeadline, unknown[]]>([
  [
    'detail',
    {
      index: 101.2,
      diff: 1,
      diffRate: 0.9,
      preYearIndex: 99,
      preYearDiff: 2.2,
      preYearDiffRate: 2.1,
    },
    [101.2, 1, 0.9, 99, 2.2, 2.1],
  ],
  [
    'cement',
    {
      value: '140',
      diff: '-1',
      diffRate: '-0.7',
      preYearValue: 150,
      preYearDiff: -10,
      preYearDiffRate: -6.7,
    },
    ['140', '-1', '-0.7', 150, -10, -6.7],
  ],
  [
    'indicator',
    {
      ID_DValue: 160,
      diff: 0,
      diff_rate: 0,
      prev_year_value: 150,
      prev_year_diff: 10,
      prev_year_diff_rate: 6.67,
    },
    [160, 0, 0, 150, 10, 6.67],
  ],
])('the figures of a %s headline', (_form, headline, expected) => {
  const f = headlineFigures(headline);
  expect([f.value, f.diff, f.diffRate, f.preYear, f.preYearDiff, f.preYearDiffRate]).toEqual(
    expected,
  );
});

test.each([
  [undefined, '0.00'],
  ['', '0.00'],
  ['142.456', '142.46'],
  [7, '7.00'],
])('%p with two decimals is %s', (value, text) => {
  expect(fixed2(value)).toBe(text);
});

test('a stored range is read directly or by region, never across the two', () => {
  const range = { startTime: '', endTime: '2026-12-30' };
  // The cement entry has no startTime of its own, so it is a range only through its region key.
  const chartTime = { glass: range, cement: { hb: range } };
  expect(storedRange(chartTime, 'glass')).toBe(range);
  expect(storedRange(chartTime, 'cement', 'hb')).toBe(range);
  expect(storedRange(chartTime, 'cement', 'cj')).toBeUndefined();
  expect(storedRange(chartTime, 'cement')).toBeUndefined();
  expect(storedRange(chartTime, 'glass', 'hb')).toBeUndefined();
});

test('a construction point is cut to whole seconds of its time', () => {
  const [x, y] = kodexPoint({ ID_InTime: '2026-12-30 08:30:15', ID_DValue: '61.5' });
  expect(x % 1000).toBe(0);
  // The text is parsed and read back in local time, so the seconds stay 15 in whatever zone the
  // test runs.
  expect(new Date(x).getSeconds()).toBe(15);
  expect(y).toBe(61.5);
});
