// The device events other screens drive the map with: "map_open_list" (open
// the list sheet, after a reset to a keyword or to nothing), "mapSearch" (a
// keyword or a company from the map search) and "map_select_company" (a plant
// from the company screen). The listeners live from mount to unmount and read
// the map's state through the host of the latest draw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, type RefObject } from 'react';

import { log } from '../../platform/log';
import {
  addAppEventListener,
  AppEvents,
  type MapOpenListPayload,
  type MapSearchPayload,
} from '../../services/appEvents';
import type { FactoryRecord } from '../../services/plantRecords';
import { StorageKeys } from '../../services/storageKeys';
import type { MapFilterHandle } from './components/MapFilter';
import type { MapFlatListHandle } from './components/MapFlatList';
import type { MapRegionDropHandle } from './components/MapRegionDrop';
import {
  DOMESTIC,
  GLOBAL,
  NO_REGION,
  resetTypePlanTab,
  storedRegionText,
  tabOfType,
  typePlanTabs,
  type Scope,
  type SearchData,
} from './mapQuery';
import type { MapQuery } from './useMapQuery';
import type { MapSelection } from './useMapSelection';

export type EventsHost = {
  q: MapQuery;
  sel: MapSelection;
  sheet: RefObject<MapFlatListHandle | null>;
  region: RefObject<MapRegionDropHandle | null>;
  filter: RefObject<MapFilterHandle | null>;
  selectPlant(record: FactoryRecord): void;
};

export function useMapEvents(host: EventsHost) {
  const latest = useRef(host);
  latest.current = host;

  useEffect(() => {
    const openList = addAppEventListener(AppEvents.MAP_OPENLIST, (payload?: MapOpenListPayload) => {
      const { q, sel, sheet, region, filter } = latest.current;
      const run = async () => {
        if (payload?.reset) {
          await AsyncStorage.removeItem(StorageKeys.MAP_TYPE_PLAN_FILTER);
          await AsyncStorage.setItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER, '1');
          sheet.current?.close();
          const val = payload.val ?? '';
          const scope: Scope = val ? GLOBAL : DOMESTIC;
          sel.resetRegion(scope);
          region.current?.emptyProvinceAndCity();
          if (val)
            await AsyncStorage.setItem(
              StorageKeys.MAP_FILTER,
              storedRegionText(NO_REGION, NO_REGION, GLOBAL),
            );
          sel.setSearchState({ type: 1, value: val, cid: '' });
          sel.setTab(0);
          resetTypePlanTab(0);
          sel.showTitles();
          q.setTypePlan(typePlanTabs[0].def);
          q.setNoChecked(true);
          q.setIsFilterNum(0);
          sel.setShowCount(true);
          // The filter counts the tab-0 defaults; the points query then asks no second count.
          filter.current?.searchWithMapKeyword(val, '', 0, 0, scope, undefined, true);
          q.searchMultiPointData(
            {
              type: 1,
              value: val,
              cid: '',
              province: NO_REGION,
              city: NO_REGION,
              countyCode: scope,
            },
            false,
          );
          setTimeout(
            () => void AsyncStorage.removeItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER),
            300,
          );
        }
        if (!payload?.noOpenList) setTimeout(() => sheet.current?.open(), 300);
      };
      run().catch((error: unknown) => log.warn('[map] open list', error));
    });

    const search = addAppEventListener(AppEvents.MAP_SEARCH, (payload: MapSearchPayload) => {
      const { q, sel, region } = latest.current;
      const st = sel.state.current;
      if (payload.type === 1) {
        sel.setShowCount(true);
        sel.setSearchState({ type: 1, value: payload.value.name, cid: '' });
        q.searchMultiPointData({
          type: 1,
          value: payload.value.name,
          cid: '',
          province: st.province,
          city: st.city,
          countyCode: st.countyCode,
        });
        return;
      }
      const value = payload.value;
      const newTab = tabOfType(Number(value.type));
      let p = st.province;
      let c = st.city;
      if (payload.isHistory) {
        p = NO_REGION;
        c = NO_REGION;
        sel.resetRegion(0);
        region.current?.emptyProvinceAndCity();
      }
      sel.setSearchState({ type: 1, value: value.name, cid: value.cid });
      const record: SearchData = {
        type: 1,
        cid: value.cid,
        value: value.name,
        province2: value.province,
        city2: value.city,
        province: p,
        city: c,
      };
      if (newTab !== sel.tabRef.current) {
        sel.setTab(newTab);
        sel.setShowCount(false);
        q.setTypePlan(typePlanTabs[newTab].def);
        q.searchMultiPointData(record, false);
      } else {
        q.searchMultiPointData(record);
      }
    });

    const select = addAppEventListener(AppEvents.MAP_SELECT_COMPANY, (record) => {
      if (!record || record.f_id === undefined || record.f_id === null) return;
      latest.current.sheet.current?.close();
      latest.current.selectPlant(record as FactoryRecord);
    });

    return () => {
      openList.remove();
      search.remove();
      select.remove();
    };
  }, []);
}
