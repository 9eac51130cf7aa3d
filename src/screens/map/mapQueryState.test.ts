import { pointsBody } from './mapQuery';
import {
  initialMapQuery,
  mapQueryReducer,
  tabSwitchRecord,
  type MapQueryAction,
  type MapQueryState,
} from './mapQueryState';
import { NO_REGION, type CountAsk, type StoredRegion, type TypePlan } from './mapRecords';

const run = (actions: MapQueryAction[], start = initialMapQuery(0)): MapQueryState =>
  actions.reduce(mapQueryReducer, start);

const TAB0 = [12, 3, 8, 102, 105].map((type) => ({ type, plan: [], project_state: [] }));
const DOCKS = [{ type: 105, plan: [], project_state: [] }];
const hubei = { code: 420000, name: '湖北省' };
const wuhan = { code: 420100, name: '武汉市' };
const beijing = { code: 110000, name: '北京市' };

describe('what a change asks for', () => {
  const count = (keyword: string, province: number, city: number, country: number) =>
    ({ keyword, cid: '', province, city, country }) as CountAsk;

  // Each case: the actions, the points body the last one asks with, and the count it leaves.
  test.each<[string, MapQueryAction[], Record<string, unknown> | undefined, CountAsk | undefined]>([
    [
      'a domestic region asks with its province and city codes',
      [{ type: 'region', province: hubei, city: wuhan, countyCode: 11001 }],
      { keyword: '', cid: '', province_code: 420000, city_code: 420100, country_code: 11001 },
      count('', 420000, 420100, 11001),
    ],
    [
      'a whole group of countries asks with their codes',
      [
        {
          type: 'region',
          province: { code: 1, name: '东南亚' },
          city: { code: '66,84', name: '' },
          countyCode: 100000,
        },
      ],
      { keyword: '', cid: '', abroad_multiple_area: [66, 84] },
      count('', 1, 0, 100000),
    ],
    [
      'a region after a keyword keeps the keyword',
      [
        { type: 'keyword', value: '华新' },
        { type: 'region', province: hubei, city: { code: 0, name: '' }, countyCode: 11001 },
      ],
      { keyword: '华新', province_code: 420000, country_code: 11001 },
      count('华新', 420000, 0, 11001),
    ],
    [
      'a cleared keyword asks for the region without it',
      [
        { type: 'region', province: hubei, city: wuhan, countyCode: 11001 },
        { type: 'keyword', value: '华新' },
        { type: 'clearKeyword' },
      ],
      { keyword: '', province_code: 420000, city_code: 420100, country_code: 11001 },
      count('', 420000, 420100, 11001),
    ],
    [
      'a company picked on its own tab asks with no region and recounts',
      [
        {
          type: 'company',
          value: '华新水泥',
          cid: 77,
          tab: 0,
          province: hubei,
          city: wuhan,
          fromHistory: false,
        },
      ],
      { keyword: '华新水泥', cid: 77 },
      { ...count('华新水泥', 420000, 420100, 0), cid: 77 },
    ],
    [
      "a keyword typed after a picked company asks without the company's cid",
      [
        {
          type: 'company',
          value: '华新水泥',
          cid: 77,
          tab: 0,
          province: hubei,
          city: wuhan,
          fromHistory: false,
        },
        { type: 'keyword', value: '海螺' },
      ],
      { keyword: '海螺', cid: '', country_code: 11001 },
      count('海螺', 0, 0, 11001),
    ],
    [
      "a reset to a keyword asks abroad and counts the first tab's defaults",
      [
        { type: 'region', province: hubei, city: wuhan, countyCode: 11001 },
        { type: 'reset', value: '华新' },
      ],
      { keyword: '华新', cid: '', multi_type_plan: TAB0 },
      { ...count('华新', 0, 0, 100000), reset: true },
    ],
    ['a tab switch asks nothing at once', [{ type: 'switchTab', tab: 1 }], undefined, undefined],
  ])('%s', (_case, actions, body, counted) => {
    const before = run(actions.slice(0, -1));
    const state = run(actions);
    expect(state.count === before.count ? undefined : state.count).toEqual(counted);
    if (!body) {
      expect(state.ask).toBeUndefined();
      return;
    }
    const sent = pointsBody(state.ask!.record, state.typePlan, 'u1');
    expect(sent).toMatchObject({ ...body, size: 999999, uid: 'u1' });
    // No region field the case does not name.
    for (const field of ['province_code', 'city_code', 'country_code', 'abroad_multiple_area']) {
      if (!(field in body)) expect(sent).not.toHaveProperty(field);
    }
  });

  test('a tab switch asks later with the keyword and region of the press', () => {
    const state = run([
      { type: 'region', province: hubei, city: wuhan, countyCode: 11001 },
      { type: 'keyword', value: '华新' },
    ]);
    expect(tabSwitchRecord(state, 2)).toEqual({
      type: 1,
      cid: '',
      value: '华新',
      province: hubei,
      city: wuhan,
      countyCode: 11001,
      typePlanAct: 2,
    });
  });
});

