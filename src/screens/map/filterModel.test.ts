/*
 * Runs the pure list rules of the type filter against one shared count answer, without rendering
 * or storage. The answer is flattened once, and each case builds a list from tab defaults, puts
 * counts on it, taps kinds or chips, then checks the marks, counts, texts or the choice to send.
 * Every step returns a new list, so the result has to be carried into the next step. The last
 * cases apply an answer to existing lists and read a stored record back.
 */
import {
  applyAnswer,
  chipCountText,
  confirmSelection,
  flattenCounts,
  handleNum,
  kindCountText,
  refreshCounts,
  tabDefaults,
  toggleChip,
  toggleKind,
  updatedOnText,
} from './filterModel';
import { readFilterRecord } from './filterRecord';

/**
 * Flattening joins range and state ids, so A1 with B2 becomes the key "A1B2". Kind 102 is left
 * out, so its entry keeps the default count of 0.
 */
const answer = flattenCounts({
  12: {
    numbers: 30,
    plan: {
      A1: { B1: 1, B2: 2, B3: 3 },
      A2: { B1: 0, B2: 4, B3: 10 },
      A3: { B1: 0, B2: 0, B3: 5 },
      A4: { B1: 0, B2: 0, B3: 0 },
      A5: { B1: 0, B2: 0, B3: 5 },
    },
  },
  3: { numbers: 7, plan: { A1: { B3: 7 } } },
  8: { numbers: 4 },
  105: { numbers: 9 },
  // Kind 5 has no ranges: only the state of its joined keys counts.
  5: { numbers: 11, plan: { x: { B1: 2, B3: 9 } } },
});
/**
 * Tab 0 in fixed order, which the indexes below rely on: 0 is kind 12, 1 is kind 3, 2 is kind 8, 3
 * is kind 102 and 4 is kind 105.
 */
const cement = () => refreshCounts(tabDefaults(0), answer);

describe('type filter counts', () => {
  // An empty id leaves its side open: A2 alone gives 0 + 4 + 10 = 14, B3 alone 3 + 10 + 5 + 0 + 5
  // = 23. With both empty the result is 0, not the total of 30.
  test.each([
    ['A1', 'B3', 3],
    ['A2', '', 14],
    ['', 'B3', 23],
    ['', '', 0],
  ])('lookup %s %s', (range, state, n) => {
    expect(handleNum(answer['12'].plan, range, state)).toBe(n);
  });

  test('chips take the counts of the answer; kind 5 counts by state only', () => {
    const list = cement();
    expect(list[0].planCount.map((c) => c.num)).toEqual([6, 14, 5, 0, 5]);
    expect(list[0].stateCount.map((c) => c.num)).toEqual([1, 6, 23]);
    // The key "xB1" matches by its ending, so the unknown range "x" does no harm.
    const aggregate = refreshCounts(tabDefaults(2), answer)[0];
    expect(aggregate.stateCount.map((c) => c.num)).toEqual([2, 0, 9]);
  });

  test('ranges A1 and A2 with 在建: the state chip and the kind count A1·B2 + A2·B2', () => {
    let list = toggleChip(cement(), 12, 'A1', answer);
    list = toggleChip(list, 12, 'A2', answer);
    list = toggleChip(list, 12, 'B2', answer);
    const b2 = list[0].stateCount[1];
    expect(chipCountText(b2)).toBe('选中6条');
    // Once both groups are marked, only the state chips are summed, each narrowed to the marked
    // ranges: 2 + 4 = 6, not the 6 + 14 of the ranges.
    expect(list[0].numChecked).toBe(6);
    expect(kindCountText(list[0])).toBe('已筛选 6 条');
  });

  test('a chip tap before any answer changes marks only', () => {
    // Without a plan there is nothing to narrow by, so the state chip keeps its earlier count of
    // 0.
    const list = toggleChip(toggleChip(tabDefaults(0), 12, 'A1', {}), 12, 'B2', {});
    expect(list[0].stateCount[1]).toMatchObject({ checked: true, numChecked: 0 });
    expect(list[0].numChecked).toBe(0);
  });

  test('every chip of kind 3 one by one selects it whole; unchecking one clears the mark', () => {
    let list = cement();
    // Leaves B3 as the one unmarked chip; the kind's own mark needs every range and every state.
    for (const id of ['A1', 'A2', 'A3', 'B1', 'B2']) list = toggleChip(list, 3, id, answer);
    expect(list[1].checked).toBe(false);
    list = toggleChip(list, 3, 'B3', answer);
    expect(list[1].checked).toBe(true);
    expect(kindCountText(list[1])).toBe('已全选 7 条');
    expect(toggleChip(list, 3, 'A2', answer)[1].checked).toBe(false);
  });
});

