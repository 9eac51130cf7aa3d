/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// Every index wrapper against the development service: each path exists there
// and answers a success envelope with a non-empty sample.
jest.mock('../../services/usageTracker', () => ({
  startUsageTracker: jest.fn(() => Promise.resolve()),
}));

/**
 * This declares only a type. The Jest environment has to supply the global itself, or the first
 * line of beforeAll throws a ReferenceError.
 */
declare const nodeFetch: typeof fetch;

type Dev = { url: string; server: { close: () => void } };
let dev: Dev;

beforeAll(async () => {
  global.fetch = nodeFetch;
  // Port 0 conventionally asks the system for a free port, so the address is known only once
  // listen has resolved and is read from dev.url.
  dev = await require('../../../devserver/server').listen({ port: 0 });
  const { apiConfig } = require('../../services/apiConfig');
  jest.replaceProperty(apiConfig, 'baseUrl', dev.url + '/');
});
afterAll(() => dev.server.close());

/**
 * Loads before beforeAll runs, which works because a wrapper posts only when it is called.
 */
const api = require('./priceIndexApi') as typeof import('./priceIndexApi');

const range = { start_time: '2025-01-01', end_time: '' };
/**
 * The same dates under the keys that SpanBody requires; the K-line bodies need start_time and
 * end_time, so the two objects are not interchangeable.
 */
const span = { startTime: '2025-01-01', endTime: '' };
/**
 * Each row holds a function, not a promise, so that building the table sends no request before the
 * development service is listening.
 */
const calls: [string, () => Promise<{ Code?: unknown; Data?: unknown }>][] = [
  ['fetchOrdex', () => api.fetchOrdex()],
  ['priceIndexKLine', () => api.priceIndexKLine({ type: 13, ...range })],
  ['fetchPriceTrend', () => api.fetchPriceTrend({ PI_CType: 10, beginDate: '2025-01-01' })],
  ['fetchMJCIndex', () => api.fetchMJCIndex({ beginDate: '2016-01-01', endDate: '' })],
  ['fetchYjIndexDetail', () => api.fetchYjIndexDetail()],
  ['fetchYjIndexKLine', () => api.fetchYjIndexKLine(span)],
  ['fetchBrandList', () => api.fetchBrandList()],
  ['fetchBrandChart', () => api.fetchBrandChart({ bid: 502, ...span })],
  ['fetchBrandDetail', () => api.fetchBrandDetail({ bid: 502 })],
  ['fetchProvPriceList', () => api.fetchProvPriceList({ bid: 502 })],
  ['clinkerKLine', () => api.clinkerKLine(range)],
  ['concreteKLine', () => api.concreteKLine({ type: 8, ...range })],
  ['powderKLine', () => api.powderKLine(range)],
  ['crushedStoneKLine', () => api.crushedStoneKLine({ type: 2, ...range })],
  ['mortarKLine', () => api.mortarKLine({ type: 1, ...range })],
  ['indexKLine', () => api.indexKLine({ type: 2, ...range })],
  [
    'indexTrend',
    () => api.indexTrend({ ID_DI_Code: 'HB-008010200-00000-00', beginDate: '2025-01-01' }),
  ],
  ['latestIndexInfo', () => api.latestIndexInfo({ ID_DI_Code: 'HS-004010300-000000-10' })],
  ['fetchKODEXLastedDetail', () => api.fetchKODEXLastedDetail({ time: '2026-01-05' })],
  ['fetchKODEXList', () => api.fetchKODEXList(range)],
  ['indexDetail.clinker', () => api.indexDetail.clinker()],
  ['indexDetail.concrete', () => api.indexDetail.concrete({ area: 6 })],
  ['indexDetail.powder', () => api.indexDetail.powder()],
  ['indexDetail.crushed', () => api.indexDetail.crushed({ area: 2 })],
  ['indexDetail.mortar', () => api.indexDetail.mortar({ area: 2 })],
  ['indexDetail.manufacturedSand', () => api.indexDetail.manufacturedSand({ area: 1 })],
];

test.each(calls)('%s answers a success envelope with data', async (_, call) => {
  const answer = await call();
  expect(answer.Code).toBe(200);
  const data = answer.Data as Record<string, unknown> | unknown[];
  // An array is its own sample, and an object gives its list, then its data. Any other object
  // gives its key names: { index: 101 } becomes ['index'] with length 1, while { data: [] } stays
  // empty and fails.
  const sample = Array.isArray(data)
    ? data
    : ((data.list ?? data.data ?? Object.keys(data)) as unknown[]);
  expect(sample.length).toBeGreaterThan(0);
});
