// Delayed steps of a map hook or component: every step still waiting when the
// component unmounts is cleared, so nothing runs on a screen that was left.
import { useCallback, useEffect, useRef } from 'react';

export type Later = (step: () => void, ms: number) => void;

export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}
