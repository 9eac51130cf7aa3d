// The type filter's lists: per kind an entry with its capacity-range and
// line-state chips and their counts, the rules that derive the counts of a
// selection, and the `multi_type_plan` a selection sends.
import type { TypePlan } from './mapRecords';

export type RangeChip = { id: string; key: string; val: string; checked: boolean; num: number };
export type StateChip = {
  id: string;
  key: string;
  val: number;
  checked: boolean;
  num: number;
  numChecked: number;
};
export type FilterEntry = {
  type: number;
  checked: boolean;
  num: number;
  numChecked: number;
  planCount: RangeChip[];
  stateCount: StateChip[];
};

export const KIND_TEXTS: Readonly<
  Record<
    number,
    { title: string; planTit: string; stateTit: string; unit: string; showName: string }
  >
> = {
  12: {
    title: '熟料',
    planTit: '产能区间（单位：吨/天）',
    stateTit: '生产线状态',
    unit: '条',
    showName: '熟料生产线',
  },
  3: {
    title: '粉磨',
    planTit: '产能区间（单位：万吨/年）',
    stateTit: '生产线状态',
    unit: '条',
    showName: '磨机',
  },
  8: { title: '配制', planTit: '', stateTit: '', unit: '个', showName: '配制厂' },
  102: { title: '中转', planTit: '', stateTit: '', unit: '个', showName: '中转站' },
  105: { title: '码头', planTit: '', stateTit: '', unit: '个', showName: '码头' },
  4: { title: '商混站', planTit: '', stateTit: '', unit: '', showName: '' },
  5: { title: '骨料线', planTit: '', stateTit: '状态选择', unit: '', showName: '' },
};

const ranges = (rows: [string, string][]): RangeChip[] =>
  rows.map(([key, val], i) => ({ id: `A${i + 1}`, key, val, checked: false, num: 0 }));
const states = (): StateChip[] =>
  ['筹建', '在建', '投产'].map((key, i) => ({
    id: `B${i + 1}`,
    key,
    val: i + 1,
    checked: false,
    num: 0,
    numChecked: 0,
  }));

function entry(type: number): FilterEntry {
  const planCount =
    type === 12
      ? ranges([
          ['≤ 1000', '0,1000'],
          ['1001-2500', '1001,2500'],
          ['2501-5000', '2501,5000'],
          ['5001-9999', '5001,9999'],
          ['≥ 10000', '10000,0'],
        ])
      : type === 3
        ? ranges([
            ['≤ 60', '0,60'],
            ['61-120', '61,120'],
            ['≥ 121', '121,0'],
          ])
        : [];
  const stateCount = type === 12 || type === 3 || type === 5 ? states() : [];
  return { type, checked: false, num: 0, numChecked: 0, planCount, stateCount };
}

export const tabDefaults = (tab: number): FilterEntry[] =>
  (tab === 1 ? [4] : tab === 2 ? [5] : [12, 3, 8, 102, 105]).map(entry);

/** The count map of an answer: per kind its total and its counts under "range id + state id". */
export type CountMap = Record<string, { numbers: number; plan?: Record<string, number> }>;

/** A count answer: per kind its total and its counts by range id, then state id. */
export type CountData = Record<
  string,
  { numbers?: number; plan?: Record<string, Record<string, number>> }
>;

export function flattenCounts(data: CountData): CountMap {
  const out: CountMap = {};
  for (const [kind, value] of Object.entries(data)) {
    const plan: Record<string, number> = {};
    for (const [range, byState] of Object.entries(value?.plan ?? {})) {
      for (const [state, n] of Object.entries(byState ?? {})) plan[range + state] = Number(n) || 0;
    }
    out[kind] = { numbers: Number(value?.numbers) || 0, plan: value?.plan ? plan : undefined };
  }
  return out;
}

