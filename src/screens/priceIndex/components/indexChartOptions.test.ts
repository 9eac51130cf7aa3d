/*
 * Tests the chart options in two ways. The first cases build an option from the small `points`
 * fixture, or from one point of their own, and read its fields, calling the axis bounds as
 * functions with made-up extents. The last case writes whole options out with `seniorStringify`,
 * evaluates the text in an empty vm context and compares each bound there with the app's own, so a
 * bound has to be right and also work without its module.
 */
import dayjs from 'dayjs';
import vm from 'vm';

import type { ChartOption } from '../../../components/chart/Chart';
import { seniorStringify } from '../../../components/chart/seniorStringify';
import { color } from '../../../theme/palettes';
import { detailCandleOption, detailLineOption } from '../landscape/landscapeOptions';
import { cardOption } from './cementCardRules';
import { brandPosterOption, posterDateText } from './IndexShareImageBrand';
import { axisInterval, candleOption, lineOption, WEEK_MS } from './indexChartOptions';

/**
 * Two points 28 days apart. The time axis reads only the first number of `value`, so the same
 * fixture serves the candles and the lines.
 */
const points = [
  { value: [Date.UTC(2026, 0, 1), 100, 101, 99, 102], data: {} },
  { value: [Date.UTC(2026, 0, 29), 101, 100, 99.5, 101.5], data: {} },
];
// The options are plain records in the chart library's format; the tests read into them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Loose = Record<string, any>;
type Axis = {
  min: (v: { min: number; max: number }) => number;
  max: (v: { min: number; max: number }) => number;
};

describe('index chart options', () => {
  test('the candlesticks: rise colour up, fall colour down, the tooltip box outside the view', () => {
    const option = candleOption(points) as Loose;
    expect(option.series[0]).toEqual(
      expect.objectContaining({
        type: 'candlestick',
        data: points,
        itemStyle: {
          color: color.rise,
          borderColor: color.rise,
          color0: color.fall,
          borderColor0: color.fall,
        },
      }),
    );
    expect(option.tooltip).toEqual({ position: [-100, -100], formatter: 'CementItem' });
    expect(option.tooltip.trigger).toBeUndefined();
    expect(option.axisPointer).toEqual(expect.objectContaining({ show: true, snap: true }));
    expect(option.xAxis.axisPointer.label.formatter).toBe('CementItem');
    // The candles take their colours from `itemStyle`, so the option carries no palette, unlike
    // the line's.
    expect(option.color).toBeUndefined();
  });

  test.each([
    ['ConcreteItem', true],
    ['Powder', false],
  ] as const)(
    'the line of %s: axis tooltip, one main-colour series, ticks inside %p',
    (formatter, inside) => {
      const option = lineOption({ points, formatter, ticksInside: inside }) as Loose;
      expect(option.tooltip).toEqual({ trigger: 'axis', formatter });
      expect(option.xAxis.axisLabel.formatter).toBe(formatter);
      expect(option.xAxis.axisTick.inside).toBe(inside);
      expect(option.color).toEqual([color.main]);
      const x = option.xAxis as Axis;
      const y = option.yAxis as Axis;
      // The side a bound should not read is 0, so a rule that took the wrong side would give a
      // different number: the value axis turns a min of 50 into 49, where reading max would give
      // -1.
      expect(x.min({ min: 1000, max: 0 })).toBe(1000 - WEEK_MS);
      expect(x.max({ min: 0, max: 1000 })).toBe(1000 + WEEK_MS);
      expect(y.min({ min: 50, max: 0 })).toBe(49);
      expect(y.max({ min: 0, max: 50 })).toBe(51);
    },
  );

  // No points leave only the week of padding. The fixture gives half of 28 days plus a week, 21
  // days or 1814400000 ms.
  test.each([
    [[], WEEK_MS],
    [points, (points[1].value[0] - points[0].value[0]) / 2 + WEEK_MS],
  ])('interval of %#', (given, interval) => {
    expect(axisInterval(given)).toBe(interval);
  });

  test('the brand poster: one point spans 40 days before to 30 days after, marks at high and low', () => {
    const one = [
      { value: [Date.UTC(2026, 5, 1), 400], data: { formatTime: Date.UTC(2026, 5, 1) } },
    ];
    const option = brandPosterOption(one) as Loose;
    const x = option.xAxis as Axis;
    // With both extents at 0 each bound returns its bare padding: 40 × 86400000 ms before and 30 ×
    // 86400000 ms after.
    expect(x.min({ min: 0, max: 0 })).toBe(-3456000000);
    expect(x.max({ min: 0, max: 0 })).toBe(2592000000);
    expect(option.tooltip).toBeUndefined();
    expect(option.animation).toBe(false);
    const [high, low] = option.series[0].markLine.data;
    expect(high[1]).toEqual(expect.objectContaining({ type: 'max', symbolSize: 6 }));
    expect(low[1]).toEqual(expect.objectContaining({ type: 'min', symbolSize: 6 }));
    expect(high[1].symbol).toMatch(/^image:\/\/data:image\/png;base64,/);
  });

  test.each([
    ['2026-12-27', '2026年12月27日  星期日'],
    ['2026-12-30', '2026年12月30日  星期三'],
  ])('the poster date of %s', (day, text) => {
    expect(posterDateText(dayjs(day))).toBe(text);
  });

  // The page runs an option's functions from their written text alone: a rule
  // naming one of the app's constants throws there (renamed by the minifier).
  test.each([
    ['the weekly line', () => lineOption({ points, formatter: 'Powder' })],
    ['the candlesticks', () => candleOption(points)],
    ['the floored card line', () => cardOption(points as never, 'ConcreteItem', true)],
    ['the brand poster', () => brandPosterOption(points as never)],
    ['the landscape line', () => detailLineOption(points, 'CementItemDetail', 80)],
    ['the landscape candlesticks', () => detailCandleOption(points, 300)],
  ])('every rule of %s works in the page as in the app', (_, build: () => ChartOption) => {
    const option = build() as Loose;
    // The brackets make the text parse as an object expression; a leading brace alone would open a
    // block.
    const page = vm.runInNewContext(`(${seniorStringify(option)})`) as Loose;
    // Fractions, so that a rule which rounds in one place and not in the other shows up.
    const extent = { min: 1000.4, max: 2000.6 };
    let rules = 0;
    for (const axis of ['xAxis', 'yAxis']) {
      for (const side of ['min', 'max']) {
        const rule = option[axis][side];
        if (typeof rule !== 'function') continue;
        rules += 1;
        expect(page[axis][side](extent)).toBe(rule(extent));
      }
    }
    // Bounds that are not functions are skipped above, so without this count an option that lost
    // its rules would still pass.
    expect(rules).toBe(4);
  });
});
