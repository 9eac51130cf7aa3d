// Wrappers of the news and content service that only the news area asks: one
// call of `httpClient.post` each, returning its promise unchanged (the client
// shows its own error toast and the caller keeps its state). The article list
// and the article requests are the shared ones of `newsListApi` and
// `newsArticleApi`.
import { fetchAppModule } from '../../services/appApi';
import { httpClient } from '../../services/httpClient';
import type { BrowseHistoryPage, PersonageImages, PersonageRecord } from './newsRecords';

export { fetchNewsList, newsSign } from '../../services/newsListApi';
export { fetchPersonageList } from '../../services/personageApi';

/** The sub-modules (chips) of the module `parent`. */
export const fetchVideoType = (body: { parent: number | string }, signal?: AbortSignal) =>
  fetchAppModule(body, { signal });

export {
  addNewsComment,
  fetchNewsComment,
  fetchNewsSubComment,
} from '../../components/comment/commentApi';

export const updateBrowseInformation = (body: { id: number | string; exit_date: string }) =>
  httpClient.post('/pushapi/user/Browseinformation/update', body);

export const fetchUserBrowsingHistory = (
  body: { user_id: string; page: number; page_size: number },
  signal?: AbortSignal,
) => httpClient.post<BrowseHistoryPage>('/pushapi/user/Browseinformation/list', body, { signal });

export const fetchPersonageDetail = (body: { expert_id: number | string }, signal?: AbortSignal) =>
  httpClient.post<PersonageRecord>('/wendaapi/home/renwu/fetchRenwuDetail', body, { signal });

export const fetchImagesList = (body: { expert_id: number | string }, signal?: AbortSignal) =>
  httpClient.post<PersonageImages>('/wendaapi/home/renwu/fetchImagesList', body, { signal });
