// The one loading rule of the Home cards. Online a card requests (the client
// stores every good answer under the card's key); once the connectivity probe
// has failed it reads that stored answer instead and shapes it the same way.
// A missing or damaged stored answer, a failed request or an answer the card
// cannot use leave the card as it was.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';
import type { ApiResponse } from '../../services/httpClient';
import { useHomeContext } from './HomeContext';
import { parseStoredAnswer } from './homeRecords';

export async function readStoredAnswer<T>(key: string): Promise<ApiResponse<T> | null> {
  try {
    return parseStoredAnswer<T>(await AsyncStorage.getItem(key));
  } catch (error) {
    log.info('[home] stored answer unreadable', key, error);
    return null;
  }
}

/** A loader for one card: the answer, online or stored, or null. */
export function useHomeAnswer<T>(cacheKey: string, request: () => Promise<ApiResponse<T>>) {
  const { offline } = useHomeContext();
  const latest = useRef(request);
  latest.current = request;
  return useCallback(async (): Promise<ApiResponse<T> | null> => {
    if (offline) return readStoredAnswer<T>(cacheKey);
    try {
      return await latest.current();
    } catch (error) {
      // The client has shown its toast.
      log.info('[home] request failed', cacheKey, error);
      return null;
    }
  }, [offline, cacheKey]);
}

/**
 * A card's state and its load. `shape` turns an answer into the new state, or
 * undefined to keep the old one. The card loads once the probe is ready, again
 * whenever `offline` changes and on every change of `reloadKey` (unless `loadOnMount` is
 * false: then only when its load is called). `failed` tells that the last load
 * brought no answer, `pending` that none has settled yet.
 */
export function useHomeCard<T, S>(
  cacheKey: string,
  request: () => Promise<ApiResponse<T>>,
  shape: (answer: ApiResponse<T>) => S | undefined,
  initial: S,
  reloadKey: unknown = null,
  loadOnMount = true,
) {
  const [state, setState] = useState<S>(initial);
  // The last load brought no answer: a card with nothing to show offers its retry.
  const [failed, setFailed] = useState(false);
  // No load has settled yet: a card keeps the place it will take.
  const [pending, setPending] = useState(true);
  const answer = useHomeAnswer(cacheKey, request);
  const { ready } = useHomeContext();
  const shapeRef = useRef(shape);
  shapeRef.current = shape;
  const load = useCallback(async () => {
    const got = await answer();
    setFailed(!got);
    setPending(false);
    if (!got) return;
    const next = shapeRef.current(got);
    if (next !== undefined) setState(next);
  }, [answer]);
  useEffect(() => {
    if (loadOnMount && ready) void load();
  }, [load, reloadKey, loadOnMount, ready]);
  return [state, load, failed, pending] as const;
}
