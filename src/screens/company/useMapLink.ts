// The navigation chooser's destination and the way back to the map. The way
// back hands the map what to show in the Map tab's parameters: the plant it
// opened the company for (from its list), the company's plants by name (from
// anywhere but the map), or nothing (from its plant card).
import { useCallback, useRef, useState } from 'react';

import { useMapHandOver } from '../../components/mapLink/mapHandOver';
import type { MapLinkHandle } from '../../components/mapLink/MapLink';
import { useNavigator } from '../../components/routing/useNavigator';
import type { MapHandOverBody } from '../../services/routeParams/mapRoutes';
import {
  companyName,
  isRecord,
  mapPlantsOf,
  textOf,
  type CompanyPlant,
  type CompanyRecord,
} from './companyRecords';

/** What the map is handed on the way back, or null for nothing. */
export function mapRequestOf(
  record: CompanyRecord,
  formPage?: unknown,
  mapSource?: unknown,
  mapTarget?: unknown,
): MapHandOverBody | null {
  if (formPage !== 'Map') {
    return { openList: { reset: true, val: companyName(record), noOpenList: true } };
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
  return { selectPlant: target as { f_id: string | number; [field: string]: unknown } };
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
  const { jumpTo } = useNavigator();
  const handOverToMap = useMapHandOver();
  const mapLinkRef = useRef<MapLinkHandle>(null);
  const [mapLinkData, setMapLinkData] = useState<CompanyPlant>({});

  const openMapLink = useCallback((plant: CompanyPlant) => {
    setMapLinkData(plant);
    mapLinkRef.current?.showActionSheet();
  }, []);

  const toMap = useCallback(() => {
    const request = mapRequestOf(record || {}, formPage, mapSource, mapTarget);
    if (request) handOverToMap(request);
    else jumpTo('Map');
  }, [record, formPage, mapSource, mapTarget, jumpTo, handOverToMap]);

  return { mapLinkRef, mapLinkData, openMapLink, toMap };
}
