/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The price wrappers of every kind against the development service.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

declare const nodeFetch: typeof fetch;

type Dev = { url: string; server: { close: () => void } };
let dev: Dev;

beforeAll(async () => {
  global.fetch = nodeFetch;
  dev = await require('../../../devserver/server').listen({ port: 0 });
  const { apiConfig } =
    require('../../services/apiConfig') as typeof import('../../services/apiConfig');
  jest.replaceProperty(apiConfig, 'baseUrl', dev.url + '/');
});
afterAll(() => dev.server.close());

const api = require('./priceApi') as typeof import('./priceApi');
const records = require('./priceRecords') as typeof import('./priceRecords');
const shared =
  require('../../services/commonPriceApi') as typeof import('../../services/commonPriceApi');
const { openPayload } = require('../../services/cipher') as typeof import('../../services/cipher');

type Rows = { data: import('./priceRecords').PriceRow[]; pages: number; counts: number };

async function listOf(
  kind: number,
  filter: object,
  uid?: string,
  favorites = false,
): Promise<Rows> {
  const body = records.buildListRequest({ type: kind, ...filter }, 1, uid, favorites);
  const endpoints = api.endpointsOf(kind);
  const answer = await (favorites ? endpoints.optional : endpoints.list)(body);
  return openPayload(answer.Data) as Rows;
}

const NANJING = { provinceCode: 320000, cityCode: 320100 };

test.each([1, 2, 3, 4, 5, 6, 8])(
  'kind %s lists Nanjing rows with sparklines and a detail',
  async (kind) => {
    const page = await listOf(kind, NANJING);
    expect(page.counts).toBeGreaterThanOrEqual(200);
    expect(page.data).toHaveLength(20);
    expect(new Set(page.data.map((row) => row.PC_City))).toEqual(new Set(['南京市']));
    const ids = records.trendIdsOf(page.data, kind);
    const { trend, trendField, detail } = api.endpointsOf(kind);
    const series = (await trend({ [trendField]: ids.join(',') })).Data ?? {};
    expect(Object.keys(series)).toEqual(expect.arrayContaining(ids));
    const body = { id: page.data[0].PC_Id, type: records.kindInfo(kind).serverType };
    const record = openPayload((await detail(body)).Data) as { data: Record<string, unknown> };
    // Fly ash answers its own field names, which the detail screen maps.
    expect(record.data.Province ?? record.data.PC_Province).toBe('江苏省');
  },
);

test('grain slag lists by province; its sparklines are keyed by product', async () => {
  const page = await listOf(7, { provinceCode: 320000 });
  expect(page.data.length).toBeGreaterThan(0);
  const ids = records.trendIdsOf(page.data, 7);
  const series = (await api.grainTrendByPCId({ pcid: ids.join(',') })).Data ?? {};
  expect(series[ids[0]].length).toBeGreaterThan(1);
});

test('filters narrow the rows: brand, clinker kind and dates', async () => {
  const all = await listOf(1, NANJING);
  const bid = all.data[0].PC_B_Id;
  const byBrand = await listOf(1, { ...NANJING, bId: bid });
  expect(byBrand.counts).toBeLessThan(all.counts);
  expect(byBrand.data.every((row) => row.PC_B_Id === bid)).toBe(true);
  const clinker = await listOf(2, NANJING);
  expect(clinker.data.every((row) => row.PC_KName === '熟料')).toBe(true);
  const none = await listOf(1, { ...NANJING, startTime: '2000-01-01', endTime: '2000-01-31' });
  expect(none).toMatchObject({ data: [], counts: 0 });
});

test('favourites are kept per user and mark rows of that user only', async () => {
  const page = await listOf(3, NANJING, 'u1');
  const product = page.data[0].PC_PC_Id;
  await api.addFavorite({ uid: 'u1', type: 'concrete', pcid: String(product) });
  const mine = await listOf(3, NANJING, 'u1', true);
  expect(mine.data.map((row) => row.PC_PC_Id)).toContain(product);
  expect(mine.data.every((row) => row.is_optional === 1)).toBe(true);
  expect((await listOf(3, NANJING, 'u2', true)).data).toEqual([]);
  await api.deleteFavorite({ uid: 'u1', type: 'concrete', pcid: String(product) });
  expect((await listOf(3, NANJING, 'u1', true)).data).toEqual([]);
});

test('areas carry real codes and the abroad entry; pickers answer brands by letter, kinds, models and special regions', async () => {
  const areas = (await shared.fetchAllArea({})).Data as {
    province: { code: number; name: string }[];
    city: { code: number; parent_code: number; name: string }[];
  };
  expect(areas.province).toEqual(
    expect.arrayContaining([
      { code: 320000, name: '江苏省' },
      expect.objectContaining({ name: '国外' }),
    ]),
  );
  expect(areas.city).toContainEqual({ code: 320100, name: '南京市', parent_code: 320000 });
  const brands = (await shared.fetchCityBrandV2({ field: 2, type: 1, province: 320000 })).Data as {
    brand: { bid: number; bname: string; bletter: string }[];
  };
  expect(brands.brand[0]).toEqual(
    expect.objectContaining({ bletter: expect.stringMatching(/^[A-Z]$/) }),
  );
  const kinds = (await shared.fetchCityBrandV2({ field: 1, type: 5, province: 320000 })).Data as {
    kind: { kid: number; kname: string }[];
  };
  expect(kinds.kind.map((k) => k.kname)).toContain('干混砌筑砂浆');
  expect((await api.fetchSpecificationList()).Data?.[0]).toEqual({ ST_Id: 601, ST_Name: 'M5' });
  const grain = (await shared.nearestProvinceWithPrice({ time: 60 })).Data as unknown[];
  expect(grain).toContainEqual({ province_code: '320000', province_name: '江苏省' });
  const flyash = (await shared.fetchCityBrandV2({ type: 9 })).Data as {
    city: { provinceCode: number }[];
  };
  expect(flyash.city.length).toBeGreaterThan(0);
});
