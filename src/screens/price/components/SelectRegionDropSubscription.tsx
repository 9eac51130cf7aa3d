// The region picker of the cement and clinker lists: the shared provinces
// with the product's own cities, in a panel with a wider province column.
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';

import { RegionPicker, type RegionPickerLook } from '../../../components/regionPicker/RegionPicker';
import {
  regionKey,
  selectStoreRegions,
  withoutAbroad,
  type RegionEntry,
} from '../../../components/regionPicker/regionRecords';
import { useMapState } from '../../../store/hooks';
import { windowWidth } from '../../../theme/metrics';
import { usePanelGround, useRegionLoader, type RegionPanelProps } from './SelectRegionDrop';

export type SelectRegionDropSubscriptionHandle = {
  open(province?: RegionEntry | null, city?: RegionEntry | null): void;
};

export type SelectRegionDropSubscriptionProps = RegionPanelProps & {
  ref?: Ref<SelectRegionDropSubscriptionHandle>;
};

const LOOK: RegionPickerLook = { columnWidth: windowWidth / 2.5, rowHeight: 56 };
const EMPTY: RegionEntry[] = [];

export function SelectRegionDropSubscription({
  type = 1,
  deep = 2,
  styles: panelStyles,
  ref,
  ...panel
}: SelectRegionDropSubscriptionProps) {
  const regions = useMapState(selectStoreRegions);
  const loadRegions = useRegionLoader();
  const asked = useRef(false);
  const ground = usePanelGround(panelStyles);

  const { provinceInfo } = regions;
  useEffect(() => {
    if (provinceInfo.length > 0 || asked.current) return;
    asked.current = true;
    loadRegions();
  }, [provinceInfo, loadRegions]);

  const provinces = useMemo(() => withoutAbroad(provinceInfo), [provinceInfo]);
  const cityMap = type === 1 ? regions.dorvaneCityInfo : regions.cityInfo;
  const citiesOf = useCallback((p: RegionEntry) => cityMap[regionKey(p)] ?? EMPTY, [cityMap]);

  return (
    <RegionPicker
      {...panel}
      ref={ref}
      testID="regionDrop"
      deep={deep}
      provinces={provinces}
      citiesOf={citiesOf}
      look={LOOK}
      styles={ground}
    />
  );
}
