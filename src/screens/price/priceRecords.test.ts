/*
 * Runs the pure rules of the price lists on literal inputs, mostly as tables whose last column is
 * the expected result. Request bodies are compared whole, so a field that should have been left
 * out fails its case when it holds a value. Rows come from makePriceRow, which numbers them with a
 * module-wide counter, so cases override ids or read them back instead of relying on fixed ones.
 */
import {
  buildListRequest,
  getToggleRowIds,
  hasRequiredLocationCode,
  pageCountOf,
  pickFilterProps,
  updateFavoriteStatusInListByProducts,
} from './priceRecords';
import { makePriceRow } from './testing/priceFixtures';

describe('list request body', () => {
  test.each([
    [
      'clinker sends the clinker kind whatever its filter',
      { type: 2, kId: 77 },
      'u1',
      false,
      { Kid: '100059', kid: '100059', c_version: 1, user_id: 'u1' },
    ],
    [
      'cement without a kind sends neither kind field',
      { type: 1, kId: 0 },
      'u1',
      false,
      { c_version: 1, user_id: 'u1' },
    ],
    [
      'concrete copies no kid and leaves c_version 0 out',
      { type: 3, kId: 5, bId: 9 },
      undefined,
      false,
      { Kid: 5, bid: 9 },
    ],
    ['fly ash copies the kind', { type: 8, kId: 3 }, undefined, false, { Kid: 3, kid: 3 }],
    ['favourites-only carries pcidUid and no user_id', { type: 4 }, 'u9', true, { pcidUid: 'u9' }],
    ['favourites-only while logged out is the plain form', { type: 4 }, undefined, true, {}],
  ])('%s', (_, source, uid, favorites, expected) => {
    // toEqual treats an undefined field as a missing one, but an empty text or a 0 left in the
    // body would still fail.
    expect(buildListRequest(source, 1, uid, favorites)).toEqual({
      page: 1,
      page_size: 20,
      ...expected,
    });
  });

  // Mortar has c_version 0, so that field drops out together with the empty cityCode and the empty
  // user id.
  test('region, dates and keyword travel; empty ones are left out', () => {
    const body = buildListRequest(
      {
        type: 6,
        provinceCode: '320000',
        cityCode: '',
        sId: 4,
        startTime: '2026-12-01',
        endTime: '2026-12-30',
        keyword: '海螺',
      },
      2,
      '',
      false,
    );
    expect(body).toEqual({
      provinceCode: '320000',
      st_id: 4,
      startTime: '2026-12-01',
      endTime: '2026-12-30',
      keyword: '海螺',
      page: 2,
      page_size: 20,
    });
  });
});

// Without pages, the first non-blank of counts, count and total is divided by the page size of 20
// and rounded up: 45 / 20 gives 3.
test.each([
  ['pages win', { pages: 4, count: 100 }, 1, 4],
  ['count 45 gives 3 pages', { count: 45 }, 1, 3],
  ['total "20" gives 1 page', { total: '20' }, 1, 1],
  ['page 1 with rows and no counts', { data: [makePriceRow()] }, 1, 1],
  ['page 1 without rows', { data: [] }, 1, 0],
  ['page 3 without counts stops paging', { data: [makePriceRow()] }, 3, 0],
])('page count: %s', (_, data, page, expected) => {
  expect(pageCountOf(data, page)).toBe(expected);
});

describe('favourite marks', () => {
  // a1 and a2 are one product whose id is once a text and once a number, so they match only when
  // ids are compared as text.
  const a1 = makePriceRow({ PC_PC_Id: '12' });
  const a2 = makePriceRow({ PC_PC_Id: 12 });
  const b = makePriceRow({ PC_PC_Id: 13 });

  test('marks every row of the product and keeps the others by identity', () => {
    const rows = updateFavoriteStatusInListByProducts([a1, b, a2], [12], true);
    expect(rows.map((row) => row.is_optional)).toEqual([1, 0, 1]);
    expect(rows[1]).toBe(b);
    expect(rows[0]).not.toBe(a1);
  });

  test('a removal in a favourites-only list drops the product; no ids gives the same rows', () => {
    const rows = [a1, b, a2];
    expect(updateFavoriteStatusInListByProducts(rows, ['12'], false, true)).toEqual([b]);
    // An empty id list returns before any row is copied, hence toBe on the array itself.
    expect(updateFavoriteStatusInListByProducts(rows, [], false, true)).toBe(rows);
  });

  test('one tap toggles all rows of a product, else the row alone', () => {
    const lone = makePriceRow({ PC_PC_Id: undefined, PC_Id: 77 });
    expect(getToggleRowIds([a1, b, a2], a2)).toEqual([String(a1.PC_Id), String(a2.PC_Id)]);
    expect(getToggleRowIds([a1, lone], lone)).toEqual(['77']);
  });
});

// Kind 7 looks at the province alone, so city 320100 does not count there; for kind 1 either code
// is enough, and 0 is blank.
test.each([
  [7, { provinceCode: '', cityCode: '320100' }, false],
  [7, { provinceCode: '320000' }, true],
  [1, { cityCode: '320100' }, true],
  [1, { provinceCode: 0, cityCode: '' }, false],
])('kind %s with %j has a region to ask for: %s', (kind, filter, expected) => {
  expect(hasRequiredLocationCode(kind, filter)).toBe(expected);
});

test('a list adopts the host region, grain slag without a city, and only criteria the host holds', () => {
  const host = {
    provinceCode: '320000',
    provinceName: '江苏省',
    cityCode: '320100',
    cityName: '南京市',
    bId: '',
    isLocationReady: true,
    locationVersion: 2,
  };
  // The empty bId is copied because the host owns that key; criteria it lacks, such as kId, are
  // not added.
  expect(pickFilterProps(host, 7)).toEqual({
    provinceCode: '320000',
    provinceName: '江苏省',
    cityCode: 0,
    cityName: '',
    bId: '',
    isLocationReady: true,
    locationVersion: 2,
  });
  expect(pickFilterProps(undefined, 1)).toBeUndefined();
});
