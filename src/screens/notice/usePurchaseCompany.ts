// One company's procurement notices by role: the three counts first, then the
// first tab with notices; each tab pages on its own. A new company or user
// starts over and drops the answers of the replaced start.
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchProjectNoticeList } from './noticeApi';
import {
  COMPANY_PAGE_SIZE,
  COMPANY_TABS,
  companyQuery,
  createEmptyProjectMap,
  firstTabWithCount,
  mapProjectItem,
  readCompanyPage,
  type CompanyTab,
  type CompanyTabState,
} from './purchaseCompanyRules';
import { useNoticeUid } from './useNoticeUser';

/**
 * The assertion holds only while COMPANY_TABS has an entry for every CompanyTab; a missing one
 * would throw here.
 */
const roleOf = (tab: CompanyTab) => COMPANY_TABS.find((t) => t.key === tab)!.role;

export function usePurchaseCompany(id: string) {
  const uid = useNoticeUid();
  const [active, setActive] = useState<CompanyTab>('tender');
  const [pageLoading, setPageLoading] = useState(true);
  const [tabs, setTabs] = useState(() => createEmptyProjectMap());
  // Mirrors the newest tabs so that selectTab and nextPage can check loaded, loading and finished
  // without waiting for a render.
  const tabsRef = useRef(tabs);
  tabsRef.current = tabs;
  // Number of the current start. A request remembers it and discards its answer once the number
  // has moved on.
  const run = useRef(0);

  // Updates one tab from the latest map, so answers for different tabs do not overwrite each
  // other.
  const patch = (tab: CompanyTab, update: (s: CompanyTabState) => CompanyTabState) =>
    setTabs((all) => {
      const next = { ...all, [tab]: update(all[tab]) };
      tabsRef.current = next;
      return next;
    });

  const loadPage = useCallback(
    async (tab: CompanyTab, page: number, reset: boolean) => {
      if (id === '') return;
      const seq = run.current;
      // A reset empties the list but keeps the total, so the count found earlier survives the
      // reload.
      patch(tab, (s) =>
        reset
          ? { ...createEmptyProjectMap()[tab], total: s.total, loading: true }
          : { ...s, loading: true },
      );
      try {
        const answer = await fetchProjectNoticeList(
          companyQuery(id, uid, roleOf(tab), page, COMPANY_PAGE_SIZE),
        );
        if (seq !== run.current) return;
        const { rows, total, pages } = readCompanyPage(answer.Data);
        const mapped = rows.map((row) => mapProjectItem(row, tab));
        // A short page ends the list, and so does reaching the page count. A count of 0 is
        // ignored, leaving only the short-page test.
        patch(tab, (s) => ({
          list: reset ? mapped : [...s.list, ...mapped],
          total,
          page,
          loaded: true,
          loading: false,
          finished: mapped.length < COMPANY_PAGE_SIZE || (pages > 0 && page >= pages),
        }));
      } catch {
        // The page number stays put: if page 3 fails, page is still 2 and nextPage asks for 3
        // again.
        if (seq === run.current) patch(tab, (s) => ({ ...s, loaded: true, loading: false }));
      } finally {
        if (seq === run.current) setPageLoading(false);
      }
    },
    [id, uid],
  );

  useEffect(() => {
    const seq = ++run.current;
    if (id === '') {
      setPageLoading(false);
      return undefined;
    }
    setPageLoading(true);
    setTabs(createEmptyProjectMap());
    // Each role is asked for page 1 with one row, just to read its total. One failed count sends
    // all three to the catch.
    Promise.all(
      COMPANY_TABS.map((t) =>
        fetchProjectNoticeList(companyQuery(id, uid, t.role, 1, 1)).then(
          (answer) => readCompanyPage(answer.Data).total,
        ),
      ),
    )
      .then(([tender, win, agent]) => {
        if (seq !== run.current) return;
        // Promise.all keeps the input order, so these names depend on COMPANY_TABS listing tender,
        // win, agent in that order.
        const totals = { tender, win, agent };
        const next = createEmptyProjectMap(totals);
        tabsRef.current = next;
        setTabs(next);
        const first = firstTabWithCount(totals);
        setActive(first);
        // pageLoading stays true until this first page settles and loadPage clears it.
        void loadPage(first, 1, true);
      })
      .catch(() => {
        if (seq !== run.current) return;
        setTabs(createEmptyProjectMap());
        setPageLoading(false);
      });
    // Raising the number on unmount or change makes answers still under way stale.
    return () => {
      run.current += 1;
    };
  }, [id, uid, loadPage]);

  const selectTab = (tab: CompanyTab) => {
    setActive(tab);
    if (!tabsRef.current[tab].loaded) void loadPage(tab, 1, true);
  };
  const nextPage = () => {
    const s = tabsRef.current[active];
    if (!s.loading && !s.finished) void loadPage(active, s.page + 1, false);
  };

  return { active, pageLoading, tabs, selectTab, nextPage };
}
