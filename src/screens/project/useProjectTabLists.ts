// The paged project lists of a tabbed screen (the project list and the search
// scene) over the shared tab pages: one list per tab, 12 rows a page, each tab
// keeping its rows under the query identity they were answered with. The shown
// tab asks page 1 again once that identity is no longer the current one, so an
// older query's rows never stay; a newer request of a tab aborts its older one.
import { useCallback, useMemo } from 'react';

import { usePagedTabs, type TabPages } from '../../components/request/usePagedTabs';
import type { RequestBody } from '../../services/httpClient';
import { fetchProjectCategoryList } from './projectApi';
import { pageResultOf, type ProjectListTabState } from './projectListRules';
import type { ProjectRecord } from './projectRecords';

export type TabListsInput = {
  /** The shown tab's key. */
  activeTab: string;
  /** The current query identity (`queryKeyOf`). */
  queryKey: string;
  /** The request body of page `page` of the shown tab under the current query. */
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
};

const stateOf = (tab: TabPages<ProjectRecord>): ProjectListTabState => ({
  list: tab.rows,
  totalCount: tab.total,
  page: Math.max(1, tab.page),
  pageCount: tab.pages,
  queryKey: tab.identity ?? '',
});

export function useProjectTabLists({ activeTab, queryKey, bodyFor }: TabListsInput): TabLists {
  const fetchPage = useCallback(
    async (_tab: string, page: number, signal: AbortSignal) => {
      const ask = async () =>
        pageResultOf((await fetchProjectCategoryList(bodyFor(page), { signal })).Data);
      let result = await ask();
      // An empty later page is asked once more before it counts as empty.
      if (page > 1 && result.rows.length === 0) result = await ask();
      return {
        rows: result.rows,
        pages: result.pages,
        total: page === 1 ? result.total : undefined,
      };
    },
    [bodyFor],
  );
  const lists = usePagedTabs(fetchPage, {
    active: activeTab,
    identity: queryKey,
    emptyOnFirstPageFailure: true,
    holdOnEmptyPage: true,
  });

  const tabs = useMemo(() => {
    const all: Record<string, ProjectListTabState> = {};
    for (const [key, tab] of Object.entries(lists.tabs)) all[key] = stateOf(tab);
    return all;
  }, [lists.tabs]);
  const active = useMemo(() => stateOf(lists.active), [lists.active]);
  const { refresh: reload, nextPage } = lists;
  const refresh = useCallback(() => void reload(), [reload]);

  return {
    tabs,
    active,
    loading: lists.active.loading && !lists.active.refreshing,
    refreshing: lists.active.refreshing,
    refresh,
    loadMore: nextPage,
  };
}
