// A province's stop-days table: asked on mount, on every sort change and on
// every change of the logged-in user, each time with the sort shown in the
// head. Only the latest request's answer is applied (an older one is aborted),
// so the table always ends in the order its head shows; a failure keeps what
// was there.
import { useCallback, useState } from 'react';

import { useRequest } from '../../components/request/useRequest';
import { useUid } from '../../store/hooks';
import { log } from '../../platform/log';
import { getFactoryWeekly } from './dataApi';
import { kilnStopTableOf, type KilnStopTable } from './dataRecords';

const EMPTY: KilnStopTable = { list: [], lastMonth: '', updateTime: '' };
const logFailure = (error: unknown) => log.info('停窑天数加载失败', error);

export function useKilnStops(provinceCode: string | number) {
  const uid = useUid();
  const [sortType, setSortType] = useState(2);

  const load = useCallback(
    async (signal: AbortSignal) =>
      kilnStopTableOf(
        (
          await getFactoryWeekly(
            { province_code: provinceCode, sort_type: sortType, ...(uid ? { uid } : {}) },
            { signal },
          )
        ).Data,
      ),
    [provinceCode, sortType, uid],
  );
  const { data, reload, failed, loading } = useRequest(load, { onError: logFailure });

  return { ...(data ?? EMPTY), sortType, setSortType, reload, failed, loading };
}
