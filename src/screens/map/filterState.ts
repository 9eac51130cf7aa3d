// The type filter's part of the map's query state: the defaults of the three
// tabs (their counts follow every answer), the working lists of tabs 0 and 2
// (tab 1 only counts), the last count answer, the stored region a tab's check
// counts with, the kind the route asks to select once, and what
// "mapTypePlanFilter" holds. Pure steps over it; the map's reducer composes
// them with the rest of its query.
import {
  applyAnswer,
  confirmSelection,
  flattenCounts,
  sumCounts,
  tabDefaults,
  toggleChip,
  toggleKind,
  unrestricted,
  type Choice,
  type CountData,
  type CountMap,
  type FilterEntry,
} from './filterModel';
import type { StoredRegion, TypeCount, TypePlan } from './mapRecords';

/** What "mapTypePlanFilter" holds: a confirmed choice, or the defaults record of a tab. */
export type StoredFilter = {
  typePlanAct: number;
  typePlan?: FilterEntry[];
  filterTypePlan?: TypePlan;
  title?: string;
};

export type FilterState = {
  defaults: FilterEntry[][];
  /** The working lists of tabs 0 and 2. */
  lists: Record<number, FilterEntry[]>;
  /** The last count answer, which the chips' counts follow. */
  counts: CountMap;
  /** The stored region a tab's check narrowed the count to, until the map's next count. */
  countRegion?: StoredRegion;
  /** A kind selected whole with the next count answer. */
  pendingKind?: number;
  /** What "mapTypePlanFilter" holds; a new value is stored, undefined removes it. */
  stored?: StoredFilter;
};

/** A recount to post: its body, and the list and tab its answer is applied to. */
export type CountRequest = {
  body: Record<string, unknown>;
  fresh: boolean;
  start: FilterEntry[];
  tab: number;
};

export const initialFilter = (pendingKind?: number): FilterState => ({
  defaults: [0, 1, 2].map(tabDefaults),
  lists: { 0: [], 2: [] },
  counts: {},
  pendingKind,
});

export const workingList = (filter: FilterState, tab: number): FilterEntry[] =>
  filter.lists[tab] ?? [];

/** The list the drawer shows: the tab's working list, else its defaults; nothing on tab 1. */
export function shownList(filter: FilterState, tab: number): FilterEntry[] {
  if (tab === 1) return [];
  const list = workingList(filter, tab);
  return list.length ? list : filter.defaults[tab];
}

/** The list a recount of the tab starts from when its caller names none. */
export const recountStart = (filter: FilterState, tab: number): FilterEntry[] =>
  tab === 1 || workingList(filter, tab).length === 0
    ? filter.defaults[tab]
    : workingList(filter, tab);

const withWorking = (filter: FilterState, tab: number, list: FilterEntry[]): FilterState =>
  tab === 1 ? filter : { ...filter, lists: { ...filter.lists, [tab]: list } };

/** A count answer applied to the list its recount started from; the counts the map shows. */
export function countedFilter(
  filter: FilterState,
  request: CountRequest,
  data: CountData,
): { filter: FilterState; counts: TypeCount[]; sum: number } {
  const counts = flattenCounts(data);
  const { defaults, result } = applyAnswer(
    filter.defaults,
    request.start,
    counts,
    request.fresh,
    request.tab,
    filter.pendingKind,
  );
  const next = withWorking(
    { ...filter, counts, defaults, pendingKind: undefined },
    request.tab,
    result,
  );
  return { filter: next, ...sumCounts(result) };
}

/** A confirm of the tab's working list: the choice the map applies, kept (or removed) in store. */
export function confirmedFilter(
  filter: FilterState,
  tab: number,
): { filter: FilterState; choice: Choice } {
  const list = workingList(filter, tab);
  const choice = confirmSelection(list);
  const stored: StoredFilter | undefined = choice.noChecked
    ? undefined
    : { filterTypePlan: choice.typePlan, typePlan: list, title: choice.title, typePlanAct: tab };
  return { filter: { ...filter, stored }, choice };
}

/** The confirm button: an untouched tab confirms its defaults as shown. */
export function confirmPressed(filter: FilterState, tab: number) {
  const start =
    workingList(filter, tab).length === 0 && shownList(filter, tab).length
      ? withWorking(filter, tab, shownList(filter, tab))
      : filter;
  return confirmedFilter(start, tab);
}

/** The reset button: the tab's defaults with the latest counts, nothing stored. */
export const resetFilter = (filter: FilterState, tab: number): FilterState => ({
  ...withWorking(filter, tab, filter.defaults[tab]),
  stored: undefined,
});

/** What the map is told 100 ms after a reset: every kind of the tab, unrestricted. */
export const resetPlan = (filter: FilterState, tab: number): TypePlan =>
  unrestricted(workingList(filter, tab).length ? workingList(filter, tab) : filter.defaults[tab]);

/** The stored choice of the tab, if it has one, as a recount's start (a close without confirm). */
export const storedStart = (filter: FilterState, tab: number): FilterEntry[] | undefined =>
  filter.stored && filter.stored.typePlanAct === tab
    ? (filter.stored.typePlan ?? filter.defaults[tab])
    : undefined;

/** A tap on a kind's row, or on one of its chips. */
export function toggledFilter(
  filter: FilterState,
  tab: number,
  kind: number,
  chip?: string,
): FilterState {
  const list = shownList(filter, tab);
  return withWorking(
    filter,
    tab,
    chip === undefined ? toggleKind(list, kind) : toggleChip(list, kind, chip, filter.counts),
  );
}
