// Requests a screen starts itself, one at a time (a query the user changes, a
// recount): each call aborts the one before, only the latest call's answer or
// failure reaches its caller, and leaving aborts the one under way.
import { useCallback, useEffect, useRef } from 'react';

import type { Load } from './useRequest';

/** What a call settles to: the answer when it is still the latest call, else only that it is not. */
export type Latest<T> = { latest: true; value: T } | { latest: false };

export type RunLatest = <T>(load: Load<T>) => Promise<Latest<T>>;

export function useLatestRequest(): RunLatest {
  const sequence = useRef(0);
  const controller = useRef<AbortController | null>(null);

  useEffect(
    () => () => {
      sequence.current += 1;
      controller.current?.abort();
    },
    [],
  );

  return useCallback(async <T>(load: Load<T>): Promise<Latest<T>> => {
    const seq = ++sequence.current;
    controller.current?.abort();
    const abort = new AbortController();
    controller.current = abort;
    try {
      const value = await load(abort.signal);
      return seq === sequence.current ? { latest: true, value } : { latest: false };
    } catch (error) {
      // A failure of a call that is no longer the latest is nobody's concern.
      if (seq !== sequence.current) return { latest: false };
      throw error;
    }
  }, []);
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
