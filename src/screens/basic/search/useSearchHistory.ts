// The entry screen's shown history: read when the screen mounts and after
// every change; a search opens its results at once and is recorded 200 ms later.
import { useCallback, useEffect, useRef, useState } from 'react';

import { addHistory, clearHistory, readHistory } from './searchHistory';

export const RECORD_DELAY_MS = 200;

export function useSearchHistory(openResults: (text: string) => void) {
  const [history, setHistory] = useState<string[]>([]);
  const live = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const getHistory = useCallback(async () => {
    const stored = await readHistory();
    if (stored && live.current) setHistory(stored);
  }, []);

  useEffect(() => {
    live.current = true;
    void getHistory();
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
    };
  }, [getHistory]);

  const search = useCallback(
    (text: string) => {
      openResults(text);
      const timer = setTimeout(() => {
        addHistory(text)
          .then(getHistory)
          .catch(() => undefined);
      }, RECORD_DELAY_MS);
      timers.current.push(timer);
    },
    [openResults, getHistory],
  );

  const clean = useCallback(async () => {
    await clearHistory().catch(() => undefined);
    setHistory([]);
    await getHistory();
  }, [getHistory]);

  return { history, search, clean };
}
