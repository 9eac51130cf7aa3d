// The pages of the personage list, 12 a page, by name; page 1 again when the
// connectivity result turns offline or back (not when the first probe finds
// the service: a reader who scrolled would be put back on page 1).
import { useCallback } from 'react';

import { usePagedRequest } from '../../components/request/usePagedRequest';
import { log } from '../../platform/log';
import { fetchPersonageList } from './newsApi';
import { personagePageOf } from './personageRecords';

const PAGE_SIZE = 12;
const logFailure = (_page: number, error: unknown) => log.info('人物列表加载失败', error);

export function usePersonageList(keywords: string | undefined, networkState: unknown) {
  const offline = networkState === true;
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      // A change of connectivity gives a new loader, which asks page 1 again.
      void offline;
      const answer = await fetchPersonageList(
        { real_name: keywords, page, page_size: PAGE_SIZE },
        signal,
      );
      return personagePageOf(answer);
    },
    [keywords, offline],
  );
  return usePagedRequest(fetchPage, { onError: logFailure });
}
