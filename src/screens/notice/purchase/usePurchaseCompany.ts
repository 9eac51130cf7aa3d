// One company's procurement notices by role: the three counts first (a request
// of the shared hook), then the first tab with notices; each tab pages on its
// own over the shared tab pages and loads when first chosen. A new company or
// user starts over; replaced requests are aborted and their answers dropped.
import { useCallback, useMemo, useState } from 'react';

import { usePagedTabs, type TabPages } from '../../../components/request/usePagedTabs';
import { useRequest } from '../../../components/request/useRequest';
import { fetchProjectNoticeList } from '../../../services/commonPlantApi';
import {
  COMPANY_PAGE_SIZE,
  COMPANY_TABS,
  companyQuery,
  createEmptyProjectState,
  firstTabWithCount,
  mapProjectItem,
  readCompanyPage,
  type CompanyRow,
  type CompanyTab,
  type CompanyTabState,
} from './purchaseCompanyRules';
import { useUid } from '../../../store/hooks';

type Totals = Record<CompanyTab, number>;
const NO_TOTALS: Totals = { tender: 0, win: 0, agent: 0 };
const roleOf = (tab: string) => COMPANY_TABS.find((t) => t.key === tab)!.role;

/** A tab as the screen reads it; a tab not yet asked under this start shows its count alone. */
function stateOf(
  tab: TabPages<CompanyRow> | undefined,
  identity: string,
  total: number,
): CompanyTabState {
  if (!tab || tab.asked !== identity) return createEmptyProjectState(total);
  const answered = tab.identity === identity;
  return {
    list: answered ? tab.rows : [],
    total: answered ? tab.total : total,
    page: answered ? tab.page : 0,
    loaded: answered || !tab.loading,
    loading: tab.loading,
    finished: answered && tab.ended,
  };
}

export function usePurchaseCompany(id: string) {
  const uid = useUid();
  const start = `${id}\u0000${uid}`;
  const loadCounts = useCallback(
    async (signal: AbortSignal) => {
      const [tender, win, agent] = await Promise.all(
        COMPANY_TABS.map(
          async (t) =>
            readCompanyPage(
              (await fetchProjectNoticeList(companyQuery(id, uid, t.role, 1, 1), { signal })).Data,
            ).total,
        ),
      );
      return { start, totals: { tender, win, agent } };
    },
    [id, uid, start],
  );
  const counts = useRequest(loadCounts, { enabled: id !== '' });
  // The counts of this company and user; none after a failure.
  const ready = id !== '' && !counts.failed && counts.data?.start === start;
  const totals = ready ? counts.data!.totals : NO_TOTALS;
  const first = firstTabWithCount(totals);

  const [picked, setPicked] = useState<{ tab: CompanyTab; for: string } | null>(null);
  const active = picked?.for === start ? picked.tab : first;

  const fetchPage = useCallback(
    async (tab: string, page: number, signal: AbortSignal) => {
      const answer = await fetchProjectNoticeList(
        companyQuery(id, uid, roleOf(tab), page, COMPANY_PAGE_SIZE),
        { signal },
      );
      const { rows, total, pages } = readCompanyPage(answer.Data);
      const mapped = rows.map((row) => mapProjectItem(row, tab as CompanyTab));
      // A short page, or the last of the count told, ends the tab; without a count a full page does not.
      const finished = mapped.length < COMPANY_PAGE_SIZE || (pages > 0 && page >= pages);
      return { rows: mapped, total, pages: finished ? page : Math.max(pages, page + 1) };
    },
    [id, uid],
  );
  const lists = usePagedTabs(fetchPage, { active, identity: start, enabled: ready });

  const tabs = useMemo(() => {
    const all = {} as Record<CompanyTab, CompanyTabState>;
    for (const t of COMPANY_TABS) all[t.key] = stateOf(lists.tabs[t.key], start, totals[t.key]);
    // The shown tab whose first page is about to go out already shows the wait.
    if (ready && !all[active].loaded) all[active] = { ...all[active], loading: true };
    return all;
  }, [lists.tabs, start, totals, ready, active]);

  const selectTab = (tab: CompanyTab) => setPicked({ tab, for: start });
  const nextPage = () => {
    if (!tabs[active].finished) lists.nextPage();
  };

  return {
    active,
    // The page waits for the counts and the first page of the tab it opens on.
    pageLoading: id !== '' && (counts.loading || (ready && !tabs[first].loaded)),
    tabs,
    selectTab,
    nextPage,
  };
}