/** Sum of the counts whose key begins with `rangeId` and ends with `stateId`. */
export function handleNum(
  plan: Record<string, number> | undefined,
  rangeId: string,
  stateId: string,
) {
  if (!plan || (!rangeId && !stateId)) return 0;
  let sum = 0;
  for (const [key, n] of Object.entries(plan)) {
    if (rangeId && !key.startsWith(rangeId)) continue;
    if (stateId && !key.endsWith(stateId)) continue;
    sum += Number(n) || 0;
  }
  return sum;
}

function entryNumChecked(e: FilterEntry): number {
  if (e.planCount.length === 0 && e.stateCount.length === 0) return e.checked ? e.num : 0;
  const ranged = e.planCount.filter((c) => c.checked);
  const stated = e.stateCount.filter((c) => c.checked);
  if (ranged.length === 0 && stated.length === 0) return 0;
  if (ranged.length && stated.length) return stated.reduce((s, c) => s + c.numChecked, 0);
  if (ranged.length) return ranged.reduce((s, c) => s + c.num, 0);
  return stated.reduce((s, c) => s + c.num, 0);
}

function stateNumChecked(e: FilterEntry, chip: StateChip, plan?: Record<string, number>): number {
  if (!chip.checked) return 0;
  const ranged = e.planCount.filter((c) => c.checked);
  if (ranged.length === 0) return chip.num;
  if (!plan) return chip.numChecked;
  return ranged.reduce((s, r) => s + handleNum(plan, r.id, chip.id), 0);
}

/** Applies a count answer to a list, keeping its marks, and derives the selection counts. */
export function refreshCounts(list: readonly FilterEntry[], counts: CountMap): FilterEntry[] {
  return list.map((e) => {
    const c = counts[String(e.type)];
    if (!c) return e;
    const next: FilterEntry = {
      ...e,
      num: c.numbers,
      planCount: e.planCount.map((r) => ({ ...r, num: handleNum(c.plan, r.id, '') })),
      stateCount: e.stateCount.map((chip) => ({ ...chip, num: handleNum(c.plan, '', chip.id) })),
    };
    next.stateCount = next.stateCount.map((st) => ({
      ...st,
      numChecked: stateNumChecked(next, st, c.plan),
    }));
    return { ...next, numChecked: entryNumChecked(next) };
  });
}

const allChecked = (e: FilterEntry) =>
  e.planCount.every((c) => c.checked) && e.stateCount.every((c) => c.checked);

/** A tap on a kind's row: the whole kind on or off. */
export function toggleKind(list: FilterEntry[], type: number): FilterEntry[] {
  return list.map((e) => {
    if (e.type !== type) return e;
    const checked = !e.checked;
    return {
      ...e,
      checked,
      numChecked: checked ? e.num : 0,
      planCount: e.planCount.map((c) => ({ ...c, checked })),
      stateCount: e.stateCount.map((c) => ({ ...c, checked, numChecked: checked ? c.num : 0 })),
    };
  });
}

/** A tap on a range or state chip. */
export function toggleChip(
  list: FilterEntry[],
  type: number,
  chipId: string,
  counts: CountMap,
): FilterEntry[] {
  return list.map((e) => {
    if (e.type !== type) return e;
    const plan = counts[String(type)]?.plan;
    const next: FilterEntry = {
      ...e,
      planCount: e.planCount.map((c) => (c.id === chipId ? { ...c, checked: !c.checked } : c)),
      stateCount: e.stateCount.map((c) => (c.id === chipId ? { ...c, checked: !c.checked } : c)),
    };
    next.stateCount = next.stateCount.map((st) => ({
      ...st,
      numChecked: stateNumChecked(next, st, plan),
    }));
    next.checked = allChecked(next);
    return { ...next, numChecked: entryNumChecked(next) };
  });
}

export const ALL_KINDS_TITLE = '熟料/粉磨/配制/中转/码头';

const WITH_CHIPS = new Set([12, 3, 5]);

export type Choice = {
  typePlan: TypePlan;
  count: number;
  noChecked: boolean;
  title: string;
};

