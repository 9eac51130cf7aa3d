// A request a handler starts (a tap, an event), with the guards of
// `useRequest`: each run aborts the one before it and passes its own abort
// signal to the client, only the latest run's answer or failure reaches the
// caller, and leaving the screen aborts the run under way. The caller applies
// the answer itself, so it may land in state that other handlers change too.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { Load } from './useRequest';

export type LatestRequest = {
  /**
   * Runs `load`: resolves `{ answer }` when this run is still the latest one
   * as it answers, `undefined` when a newer run, `cancel` or the unmount came
   * first; rejects with the failure of the latest run.
   */
  run: <T>(load: Load<T>) => Promise<{ answer: T } | undefined>;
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
    async <T>(load: Load<T>): Promise<{ answer: T } | undefined> => {
      cancel();
      const seq = sequence.current;
      const abort = new AbortController();
      controller.current = abort;
      try {
        const answer = await load(abort.signal);
        return seq === sequence.current ? { answer } : undefined;
      } catch (error) {
        if (seq !== sequence.current) return undefined;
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
