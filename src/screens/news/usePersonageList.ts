// The pages of the personage list, 12 a page, by name; page 1 again when the
// connectivity result changes.
import { useCallback } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { log } from '../../platform/log';
import { fetchPersonageList } from './newsApi';
import { personagePageOf } from './personageRecords';

const PAGE_SIZE = 12;
const logFailure = (_page: number, error: unknown) => log.info('人物列表加载失败', error);

export function usePersonageList(keywords: string | undefined, networkState: unknown) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      // A new connectivity result gives a new loader, which asks page 1 again.
      void networkState;
      const answer = await fetchPersonageList(
        { real_name: keywords, page, page_size: PAGE_SIZE },
        signal,
      );
      return personagePageOf(answer);
    },
    [keywords, networkState],
  );
  return usePagedRequest(fetchPage, { onError: logFailure });
}
