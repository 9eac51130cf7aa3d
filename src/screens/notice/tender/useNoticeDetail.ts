// One tender notice and its related notices. The detail goes first; the related
// list asks with what the detail said. The pair loads again when the user
// changes, and answers of a replaced load are dropped. A failed detail fails
// the load (the screen shows the failure with its retry), a failed related
// list is empty.
import { useCallback } from 'react';

import { useRequest } from '../../../components/request/useRequest';
import { fetchProjectNoticeList } from '../../../services/commonPlantApi';
import { fetchProjectNoticeDetail } from '../noticeApi';
import { buildRelatedQuery } from '../noticeDetailRules';
import { isBlank, noticeRowsOf, type NoticeRecord } from '../noticeRecords';
import { useUid } from '../../../store/hooks';

export type NoticeDetailData = { notice: NoticeRecord; related: NoticeRecord[] };

export async function loadNoticeDetail(
  id: number | string,
  uid: string,
  signal?: AbortSignal,
): Promise<NoticeDetailData> {
  let notice: NoticeRecord = {};
  try {
    const answer = await fetchProjectNoticeDetail({ web_id: 3, id, uid }, signal);
    notice = answer.Data && typeof answer.Data === 'object' ? answer.Data : {};
  } catch (error) {
    // The client has shown its toast.
    throw error;
  }
  if (Object.keys(notice).length === 0) return { notice, related: [] };
  try {
    const answer = await fetchProjectNoticeList(buildRelatedQuery(notice, uid), { signal });
    return { notice, related: noticeRowsOf(answer.Data).slice(0, 5) };
  } catch {
    return { notice, related: [] };
  }
}

export function useNoticeDetail(id: number | string | undefined) {
  const uid = useUid();
  const load = useCallback(
    (signal: AbortSignal) => loadNoticeDetail(id ?? '', uid, signal),
    [id, uid],
  );
  const state = useRequest(load, { enabled: !isBlank(id) });
  return {
    uid,
    loading: state.loading,
    /** The detail could not be had and nothing was shown before. */
    failed: state.failed && state.data === undefined,
    reload: state.reload,
    notice: state.data?.notice ?? {},
    related: state.data?.related ?? [],
  };
}
