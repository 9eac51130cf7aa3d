// The choice of a region picker: province, city and county taps, what is
// handed on and when the panel closes.
import { useCallback, useRef, useState } from 'react';

import type { Chosen, RegionChoice, RegionEntry } from './regionRecords';

// Only a tap on the entry already chosen is ignored; "全部" always counts.
const sameEntry = (chosen: Chosen<RegionEntry>, value: 0 | RegionEntry) =>
  chosen !== '' && chosen !== 0 && value !== 0 && String(chosen.code) === String(value.code);

type Options = {
  deep: number;
  citiesOf: (province: RegionEntry) => RegionEntry[];
  countiesOf: (city: RegionEntry) => RegionEntry[];
  onChange?: (choice: RegionChoice) => void;
  close: () => void;
  /** A newly tapped province's city column starts with its "全部" row marked. */
  allCitiesAtFirst?: boolean;
};

export function useRegionChoice({
  deep,
  citiesOf,
  countiesOf,
  onChange,
  close,
  allCitiesAtFirst = false,
}: Options) {
  // '' marks no row at all, while 0 marks the "全部" row; the two must not be merged.
  const [province, setProvince] = useState<Chosen<RegionEntry>>('');
  const [city, setCity] = useState<Chosen<RegionEntry>>('');
  const [county, setCounty] = useState<Chosen<RegionEntry>>('');
  const [cityList, setCityList] = useState<RegionEntry[]>([]);
  const [countyList, setCountyList] = useState<RegionEntry[]>([]);
  const current = { province, city, deep, citiesOf, countiesOf, onChange, close, allCitiesAtFirst };
  // Renewed on each render, so the callbacks below read the present choice and props without
  // listing them as dependencies. `onPick` therefore keeps its identity for the memoised columns.
  const latest = useRef(current);
  latest.current = current;

  // The choice is handed on before the panel is told to close.
  const hand = useCallback((choice: RegionChoice) => {
    latest.current.onChange?.(choice);
    latest.current.close();
  }, []);

  const pickProvince = useCallback(
    (value: 0 | RegionEntry) => {
      const now = latest.current;
      // With one level a tap is final, so tapping the chosen province again hands it on and
      // closes. With more levels it is ignored, which keeps the city and county already picked.
      if (sameEntry(now.province, value) && now.deep !== 1) return;
      setProvince(value);
      setCity(value !== 0 && now.allCitiesAtFirst ? 0 : '');
      setCounty('');
      setCountyList([]);
      // No further level to choose: the choice goes out without a city key, for instance {
      // province: 0 } for "全部".
      if (value === 0 || now.deep === 1) {
        setCityList([]);
        hand({ province: value });
        return;
      }
      // Nothing is handed on yet; the panel stays open for the city tap.
      setCityList(now.citiesOf(value));
    },
    [hand],
  );

  const pickCity = useCallback(
    (value: 0 | RegionEntry) => {
      const now = latest.current;
      // Same rule one level down: at depth 2 the city is final and a repeated tap counts, at depth
      // 3 it would only clear the chosen county.
      if (sameEntry(now.city, value) && now.deep !== 2) return;
      setCity(value);
      setCounty('');
      if (value !== 0 && now.deep === 3) {
        setCountyList(now.countiesOf(value));
        return;
      }
      setCountyList([]);
      // Reached at depth 2, or at depth 3 by "全部", which goes out as city 0 without a county key.
      // The cast leaves out '' because the city column is drawn only under a chosen province
      // entry.
      hand({ province: now.province as 0 | RegionEntry, city: value });
    },
    [hand],
  );

  // The last level has no repeat check: a tap on the marked county hands the choice on again and
  // closes the panel.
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

  // The plain setters let `open` in RegionPicker mark a given region without `onChange` or
  // closing; the pick functions are for taps.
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
