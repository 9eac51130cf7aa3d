/**
 * @jest-environment node
 */
const { useDevService } = require('../../test/devService');

const service = useDevService();
/**
 * Puts the token into the service's state before each call, so a test needs no sign-in step of its
 * own. Only the parsed JSON comes back; tests that need the HTTP status or the raw bytes call
 * service.request themselves.
 */
const post = async (path, body) => {
  service.state.tokens.add('tk');
  return (await service.request('POST', `/${path}`, { body: { token: 'tk', ...body } })).json;
};
const LIST = 'lantavoapi/home/project/list';
/**
 * The module_type is what makes noticeAnswers claim the list query as its own. Tests spread their
 * fields after these, so a filter can override any of them.
 */
const base = { module_type: 'tenders', sort_field: 'release_date', fields: '*', page: 1 };
const pad = (n) => String(n).padStart(2, '0');
/**
 * Local calendar date so many days ago. setDate rolls over month ends: on 3 March of a common
 * year, day(7) sets day -4 and gives 24 February. The zero padding lets these strings compare in
 * date order.
 */
const day = (back) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('the notice lists', () => {
  it('pages the tenders of a category once each, newest first', async () => {
    const query = { ...base, data_sorts: 4, information_type: 1, page_size: 12 };
    const first = (await post(LIST, query)).Data;
    // More than three pages of 12 means at least 37 notices, so the walk below crosses several
    // page boundaries.
    expect(first.PageCounts).toBeGreaterThan(3);
    const seen = [];
    for (let page = 1; page <= first.PageCounts; page += 1)
      seen.push(...(await post(LIST, { ...query, page })).Data.DataList);
    expect(seen).toHaveLength(first.total);
    // The length alone would miss a notice repeated on one page and dropped from another; counting
    // distinct ids catches that.
    expect(new Set(seen.map((row) => row.id)).size).toBe(seen.length);
    const dates = seen.map((row) => row.release_date);
    // Equal dates are equal strings, so this checks the date order but not how notices of the same
    // day are ordered.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(seen.every((row) => row.information_type === 1 && row.data_sort_ids.includes(4))).toBe(
      true,
    );
  });

  // Each case pairs request fields with the condition every returned row must meet. The industry
  // is sent once as a comma-separated string and once as an array, since listOf takes both. Empty
  // cost bounds with include_unknown_cost ask for the notices without a cost alone.
  test.each([
    [{ province_code: '320000' }, (row) => row.province_code === '320000'],
    [
      { industry: '水泥,砂浆', data_sorts: 5 },
      (row) => row.industry.some((i) => ['水泥', '砂浆'].includes(i)),
    ],
    [{ start_time: day(7), end_time: day(0) }, (row) => row.show_date >= day(7)],
    [{ start_cost: '500', end_cost: '1000' }, (row) => row.cost >= 500 && row.cost <= 1000],
    [{ start_cost: '', end_cost: '', include_unknown_cost: 1 }, (row) => row.cost === ''],
    [
      { keywords: '南京 安置房' },
      (row) => row.title.includes('南京') && row.title.includes('安置房'),
    ],
    [{ data_sorts: 6, source: '华新集采平台' }, (row) => row.source === '华新集采平台'],
    [{ data_sorts: 6, industry: ['粉磨设备'] }, (row) => row.industry.includes('粉磨设备')],
  ])('filters by %j', async (filter, holds) => {
    // The total must be above zero because every() is true for an empty list, which would let a
    // filter that matches nothing pass.
    const { DataList, total } = (await post(LIST, { ...base, page_size: 200, ...filter })).Data;
    expect(total).toBeGreaterThan(0);
    expect(DataList.every(holds)).toBe(true);
  });

  it('answers none for a keyword without a match', async () => {
    const answer = await post(LIST, { ...base, page_size: 12, keywords: '不存在的词语' });
    expect(answer.Data.DataList).toEqual([]);
    expect(answer.Data.total).toBe(0);
  });
});

