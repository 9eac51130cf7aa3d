// The type filter's choice as it is kept under "mapTypePlanFilter": its tab
// and its working list, read back onto the tab's defaults.
import { tabDefaults, type FilterEntry } from './filterModel';
import type { StoredFilter } from './filterState';
import { parseJson } from './mapQuery';

/**
 * A working list kept under "mapTypePlanFilter", read back onto the tab's
 * defaults: marks and counts of the kinds and chips the defaults know; a
 * value that is not such a list gives undefined.
 */
export function readStoredList(value: unknown, tab: number): FilterEntry[] | undefined {
  if (!Array.isArray(value) || value.length === 0) return undefined;
  const stored = new Map<number, Record<string, unknown>>();
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return undefined;
    const type = Number((item as { type?: unknown }).type);
    if (!Number.isFinite(type)) return undefined;
    stored.set(type, item as Record<string, unknown>);
  }
  const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  const chips = (v: unknown) =>
    new Map(
      (Array.isArray(v) ? v : [])
        .filter((c): c is Record<string, unknown> => typeof c === 'object' && c !== null)
        .map((c) => [String(c.id), c]),
    );
  return tabDefaults(tab).map((e) => {
    const s = stored.get(e.type);
    if (!s) return e;
    const ranges = chips(s.planCount);
    const states = chips(s.stateCount);
    return {
      ...e,
      checked: s.checked === true,
      num: num(s.num),
      numChecked: num(s.numChecked),
      planCount: e.planCount.map((c) => {
        const r = ranges.get(c.id);
        return r ? { ...c, checked: r.checked === true, num: num(r.num) } : c;
      }),
      stateCount: e.stateCount.map((c) => {
        const r = states.get(c.id);
        return r
          ? { ...c, checked: r.checked === true, num: num(r.num), numChecked: num(r.numChecked) }
          : c;
      }),
    };
  });
}

/** "mapTypePlanFilter" as the filter reads it: its tab and its working list, if readable. */
export function readFilterRecord(text: string | null): StoredFilter | undefined {
  const value = parseJson(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const tab = Number(record.typePlanAct ?? 0);
  if (![0, 1, 2].includes(tab)) return undefined;
  return { typePlanAct: tab, typePlan: readStoredList(record.typePlan, tab) };
}
