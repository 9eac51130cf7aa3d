// A procurement list's state: the applied filter, the publisher options and the
// numbered, paged requests for the given keywords.
import { useCallback, useEffect, useState } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { fetchProjectNoticeCompanySources, fetchProjectNoticeList } from './noticeApi';
import {
  buildPurchaseQuery,
  copyFilter,
  defaultProcurementFilter,
  normalizeSourceOptions,
  readPurchasePage,
  type ProcurementFilter,
  type PurchaseOption,
} from './purchaseListRules';
import { useNoticeUid } from './useNoticeUser';

const ONLY_ALL: PurchaseOption[] = [{ label: '不限', value: '' }];

/** The publisher options, asked once; "不限" alone when the request fails. */
export function usePurchaseSources(): PurchaseOption[] {
  const [sources, setSources] = useState<PurchaseOption[]>(ONLY_ALL);
  useEffect(() => {
    let live = true;
    fetchProjectNoticeCompanySources()
      .then((answer) => {
        if (live) setSources(normalizeSourceOptions(answer.Data));
      })
      .catch(() => {
        if (live) setSources(ONLY_ALL);
      });
    return () => {
      live = false;
    };
  }, []);
  return sources;
}

export function useProcurementList(keywords: string) {
  const uid = useNoticeUid();
  const [filter, setFilter] = useState<ProcurementFilter>(() => defaultProcurementFilter());
  const sources = usePurchaseSources();

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      readPurchasePage(
        (await fetchProjectNoticeList(buildPurchaseQuery(keywords, uid, filter, page), signal))
          .Data,
        page,
      ),
    [keywords, uid, filter],
  );
  const paged = usePagedRequest(fetchPage, { emptyOnFirstPageFailure: true });
  /** Always a new filter, so even an equal one reloads. */
  const applyFilter = useCallback((next: ProcurementFilter) => setFilter(copyFilter(next)), []);

  return { uid, filter, sources, paged, applyFilter };
}
