// The series of a cement card: loaded at mount and whenever `reloadKey`
// changes. A finished load replaces the points (and headline) in one step and
// raises the load counter; a failed load, or an answer without its list,
// leaves everything shown as it was; an answer after the card has gone, or to
// a load that a newer one replaced, changes nothing; such a load is aborted.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { log } from '../../../platform/log';
import type { IndexSeriesInfo } from '../priceIndexRecords';
import type { CardPoint } from './cementCardRules';
import type { SeriesStatus } from './useIndexSeries';

export type CardAnswer = { points: CardPoint[]; info?: IndexSeriesInfo } | undefined;

export function useCardSeries(
  load: (signal: AbortSignal) => Promise<CardAnswer> | null,
  reloadKey: string,
) {
  const [points, setPoints] = useState<CardPoint[]>([]);
  const [info, setInfo] = useState<IndexSeriesInfo>({});
  const [counter, setCounter] = useState(0);
  const [status, setStatus] = useState<SeriesStatus>('loading');
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const asked = useRef(0);
  const controller = useRef<AbortController | null>(null);

  const run = useCallback(() => {
    const ask = ++asked.current;
    controller.current?.abort();
    const abort = new AbortController();
    controller.current = abort;
    const request = latestLoad.current(abort.signal);
    if (!request) {
      setStatus('done');
      return;
    }
    setStatus('loading');
    request.then(
      (answer) => {
        if (ask !== asked.current) return;
        setStatus('done');
        if (!answer) return;
        setPoints(answer.points);
        if (answer.info) setInfo(answer.info);
        setCounter((n) => n + 1);
      },
      (error: unknown) => {
        if (ask !== asked.current) return;
        log.info('[index] a card series did not load', error);
        setStatus('failed');
      },
    );
  }, []);

  // Asked as the card is laid out: its chart waits on nothing else.
  useLayoutEffect(() => {
    run();
    return () => {
      // Drops (and stops) a load that is still out when the card goes.
      asked.current += 1;
      controller.current?.abort();
    };
  }, [run, reloadKey]);

  return { points, info, counter, status, reload: run };
}
