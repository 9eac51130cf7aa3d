// How many rows of a 200-row price list draw again when one favourite
// changes and when the filter changes, counted with React's Profiler inside
// each row's memo boundary. The figures are written for bench-prices.js.
import fs from 'fs';
import { useEffect, useRef, useState } from 'react';
import { act } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';

import { addAppEventListener, AppEvents, emitAppEvent } from '../../src/services/appEvents';
import { PriceRows, type RowHandlers } from '../../src/screens/price/components/PriceRows';
import {
  favoriteEventIds,
  updateFavoriteStatusInListByProducts,
  type PriceRow,
} from '../../src/screens/price/priceRecords';
import { makePriceRows } from '../../src/screens/price/testing/priceFixtures';
import { createRowCounter } from '../../src/screens/price/testing/profiledPriceItem';

const mockCounter = createRowCounter();
jest.mock('../../src/screens/price/components/PriceItem', () => {
  const { profiledRowModule } = jest.requireActual(
    '../../src/screens/price/testing/profiledPriceItem',
  );
  return profiledRowModule(
    jest.requireActual('../../src/screens/price/components/PriceItem'),
    (...args: unknown[]) => (mockCounter.onRender as (...a: unknown[]) => void)(...args),
  );
});

jest.useFakeTimers();

const ROWS = 200;
const EMPTY: string[] = [];
let replaceRows: (rows: PriceRow[]) => void = () => undefined;

// The list as a price list holds it: rows in state, the favourite event applied to them.
function Harness({ initial }: { initial: PriceRow[] }) {
  const [rows, setRows] = useState(initial);
  const handlers = useRef<RowHandlers>({
    toggleRow: () => undefined,
    favoriteRow: () => undefined,
  });
  replaceRows = setRows;
  useEffect(() => {
    const sub = addAppEventListener(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, (payload) =>
      setRows((old) =>
        updateFavoriteStatusInListByProducts(old, favoriteEventIds(payload), payload.isFavorite),
      ),
    );
    return () => sub.remove();
  }, []);
  return (
    <PriceRows
      rows={rows}
      type={1}
      theme="light"
      trendList={{}}
      keywordList={EMPTY}
      isAdding={false}
      isRemoving={false}
      showOnlyFavorite={false}
      canUseFavorite
      selectedIds={EMPTY}
      manageSelectedIds={EMPTY}
      handlers={handlers}
      refreshing={false}
      footer={null}
      onRefresh={() => undefined}
      onEndReached={() => undefined}
      initialNumToRender={ROWS}
    />
  );
}

test('rows drawn again in a 200-row price list', () => {
  const rows = makePriceRows(ROWS);
  // The rows open their details through the screen's navigation: they draw inside one.
  renderWithProviders(<Harness initial={rows} />, { navigation: { name: 'Price' } });
  const mounted = new Set(mockCounter.take()).size;

  act(() =>
    emitAppEvent(AppEvents.FAVORITE_PRICE_STATUS_CHANGE, {
      type: 1,
      productIds: [rows[57].PC_PC_Id!],
      isFavorite: true,
    }),
  );
  const favourite = new Set(mockCounter.take()).size;

  // A new filter answers new records for every row.
  act(() => replaceRows(makePriceRows(ROWS)));
  const filter = new Set(mockCounter.take()).size;

  const out = process.env.BENCH_OUT;
  if (out) fs.writeFileSync(out, JSON.stringify({ rows: ROWS, mounted, favourite, filter }));
  expect(favourite).toBe(1);
});
