// The enterprise-library page's data: the company, then the first page of its
// three notice tabs together, and the next pages of the shown tab.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchCompanyFrontDetail, fetchProjectNoticeList } from './projectApi';
import {
  chooseTab,
  EMPTY_LIBRARY_TAB,
  LIBRARY_TABS,
  libraryPageOf,
  type LibraryTabKey,
  type LibraryTabState,
} from './libraryCompanyRules';
import { textOf, type LibraryCompanyRecord } from './projectRecords';
import { useUid } from './useUid';

type Tabs = Record<LibraryTabKey, LibraryTabState>;
const EMPTY_TABS: Tabs = {
  tender: EMPTY_LIBRARY_TAB,
  win: EMPTY_LIBRARY_TAB,
  agent: EMPTY_LIBRARY_TAB,
};

export function useLibraryCompany(id: string) {
  const uid = useUid();
  const [company, setCompany] = useState<LibraryCompanyRecord>({});
  const [tabs, setTabs] = useState<Tabs>(EMPTY_TABS);
  const [active, setActive] = useState<LibraryTabKey>('tender');
  const [loading, setLoading] = useState(true);
  const state = useRef({ tabs, active, companyId: '', uid });
  state.current = { ...state.current, tabs, active, uid };
  const fetching = useRef<Record<string, boolean>>({});
  const live = useRef(0);

  const page = useCallback((key: LibraryTabKey, n: number, companyId: string) => {
    const tab = LIBRARY_TABS.find((entry) => entry.key === key)!;
    return fetchProjectNoticeList({
      uid: state.current.uid,
      page: n,
      page_size: 10,
      company_id: companyId,
      role: tab.role,
      total: 'total',
      module_type: 'tenders',
      sort_field: 'release_date',
    }).then((answer) => libraryPageOf(answer.Data, n));
  }, []);

  useEffect(() => {
    const run = ++live.current;
    const current = () => run === live.current;
    if (id === '') {
      setCompany({});
      setTabs(EMPTY_TABS);
      setLoading(false);
      return undefined;
    }
    setLoading(true);
    void (async () => {
      try {
        const record = (await fetchCompanyFrontDetail({ id, uid })).Data ?? {};
        if (!current()) return;
        const companyId = textOf(record.id) || id;
        const pages = await Promise.all(LIBRARY_TABS.map((tab) => page(tab.key, 1, companyId)));
        if (!current()) return;
        const next = { ...EMPTY_TABS };
        LIBRARY_TABS.forEach((tab, i) => {
          next[tab.key] = { ...pages[i], loaded: true, loadingMore: false };
        });
        state.current.companyId = companyId;
        setCompany(record);
        setTabs(next);
        setActive((shown) => chooseTab(shown, next));
      } catch {
        if (!current()) return;
        setCompany({});
        setTabs(EMPTY_TABS);
      } finally {
        if (current()) setLoading(false);
      }
    })();
    return () => {
      live.current += 1;
    };
  }, [id, uid, page]);

  const loadMore = useCallback(() => {
    const { tabs: all, active: key, companyId } = state.current;
    const tab = all[key];
    if (companyId === '' || fetching.current[key] || tab.page >= tab.pages) return;
    fetching.current[key] = true;
    const run = live.current;
    setTabs((now) => ({ ...now, [key]: { ...now[key], loadingMore: true } }));
    page(key, tab.page + 1, companyId)
      .then(
        (result) => {
          if (run !== live.current) return;
          setTabs((now) => ({
            ...now,
            [key]: {
              ...now[key],
              rows: [...now[key].rows, ...result.rows],
              page: result.page,
              pages: result.pages,
              total: result.total,
            },
          }));
        },
        () => undefined,
      )
      .finally(() => {
        fetching.current[key] = false;
        if (run === live.current)
          setTabs((now) => ({ ...now, [key]: { ...now[key], loadingMore: false } }));
      });
  }, [page]);

  return { company, tabs, active, setActive, loading, loadMore };
}
