// A procurement list's state: the applied filter, the publisher options and the
// numbered, paged requests for the given keywords.
import { useCallback, useState } from 'react';

import { usePagedRequest } from '../../../components/request/usePagedRequest';
import { useRequest } from '../../../components/request/useRequest';
import { fetchProjectNoticeList } from '../../../services/commonPlantApi';
import { fetchProjectNoticeCompanySources } from '../noticeApi';
import {
  buildPurchaseQuery,
  buildPurchaseSearchQuery,
  emptyPurchaseFilter,
  PROCUREMENT_SOURCE_OPTIONS,
  copyFilter,
  defaultPurchaseFilter,
  normalizeSourceOptions,
  readPurchasePage,
  type ProcurementFilter,
  type PurchaseOption,
} from './purchaseListRules';
import { useUid } from '../../../store/hooks';

const ONLY_ALL: PurchaseOption[] = [{ label: '不限', value: '' }];

const loadSources = async (signal: AbortSignal): Promise<PurchaseOption[]> => {
  try {
    return normalizeSourceOptions((await fetchProjectNoticeCompanySources(signal)).Data);
  } catch (error) {
    if (signal.aborted) throw error;
    return ONLY_ALL;
  }
};

/** The publisher options, asked once; "不限" alone when the request fails. */
export function usePurchaseSources(ask = true): PurchaseOption[] {
  const { data } = useRequest(loadSources, { enabled: ask });
  return data ?? ONLY_ALL;
}

/** The global search's procurement scene: no default range, fixed publishers, its own request. */
export type PurchaseListMode = 'list' | 'search';

export function usePurchaseList(keywords: string, mode: PurchaseListMode = 'list') {
  const uid = useUid();
  const search = mode === 'search';
  const [filter, setFilter] = useState<ProcurementFilter>(() =>
    search ? emptyPurchaseFilter() : defaultPurchaseFilter(),
  );
  const askedSources = usePurchaseSources(!search);
  const sources = search ? PROCUREMENT_SOURCE_OPTIONS : askedSources;

  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) =>
      readPurchasePage(
        (
          await fetchProjectNoticeList(
            (search ? buildPurchaseSearchQuery : buildPurchaseQuery)(keywords, uid, filter, page),
            { signal },
          )
        ).Data,
        page,
        !search,
      ),
    [keywords, uid, filter, search],
  );
  const paged = usePagedRequest(fetchPage, { emptyOnFirstPageFailure: true });
  /** Always a new filter, so even an equal one reloads. */
  const applyFilter = useCallback((next: ProcurementFilter) => setFilter(copyFilter(next)), []);

  return { uid, filter, sources, paged, applyFilter };
}
