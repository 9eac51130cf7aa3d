/*
 * Checks what the shared wrappers send and how they treat answers, with fetch replaced by a fake
 * that records calls and plays set answers. Every test loads the modules afresh, so a token, a
 * known device number, a shown toast or a kept IP location cannot leak from one to the next. The
 * first groups look at default fields, paths, storage and toasts; the last follows one IP location
 * through reuse, expiry, joining and aborting. Requests for the access token pass through the same
 * fake and have to be left out when data requests are counted.
 */
import { installFakeOpenApi, type FakeFetch } from '../../test/fakeFetch';

jest.mock('./usageTracker', () => ({ startUsageTracker: jest.fn(() => Promise.resolve()) }));

let fake: FakeFetch;
let appGlobals: typeof import('./appGlobals').appGlobals;
let common: typeof import('./commonApi');
let prices: typeof import('./commonPriceApi');
let plants: typeof import('./commonPlantApi');
let toast: typeof import('./toast');

// The registry must be reset before the requires. All modules then come from one new registry, so
// the appGlobals and toast seen here are the instances the wrappers use. The imports above are
// types only and load none of them.
beforeEach(() => {
  jest.resetModules();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  common = require('./commonApi');
  prices = require('./commonPriceApi');
  plants = require('./commonPlantApi');
  toast = require('./toast');
  appGlobals = require('./appGlobals').appGlobals;
  fake = installFakeOpenApi();
});
afterEach(() => jest.restoreAllMocks());

/** The body of the one data request sent so far. */
const sent = () => fake.calls.filter((call) => call.path !== 'index/auth/token');

describe('fixed fields', () => {
  // The first row leaves the sort arguments out and so shows their defaults; the second shows that
  // given values win. The uuid is empty because no device number is known in a fresh module.
  test.each([
    [[5807574434959], { id: 5807574434959, sort_by: 'update_time', sort_dir: 'desc', uuid: '' }],
    [[12, 'sort', 'asc'], { id: 12, sort_by: 'sort', sort_dir: 'asc', uuid: '' }],
  ])('fetchAds(%p) sends %p', async (args, body) => {
    await common.fetchAds(...(args as [number, string?, string?]));
    expect(sent()[0]).toMatchObject({ path: 'adsapi/advertising/advertising/appAds', body });
  });

  test('fetchAds sends the device number once it is known', async () => {
    // Set after the module was loaded, so the wrapper has to read the number at each call.
    appGlobals.devicesNumber = 'a1b2';
    await common.fetchAds(1);
    expect(sent()[0].body).toMatchObject({ uuid: 'a1b2', device_number: 'a1b2' });
  });

  test.each([
    [{ keywords: '熟料' }, '熟料'],
    [{ page: 1 }, ''],
  ])('fetchProjectNoticeList(%p) sends keywords %p', async (body, keywords) => {
    await plants.fetchProjectNoticeList(body);
    expect(sent()[0].body).toMatchObject({ keywords });
  });

  test.each([
    [{}, 'app'],
    [{ scene: 'pc' }, 'pc'],
  ])('fetchCompanyInfo(%p) sends scene %p', async (body, scene) => {
    await plants.fetchCompanyInfo(body);
    expect(sent()[0].body).toMatchObject({ scene });
  });
});

