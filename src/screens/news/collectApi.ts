// The collection requests of the news service. A failure shows the client's
// own toast and rejects; the list takes an abort signal.
import { httpClient } from '../../services/httpClient';
import type { CollectListPage, CollectState } from './collectRecords';

type CollectTarget = { user_id: string; new_id: number | string };

export const fetchCollectDetail = (body: CollectTarget) =>
  httpClient.post<CollectState>('/newsapi/home/news/newCollectDetail', body);

/** `is_delete` 1 collects the article, 2 removes it. */
export const toggleCollect = (body: CollectTarget & { is_delete: 1 | 2 }) =>
  httpClient.post<CollectState>('/newsapi/home/news/newCollectEdit', body);

export const fetchCollectList = (
  body: { user_id: string; page: number; page_size: number },
  signal?: AbortSignal,
) => httpClient.post<CollectListPage>('/newsapi/home/news/newCollectList', body, { signal });
