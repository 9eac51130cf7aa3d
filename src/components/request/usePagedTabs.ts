// Paged lists under tabs, for a screen whose tabs each page on their own: every
// tab keeps its rows under the query identity they were answered with, so
// coming back to a tab asks nothing while the identity stays, and the shown tab
// asks page 1 again once it has changed. Each tab numbers its own requests:
// only the latest one's answer or failure changes the tab, a newer request of
// the tab aborts the older one, and leaving aborts them all. As in the paged
// request, no further page is asked while one is under way or once the page
// count is reached, page 1 replaces the rows and later pages append, and a
// failed page keeps the rows (unless the first page empties the tab).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useDeliver } from './answerDelivery';
import type { PageAnswer } from './usePagedRequest';
import { useOffline } from './useRequest';

/** Asks page `page` of tab `tab` under the current identity; rejects when the request fails. */
export type FetchTabPage<T> = (
  tab: string,
  page: number,
  signal: AbortSignal,
) => Promise<PageAnswer<T>>;

export type TabPages<T> = {
  rows: T[];
  /** The last page answered (0 before the first answer). */
  page: number;
  pages: number;
  /** The total the first page told (0 when it told none). */
  total: number;
  loading: boolean;
  refreshing: boolean;
  /** The tab's latest request failed. */
  failed: boolean;
  /** Every page is there. */
  ended: boolean;
  /** The identity the rows were answered under (null before any answer). */
  identity: string | null;
  /** The identity of the tab's latest first-page request (null before one). */
  asked: string | null;
};

export type PagedTabsOptions = {
  /** The shown tab. */
  active: string;
  /** The current query: a tab whose first page was asked under another asks again when shown. */
  identity: string;
  /** false holds every request back. */
  enabled?: boolean;
  /** Tabs whose first page is asked at once with the shown one's. */
  preload?: readonly string[];
  /** A failed first page empties the tab (no rows, total 0, one page) instead of keeping it. */
  emptyOnFirstPageFailure?: boolean;
  /** A later page answered without rows leaves the tab as it was, so the next end asks it again. */
  holdOnEmptyPage?: boolean;
  /** Hears a failed page of a tab's latest request. */
  onError?: (tab: string, page: number, error: unknown) => void;
};

export type PagedTabsState<T> = {
  tabs: Readonly<Record<string, TabPages<T>>>;
  /** The shown tab's pages; `loading` while its first page under the identity is still to come. */
  active: TabPages<T>;
  offline: boolean;
  /** The shown tab's page 1 again, with the refresh state. */
  refresh: () => Promise<void>;
  /** The shown tab's next page, when there is one and nothing loads there. */
  nextPage: () => void;
  /** The shown tab's failed page again (page 1 when nothing is shown yet). */
  retry: () => void;
};

const EMPTY: TabPages<never> = {
  rows: [],
  page: 0,
  pages: 1,
  total: 0,
  loading: false,
  refreshing: false,
  failed: false,
  ended: false,
  identity: null,
  asked: null,
};

type Requests = { seq: number; controller: AbortController | null; failedPage: number };

export function usePagedTabs<T>(
  fetchPage: FetchTabPage<T>,
  options: PagedTabsOptions,
): PagedTabsState<T> {
  const { active, identity, enabled = true } = options;
  const preloadKey = (options.preload ?? []).join('\u0000');
  const [tabs, setTabs] = useState<Record<string, TabPages<T>>>({});
  const offline = useOffline();
  // The tabs as the last change left them, read by the callbacks between draws.
  const current = useRef(tabs);
  const requests = useRef<Record<string, Requests>>({});
  const latest = useRef({ fetchPage, options });
  latest.current = { fetchPage, options };

  const deliver = useDeliver();
  const patch = useCallback((tab: string, update: (s: TabPages<T>) => TabPages<T>) => {
    const next = { ...current.current, [tab]: update(current.current[tab] ?? EMPTY) };
    current.current = next;
    setTabs(next);
  }, []);

  const load = useCallback(
    async (tab: string, n: number, refreshing = false) => {
      const entry = requests.current[tab] ?? { seq: 0, controller: null, failedPage: 1 };
      requests.current[tab] = entry;
      const seq = ++entry.seq;
      entry.controller?.abort();
      const abort = new AbortController();
      entry.controller = abort;
      const { fetchPage: ask, options: asked } = latest.current;
      const under = asked.identity;
      patch(tab, (s) => ({
        ...s,
        loading: true,
        refreshing,
        ...(n === 1 ? { asked: under } : {}),
      }));
      const settle = (s: TabPages<T>): TabPages<T> => ({ ...s, loading: false, refreshing: false });
      try {
        const answer = await ask(tab, n, abort.signal);
        if (seq !== entry.seq) return;
        // An answer is drawn as ./answerDelivery delivers it.
        deliver(() => {
          if (seq !== entry.seq) return;
          patch(tab, (s) => {
            if (n > 1 && answer.rows.length === 0 && latest.current.options.holdOnEmptyPage)
              return settle({ ...s, failed: false });
            const page = {
              rows: n === 1 ? answer.rows : [...s.rows, ...answer.rows],
              page: n,
              pages: answer.pages,
              total: answer.total ?? (n === 1 ? 0 : s.total),
            };
            return settle({
              ...s,
              ...page,
              ended: n >= answer.pages,
              failed: false,
              identity: under,
            });
          });
        });
      } catch (error) {
        if (seq !== entry.seq) return;
        entry.failedPage = n;
        const empty = n === 1 && latest.current.options.emptyOnFirstPageFailure;
        deliver(() => {
          if (seq !== entry.seq) return;
          patch(tab, (s) =>
            settle(
              empty
                ? {
                    ...s,
                    rows: [],
                    page: 1,
                    pages: 1,
                    total: 0,
                    ended: true,
                    failed: true,
                    identity: under,
                  }
                : { ...s, failed: true },
            ),
          );
        });
        latest.current.options.onError?.(tab, n, error);
      }
    },
    [patch, deliver],
  );

  // The shown tab and the preloaded ones ask page 1 when it was not asked under this identity.
  useEffect(() => {
    if (!enabled) return;
    const wanted = [active, ...(preloadKey === '' ? [] : preloadKey.split('\u0000'))];
    for (const tab of new Set(wanted)) {
      if (current.current[tab]?.asked !== identity) void load(tab, 1);
    }
  }, [enabled, active, identity, preloadKey, load]);

  useEffect(
    () => () => {
      for (const entry of Object.values(requests.current)) {
        entry.seq += 1;
        entry.controller?.abort();
      }
    },
    [],
  );

  const refresh = useCallback(() => load(latest.current.options.active, 1, true), [load]);

  const nextPage = useCallback(() => {
    const { active: tab, identity: now } = latest.current.options;
    const s = current.current[tab];
    if (!s || s.loading || s.page === 0 || s.page >= s.pages || s.identity !== now) return;
    void load(tab, s.page + 1);
  }, [load]);

  const retry = useCallback(() => {
    const tab = latest.current.options.active;
    if (current.current[tab]?.loading) return;
    void load(tab, requests.current[tab]?.failedPage ?? 1);
  }, [load]);

  const shown = tabs[active] ?? EMPTY;
  // Before its first page under this identity goes out, the shown tab already counts as loading.
  const pending = enabled && shown.asked !== identity && !shown.loading;
  const view = useMemo(() => (pending ? { ...shown, loading: true } : shown), [pending, shown]);
  return {
    tabs,
    active: view,
    offline,
    refresh,
    nextPage,
    retry,
  };
}
