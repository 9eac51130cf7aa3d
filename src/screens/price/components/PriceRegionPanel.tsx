// What the two price region pickers share: the store's regions with the city
// table the picker's type reads and their loader, and the drop-down panel the
// shared picker draws on the screen's ground with the caller's provinces,
// cities and column look.
import { useCallback, useMemo, type Ref } from 'react';
import { useStore } from 'react-redux';

import {
  RegionPicker,
  type RegionPickerHandle,
  type RegionPickerProps,
} from '../../../components/regionPicker/RegionPicker';
import { selectStoreRegions } from '../../../components/regionPicker/regionRecords';
import { log } from '../../../platform/log';
import type { AppStore } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { GetRegionAction } from '../../../store/regionActions';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';

/** What both region pickers take: the panel's own props and the type of city table they read. */
export type RegionPanelProps = Pick<
  RegionPickerProps,
  | 'deep'
  | 'position'
  | 'styles'
  | 'maskBgStyle'
  | 'noNeedAnimated'
  | 'onOpen'
  | 'onClose'
  | 'onChange'
> & { type?: number };

/**
 * The store's regions, the city table of the picker's type (1: the service's
 * own cities, else the general ones) and a loader that dispatches the region
 * action, logging a failure (the client has toasted it).
 */
export function useStoreRegions(type: number) {
  const regions = useMapState(selectStoreRegions);
  const store = useStore() as AppStore;
  const load = useCallback(() => {
    store.dispatch(GetRegionAction()).catch((error: unknown) => {
      log.info('[price] regions failed', error);
    });
  }, [store]);
  const cityMap = type === 1 ? regions.dorvaneCityInfo : regions.cityInfo;
  return { regions, cityMap, load };
}

export type PriceRegionPanelProps = Omit<RegionPanelProps, 'type'> &
  Pick<RegionPickerProps, 'provinces' | 'citiesOf' | 'countiesOf' | 'look'> & {
    ref?: Ref<RegionPickerHandle>;
  };

export function PriceRegionPanel({ deep = 2, styles, ...picker }: PriceRegionPanelProps) {
  const themed = useThemedStyles(themeSheets);
  const ground = useMemo(() => [themed.ground, styles], [themed.ground, styles]);
  return <RegionPicker {...picker} testID="regionDrop" deep={deep} styles={ground} />;
}

const themeSheets = themedStyles((c) => ({
  ground: { backgroundColor: c.ground },
}));
