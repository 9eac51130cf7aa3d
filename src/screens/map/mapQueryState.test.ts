/*
 * Runs lists of actions through the Map tab's query reducer and checks the state they leave: the
 * points record in `ask`, the count in `recount`, and the tabs, regions, cards and type filter
 * around them. Nothing is posted here; a count's answer is played back as a `counted` action that
 * carries the request an earlier state left in `recount`. The reducer drops `ask`, `recount` and
 * `confirmed` before it handles an action, so checks on those three see the last action of a run
 * only. Where the wire format matters, the state is passed on to `pointsBody` or `listBody` and
 * the body is compared.
 */
import { tabDefaults, toggleKind, type FilterEntry } from './filterModel';
import type { CountRequest, StoredFilter } from './filterState';
import { listBody, pointsBody } from './mapQuery';
import {
  initialMapQuery,
  listQueryOf,
  mapQueryReducer,
  tabSwitchRecord,
  type MapQueryAction,
  type MapQueryState,
} from './mapQueryState';
import { NO_REGION, type CountAsk, type StoredRegion, type TypePlan } from './mapRecords';

/**
 * Folds the actions from left to right. The default start is built anew for each call: tab 0,
 * domestic scope, no region and no `count` yet. Passing `start` continues from an earlier state,
 * which lets a test look at the state between two steps.
 */
const run = (actions: MapQueryAction[], start = initialMapQuery(0)): MapQueryState =>
  actions.reduce(mapQueryReducer, start);

/**
 * The first tab's plan with nothing ticked. The order matters, since `toEqual` compares arrays
 * position by position, and the filter list of tab 0 has the same order, so its index 4 is kind
 * 105.
 */
const TAB0 = [12, 3, 8, 102, 105].map((type) => ({ type, plan: [], project_state: [] }));
const DOCKS = [{ type: 105, plan: [], project_state: [] }];
const hubei = { code: 420000, name: '湖北省' };
const wuhan = { code: 420100, name: '武汉市' };
const beijing = { code: 110000, name: '北京市' };
/**
 * A count answer keyed by kind. The totals all differ, so a sum shows which kind it came from. For
 * kind 12, chip A1 adds up to 1 + 2 + 3 = 6 and chip A2 to 4 + 10 = 14, together its 20.
 */
const COUNTS = {
  12: { numbers: 20, plan: { A1: { B1: 1, B2: 2, B3: 3 }, A2: { B2: 4, B3: 10 } } },
  3: { numbers: 7, plan: { A1: { B3: 7 } } },
  8: { numbers: 4 },
  102: { numbers: 2 },
  105: { numbers: 9 },
  4: { numbers: 30 },
  5: { numbers: 11, plan: { x: { B1: 2, B3: 9 } } },
};

