// A province's stop-days table: asked on mount, on every sort change and on
// every change of the logged-in user, each time with the sort shown in the
// head. Only the latest request's answer is applied, so the table always ends
// in the order its head shows; a failure keeps what was there.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { log } from '../../platform/log';
import { getFactoryWeekly } from './dataApi';
import type { KilnStopRecord } from './dataRecords';

const selectUid = (state: RootState) => ({ uid: state.user.Uid });

export function useKilnStops(provinceCode: string | number) {
  const { uid } = useMapState(selectUid);
  const [sortType, setSortType] = useState(2);
  const [table, setTable] = useState({
    list: [] as KilnStopRecord[],
    lastMonth: '',
    updateTime: '',
  });
  const sequence = useRef(0);

  const _getList = useCallback(
    async (sort_type = 2) => {
      const seq = ++sequence.current;
      try {
        const answer = await getFactoryWeekly({
          province_code: provinceCode,
          sort_type,
          ...(uid ? { uid } : {}),
        });
        if (seq !== sequence.current) return;
        const data = answer.Data ?? {};
        setTable({
          list: Array.isArray(data.list) ? data.list : [],
          lastMonth: data.last_month_date ?? '',
          updateTime: data.data_update_time ?? '',
        });
      } catch (error) {
        log.info('停窑天数加载失败', error);
      }
    },
    [provinceCode, uid],
  );

  useEffect(() => {
    _getList(sortType);
  }, [_getList, sortType]);

  return { ...table, sortType, setSortType, _getList };
}
