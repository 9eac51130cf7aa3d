// The choice of a region picker: province, city and county taps, what is
// handed on and when the panel closes. Both region pickers use it.
import { useCallback, useRef, useState } from 'react';

import type { Chosen } from './priceRecords';

export type RegionEntry = { code: number | string; name: string; parent_code?: number | string };

/** A region choice as handed on: 0 for a "全部" row. */
export type RegionChoice = {
  province: 0 | RegionEntry;
  /**
   * Absent when the choice ended above this level, as after a province tap with deep 1.
   */
  city?: 0 | RegionEntry;
  county?: 0 | RegionEntry;
};

export const regionKey = (entry: RegionEntry) => String(entry.code);

// Only a tap on the entry already chosen is ignored; "全部" always counts.
const sameEntry = (chosen: Chosen<RegionEntry>, value: 0 | RegionEntry) =>
  chosen !== '' && chosen !== 0 && value !== 0 && String(chosen.code) === String(value.code);

type Options = {
  /**
   * How many levels are chosen: 1 hands on at the province, 2 at the city, 3 at the county.
   */
  deep: number;
  citiesOf: (province: RegionEntry) => RegionEntry[];
  countiesOf: (city: RegionEntry) => RegionEntry[];
  onChange?: (choice: RegionChoice) => void;
  close: () => void;
};

/**
 * At each level '' means nothing chosen yet and 0 means its "全部" row. A tap either fills the next
 * list and waits, or hands the choice on and closes.
 */
export function useRegionChoice({ deep, citiesOf, countiesOf, onChange, close }: Options) {
  const [province, setProvince] = useState<Chosen<RegionEntry>>('');
  const [city, setCity] = useState<Chosen<RegionEntry>>('');
  const [county, setCounty] = useState<Chosen<RegionEntry>>('');
  const [cityList, setCityList] = useState<RegionEntry[]>([]);
  const [countyList, setCountyList] = useState<RegionEntry[]>([]);
  // Refreshed on each render, so the pick callbacks keep their identity yet read the current
  // choice and options.
  const latest = useRef({ province, city, deep, citiesOf, countiesOf, onChange, close });
  latest.current = { province, city, deep, citiesOf, countiesOf, onChange, close };

  const hand = useCallback((choice: RegionChoice) => {
    latest.current.onChange?.(choice);
    latest.current.close();
  }, []);

  const pickProvince = useCallback(
    (value: 0 | RegionEntry) => {
      const now = latest.current;
      // With deep 1 the province is the final level, so tapping the chosen one again still hands
      // it on. With more levels a repeat is ignored, as it would wipe the city and county below
      // it.
      if (sameEntry(now.province, value) && now.deep !== 1) return;
      setProvince(value);
      setCity('');
      setCounty('');
      setCountyList([]);
      if (value === 0 || now.deep === 1) {
        setCityList([]);
        hand({ province: value });
        return;
      }
      setCityList(now.citiesOf(value));
    },
    [hand],
  );

  const pickCity = useCallback(
    (value: 0 | RegionEntry) => {
      const now = latest.current;
      if (sameEntry(now.city, value) && now.deep !== 2) return;
      setCity(value);
      setCounty('');
      // Only a real city with deep 3 goes on to the counties; "全部" ends the choice here even then,
      // with county left out.
      if (value !== 0 && now.deep === 3) {
        setCountyList(now.countiesOf(value));
        return;
      }
      setCountyList([]);
      hand({ province: now.province as 0 | RegionEntry, city: value });
    },
    [hand],
  );

  // No repeat check here: the county is the last level, so tapping the chosen one again hands the
  // same choice on and closes.
  const pickCounty = useCallback(
    (value: 0 | RegionEntry) => {
      const now = latest.current;
      setCounty(value);
      hand({
        province: now.province as 0 | RegionEntry,
        city: now.city as 0 | RegionEntry,
        county: value,
      });
    },
    [hand],
  );

  return {
    province,
    city,
    county,
    cityList,
    countyList,
    setProvince,
    setCity,
    setCounty,
    setCityList,
    setCountyList,
    pickProvince,
    pickCity,
    pickCounty,
  };
}

/** A code given to `open`: a record with a non-empty code, else nothing. */
export function hasCode(entry: { code?: unknown } | null | undefined): entry is RegionEntry {
  // The number 0 counts as no code, while the text '0' is accepted.
  return (
    !!entry &&
    entry.code !== undefined &&
    entry.code !== null &&
    entry.code !== '' &&
    entry.code !== 0
  );
}
