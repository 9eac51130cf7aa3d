import { pointsBody } from './mapQuery';
import {
  initialMapQuery,
  mapQueryReducer,
  tabSwitchRecord,
  type MapQueryAction,
  type MapQueryState,
} from './mapQueryState';
import type { TypePlan } from './mapRecords';

const run = (actions: MapQueryAction[], start = initialMapQuery(0)): MapQueryState =>
  actions.reduce(mapQueryReducer, start);

const TAB0 = [12, 3, 8, 102, 105].map((type) => ({ type, plan: [], project_state: [] }));
const DOCKS = [{ type: 105, plan: [], project_state: [] }];
const hubei = { code: 420000, name: '湖北省' };
const wuhan = { code: 420100, name: '武汉市' };

describe('what a change asks for', () => {
  test.each<[string, MapQueryAction[], Record<string, unknown> | undefined, boolean]>([
    [
      'a domestic region asks with its province and city codes',
      [{ type: 'region', province: hubei, city: wuhan, countyCode: 11001 }],
      { keyword: '', cid: '', province_code: 420000, city_code: 420100, country_code: 11001 },
      true,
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
      true,
    ],
    [
      'a region after a keyword keeps the keyword',
      [
        { type: 'keyword', value: '华新' },
        { type: 'region', province: hubei, city: { code: 0, name: '' }, countyCode: 11001 },
      ],
      { keyword: '华新', province_code: 420000, country_code: 11001 },
      true,
    ],
    [
      'a cleared keyword asks for the region without it',
      [
        { type: 'region', province: hubei, city: wuhan, countyCode: 11001 },
        { type: 'keyword', value: '华新' },
        { type: 'clearKeyword' },
      ],
      { keyword: '', province_code: 420000, city_code: 420100, country_code: 11001 },
      true,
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
      true,
    ],
    [
      'a reset to a keyword asks abroad without a count',
      [
        { type: 'region', province: hubei, city: wuhan, countyCode: 11001 },
        { type: 'reset', value: '华新' },
      ],
      { keyword: '华新', cid: '', multi_type_plan: TAB0 },
      false,
    ],
    ['a tab switch asks nothing at once', [{ type: 'switchTab', tab: 1 }], undefined, false],
  ])('%s', (_case, actions, body, recount) => {
    const state = run(actions);
    if (!body) {
      expect(state.ask).toBeUndefined();
      return;
    }
    expect(state.ask?.recount).toBe(recount);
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
    expect(state.ask).toEqual({
      recount: false,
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
    expect(state.ask).toEqual({ recount: true, record: { type: 1, countyCode: 11001 } });
  });
});
