// One procurement notice, then together the notices of its project number and
// the hot list. Loading ends with the detail answer; the two lists fill in as
// their answers arrive. A new id or user starts over and drops the answers of
// the replaced load.
import { useEffect, useRef, useState } from 'react';

import {
  fetchProjectNoticeDetail,
  fetchProjectNoticeFrontList,
  fetchProjectNoticeList,
} from './noticeApi';
import { isBlank, noticeRowsOf, textOf, type NoticeRecord } from './noticeRecords';
import { hotRowsOf, purchaseHotQuery } from './purchaseDetailRules';
import { useNoticeUid } from './useNoticeUser';

export function usePurchaseDetail(id: number | string | undefined) {
  const uid = useNoticeUid();
  const [notice, setNotice] = useState<NoticeRecord>({});
  const [dynamics, setDynamics] = useState<NoticeRecord[]>([]);
  const [hot, setHot] = useState<NoticeRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const sequence = useRef(0);

  useEffect(() => {
    if (isBlank(id)) return undefined;
    const seq = ++sequence.current;
    const abort = new AbortController();
    const live = () => seq === sequence.current;
    setLoading(true);
    (async () => {
      let record: NoticeRecord | undefined;
      try {
        const answer = await fetchProjectNoticeDetail(
          { web_id: 3, id: id as number | string, uid },
          abort.signal,
        );
        record = answer.Data && typeof answer.Data === 'object' ? answer.Data : {};
      } catch {
        // The client has shown its toast; the screen keeps what it held.
      }
      if (!live()) return;
      setLoading(false);
      if (!record) return;
      setNotice(record);
      const pn = textOf(record.pn).trim();
      if (pn === '') setDynamics([]);
      else
        fetchProjectNoticeFrontList({ page_size: 100, pn, web_id: 1 })
          .then((answer) => live() && setDynamics(noticeRowsOf(answer.Data)))
          .catch(() => live() && setDynamics([]));
      fetchProjectNoticeList(purchaseHotQuery(record, uid), abort.signal)
        .then((answer) => live() && setHot(hotRowsOf(answer.Data)))
        .catch(() => live() && setHot([]));
    })();
    return () => {
      sequence.current += 1;
      abort.abort();
    };
  }, [id, uid]);

  return { uid, notice, dynamics, hot, loading };
}
