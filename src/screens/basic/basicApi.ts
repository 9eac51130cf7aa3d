// The news and personage requests of the basic-function mode: one call of
// `httpClient.post` each, returning its promise unchanged (the client shows
// its own error toast). The news group's requests carry its access token;
// the article lists come from the shared `fetchNewsList`.
import { httpClient, type RequestOptions } from '../../services/httpClient';
import { signed } from '../../services/newsListApi';
import type { BasicArticle } from './article/basicArticleRecords';
import type { BasicPersonage } from './lists/basicListRecords';

type UserField = { user_id?: string | number };

type Signal = Pick<RequestOptions, 'signal'>;

export const fetchNewsDetail = (body: { Id: number | string } & UserField, options: Signal = {}) =>
  httpClient.post<BasicArticle>('/newsapi/home/news/fetchNewsDetail', signed({ ...body }), options);

export const fetchProjectInfoDetail = (
  body: { id: number | string } & UserField,
  options: Signal = {},
) => httpClient.post<BasicArticle>('/enterprise/home/project/infoDetail', body, options);

export const fetchPricesNewsDetail = (
  body: { id: number | string } & UserField,
  options: Signal = {},
) => httpClient.post<BasicArticle>('/enterprise/home/Pricecement/PriceNewsDetail', body, options);

export const fetchPV = (body: { Id: number | string }) =>
  httpClient.post<{ PvCount?: number | string }>(
    '/newsapi/home/news/fetchShowPv',
    signed({ ...body }),
  );

export type PersonagePage = { list?: BasicPersonage[]; pages?: number; counts?: number };

export const fetchPersonageList = (
  body: { real_name: string; page: number; page_size: number },
  options: Signal = {},
) => httpClient.post<PersonagePage>('/wendaapi/home/renwu/fetchRenwuList', body, options);
