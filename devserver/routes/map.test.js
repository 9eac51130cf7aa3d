/**
 * @jest-environment node
 */
const { useDevService } = require('../../test/devService');
const { buildPlants, inside } = require('./map');
const { buildMapData } = require('../../scripts/build-map-style');

const service = useDevService();
/**
 * Adds the token to each request body and resolves to the reply's json. The caller's fields are
 * spread last, so a body with its own token would replace this one.
 */
const post = (path, body) =>
  service.request('POST', path, { body: { token: 'map-test', ...body } }).then((r) => r.json);

beforeAll(() => service.state.tokens.add('map-test'));

const POINTS = '/enterprise/home/Company/fentchFactoryMapMassivePoints';
/**
 * Empty plan and project_state lists set no limit in planMatches, so such an entry filters by kind
 * alone.
 */
const plan = (...types) => types.map((type) => ({ type, plan: [], project_state: [] }));

describe('the map plants', () => {
  // Built straight from seed 7 for the checks on the sample itself; the request tests below get
  // the plants of the service's own config.seed.
  const plants = buildPlants(7);
  const { china } = buildMapData();

  test('thousands of plants of every kind, the same for the same seed, inside their provinces', () => {
    // The kinds ask for 4020 plants in China, and the 11 countries add 12 each, 132 more. A
    // Chinese plant is dropped when 60 random points all miss its province, so this is a floor and
    // not an exact count.
    expect(plants.length).toBeGreaterThan(3000);
    // 12 is absent because it exists only as a filter kind: the plants themselves carry 1 or 2.
    expect(new Set(plants.map((p) => p.f_type))).toEqual(new Set([1, 2, 3, 4, 5, 8, 102, 105]));
    expect(buildPlants(7).slice(0, 5)).toEqual(plants.slice(0, 5));
    // Feature ids become numbers because f_provincecode is one, and a Map does not match '420000'
    // with 420000.
    const byCode = new Map(china.features.map((f) => [Number(f.id), f]));
    for (const p of plants.filter((x) => x.country_code === 11001).slice(0, 300)) {
      // BD-09 back to about GCJ-02: well inside the half-kilometre shift.
      const point = [Number(p.f_longitude) - 0.0065, Number(p.f_latitude) - 0.006];
      const province = byCode.get(p.f_provincecode);
      // Taking off a fixed offset only roughly undoes the conversion, so a plant beside a border
      // may land just outside. The point itself, or one moved 0.02 degrees on both axes, has to be
      // inside.
      const near = [0, 0.02, -0.02].some((d) =>
        inside([point[0] + d, point[1] + d], province.geometry),
      );
      expect(near).toBe(true);
    }
  });

  test('a company has one name on all its plants, and a name one company', () => {
    const names = new Map();
    const companies = new Map();
    for (const p of plants) {
      names.set(p.f_cid, (names.get(p.f_cid) ?? new Set()).add(p.f_cname));
      companies.set(p.f_cname, (companies.get(p.f_cname) ?? new Set()).add(p.f_cid));
    }
    // Companies with plants in several cities are the case that matters.
    expect(
      new Set(plants.filter((p) => p.f_cid === plants[0].f_cid).map((p) => p.f_city)).size,
    ).toBeGreaterThan(1);
    // Comparing the offending entries with an empty list makes a failure print them.
    expect([...names].filter(([, n]) => n.size > 1)).toEqual([]);
    expect([...companies].filter(([, c]) => c.size > 1)).toEqual([]);
  });

  test('every province draws whole and holds plants by its size', () => {
    const byCode = new Map(china.features.map((f) => [Number(f.id), f]));
    const span = (code) => {
      const g = byCode.get(code).geometry;
      // A Polygon is wrapped to look like a MultiPolygon of one part, and p[0] takes each part's
      // outer ring, so the span covers all parts.
      const rings = (g.type === 'Polygon' ? [g.coordinates] : g.coordinates).map((p) => p[0]);
      const xs = rings.flat().map(([x]) => x);
      return Math.max(...xs) - Math.min(...xs);
    };
    const count = (code) => plants.filter((p) => p.f_provincecode === code).length;
    // Hubei, Guangdong, Shandong, Sichuan and Zhejiang come as several parts.
    for (const code of [420000, 440000, 370000, 510000, 330000]) {
      expect(span(code)).toBeGreaterThan(3);
      expect(count(code)).toBeGreaterThan(50);
    }
  });

  test.each([
    ['a type plan', { multi_type_plan: plan(4) }, (p) => p.f_type === 4],
    ['clinker as 12', { multi_type_plan: plan(12) }, (p) => p.f_type === 1 || p.f_type === 2],
    [
      'a capacity range and a state',
      { multi_type_plan: [{ type: 12, plan: ['5001,9999'], project_state: [3] }] },
      (p) => p.f_plan >= 5001 && p.f_plan <= 9999 && p.f_progress === 3,
    ],
    [
      'a province',
      { multi_type_plan: plan(4), country_code: 11001, province_code: 420000 },
      (p) => p.f_provincecode === 420000 && p.f_type === 4,
    ],
    [
      'a province with the city code 0 (no city), as the company search sends it',
      { multi_type_plan: plan(12), country_code: 11001, province_code: '420000', city_code: '0' },
      (p) => p.f_provincecode === 420000 && (p.f_type === 1 || p.f_type === 2),
    ],
    [
      'countries of the global scope',
      { multi_type_plan: plan(4, 5, 12, 3, 8, 102, 105), abroad_multiple_area: [704] },
      (p) => p.f_citycode === 704,
    ],
  ])('points by %s', async (_name, body, holds) => {
    const answer = await post(POINTS, { size: 999999, ...body });
    // every() is true for an empty list, so without this check the next one could pass on no rows.
    expect(answer.Data.list.length).toBeGreaterThan(0);
    expect(answer.Data.list.every(holds)).toBe(true);
  });

  test.each([
    ['华新', ['华新']],
    ['华新 湖北', ['华新', '湖北']],
  ])('the company search for "%s" lists only rows that show every word', async (keyword, words) => {
    // The empty plan list admits every kind, and Number('') is 0 and not 11001, so the keyword
    // alone narrows the rows.
    const answer = await post('/enterprise/home/Company/fetchCompanyFactoryRound', {
      keyword,
      size: 50,
      factory_list: 1,
      multi_type_plan: [],
      country_code: '',
    });
    expect(answer.Data.keyword).toEqual(words);
    expect(answer.Data.list.length).toBeGreaterThan(0);
    const missing = answer.Data.list.filter(
      (row) => !words.every((w) => row.f_cname.includes(w) || row.f_address.includes(w)),
    );
    expect(missing.map((row) => [row.f_cname, row.f_address])).toEqual([]);
  });

  test('marks are kept per user for the run', async () => {
    const path = '/enterprise/app_map_mark/mapmark/';
    await post(path + 'appMapMarkAddVerSecond', {
      user_id: 'u9',
      company_name: '新站点',
      company_type: 4,
      latitude: 30.5,
      longitude: 114.3,
    });
    // Adding answers with null data, so the new mark's id is first learnt from this list.
    const mine = (await post(path + 'fetchAppMapMarkListForApp', { user_id: 'u9' })).Data.data;
    expect(mine).toEqual([expect.objectContaining({ company_name: '新站点', company_type: 4 })]);
    expect((await post(path + 'fetchAppMapMarkListForApp', { user_id: 'u8' })).Data.data).toEqual(
      [],
    );
    await post(path + 'appMapMarkUpdateVerSecond', {
      id: mine[0].id,
      company_name: '改名',
      company_type: 5,
    });
    await post(path + 'appMapMarkDelete', { id: mine[0].id });
    expect((await post(path + 'fetchAppMapMarkListForApp', { user_id: 'u9' })).Data.data).toEqual(
      [],
    );
  });
});