// The expected counts follow `countOf`: a missing code becomes 0, and a company's own place goes
// before the map's region. In the company case the map has no region, yet the count has 420000 and
// 420100 from `province2` and `city2`; its country is 0 because that record has no `countyCode`.
describe('what a change asks for', () => {
  const count = (
    keyword: string,
    province: number | string,
    city: number | string,
    country: number,
  ) => ({ keyword, cid: '', province, city, country }) as CountAsk;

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
      // The count keeps the group's codes as they are, so its body lists both countries.
      count('', 1, '66,84', 100000),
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
      count('华新', 0, 0, 100000),
    ],
    ['a tab switch asks nothing at once', [{ type: 'switchTab', tab: 1 }], undefined, undefined],
  ])('%s', (_case, actions, body, counted) => {
    const state = run(actions);
    // `count` outlives the action that set it, so it is compared only when the last action left a
    // recount. The tab switch does leave one, from the check of the new tab, but no query has set
    // `count` by then, hence the expected undefined.
    expect(state.recount ? state.count : undefined).toEqual(counted);
    if (!body) {
      expect(state.ask).toBeUndefined();
      return;
    }
    const sent = pointsBody(state.ask!.record, state.typePlan, 'u1');
    // The match lets extra fields pass, so a case lists only what matters to it. That is why the
    // region fields need the separate check below.
    expect(sent).toMatchObject({ ...body, size: 999999, uid: 'u1' });
    // No region field the case does not name.
    for (const field of ['province_code', 'city_code', 'country_code', 'abroad_multiple_area']) {
      // For the picked company this shows that `province2` and `city2` stay out of the points
      // body, although the count of the same record uses them.
      if (!(field in body)) expect(sent).not.toHaveProperty(field);
    }
  });

  test("the list sheet asks with the map's keyword, company, region and plan", () => {
    // The order matters: a company from the results leaves the region chosen before it alone,
    // while one from the history would set it back to `NO_REGION`. The filter comes last and
    // replaces the type plan only.
    const state = run([
      { type: 'region', province: hubei, city: wuhan, countyCode: 11001 },
      {
        type: 'company',
        value: '华新水泥',
        cid: 77,
        tab: 0,
        province: hubei,
        city: wuhan,
        fromHistory: false,
      },
      { type: 'filter', plan: DOCKS, count: 9, noChecked: false, title: '码头' },
    ]);
    expect(listBody({ ...listQueryOf(state), sort: 0 }, 1, null)).toMatchObject({
      keyword: '华新水泥',
      cid: 77,
      province_code: 420000,
      city_code: 420100,
      country_code: 11001,
      multi_type_plan: DOCKS,
    });
  });

  // `tabSwitchRecord` copies keyword and region out of the state and changes nothing, so a record
  // built at the press keeps those values whatever happens before it is asked with. Its `cid` is
  // blank even when a company is picked.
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
  // Shared start for the tests below. The `filter` action brings its own plan, count and title, so
  // no count has been answered and no kind has been ticked in the filter's own lists.
  const filtered = run([
    { type: 'filter', plan: DOCKS, count: 9, noChecked: false, title: '码头' },
  ]);

  test("a tab change keeps the other tab's plan, and the way back finds it", () => {
    const away = run([{ type: 'switchTab', tab: 1 }], filtered);
    expect(away.typePlan).toEqual([{ type: 4, plan: [], project_state: [] }]);
    expect(away).toMatchObject({ tab: 1, noChecked: true, filterCount: 0, points: [] });
    expect(away.tabs[0]).toEqual({ typeName: '码头', def: DOCKS });
    // The plan comes back from `tabs[0].def`. If tab 0 had a working list and no stored choice,
    // the check on arrival would confirm that list and overwrite the held plan.
    const back = run([{ type: 'switchTab', tab: 0 }], away);
    expect(back.typePlan).toEqual(DOCKS);
  });

  test("the filter's count answer holds its kinds' counts across a tab change; the sum starts again", () => {
    const start = toggleKind(tabDefaults(0), 105);
    // A request made by hand: `body` can stay empty because nothing is posted, while `start` and
    // `tab` say which list the answer is applied to.
    const request = { body: {}, fresh: false, start, tab: 0 };
    const counted = run([{ type: 'counted', request, data: COUNTS }], filtered);
    const counts = [20, 7, 4, 2, 9].map((num, i) => ({ type: [12, 3, 8, 102, 105][i], num }));
    // The sum covers ticked kinds only, here 105 with 9, whereas `typeCounts` lists all five
    // kinds, ticked or not.
    expect(counted).toMatchObject({ filterCount: 9, typeCounts: counts });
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
    // A pick from the history clears the map's region and its scope, which is why `countyCode` is
    // 0 and not the domestic 11001.
    expect(state).toMatchObject({ tab: 1, showCount: false, countyCode: 0 });
    // The very same object: the company's query is asked without a recount, so `countOf` never
    // runs on its record. The check of the new tab still leaves a recount, built on this older
    // count.
    expect(state.count).toBe(filtered.count);
    // `province2` and `city2` hold the company's own place, `province` and `city` the map's region
    // after it was cleared. There is no `countyCode` in this record.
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
    // The empty value makes the scope domestic (11001); any keyword would make it global (100000).
    // Only tab 0 gets its defaults back, the other tabs keep their held plans.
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
    // The run starts on tab 0, so a restore to another tab also sets off the check of that tab.
    // That check replaces the recount but leaves `ask` and `count` as the restore made them.
    const state = run([{ type: 'restore', ...stored }]);
    expect(state.tab).toBe(stored.tab);
    expect(state.noChecked).toBe(noChecked);
    expect(state.typePlan).toEqual(stored.filterTypePlan ?? state.tabs[stored.tab].def);
    // Without a stored region the record still gets the domestic scope, so the first query is
    // never asked without one.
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
  // Side 0 is on purpose: the state starts on side 1, so only from side 0 can a test tell a
  // drop-down that was cleared from one that was left alone.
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
    // `regionClear` is a counter, not a flag, so two clears in a row are both noticed; one clear
    // takes it from 0 to 1. The reset to nothing empties the map's own region and still leaves the
    // stored one as read back.
    const state = run([stored, action]);
    expect(state).toMatchObject(drop);
    expect(state.storedRegion).toEqual(kept);
  });

  test('cards follow the answer and the picked plant, and a tab change clears them', () => {
    const plant = { f_id: 3, f_type: 3, f_cname: '华新粉磨站', params: { id: 3 } };
    const shown = run([{ type: 'answer', points: [plant], cards: plant }]);
    // Identity counts here, not equal content, because a new target asks its cards again.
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
    // `cards` in an answer has three meanings: a plant replaces the cards, null removes them, and
    // leaving it out keeps them. Null is stored as undefined.
    expect(run([{ type: 'answer', points: [], cards: null }], shown).cards).toBeUndefined();
    expect(run([{ type: 'switchTab', tab: 2 }], shown).cards).toBeUndefined();
  });
});

