// One request of a landscape view, sent when the view mounts: its answer
// (already read into what the view draws), whether it is still out, and a
// retry after a failure. An answer whose list is missing counts as a failure;
// an answer that comes after the view has gone, or to a request that a retry
// replaced, changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';

export type DetailStatus = 'loading' | 'done' | 'failed';

/** Reads an answer into what the view draws; `undefined` when it holds no usable data. */
export type DetailLoad<T> = () => Promise<T | undefined>;

export function useDetailSeries<T>(load: DetailLoad<T>) {
  const [data, setData] = useState<T | undefined>(undefined);
  const [status, setStatus] = useState<DetailStatus>('loading');
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const asked = useRef(0);

  const run = useCallback(() => {
    const ask = ++asked.current;
    setStatus('loading');
    latestLoad.current().then(
      (answer) => {
        if (ask !== asked.current) return;
        if (answer === undefined) {
          log.info('[index] a landscape answer holds no series');
          setStatus('failed');
          return;
        }
        setData(answer);
        setStatus('done');
      },
      (error: unknown) => {
        if (ask !== asked.current) return;
        log.info('[index] a landscape series did not load', error);
        setStatus('failed');
      },
    );
  }, []);

  useEffect(() => {
    run();
    return () => {
      asked.current += 1;
    };
  }, [run]);

  return { data, status, retry: run };
}

type Load = { status: DetailStatus; retry: () => void };

/** A page's series and headline as one: failed when either failed; a retry asks again for what failed. */
export function joinLoads(series: Load, headline: Load): Load {
  const status =
    series.status === 'failed' || headline.status === 'failed'
      ? 'failed'
      : series.status === 'done' && headline.status === 'done'
        ? 'done'
        : 'loading';
  return {
    status,
    retry: () => {
      if (series.status === 'failed') series.retry();
      if (headline.status === 'failed') headline.retry();
    },
  };
}
