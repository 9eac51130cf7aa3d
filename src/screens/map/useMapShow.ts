// How the Map tab shows itself, once, when it mounts: the map view 30 ms after
// mount (so the tab switch draws first), then the position (the device's, else
// the IP's), the stored region and type filter, then the points query. The
// stored values ("mapFilter", "mapTypePlanFilter") are read here only, at
// once: the type filter checks the restored tab with the stored choice, and
// the query keeps both in its state from then on (useMapQuery stores them).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef, useState, type RefObject } from 'react';

import { log } from '../../platform/log';
import { offlineMaps } from '../../platform/map';
import type { MapCoordinate, MapViewHandle } from '../../platform/map/types';
import { StorageKeys } from '../../services/storageKeys';
import { readFilterRecord } from './filterRecord';
import { readStoredRegion, readStoredTypePlan, sideOfStored, STANDARD_ZOOM } from './mapQuery';
import type { Position } from './mapRecords';
import type { MapQuery } from './useMapQuery';

export type ShowHost = {
  query: MapQuery;
  map: RefObject<MapViewHandle | null>;
  /** The device's position while the map may use it. */
  devicePosition: RefObject<MapCoordinate | undefined>;
  /** The device's city name. */
  cityName: RefObject<string>;
  ipPosition(): Promise<Position | undefined>;
  /** The position the map starts at. */
  onStart(position: Position): void;
};

/** False until the map view and the children over it are to be drawn. */
export function useMapShow(host: ShowHost): boolean {
  const [shown, setShown] = useState(false);
  // Resolved once the children (cards, list, filter, map view) are mounted.
  const drawn = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
  if (!drawn.current) {
    let resolve = () => undefined as void;
    const promise = new Promise<void>((r) => (resolve = r));
    drawn.current = { promise, resolve };
  }
  useEffect(() => {
    if (shown) drawn.current?.resolve();
  }, [shown]);

  const latest = useRef(host);
  latest.current = host;

  useEffect(() => {
    const { query } = latest.current;
    query.initMapLoadRef.current = true;

    offlineMaps?.init().catch((error: unknown) => log.warn('[map] offline maps', error));
    const show = async (regionText: string | null, planText: string | null) => {
      await drawn.current?.promise;
      const host = latest.current;
      try {
        let position: Position | undefined;
        const device = host.devicePosition.current;
        if (device) {
          position = { ...device, address: host.cityName.current ?? '' };
        } else {
          const ip = await host.ipPosition();
          if (ip) position = ip;
        }
        if (position) {
          host.onStart(position);
          host.map.current?.moveTo({ coordinate: position, zoomLevel: STANDARD_ZOOM });
        }
      } catch (error) {
        // The query goes on without the stored state.
        log.warn('[map] show', error);
        query.dispatch({ type: 'again' });
        return;
      }
      const plan = readStoredTypePlan(planText);
      query.dispatch({
        type: 'restore',
        region: readStoredRegion(regionText),
        tab: plan?.typePlanAct ?? 0,
        filterTypePlan: plan?.filterTypePlan,
        title: plan?.title,
      });
    };
    const stored = Promise.all([
      AsyncStorage.getItem(StorageKeys.MAP_FILTER),
      AsyncStorage.getItem(StorageKeys.MAP_TYPE_PLAN_FILTER),
    ]).catch((error: unknown) => {
      log.warn('[map] stored state', error);
      return [null, null] as const;
    });
    // The show sequence starts with the map view, so the answer finds the cards and the camera.
    let cancelled = false;
    const timer = setTimeout(() => {
      void stored.then(([regionText, planText]) => {
        if (cancelled) return;
        query.dispatch({
          type: 'restoreTab',
          tab: readStoredTypePlan(planText)?.typePlanAct ?? 0,
          side: sideOfStored(regionText),
          storedRegion: readStoredRegion(regionText),
          storedFilter: readFilterRecord(planText),
        });
        setShown(true);
        void show(regionText, planText);
      });
    }, 30);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);

  return shown;
}
