/**
 * @jest-environment node
 */
const { useDevService } = require('../../test/devService');
const config = require('../lib/config');
const { buildPlants } = require('./map');
const { kilnCompanies } = require('./data');
const { tenderNotice, companyTenderIds } = require('./common/tenders');

const service = useDevService();
/**
 * Resolves to the parsed answer, not the response. The body is spread after the token, so a test
 * can override the token by passing its own.
 */
const post = (path, body) =>
  service.request('POST', path, { body: { token: 'company-test', ...body } }).then((r) => r.json);
beforeAll(() => service.state.tokens.add('company-test'));

const COMPANY = '/enterprise/home/Company/fetchNewCompanyInfo';
const NOTICES = '/lantavoapi/home/project/list';
const plants = buildPlants(config.seed);
/**
 * companySamples.js compares with the same 11001 to decide whether a company gets its registration
 * block.
 */
const domestic = plants.filter((p) => p.country_code === 11001);

describe('the company record', () => {
  test('a map plant opens its company with the same id, name and position', async () => {
    const plant = domestic[10];
    const { Code, Data } = await post(COMPANY, { c_id: plant.f_cid });
    expect(Code).toBe(200);
    expect(Data.c_id).toBe(plant.f_cid);
    // A company can own several plants. Its record must list them in map order, and its name and
    // position come from the first of them.
    const mine = plants.filter((p) => p.f_cid === plant.f_cid);
    expect(Data.factorylist.map((p) => p.f_id)).toEqual(mine.map((p) => p.f_id));
    expect(Data.c_name).toBe(mine[0].f_cname);
    expect([Data.c_latitude, Data.c_longitude]).toEqual([mine[0].f_latitude, mine[0].f_longitude]);
    expect(Data.c_country_code).toBe(11001);
  });

  test('a tile count is the length of the list it opens, and some companies have none', async () => {
    // The Set drops the repeats that arise when plants share a company, so 40 different companies
    // are asked for.
    const ids = [...new Set(domestic.map((p) => p.f_cid))].slice(0, 40);
    const records = await Promise.all(ids.map((c_id) => post(COMPANY, { c_id })));
    let empty = 0;
    for (const { Data } of records) {
      const sections = Object.values(Data.companybusiness);
      expect(sections).toHaveLength(16);
      for (const section of sections) expect(section.num).toBe(section.items.length);
      if (sections.every((s) => s.items.length === 0)) empty += 1;
    }
    // Both bounds matter: sectionSize gives nothing for ids divisible by 5, and the sample must
    // hold such companies as well as ones with records.
    expect(empty).toBeGreaterThan(0);
    expect(empty).toBeLessThan(ids.length);
  });

  test('the kiln table companies open too, and their stop days agree with the table', async () => {
    const kiln = kilnCompanies(config.seed)[0];
    const { Data } = await post(COMPANY, { c_id: kiln.cid });
    expect(Data.c_name).toBe(kiln.cname);
    const stops = await post('/enterprise/home/Company/fetchCompanyEmissionFactoryList', {
      c_id: kiln.cid,
      uid: '',
    });
    // Both answers build the plant id from the company id, and the stop days must be the table's
    // own figure rather than a random draw.
    expect(stops.Data.factorylist[0]).toMatchObject({
      f_id: Data.factorylist[0].f_id,
      year_stopping_time: kiln.year_stopping_time,
    });
  });

  // The empty id takes another path than the first two: the handler skips both id lookups and
  // searches by a name that wasn't sent.
  test.each([['9999999'], ['abc'], ['']])('the id %p answers a failure', async (c_id) => {
    const answer = await post(COMPANY, { c_id });
    expect(answer.Code).not.toBe(200);
  });

  test('a company is found by its exact name (the price screens)', async () => {
    const { Data } = await post(COMPANY, { c_name: domestic[3].f_cname });
    expect(String(Data.c_id)).toBe(String(domestic[3].f_cid));
  });
});

describe("a company's procurement notices", () => {
  // More than 40 notices means at least three pages of 20, so the first page is full and differs
  // from the last.
  const withMany = [...new Set(domestic.map((p) => p.f_cid))].find(
    (cid) => companyTenderIds(cid).length > 40,
  );
  const name = plants.find((p) => p.f_cid === withMany).f_cname;
  // isCompanyTenderQuery needs data_sorts 6 and a company_name that isn't blank. The extra fields
  // come last so that a test can replace the dates or page size.
  const query = (extra) =>
    post(NOTICES, {
      module_type: 'tenders',
      data_sorts: '6',
      keywords: name,
      company_name: name,
      release_start: '2022-01-01',
      release_end: '2026-12-31',
      page_size: 20,
      ...extra,
    });

  test('pages of 20 under the company name, and the count the tiles read', async () => {
    const first = await query({ page: 1 });
    const all = companyTenderIds(withMany);
    expect(first.Data.count).toBe(all.length);
    expect(first.Data.pages).toBe(Math.ceil(all.length / 20));
    expect(first.Data.list).toHaveLength(20);
    expect(first.Data.list.every((n) => n.tenderee_name === name)).toBe(true);
    // With 45 notices, for example, pages is 3 and the last page holds 5, ending with the last id
    // of the full list.
    const last = await query({ page: first.Data.pages });
    expect(last.Data.list.at(-1)).toEqual(tenderNotice(all.at(-1)));
  });

  test.each([
    ['type', { type: 3 }, (n) => n.information_type === 3],
    [
      'dates',
      { release_start: '2026-10-01', release_end: '2026-11-30' },
      (n) =>
        n.release_date.slice(0, 10) >= '2026-10-01' && n.release_date.slice(0, 10) <= '2026-11-30',
    ],
  ])('filtered by %s', async (_, extra, holds) => {
    // 50 is the largest page companyTenders allows. The length check is needed because every()
    // also passes on an empty list.
    const { Data } = await query({ page: 1, page_size: 50, ...extra });
    expect(Data.list.length).toBeGreaterThan(0);
    expect(Data.list.every(holds)).toBe(true);
  });

  test('a notice id tells its company; ids of no notice give nothing', () => {
    const id = companyTenderIds(withMany)[5];
    expect(tenderNotice(id)).toMatchObject({ id, tenderee_id: withMany, kind: 'award' });
    // The id must work as a number or as text, with equal results.
    expect(tenderNotice(id)).toEqual(tenderNotice(String(id)));
    expect(tenderNotice(withMany * 1000 + 999)).toBeUndefined();
    expect(tenderNotice('junk')).toBeUndefined();
  });
});

test('a correction is accepted for a known company and refused when empty', async () => {
  const cid = domestic[0].f_cid;
  const path = '/enterprise/home/feedback/addForCompany';
  // Two spaces pass because the handler compares the content with '' without trimming it.
  expect((await post(path, { cid, scene: 'app', type: 1, content: '  ' })).Code).toBe(200);
  expect((await post(path, { cid, scene: 'app', type: 1, content: '' })).Code).not.toBe(200);
});
