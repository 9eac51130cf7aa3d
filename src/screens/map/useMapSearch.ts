// The map search's result list (asked 200 ms after the last change of the
// text, with the position, type plan and region of the moment it opened; only
// the latest text's answer shows, an older request is aborted) and its stored
// history.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { pause } from '../../components/request/useLatestRequest';
import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { Analytics, UmEvent } from '../../services/analytics';
import { gcj2bd, readPosition } from '../../services/geo/coordinates';
import { StorageKeys } from '../../services/storageKeys';
import { fetchPlantListPage, type ListPage } from './mapApi';
import { searchRegionFields } from './mapQuery';
import type { Region, TypePlan } from './mapRecords';
import { addEntry, readHistory, type MapSearchEntry } from './searchHistory';

export type SearchScope = {
  position?: { latitude?: number; longitude?: number };
  typePlan: TypePlan;
  province?: Region;
  city?: Region;
  countryCode: number;
  uid: string;
};

/**
 * Stands for an empty text, which gets an answer without a request.
 */
const NO_RESULT: ListPage = { rows: [], pages: 1, words: [] };
const logFailure = (error: unknown) => log.warn('[map] search failed', error);

export function useSearchList(text: string, scope: SearchScope) {
  // The ref keeps the scope of the first draw; scopes passed on later draws are ignored, so a
  // moved map does not change a search already open.
  const opened = useRef(scope);
  // Depends on the text alone: each new text gives a new `load`, while a draw with the same text
  // keeps the old one and does not ask again.
  const load = useCallback(
    async (signal: AbortSignal): Promise<ListPage> => {
      // Returning ahead of the pause means an empty text neither waits, nor is reported to
      // analytics, nor reaches the service.
      if (!text) return NO_RESULT;
      // A newer text within the wait aborts this one before it is asked.
      await pause(200, signal);
      const s = opened.current;
      Analytics.onEventWithMap(UmEvent.MAP_SEARCH, {});
      // A readable position is converted from GCJ-02 to BD-09 for the service; without one the
      // fixed point below is sent as it stands, with no conversion.
      const at = readPosition(s.position?.latitude, s.position?.longitude);
      const bd = at
        ? gcj2bd(at.latitude, at.longitude)
        : { latitude: 39.9152108931, longitude: 116.4039006839 };
      return fetchPlantListPage(
        {
          latitude: bd.latitude,
          longitude: bd.longitude,
          ...searchRegionFields(s.province, s.city, s.countryCode),
          keyword: text.trim(),
          multi_type_plan: s.typePlan ?? [],
          size: 50,
          factory_list: 1,
          uid: s.uid,
        },
        signal,
      );
    },
    [text],
  );
  const { data } = useRequest(load, { onError: logFailure });
  // An emptied text empties the list at once.
  return { rows: text ? (data?.rows ?? []) : [], words: data?.words ?? [] };
}

/**
 * Storage holds the history and the state only mirrors it: every change is written first and then
 * read back through `load`, so the list shows what was really stored.
 */
export function useHistory() {
  const [history, setHistory] = useState<MapSearchEntry[]>([]);
  const load = useCallback(async () => {
    setHistory(readHistory(await AsyncStorage.getItem(StorageKeys.MAP_SEARCH_HISTORY)));
  }, []);
  useEffect(() => {
    (async () => {
      // Clears the history once per device storage: without the flag the old entries are removed
      // and the flag set, and later mounts skip this. The flag is written last, so a failed
      // removal is tried again at the next mount.
      if (!(await AsyncStorage.getItem(StorageKeys.MAP_SEARCH_HISTORY_CLEAR))) {
        await AsyncStorage.removeItem(StorageKeys.MAP_SEARCH_HISTORY);
        await AsyncStorage.setItem(StorageKeys.MAP_SEARCH_HISTORY_CLEAR, '1');
      }
      await load();
    })().catch(() => undefined);
  }, [load]);
  const addHistory = useCallback(
    async (entry: MapSearchEntry) => {
      // Starts from the stored entries and not from `history`, so an entry added before the first
      // load has finished does not overwrite older ones, and the callback need not change with the
      // list.
      const stored = readHistory(await AsyncStorage.getItem(StorageKeys.MAP_SEARCH_HISTORY));
      await AsyncStorage.setItem(
        StorageKeys.MAP_SEARCH_HISTORY,
        JSON.stringify(addEntry(stored, entry)),
      );
      await load();
    },
    [load],
  );
  // The clear flag stays set, so entries added afterwards survive the next mount. A storage
  // failure here, as in `addHistory`, rejects to the caller.
  const cleanHistory = useCallback(async () => {
    await AsyncStorage.removeItem(StorageKeys.MAP_SEARCH_HISTORY);
    await load();
  }, [load]);
  return { history, addHistory, cleanHistory };
}
