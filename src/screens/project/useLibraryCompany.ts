// The enterprise-library page's data: the company (a request of the shared
// hook), then the first page of its three notice tabs together and the next
// pages of the shown tab (the shared tab pages). A new id or user starts over;
// replaced requests are aborted and their answers dropped.
import { useCallback, useEffect, useMemo, useState } from 'react';

import { usePagedTabs, type TabPages } from '../../components/request/usePagedTabs';
import { useRequest } from '../../components/request/useRequest';
import { fetchProjectNoticeList } from '../../services/commonPlantApi';
import { fetchCompanyFrontDetail } from './projectApi';
import {
  chooseTab,
  EMPTY_LIBRARY_TAB,
  LIBRARY_TABS,
  libraryPageOf,
  type LibraryTabKey,
  type LibraryTabState,
} from './libraryCompanyRules';
import { textOf, type LibraryCompanyRecord, type NoticeRecord } from './projectRecords';
import { useUid } from '../../store/hooks';

type Tabs = Record<LibraryTabKey, LibraryTabState>;
const TAB_KEYS = LIBRARY_TABS.map((tab) => tab.key);
const NO_COMPANY: LibraryCompanyRecord = {};

const stateOf = (tab: TabPages<NoticeRecord> | undefined, identity: string): LibraryTabState =>
  !tab || tab.identity !== identity
    ? EMPTY_LIBRARY_TAB
    : {
        rows: tab.rows,
        page: tab.page,
        pages: tab.pages,
        total: tab.total,
        loaded: true,
        loadingMore: tab.loading && tab.page > 0,
      };

export function useLibraryCompany(id: string) {
  const uid = useUid();
  const loadCompany = useCallback(
    async (signal: AbortSignal) =>
      (await fetchCompanyFrontDetail({ id, uid }, { signal })).Data ?? NO_COMPANY,
    [id, uid],
  );
  const request = useRequest(loadCompany, { enabled: id !== '' });
  // A failed company request leaves no company (and no notices), as does a missing id.
  const company = id === '' || request.failed ? NO_COMPANY : (request.data ?? NO_COMPANY);
  const companyId = request.data && !request.failed ? textOf(company.id) || id : '';
  const identity = `${companyId}\u0000${uid}`;

  // The tab shown, and the company and user whose notices chose or kept it: a
  // reload (a new user) keeps it while it still has notices.
  const [picked, setPicked] = useState<{ tab: LibraryTabKey; for: string } | null>(null);
  const active: LibraryTabKey = picked?.tab ?? 'tender';
  const setActive = useCallback(
    (tab: LibraryTabKey) => setPicked({ tab, for: identity }),
    [identity],
  );

  const fetchPage = useCallback(
    async (key: string, page: number, signal: AbortSignal) => {
      const tab = LIBRARY_TABS.find((entry) => entry.key === key)!;
      const answer = await fetchProjectNoticeList(
        {
          uid,
          page,
          page_size: 10,
          company_id: companyId,
          role: tab.role,
          total: 'total',
          module_type: 'tenders',
          sort_field: 'release_date',
        },
        { signal },
      );
      return libraryPageOf(answer.Data, page);
    },
    [companyId, uid],
  );
  const lists = usePagedTabs(fetchPage, {
    active,
    identity,
    enabled: companyId !== '',
    preload: TAB_KEYS,
    emptyOnFirstPageFailure: true,
  });

  const tabs = useMemo(() => {
    const all = {} as Tabs;
    for (const key of TAB_KEYS) all[key] = stateOf(lists.tabs[key], identity);
    return all;
  }, [lists.tabs, identity]);
  const allLoaded = companyId !== '' && TAB_KEYS.every((key) => tabs[key].loaded);

  // Once the three first pages are there, the page shows the tab it showed if
  // that still has notices, else the first that has.
  useEffect(() => {
    if (allLoaded && picked?.for !== identity)
      setPicked({ tab: chooseTab(picked?.tab ?? 'tender', tabs), for: identity });
  }, [allLoaded, picked, identity, tabs]);

  return {
    company,
    tabs,
    active,
    setActive,
    loading: request.loading || (companyId !== '' && !allLoaded),
    loadMore: lists.nextPage,
  };
}
