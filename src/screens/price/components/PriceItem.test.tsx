/*
 * Checks a price row from two sides: the pure display rules as tables of input and result, then
 * the drawn row for several kinds of product. The rows come from one fixture, of which each test
 * overrides just the fields it is about, so any other value it expects, such as the price 420 or
 * the brand 海螺, is the fixture's default. The clock is fixed because both the short dates and the
 * guard against double taps depend on it.
 */
import { StyleSheet } from 'react-native';
import { AntDesign } from '../../../theme/icons/glyphs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderInStack, renderWithProviders, stackRoutes } from '../../../../test/render';
import { color, colorDark } from '../../../theme/palettes';
import { displayPrice, generateLineData, rowDate, sparklineColor } from '../priceDisplay';
import { makePriceRow } from '../testing/priceFixtures';
import { PriceItem, type PriceItemProps } from './PriceItem';
import { tileCount } from './Watermark';

// Makes 2026 the current year for the date table.
jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') });

// The icon font loads once, on the first icon drawn.
beforeAll(async () => {
  // Draws one icon and waits for the font to settle, so that the later tests find their icons
  // drawn at once and need not wait themselves.
  const { unmount } = render(<AntDesign name="home" />);
  await act(async () => undefined);
  unmount();
});

/**
 * The style may be a nested array; flattening gives the colour that wins.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/**
 * Type 1 and the light theme are defaults that the given props override, since they are spread
 * last.
 */
function renderRow(props: Partial<PriceItemProps> & Pick<PriceItemProps, 'item'>) {
  return renderWithProviders(<PriceItem type={1} theme="light" {...props} />, {
    navigation: { name: 'Price' },
  });
}

// Numbers are rounded first and judged afterwards: 325.5 becomes 326, while 0.4 becomes 0 and so
// "--". Text with a thousands comma is kept as it is unless it amounts to zero, and an empty or
// absent price gives an empty text, not "--".
test.each([
  [325.5, '326'],
  ['0.00', '--'],
  ['0,000', '--'],
  [0.4, '--'],
  ['1,234', '1,234'],
  ['', ''],
  [undefined, ''],
])('the price %p shows as %p', (value, shown) => {
  expect(displayPrice(value)).toBe(shown);
});

// A date of the current year loses its year, and one of another year keeps it but drops the time.
// Text that is no date is cut to ten characters: "not-a-date-at-all" gives "not-a-date".
test.each([
  ['2026-05-03 10:00:00', '05-03'],
  ['2026-01-05 23:59:59', '01-05'],
  ['2025-12-31', '2025-12-31'],
  ['2024-03-09 08:00:00', '2024-03-09'],
  ['上周三报价单', '上周三报价单'],
  ['not-a-date-at-all', 'not-a-date'],
])('the row date of %p is %p', (text, shown) => {
  expect(rowDate(text)).toBe(shown);
});

// With a height of 30 and a margin of 1, the highest value lies at y 1 and the lowest at 29; the 2
// of [1, 2, 3] is halfway, at 15. A single value is drawn as two points, so that there is a line
// at all. Equal values have a range of 0 and lie at y 1.
test.each([
  [
    [5],
    [
      { x: 0, y: 1 },
      { x: 60, y: 1 },
    ],
  ],
  [
    [3, 3, 3],
    [
      { x: 0, y: 1 },
      { x: 30, y: 1 },
      { x: 60, y: 1 },
    ],
  ],
  [
    [1, 2, 3],
    [
      { x: 0, y: 29 },
      { x: 30, y: 15 },
      { x: 60, y: 1 },
    ],
  ],
  [[], []],
])('sparkline %j lies at %j', (series, points) => {
  // For the empty series the minimum is Infinity and the range -Infinity; the result must still be
  // an empty list.
  const min = Math.min(...series);
  expect(generateLineData(series, 60, 30, Math.max(...series) - min, min, 1)).toEqual(points);
});

