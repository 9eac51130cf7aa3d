// The map's query, owned in one place: the state of mapQueryState (tabs,
// plans, filter marks, keyword, region, record, points, cards, the type
// filter's lists and counts), changed only by its actions; the region and the
// filter choice an action leaves are stored ("mapFilter", "mapTypePlanFilter",
// read back at show by useMapShow), a confirm is reported, a recount posted and
// its answer applied, and a points query posted, then select, show cards and
// place the camera as the answer asks.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from '../../components/request/useLatestRequest';
import type { CameraMove, MapCoordinate } from '../../platform/map/types';
import { log } from '../../platform/log';
import { Analytics, UmEvent } from '../../services/analytics';
import { bd2gcj, readPosition } from '../../services/geo/coordinates';
import { StorageKeys } from '../../services/storageKeys';
import type { CountRequest } from './filterState';
import { fetchMapPoints, fetchTypeCounts } from './mapApi';
import { answerZoom, DEFAULT_CENTRE, pointsBody, regionCode, storedRegionText } from './mapQuery';
import {
  initialMapQuery,
  mapQueryReducer,
  type Ask,
  type MapQueryAction,
  type MapQueryState,
} from './mapQueryState';
import { DOMESTIC, GLOBAL, NO_REGION, type TypePlan } from './mapRecords';
import { useLater } from './useLater';

export type QueryHost = {
  moveTo(move: CameraMove): void;
  /** The position for the domestic camera rule (device, map, start, default). */
  fallbackCentre(): MapCoordinate;
};

/** The region an action leaves to store under "mapFilter", if it keeps a new one. */
function storedRegionOf(
  action: MapQueryAction,
  before: MapQueryState,
  next: MapQueryState,
): string | undefined {
  const kept = next.storedRegion;
  // The region read back at show is stored already.
  if (!kept || kept === before.storedRegion || action.type === 'restoreTab') return undefined;
  return storedRegionText(kept.province ?? NO_REGION, kept.city ?? NO_REGION, kept.countyCode);
}

/** What an action leaves under "mapTypePlanFilter": a text, null to remove it, undefined for no change. */
function storedFilterOf(
  action: MapQueryAction,
  before: MapQueryState,
  next: MapQueryState,
): string | null | undefined {
  // The choice read back at show is stored already (the show's check may keep
  // another); a reset of the whole query always removes it.
  const was = action.type === 'restoreTab' ? action.storedFilter : before.filter.stored;
  const kept = next.filter.stored;
  if (kept === was && action.type !== 'reset') return undefined;
  return kept ? JSON.stringify(kept) : null;
}

const warn = (what: string) => (error: unknown) => log.warn(`[map] ${what}`, error);

/** Writes what the query keeps in device storage. */
function store(key: string, text: string | null, what: string) {
  (text === null ? AsyncStorage.removeItem(key) : AsyncStorage.setItem(key, text)).catch(
    warn(what),
  );
}

