/**
 * @jest-environment node
 */
const { useDevService } = require('../../test/devService');
// The records are made by the app's own functions, so the two ends agree.
const { completeBehaviorItem, toBehaviorItem } = require('../../src/services/trackRecords');

const service = useDevService();

beforeEach(() => {
  // Emptying through `length` keeps the same array object, so code that already holds a reference
  // to it sees the reset too.
  service.state.behavior.length = 0;
});

// Answers are compared whole, so only their status and body are kept.
const request = (method, path, body) =>
  service
    .request(method, path, { body, headers: { 'Content-Type': 'application/json' } })
    .then(({ status, json }) => ({ status, json }));

const context = {
  uid: null,
  uname: null,
  deviceNumber: 'A1B2C3',
  netInfoType: 'wifi',
  appVersion: '3.4.0',
  deviceType: 'android',
  deviceBrand: 'Xiaomi',
};
const uuid = '0f8fad5b-d9cb-469f-a165-70867728950e';
const T = 1770000000000;

/**
 * Each call builds new records, so a test can change its copy without touching another's. The JSON
 * round trip drops undefined fields but keeps nulls such as `uid`, which is why the stored list
 * can be compared with this result directly.
 */
function appRecords() {
  // The times fit together: entered at T, stayed 1000 ms, recorded at T + 1000. It has no
  // `defineEventName`, so its route alone identifies it.
  const page = {
    time: T + 1000,
    appVersion: '3.4.0',
    type: 'page',
    currentPage: 'PriceSecondary',
    from: '',
    addTime: T,
    stayTime: 1000,
    to: 'News',
  };
  const event = {
    time: T + 2000,
    appVersion: '3.4.0',
    uuid,
    defineEventName: 'NewsDetails_PageView',
    addTime: T + 2000,
    newsid: 12,
  };
  // Through JSON, as the app sends them: absent fields are left out.
  return JSON.parse(
    JSON.stringify(
      [page, event].map((r) => completeBehaviorItem(toBehaviorItem(r, uuid), context)),
    ),
  );
}

test('the records the app makes are taken and shown in /__state', async () => {
  const data = appRecords();
  const answer = await request('POST', '/analys/home/Behavior/add', { data });
  expect(answer).toEqual({ status: 200, json: { Code: 200, Msg: 'success', Data: null } });

  const state = await request('GET', '/__state');
  expect(state.json.behavior).toEqual(data);
  // `PriceSecondary` is expected to come out as `Price`, while `News` keeps its name.
  expect(state.json.behavior[0]).toMatchObject({ accessRoute: 'Price', accessTo: 'News' });
});

/**
 * The valid event goes first and the changed page last, so a service that stored records one by
 * one would already have kept the event when it met the bad one. The table below calls this while
 * the file loads, before any hook runs, so `context`, `uuid` and `T` must be defined above it.
 */
const withRecord = (change) => {
  const [page, event] = appRecords();
  return { data: [event, change(page)] };
};

// The first three rows send a malformed body or list. The others change one thing in an otherwise
// valid page, so the refusal can only come from that change. Dropping `accessRoute` in the last
// row leaves neither name.
test.each([
  ['no data', {}],
  ['an empty list', { data: [] }],
  ['a list of texts', { data: ['x'] }],
  ['another port', withRecord((r) => ({ ...r, port: 'web' }))],
  ['platform as text', withRecord((r) => ({ ...r, platform: '1' }))],
  ['a numeric userId', withRecord((r) => ({ ...r, userId: 5 }))],
  ['no params', withRecord(({ params: _params, ...r }) => r)],
  ['no deviceInfo brand field', withRecord((r) => ({ ...r, deviceInfo: { deviceType: 'ios' } }))],
  ['an unknown field', withRecord((r) => ({ ...r, extra: 1 }))],
  ['neither route nor event name', withRecord(({ accessRoute: _route, ...r }) => r)],
])('a batch with %s is refused whole and nothing is kept', async (_case, body) => {
  const answer = await request('POST', '/analys/home/Behavior/add', body);
  expect(answer.status).toBe(400);
  expect(answer.json.Code).toBe(400);
  const state = await request('GET', '/__state');
  expect(state.json.behavior).toEqual([]);
});