/** The confirmed selection of a working list: its type plan, count, mark and title. */
export function confirmSelection(list: readonly FilterEntry[]): Choice {
  const typePlan: TypePlan = [];
  const titles: string[] = [];
  let count = 0;
  for (const e of list) {
    count += e.numChecked;
    const title = KIND_TEXTS[e.type]?.title ?? '';
    if (WITH_CHIPS.has(e.type)) {
      const plan = e.planCount.filter((c) => c.checked).map((c) => c.val);
      const state = e.stateCount.filter((c) => c.checked).map((c) => c.val);
      if (plan.length || state.length) {
        typePlan.push({ type: e.type, plan, project_state: state });
        titles.push(title);
      }
    } else if (e.checked) {
      typePlan.push({ type: e.type, plan: [], project_state: [] });
      titles.push(title);
    }
  }
  if (typePlan.length === 0) {
    return { typePlan: unrestricted(list), count, noChecked: true, title: '' };
  }
  return { typePlan, count, noChecked: false, title: titles.join('/') };
}

/** One unrestricted entry per kind of a list. */
export const unrestricted = (list: readonly FilterEntry[]): TypePlan =>
  list.map((e) => ({ type: e.type, plan: [], project_state: [] }));

/** The kind wholly selected and every other kind cleared, as an initial kind asks. */
export function selectOnly(list: readonly FilterEntry[], kind: number): FilterEntry[] {
  return list.map((e) => {
    const on = e.type === Number(kind);
    return {
      ...e,
      checked: on,
      numChecked: on ? e.num : 0,
      planCount: e.planCount.map((c) => ({ ...c, checked: on })),
      stateCount: e.stateCount.map((c) => ({ ...c, checked: on, numChecked: on ? c.num : 0 })),
    };
  });
}

/** A list's counts as the map's header shows them: per kind its total, and the selected sum. */
export function sumCounts(list: readonly FilterEntry[]) {
  return {
    counts: list.map((e) => ({ type: e.type, num: e.num })),
    sum: list.reduce((n, e) => n + e.numChecked, 0),
  };
}

/** The outcome of a count answer: the refreshed defaults of every tab and the list to show. */
export function applyAnswer(
  defaults: readonly FilterEntry[][],
  start: readonly FilterEntry[],
  counts: CountMap,
  fresh: boolean,
  tab: number,
  initialKind: number | undefined,
): { defaults: FilterEntry[][]; result: FilterEntry[] } {
  const next = defaults.map((list) => refreshCounts(list, counts));
  let result = fresh ? next[tab].map(copyEntry) : refreshCounts(start, counts);
  if (initialKind !== undefined) result = selectOnly(result, initialKind);
  return { defaults: next, result };
}

const copyEntry = (e: FilterEntry): FilterEntry => ({
  ...e,
  planCount: e.planCount.map((c) => ({ ...c })),
  stateCount: e.stateCount.map((c) => ({ ...c })),
});

/** The count text of a kind's row. */
export function kindCountText(e: FilterEntry): string {
  const t = KIND_TEXTS[e.type];
  const unit = t?.unit ?? '';
  const some = e.planCount.some((c) => c.checked) || e.stateCount.some((c) => c.checked);
  if (e.type === 5) {
    if (e.checked) return `已全选 ${e.num} 条`;
    if (some) return `已筛选 ${e.numChecked} 条`;
    return `总计 ${e.num} 条 `;
  }
  const total = `总计 ${e.num} ${unit}${t?.showName ?? ''} `;
  if (e.type === 12 || e.type === 3) {
    if (e.checked) return `已全选 ${e.num} ${unit}`;
    if (some) return `已筛选 ${e.numChecked} ${unit}`;
    return total;
  }
  return e.checked ? `已筛选 ${e.num} ${unit}` : total;
}

/** The count under a chip. */
export const chipCountText = (chip: RangeChip | StateChip): string =>
  'numChecked' in chip && chip.checked ? `选中${chip.numChecked}条` : `${chip.num}条`;

/** "（数据更新到YYYY-MM-DD）" with the day before `now`. */
export function updatedOnText(now: number): string {
  const d = new Date(now - 86400000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `（数据更新到${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}）`;
}
