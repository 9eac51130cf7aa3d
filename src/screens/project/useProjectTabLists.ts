// The paged project lists of a tabbed screen (the project list and the search
// scene): one list state per tab, 12 rows a page, at most one request in flight.
// An answer goes to the tab that was active when it was asked for, under the
// query identity of that moment; when that identity is no longer the current
// one, the first-page test asks again, so an older query's rows never stay.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestBody } from '../../services/httpClient';
import { fetchProjectCategoryList } from './projectApi';
import {
  applyPage,
  EMPTY_TAB,
  failedFirstPage,
  needsFirstPage,
  pageResultOf,
  type PageResult,
  type ProjectListTabState,
} from './projectListRules';

export type TabListsInput = {
  /** The shown tab's key. */
  activeTab: string;
  /** The current query identity (`queryKeyOf`). */
  queryKey: string;
  /** The request body of page `page` under the current query. */
  bodyFor: (page: number) => RequestBody;
};

export type TabLists = {
  tabs: Readonly<Record<string, ProjectListTabState>>;
  active: ProjectListTabState;
  loading: boolean;
  refreshing: boolean;
  /** Page 1 again, with the pull indicator. */
  refresh: () => void;
  /** The next page of the shown tab, when there is one and nothing loads. */
  loadMore: () => void;
  /** Lets a new load start (the screen lost its focus). */
  release: () => void;
};

export function useProjectTabLists({ activeTab, queryKey, bodyFor }: TabListsInput): TabLists {
  const [tabs, setTabs] = useState<Record<string, ProjectListTabState>>({});
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Bumped when a load ends: a tab whose first load was refused meanwhile is tested again.
  const [settled, setSettled] = useState(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ activeTab, queryKey, bodyFor, tabs });
  latest.current = { activeTab, queryKey, bodyFor, tabs };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (page: number, asRefresh: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    if (asRefresh) setRefreshing(true);
    else setLoading(true);
    const { activeTab: tab, queryKey: key, bodyFor: body } = latest.current;
    const ask = async (): Promise<PageResult> =>
      pageResultOf((await fetchProjectCategoryList(body(page))).Data);
    try {
      let result = await ask();
      if (page > 1 && result.rows.length === 0) result = await ask();
      if (mounted.current) {
        setTabs((all) => ({ ...all, [tab]: applyPage(all[tab], page, result, key) }));
      }
    } catch {
      // The client has shown its toast; a failed first page empties the tab under its identity.
      if (mounted.current && page === 1)
        setTabs((all) => ({ ...all, [tab]: failedFirstPage(key) }));
    } finally {
      inFlight.current = false;
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
        setSettled((n) => n + 1);
      }
    }
  }, []);

  const active = tabs[activeTab] ?? EMPTY_TAB;
  const { length } = active.list;
  const { totalCount, queryKey: storedKey } = active;
  useEffect(() => {
    if (needsFirstPage(latest.current.tabs[activeTab], queryKey)) void load(1, false);
  }, [activeTab, queryKey, length, totalCount, storedKey, settled, load]);

  const refresh = useCallback(() => void load(1, true), [load]);
  const loadMore = useCallback(() => {
    const { tabs: all, activeTab: tab } = latest.current;
    const state = all[tab] ?? EMPTY_TAB;
    if (inFlight.current || state.list.length === 0 || state.page >= state.pageCount) return;
    void load(state.page + 1, false);
  }, [load]);
  const release = useCallback(() => {
    inFlight.current = false;
    setRefreshing(false);
  }, []);

  return { tabs, active, loading, refreshing, refresh, loadMore, release };
}