// The guide price decides when there is one; with it empty the bagged price and its change take
// over, and with both empty the line is grey. Kind 8 reads other fields, price and
// PC_UpdownGuideValue, whose change may be text such as '-2'.
test.each([
  ['neither price', { PC_PriceGuide: '', PriceSackGuide: '' }, 1, 'light', '#999'],
  ['a rising guide price', { PC_UpdownGuide: 4 }, 1, 'light', color.rise],
  ['a falling guide price', { PC_UpdownGuide: -4 }, 1, 'dark', color.fall],
  ['a guide price without a change', { PC_UpdownGuide: undefined }, 1, 'light', color.flat],
  ['a flat guide price (dark)', { PC_UpdownGuide: 0 }, 1, 'dark', colorDark.textColor],
  [
    'only a bagged price, rising',
    { PC_PriceGuide: '', PriceSackGuide: 380, updownSackGuide: 3 },
    1,
    'light',
    color.rise,
  ],
  ['fly ash by its market change', { price: 180, PC_UpdownGuideValue: '-2' }, 8, 'eye', color.fall],
] as const)('the sparkline of %s is drawn in %s', (_n, fields, kind, theme, expected) => {
  expect(sparklineColor(makePriceRow(fields), kind, theme)).toBe(expected);
});

test.each([
  [{ PC_UpdownGuide: 10 }, '上涨', 'up'],
  [{ PC_UpdownGuide: -10 }, '下跌', 'down'],
] as const)('a change %j is marked with a solid triangle read as %s', (fields, label, arrow) => {
  const item = makePriceRow(fields);
  renderRow({ item });
  const mark = screen.getByLabelText(label);
  // Looks at the glyph itself and not just at the label, so another icon under the same label
  // would fail.
  expect(mark).toHaveTextContent(String.fromCodePoint(arrow === 'up' ? 62503 : 62500));
  expect(screen.getByTestId(`price.row.${item.PC_Id}.guide.${arrow}`)).toBeTruthy();
});

// The brand stands in the brand colour when nothing is sought; a sought word
// is drawn in the rise colour wherever it stands, the rest in the text colour.
test.each([
  [[], '海螺', color.main],
  [['海螺'], '海螺', color.rise],
  [['42'], '42', color.rise],
  [['南京'], '南京', color.rise],
] as const)('with the keywords %j, "%s" is drawn in %s', (keyword, text, expected) => {
  renderRow({ item: makePriceRow({ K_Format: '散装' }), keyword });
  // The same text can occur in nested text nodes, so the last match is taken as the one whose own
  // style counts.
  const drawn = screen.getAllByText(text);
  expect(StyleSheet.flatten(drawn[drawn.length - 1].props.style).color).toBe(expected);
  // Marking a word splits the title into pieces; this shows that the pieces still read as the
  // whole name, with nothing lost or doubled. The region line is checked for the same reason.
  expect(screen.getByText('海螺 P.O42.5（散装）')).toBeTruthy();
  expect(screen.getByText('江苏省南京市江宁区')).toBeTruthy();
});

test('a 392 by 800 window holds 3 × 5 watermark tiles', () => {
  // 392 / 3 is a third of the width, so three fit across; 800 / 150 is 5.33, of which five whole
  // rows count, giving 15.
  expect(tileCount(392 / 3, 150, 392, 800)).toBe(15);
});

test('a cement row: 326 rising with its arrow, then the flat bagged price without one', () => {
  const item = makePriceRow({
    PC_PriceGuide: 325.5,
    PC_UpdownGuide: 10,
    PriceSackGuide: 345,
    updownSackGuide: 0,
  });
  // The trend is given here so that the sparkline is drawn; it is a prop of its own and not a
  // field of the row.
  renderRow({ item, trend: [1, 2, 3] });
  const id = item.PC_Id;
  expect(screen.getByTestId(`price.row.${id}.guide`)).toHaveTextContent('¥ 326');
  expect(colorOf(`price.row.${id}.guide`)).toBe(color.rise);
  expect(screen.getByTestId(`price.row.${id}.guide.up`)).toBeTruthy();
  expect(screen.getByText('袋装参考价')).toBeTruthy();
  expect(screen.getByTestId(`price.row.${id}.sack`)).toHaveTextContent('¥ 345');
  expect(colorOf(`price.row.${id}.sack`)).toBe(color.flat);
  // Both directions are asked for, as a flat price must have no arrow at all. The flat colour
  // alone would not show that.
  expect(screen.queryByTestId(`price.row.${id}.sack.up`)).toBeNull();
  expect(screen.queryByTestId(`price.row.${id}.sack.down`)).toBeNull();
  expect(screen.getByText('江苏省南京市江宁区')).toBeTruthy();
  expect(screen.getByTestId('price.sparkline')).toBeTruthy();
});

