/*
 * Runs the map query's functions over tables of cases: a query state or a stored text goes in, and
 * a request body, zoom, label or step is expected out. The sample regions below are shared by
 * several tables, so changing one moves expectations in more than one request. Most bodies are
 * compared whole, which makes an extra field with a value fail as well as a missing one. The same
 * region takes different shapes from request to request, so a row of one table cannot simply be
 * copied into another.
 */
import {
  answerZoom,
  countBody,
  countLine,
  defaultTypePlan,
  listBody,
  pointsBody,
  ownPositionStep,
  readStoredRegion,
  readStoredTypePlan,
  regionButtonText,
  searchRegionFields,
} from './mapQuery';
import {
  DOMESTIC,
  GLOBAL,
  NO_REGION,
  type CountAsk,
  type SearchData,
  type StoredRegion,
} from './mapRecords';

const beijing = { code: 110000, name: '北京市' };
const haidian = { code: 110108, name: '海淀区' };
/**
 * Abroad, the points and list bodies read only the city, so this group's own code 1 is expected in
 * neither.
 */
const asia = { code: 1, name: '亚洲' };
const vietnam = { code: 704, name: '越南' };
/**
 * The empty name marks a whole group: its code is split at the commas, whereas a city with a name
 * is sent as one code.
 */
const wholeAsia = { code: '704,360', name: '' };

describe('the points request', () => {
  // The last column holds the region fields alone. In the picked company row no scope is set, so
  // neither scope branch applies and the given province is dropped.
  test.each<[string, SearchData, Record<string, unknown>]>([
    ['domestic, nothing chosen', { type: 1, countyCode: DOMESTIC }, { country_code: 11001 }],
    [
      'domestic province and city',
      { type: 1, countyCode: DOMESTIC, province: beijing, city: haidian },
      { province_code: 110000, city_code: 110108, country_code: 11001 },
    ],
    [
      'global, one country',
      { type: 1, countyCode: GLOBAL, province: asia, city: vietnam },
      { abroad_multiple_area: [704] },
    ],
    [
      'global, a whole group',
      { type: 1, countyCode: GLOBAL, province: asia, city: wholeAsia },
      { abroad_multiple_area: [704, 360] },
    ],
    ['global, all', { type: 1, countyCode: GLOBAL }, {}],
    ['no scope (a picked company)', { type: 1, cid: 7, province: beijing }, {}],
  ])('%s', (_name, data, region) => {
    const body = pointsBody(data, defaultTypePlan(1), 'u1');
    // The region is spread over the common fields, so a row with {} asserts that no region field
    // is sent.
    expect(body).toEqual({
      cid: data.cid ?? '',
      multi_type_plan: [{ type: 4, plan: [], project_state: [] }],
      size: 999999,
      uid: 'u1',
      ...region,
    });
  });

  // pointsBody tests the keyword against undefined, not for emptiness, so clearing a keyword still
  // sends it as an empty text.
  test('the keyword is sent once one has been set, even when empty', () => {
    expect(pointsBody({ type: 1, value: '' }, [], null)).toHaveProperty('keyword', '');
    expect(pointsBody({ type: 1 }, [], null)).not.toHaveProperty('keyword');
  });
});

describe('the list sheet request', () => {
  // The base query each row changes. Sort 0 leaves sort_type out, and without curLocation the body
  // carries DEFAULT_CENTRE, the latitude and longitude expected below.
  const ask = {
    keyword: '华新',
    cid: 7,
    province: beijing,
    city: haidian,
    countyCode: DOMESTIC,
    typePlan: defaultTypePlan(1),
    sort: 0,
  } as const;
  // Unlike the points request, the list splits a group without turning its codes into numbers:
  // '704,360' becomes ['704', '360'], not [704, 360]. A code of 0 is sent as an empty text at home
  // but leaves the whole region out abroad.
  test.each<[string, Partial<Parameters<typeof listBody>[0]>, Record<string, unknown>]>([
    [
      'domestic province and city',
      {},
      { province_code: 110000, city_code: 110108, country_code: DOMESTIC },
    ],
    [
      'domestic, nothing chosen: empty codes',
      { province: { code: 0, name: '' }, city: { code: 0, name: '' } },
      { province_code: '', city_code: '', country_code: DOMESTIC },
    ],
    ['no scope', { countyCode: 0 }, { province_code: 110000, city_code: 110108, country_code: '' }],
    ['global, one country', { countyCode: GLOBAL, city: vietnam }, { abroad_multiple_area: [704] }],
    [
      'global, a whole group: the codes as texts',
      { countyCode: GLOBAL, city: wholeAsia },
      { abroad_multiple_area: ['704', '360'] },
    ],
    ['global, all', { countyCode: GLOBAL, city: { code: 0, name: '' } }, {}],
  ])('%s', (_name, change, region) => {
    // The spread replaces a whole province or city, it does not merge into it, so a row must give
    // both code and name.
    const body = listBody({ ...ask, ...change }, 3, 'u1');
    expect(body).toEqual({
      page: 3,
      size: 10,
      latitude: 39.908823,
      longitude: 116.39747,
      keyword: '华新',
      cid: 7,
      ...region,
      multi_type_plan: defaultTypePlan(1),
      uid: 'u1',
      factory_list: 1,
    });
  });

  // A null uid is left out of the list body, whereas pointsBody sends the null itself.
  test('the position, the sort and no uid', () => {
    const body = listBody(
      { ...ask, curLocation: { latitude: 30, longitude: 114 }, sort: 2 },
      1,
      null,
    );
    // toMatchObject checks only the fields named here, so the missing uid needs its own assertion.
    expect(body).toMatchObject({ latitude: 30, longitude: 114, sort_type: 2 });
    expect(body).not.toHaveProperty('uid');
  });
});

