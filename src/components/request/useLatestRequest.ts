// Requests a screen or a handler starts itself, one at a time (a query the
// user changes, a recount, a tapped point's cards, a picked session's
// history): each run aborts the one before and passes its own abort signal to
// the client, only the latest run's answer or failure reaches its caller, and
// `cancel` or leaving the screen aborts the run under way. The caller applies
// the answer itself, so it may land in state that other handlers change too.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Load } from './useRequest';

/** What a run settles to: the answer when it is still the latest run, else only that it is not. */
export type Latest<T> = { latest: true; value: T } | { latest: false };

export type RunLatest = <T>(load: Load<T>) => Promise<Latest<T>>;

export type LatestRequest = {
  run: RunLatest;
  /** Drops the run under way (its answer and its failure are not heard). */
  cancel: () => void;
};

export function useLatestRequest(): LatestRequest {
  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);

  const cancel = useCallback(() => {
    sequence.current += 1;
    controller.current?.abort();
    controller.current = null;
  }, []);

  const run = useCallback(
    async <T>(load: Load<T>): Promise<Latest<T>> => {
      cancel();
      const seq = sequence.current;
      const abort = new AbortController();
      controller.current = abort;
      try {
        const value = await load(abort.signal);
        return seq === sequence.current ? { latest: true, value } : { latest: false };
      } catch (error) {
        // A failure of a run that is no longer the latest is nobody's concern.
        if (seq !== sequence.current) return { latest: false };
        throw error;
      } finally {
        if (seq === sequence.current) controller.current = null;
      }
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);

  return useMemo(() => ({ run, cancel }), [run, cancel]);
}

/** Resolves after `ms`, or rejects at once when `signal` aborts (a wait before a request as you type). */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const aborted = () => new Error('aborted');
    if (signal.aborted) {
      reject(aborted());
      return;
    }
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', stop);
      resolve();
    }, ms);
    function stop() {
      clearTimeout(timer);
      reject(aborted());
    }
    signal.addEventListener('abort', stop, { once: true });
  });
}
