// A press on a type tab: another tab is switched to and asked for 600 ms
// later (the taps are locked a second meanwhile); a double tap on the tab
// shown opens the type filter.
import { useRef } from 'react';

import { Analytics, UmEvent } from '../../services/analytics';
import { tabSwitchRecord } from './mapQueryState';
import { useLater } from './useLater';
import type { TapLock } from './useMapPoints';
import type { MapQuery } from './useMapQuery';

export type TabPressHost = {
  query: MapQuery;
  openFilter(): void;
  taps: TapLock;
};

export function useTabPress({ query, openFilter, taps }: TabPressHost) {
  const lastTabPress = useRef({ index: -1, time: 0 });
  const later = useLater();
  const { stateRef, dispatch } = query;

  const switchTab = (i: number) => {
    if (i === stateRef.current.tab || taps.isLocked()) return;
    Analytics.onEventWithMap(
      `${UmEvent.MAP_TAB_SWITCH}_${['ShuiNi', 'ShangHunZhan', 'GuLiaoXian'][i]}`,
      {},
    );
    taps.lock(1000);
    const record = tabSwitchRecord(stateRef.current, i);
    dispatch({ type: 'switchTab', tab: i });
    later(() => dispatch({ type: 'ask', record, recount: false }), 600);
  };

  const handleTypePlanPress = (i: number) => {
    const now = Date.now();
    if (i === 0 || i === 2) {
      const last = lastTabPress.current;
      lastTabPress.current = { index: i, time: now };
      if (i === stateRef.current.tab && last.index === i && now - last.time < 300) {
        lastTabPress.current = { index: -1, time: 0 };
        openFilter();
        return;
      }
    }
    switchTab(i);
  };

  return handleTypePlanPress;
}