describe('the notice details', () => {
  it('agrees with its row and groups a project number', async () => {
    // With a page size of 1 this takes the newest matching tender, whose id and project number
    // drive the two requests below.
    const [row] = (await post(LIST, { ...base, data_sorts: 4, information_type: 1, page_size: 1 }))
      .Data.DataList;
    const detail = (await post('lantavoapi/bids/front/detail', { web_id: 3, id: row.id })).Data;
    expect(detail.title).toBe(row.title);
    // This detail carries its HTML with escaped angle brackets, whereas the older detail service
    // tested further down sends plain markup.
    expect(detail.content).toContain('&lt;table');
    expect(detail.content).toContain('files/notice/');
    const related = (
      await post('lantavoapi/bids/front/list', { page_size: 100, pn: row.pn, web_id: 1 })
    ).Data.DataList;
    // One project number ties together exactly one notice of each of the three types; sorting
    // makes the check independent of the answer's order.
    expect(related.map((n) => n.type).sort()).toEqual([1, 2, 3]);
  });

  it('names the publishing companies and their platforms', async () => {
    const sources = (await post('lantavoapi/bids/front/company-sources', {})).Data;
    // The answer is an object with keys such as company_1, not an array, hence Object.values.
    const first = Object.values(sources)[0];
    expect(first.label).toBeTruthy();
    expect(first.value.length).toBeGreaterThan(0);
  });
});

describe('the subscriptions', () => {
  // Request body for adding or updating a plan. Plans outlive a single test, so tests that store
  // records use different user ids to keep out of each other's way.
  const plan = (name, words, uid = 'u1') => ({
    uid,
    name,
    search_plan: {
      area: [{ province_code: '320000', province_name: '江苏' }],
      keywords: { words, match_fields: '', match_symbol: 'or' },
      industry: {},
      company: {},
      data_sorts: { data_sorts_id: '4', data_sorts_name: '工程招标' },
      type: { type: '', type_name: '全部' },
      budge_amount: { min: '', max: '' },
      winning_amount: { min: '', max: '' },
      contactable: '',
      agented: '',
    },
  });

  it('keeps each user plans for the run, with the query matching them', async () => {
    // The padded name is accepted and comes back trimmed below, while an empty name is refused
    // through the Code of the JSON answer.
    expect((await post('lantavoapi/subscribe/front/add', plan(' 南京 ', ['南京']))).Code).toBe(200);
    expect((await post('lantavoapi/subscribe/front/add', plan('', ['x']))).Code).toBe(400);
    const [saved] = (await post('lantavoapi/subscribe/front/list', { uid: 'u1' })).Data;
    expect(saved.name).toBe('南京');
    expect((await post('lantavoapi/subscribe/front/list', { uid: 'u2' })).Data).toEqual([]);
    // The stored plan carries its own list query; spreading it last lets its fields win over the
    // base ones.
    const matches = (await post(LIST, { ...base, page_size: 50, ...saved.search_query })).Data;
    expect(matches.DataList.every((row) => row.title.includes('南京'))).toBe(true);
    // The plan to change is found by the id the service gave it, so the new name replaces the old
    // one instead of adding a second plan.
    await post('lantavoapi/subscribe/front/update', { ...plan('改名', ['苏州']), id: saved.id });
    expect((await post('lantavoapi/subscribe/front/list', { uid: 'u1' })).Data[0].name).toBe(
      '改名',
    );
    await post('lantavoapi/subscribe/front/delete', { uid: 'u1', id: saved.id });
    expect((await post('lantavoapi/subscribe/front/list', { uid: 'u1' })).Data).toEqual([]);
  });

  it('keeps the push switch', async () => {
    // A user who never saved the switch still gets a record, and the absent user_id is what tells
    // it from a saved one.
    expect((await post('lantavoapi/subscribe/front/push-detail', { uid: 'u3' })).Data.user_id).toBe(
      undefined,
    );
    await post('lantavoapi/subscribe/front/push-save', { uid: 'u3', status: 2 });
    const push = (await post('lantavoapi/subscribe/front/push-detail', { uid: 'u3' })).Data;
    expect(push).toMatchObject({ user_id: 'u3', status: 2 });
  });

  // A browser walk that is retried runs again on the same service: without the
  // reset it met the plan and the push switch of its first attempt.
  it('forgets every plan and push record on a reset, so a walk starts again with none', async () => {
    await post('lantavoapi/subscribe/front/add', plan('水泥熟料', ['公路'], 'u4'));
    await post('lantavoapi/subscribe/front/push-save', { uid: 'u4', status: 2 });
    // The reset names no user: it clears the plans and push records of all users, and its answer
    // counts what is left.
    const reset = await service.request('POST', '/__subscribe', { body: { reset: true } });
    expect(reset.json).toMatchObject({ Code: 200, Data: { users: 0, pushes: 0 } });
    expect((await post('lantavoapi/subscribe/front/list', { uid: 'u4' })).Data).toEqual([]);
    const push = (await post('lantavoapi/subscribe/front/push-detail', { uid: 'u4' })).Data;
    // These are the defaults for a user without a record, so the status of 2 saved above is gone.
    expect(push).toMatchObject({ status: 1, openid: '' });
    expect(push.user_id).toBeUndefined();
    await post('lantavoapi/subscribe/front/add', plan('水泥熟料', ['公路'], 'u4'));
    expect((await post('lantavoapi/subscribe/front/list', { uid: 'u4' })).Data).toHaveLength(1);
  });
});

