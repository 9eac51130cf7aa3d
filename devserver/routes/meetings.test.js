/**
 * @jest-environment node
 */
const config = require('../lib/config');
const { expectedSign } = require('../lib/crypto');
const { useDevService } = require('../../test/devService');

// The meetings keep the run's registrations and orders: a registration gives
// the user a company and a fee to pay, and the provider's notice of a paid
// order turns the meeting's fee paid.
const service = useDevService();
let token;

/**
 * Resolves to the parsed envelope (Code, Msg, Data), not the HTTP answer, so refusals are checked
 * by Code. The token is read at call time, after beforeAll has set it.
 */
const post = (path, body) =>
  service.request('POST', path, { body: { token, ...body } }).then((answer) => answer.json);
const list = (uid) =>
  post('/enterprise/meeting/front/list', { page_size: 12, page: 1, uid }).then(
    (answer) => answer.Data,
  );
/**
 * Looks at the first page only, which holds ids 7001 to 7012; a later meeting would come back
 * undefined.
 */
const meetingOf = async (uid, id) => (await list(uid)).list.find((m) => m.id === id);

beforeAll(async () => {
  // The signature is computed over these same fields, so they are spread unchanged into the
  // request body beside app_id and sign.
  const fields = { from: 'dorvane_app' };
  const sign = expectedSign(fields, config.appId, config.appKey);
  const answer = await service.request('POST', '/index/auth/token', {
    body: { app_id: config.appId, sign, ...fields },
  });
  token = answer.json.Data.token;
});

test('the list pages by twelve and carries the standing of the asking user only', async () => {
  const page = await list('880001');
  // Fourteen meetings at twelve a page round up to two pages.
  expect(page.pages).toBe(2);
  expect(page.list).toHaveLength(12);
  expect(page.list[0]).toEqual(
    expect.objectContaining({ id: 7001, is_paied: 1, c_name: expect.any(String) }),
  );
  expect(page.list[1]).toEqual(expect.objectContaining({ id: 7002, is_paied: 0 }));
  expect(page.list[0]).not.toHaveProperty('fee');
  // Without a uid no registration is looked up, so the records carry no company_id, c_name or
  // is_paied.
  const visitor = await list(undefined);
  expect(visitor.list.some((m) => 'company_id' in m)).toBe(false);
});

test('a registration, its order and the notice of payment', async () => {
  const uid = '990001';
  // Meeting 7003 has status 4, one of the three that accept registrations. This uid has no seeded
  // registration, so the fee starts unpaid.
  const applied = await post('/enterprise/meeting/front/apply', {
    meeting_id: 7003,
    uid,
    c_name: '测试建材',
    count: 3,
  });
  expect(applied.Code).toBe(200);
  expect(await meetingOf(uid, 7003)).toEqual(
    expect.objectContaining({ c_name: '测试建材', is_paied: 0 }),
  );

  const { Data: registration } = await post('/enterprise/meeting/front/registration', {
    meeting_id: 7003,
    uid,
  });
  // The product id is 50000 plus the meeting id, hence 57003 for meeting 7003.
  expect(registration.order).toEqual(expect.objectContaining({ count: 3, product_id: 57003 }));
  const { order } = registration;
  // out_relative_id carries the registration's id into the order. The payment notice finds the
  // registration through it; without it the order would turn paid but the meeting would not.
  const made = await post('/userapi/member/order/apppay', {
    u_id: uid,
    product_id: order.product_id,
    pay_type: 1,
    product_type: 3,
    out_relative_id: order.outRelativeId,
    has_app: 0,
    news_id: '',
  });
  const orderSn = made.Data.order_sn;
  const state = () =>
    post('/userapi/member/order/queryCommonOrderDetailByOrderNum', { order_sn: orderSn });
  expect((await state()).Data.order_state).toBe(0);

  // The notice goes through service.request without a token, since its route is declared open.
  await service.request('POST', '/__orders', { body: { order_sn: orderSn } });
  expect((await state()).Data.order_state).toBe(1);
  expect(await meetingOf(uid, 7003)).toEqual(expect.objectContaining({ is_paied: 1 }));
});

// Each case trips one check and passes those before it. The handler tests the user first, then the
// meeting and its status (7005 has status 1, closed), then the company, whose single space is
// trimmed to nothing.
test.each([
  ['a closed meeting', { meeting_id: 7005, uid: '990002', c_name: '甲' }, '会议已停止报名'],
  ['no company', { meeting_id: 7003, uid: '990002', c_name: ' ' }, '请填写单位名称'],
  ['no user', { meeting_id: 7003, c_name: '甲' }, '请先登录'],
])('a registration with %s is refused', async (_case, body, message) => {
  const answer = await post('/enterprise/meeting/front/apply', body);
  expect(answer).toEqual(expect.objectContaining({ Code: 400, Msg: message }));
});
