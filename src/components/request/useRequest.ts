// One request's state for a screen: the request starts in an effect with an
// abort signal, the cleanup aborts it, and only the latest request's answer or
// failure is applied. A failure keeps the data of the last answer (the client
// has shown its toast); `offline` is the store's network flag, so the screen can
// pick the retry view. An answer's data, failure and loading marks are drawn
// together, as ./answerDelivery delivers them.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { useDeliver } from './answerDelivery';

/** Asks once; rejects when the request fails. Keep its identity while its inputs stay. */
export type Load<T> = (signal: AbortSignal) => Promise<T>;

export type RequestOptions = {
  /** false holds the request back (a missing id, a consent not given yet). */
  enabled?: boolean;
  /** Hears a failure of the latest request. */
  onError?: (error: unknown) => void;
  /**
   * Asks as the screen is laid out rather than after its effects have run:
   * for the request the screen's first content waits on.
   */
  first?: boolean;
};

// The flag itself is picked, not the stored value: the probe's first answer
// ('' to false) leaves every request's screen as it was.
const selectOffline = (state: RootState) => ({ offline: state.set.networkState === true });

/** The store's network flag: true while the device reports no connection. */
export function useOffline(): boolean {
  return useMapState(selectOffline).offline;
}

export type RequestState<T> = {
  data: T | undefined;
  /** A request is under way. */
  loading: boolean;
  /** The latest request failed. */
  failed: boolean;
  offline: boolean;
  /** Asks again (the retry view, a pull to refresh). */
  reload: () => Promise<void>;
};

export function useRequest<T>(load: Load<T>, options: RequestOptions = {}): RequestState<T> {
  const { enabled = true, first = false } = options;
  const [data, setData] = useState<T>();
  const [loading, setLoading] = useState(enabled);
  const [failed, setFailed] = useState(false);
  const offline = useOffline();
  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);
  const onError = useRef(options.onError);
  onError.current = options.onError;
  const deliver = useDeliver();

  const run = useCallback(async () => {
    const seq = ++sequence.current;
    controller.current?.abort();
    const abort = new AbortController();
    controller.current = abort;
    setLoading(true);
    try {
      const answer = await load(abort.signal);
      deliver(() => {
        if (seq !== sequence.current) return;
        setData(answer);
        setFailed(false);
        setLoading(false);
      });
    } catch (error) {
      if (seq !== sequence.current) return;
      deliver(() => {
        if (seq !== sequence.current) return;
        setFailed(true);
        setLoading(false);
      });
      onError.current?.(error);
    }
  }, [load, deliver]);

  const start = useCallback(() => {
    if (!enabled) {
      setLoading(false);
      return undefined;
    }
    run();
    return () => {
      sequence.current += 1;
      controller.current?.abort();
    };
  }, [enabled, run]);
  useLayoutEffect(() => (first ? start() : undefined), [first, start]);
  useEffect(() => (first ? undefined : start()), [first, start]);

  return { data, loading, failed, offline, reload: run };
}
