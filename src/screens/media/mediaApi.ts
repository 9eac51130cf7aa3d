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
