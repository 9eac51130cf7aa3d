/*
 * Checks the least height worked out for a price row and the number of rows the list mounts at
 * first. The second depends on the first: the list fills the window's height, less a fixed
 * allowance, with rows of that least height. The window is therefore set to a known size before
 * each drawing.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { leastRowHeight } from '../priceDisplay';
import type { PriceRow } from '../priceRecords';
import { makePriceRow, makePriceRows } from '../testing/priceFixtures';
import { PriceRows, type RowHandlers } from './PriceRows';

const handlers = { current: { toggleRow: jest.fn(), favoriteRow: jest.fn() } as RowHandlers };
/**
 * The pattern is anchored at both ends, so parts inside a row with a longer testID are not
 * counted.
 */
const drawnRows = () => screen.queryAllByTestId(/^price\.row\.\d+$/);

function renderRows(rows: PriceRow[], type: number) {
  return renderWithProviders(
    <PriceRows
      rows={rows}
      type={type}
      theme="light"
      trendList={{}}
      keywordList={[]}
      isAdding={false}
      isRemoving={false}
      showOnlyFavorite={false}
      canUseFavorite={false}
      selectedIds={[]}
      manageSelectedIds={[]}
      handlers={handlers}
      refreshing={false}
      footer={null}
      onRefresh={jest.fn()}
      onEndReached={jest.fn()}
    />,
    { navigation: { name: 'Price' } },
  );
}

// A second price line adds 22 to the base of 70. It needs type 1 together with a guide and a
// bagged price.
test.each([
  ['cement with a guide and a bagged price', makePriceRow({ PriceSackGuide: 450 }), 1, 92],
  ['cement without a bagged price', makePriceRow(), 1, 70],
  ['concrete: one price line', makePriceRow(), 3, 70],
  ['cement without a guide price', makePriceRow({ PC_PriceGuide: '' }), 1, 70],
])('the least height of a row: %s', (_case, row, type, height) => {
  expect(leastRowHeight(row, type)).toBe(height);
});

describe('the first drawing on a 390 × 844 window', () => {
  // Read before any hook changes it, so that afterEach can put the shared window size back.
  const before = Dimensions.get('window');
  beforeEach(() => {
    act(() => Dimensions.set({ window: { width: 390, height: 844, scale: 3, fontScale: 1 } }));
  });
  afterEach(() => {
    act(() => Dimensions.set({ window: before }));
  });

  // The list's part of the window is 844 less the screen's head and tab bar.
  test.each([
    ['cement rows of two price lines: the 8 that cover it', 1, 8],
    ['concrete rows of one line: the most, 10', 3, 10],
  ])('%s', (_case, type, drawn) => {
    // The list has 844 - 170 = 674 to fill: 674 / 92 is about 7.3, so 8 rows; 674 / 70 is about
    // 9.6, so 10.
    renderRows(makePriceRows(20, { PriceSackGuide: 450 }), type);
    expect(drawnRows()).toHaveLength(drawn);
  });
});
