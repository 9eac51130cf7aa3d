// Load retries of one video: the platform view gives up on the first error,
// so a failed source is loaded again, up to LOAD_RETRIES times with a short
// pause between, before the player shows the failure. The count belongs to
// the source: a video that fails again later in its life uses up the rest.
import { useCallback, useEffect, useRef, useState } from 'react';

export const LOAD_RETRIES = 5;
export const RETRY_PAUSE_MS = 300;

export type LoadRetries = {
  /** Between a failure and the next try: the view is released. */
  reloading: boolean;
  /** Every retry failed. */
  failed: boolean;
  /** The view reported an error. */
  onError(): void;
  /** The user asks again: a fresh round of retries. */
  retry(): void;
};

export function useLoadRetries(sourceKey: string): LoadRetries {
  const [reloading, setReloading] = useState(false);
  const [failed, setFailed] = useState(false);
  const failures = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    failures.current = 0;
    setFailed(false);
    setReloading(false);
    return cancel;
  }, [sourceKey, cancel]);

  const onError = useCallback(() => {
    if (timer.current) return;
    if (failures.current >= LOAD_RETRIES) {
      setFailed(true);
      return;
    }
    failures.current += 1;
    setReloading(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setReloading(false);
    }, RETRY_PAUSE_MS);
  }, []);

  const retry = useCallback(() => {
    cancel();
    failures.current = 0;
    setReloading(false);
    setFailed(false);
  }, [cancel]);

  return { reloading, failed, onError, retry };
}
