// The news service's article list, which several areas ask (the news tabs,
// the Home cards, the data tab's reports, the price area's bound lists, the
// short-video feed, basic-function mode), and the access token `sign`
// that the news group's list, article and read-out requests carry.
import { httpClient, type RequestBody } from './httpClient';
import type { NewsItem, NewsListEnvelope, NewsListQuery } from './newsListRecords';
import { settings } from './settings';

/** The access token of the news service, written over any `sign` the caller gave. */
export const newsSign = settings.newsAccessToken;

/** Puts the token into the caller's own record (the service expects the record it was given). */
export function signed<T extends RequestBody>(body: T): T {
  (body as RequestBody).sign = newsSign;
  return body;
}

/** A page of articles; the answer is stored under `cacheKey` unless it is `null`. */
export const fetchNewsList = (
  query: NewsListQuery,
  cacheKey: string | null = 'fetchNewsList',
  signal?: AbortSignal,
) =>
  httpClient.post<NewsItem[]>('/newsapi/home/news/fetchNewsList', signed(query), {
    cache: cacheKey ?? undefined,
    signal,
  }) as Promise<NewsListEnvelope>;
