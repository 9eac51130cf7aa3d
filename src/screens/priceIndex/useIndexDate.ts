// The date-range buttons of one index chart. The range starts at one year back
// to the day the chart mounted; with a chart key it is stored in `chartTime`
// of the `pi` slice at mount and on every button, where the share posters and
// the other charts of that key read it.
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useMapActions } from '../../store/hooks';
import { UpdateChartTimeAction } from './piActions';
import {
  chartTimeEntry,
  dateArr,
  dayText,
  DEFAULT_DATE_INDEX,
  rangeStart,
  type DateButton,
  type RangeType,
} from './priceIndexRecords';
import type { IndexRegionKey } from './regionDictionaries';

export type IndexDate = {
  startTime: string;
  endTime: string;
  currentDate: number;
  dateArr: readonly DateButton[];
  changeDate: (index: number, type: RangeType, num: number) => void;
};

export function useIndexDate(chartKey?: string, regionKey?: IndexRegionKey): IndexDate {
  const [endTime] = useState(() => dayText(dayjs()));
  const [startTime, setStartTime] = useState(() => rangeStart(dayjs(), 'year', 1));
  const [currentDate, setCurrentDate] = useState(DEFAULT_DATE_INDEX);

  const { UpdateChartTimeAction: storeRange } = useMapActions({ UpdateChartTimeAction });
  const latest = useRef({ chartKey, regionKey, startTime, endTime, storeRange });
  latest.current = { chartKey, regionKey, startTime, endTime, storeRange };

  // Once, when the chart mounts: its starting range.
  useEffect(() => {
    const mounted = latest.current;
    if (!mounted.chartKey) return;
    mounted.storeRange(
      chartTimeEntry(mounted.chartKey, mounted.regionKey, {
        startTime: mounted.startTime,
        endTime: mounted.endTime,
      }),
    );
  }, []);

  const changeDate = useCallback((index: number, type: RangeType, num: number) => {
    const now = latest.current;
    // The start counts from the present day; the end stays the day of the mount.
    const start = rangeStart(dayjs(), type, num);
    setCurrentDate(index);
    setStartTime(start);
    if (now.chartKey) {
      now.storeRange(
        chartTimeEntry(now.chartKey, now.regionKey, { startTime: start, endTime: now.endTime }),
      );
    }
  }, []);

  return { startTime, endTime, currentDate, dateArr, changeDate };
}
