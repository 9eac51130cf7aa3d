// The region lists the price region picker asks for itself: the provinces
// with grain-slag prices, and the fly-ash provinces with their cities.
import { fetchCityBrandV2, nearestProvinceWithPrice } from '../../services/commonPriceApi';
import type { RegionEntry } from '../../components/regionPicker/regionRecords';

export type FlyashRegions = { provinces: RegionEntry[]; cities: Record<string, RegionEntry[]> };

/** The grain-slag provinces of the last 60 days; a row without a province code is left out. */
export const loadGrainProvinces = (): Promise<RegionEntry[]> =>
  nearestProvinceWithPrice({ time: 60 }).then((answer) =>
    (answer.Data ?? [])
      .filter((row) => Number(row.province_code) !== 0 && !Number.isNaN(Number(row.province_code)))
      .map((row) => ({ code: Number(row.province_code), name: row.province_name ?? '' })),
  );

/** The fly-ash provinces and their cities, grouped by province code. */
export const loadFlyashRegions = (): Promise<FlyashRegions> =>
  fetchCityBrandV2({ type: 9 }).then((answer) => {
    const cities: Record<string, RegionEntry[]> = {};
    for (const city of answer.Data?.city ?? []) {
      (cities[String(city.provinceCode)] ??= []).push({ code: city.code, name: city.name });
    }
    return { provinces: answer.Data?.province ?? [], cities };
  });
