/*
 * Checks the pure rules behind the landscape index views, then the chart options for lines and
 * candles. The tests follow the data: tab to view, window measures to box, figures to title and
 * strip texts, tapped point to shown row, and last the zoom and axis settings. They compare exact
 * results without rendering anything, and share no state that one test could change for the next.
 */
import { color, colorDark } from '../../../theme/palettes';
import { makeKLine } from '../testing/indexPageFixtures';
import { detailCandleOption, detailLineOption, MIN_ZOOM_SPAN } from './landscapeOptions';
import {
  candleStrip,
  detailViewOf,
  landscapeBox,
  lineStrip,
  shownRow,
  tappedRow,
  titleFigures,
  wholeNumber,
} from './landscapeRules';

describe('the view of a tab', () => {
  // Mode 1 matters on tab 0 alone: [0, 2] gets the common cement view and [1, 1] ignores the mode.
  // Ten views are listed by tab, so the indexes 10 and -1 read undefined, which becomes null.
  test.each([
    [0, 1, 'CementBrandDetail'],
    [0, 0, 'CementDetails'],
    [0, 2, 'CementDetails'],
    [1, 1, 'ClinkerDetails'],
    [2, 0, 'ConcreteDetails'],
    [3, 0, 'PowderDetails'],
    [4, 0, 'GrainDetails'],
    [5, 0, 'CrushedDetails'],
    [6, 0, 'ManufacturedSandDetails'],
    [7, 0, 'MortarDetails'],
    [8, 0, 'GlassDetails'],
    [9, 0, 'KodexDetails'],
    [10, 0, null],
    [-1, 0, null],
  ])('tab %p in cement mode %p shows %p', (tab, mode, view) => {
    expect(detailViewOf(tab, mode)).toBe(view);
  });
});

describe('the landscape box', () => {
  // The five sizes differ, so a result shows its source: 844 is the start-up height, 812 the
  // screen width, 800 the live width.
  const base = {
    windowWidth: 390,
    windowHeight: 844,
    liveWidth: 800,
    liveHeight: 360,
    screenWidth: 812,
    safeTop: 0,
    safeBottom: 0,
  };
  // A bottom inset of 34 gives a fixed padding of 22, while the top inset of 47 becomes the side
  // padding unchanged.
  test.each([
    ['iOS with insets', { ios: true, web: false, safeTop: 47, safeBottom: 34 }, [844, 390, 47, 22]],
    ['iOS without insets', { ios: true, web: false }, [844, 390, 14, 5]],
    ['Android', { ios: false, web: false, safeTop: 24 }, [812, 390, 24, 5]],
    ['a browser window', { ios: false, web: true }, [800, 360, 14, 5]],
  ])('%s', (_name, platform, [width, height, side, bottom]) => {
    expect(landscapeBox({ ...base, ...platform })).toEqual({
      width,
      height,
      paddingHorizontal: side,
      paddingBottom: bottom,
    });
  });
});

describe('title figures', () => {
  // A rise is shown with two decimals (1.234 gives +1.23), a fall keeps -0.123 as sent. A missing
  // change reads 0 yet takes the fall colour, whereas a real zero takes a colour that depends on
  // the theme.
  test.each([
    ['a rise', 1234.5, 1.234, 0.45, 'light', ['1234.50', '+1.23（+0.45%）', color.rise]],
    [
      'a fall keeps its own digits',
      99,
      -0.5,
      -0.123,
      'light',
      ['99.00', '-0.5（-0.123%）', color.fall],
    ],
    ['no change in the dark theme', 100, 0, 0, 'dark', ['100.00', '0（0%）', colorDark.textColor]],
    ['no change in eye-care', 100, '0', 0, 'eye', ['100.00', '0（0%）', color.flat]],
    ['nothing known', undefined, undefined, undefined, 'light', ['0.00', '0（0%）', color.fall]],
    ['a change that is no number', 'x', 'abc', 1, 'light', ['0.00', '--（+1.00%）', color.fall]],
  ] as const)('%s', (_name, value, diff, rate, theme, [shownValue, change, tone]) => {
    expect(titleFigures(value, diff, rate, '2026-12-24', theme)).toEqual({
      value: shownValue,
      change,
      date: '2026-12-24',
      color: tone,
    });
  });

  test('a change read as a whole text first shows "0" where a leading number would show', () => {
    // Number('1.5abc') is NaN, so wholeNumber gives undefined, which is written as 0. The default
    // reader passes the text on and its leading 1.5 counts.
    expect(titleFigures(1, '1.5abc', 0, '', 'light', wholeNumber).change).toBe('0（0%）');
    expect(titleFigures(1, '1.5abc', 0, '', 'light').change).toBe('+1.50（0%）');
  });
});