describe('the tabs and their plans', () => {
  const filtered = run([
    { type: 'filter', plan: DOCKS, count: 9, noChecked: false, title: '码头' },
  ]);

  test("a tab change keeps the other tab's plan, and the way back finds it", () => {
    const away = run([{ type: 'switchTab', tab: 1 }], filtered);
    expect(away.typePlan).toEqual([{ type: 4, plan: [], project_state: [] }]);
    expect(away).toMatchObject({ tab: 1, noChecked: true, filterCount: 0, points: [] });
    expect(away.tabs[0]).toEqual({ typeName: '码头', def: DOCKS });
    const back = run([{ type: 'switchTab', tab: 0 }], away);
    expect(back.typePlan).toEqual(DOCKS);
  });

  test("the filter's count answer holds its kinds' counts across a tab change; the sum starts again", () => {
    const counts = [{ type: 4, num: 12 }];
    const counted = run([{ type: 'filterCount', count: 7, counts }], filtered);
    expect(counted).toMatchObject({ filterCount: 7, typeCounts: counts });
    expect(run([{ type: 'switchTab', tab: 1 }], counted)).toMatchObject({
      filterCount: 0,
      typeCounts: counts,
    });
  });

  test('a picked company of another tab switches to that tab with its held plan, asking no count', () => {
    const state = run(
      [
        {
          type: 'company',
          value: '某商混站',
          cid: 5,
          tab: 1,
          province: hubei,
          city: wuhan,
          fromHistory: true,
        },
      ],
      filtered,
    );
    expect(state).toMatchObject({ tab: 1, showCount: false, countyCode: 0 });
    expect(state.count).toBe(filtered.count);
    expect(state.ask).toEqual({
      record: {
        type: 1,
        cid: 5,
        value: '某商混站',
        province2: hubei,
        city2: wuhan,
        province: { code: 0, name: '' },
        city: { code: 0, name: '' },
      },
    });
    expect(state.tabs[0].def).toEqual(DOCKS);
  });

  test("a reset brings back the first tab's title and plan", () => {
    const state = run([{ type: 'reset', value: '' }], filtered);
    expect(state.tabs[0]).toEqual({ typeName: '熟料/粉磨/配制/中转/码头', def: TAB0 });
    expect(state).toMatchObject({ tab: 0, countyCode: 11001, typePlan: TAB0, noChecked: true });
  });

  test.each<[string, { tab: number; filterTypePlan?: TypePlan }, boolean]>([
    [
      'a stored filter of tab 2',
      { tab: 2, filterTypePlan: [{ type: 5, plan: ['x'], project_state: [1] }] },
      false,
    ],
    ['stored defaults of tab 1', { tab: 1 }, true],
  ])('%s is restored as its tab, filtered or not', (_case, stored, noChecked) => {
    const state = run([{ type: 'restore', ...stored }]);
    expect(state.tab).toBe(stored.tab);
    expect(state.noChecked).toBe(noChecked);
    expect(state.typePlan).toEqual(stored.filterTypePlan ?? state.tabs[stored.tab].def);
    expect(state.ask).toEqual({ record: { type: 1, countyCode: 11001 } });
    expect(state.count).toEqual({ keyword: '', cid: '', province: 0, city: 0, country: 11001 });
  });
});

describe('what the region drop-down and the cards follow', () => {
  const company = (fromHistory: boolean): MapQueryAction => ({
    type: 'company',
    value: '华新水泥',
    cid: 77,
    tab: 0,
    province: hubei,
    city: wuhan,
    fromHistory,
  });
  const readBack: StoredRegion = { province: hubei, city: wuhan, countyCode: 11001 };
  const stored: MapQueryAction = { type: 'restoreTab', tab: 0, side: 0, storedRegion: readBack };
  const world: StoredRegion = { province: NO_REGION, city: NO_REGION, countyCode: 100000 };

  // The region kept under "mapFilter" changes with a choice and a reset to a keyword only.
  test.each<[string, MapQueryAction, { regionSide: number; regionClear: number }, StoredRegion]>([
    [
      'a reset clears the drop-down back to its domestic side',
      { type: 'reset', value: '' },
      { regionSide: 1, regionClear: 1 },
      readBack,
    ],
    [
      'a reset to a keyword clears it and keeps the world',
      { type: 'reset', value: '华新' },
      { regionSide: 1, regionClear: 1 },
      world,
    ],
    [
      'a company from the history clears it',
      company(true),
      { regionSide: 1, regionClear: 1 },
      readBack,
    ],
    [
      'a company from the results keeps it',
      company(false),
      { regionSide: 0, regionClear: 0 },
      readBack,
    ],
    [
      'a region keeps it',
      { type: 'region', province: beijing, city: NO_REGION, countyCode: 11001 },
      { regionSide: 0, regionClear: 0 },
      { province: beijing, city: NO_REGION, countyCode: 11001 },
    ],
  ])('%s', (_case, action, drop, kept) => {
    const state = run([stored, action]);
    expect(state).toMatchObject(drop);
    expect(state.storedRegion).toEqual(kept);
  });

  test('cards follow the answer and the picked plant, and a tab change clears them', () => {
    const plant = { f_id: 3, f_type: 3, f_cname: '华新粉磨站', params: { id: 3 } };
    const shown = run([{ type: 'answer', points: [plant], cards: plant }]);
    expect(shown.cards).toBe(plant);
    // An answer that leaves the cards as they are, then a swipe to another plant of the strip.
    const kept = run(
      [
        { type: 'answer', points: [plant] },
        { type: 'select', fId: 3 },
      ],
      shown,
    );
    expect(kept.cards).toBe(plant);
    const picked = { ...plant, f_id: 4, params: { id: 4 } };
    expect(run([{ type: 'select', fId: 4, cards: picked }], kept).cards).toBe(picked);
    expect(run([{ type: 'answer', points: [], cards: null }], shown).cards).toBeUndefined();
    expect(run([{ type: 'switchTab', tab: 2 }], shown).cards).toBeUndefined();
  });
});
