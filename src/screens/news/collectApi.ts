// The collection list of the news service. A failure shows the client's own
// toast and rejects; the list takes an abort signal. One article's collected
// state and its toggle are the shared `newsArticleApi` requests.
import { httpClient } from '../../services/httpClient';
import type { CollectListPage } from './collectRecords';

export const fetchCollectList = (
  body: { user_id: string; page: number; page_size: number },
  signal?: AbortSignal,
) => httpClient.post<CollectListPage>('/newsapi/home/news/newCollectList', body, { signal });