describe('type filter choice', () => {
  // With nothing selected, every kind is sent unrestricted, yet the count stays 0. Kinds with
  // chips are sent by their marked chips, the others by their own mark; the last row counts 30 + 9
  // = 39.
  test.each([
    [
      'nothing selected',
      (l: ReturnType<typeof cement>) => l,
      {
        typePlan: [12, 3, 8, 102, 105].map((type) => ({ type, plan: [], project_state: [] })),
        count: 0,
        noChecked: true,
        title: '',
      },
    ],
    [
      'clinker ≤ 1000 only',
      (l: ReturnType<typeof cement>) => toggleChip(l, 12, 'A1', answer),
      {
        typePlan: [{ type: 12, plan: ['0,1000'], project_state: [] }],
        count: 6,
        noChecked: false,
        title: '熟料',
      },
    ],
    [
      'a row tap on 码头',
      (l: ReturnType<typeof cement>) => toggleKind(l, 105),
      {
        typePlan: [{ type: 105, plan: [], project_state: [] }],
        count: 9,
        noChecked: false,
        title: '码头',
      },
    ],
    [
      'clinker whole and the dock',
      (l: ReturnType<typeof cement>) => toggleKind(toggleKind(l, 12), 105),
      {
        typePlan: [
          {
            type: 12,
            plan: ['0,1000', '1001,2500', '2501,5000', '5001,9999', '10000,0'],
            project_state: [1, 2, 3],
          },
          { type: 105, plan: [], project_state: [] },
        ],
        count: 39,
        noChecked: false,
        title: '熟料/码头',
      },
    ],
  ])('%s', (_, select, expected) => {
    expect(confirmSelection(select(cement()))).toEqual(expected);
  });

  test('texts of a row and its chips', () => {
    const list = cement();
    // The trailing space belongs to the total texts only; the selected texts end with the unit.
    expect(kindCountText(list[0])).toBe('总计 30 条熟料生产线 ');
    expect(kindCountText(list[2])).toBe('总计 4 个配制厂 ');
    expect(kindCountText(toggleKind(list, 8)[2])).toBe('已筛选 4 个');
    expect(kindCountText(toggleChip(list, 12, 'A1', answer)[0])).toBe('已筛选 6 条');
    expect(chipCountText(list[0].planCount[1])).toBe('14条');
    const aggregate = refreshCounts(tabDefaults(2), answer);
    expect(kindCountText(aggregate[0])).toBe('总计 11 条 ');
    expect(kindCountText(toggleKind(aggregate, 5)[0])).toBe('已全选 11 条');
    // The text uses local date fields. Noon UTC less 24 hours is still 31 December in zones from
    // UTC-12 to just under UTC+12.
    expect(updatedOnText(Date.UTC(2026, 0, 1, 12))).toBe('（数据更新到2025-12-31）');
  });
});

describe('type filter recount', () => {
  test('an initial kind is selected whole once; the rest cleared and the sum is its total', () => {
    const defaults = [0, 1, 2].map(tabDefaults);
    const working = toggleKind(cement(), 105);
    // The initial kind overrides the earlier mark on 105, so the sum is 30 rather than 39.
    const { result } = applyAnswer(defaults, working, answer, false, 0, 12);
    expect(result[0]).toMatchObject({ checked: true, numChecked: 30 });
    expect(result[0].stateCount.every((c) => c.checked && c.numChecked === c.num)).toBe(true);
    expect(result[4]).toMatchObject({ checked: false, numChecked: 0 });
    expect(result.reduce((n, e) => n + e.numChecked, 0)).toBe(30);
  });

  test('a fresh recount gives the refreshed defaults with nothing selected; else marks stay', () => {
    const defaults = [0, 1, 2].map(tabDefaults);
    // Marked before any counts exist, so the 14 expected below can only come from the recount.
    const working = toggleChip(tabDefaults(0), 12, 'A2', {});
    // A fresh recount ignores the working list and copies the refreshed defaults of the tab; the
    // other tabs' defaults are refreshed too.
    const fresh = applyAnswer(defaults, working, answer, true, 0, undefined);
    expect(fresh.result[0]).toMatchObject({ num: 30, numChecked: 0, checked: false });
    expect(fresh.defaults[2][0].num).toBe(11);
    const kept = applyAnswer(defaults, working, answer, false, 0, undefined);
    expect(kept.result[0].planCount[1]).toMatchObject({ checked: true, num: 14 });
    expect(kept.result[0].numChecked).toBe(14);
  });

  // Bad JSON or an unknown tab drops the whole record, while a damaged list drops only the list
  // and keeps the tab.
  test.each([
    ['not JSON', '{', undefined],
    ['another tab number', '{"typePlanAct":7}', undefined],
    ['a damaged list', '{"typePlanAct":2,"typePlan":"x"}', { typePlanAct: 2, typePlan: undefined }],
  ])('a stored record that is %s is not used', (_, text, record) => {
    expect(readFilterRecord(text)).toEqual(record);
  });

  test('a stored working list comes back with its marks and counts', () => {
    const list = toggleChip(cement(), 12, 'A2', answer);
    const back = readFilterRecord(JSON.stringify({ typePlan: list, typePlanAct: 0 }));
    // Only marks and counts are taken from the stored text, matched by kind and chip id; labels
    // and values come from the defaults.
    expect(back?.typePlan).toEqual(list);
  });
});
