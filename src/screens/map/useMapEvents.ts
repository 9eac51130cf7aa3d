// What other screens hand the map: a hand-over in the route's parameters (a
// keyword or a company from the map search, a query reset from the company
// screen, a plant to select from it), applied once the map is shown, and the
// device event "map_open_list" (open the list sheet, after a reset to a
// keyword or to nothing) that the home grid, the My tab and the search
// results emit. The handlers read the map's state through the host of the
// latest draw.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';

import { addAppEventListener, AppEvents } from '../../services/appEvents';
import type { FactoryRecord } from '../../services/plantRecords';
import type {
  MapHandOver,
  MapOpenList,
  MapPlantTarget,
  MapSearchResult,
} from '../../services/routeParams/mapRoutes';
import { tabOfType } from './mapQuery';
import type { MapQuery } from './useMapQuery';

export type EventsHost = {
  query: MapQuery;
  /** Opens or closes the list sheet. */
  setListOpen(open: boolean): void;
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
  // The delayed opening steps of the list sheet, dropped on unmount.
  const [openTimers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  const handlers = useMemo(() => {
    const openList = (payload?: MapOpenList) => {
      const { query, setListOpen } = latest.current;
      // A reset also removes the stored filter choice (the query stores that).
      if (payload?.reset) {
        setListOpen(false);
        query.dispatch({ type: 'reset', value: payload.val ?? '' });
      }
      if (!payload?.noOpenList) {
        const timer = setTimeout(() => {
          openTimers.delete(timer);
          latest.current.setListOpen(true);
        }, 300);
        openTimers.add(timer);
      }
    };

    const applySearch = (payload: MapSearchResult) => {
      const { query } = latest.current;
      if (payload.type === 1) {
        query.dispatch({ type: 'keyword', value: payload.value.name });
        return;
      }
      const value = payload.value;
      query.dispatch({
        type: 'company',
        value: value.name,
        cid: value.cid,
        tab: tabOfType(Number(value.type)),
        province: value.province,
        city: value.city,
        fromHistory: payload.isHistory === true,
      });
    };

    const selectPlant = (record: MapPlantTarget | undefined) => {
      if (!record || record.f_id === undefined || record.f_id === null) return;
      latest.current.setListOpen(false);
      latest.current.selectPlant(record as FactoryRecord);
    };

    const stop = () => {
      openTimers.forEach(clearTimeout);
      openTimers.clear();
    };

    return { openList, applySearch, selectPlant, stop };
  }, [openTimers]);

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
