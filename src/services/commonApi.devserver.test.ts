/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// Every shared wrapper, and the areas' own wrappers of the plant, project and
// notice services, against the development service: each path exists there
// and answers a success envelope with sample records.
jest.mock('./usageTracker', () => ({ startUsageTracker: jest.fn(() => Promise.resolve()) }));

/**
 * Runs the API wrappers against a real development server over HTTP. The server starts once on a
 * free port, and the base URL in apiConfig is pointed at it for the whole run, so the wrappers
 * build their requests as in the app. A table of calls is checked for a success code and usable
 * data, then single tests look closer at repeatability, encrypted price lists, version headers and
 * an injected fault. The tests share that one server, including the version checks it records and
 * the faults it is told to play.
 */
declare const nodeFetch: typeof fetch;

type Dev = { url: string; server: { close: () => void } };
let dev: Dev;

// Nothing may be sent before this has finished, as the address is known only once the server
// listens. The wrapper modules are loaded earlier, so they have to read baseUrl when they send.
beforeAll(async () => {
  global.fetch = nodeFetch;
  // Port 0 lets the system choose a free port, so runs side by side do not collide.
  dev = await require('../../devserver/server').listen({ port: 0 });
  const { apiConfig } = require('./apiConfig') as typeof import('./apiConfig');
  // The slash is added because request paths, such as app/version/check, begin without one. The
  // replacement has to last until the final test, so nothing in between may restore all mocks.
  jest.replaceProperty(apiConfig, 'baseUrl', dev.url + '/');
});
// An open listening socket would keep the test process from ending.
afterAll(() => dev.server.close());

const common = require('./commonApi') as typeof import('./commonApi');
const prices = require('./commonPriceApi') as typeof import('./commonPriceApi');
const plants = require('./commonPlantApi') as typeof import('./commonPlantApi');
const map = require('../screens/map/mapApi') as typeof import('../screens/map/mapApi');
const company =
  require('../screens/company/companyApi') as typeof import('../screens/company/companyApi');
const home = require('../screens/home/homeApi') as typeof import('../screens/home/homeApi');
const project =
  require('../screens/project/projectApi') as typeof import('../screens/project/projectApi');
const notice =
  require('../screens/notice/noticeApi') as typeof import('../screens/notice/noticeApi');
/**
 * Comes from the same module registry as the wrappers and reads the same apiConfig keys, which
 * must pair with those the server encrypts under.
 */
const { openPayload } = require('./cipher') as typeof import('./cipher');

/**
 * Each row holds a function rather than a promise, because the table is built while the file
 * loads, before the server is up. The map wrappers resolve to the data itself, so their rows put a
 * success code around it to fit the shared check; for those rows the check on Data is the one that
 * tells something.
 */
const calls: [string, () => Promise<{ Code?: unknown; Data?: unknown }>][] = [
  ['fetchAds', () => common.fetchAds(5807574434959)],
  ['fetchWhiteList', () => common.fetchWhiteList()],
  ['geocoder', () => common.geocoder('32.06,118.79')],
  ['getIPLocation', () => common.getIPLocation()],
  ['showMapInfo', () => common.showMapInfo()],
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
  ['priceDetail', () => prices.priceDetail({ id: 100001, ptype: 1 })],
  ['fetchCompanyInfo', () => plants.fetchCompanyInfo({ c_id: 5001 })],
  ['fetchProjectList', () => plants.fetchProjectList({ page: 1, page_size: 5 })],
  ['fetchProjectNoticeList', () => plants.fetchProjectNoticeList({ page: 1, page_size: 5 })],
  // The areas' own wrappers of the plant, project, notice, index and mall services.
  ['map fetchMapPoints', async () => ({ Code: 200, Data: await map.fetchMapPoints({ type: 1 }) })],
  [
    'map fetchPointCards',
    async () => ({ Code: 200, Data: await map.fetchPointCards({ f_id: 20001 }) }),
  ],
  ['map fetchTypeCounts', async () => ({ Code: 200, Data: await map.fetchTypeCounts({}) })],
  [
    'map fetchPlantListPage',
    async () => ({ Code: 200, Data: (await map.fetchPlantListPage({ id: 3001 })).rows }),
  ],
  [
    'company fetchCompanyEmissionFactoryList',
    () => company.fetchCompanyEmissionFactoryList({ c_id: 5001 }),
  ],
  ['home fetchFactoryOverview', () => home.fetchFactoryOverview()],
  ['home fetchGrid', () => home.fetchGrid()],
  ['home fetchPriceChanges', () => home.fetchPriceChanges('')],
  ['home fetchLatestIndex', () => home.fetchLatestIndex()],
  ['home fetchMallProducts', () => home.fetchMallProducts()],
  ['project fetchFactoryList', () => project.fetchFactoryList({ page: 1, page_size: 10 })],
  ['project fetchCompanyFrontDetail', () => project.fetchCompanyFrontDetail({ id: 3001 })],
  [
    'project fetchProjectCategoryList',
    () => project.fetchProjectCategoryList({ industry: '交通运输' }),
  ],
  ['project fetchProjectConfigs', () => project.fetchProjectConfigs()],
  ['project fetchProjectDetailInfo', () => project.fetchProjectDetailInfo({ id: 90001 })],
  [
    'project fetchProjectSectionDetail',
    () => project.fetchProjectSectionDetail({ id: 90001, section: 1 }),
  ],
  ['project fetchProjectHomeKeyMaterials', () => project.fetchProjectHomeKeyMaterials()],
  ['project fetchProjectHomeStages', () => project.fetchProjectHomeStages()],
  [
    'notice fetchProjectNoticeFrontList',
    () => notice.fetchProjectNoticeFrontList({ page_size: 100, pn: 'P1', web_id: 1 }),
  ],
  [
    'notice fetchProjectNoticeDetail',
    () => notice.fetchProjectNoticeDetail({ web_id: 3, id: 70001, uid: '' }),
  ],
  ['notice fetchProjectNoticeCompanySources', () => notice.fetchProjectNoticeCompanySources()],
  ['notice getProjectDetail', () => notice.getProjectDetail({ web_id: 1, id: 70001 })],
];

