// The general region picker: provinces, cities and counties in a drop-down
// panel. Its provinces follow the product kind: the shared list, the
// provinces with grain-slag prices, or the fly-ash regions.
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import type {
  RegionPickerHandle,
  RegionPickerLook,
} from '../../../components/regionPicker/RegionPicker';
import {
  regionKey,
  withoutAbroad,
  type RegionEntry,
} from '../../../components/regionPicker/regionRecords';
import { log } from '../../../platform/log';
import { windowWidth } from '../../../theme/metrics';
import { loadFlyashRegions, loadGrainProvinces } from '../regionLists';
import { PriceRegionPanel, useStoreRegions, type RegionPanelProps } from './PriceRegionPanel';

export type SelectRegionDropHandle = RegionPickerHandle;

export type SelectRegionDropProps = RegionPanelProps & {
  kType?: number;
  filters?: unknown;
  ref?: Ref<SelectRegionDropHandle>;
};

const LOOK: RegionPickerLook = { columnWidth: windowWidth / 3.8 };
const EMPTY: RegionEntry[] = [];
const GRAIN_SLAG = 7;
const FLY_ASH = 8;
const sharedKind = (kType: number) => kType >= 1 && kType <= 6;

/** The provinces (and fly-ash cities) a kind asks for itself, with the kind they belong to. */
type OwnRegions = {
  kType: number;
  provinces: RegionEntry[];
  cities: Record<string, RegionEntry[]>;
};

// A kind's own regions are asked for when the picker mounts and kept while it
// stays mounted. A copy still empty (its request failed, answered nothing or is
// under way) is asked for again at the next application of the province list:
// a new filter or a new shared list.
function useOwnRegions(kType: number, filters: unknown, provinceInfo: unknown) {
  const filled = useRef<Partial<Record<number, OwnRegions>>>({});
  const load = useMemo(() => {
    if (kType !== GRAIN_SLAG && kType !== FLY_ASH) return null;
    return async (): Promise<OwnRegions> => {
      const known = filled.current[kType];
      if (known) return known;
      const own: OwnRegions =
        kType === GRAIN_SLAG
          ? { kType, provinces: await loadGrainProvinces(), cities: {} }
          : { kType, ...(await loadFlyashRegions()) };
      if (own.provinces.length > 0) filled.current[kType] = own;
      return own;
    };
  }, [kType]);
  const onError = useCallback(
    (error: unknown) =>
      log.info(
        kType === GRAIN_SLAG
          ? '[price] grain-slag provinces failed'
          : '[price] fly-ash regions failed',
        error,
      ),
    [kType],
  );
  const { data, reload } = useRequest(load ?? noLoad, { enabled: load !== null, onError });
  const own = data?.kType === kType ? data : undefined;
  const empty = !own || own.provinces.length === 0;
  const applied = useRef({ filters, provinceInfo });
  useEffect(() => {
    const last = applied.current;
    applied.current = { filters, provinceInfo };
    if (last.filters === filters && last.provinceInfo === provinceInfo) return;
    if (load && empty) void reload();
  }, [filters, provinceInfo, load, empty, reload]);
  return own;
}

const noLoad = (): Promise<OwnRegions> => Promise.reject(new Error('no own regions'));

export function SelectRegionDrop({
  kType = 0,
  type = 1,
  filters,
  ...panel
}: SelectRegionDropProps) {
  const { regions, cityMap, load: loadRegions } = useStoreRegions(type);
  const { provinceInfo } = regions;
  const own = useOwnRegions(kType, filters, provinceInfo);

  // The shared kinds load the store's regions when it holds none, again after a filter change.
  useEffect(() => {
    if (sharedKind(kType) && provinceInfo.length === 0) loadRegions();
  }, [kType, filters, provinceInfo, loadRegions]);

  const provinces = useMemo(
    () => (sharedKind(kType) ? withoutAbroad(provinceInfo) : (own?.provinces ?? EMPTY)),
    [kType, provinceInfo, own],
  );
  const citiesOf = useCallback(
    (province: RegionEntry) => {
      if (kType === FLY_ASH) return own?.cities[regionKey(province)] ?? EMPTY;
      if (kType === GRAIN_SLAG) return EMPTY;
      return cityMap[regionKey(province)] ?? EMPTY;
    },
    [kType, own, cityMap],
  );
  const countiesOf = useCallback(
    (city: RegionEntry) => regions.countyInfo[regionKey(city)] ?? EMPTY,
    [regions.countyInfo],
  );

  return (
    <PriceRegionPanel
      {...panel}
      provinces={provinces}
      citiesOf={citiesOf}
      countiesOf={countiesOf}
      look={LOOK}
    />
  );
}
