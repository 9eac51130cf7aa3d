// The data of the cement-coal and confidence cards: their series over the
// chosen range and the confidence headline, each through the request hooks
// (abort on a new range or when the card goes, only the latest answer counts).
import { useCallback } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { log } from '../../../platform/log';
import { fetchMJCIndex, fetchYjIndexDetail, fetchYjIndexKLine } from '../priceIndexApi';
import type { IndexHeadline } from '../priceIndexRecords';
import { kLineCardPoints, seriesOfAnswer } from './cementCardRules';
import { useCardSeries } from './useCardSeries';

/** The cement-coal price difference series from `start` (to `end`, when given). */
export function useMJCSeries(start: string, end: string) {
  return useCardSeries(
    (signal) =>
      fetchMJCIndex({ beginDate: start, ...(end ? { endDate: end } : {}) }, signal).then((answer) =>
        seriesOfAnswer(answer.Data),
      ),
    `${start}|${end}`,
  );
}

/** The confidence index' weekly points from `start` (to `end`, when given). */
export function useConfidenceSeries(start: string, end: string) {
  return useCardSeries(
    (signal) =>
      fetchYjIndexKLine({ startTime: start, ...(end ? { endTime: end } : {}) }, signal).then(
        (answer) => {
          const points = kLineCardPoints(answer.Data);
          return points ? { points } : undefined;
        },
      ),
    `${start}|${end}`,
  );
}

const logHeadline = (error: unknown) =>
  log.info('[index] the confidence headline did not load', error);

/** The confidence headline, asked once; empty until it answers. */
export function useConfidenceHeadline(): IndexHeadline {
  const load = useCallback(
    (signal: AbortSignal) => fetchYjIndexDetail(signal).then((answer) => answer.Data ?? {}),
    [],
  );
  return useRequest(load, { onError: logHeadline }).data ?? EMPTY;
}

const EMPTY: IndexHeadline = {};
