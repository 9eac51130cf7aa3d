// The notices one plan matches, ten a page, asked with the plan's derived
// query laid over the fixed fields; none without a plan, a query or a user.
import { useCallback } from 'react';

import { usePagedRequest } from '../../../components/request/usePagedRequest';
import { fetchProjectNoticeList } from '../../../services/commonPlantApi';
import { hotRowsOf } from '../purchase/purchaseDetailRules';
import type { ProjectSubscribePlan } from './subscribeRecords';

const pageCount = (...values: unknown[]) => {
  for (const v of values) if (typeof v === 'number' && Number.isFinite(v)) return v;
  return 1;
};

export function useSubscribeMatches(plan: ProjectSubscribePlan | undefined, uid: string) {
  const query = plan?.search_query;
  const enabled = plan !== undefined && !!query && uid !== '';
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const answer = await fetchProjectNoticeList(
        {
          page_size: 10,
          page,
          module_type: 'tenders',
          sort_field: 'release_date',
          web_type: 1,
          fields: '*',
          uid,
          data_sorts: '',
          ...query,
        },
        { signal },
      );
      const data = (answer.Data ?? {}) as { pages?: unknown; PageCounts?: unknown };
      return {
        rows: hotRowsOf(answer.Data),
        pages: pageCount(answer.pages, data.pages, data.PageCounts),
      };
    },
    // Each reload of the plans gives a new query object: page 1 is asked again.
    [query, uid],
  );
  const paged = usePagedRequest(fetchPage, { enabled });
  // Without a plan query the list is empty, whatever an earlier plan showed.
  return { ...paged, rows: enabled ? paged.rows : [], enabled };
}
