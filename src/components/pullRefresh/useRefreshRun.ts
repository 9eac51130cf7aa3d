// The indicator state of one pull to refresh: shown while the list says it
// refreshes or while the refresh a pull started is still running. A refresh
// that fails ends the indicator even when the list's own flag stays up.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';

/** A list's refresh: a promise when the list can tell when it has ended. */
export type RefreshRun = () => unknown;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

export function useRefreshRun(refreshing: boolean, onRefresh: RefreshRun | undefined) {
  const [running, setRunning] = useState(false);
  // Set by a failed refresh: the list's flag no longer shows the indicator
  // until it has come down once.
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!refreshing) setFailed(false);
  }, [refreshing]);

  const start = useCallback(() => {
    setFailed(false);
    let result: unknown;
    try {
      result = latest.current?.();
    } catch (error) {
      log.info('[pullRefresh] refresh failed', error);
      setFailed(true);
      return;
    }
    if (!isThenable(result)) return;
    setRunning(true);
    result.then(
      () => {
        if (mounted.current) setRunning(false);
      },
      (error: unknown) => {
        log.info('[pullRefresh] refresh failed', error);
        if (!mounted.current) return;
        setRunning(false);
        setFailed(true);
      },
    );
  }, []);

  return { shown: !failed && (refreshing || running), start };
}
