// The notice screens' own endpoints, typed as they read them. The notice list
// is the shared wrapper of the services layer (`commonPlantApi`).
import { httpClient, type ApiResponse } from '../../services/httpClient';
import type { NoticeListData, NoticeRecord } from './noticeRecords';

export type CompanySource = { label?: string; value?: string[] };

type Answer<T> = Promise<ApiResponse<T>>;

export const fetchProjectNoticeDetail = (
  query: { web_id: 3; id: number | string; uid: string },
  signal?: AbortSignal,
): Answer<NoticeRecord> =>
  httpClient.post<NoticeRecord>('/lantavoapi/bids/front/detail', query, { signal });

export const fetchProjectNoticeFrontList = (
  query: { page_size: 100; pn: string; web_id: 1 },
  signal?: AbortSignal,
): Answer<NoticeListData> =>
  httpClient.post<NoticeListData>('/lantavoapi/bids/front/list', query, { signal });

export const fetchProjectNoticeCompanySources = (signal?: AbortSignal) =>
  httpClient.post<Record<string, CompanySource>>(
    '/lantavoapi/bids/front/company-sources',
    {},
    { signal },
  );

/** The older detail service of the company tender notices. */
export const getProjectDetail = (
  query: { web_id: 1; id: number | string },
  signal?: AbortSignal,
): Answer<NoticeRecord> =>
  httpClient.post<NoticeRecord>('/projectapi/bids/front/detail', query, { signal });
