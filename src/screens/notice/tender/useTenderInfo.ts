// One notice of the older detail service, asked once for its id. A failure or
// an answer without a record leaves the empty record (the client has shown
// its toast).
import { useCallback } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { getProjectDetail } from '../noticeApi';
import { isBlank, type NoticeRecord } from '../noticeRecords';

const EMPTY: NoticeRecord = {};

export function useTenderInfo(id: number | string | undefined): NoticeRecord {
  const load = useCallback(
    async (signal: AbortSignal) =>
      (await getProjectDetail({ web_id: 1, id: id as number | string }, signal)).Data,
    [id],
  );
  const { data } = useRequest(load, { enabled: !isBlank(id) });
  return data && typeof data === 'object' && !Array.isArray(data) ? data : EMPTY;
}