describe('the type filter', () => {
  const kinds = (list: readonly FilterEntry[] | undefined) => list?.map((e) => e.type);
  /** The map shown on `tab` with what storage held, and the answer of the count that asks. */
  const shownOn = (tab: number, storedFilter?: StoredFilter, storedRegion?: StoredRegion) => {
    // The `recount!` below holds for any tab, since each way through the tab check ends in a
    // recount, even the one that confirms a working list.
    const state = run([{ type: 'restoreTab', tab, side: 1, storedRegion, storedFilter }]);
    // Handling the answer drops the recount, so one found later comes from a later action.
    return run([{ type: 'counted', request: state.recount!, data: COUNTS }], state);
  };
  // Needs a state whose last action left a recount.
  const answered = (state: MapQueryState) =>
    run([{ type: 'counted', request: state.recount!, data: COUNTS }], state);
  // Kind 105 is ticked but not confirmed: the tab's plan, `filterCount` and the stored choice are
  // still those from before the tap.
  const docks = () => run([{ type: 'filterKind', kind: 105 }], shownOn(0));

  // The check of a tab: at show, and whenever the map comes to another tab.
  test.each<
    [
      string,
      () => MapQueryState,
      { fresh?: boolean; start?: number[]; stored?: number; confirmed?: boolean },
    ]
  >([
    [
      'a tab without a stored choice or working list counts fresh and keeps its defaults',
      () => run([{ type: 'restoreTab', tab: 2, side: 1 }]),
      { fresh: true, start: [5], stored: 2 },
    ],
    [
      'a tab whose choice is stored counts from it',
      () =>
        run([
          {
            type: 'restoreTab',
            tab: 0,
            side: 1,
            storedFilter: { typePlanAct: 0, typePlan: toggleKind(tabDefaults(0), 105) },
          },
        ]),
      { fresh: false, start: [12, 3, 8, 102, 105], stored: 0 },
    ],
    [
      'a tab with a working list and no stored choice confirms that list again',
      () => {
        const away = run([{ type: 'switchTab', tab: 2 }], docks());
        // The check of tab 2 has just put that tab's defaults into `stored`, so it is emptied by
        // hand. The check of tab 0 then finds no stored choice and goes on to the working list
        // that `docks` left.
        return run([{ type: 'switchTab', tab: 0 }], {
          ...away,
          filter: { ...away.filter, stored: undefined },
        });
      },
      { fresh: false, start: [12, 3, 8, 102, 105], stored: 0, confirmed: true },
    ],
    [
      'tab 1 never keeps a working list: it counts fresh',
      () => run([{ type: 'switchTab', tab: 1 }], shownOn(0)),
      { fresh: true, start: [4], stored: 1 },
    ],
  ])('%s', (_case, make, expected) => {
    const state = make();
    expect(state.recount).toMatchObject({ fresh: expected.fresh });
    expect(kinds(state.recount?.start)).toEqual(expected.start);
    // Whichever way the check goes, the stored record ends up naming the tab the map is on.
    expect(state.filter.stored?.typePlanAct).toBe(expected.stored);
    expect(Boolean(state.confirmed)).toBe(Boolean(expected.confirmed));
  });

  test('a confirm keeps the choice, applies it to the tab and asks with a recount', () => {
    const state = run([{ type: 'filterConfirm' }], docks());
    expect(state.confirmed).toBe(true);
    // Two forms are kept: `filterTypePlan` is the plan queries send, `typePlan` the whole list
    // with its ticks, from which the sheet can be counted again.
    expect(state.filter.stored).toEqual({
      filterTypePlan: DOCKS,
      typePlan: state.filter.lists[0],
      title: '码头',
      typePlanAct: 0,
    });
    expect(state).toMatchObject({ typePlan: DOCKS, noChecked: false, filterCount: 9 });
    expect(state.tabs[0]).toEqual({ typeName: '码头', def: DOCKS });
    expect(state.ask).toBeDefined();
    expect(state.recount).toBeDefined();
  });

  test('a confirm with nothing chosen removes the stored choice and asks for every kind', () => {
    const state = run([{ type: 'filterConfirm' }], shownOn(0, { typePlanAct: 0 }));
    expect(state.filter.stored).toBeUndefined();
    // Nothing ticked gives a plan of all five kinds, not an empty one. `noChecked` is what tells
    // it from a real choice.
    expect(state).toMatchObject({ typePlan: TAB0, noChecked: true, filterCount: 0 });
    expect(state.tabs[0].typeName).toBe('熟料/粉磨/配制/中转/码头');
  });

  test('a close without confirm counts the stored choice of the tab again, else keeps the edits', () => {
    const stored = { typePlanAct: 0, typePlan: toggleKind(tabDefaults(0), 12) };
    const edited = run([{ type: 'filterKind', kind: 105 }], shownOn(0, stored));
    expect(kinds(edited.filter.lists[0].filter((e) => e.checked))).toEqual([12, 105]);
    // The dismissal itself only starts a recount from the stored list; the edit to 105 goes away
    // when the answer is applied.
    const dismissed = answered(run([{ type: 'filterDismiss' }], edited));
    expect(kinds(dismissed.filter.lists[0].filter((e) => e.checked))).toEqual([12]);
    const unstored = run([{ type: 'filterKind', kind: 105 }], shownOn(0));
    // `stored` is emptied by hand because showing the tab has already recorded its defaults there.
    // With nothing stored, the dismissal returns the state without a recount and the edits stay.
    expect(
      run([{ type: 'filterDismiss' }], {
        ...unstored,
        filter: { ...unstored.filter, stored: undefined },
      }).recount,
    ).toBeUndefined();
  });

  test('a reset of the filter shows the defaults with the latest counts and removes the choice', () => {
    const state = run([{ type: 'filterReset' }], docks());
    expect(state.filter.lists[0].every((e) => !e.checked)).toBe(true);
    // The tick on 105 is gone but its 9 from the last answer remains. The sheet's reset touches
    // the filter alone, so the map keeps its plan until a confirm.
    expect(state.filter.lists[0][4].num).toBe(9);
    expect(state.filter.stored).toBeUndefined();
  });

  test("a reset of the whole query counts the first tab's defaults from tab 2 without a check", () => {
    const onTab2 = run([{ type: 'filterChip', kind: 5, chip: 'B1' }], shownOn(2));
    const state = run([{ type: 'reset', value: '' }], onTab2);
    expect(state.tab).toBe(0);
    // The reducer leaves out the tab check for a reset, although the tab changes from 2 to 0. The
    // check would count fresh and store the defaults of tab 0, so `fresh: false` and the empty
    // `stored` below show that it did not run.
    expect(state.recount).toMatchObject({ fresh: false, tab: 0 });
    expect(state.recount?.start).toBe(state.filter.defaults[0]);
    expect(state.filter.stored).toBeUndefined();
    expect(state.confirmed).toBeUndefined();
  });

  test('a count answer lands on the list and tab its recount started from', () => {
    const asked = run([{ type: 'filterChip', kind: 12, chip: 'A2' }], shownOn(0));
    // `again` asks with the last record and a recount, which fixes the list with A2 ticked and tab
    // 0 inside the request.
    const request: CountRequest = { ...run([{ type: 'again' }], asked).recount! };
    // The answer comes after a switch to tab 2: it still updates tab 0's list.
    const away = run([{ type: 'switchTab', tab: 2 }], asked);
    const state = run([{ type: 'counted', request, data: COUNTS }], away);
    // The request's own tab picks the list, not the current one. Index 1 is chip A2 of kind 12,
    // whose parts add up to 4 + 10 = 14.
    expect(state.filter.lists[0][0].planCount[1]).toMatchObject({ checked: true, num: 14 });
    expect(state.filterCount).toBe(14);
  });

  test("the route's first kind is selected whole with the first answer only", () => {
    // The kind of the plan's first entry, 3, is handed to the filter as the one to select with the
    // first count.
    const start = initialMapQuery(0, [{ type: 3, plan: [], project_state: [] }]);
    const first = run([{ type: 'restoreTab', tab: 0, side: 1 }], start);
    const once = answered(first);
    expect(kinds(once.filter.lists[0].filter((e) => e.checked))).toEqual([3]);
    expect(once.filterCount).toBe(7);
    // Unticks kind 3 and counts again. If the route's kind were applied to each answer, it would
    // come back here against the user's tap.
    const again = answered(run([{ type: 'filterKind', kind: 3 }, { type: 'again' }], once));
    expect(again.filter.lists[0].some((e) => e.checked)).toBe(false);
  });

  test.each<[string, StoredRegion | undefined, MapQueryAction[], Record<string, unknown>]>([
    [
      'the first check counts with the stored region: a group abroad sends its countries',
      {
        province: { code: 9, name: '东南亚' },
        city: { code: '66,84', name: '' },
        countyCode: 100000,
      },
      [],
      { keyword: '', cid: '', abroad_multiple_area: ['66', '84'] },
    ],
    [
      'with nothing stored, the domestic scope',
      undefined,
      [],
      { keyword: '', cid: '', province_code: '', city_code: 0, country_code: 11001 },
    ],
    [
      "the map's next count replaces the stored region",
      { province: hubei, city: wuhan, countyCode: 11001 },
      [{ type: 'keyword', value: '华新' }],
      { keyword: '华新', cid: '', province_code: 0, city_code: 0, country_code: 11001 },
    ],
    [
      "a tab's check narrows the map's count by the stored region again",
      { province: hubei, city: wuhan, countyCode: 11001 },
      [
        { type: 'keyword', value: '华新' },
        { type: 'switchTab', tab: 2 },
      ],
      { keyword: '华新', cid: '', province_code: 420000, city_code: 420100, country_code: 11001 },
    ],
  ])('%s', (_case, storedRegion, actions, body) => {
    // With no actions the outer run returns its start untouched, so the recount of the show itself
    // is compared. `restoreTab` keeps the region for the filter only and leaves the map's own
    // empty, so the keyword's count has province 0; the later tab check brings back 420000 and
    // 420100.
    expect(
      run(actions, run([{ type: 'restoreTab', tab: 0, side: 1, storedRegion }])).recount?.body,
    ).toEqual(body);
  });
});