export function useMapQuery(
  host: QueryHost,
  initialTab: number,
  initialPlan?: TypePlan,
  filterNum = 0,
) {
  const [state, setState] = useState<MapQueryState>(() =>
    initialMapQuery(initialTab, initialPlan, filterNum),
  );
  // The state as the last action left it, for handlers and answers that come later.
  const stateRef = useRef(state);
  const initMapLoadRef = useRef(false);
  const hostRef = useRef(host);
  hostRef.current = host;
  const { run: runLatest } = useLatestRequest();
  // A later recount aborts the one under way: only its answer counts.
  const { run: runCount } = useLatestRequest();
  const later = useLater();
  const dispatchRef = useRef<(action: MapQueryAction) => void>(() => undefined);
  // The latest points request failed: the map shows that with a retry, which
  // posts the same query again.
  const [failed, setFailed] = useState(false);
  const lastAsk = useRef<Ask | null>(null);

  const post = useCallback(
    (ask: Ask) => {
      const { record: data } = ask;
      lastAsk.current = ask;
      const host = hostRef.current;
      const run = async () => {
        // A newer query aborts this one; its answer, even when it comes, is dropped.
        const answer = await runLatest(async (signal) => {
          const uid = await AsyncStorage.getItem(StorageKeys.UID);
          const body = pointsBody(data, stateRef.current.typePlan, uid);
          return { body, list: await fetchMapPoints(body, signal) };
        });
        if (!answer.latest) return;
        setFailed(false);
        const { body, list } = answer.value;
        const zoom = answerZoom(data, initMapLoadRef.current);
        if (list.length === 0) {
          dispatchRef.current({ type: 'answer', points: [], cards: null });
        } else {
          const first = list[0];
          const firstAt = readPosition(first.f_latitude, first.f_longitude);
          const p = firstAt ? bd2gcj(firstAt.latitude, firstAt.longitude) : undefined;
          const keyword = typeof body.keyword === 'string' && body.keyword !== '';
          if (list.length < 30 || keyword || !stateRef.current.noChecked) {
            const selected = list.map((r, i) => (i === 0 ? { ...r, selected: true } : r));
            if (p) host.moveTo({ coordinate: p, zoomLevel: zoom, duration: 200 });
            const cards = p ? { ...first, params: { ...p, ...body } } : undefined;
            dispatchRef.current({ type: 'answer', points: selected, cards });
          } else {
            let target: MapCoordinate | undefined = p;
            if (data.countyCode === DOMESTIC && !regionCode(data.province)) {
              target = host.fallbackCentre();
            } else if (data.countyCode === GLOBAL && !(data.city && data.city.code)) {
              target = undefined;
            }
            host.moveTo({ coordinate: target, zoomLevel: zoom, duration: 200 });
            dispatchRef.current({ type: 'answer', points: list, cards: null });
          }
        }
        later(() => (initMapLoadRef.current = false), 200);
      };
      // A failed request keeps the points; the HTTP client has shown its toast.
      run().catch((error: unknown) => {
        setFailed(true);
        log.warn('[map] points request failed', error);
      });
    },
    [runLatest, later],
  );

  const postCount = useCallback(
    (request: CountRequest) => {
      runCount((signal) => fetchTypeCounts(request.body, signal))
        .then((answer) => {
          if (answer.latest) dispatchRef.current({ type: 'counted', request, data: answer.value });
        })
        // A failed count changes nothing; the HTTP client has shown its toast.
        .catch(warn('filter: counts failed'));
    },
    [runCount],
  );

  /** Posts the last query again (after a failure). */
  const retry = useCallback(() => {
    if (lastAsk.current) post(lastAsk.current);
  }, [post]);

  /**
   * Applies an action; the region and filter choice it changes are stored, a
   * confirm reported, the query and the count it asks for posted at once.
   */
  const dispatch = useCallback(
    (action: MapQueryAction) => {
      const before = stateRef.current;
      const next = mapQueryReducer(before, action);
      stateRef.current = next;
      setState(next);
      if (next.confirmed) Analytics.onEventWithMap(UmEvent.MAP_FILTER_CONFIRM, {});
      const region = storedRegionOf(action, before, next);
      if (region !== undefined) store(StorageKeys.MAP_FILTER, region, 'region not stored');
      const filter = storedFilterOf(action, before, next);
      if (filter !== undefined)
        store(StorageKeys.MAP_TYPE_PLAN_FILTER, filter, 'filter: not stored');
      if (next.ask) post(next.ask);
      if (next.recount) postCount(next.recount);
    },
    [post, postCount],
  );
  dispatchRef.current = dispatch;

  const tabTitles = useMemo(() => state.tabs.map((t) => t.typeName), [state.tabs]);

  return { ...state, tabTitles, stateRef, initMapLoadRef, dispatch, failed, retry };
}

export type MapQuery = ReturnType<typeof useMapQuery>;

export { DEFAULT_CENTRE };