test.each(calls)('%s answers a success envelope with data', async (_, call) => {
  const answer = await call();
  expect(answer.Code).toBe(200);
  // openPayload hands plain data through unchanged and opens encrypted data, so one check serves
  // both kinds. A payload that cannot be opened becomes undefined and fails here.
  expect(openPayload(answer.Data)).toBeTruthy();
});

test('the same request gets the same sample records', async () => {
  const first = await plants.fetchProjectNoticeList({ page: 2, page_size: 5 });
  const second = await plants.fetchProjectNoticeList({ page: 2, page_size: 5 });
  // Compares the raw Data of two separate requests, so the server must derive its records from the
  // request and not from chance or the clock.
  expect(second.Data).toEqual(first.Data);
  // A Chinese character in the raw Data also shows that this list arrives in the clear, since
  // base64 text has none.
  expect(JSON.stringify(first.Data)).toMatch(/[\u4e00-\u9fa5]/);
});

test('price lists arrive encrypted and open to price rows', async () => {
  const answer = await prices.netPriceCementList({ provinceCode: 320000, page: 1, page_size: 3 });
  // The wrapper passes the payload on still encrypted, and opening it is left to the caller, as
  // done next.
  expect(answer.Data).toMatchObject({ is_encrypted: true });
  const data = openPayload(answer.Data) as {
    data: { PC_Id: number; PC_BName: string; PC_Province: string }[];
    pages: number;
  };
  expect(data.data).toHaveLength(3);
  // The request names the province by its code, 320000, and the rows name it in words, so this
  // also shows that the filter was applied.
  expect(data.data[0]).toEqual(
    expect.objectContaining({ PC_Id: expect.any(Number), PC_Province: '江苏省' }),
  );
  expect(data.pages).toBeGreaterThan(1);
});

describe('version requests', () => {
  const { Platform } = require('react-native') as typeof import('react-native');
  const version = require('./versionApi') as typeof import('./versionApi');

  test('the version check reaches the service with its headers and answers the newest version', async () => {
    // The version check reports the platform it runs on, so the value is fixed for this call and
    // looked for again in the recorded headers.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const answer = await version.versionCheck();
    // Restores this one property only. Restoring all mocks would also undo the base URL set in
    // beforeAll, and the requests after it would miss the server.
    os.restore();
    expect(answer.Data).toMatchObject({ AppVersion: expect.any(String) });
    // The server keeps the headers of the checks it received. The call above was awaited, so its
    // entry is the last in the list.
    const checks = (await (await fetch(dev.url + '/__version')).json()) as {
      checks: Record<string, string>[];
    };
    expect(checks.checks.at(-1)).toMatchObject({ appId: 'dorvane', systemType: 'android' });
  });

  test('the connectivity probe rejects on HTTP 500', async () => {
    // A good answer first shows that the rejection below comes from the fault and not from the
    // path or the setup.
    await expect(version.versionAndroid()).resolves.toMatchObject({ Code: 200 });
    // With times set to 1 the fault is meant for a single request, the probe that follows, and
    // should leave nothing behind for later calls. It has to be in place before that probe is
    // sent, hence the await.
    await fetch(dev.url + '/__faults', {
      method: 'POST',
      body: JSON.stringify({ path: 'app/version/check', kind: 'status', value: 500, times: 1 }),
    });
    // The rejection carries the kind of failure and the HTTP status, so a caller can tell a server
    // error from other failures.
    await expect(version.versionAndroid()).rejects.toMatchObject({ type: 'status', status: 500 });
  });
});
