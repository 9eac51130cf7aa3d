// The general region picker: provinces, cities and counties in a drop-down
// panel. Its provinces follow the product kind: the shared list, the
// provinces with grain-slag prices, or the fly-ash regions.
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { useStore } from 'react-redux';
import type { StyleProp, ViewStyle } from 'react-native';

import { useRequest } from '../../../components/request/useRequest';
import {
  RegionPicker,
  type RegionPickerHandle,
  type RegionPickerLook,
} from '../../../components/regionPicker/RegionPicker';
import {
  regionKey,
  selectStoreRegions,
  withoutAbroad,
  type RegionChoice,
  type RegionEntry,
} from '../../../components/regionPicker/regionRecords';
import { log } from '../../../platform/log';
import type { AppStore } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { GetRegionAction } from '../../../store/regionActions';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { loadFlyashRegions, loadGrainProvinces } from '../regionLists';

export type SelectRegionDropHandle = RegionPickerHandle;

/** What both region pickers take. */
export type RegionPanelProps = {
  type?: number;
  deep?: number;
  position?: number;
  styles?: StyleProp<ViewStyle>;
  maskBgStyle?: StyleProp<ViewStyle>;
  noNeedAnimated?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  onChange?: (choice: RegionChoice) => void;
};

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

/** Dispatches the region action, logging a failure (the client has toasted it). */
export function useRegionLoader() {
  const store = useStore() as AppStore;
  return useCallback(() => {
    store.dispatch(GetRegionAction()).catch((error: unknown) => {
      log.info('[price] regions failed', error);
    });
  }, [store]);
}

/** The panel's ground, as both price region pickers draw it. */
export function usePanelGround(styles: StyleProp<ViewStyle>) {
  const themed = useThemedStyles(themeSheets);
  return useMemo(() => [themed.ground, styles], [themed.ground, styles]);
}

// A kind's own regions are asked for once while the picker stays mounted.
function useOwnRegions(kType: number) {
  const asked = useRef<Partial<Record<number, OwnRegions>>>({});
  const load = useMemo(() => {
    if (kType !== GRAIN_SLAG && kType !== FLY_ASH) return null;
    return async (): Promise<OwnRegions> => {
      const known = asked.current[kType];
      if (known) return known;
      const own: OwnRegions =
        kType === GRAIN_SLAG
          ? { kType, provinces: await loadGrainProvinces(), cities: {} }
          : { kType, ...(await loadFlyashRegions()) };
      asked.current[kType] = own;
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
  const { data } = useRequest(load ?? noLoad, { enabled: load !== null, onError });
  return data?.kType === kType ? data : undefined;
}

const noLoad = (): Promise<OwnRegions> => Promise.reject(new Error('no own regions'));

export function SelectRegionDrop({
  kType = 0,
  type = 1,
  deep = 2,
  filters,
  styles: panelStyles,
  ref,
  ...panel
}: SelectRegionDropProps) {
  const regions = useMapState(selectStoreRegions);
  const loadRegions = useRegionLoader();
  const own = useOwnRegions(kType);
  const ground = usePanelGround(panelStyles);

  // The shared kinds load the store's regions when it holds none, again after a filter change.
  const { provinceInfo } = regions;
  useEffect(() => {
    if (sharedKind(kType) && provinceInfo.length === 0) loadRegions();
  }, [kType, filters, provinceInfo, loadRegions]);

  const provinces = useMemo(
    () => (sharedKind(kType) ? withoutAbroad(provinceInfo) : (own?.provinces ?? EMPTY)),
    [kType, provinceInfo, own],
  );
  const cityMap = type === 1 ? regions.dorvaneCityInfo : regions.cityInfo;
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
    <RegionPicker
      {...panel}
      ref={ref}
      testID="regionDrop"
      deep={deep}
      provinces={provinces}
      citiesOf={citiesOf}
      countiesOf={countiesOf}
      look={LOOK}
      styles={ground}
    />
  );
}

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