describe('strips', () => {
  const fields = {
    date: 'date',
    valueLabel: '价格',
    value: 'value',
    diff: 'diff',
    rate: 'diff_rate',
  };
  const texts = (cells: { text: string }[][]) => cells.map((lines) => lines.map((l) => l.text));

  test('an empty record: blank date, no value and zero changes in the fall colour', () => {
    const cells = lineStrip(undefined, fields, 'light');
    expect(texts(cells)).toEqual([[''], ['价格  '], ['涨跌值  0'], ['涨跌幅  0%']]);
    expect(cells.slice(1).map(([line]) => line.color)).toEqual([
      color.fall,
      color.fall,
      color.fall,
    ]);
  });

  test('a K-line week shows its eight figures, each coloured against the week before', () => {
    const [, week] = makeKLine([100, 102]);
    const cells = candleStrip({ ...week, formatTime: '2026-12-03', min: 99, max: 103 }, 'light');
    expect(texts(cells)).toEqual([
      ['2026-12-03', '收价  102'],
      ['上收  100', '开价  100.5'],
      ['涨跌值  +2.00', '涨跌幅  +2.00%'],
      ['最高  103', '最低  99'],
    ]);
    // Last week's close of 100 is the reference and has no colour itself. The open is 100.5 - 100
    // = +0.5, the high 103 - 100 = +3 and the low 99 - 100 = -1, hence rise, rise and fall.
    expect(cells[1][0].color).toBeUndefined();
    expect(cells[1][1].color).toBe(color.rise);
    expect(cells[3].map((line) => line.color)).toEqual([color.rise, color.fall]);
  });

  test('the shown row: the tapped one, else the last point, else none', () => {
    const points = [{ data: 'a' }, { data: 'b' }];
    expect(shownRow(undefined, points)).toBe('b');
    expect(shownRow('a', points)).toBe('a');
    expect(shownRow(undefined, [])).toBeUndefined();
  });

  // A point keeps its row under its own data key, so the row lies two levels down in the tooltip
  // parameters. A plain number, an empty list or no list ends in undefined instead of throwing.
  test.each([
    [[{ data: { value: [1, 2], data: { date: 'd' } } }], { date: 'd' }],
    [[{ data: 5 }], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('the tapped row of %j', (params, row) => {
    expect(tappedRow(params)).toEqual(row);
  });
});

describe('chart options', () => {
  test.each([80, 50, 60])(
    'the line opens its zoom window at %p%% and stops at 140 days',
    (start) => {
      const option = detailLineOption([], 'ConcreteItemDetail', start);
      expect(option.dataZoom).toEqual([
        expect.objectContaining({ type: 'inside', start, end: 100, minValueSpan: MIN_ZOOM_SPAN }),
      ]);
      expect(MIN_ZOOM_SPAN).toBe(140 * 86400000);
      // The tooltip box is placed off the chart at [-100, -100], so a click still selects a point
      // but no box covers the drawing.
      expect(option.tooltip).toEqual(
        expect.objectContaining({ trigger: 'axis', triggerOn: 'click', position: [-100, -100] }),
      );
    },
  );

  test('the axis bounds widen the data by a week and by 4 points', () => {
    const option = detailLineOption([], 'ConcreteItemDetail', 80) as {
      xAxis: { min: (b: object) => number; max: (b: object) => number };
      yAxis: { min: (b: object) => number; max: (b: object) => number };
    };
    const bounds = { min: 1000000000, max: 2000000000 };
    // 604800000 is seven days in milliseconds, 7 * 86400000.
    expect([option.xAxis.min(bounds), option.xAxis.max(bounds)]).toEqual([
      1000000000 - 604800000,
      2000000000 + 604800000,
    ]);
    expect([
      option.yAxis.min({ min: 90, max: 110 }),
      option.yAxis.max({ min: 90, max: 110 }),
    ]).toEqual([86, 114]);
  });

  test('the candles open on the last tenth and put the value handle near the right edge', () => {
    const option = detailCandleOption([], 700) as {
      dataZoom: { start: number }[];
      yAxis: { axisPointer: { handle: { margin: number } } };
      series: { type: string; itemStyle: Record<string, string> }[];
    };
    expect(option.dataZoom[0].start).toBe(90);
    expect(option.yAxis.axisPointer.handle.margin).toBe(-654);
    // In an ECharts candlestick, color fills the candles that close above their open and color0
    // those that close below it.
    expect(option.series[0]).toEqual(
      expect.objectContaining({
        type: 'candlestick',
        itemStyle: expect.objectContaining({ color: color.rise, color0: color.fall }),
      }),
    );
  });
});
