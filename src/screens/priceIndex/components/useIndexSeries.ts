// The series of an index chart: loaded at mount and on every range change.
// Each completed load replaces the points and raises the load counter (the
// chart's identity); a failed load keeps the points shown; an answer to a
// range that is no longer chosen is dropped.
import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';
import type { SeriesPoint } from './indexChartOptions';

export type SeriesStatus = 'loading' | 'done' | 'failed';

/** Loads the points of a range; rejects when the request fails. */
export type SeriesLoader<R> = (startTime: string, endTime: string) => Promise<SeriesPoint<R>[]>;

/**
 * `manual`: the owner runs the first load itself (with `reload`, inside its
 * own first load); later range changes still load by themselves.
 */
export function useIndexSeries<R>(
  load: SeriesLoader<R>,
  startTime: string,
  endTime: string,
  manual = false,
) {
  const [points, setPoints] = useState<SeriesPoint<R>[]>([]);
  const [counter, setCounter] = useState(0);
  const [status, setStatus] = useState<SeriesStatus>('loading');
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const asked = useRef(0);

  const run = useCallback((start: string, end: string) => {
    const ask = ++asked.current;
    setStatus('loading');
    return latestLoad.current(start, end).then(
      (next) => {
        if (ask !== asked.current) return;
        setPoints(next);
        setCounter((n) => n + 1);
        setStatus('done');
      },
      (error: unknown) => {
        if (ask !== asked.current) return;
        log.info('[index] the series did not load', error);
        setStatus('failed');
        throw error;
      },
    );
  }, []);

  const skipFirst = useRef(manual);
  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    run(startTime, endTime).catch(() => undefined);
  }, [run, startTime, endTime]);

  const reload = useCallback(() => run(startTime, endTime), [run, startTime, endTime]);
  return { points, counter, status, reload };
}
