/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// Every shared wrapper against the development service: each path exists
// there and answers a success envelope with sample records.
jest.mock('./usageTracker', () => ({ startUsageTracker: jest.fn(() => Promise.resolve()) }));

declare const nodeFetch: typeof fetch;

type Dev = { url: string; server: { close: () => void } };
let dev: Dev;

beforeAll(async () => {
  global.fetch = nodeFetch;
  dev = await require('../../devserver/server').listen({ port: 0 });
  const { apiConfig } = require('./apiConfig') as typeof import('./apiConfig');
  jest.replaceProperty(apiConfig, 'baseUrl', dev.url + '/');
});
afterAll(() => dev.server.close());

const common = require('./commonApi') as typeof import('./commonApi');
const prices = require('./commonPriceApi') as typeof import('./commonPriceApi');
const plants = require('./commonPlantApi') as typeof import('./commonPlantApi');
const { openPayload } = require('./cipher') as typeof import('./cipher');

const calls: [string, () => Promise<{ Code?: unknown; Data?: unknown }>][] = [
  ['fetchAds', () => common.fetchAds(5807574434959)],
  ['fetchWhiteList', () => common.fetchWhiteList()],
  ['geocoder', () => common.geocoder('32.06,118.79')],
  ['getIPLocation', () => common.getIPLocation()],
  ['showMapInfo', () => common.showMapInfo()],
  ['fetchNavList', () => common.fetchNavList({ parent: 0, tabtype: 6 })],
  ['fetchAllArea', () => prices.fetchAllArea({ c_version: 1 })],
  ['fetchCityBrandV2', () => prices.fetchCityBrandV2({ city_code: '320100' })],
  ['fetchMapAbroadArea', () => prices.fetchMapAbroadArea({})],
  ['fetchMapGlobalArea', () => prices.fetchMapGlobalArea({})],
  ['getTrendByPCId', () => prices.getTrendByPCId({ PC_PC_Id: 5001 })],
  ['nearestProvinceWithPrice', () => prices.nearestProvinceWithPrice({})],
  ['netPriceCementList', () => prices.netPriceCementList({ type: 1, page: 1, page_size: 20 })],
  ['netPriceCementOptionalList', () => prices.netPriceCementOptionalList({ type: 1 })],
  ...[1, 2, 3, 4, 5, 6].map((type): [string, () => Promise<{ Code?: unknown }>] => [
    `fetchCityProceAvg type ${type}`,
    () => prices.fetchCityProceAvg({ type, city_code: '320100' }),
  ]),
  ['fetchUpdownBulkValue', () => prices.fetchUpdownBulkValue({})],
  ['priceDetail', () => prices.priceDetail({ id: 100001, ptype: 1 })],
  ['priceIndex', () => prices.priceIndex()],
  ['getProductList', () => prices.getProductList({ page: 1, page_size: 10 })],
  ['fentchFactoryMapMassivePoints', () => plants.fentchFactoryMapMassivePoints({ type: 1 })],
  [
    'fentchFactoryMapMassivePointsInfo',
    () => plants.fentchFactoryMapMassivePointsInfo({ f_id: 20001 }),
  ],
  ['fetchFactoryCountByTypeAndPlan', () => plants.fetchFactoryCountByTypeAndPlan({})],
  ['fetchCompanyFactoryRound', () => plants.fetchCompanyFactoryRound({ id: 3001 })],
  ['fetchCompanyInfo', () => plants.fetchCompanyInfo({ c_id: 5001 })],
  ['fetchCompanyKilnOpeningRate', () => plants.fetchCompanyKilnOpeningRate({ id: 3001 })],
  ['fetchCompanyEmissionFactoryList', () => plants.fetchCompanyEmissionFactoryList({ c_id: 5001 })],
  ['getActualsCompanyInfo', () => plants.getActualsCompanyInfo({ id: 3001 })],
  ['fetchFactoryList', () => plants.fetchFactoryList({ page: 1, page_size: 10 })],
  ['fetchFactoryOverview', () => plants.fetchFactoryOverview({})],
  ['fetchCompanyFrontDetail', () => plants.fetchCompanyFrontDetail({ id: 3001 })],
  ['fetchLatestProjectList', () => plants.fetchLatestProjectList({ page: 1, page_size: 5 })],
  ['fetchProjectCategoryList', () => plants.fetchProjectCategoryList({ industry: '交通运输' })],
  ['fetchProjectConfigs', () => plants.fetchProjectConfigs({})],
  ['fetchProjectDetailInfo', () => plants.fetchProjectDetailInfo({ id: 90001 })],
  ['fetchProjectSectionDetail', () => plants.fetchProjectSectionDetail({ id: 90001, section: 1 })],
  ['fetchProjectHomeKeyMaterials', () => plants.fetchProjectHomeKeyMaterials({})],
  ['fetchProjectHomeStages', () => plants.fetchProjectHomeStages({})],
  ['fetchProjectNoticeList', () => plants.fetchProjectNoticeList({ page: 1, page_size: 5 })],
  ['fetchProjectNoticeFrontList', () => plants.fetchProjectNoticeFrontList({ data_sort_ids: 6 })],
  ['fetchProjectNoticeDetail', () => plants.fetchProjectNoticeDetail({ id: 70001 })],
  ['fetchProjectNoticeCompanySources', () => plants.fetchProjectNoticeCompanySources()],
  ['getProjectDetail', () => plants.getProjectDetail({ id: 70001 })],
];

test.each(calls)('%s answers a success envelope with data', async (_, call) => {
  const answer = await call();
  expect(answer.Code).toBe(200);
  expect(openPayload(answer.Data)).toBeTruthy();
});

test('the same request gets the same sample records', async () => {
  const first = await plants.fetchProjectNoticeList({ page: 2, page_size: 5 });
  const second = await plants.fetchProjectNoticeList({ page: 2, page_size: 5 });
  expect(second.Data).toEqual(first.Data);
  expect(JSON.stringify(first.Data)).toMatch(/[\u4e00-\u9fa5]/);
});

test('price lists arrive encrypted and open to price rows', async () => {
  const answer = await prices.netPriceCementList({ provinceCode: 320000, page: 1, page_size: 3 });
  expect(answer.Data).toMatchObject({ is_encrypted: true });
  const data = openPayload(answer.Data) as {
    data: { PC_Id: number; PC_BName: string; PC_Province: string }[];
    pages: number;
  };
  expect(data.data).toHaveLength(3);
  expect(data.data[0]).toEqual(
    expect.objectContaining({ PC_Id: expect.any(Number), PC_Province: '江苏省' }),
  );
  expect(data.pages).toBeGreaterThan(1);
});

describe('version requests', () => {
  const { Platform } = require('react-native') as typeof import('react-native');
  const version = require('./versionApi') as typeof import('./versionApi');

  test('the version check reaches the service with its headers and answers the newest version', async () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const answer = await version.versionCheck();
    os.restore();
    expect(answer.Data).toMatchObject({ AppVersion: expect.any(String) });
    const checks = (await (await fetch(dev.url + '/__version')).json()) as {
      checks: Record<string, string>[];
    };
    expect(checks.checks.at(-1)).toMatchObject({ appId: 'dorvane', systemType: 'android' });
  });

  test('the connectivity probe rejects on HTTP 500', async () => {
    await expect(version.versionAndroid()).resolves.toMatchObject({ Code: 200 });
    await fetch(dev.url + '/__faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'app/version/check', kind: 'status', value: 500, times: 1 }),
    });
    await expect(version.versionAndroid()).rejects.toMatchObject({ type: 'status', status: 500 });
  });
});
