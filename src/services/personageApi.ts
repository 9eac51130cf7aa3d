// The personage list, which the news area, the search and basic-function mode
// ask: one call of `httpClient.post`, returning its promise unchanged (the
// client shows its own error toast).
import { httpClient } from './httpClient';
import type { PersonageListPage } from './personageRecords';

export const fetchPersonageList = (
  body: { real_name?: string; page: number; page_size: number },
  signal?: AbortSignal,
) => httpClient.post<PersonageListPage>('/wendaapi/home/renwu/fetchRenwuList', body, { signal });
