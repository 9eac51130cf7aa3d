// What the map shows the query for: the type tab and its titles, the keyword
// (or company) searched, the region and scope, and whether the count line
// shows. `state` holds the latest values for listeners and timers.
import { useCallback, useRef, useState } from 'react';

import { typePlanTabs } from './mapQuery';
import { DOMESTIC, NO_REGION, type Region, type Scope, type SearchState } from './mapRecords';

export function useMapSelection(initialTab: number) {
  const [tab, setTabState] = useState(initialTab);
  const tabRef = useRef(tab);
  const setTab = useCallback((i: number) => {
    tabRef.current = i;
    setTabState(i);
  }, []);
  const [tabTitles, setTabTitles] = useState(() => typePlanTabs.map((t) => t.typeName));
  /** The titles again after a tab's name changed. */
  const showTitles = useCallback(() => setTabTitles(typePlanTabs.map((t) => t.typeName)), []);
  const [searchState, setSearchState] = useState<SearchState>({ type: 1, value: '', cid: '' });
  const [province, setProvince] = useState<Region>(NO_REGION);
  const [city, setCity] = useState<Region>(NO_REGION);
  const [countyCode, setCountyCode] = useState<Scope>(DOMESTIC);
  const [showCount, setShowCount] = useState(true);
  const state = useRef({ province, city, countyCode, searchState });
  state.current = { province, city, countyCode, searchState };

  const setRegion = useCallback((p: Region, c: Region, scope: Scope) => {
    setProvince(p);
    setCity(c);
    setCountyCode(scope);
  }, []);
  /** No province or city, in the given scope. */
  const resetRegion = useCallback(
    (scope: Scope) => setRegion(NO_REGION, NO_REGION, scope),
    [setRegion],
  );

  return {
    tab,
    tabRef,
    setTab,
    tabTitles,
    showTitles,
    searchState,
    setSearchState,
    province,
    city,
    countyCode,
    setProvince,
    setCity,
    setCountyCode,
    setRegion,
    resetRegion,
    showCount,
    setShowCount,
    state,
  };
}

export type MapSelection = ReturnType<typeof useMapSelection>;
