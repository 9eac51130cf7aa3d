// Writes a screen starts (a save, a delete, an upload, a like), as reads stand
// on useRequest: `pending` while one is under way, the latest call wins (a
// call aborts the one before and only its own answer or failure is heard),
// nothing lands after the screen is left, and the read the write changes is
// refreshed after a success before the call settles.
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatestRequest, type Latest } from './useLatestRequest';

export type Write<A extends unknown[], T> = (signal: AbortSignal, ...args: A) => Promise<T>;

export type WriteOptions<T> = {
  /** The read the write changes, refreshed after a success (its own failure is its own). */
  refresh?: (value: T) => unknown;
};

export type WriteState<A extends unknown[], T> = {
  /** Runs the write; settles to its answer while it is still the latest call, and throws its failure then. */
  run: (...args: A) => Promise<Latest<T>>;
  pending: boolean;
  /** Drops the call under way: neither its answer nor its failure is heard. */
  cancel: () => void;
};

export function useWrite<A extends unknown[], T>(
  write: Write<A, T>,
  options: WriteOptions<T> = {},
): WriteState<A, T> {
  const latest = useLatestRequest();
  const [pending, setPending] = useState(false);
  // The newest write and options without making `run` change with every render.
  const current = useRef({ write, options });
  current.current = { write, options };

  const run = useCallback(
    async (...args: A): Promise<Latest<T>> => {
      setPending(true);
      // Only the latest call's end clears the flag: a newer call is still under way,
      // and after the screen was left no call is the latest any more.
      let ownEnd = false;
      try {
        const answer = await latest.run(async (signal) => {
          const value = await current.current.write(signal, ...args);
          if (signal.aborted) return value;
          try {
            await current.current.options.refresh?.(value);
          } catch {
            // The refreshed read reports its own failure; the write itself went through.
          }
          return value;
        });
        ownEnd = answer.latest;
        return answer;
      } catch (error) {
        // useLatestRequest passes on only the latest call's failure.
        ownEnd = true;
        throw error;
      } finally {
        if (ownEnd) setPending(false);
      }
    },
    [latest],
  );

  const cancel = useCallback(() => {
    latest.cancel();
    setPending(false);
  }, [latest]);

  return useMemo(() => ({ run, pending, cancel }), [run, pending, cancel]);
}
