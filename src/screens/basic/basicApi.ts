// The personage request of the basic-function mode, returning its promise
// unchanged (the client shows its own error toast). The article lists and
// articles come from the shared `newsListApi` and `newsArticleApi`.
import { httpClient, type RequestOptions } from '../../services/httpClient';
import type { BasicPersonage } from './lists/basicListRecords';

type Signal = Pick<RequestOptions, 'signal'>;

export type PersonagePage = { list?: BasicPersonage[]; pages?: number; counts?: number };

export const fetchPersonageList = (
  body: { real_name: string; page: number; page_size: number },
  options: Signal = {},
) => httpClient.post<PersonagePage>('/wendaapi/home/renwu/fetchRenwuList', body, options);