test('a zero guide price shows a grey "--" without currency; an empty one hides the block', () => {
  const zero = makePriceRow({ PC_PriceGuide: 0 });
  const { unmount } = renderRow({ item: zero, trend: [] });
  // Without exact the matcher accepts a part of the text, and "¥ --" would pass as well.
  expect(screen.getByTestId(`price.row.${zero.PC_Id}.guide`)).toHaveTextContent('--', {
    exact: true,
  });
  // The colour is grey whatever the change says, because a zero price counts as no price.
  expect(colorOf(`price.row.${zero.PC_Id}.guide`)).toBe('#999');
  expect(screen.queryByTestId('price.sparkline')).toBeNull();
  // The first row is taken down before the second is drawn, so that the queries below see one row.
  unmount();
  // An empty text is not treated like 0: the block goes away altogether instead of showing "--".
  const empty = makePriceRow({ PC_PriceGuide: '' });
  renderRow({ item: empty });
  expect(screen.queryByTestId(`price.row.${empty.PC_Id}.guide`)).toBeNull();
});

test('fly ash shows its market price falling; grain slag leads with 水渣, no county, and its unit', () => {
  // The guide price is removed on purpose, so the row can be drawn only from the market price and
  // its own change, '-5'.
  const ash = makePriceRow({ price: 180, PC_UpdownGuideValue: '-5', PC_PriceGuide: undefined });
  const { unmount } = renderRow({ item: ash, type: 8, theme: 'dark' });
  expect(screen.getByText('市场价')).toBeTruthy();
  expect(colorOf(`price.row.${ash.PC_Id}.guide`)).toBe(color.fall);
  expect(screen.getByTestId(`price.row.${ash.PC_Id}.guide.down`)).toBeTruthy();
  unmount();
  // Of the unit '元/吨' the row shows "/吨" behind the price, as the currency already stands in front
  // of it as "¥".
  const slag = makePriceRow({ PC_Unit: '元/吨', PC_UpdownGuide: 0 });
  renderRow({ item: slag, type: 7, theme: 'dark' });
  expect(screen.getByText(/^水渣/)).toBeTruthy();
  expect(screen.getByText('江苏省南京市')).toBeTruthy();
  expect(screen.getByTestId(`price.row.${slag.PC_Id}.guide`)).toHaveTextContent('¥ 420/吨');
  // In the dark theme a flat price takes that theme's text colour and not the flat colour of the
  // light one.
  expect(colorOf(`price.row.${slag.PC_Id}.guide`)).toBe(colorDark.textColor);
});

// The two dates lie on either side of the change of label: 2022-05-26 is the first day with the
// longer one.
test.each([
  ['2022-05-26', '散装参考价'],
  ['2022-05-25', '参考价'],
])('a clinker row dated %s is labelled %s', (date, label) => {
  renderRow({ item: makePriceRow({ PC_AddDate: date }), type: 2 });
  expect(screen.getByText(label)).toBeTruthy();
});

test('a tap opens the detail once within 1000 ms; in batch mode it only toggles', () => {
  const item = makePriceRow();
  const onToggle = jest.fn();
  // Returns a component and not an element, as the stack wants one for each screen; the props are
  // bound when it is made.
  const row = (props: Partial<PriceItemProps>) => () => (
    <PriceItem type={1} theme="light" item={item} {...props} />
  );
  const { unmount } = renderInStack({
    screens: { Price: row({}) },
    initial: ['Price'],
    standIns: ['PriceDetails'],
  });
  fireEvent.press(screen.getByTestId(`price.row.${item.PC_Id}`));
  // The open detail covers the row; a second tap still reaches it.
  fireEvent.press(screen.getByTestId(`price.row.${item.PC_Id}`, { includeHiddenElements: true }));
  // Two taps, one entry: the second falls within the 1000 ms and is dropped. The parameters are
  // those of the row, with its kind as ptype.
  expect(stackRoutes()).toEqual([
    { name: 'Price' },
    { name: 'PriceDetails', params: { id: item.PC_Id, ptype: 1, kid: 11 } },
  ]);
  unmount();
  // Moves the clock past the guard of the first half. Otherwise the batch tap might go without
  // navigation merely because the guard still held, and the test would prove nothing.
  act(() => jest.advanceTimersByTime(1000));
  renderInStack({
    screens: { Price: row({ isBatchMode: true, onToggle }) },
    initial: ['Price'],
    standIns: ['PriceDetails'],
  });
  fireEvent.press(screen.getByTestId(`price.row.${item.PC_Id}`));
  expect(onToggle).toHaveBeenCalledTimes(1);
  // The route list is unchanged, so the tap was taken by the toggle and did not open the detail as
  // well.
  expect(stackRoutes()).toEqual([{ name: 'Price' }]);
});
