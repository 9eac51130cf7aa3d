// The notice service's endpoints, typed as the notice screens read them. The
// requests themselves are the shared wrappers of the services layer.
import * as plants from '../../services/commonPlantApi';
import { httpClient, type ApiResponse, type RequestBody } from '../../services/httpClient';
import type { NoticeListData, NoticeListQuery, NoticeRecord } from './noticeRecords';

export type CompanySource = { label?: string; value?: string[] };

type Answer<T> = Promise<ApiResponse<T>>;

/** The list service; the caller's `keywords` wins over the empty default. */
export const fetchProjectNoticeList = (
  query: Partial<NoticeListQuery> | RequestBody,
  signal?: AbortSignal,
): Answer<NoticeListData> =>
  httpClient.post<NoticeListData>(
    '/lantavoapi/home/project/list',
    { keywords: '', ...query },
    { signal },
  );

export const fetchProjectNoticeDetail = (
  query: { web_id: 3; id: number | string; uid: string },
  signal?: AbortSignal,
): Answer<NoticeRecord> =>
  httpClient.post<NoticeRecord>('/lantavoapi/bids/front/detail', query, { signal });

export const fetchProjectNoticeFrontList = (
  query: { page_size: 100; pn: string; web_id: 1 },
  signal?: AbortSignal,
) => plants.fetchProjectNoticeFrontList(query, { signal }) as unknown as Answer<NoticeListData>;

export const fetchProjectNoticeCompanySources = (signal?: AbortSignal) =>
  plants.fetchProjectNoticeCompanySources({}, { signal }) as unknown as Answer<
    Record<string, CompanySource>
  >;

/** The older detail service of the company tender notices. */
export const getProjectDetail = (
  query: { web_id: 1; id: number | string },
  signal?: AbortSignal,
): Answer<NoticeRecord> =>
  httpClient.post<NoticeRecord>('/projectapi/bids/front/detail', query, { signal });
