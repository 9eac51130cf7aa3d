// The typing effect of an answer: the shown text grows by 20 characters 50 ms
// after the last change, until it has caught up with the full text. Only the
// bubble that uses it draws again per step.
import { useEffect, useState } from 'react';

export const TYPE_STEP_CHARS = 20;
export const TYPE_STEP_MS = 50;

export function useTypedText(full: string, typed: boolean): string {
  const [shown, setShown] = useState(typed ? '' : full);
  const target = typed ? shown : full;
  useEffect(() => {
    if (!typed) return undefined;
    if (full.length <= shown.length && full.startsWith(shown)) return undefined;
    const timer = setTimeout(
      () => setShown(full.slice(0, Math.min(full.length, shown.length + TYPE_STEP_CHARS))),
      TYPE_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [full, shown, typed]);
  return target;
}