it('serves body pictures without a Referer or with the web host’s, not to other sites', async () => {
  const own = await service.request('GET', '/files/notice/site-1.png');
  expect(own.status).toBe(200);
  // The guard compares the Referer's origin with the web host's, and a request without the header
  // passes.
  const foreign = await service.request('GET', '/files/notice/site-1.png', {
    headers: { referer: 'https://elsewhere.example/' },
  });
  expect(foreign.status).toBe(403);
});

it('serves the push setting a QR code that reads as the official account address', async () => {
  const fs = require('fs');
  const path = require('path');
  const zxing = require('zxing-wasm/reader');
  const { OFFICIAL_ACCOUNT_URL } = require('./notice');
  const push = (await post('lantavoapi/subscribe/front/push-detail', { uid: 'u5' })).Data;
  // The record holds a full address, but the test service takes a path. No Referer is sent, so the
  // picture guard lets the request through.
  const answer = await service.request('GET', new URL(push.qrcode).pathname);
  expect(answer.status).toBe(200);
  // The reader's module beside its CommonJS entry (dist/cjs/reader -> dist/reader).
  const wasm = path.join(path.dirname(require.resolve('zxing-wasm/reader')), '../../reader');
  // The reader decodes texts as UTF-16; the test setup's TextDecoder knows UTF-8 only.
  const setupDecoder = global.TextDecoder;
  global.TextDecoder = require('util').TextDecoder;
  try {
    // Handing over the module's bytes from disk spares the reader a download, and fireImmediately
    // makes the await last until the module is ready.
    await zxing.prepareZXingModule({
      overrides: { wasmBinary: fs.readFileSync(path.join(wasm, 'zxing_reader.wasm')) },
      fireImmediately: true,
    });
    const found = await zxing.readBarcodes(new Uint8Array(answer.raw), { formats: ['QRCode'] });
    expect(found.map((code) => code.text)).toEqual([OFFICIAL_ACCOUNT_URL]);
  } finally {
    // Restored even when decoding throws, so later tests keep the decoder of the setup.
    global.TextDecoder = setupDecoder;
  }
});

describe('the older detail service', () => {
  const DETAIL = 'projectapi/bids/front/detail';

  it('answers a catalogue notice with its fields and a body of pictures and links', async () => {
    const row = (await post(LIST, { ...base, data_sorts: 4, information_type: 1, page_size: 1 }))
      .Data.DataList[0];
    const detail = (await post(DETAIL, { web_id: 1, id: row.id })).Data;
    expect(detail).toMatchObject({ id: row.id, title: row.title, type: 1, pn: row.pn });
    expect(Array.isArray(detail.industry)).toBe(true);
    expect(typeof detail.products).toBe('string');
    expect(detail.content).toContain('data-type="newsDetails"');
    // The port is matched loosely, but the address must be absolute and point at the service
    // itself.
    expect(detail.content).toMatch(/<img [^>]*src="http:\/\/127\.0\.0\.1:\d+\/files\/notice\//);
    expect(detail.content).toContain('class="ads-img"');
    // The document deadline may be empty; when present it must fall strictly before the bidding
    // deadline.
    if (detail.doc_deadline) expect(detail.doc_deadline < detail.bidding_deadline).toBe(true);
  });

  it('answers any other id with a sample notice under that id', async () => {
    // An unknown id picks a notice by its last six digits modulo the catalogue's length, so 7
    // takes the entry at index 7 and the answer then gets the requested id back, still as a
    // number.
    const detail = (await post(DETAIL, { web_id: 1, id: 7 })).Data;
    expect(detail.id).toBe(7);
    expect([1, 2, 3]).toContain(detail.type);
    expect(typeof detail.result_company).toBe('string');
  });
});
