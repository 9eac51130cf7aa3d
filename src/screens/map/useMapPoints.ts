// The plants on the map: the point layers of the query's answer for the
// current zoom, a tapped point or a plant from elsewhere selected with its
// cards and the camera on it, and the zoom the camera rests at.
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';

import type { CameraIdle, MapViewHandle } from '../../platform/map/types';
import { bd2gcj, readPosition } from '../../services/geo/coordinates';
import type { FactoryRecord } from '../../services/plantRecords';
import { DEFAULT_CENTRE, regionFields, STANDARD_ZOOM } from './mapQuery';
import { groupPoints, layersOf } from './pointLayers';
import { useLater } from './useLater';
import type { MapQuery } from './useMapQuery';

/** A short lock of the taps on the tabs and the points while a change settles. */
export function useTapLock() {
  const locked = useRef(false);
  const later = useLater();
  return useMemo(
    () => ({
      isLocked: () => locked.current,
      lock(ms: number) {
        locked.current = true;
        later(() => (locked.current = false), ms);
      },
    }),
    [later],
  );
}

export type TapLock = ReturnType<typeof useTapLock>;

export function useMapPoints(query: MapQuery, map: RefObject<MapViewHandle | null>, taps: TapLock) {
  const [curMapZoom, setCurMapZoom] = useState(STANDARD_ZOOM);
  const zoomRef = useRef(STANDARD_ZOOM);
  const [version, setVersion] = useState(0);

  const moveToPlant = useCallback(
    (record: FactoryRecord, keepZoom: boolean) => {
      const at = readPosition(record.f_latitude, record.f_longitude);
      if (!at) return;
      const p = bd2gcj(at.latitude, at.longitude);
      map.current?.moveTo({
        coordinate: p,
        zoomLevel: keepZoom ? undefined : zoomRef.current > 9 ? zoomRef.current : 9,
        duration: 200,
      });
    },
    [map],
  );

  /** The query a plant's cards are asked with: its position and the map's query. */
  const returnParams = (record: FactoryRecord): Record<string, unknown> => {
    const at = readPosition(record.f_latitude, record.f_longitude);
    const p = at ? bd2gcj(at.latitude, at.longitude) : DEFAULT_CENTRE;
    const { record: data, typePlan } = query.stateRef.current;
    return {
      ...p,
      keyword: data.value ?? '',
      cid: data.cid ?? '',
      multi_type_plan: typePlan,
      ...regionFields(data),
    };
  };

  const selectPlant = (record: FactoryRecord) => {
    query.dispatch({
      type: 'select',
      fId: record.f_id,
      cards: { ...record, params: returnParams(record) },
    });
    moveToPlant(record, false);
  };

  const groups = useMemo(() => groupPoints(query.points), [query.points]);
  const layers = useMemo(
    () => layersOf(groups, curMapZoom, version),
    [groups, curMapZoom, version],
  );
  // A press finds the first record with the point's id, also when several share it.
  const byId = useMemo(() => {
    const found = new Map<string, FactoryRecord>();
    for (const r of query.points) {
      const id = String(r.f_id);
      if (!found.has(id)) found.set(id, r);
    }
    return found;
  }, [query.points]);

  const onPointPress = (id: string) => {
    const record = byId.get(id);
    if (!record) return;
    if (!taps.isLocked()) {
      taps.lock(300);
      selectPlant(record);
    }
    setVersion((v) => v + 1);
  };

  const onCameraIdle = (event: CameraIdle) => {
    const zoom = Number.isFinite(event.zoomLevel) ? event.zoomLevel : STANDARD_ZOOM;
    zoomRef.current = zoom;
    // The icons only change across zoom 9.
    setCurMapZoom((old) => (old >= 9 === zoom >= 9 ? old : zoom));
  };

  return { layers, moveToPlant, selectPlant, onPointPress, onCameraIdle };
}
