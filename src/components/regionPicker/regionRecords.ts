// The records of the region pickers: a province, city or county as the region
// lists give it, and a choice as a picker hands it on.
import type { AreaRecord } from '../../services/priceRecords';
import type { RootState } from '../../store/appStore';

/** A province, city or county of the region lists (the area endpoints' record). */
export type RegionEntry = AreaRecord;

/** A region choice as handed on: 0 for a "全部" row. */
export type RegionChoice = {
  province: 0 | RegionEntry;
  city?: 0 | RegionEntry;
  county?: 0 | RegionEntry;
};

/** A picker's chosen value: nothing chosen (''), the "全部" row (0) or an entry. */
export type Chosen<T> = '' | 0 | T;

export const regionKey = (entry: RegionEntry) => String(entry.code);

/** A code given to `open`: a record with a non-empty code, else nothing. */
export function hasCode(entry: { code?: unknown } | null | undefined): entry is RegionEntry {
  return (
    !!entry &&
    entry.code !== undefined &&
    entry.code !== null &&
    entry.code !== '' &&
    entry.code !== 0
  );
}

/** The shared province list without its "国外" entry, as the pickers offer it. */
export const withoutAbroad = <T extends { name?: unknown }>(list: readonly T[]) =>
  list.filter((p) => p.name !== '国外');

/** The store's region lists: provinces, and cities and counties under their parent's code. */
export const selectStoreRegions = (state: RootState) => ({
  provinceInfo: state.info.provinceInfo as RegionEntry[],
  cityInfo: state.info.cityInfo as Record<string, RegionEntry[]>,
  dorvaneCityInfo: state.info.dorvaneCityInfo as Record<string, RegionEntry[]>,
  countyInfo: state.info.countyInfo as Record<string, RegionEntry[]>,
});
