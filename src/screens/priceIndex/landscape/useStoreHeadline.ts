// The headline of a landscape page that the store caches. The page's region
// may never have been loaded (or its load failed) in portrait, so a page
// without a cached headline asks for it once and can tell a failure from a
// wait. The headline arriving in the store settles it either way.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';
import type { DetailStatus } from './useDetailSeries';

export function useStoreHeadline(cached: boolean, load: () => Promise<void>) {
  const [asking, setAsking] = useState<Exclude<DetailStatus, 'done'>>('loading');
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const asked = useRef(0);
  const cachedNow = useRef(cached);
  cachedNow.current = cached;

  const run = useCallback(() => {
    const ask = ++asked.current;
    setAsking('loading');
    // A load that resolves has cached the headline, which settles the page.
    latestLoad.current().catch((error: unknown) => {
      if (ask !== asked.current) return;
      log.info('[index] a landscape headline did not load', error);
      setAsking('failed');
    });
  }, []);

  useEffect(() => {
    if (!cachedNow.current) run();
    return () => {
      asked.current += 1;
    };
  }, [run]);

  return { status: cached ? ('done' as const) : asking, retry: run };
}
