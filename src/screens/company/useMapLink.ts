// The navigation chooser's destination and the way back to the map. Back at
// the map, 200 ms later, the map is told what to show: the plant it opened the
// company for (from its list), the company's plants by name (from anywhere but
// the map), or nothing (from its plant card). The timer outlives the screen,
// which the way back closes.
import { useCallback, useRef, useState } from 'react';

import type { MapLinkHandle } from '../../components/mapLink/MapLink';
import { AppEvents, emitAppEventAfter } from '../../services/appEvents';
import { jumpTo } from '../../services/navigationService';
import {
  companyName,
  isRecord,
  mapPlantsOf,
  textOf,
  type CompanyPlant,
  type CompanyRecord,
} from './companyRecords';

const MAP_EVENT_DELAY_MS = 200;

/** What the map is told on the way back, or null for nothing. */
export function mapRequestOf(
  record: CompanyRecord,
  formPage?: unknown,
  mapSource?: unknown,
  mapTarget?: unknown,
) {
  if (formPage !== 'Map') {
    return {
      event: AppEvents.MAP_OPENLIST,
      payload: { reset: true, val: companyName(record), noOpenList: true },
    } as const;
  }
  if (mapSource !== 'flatList') return null;
  const [first] = mapPlantsOf(record);
  const target =
    isRecord(mapTarget) && textOf(mapTarget.f_id) !== ''
      ? mapTarget
      : first && textOf(first.f_id) !== ''
        ? first
        : undefined;
  if (!target) return null;
  return {
    event: AppEvents.MAP_SELECT_COMPANY,
    payload: target as { f_id: string | number; [field: string]: unknown },
  } as const;
}

/** A plant as the chooser's destination (positions as sent, unconverted). */
export function destinationOf(plant: CompanyPlant) {
  return {
    name: textOf(plant.f_name),
    latitude: Number(plant.f_latitude),
    longitude: Number(plant.f_longitude),
  };
}

export function useMapLink(
  record: CompanyRecord | '',
  formPage?: unknown,
  mapSource?: unknown,
  mapTarget?: unknown,
) {
  const mapLinkRef = useRef<MapLinkHandle>(null);
  const [mapLinkData, setMapLinkData] = useState<CompanyPlant>({});

  const openMapLink = useCallback((plant: CompanyPlant) => {
    setMapLinkData(plant);
    mapLinkRef.current?.showActionSheet();
  }, []);

  const toMap = useCallback(() => {
    jumpTo('Map');
    const request = mapRequestOf(record || {}, formPage, mapSource, mapTarget);
    if (request?.event === AppEvents.MAP_OPENLIST) {
      emitAppEventAfter(MAP_EVENT_DELAY_MS, request.event, request.payload);
    } else if (request) {
      emitAppEventAfter(MAP_EVENT_DELAY_MS, request.event, request.payload);
    }
  }, [record, formPage, mapSource, mapTarget]);

  return { mapLinkRef, mapLinkData, openMapLink, toMap };
}
