// One procurement notice, then together the notices of its project number and
// the hot list, each a request of the shared hook. Loading ends with the
// detail answer; the two lists fill in as their answers arrive (a failed list
// is empty). A new id or user starts over; a replaced load is aborted and its
// answers dropped, and a failed detail keeps what the screen held (on the
// first load, the failure with its retry).
import { useCallback } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { fetchProjectNoticeList } from '../../../services/commonPlantApi';
import { fetchProjectNoticeDetail, fetchProjectNoticeFrontList } from '../noticeApi';
import { isBlank, noticeRowsOf, textOf, type NoticeRecord } from '../noticeRecords';
import { hotRowsOf, purchaseHotQuery } from './purchaseDetailRules';
import { useUid } from '../../../store/hooks';

const NONE: NoticeRecord[] = [];

/** A side list's rows; none when it fails (the client has shown its toast). */
async function orNone(signal: AbortSignal, ask: () => Promise<NoticeRecord[]>) {
  try {
    return await ask();
  } catch (error) {
    if (signal.aborted) throw error;
    return NONE;
  }
}

export function usePurchaseDetail(id: number | string | undefined) {
  const uid = useUid();
  const loadNotice = useCallback(
    async (signal: AbortSignal): Promise<NoticeRecord> => {
      const answer = await fetchProjectNoticeDetail(
        { web_id: 3, id: id as number | string, uid },
        signal,
      );
      return answer.Data && typeof answer.Data === 'object' ? answer.Data : {};
    },
    [id, uid],
  );
  const detail = useRequest(loadNotice, { enabled: !isBlank(id) });
  const record = detail.data;
  const pn = textOf(record?.pn).trim();

  // Every detail answer asks both lists again.
  const loadDynamics = useCallback(
    (signal: AbortSignal) =>
      orNone(signal, async () => {
        const number = textOf(record?.pn).trim();
        const query = { page_size: 100, pn: number, web_id: 1 } as const;
        return noticeRowsOf((await fetchProjectNoticeFrontList(query, signal)).Data);
      }),
    [record],
  );
  const loadHot = useCallback(
    (signal: AbortSignal) =>
      orNone(signal, async () =>
        hotRowsOf(
          (await fetchProjectNoticeList(purchaseHotQuery(record ?? {}, uid), { signal })).Data,
        ),
      ),
    [record, uid],
  );
  const dynamics = useRequest(loadDynamics, { enabled: record !== undefined && pn !== '' });
  const hot = useRequest(loadHot, { enabled: record !== undefined });

  return {
    uid,
    notice: record ?? {},
    dynamics: record !== undefined && pn !== '' ? (dynamics.data ?? NONE) : NONE,
    hot: hot.data ?? NONE,
    // Without an id there is nothing to show but the wait.
    loading: isBlank(id) || detail.loading,
    /** The detail could not be had and nothing was shown before: the failure with its retry. */
    failed: detail.failed && record === undefined,
    reload: detail.reload,
  };
}
