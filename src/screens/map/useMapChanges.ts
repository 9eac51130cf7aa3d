// The changes the user makes on the map's panels: a tab (a double tap on the
// tab shown opens the type filter), a region from the drop-down, and the
// keyword cleared. Each ends in a new points query.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef, type RefObject } from 'react';

import { log } from '../../platform/log';
import { Analytics, UmEvent } from '../../services/analytics';
import { StorageKeys } from '../../services/storageKeys';
import {
  GLOBAL,
  type MapCardHandle,
  type MapFilterHandle,
  NO_REGION,
  type Region,
  type RegionChoice,
  type Scope,
} from './mapRecords';
import { storedRegionText } from './mapQuery';
import { tabSwitchRecord } from './mapQueryState';
import { useLater } from './useLater';
import type { TapLock } from './useMapPoints';
import type { MapQuery } from './useMapQuery';

export type ChangesHost = {
  query: MapQuery;
  cards: RefObject<MapCardHandle | null>;
  filter: RefObject<MapFilterHandle | null>;
  taps: TapLock;
};

/**
 * Each handler goes through the query's `dispatch`, which updates `stateRef.current` at once, so a
 * handler reads the newest state even before the next draw.
 */
export function useMapChanges({ query, cards, filter, taps }: ChangesHost) {
  // Index -1 matches no tab, so a first press can never count as the second half of a double tap.
  const lastTabPress = useRef({ index: -1, time: 0 });
  const later = useLater();
  const { stateRef, dispatch } = query;

  const switchTab = (i: number) => {
    if (i === stateRef.current.tab || taps.isLocked()) return;
    Analytics.onEventWithMap(
      `${UmEvent.MAP_TAB_SWITCH}_${['ShuiNi', 'ShangHunZhan', 'GuLiaoXian'][i]}`,
      {},
    );
    // The 1000 ms lock outlasts the 600 ms wait below, so no other tab press gets through before
    // this tab's query is asked.
    taps.lock(1000);
    cards.current?.refresh([], 0);
    // Built before the dispatch, because `switchTab` replaces the state this record is derived
    // from.
    const record = tabSwitchRecord(stateRef.current, i);
    dispatch({ type: 'switchTab', tab: i });
    later(() => dispatch({ type: 'ask', record, recount: false }), 600);
  };

  const handleTypePlanPress = (i: number) => {
    const now = Date.now();
    if (i === 0 || i === 2) {
      const last = lastTabPress.current;
      lastTabPress.current = { index: i, time: now };
      // With tab 0 shown, presses at 1000 and 1250 ms are 250 ms apart and open the filter; a gap
      // of exactly 300 ms does not.
      if (i === stateRef.current.tab && last.index === i && now - last.time < 300) {
        // Forgetting the pair makes a third quick press start a new one instead of opening the
        // filter again.
        lastTabPress.current = { index: -1, time: 0 };
        filter.current?.open();
        return;
      }
    }
    switchTab(i);
  };

  const regionChange = (choice: RegionChoice) => {
    const p: Region = choice.province
      ? { code: choice.province.code, name: choice.province.name }
      : NO_REGION;
    let c: Region = choice.city ? { code: choice.city.code, name: choice.city.name } : NO_REGION;
    // In the global scope a province chosen without a city stands for all its listed cities: codes
    // 12 and 15 become the single code "12,15", with no name.
    if (!choice.city && choice.countyCode === GLOBAL && choice.province) {
      c = { code: (choice.province.city ?? []).map((x) => x.code).join(','), name: '' };
    }
    const scope: Scope = choice.countyCode ?? 0;
    // The write is not awaited, so a storage failure is only logged and the new region still
    // reaches the query.
    AsyncStorage.setItem(StorageKeys.MAP_FILTER, storedRegionText(p, c, scope)).catch(
      (e: unknown) => log.warn('[map] region not stored', e),
    );
    dispatch({ type: 'region', province: p, city: c, countyCode: scope });
  };

  const clearKeyword = () => dispatch({ type: 'clearKeyword' });

  return { handleTypePlanPress, regionChange, clearKeyword };
}
