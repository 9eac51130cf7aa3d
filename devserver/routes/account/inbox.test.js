/**
 * @jest-environment node
 */
const config = require('../../lib/config');
const { expectedSign } = require('../../lib/crypto');
const { useDevService } = require('../../../test/devService');

// The SMS inbox of the development service: pages of each kind, read marks
// that hold for the run, and the SMS part of the unread counts that follows them.
const service = useDevService();
let token;

const api = (path, body) =>
  service.request('POST', path, { body: { token, ...body } }).then((answer) => answer.json);
const list = (uid, type, page = 1) =>
  api('/userapi/home/Information/index', { uid, type, page, page_size: 10 });
const counts = (uid) =>
  api('/userapi/home/App/getUserUnreadMessageCount', { uid }).then((a) => a.Data.is_read);

beforeAll(async () => {
  const fields = { from: 'dorvane_app' };
  const sign = expectedSign(fields, config.appId, config.appKey);
  const answer = await service.request('POST', '/index/auth/token', {
    body: { app_id: config.appId, sign, ...fields },
  });
  token = answer.json.Data.token;
});

test('each kind answers pages of ten with its page count; the last page is short', async () => {
  const first = await list('770001', 2);
  expect(first.Data.total).toBe(3);
  expect(first.Data.data).toHaveLength(10);
  expect(first.Data.data[0]).toEqual({
    id: expect.any(Number),
    title: expect.stringContaining('水泥价格日报'),
    content: expect.any(String),
    create_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    is_read: 2,
  });
  expect((await list('770001', 2, 3)).Data.data).toHaveLength(5);
  expect((await list('770001', 1, 3)).Data.data).toHaveLength(3);
  expect((await list('', 1)).Code).toBe(400);
});

test('marking by uid turns all of that member read, and the counts follow', async () => {
  expect(await counts('770002')).toEqual({ allType: 8, area: 5, product: 3 });
  expect((await api('/userapi/home/Information/updateRead', { uid: '770002' })).Code).toBe(200);
  expect(await counts('770002')).toEqual({ allType: 0, area: 0, product: 0 });
  const rows = [...(await list('770002', 1)).Data.data, ...(await list('770002', 2)).Data.data];
  expect(rows.every((row) => row.is_read === 1)).toBe(true);
  // Another member keeps the unread messages.
  expect((await counts('770003')).allType).toBe(8);
});

test('marking by ids turns only those read', async () => {
  const [first, second] = (await list('770004', 1)).Data.data;
  await api('/userapi/home/Information/updateRead', { ids: `${first.id}` });
  const [afterFirst, afterSecond] = (await list('770004', 1)).Data.data;
  expect([afterFirst.is_read, afterSecond.is_read]).toEqual([1, 2]);
  expect(second.id).toBe(afterSecond.id);
  expect(await counts('770004')).toEqual({ allType: 7, area: 5, product: 2 });
});
