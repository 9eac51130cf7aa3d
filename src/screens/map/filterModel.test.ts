import {
  confirmSelection,
  flattenCounts,
  handleNum,
  refreshCounts,
  tabDefaults,
  toggleChip,
  toggleKind,
} from './filterModel';
import { defaultTypePlan } from './mapQuery';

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
});

describe('type filter counts', () => {
  test.each([
    ['A1', 'B3', 3],
    ['A2', '', 14],
    ['', 'B3', 23],
    ['', '', 0],
  ])('lookup %s %s', (range, state, n) => {
    expect(handleNum(answer['12'].plan, range, state)).toBe(n);
  });

  test('chips take the counts of the answer and a selection counts what it takes', () => {
    let list = refreshCounts(tabDefaults(0), answer);
    expect(list[0].planCount.map((c) => c.num)).toEqual([6, 14, 5, 0, 5]);
    expect(list[0].stateCount.map((c) => c.num)).toEqual([1, 6, 23]);
    // Range A2 only: its lines in every state.
    list = toggleChip(list, 12, 'A2', answer);
    expect(list[0].numChecked).toBe(14);
    // With state 投产 as well: the lines of A2 in production.
    list = toggleChip(list, 12, 'B3', answer);
    expect(list[0].numChecked).toBe(10);
    expect(list[0].checked).toBe(false);
    list = toggleKind(list, 8);
    expect(confirmSelection(list, defaultTypePlan(0))).toEqual({
      typePlan: [
        { type: 12, plan: ['1001,2500'], project_state: [3] },
        { type: 8, plan: [], project_state: [] },
      ],
      count: 14,
      noChecked: false,
      title: '熟料/配制',
    });
  });

  test('a whole kind takes every chip; nothing chosen falls back to the tab defaults', () => {
    const list = toggleKind(refreshCounts(tabDefaults(0), answer), 3);
    expect(list[1]).toMatchObject({ checked: true, numChecked: 7 });
    expect(list[1].planCount.every((c) => c.checked)).toBe(true);
    const none = confirmSelection(toggleKind(list, 3), defaultTypePlan(0));
    expect(none).toEqual({ typePlan: defaultTypePlan(0), count: 0, noChecked: true, title: '' });
  });
});