describe("the type filter's count request", () => {
  // The city is fixed at 0, which counts as given: at home it is sent as 0, abroad it names no
  // country and the region is left out.
  const count = (keyword: string, cid: string | number, province: number, country: number) =>
    ({ keyword, cid, province, city: 0, country }) as CountAsk;
  // Each case: the map's last count, the stored region a tab's check counted with, the body.
  test.each<[string, CountAsk | undefined, StoredRegion | undefined, Record<string, unknown>]>([
    [
      'no count yet: the domestic scope',
      undefined,
      undefined,
      { keyword: '', cid: '', province_code: '', city_code: 0, country_code: DOMESTIC },
    ],
    [
      'domestic, a province',
      count('', 7, 420000, DOMESTIC),
      undefined,
      { keyword: '', cid: 7, province_code: 420000, city_code: 0, country_code: DOMESTIC },
    ],
    [
      'a keyword in the domestic scope',
      count('水泥', '', 0, DOMESTIC),
      undefined,
      { keyword: '水泥', cid: '', province_code: 0, city_code: 0, country_code: DOMESTIC },
    ],
    [
      'no scope (a picked company without a region)',
      count('', '', 0, 0),
      undefined,
      { keyword: '', cid: '', province_code: 0, city_code: 0, country_code: 0 },
    ],
    [
      'a stored group abroad: its countries',
      count('k', '', 0, GLOBAL),
      { province: NO_REGION, city: { code: '1,2', name: '' }, countyCode: GLOBAL },
      { keyword: 'k', cid: '', abroad_multiple_area: ['1', '2'] },
    ],
    ['stored abroad without a city', undefined, { countyCode: GLOBAL }, { keyword: '', cid: '' }],
    [
      "the map's own count of a whole group abroad: its countries",
      { keyword: '', cid: '', province: 0, city: '66,84', country: GLOBAL },
      undefined,
      { keyword: '', cid: '', abroad_multiple_area: ['66', '84'] },
    ],
    [
      'abroad with no country (a reset counts with city 0): no region field',
      count('水泥', '', 0, GLOBAL),
      undefined,
      { keyword: '水泥', cid: '' },
    ],
    [
      'a stored scope 0 without a province keeps the codes of the count',
      undefined,
      { countyCode: 0 },
      { keyword: '', cid: '', province_code: '', city_code: 0, country_code: 0 },
    ],
  ])('%s', (_case, counted, stored, body) => {
    // The stored region is laid over the count: its scope replaces the count's, but its codes do
    // so only when it has a province. So { countyCode: 0 } alone changes just country_code and
    // leaves province_code '' and city_code 0, while the stored group '1,2' replaces the count's
    // city 0.
    expect(countBody(counted, stored)).toEqual(body);
  });
});

describe("the map search's region", () => {
  // Only an undefined region loses its field; a code of 0 is sent as 0. A scope of 0 turns into an
  // empty text.
  test.each<[string, Parameters<typeof searchRegionFields>, Record<string, unknown>]>([
    [
      'the codes of the map it opened from, as they are',
      [beijing, { code: 0, name: '' }, DOMESTIC],
      { province_code: 110000, city_code: 0, country_code: DOMESTIC },
    ],
    ['no region and no scope', [undefined, undefined, 0], { country_code: '' }],
  ])('%s', (_case, args, fields) => {
    expect(searchRegionFields(...args)).toEqual(fields);
  });
});

describe('the zoom after an answer', () => {
  // The first show gives 9 only while no region is chosen; with a province it gives 7 as later
  // answers do. Abroad the city's name decides: Vietnam has one and gives 4, the unnamed group
  // gives 3. A company record has no scope, yet its province still gives 7.
  test.each<[string, SearchData, boolean, number]>([
    ['first show, domestic, no province', { type: 1, countyCode: DOMESTIC }, true, 9],
    ['domestic, nothing', { type: 1, countyCode: DOMESTIC }, false, 4],
    ['domestic, a province', { type: 1, countyCode: DOMESTIC, province: beijing }, false, 7],
    [
      'domestic, a city',
      { type: 1, countyCode: DOMESTIC, province: beijing, city: haidian },
      false,
      9,
    ],
    [
      'first show, domestic with a province',
      { type: 1, countyCode: DOMESTIC, province: beijing },
      true,
      7,
    ],
    ['global, nothing', { type: 1, countyCode: GLOBAL }, false, 3],
    ['global, a group', { type: 1, countyCode: GLOBAL, province: asia, city: wholeAsia }, false, 3],
    [
      'global, one country',
      { type: 1, countyCode: GLOBAL, province: asia, city: vietnam },
      false,
      4,
    ],
    ['a company record', { type: 1, province: beijing }, false, 7],
  ])('%s', (_name, data, initial, zoom) => {
    expect(answerZoom(data, initial)).toBe(zoom);
  });
});

