// The company tender list's paging over the paged request: page 1 on opening
// and on every filter change (an earlier answer is then dropped), the pull
// gesture only while nothing loads, and the next page while pages are left.
import { useCallback, useRef, useState } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { log } from '../../platform/log';
import type { NoticeRecord } from '../../services/plantRecords';
import { fetchProjectNoticeList } from '../../services/commonPlantApi';
import { pagesOf, rowsOf, tenderQuery, type TenderListFilter } from './tenderRules';

const logFailure = (page: number, error: unknown) =>
  log.info(`企业招投标第${page}页加载失败`, error);

export function useList(filter: TenderListFilter, companyName: string, uid: string) {
  // A reload from page 1 that the screen started (opening, a filter change)
  // shows the refresh indicator like the pull does.
  const [reloading, setReloading] = useState(true);
  const loadingPage = useRef(0);
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      loadingPage.current = page;
      if (page === 1) setReloading(true);
      try {
        const answer = await fetchProjectNoticeList(tenderQuery(filter, companyName, uid, page), {
          signal,
        });
        return { rows: rowsOf<NoticeRecord>(answer.Data), pages: pagesOf(answer.Data, page) };
      } finally {
        if (!signal.aborted) setReloading(false);
      }
    },
    [filter, companyName, uid],
  );
  const list = usePagedRequest<NoticeRecord>(fetchPage, { onError: logFailure });
  const { loading, refreshing, refresh: reload } = list;

  const refresh = useCallback(() => {
    if (loading || refreshing) return;
    void reload();
  }, [loading, refreshing, reload]);

  return {
    rows: list.rows,
    page: list.page,
    pages: list.pages,
    loading,
    refreshing: refreshing || (reloading && loading),
    refresh,
    nextPage: list.nextPage,
  };
}
