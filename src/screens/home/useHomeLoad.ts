// The one loading rule of the Home cards. Online a card requests (the client
// stores every good answer under the card's key); once the connectivity probe
// has failed it reads that stored answer instead and shapes it the same way.
// A request that fails in any way (a status, an error Code, a timeout, a body
// that is not JSON) falls back to that stored answer too. A missing or damaged
// stored answer or an answer the card cannot use leave the card as it was;
// a card whose load brought nothing is marked failed, so any card's retry asks
// it again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { log } from '../../platform/log';
import type { ApiResponse } from '../../services/httpClient';
import { useFailedCards, useHomeContext } from './HomeContext';
import { useMarkFailed } from './homeRetry';
import { parseStoredAnswer } from './homeRecords';

export async function readStoredAnswer<T>(key: string): Promise<ApiResponse<T> | null> {
  try {
    return parseStoredAnswer<T>(await AsyncStorage.getItem(key));
  } catch (error) {
    log.info('[home] stored answer unreadable', key, error);
    return null;
  }
}

const always = () => true;

/** A request of a card; it passes the signal on to the client where it can. */
export type HomeRequest<T> = (signal?: AbortSignal) => Promise<ApiResponse<T>>;

/**
 * A loader for one card: the answer, online or stored, or null. `storedOnFailure`
 * tells whether a failed request may stand the stored answer in (not for a
 * later page of a paged list, whose stored copy is another page).
 */
export function useHomeAnswer<T>(
  cacheKey: string,
  request: HomeRequest<T>,
  storedOnFailure: () => boolean = always,
) {
  const { offline } = useHomeContext();
  const latest = useRef({ request, storedOnFailure });
  latest.current = { request, storedOnFailure };
  return useCallback(
    async (signal?: AbortSignal): Promise<ApiResponse<T> | null> => {
      if (offline) return readStoredAnswer<T>(cacheKey);
      try {
        return await latest.current.request(signal);
      } catch (error) {
        // The client has shown its toast; a stored answer stands in for the failed one.
        log.info('[home] request failed', cacheKey, error);
        if (signal?.aborted || !latest.current.storedOnFailure()) return null;
        return readStoredAnswer<T>(cacheKey);
      }
    },
    [offline, cacheKey],
  );
}

/** A load that brought no answer, online or stored. */
class NoAnswer extends Error {}

/**
 * A card's state and its load, on the shared request hook (the latest load
 * alone is applied, leaving aborts it). `shape` turns an answer into the new
 * state, or undefined to keep the old one. The card loads once the probe is
 * ready, again whenever `offline` changes and on every change of `reloadKey`
 * (unless `loadOnMount` is false: then only when its load is called).
 * `failed` tells that the last load brought no answer, `pending` that none
 * has settled yet.
 */
export function useHomeCard<T, S>(
  cacheKey: string,
  request: HomeRequest<T>,
  shape: (answer: ApiResponse<T>) => S | undefined,
  initial: S,
  reloadKey: unknown = null,
  loadOnMount = true,
) {
  const answer = useHomeAnswer(cacheKey, request);
  const { ready } = useHomeContext();
  const shapeRef = useRef(shape);
  shapeRef.current = shape;
  // The state before the first answer: the first render's.
  const first = useRef(initial).current;
  const shown = useRef(first);
  const load = useCallback(
    async (signal: AbortSignal): Promise<S> => {
      void reloadKey;
      const got = await answer(signal);
      if (!got) throw new NoAnswer(cacheKey);
      const next = shapeRef.current(got);
      return next === undefined ? shown.current : next;
    },
    [answer, reloadKey, cacheKey],
  );
  // The shared request draws each answer as a transition, which yields to the
  // browser between components (the cards' answers arrive together at start).
  const { data, failed, reload } = useRequest(load, { enabled: loadOnMount && ready });
  useMarkFailed(useFailedCards(), cacheKey, failed, reload);
  const state = data === undefined ? first : data;
  shown.current = state;
  // No load has settled yet: a card keeps the place it will take.
  const pending = data === undefined && !failed;
  return [state, reload, failed, pending] as const;
}
