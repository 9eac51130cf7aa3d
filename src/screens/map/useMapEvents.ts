// What other screens hand the map: a hand-over in the route's parameters (a
// keyword or a company from the map search, a query reset from the company
// screen, a plant to select from it), applied once the map is shown, and the
// device event "map_open_list" (open the list sheet, after a reset to a
// keyword or to nothing) that the home grid, the My tab and the search
// results emit. The handlers read the map's state through the host of the
// latest draw.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { log } from '../../platform/log';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import type { FactoryRecord } from '../../services/plantRecords';
import type {
  MapHandOver,
  MapOpenList,
  MapPlantTarget,
  MapSearchResult,
} from '../../services/routeParams/mapRoutes';
import { StorageKeys } from '../../services/storageKeys';
import {
  DOMESTIC,
  GLOBAL,
  type MapFilterHandle,
  type MapFlatListHandle,
  type MapRegionDropHandle,
  NO_REGION,
  type Scope,
  type SearchData,
} from './mapRecords';
import { storedRegionText, tabOfType } from './mapQuery';
import type { MapQuery } from './useMapQuery';
import type { MapSelection } from './useMapSelection';

export type EventsHost = {
  query: MapQuery;
  selection: MapSelection;
  sheet: RefObject<MapFlatListHandle | null>;
  region: RefObject<MapRegionDropHandle | null>;
  filter: RefObject<MapFilterHandle | null>;
  selectPlant(record: FactoryRecord): void;
  /** The hand-over in the route's parameters, if any. */
  handOver: MapHandOver | undefined;
  /** The map and its children are drawn. */
  shown: boolean;
};

const HAND_OVER_DELAY_MS = 200;

export function useMapEvents(host: EventsHost) {
  const latest = useRef(host);
  latest.current = host;
  // The delayed steps of a list opening; the stored mark is removed at once on unmount.
  const [timers] = useState(() => ({
    open: new Set<ReturnType<typeof setTimeout>>(),
    forbid: new Set<ReturnType<typeof setTimeout>>(),
  }));

  const handlers = useMemo(() => {
    const { open: openTimers, forbid: forbidTimers } = timers;
    const removeForbid = () =>
      void AsyncStorage.removeItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER);

    const openList = (payload?: MapOpenList) => {
      const { query, selection, sheet, region, filter } = latest.current;
      const run = async () => {
        if (payload?.reset) {
          await AsyncStorage.removeItem(StorageKeys.MAP_TYPE_PLAN_FILTER);
          await AsyncStorage.setItem(StorageKeys.FORBID_EXECUTE_CHECK_FILTER, '1');
          sheet.current?.close();
          const val = payload.val ?? '';
          const scope: Scope = val ? GLOBAL : DOMESTIC;
          selection.resetRegion(scope);
          region.current?.emptyProvinceAndCity();
          if (val)
            await AsyncStorage.setItem(
              StorageKeys.MAP_FILTER,
              storedRegionText(NO_REGION, NO_REGION, GLOBAL),
            );
          selection.setSearchState({ type: 1, value: val, cid: '' });
          selection.setTab(0);
          selection.resetTab(0);
          query.setTypePlan(selection.tabsRef.current[0].def);
          query.setNoChecked(true);
          query.setFilterCount(0);
          selection.setShowCount(true);
          // The filter counts the tab-0 defaults; the points query then asks no second count.
          filter.current?.searchWithMapKeyword(val, '', 0, 0, scope, undefined, true);
          query.searchMultiPointData(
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
          const timer = setTimeout(() => {
            forbidTimers.delete(timer);
            removeForbid();
          }, 300);
          forbidTimers.add(timer);
        }
        if (!payload?.noOpenList) {
          const timer = setTimeout(() => {
            openTimers.delete(timer);
            latest.current.sheet.current?.open();
          }, 300);
          openTimers.add(timer);
        }
      };
      run().catch((error: unknown) => log.warn('[map] open list', error));
    };

    const applySearch = (payload: MapSearchResult) => {
      const { query, selection, region } = latest.current;
      const current = selection.state.current;
      if (payload.type === 1) {
        selection.setShowCount(true);
        selection.setSearchState({ type: 1, value: payload.value.name, cid: '' });
        query.searchMultiPointData({
          type: 1,
          value: payload.value.name,
          cid: '',
          province: current.province,
          city: current.city,
          countyCode: current.countyCode,
        });
        return;
      }
      const value = payload.value;
      const newTab = tabOfType(Number(value.type));
      let p = current.province;
      let c = current.city;
      if (payload.isHistory) {
        p = NO_REGION;
        c = NO_REGION;
        selection.resetRegion(0);
        region.current?.emptyProvinceAndCity();
      }
      selection.setSearchState({ type: 1, value: value.name, cid: value.cid });
      const record: SearchData = {
        type: 1,
        cid: value.cid,
        value: value.name,
        province2: value.province,
        city2: value.city,
        province: p,
        city: c,
      };
      if (newTab !== selection.tabRef.current) {
        selection.setTab(newTab);
        selection.setShowCount(false);
        query.setTypePlan(selection.tabsRef.current[newTab].def);
        query.searchMultiPointData(record, false);
      } else {
        query.searchMultiPointData(record);
      }
    };

    const selectPlant = (record: MapPlantTarget | undefined) => {
      if (!record || record.f_id === undefined || record.f_id === null) return;
      latest.current.sheet.current?.close();
      latest.current.selectPlant(record as FactoryRecord);
    };

    const stop = () => {
      openTimers.forEach(clearTimeout);
      openTimers.clear();
      if (forbidTimers.size) {
        forbidTimers.forEach(clearTimeout);
        forbidTimers.clear();
        removeForbid();
      }
    };

    return { openList, applySearch, selectPlant, stop };
  }, [timers]);

  useEffect(() => {
    const subscription = addAppEventListener(AppEvents.MAP_OPENLIST, handlers.openList);
    return () => {
      subscription.remove();
      handlers.stop();
    };
  }, [handlers]);

  // A hand-over in the route's parameters, applied once the map is shown and
  // focused, after the screen that handed it over has gone (the camera cannot
  // move on a map that is not laid out yet).
  const applied = useRef<MapHandOver | undefined>(undefined);
  const { handOver, shown } = host;
  const focused = useIsFocused();
  useEffect(() => {
    if (!shown || !focused || !handOver || handOver === applied.current) return undefined;
    const timer = setTimeout(() => {
      applied.current = handOver;
      if ('search' in handOver) handlers.applySearch(handOver.search);
      else if ('openList' in handOver) handlers.openList(handOver.openList);
      else handlers.selectPlant(handOver.selectPlant);
    }, HAND_OVER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [handOver, shown, focused, handlers]);
}
