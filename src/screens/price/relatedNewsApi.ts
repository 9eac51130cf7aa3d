// The news list as the price detail's related news asks for it: the news
// service's access token is added to the query, as the service requires.
import { httpClient } from '../../services/httpClient';
import { settings } from '../../services/settings';

export type RelatedNews = {
  Id: number | string;
  Title?: string;
  ImgSrc?: string;
  OutUrl?: string;
  Type?: string | string[];
  SourceName?: string;
  ShowDate?: string;
  classify?: number | string;
};

export type NewsListQuery = {
  tags?: string;
  pagesize: number;
  curpage: number;
  pagination: boolean;
  BeginTime?: string;
};

export const fetchNewsList = (query: NewsListQuery) =>
  httpClient.post<RelatedNews[]>('/newsapi/home/news/fetchNewsList', {
    ...query,
    sign: settings.newsAccessToken,
  });
