// The map's requests as the screens use them: the list sheet's pages, the
// point cards and the position look-ups.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { useLatestRequest } from '../../components/request/useLatestRequest';
import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import { showMapInfo } from '../../services/commonApi';
import { StorageKeys } from '../../services/storageKeys';
import { addressAt, fetchIPPosition, fetchPlantListPage, fetchPointCards } from './mapApi';
import { DEFAULT_MAP_INFO, readMapInfo, type MapInfo } from './mapInfo';
import { listBody, type ListAsk } from './mapQuery';

export type PlantListAsk = ListAsk & {
  shown: boolean;
  /** The store's user record: a new one asks page 1 again. */
  user?: unknown;
};

/** The list sheet's pages, ten at a time; reloaded whenever the query changes while shown. */
export function usePlantList(ask: PlantListAsk) {
  const { keyword, cid, province, city, countyCode, typePlan, curLocation, sort, shown, user } =
    ask;
  const [words, setWords] = useState<string[]>([]);
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const uid = await AsyncStorage.getItem(StorageKeys.UID);
      const answer = await fetchPlantListPage(
        listBody(
          { keyword, cid, province, city, countyCode, typePlan, curLocation, sort },
          page,
          uid,
        ),
        signal,
      );
      if (!signal.aborted) setWords(answer.words);
      return { rows: answer.rows, pages: answer.pages };
    },
    // `user` is not read here (the uid comes from storage) but a new record asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [keyword, cid, province, city, countyCode, typePlan, curLocation, sort, user],
  );
  // The words the last answer asks to highlight.
  return { ...usePagedRequest(fetchPage, { enabled: shown }), fetchPage, words };
}

/**
 * The cards of a point, with the stored uid. A new point aborts the one under
 * way: its load answers `{ latest: false }`, so the cards of an earlier tap
 * never replace those of a later one; `cancel` drops the one under way.
 */
export function usePointCards() {
  const { run: runLatest, cancel } = useLatestRequest();
  return useMemo(
    () => ({
      load: (params: Record<string, unknown>) =>
        runLatest(async (signal) => {
          const uid = await AsyncStorage.getItem(StorageKeys.UID);
          return fetchPointCards({ ...params, ...(uid ? { uid } : {}) }, signal);
        }),
      cancel,
    }),
    [runLatest, cancel],
  );
}

export function useMapLookups() {
  return useMemo(() => ({ ipPosition: fetchIPPosition, addressAt }), []);
}

const loadMapInfo = async () => readMapInfo((await showMapInfo()).Data);
const noticeFailed = (error: unknown) => log.warn('[map] map notice', error);

/** The map data notice: the service's lines once it answers, the built-in ones until then. */
export function useMapInfo(): MapInfo {
  const { data } = useRequest(loadMapInfo, { onError: noticeFailed });
  return data ?? DEFAULT_MAP_INFO;
}
