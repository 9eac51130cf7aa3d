// The changes the user makes on the map's panels: a tab (a double tap on the
// tab shown opens the type filter), a region from the drop-down, and the
// keyword cleared. Each ends in a new points query.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRef, type RefObject } from 'react';

import { log } from '../../platform/log';
import { Analytics, UmEvent } from '../../services/analytics';
import { StorageKeys } from '../../services/storageKeys';
import type { MapCardHandle } from './components/MapCard';
import type { MapFilterHandle } from './components/MapFilter';
import type { RegionChoice } from './components/MapRegionDrop';
import {
  GLOBAL,
  NO_REGION,
  storedRegionText,
  typePlanTabs,
  type Region,
  type Scope,
} from './mapQuery';
import type { TapLock } from './useMapPoints';
import type { MapQuery } from './useMapQuery';
import type { MapSelection } from './useMapSelection';

export type ChangesHost = {
  q: MapQuery;
  sel: MapSelection;
  cards: RefObject<MapCardHandle | null>;
  filter: RefObject<MapFilterHandle | null>;
  taps: TapLock;
};

export function useMapChanges({ q, sel, cards, filter, taps }: ChangesHost) {
  const lastTabPress = useRef({ index: -1, time: 0 });
  const { tabRef, province, city, countyCode } = sel;

  const tapTypePlay = (i: number) => {
    if (i === tabRef.current || taps.isLocked()) return;
    Analytics.onEventWithMap(
      `${UmEvent.MAP_TAB_SWITCH}_${['ShuiNi', 'ShangHunZhan', 'GuLiaoXian'][i]}`,
      {},
    );
    taps.lock(1000);
    cards.current?.refresh([], 0);
    q.setMultiPointList([]);
    sel.setTab(i);
    q.setNoChecked(true);
    sel.setShowCount(true);
    q.setIsFilterNum(0);
    q.setTypePlan(typePlanTabs[i].def);
    const st = sel.state.current;
    setTimeout(
      () =>
        q.searchMultiPointData(
          {
            type: 1,
            cid: '',
            value: st.searchState.value,
            province: st.province,
            city: st.city,
            countyCode: st.countyCode,
            typePlanAct: i,
          },
          false,
        ),
      600,
    );
  };

  const handleTypePlanPress = (i: number) => {
    const now = Date.now();
    if (i === 0 || i === 2) {
      const last = lastTabPress.current;
      lastTabPress.current = { index: i, time: now };
      if (i === tabRef.current && last.index === i && now - last.time < 300) {
        lastTabPress.current = { index: -1, time: 0 };
        filter.current?.open();
        return;
      }
    }
    tapTypePlay(i);
  };

  const regionChange = (choice: RegionChoice) => {
    const p: Region = choice.province
      ? { code: choice.province.code, name: choice.province.name }
      : NO_REGION;
    let c: Region = choice.city ? { code: choice.city.code, name: choice.city.name } : NO_REGION;
    if (!choice.city && choice.countyCode === GLOBAL && choice.province) {
      c = { code: (choice.province.city ?? []).map((x) => x.code).join(','), name: '' };
    }
    const scope: Scope = choice.countyCode ?? 0;
    sel.setRegion(p, c, scope);
    AsyncStorage.setItem(StorageKeys.MAP_FILTER, storedRegionText(p, c, scope)).catch(
      (e: unknown) => log.warn('[map] region not stored', e),
    );
    const st = sel.state.current.searchState;
    q.searchMultiPointData({ ...st, province: p, city: c, countyCode: scope });
  };

  const clearKeyword = () => {
    sel.setShowCount(true);
    sel.setSearchState({ type: 1, value: '', cid: '' });
    q.searchMultiPointData({ type: 1, cid: '', value: '', province, city, countyCode });
  };

  return { handleTypePlanPress, regionChange, clearKeyword };
}
