// Wrappers of the news and content service: one call of `httpClient.post` each,
// returning its promise unchanged (the client shows its own error toast and the
// caller keeps its state). The news group's list, article and read-out requests
// carry the service's access token `sign`.
import { httpClient } from '../../services/httpClient';
import { newsSign, signed } from '../../services/newsListApi';
import type {
  AppModule,
  BrowseHistoryPage,
  BrowseRecord,
  NewsArticle,
  PersonageImages,
  PersonageListPage,
  PersonageRecord,
  PriceNewsArticle,
  PvData,
} from './newsRecords';

export { fetchNewsList, newsSign } from '../../services/newsListApi';

export const fetchNewsDetail = (
  body: { Id: number | string; user_id?: string | number },
  signal?: AbortSignal,
) => httpClient.post<NewsArticle>('/newsapi/home/news/fetchNewsDetail', signed(body), { signal });

/** Posts a signed copy: the caller's record stays as it was. */
export const fetchPV = (body: { Id: number | string }) =>
  httpClient.post<PvData>('/newsapi/home/news/fetchShowPv', { ...body, sign: newsSign });

export const fetchPricesNewsDetail = (
  body: { id: number | string; user_id?: string | number },
  signal?: AbortSignal,
) =>
  httpClient.post<PriceNewsArticle>('/enterprise/home/Pricecement/PriceNewsDetail', body, {
    signal,
  });

export const fetchProjectInfoDetail = (
  body: { id: number | string; user_id?: string | number },
  signal?: AbortSignal,
) => httpClient.post<NewsArticle>('/enterprise/home/project/infoDetail', body, { signal });

/** The sub-modules (chips) of the module `parent`. */
export const fetchVideoType = (body: { parent: number | string }, signal?: AbortSignal) =>
  httpClient.post<AppModule[]>('/newsapi/home/Appcategory/index', body, { signal });

export {
  addNewsComment,
  fetchNewsComment,
  fetchNewsSubComment,
} from '../../components/comment/commentApi';

export const addBrowseInformation = (body: BrowseRecord) =>
  httpClient.post<number | string>('/pushapi/user/Browseinformation/add', body);

export const updateBrowseInformation = (body: { id: number | string; exit_date: string }) =>
  httpClient.post('/pushapi/user/Browseinformation/update', body);

export const fetchUserBrowsingHistory = (
  body: { user_id: string; page: number; page_size: number },
  signal?: AbortSignal,
) => httpClient.post<BrowseHistoryPage>('/pushapi/user/Browseinformation/list', body, { signal });

export const fetchPersonageList = (
  body: { real_name?: string; page: number; page_size: number },
  signal?: AbortSignal,
) => httpClient.post<PersonageListPage>('/wendaapi/home/renwu/fetchRenwuList', body, { signal });

export const fetchPersonageDetail = (body: { expert_id: number | string }, signal?: AbortSignal) =>
  httpClient.post<PersonageRecord>('/wendaapi/home/renwu/fetchRenwuDetail', body, { signal });

export const fetchImagesList = (body: { expert_id: number | string }, signal?: AbortSignal) =>
  httpClient.post<PersonageImages>('/wendaapi/home/renwu/fetchImagesList', body, { signal });