describe('paths and options', () => {
  // Types 1 and 2 share one endpoint, and the string '6' shows that a type given as text is
  // matched as well.
  test.each([
    [1, 'enterprise/home/Pricecement/cityPriceAverageList'],
    [2, 'enterprise/home/Pricecement/cityPriceAverageList'],
    [3, 'enterprise/home/Concrete/cityPriceAverageList'],
    [4, 'enterprise/home/Powder/cityPriceAverageList'],
    [5, 'enterprise/home/Aggregate/cityPriceAverageList'],
    ['6', 'enterprise/home/mortar/cityPriceAverageList'],
  ])('fetchCityProceAvg with type %p posts %p', async (type, path) => {
    await prices.fetchCityProceAvg({ type });
    expect(sent()[0].path).toBe(path);
  });

  test('fetchCityProceAvg of a kind without an endpoint rejects and sends nothing', async () => {
    await expect(prices.fetchCityProceAvg({ type: 7 })).rejects.toBeInstanceOf(
      prices.NoAveragePathError,
    );
    // Looks at all recorded calls, not at sent(), so not even a token was asked for: the kind is
    // refused before any request starts.
    expect(fake.calls).toHaveLength(0);
  });

  test.each([['netPriceCementList', 'netPriceCementList', () => prices.netPriceCementList({})]])(
    '%s keeps its answer under "%s"',
    async (_, key, call) => {
      // The module may expose the storage directly or under default, depending on how it is
      // loaded. It is required here, after the reset, to get the instance the wrapper writes to.
      const storageModule = require('@react-native-async-storage/async-storage');
      const storage = storageModule.default ?? storageModule;
      const answerWithData = { body: { Code: 200, Data: [{ n: 1 }] } };
      // Takes the place of the installed fake for this test. The token request needs an answer of
      // its own, or the data request would get a list where it expects a token.
      global.fetch = jest.fn(async (input: RequestInfo | URL) => {
        const text = JSON.stringify(
          String(input).endsWith('index/auth/token')
            ? { Code: 200, Data: { token: 't' } }
            : answerWithData.body,
        );
        return { status: 200, statusText: '', text: async () => text } as Response;
      }) as typeof fetch;
      await call();
      // The wrapper may hand back its answer before the copy is stored, so one turn of the event
      // loop is given to the write.
      await new Promise((resolve) => setImmediate(resolve));
      expect(JSON.parse(await storage.getItem(key))).toEqual({ Code: 200, Data: [{ n: 1 }] });
    },
  );

  // The silent call comes first, so that the null toast proves something; after the second call a
  // toast is present.
  test('a wrapper given noToast fails without a toast; one without shows it', async () => {
    fake.on('enterprise/home/Company/fetchNewCompanyInfo', { status: 500 });
    fake.on('lantavoapi/approval/front/project/list', { status: 500 });
    await expect(plants.fetchCompanyInfo({}, { noToast: true })).rejects.toMatchObject({
      type: 'status',
    });
    expect(toast.getToast()).toBeNull();
    await expect(plants.fetchProjectList({})).rejects.toMatchObject({ type: 'status' });
    expect(toast.getToast()?.text).toMatch(/^服务器内部异常，请稍后重试\n/);
  });
});

describe('the IP location shared in a run', () => {
  const IP = 'index/gaode/getIPLocation';
  const located = (city: string) => ({
    body: { Code: 200, Msg: 'success', Data: { latitude: 32, longitude: 118, cityCode: city } },
  });
  const ipCalls = () => fake.callsTo(IP).length;

  test('an answer with a position serves the next ask without a request, for five minutes', async () => {
    // The clock is held still, so the age of the kept answer is exactly what the test sets.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fake.on(IP, located('320100'));
    await common.getIPLocation();
    // The fake now answers with another city, so a kept answer and a new one can be told apart by
    // their code.
    fake.on(IP, located('110100'));
    expect((await common.getRecentIPLocation()).Data?.cityCode).toBe('320100');
    expect(ipCalls()).toBe(1);
    // Five minutes are 300,000 ms; the clock moves to 1,300,001, one past the limit, and a new
    // request is due.
    now.mockReturnValue(1_000_000 + 5 * 60 * 1000 + 1);
    expect((await common.getRecentIPLocation()).Data?.cityCode).toBe('110100');
    expect(ipCalls()).toBe(2);
  });

  test.each([
    [
      'an answer without a position',
      { body: { Code: 200, Msg: 'success', Data: { cityCode: '1' } } },
    ],
    ['a failure', { status: 500 }],
  ])('%s is not kept', async (_, first) => {
    fake.on(IP, first);
    // The second row rejects, which is expected here; only the effect on the next ask matters.
    await common.getIPLocation().catch(() => undefined);
    fake.on(IP, located('320100'));
    expect((await common.getRecentIPLocation()).Data?.cityCode).toBe('320100');
    expect(ipCalls()).toBe(2);
  });

  test('an ask while a request runs waits for it; leaving stops only that wait', async () => {
    let answer!: (value: unknown) => void;
    // The answer is held back until the test releases it, so the three asks overlap for certain.
    fake.on(IP, () => new Promise((resolve) => (answer = resolve as never)));
    const owner = common.getIPLocation();
    const leaving = new AbortController();
    const waiting = common.getRecentIPLocation(leaving.signal);
    const staying = common.getRecentIPLocation();
    leaving.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    // Gives the request time to reach the fake, which is when answer gets its function; calling it
    // sooner would fail.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer(located('320100'));
    expect((await owner).Data?.cityCode).toBe('320100');
    expect((await staying).Data?.cityCode).toBe('320100');
    // One request served the owner and the one who stayed, and the abort did not stop it.
    expect(ipCalls()).toBe(1);
  });

  test('a request its caller may abort is not shared', async () => {
    // This request is left without an answer, so it can end only through its own abort.
    fake.on(IP, () => new Promise(() => undefined));
    const leaving = new AbortController();
    const own = common.getIPLocation(leaving.signal);
    fake.on(IP, located('320100'));
    const other = common.getRecentIPLocation();
    leaving.abort();
    await expect(own).rejects.toBeTruthy();
    // Had this ask joined the aborted request, it would have failed along with it. The second call
    // counted below shows that it sent its own.
    expect((await other).Data?.cityCode).toBe('320100');
    expect(ipCalls()).toBe(2);
  });
});
