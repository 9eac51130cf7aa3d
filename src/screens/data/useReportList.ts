// A paged report list: the articles a spec (and a search keyword) chooses.
// The market lists also send the user's province: the stored device location's,
// else the IP location's.
import { useCallback } from 'react';

import { usePagedRequest, type FetchPage } from '../../components/request/usePagedRequest';
import { getIPLocation } from '../../services/commonApi';
import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { log } from '../../platform/log';
import { fetchNewsList } from '../../services/newsListApi';
import { REGION_PERMISSION, reportQuery, type NewsItem, type ReportSpec } from './dataRecords';

const selectProvince = (state: RootState) => ({
  provinceCode: String((state.location.curLocation || undefined)?.provinceCode ?? ''),
});

async function provinceFor(spec: ReportSpec, known: string): Promise<string> {
  if (spec.permission !== REGION_PERMISSION || known) return known;
  try {
    const answer = await getIPLocation();
    return String((answer.Data as { provinceCode?: string } | undefined)?.provinceCode ?? '');
  } catch (error) {
    log.info('IP定位失败', error);
    return '';
  }
}

export function useReportList(spec: ReportSpec, keywords?: string) {
  const { provinceCode } = useMapState(selectProvince);
  const fetchPage = useCallback<FetchPage<NewsItem>>(
    async (page, signal) => {
      const province = await provinceFor(spec, provinceCode);
      // The report lists keep no stored answer.
      const answer = await fetchNewsList(reportQuery(spec, page, keywords, province), null, signal);
      return {
        rows: Array.isArray(answer.Data) ? answer.Data : [],
        pages: Number(answer.PageCount) || 1,
      };
    },
    [spec, keywords, provinceCode],
  );
  return usePagedRequest(fetchPage);
}
