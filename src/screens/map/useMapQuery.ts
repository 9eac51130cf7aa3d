// The map's query state: the current type plan, the last query record, the
// answer's points and the filter marks, and the one operation every change
// ends in (`searchMultiPointData`): recount, post, then select, show cards and
// place the camera as the answer asks.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '../../components/request/useLatestRequest';
import type { CameraMove, MapCoordinate } from '../../platform/map/types';
import { log } from '../../platform/log';
import { bd2gcj, readPosition } from '../../services/geo/coordinates';
import { StorageKeys } from '../../services/storageKeys';
import { fetchMapPoints } from './mapApi';
import { useLater } from './useLater';
import { answerZoom, DEFAULT_CENTRE, defaultTypePlan, pointsBody } from './mapQuery';
import {
  DOMESTIC,
  GLOBAL,
  type MapPlant,
  type SearchData,
  type TypePlan,
  type CardTarget,
} from './mapRecords';

export type QueryHost = {
  /** The filter sheet's recount with the query's keyword, company and region. */
  recount(value: string, cid: string | number, province: number, city: number, scope: number): void;
  setActCard(target: CardTarget): void;
  clearCards(): void;
  moveTo(move: CameraMove): void;
  /** The position for the domestic camera rule (device, map, start, default). */
  fallbackCentre(): MapCoordinate;
};

const regionCode = (r: SearchData['province']) => (r ? Number(r.code) || 0 : 0);

export function useMapQuery(host: QueryHost, initialPlan?: TypePlan, filterNum = 0) {
  const [typePlan, setTypePlanState] = useState<TypePlan>(initialPlan ?? defaultTypePlan(0));
  const typePlanRef = useRef(typePlan);
  const searchData = useRef<SearchData>({ type: 1 });
  const [multiPointList, setMultiPointList] = useState<MapPlant[]>([]);
  const [sum, setSum] = useState(-1);
  const [noChecked, setNoCheckedState] = useState(!filterNum);
  const noCheckedRef = useRef(!filterNum);
  const [filterCount, setFilterCount] = useState(filterNum);
  const initMapLoadRef = useRef(false);
  const hostRef = useRef(host);
  hostRef.current = host;
  const { run: runLatest } = useLatestRequest();
  const later = useLater();

  const setTypePlan = useCallback((plan: TypePlan) => {
    typePlanRef.current = plan;
    setTypePlanState(plan);
  }, []);
  const setNoChecked = useCallback((value: boolean) => {
    noCheckedRef.current = value;
    setNoCheckedState(value);
  }, []);

  const searchMultiPointData = useCallback(
    (record?: SearchData, recount = true) => {
      if (record) searchData.current = record;
      const data = searchData.current;
      const host = hostRef.current;
      if (recount) {
        host.recount(
          data.value ?? '',
          data.cid ?? '',
          regionCode(data.province2) || regionCode(data.province),
          regionCode(data.city2) || regionCode(data.city),
          data.countyCode ?? 0,
        );
      }
      const run = async () => {
        // A newer query aborts this one; its answer, even when it comes, is dropped.
        const answer = await runLatest(async (signal) => {
          const uid = await AsyncStorage.getItem(StorageKeys.UID);
          const body = pointsBody(data, typePlanRef.current, uid);
          return { body, list: await fetchMapPoints(body, signal) };
        });
        if (!answer.latest) return;
        const { body, list } = answer.value;
        setSum(list.length);
        const zoom = answerZoom(data, initMapLoadRef.current);
        if (list.length === 0) {
          host.clearCards();
          setMultiPointList([]);
        } else {
          const first = list[0];
          const firstAt = readPosition(first.f_latitude, first.f_longitude);
          const p = firstAt ? bd2gcj(firstAt.latitude, firstAt.longitude) : undefined;
          const keyword = typeof body.keyword === 'string' && body.keyword !== '';
          if (list.length < 30 || keyword || !noCheckedRef.current) {
            const selected = list.map((r, i) => (i === 0 ? { ...r, selected: true } : r));
            if (p) host.setActCard({ ...first, params: { ...p, ...body } });
            if (p) host.moveTo({ coordinate: p, zoomLevel: zoom, duration: 200 });
            setMultiPointList(selected);
          } else {
            host.clearCards();
            let target: MapCoordinate | undefined = p;
            if (data.countyCode === DOMESTIC && !regionCode(data.province)) {
              target = host.fallbackCentre();
            } else if (data.countyCode === GLOBAL && !(data.city && data.city.code)) {
              target = undefined;
            }
            host.moveTo({ coordinate: target, zoomLevel: zoom, duration: 200 });
            setMultiPointList(list);
          }
        }
        later(() => (initMapLoadRef.current = false), 200);
      };
      // A failed request keeps the points; the HTTP client has shown its toast.
      run().catch((error: unknown) => log.warn('[map] points request failed', error));
    },
    [runLatest, later],
  );

  const searchFilter = useCallback(
    (plan: TypePlan, count = 0, unchecked = false) => {
      setTypePlan(plan);
      setNoChecked(unchecked);
      setFilterCount(count);
      searchMultiPointData();
    },
    [searchMultiPointData, setNoChecked, setTypePlan],
  );

  /** Marks exactly the points of `fId` selected; undefined clears the selection. */
  const selectPoint = useCallback((fId: string | number | undefined) => {
    setMultiPointList((list) =>
      list.map((r) => {
        const selected = fId !== undefined && String(r.f_id) === String(fId);
        return selected === Boolean(r.selected) ? r : { ...r, selected };
      }),
    );
  }, []);

  return {
    typePlan,
    typePlanRef,
    setTypePlan,
    searchData,
    multiPointList,
    setMultiPointList,
    sum,
    noChecked,
    setNoChecked,
    filterCount,
    setFilterCount,
    initMapLoadRef,
    searchMultiPointData,
    searchFilter,
    selectPoint,
  };
}

export type MapQuery = ReturnType<typeof useMapQuery>;

export { DEFAULT_CENTRE };
