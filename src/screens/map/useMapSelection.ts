// What the map shows the query for: the type tab, the three tabs' titles and
// held type plans (a confirmed filter stays its tab's plan while the map is
// shown), the keyword (or company) searched, the region and scope, and whether
// the count line shows. `state` and `tabsRef` hold the latest values for
// listeners and timers.
import { useCallback, useRef, useState } from 'react';

import { defaultTypePlan, TAB_DEFAULT_TITLES } from './mapQuery';
import {
  DOMESTIC,
  NO_REGION,
  type Region,
  type Scope,
  type SearchState,
  type TypePlan,
  type TypePlanTab,
} from './mapRecords';

const defaultTab = (tab: number): TypePlanTab => ({
  typeName: TAB_DEFAULT_TITLES[tab],
  def: defaultTypePlan(tab),
});

export function useMapSelection(initialTab: number) {
  const [tab, setTabState] = useState(initialTab);
  const tabRef = useRef(tab);
  const setTab = useCallback((i: number) => {
    tabRef.current = i;
    setTabState(i);
  }, []);
  const [tabs, setTabs] = useState<TypePlanTab[]>(() => [0, 1, 2].map(defaultTab));
  const tabsRef = useRef(tabs);
  const changeTab = useCallback((i: number, change: (held: TypePlanTab) => TypePlanTab) => {
    tabsRef.current = tabsRef.current.map((held, at) => (at === i ? change(held) : held));
    setTabs(tabsRef.current);
  }, []);
  /** `plan` becomes the type plan held for tab `i`. */
  const holdPlan = useCallback(
    (i: number, plan: TypePlan) => changeTab(i, (held) => ({ ...held, def: plan })),
    [changeTab],
  );
  /** The first tab's title; an empty one shows the default. */
  const setFirstTitle = useCallback(
    (title: string) => changeTab(0, (held) => ({ ...held, typeName: title })),
    [changeTab],
  );
  /** Tab `i` gets its default title and plan back. */
  const resetTab = useCallback((i: number) => changeTab(i, () => defaultTab(i)), [changeTab]);
  const tabTitles = tabs.map((t) => t.typeName);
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
    tabsRef,
    holdPlan,
    setFirstTitle,
    resetTab,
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
