// The news service's article requests, which the news area, the short-video
// feed and basic-function mode ask: a news, project-information or price-news
// article, its read count, the record of a visit and the collected state with
// its toggle. The news group's requests carry a signed copy of the caller's
// body.
import { httpClient } from './httpClient';
import type {
  BrowseRecord,
  CollectState,
  NewsArticle,
  PriceNewsArticle,
  PvData,
} from './newsArticleRecords';
import { signed } from './newsListApi';

type ArticleAsk = { id: number | string; user_id?: string | number };

export const fetchNewsDetail = (
  body: { Id: number | string; user_id?: string | number },
  signal?: AbortSignal,
) =>
  httpClient.post<NewsArticle>('/newsapi/home/news/fetchNewsDetail', signed({ ...body }), {
    signal,
  });

export const fetchProjectInfoDetail = (body: ArticleAsk, signal?: AbortSignal) =>
  httpClient.post<NewsArticle>('/enterprise/home/project/infoDetail', body, { signal });

export const fetchPricesNewsDetail = (body: ArticleAsk, signal?: AbortSignal) =>
  httpClient.post<PriceNewsArticle>('/enterprise/home/Pricecement/PriceNewsDetail', body, {
    signal,
  });

export const fetchPV = (body: { Id: number | string }) =>
  httpClient.post<PvData>('/newsapi/home/news/fetchShowPv', signed({ ...body }));

export const addBrowseInformation = (body: BrowseRecord) =>
  httpClient.post<number | string>('/pushapi/user/Browseinformation/add', body);

type CollectTarget = { user_id: string; new_id: number | string };

export const fetchCollectDetail = (body: CollectTarget, signal?: AbortSignal) =>
  httpClient.post<CollectState>('/newsapi/home/news/newCollectDetail', body, { signal });

/** `is_delete` 1 collects the article, 2 removes it. */
export const toggleCollect = (body: CollectTarget & { is_delete: 1 | 2 }) =>
  httpClient.post<CollectState>('/newsapi/home/news/newCollectEdit', body);