describe('stored state', () => {
  // The scope is stored under coutryCode and returned as countyCode. A missing scope means the
  // domestic one, 0 is kept, and the text "100000" becomes a number, but an unknown scope such as
  // 42 discards the whole record.
  test.each([
    ['nothing', null, undefined],
    ['damaged JSON', '{"province":', undefined],
    ['a list', '[1,2]', undefined],
    ['a province that is not a region', '{"province":"北京","coutryCode":11001}', undefined],
    ['an unknown scope', '{"coutryCode":42}', undefined],
    [
      'no scope restores the domestic one',
      '{"province":{"code":110000,"name":"北京市"}}',
      { province: beijing, city: undefined, countyCode: 11001 },
    ],
    [
      'scope 0 stays 0',
      '{"coutryCode":0}',
      { province: undefined, city: undefined, countyCode: 0 },
    ],
    [
      'scope as text',
      '{"coutryCode":"100000"}',
      { province: undefined, city: undefined, countyCode: 100000 },
    ],
  ])('region: %s', (_name, text, expected) => {
    expect(readStoredRegion(text)).toEqual(expected);
  });

  // One bad entry in the filter discards the stored tab too. Only filterTypePlan is read, so the
  // typePlan list in the tab 1 row has no effect, and an empty title is kept as it is.
  test.each([
    ['damaged JSON', 'x', undefined],
    ['an unknown tab', '{"typePlanAct":7}', undefined],
    ['a filter that is not a plan', '{"typePlanAct":2,"filterTypePlan":[{"kind":5}]}', undefined],
    [
      'defaults of tab 1',
      '{"typePlanAct":1,"typePlan":[]}',
      { typePlanAct: 1, filterTypePlan: undefined, title: undefined },
    ],
    [
      'a confirmed filter of tab 2',
      '{"typePlanAct":2,"filterTypePlan":[{"type":5,"plan":[],"project_state":[3]}],"title":""}',
      { typePlanAct: 2, filterTypePlan: [{ type: 5, plan: [], project_state: [3] }], title: '' },
    ],
  ])('type plan: %s', (_name, text, expected) => {
    expect(readStoredTypePlan(text)).toEqual(expected);
  });
});

describe('panel texts', () => {
  const none = { code: 0, name: '' };
  // The city wins over the province, and a group without a name of its own shows the province's,
  // here '亚洲'. With neither chosen, any scope but the domestic one reads '全球'.
  test.each([
    [none, none, DOMESTIC, '国内'],
    [none, none, GLOBAL, '全球'],
    [none, none, 0, '全球'],
    [beijing, none, DOMESTIC, '北京市'],
    [beijing, haidian, DOMESTIC, '海淀区'],
    [asia, vietnam, GLOBAL, '越南'],
    [asia, wholeAsia, GLOBAL, '亚洲'],
  ] as const)('region button %#', (province, city, scope, text) => {
    expect(regionButtonText(province, city, scope)).toBe(text);
  });

  // Tab 0 reads its counts by position, not by type: the first is worded as clinker lines, the
  // second as mills, and a zero drops its part. So 12 and 0 give one part, 12 and 5 give two
  // joined by '，'. The other tabs use the first count only, and a keyword changes the wording.
  test.each([
    [
      0,
      [
        { type: 12, num: 12 },
        { type: 3, num: 0 },
      ],
      '',
      '包含12条熟料生产线',
    ],
    [
      0,
      [
        { type: 12, num: 12 },
        { type: 3, num: 5 },
      ],
      '',
      '包含12条熟料生产线，5条磨机',
    ],
    [
      0,
      [
        { type: 12, num: 0 },
        { type: 3, num: 0 },
      ],
      '',
      '',
    ],
    [1, [{ type: 4, num: 88 }], '', '总计88条'],
    [2, [{ type: 5, num: 3 }], '华新', '已搜索3条'],
    [1, [], '', ''],
  ])('count line of tab %i %#', (tab, counts, keyword, text) => {
    expect(countLine(tab, counts, keyword)).toBe(text);
  });
});

describe('the own-position button', () => {
  // The checks run in order: a usable position moves the map whatever the rest says, a missing
  // latitude asks for a position, and only then do Android and the stored consent matter.
  test.each([
    [true, true, true, false, 'move'],
    [false, false, true, false, 'check'],
    [false, false, false, false, 'check'],
    // A position the map may not use: Android asks for the map consent once it is not stored.
    [false, true, true, false, 'consent'],
    [false, true, true, true, 'none'],
    [false, true, false, false, 'none'],
  ] as const)('usable %s, latitude %s, Android %s, consent stored %s: %s', (u, l, a, c, step) => {
    expect(ownPositionStep(u, l, a, c)).toBe(step);
  });
});
