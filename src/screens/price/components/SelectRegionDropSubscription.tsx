// The region picker of the cement and clinker lists: the shared provinces
// with the product's own cities, in a panel with a wider province column.
import { useCallback, useEffect, useMemo, useRef, type Ref } from 'react';

import type { RegionPickerLook } from '../../../components/regionPicker/RegionPicker';
import {
  regionKey,
  withoutAbroad,
  type RegionEntry,
} from '../../../components/regionPicker/regionRecords';
import { windowWidth } from '../../../theme/metrics';
import { PriceRegionPanel, useStoreRegions, type RegionPanelProps } from './PriceRegionPanel';

export type SelectRegionDropSubscriptionHandle = {
  open(province?: RegionEntry | null, city?: RegionEntry | null): void;
};

export type SelectRegionDropSubscriptionProps = RegionPanelProps & {
  ref?: Ref<SelectRegionDropSubscriptionHandle>;
};

/**
 * On a window 400 wide the province column takes 160, against about 105 with the divisor 3.8 of
 * the general picker.
 */
const LOOK: RegionPickerLook = { columnWidth: windowWidth / 2.5, rowHeight: 56 };
/**
 * One shared array, so a province without cities gets the same reference on every call.
 */
const EMPTY: RegionEntry[] = [];

export function SelectRegionDropSubscription({
  type = 1,
  ...panel
}: SelectRegionDropSubscriptionProps) {
  const { regions, cityMap, load: loadRegions } = useStoreRegions(type);
  // Limits this picker to one request per mount. The effect can run again while the list is still
  // empty, and without the flag it would ask again each time. A ref holds it because setting it
  // needs no new render.
  const asked = useRef(false);

  const { provinceInfo } = regions;
  useEffect(() => {
    if (provinceInfo.length > 0 || asked.current) return;
    asked.current = true;
    loadRegions();
  }, [provinceInfo, loadRegions]);

  const provinces = useMemo(() => withoutAbroad(provinceInfo), [provinceInfo]);
  const citiesOf = useCallback((p: RegionEntry) => cityMap[regionKey(p)] ?? EMPTY, [cityMap]);

  return <PriceRegionPanel {...panel} provinces={provinces} citiesOf={citiesOf} look={LOOK} />;
}
