// The news service's requests of the short-video feed: the opened video's
// article, the video lists, the browse record and the collection.
import { httpClient } from '../../services/httpClient';
import { fetchNewsList, signed } from '../../services/newsListApi';
import type { NewsItem, NewsListQuery } from '../../services/newsListRecords';

export { fetchNewsList };
export type { NewsItem, NewsListQuery };

/** The opened video's article: the shared article request. */
export { fetchNewsDetail as fetchVideoDetail } from '../../services/newsArticleApi';

/** The read-outs of the last `days` days, as the service orders them. */
export const fetchRecentListenNews = (
  body: { days: number; user_id: string },
  signal?: AbortSignal,
) =>
  httpClient.post<NewsItem[]>('/newsapi/home/news/fetchRecentListenNews', signed({ ...body }), {
    cache: 'fetchRecentListenNews',
    signal,
  });

export type VideoBrowseRecord = {
  user_id: string | number;
  user_name: string;
  data_type: 'news';
  data_id: number | string;
  data_title: string;
  data_tags?: string;
  visit_date: string;
  visit_url: 'NewsDetails';
  news_type: '3';
};

export const addBrowseInformation = (body: VideoBrowseRecord) =>
  httpClient.post<number | string>('/pushapi/user/Browseinformation/add', body);

type CollectTarget = { user_id: string; new_id: number | string };
export type CollectState = { is_delete?: number | string };

export const fetchCollectDetail = (body: CollectTarget, signal?: AbortSignal) =>
  httpClient.post<CollectState>('/newsapi/home/news/newCollectDetail', body, { signal });

/** `is_delete` 1 collects the video, 2 removes it. */
export const editCollect = (body: CollectTarget & { is_delete: 1 | 2 }) =>
  httpClient.post<CollectState>('/newsapi/home/news/newCollectEdit', body);
