// The data of an article's comment block: its rows and paging, the counts the
// list answers report, and posting a comment or a reply. Replies sent in this
// visit are kept per top-level comment, so that their card shows them first.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { RELOAD_ROWS, appendUnique, listRequest, type CommentRecord } from './commentRules';
import { addNewsComment, fetchNewsComment } from './commentApi';

/** After a new comment is accepted the rows are read again this much later. */
export const RELOAD_AFTER_ADD_MS = 200;

export type CommentLoaded = (total: number, open?: boolean) => void;

const selectUid = (state: RootState) => ({ uid: state.user.Uid });

export function useComment(id: number | string, onLoaded: CommentLoaded) {
  const { uid } = useMapState(selectUid);
  const [rows, setRows] = useState<CommentRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [total, setTotal] = useState(0);
  const [count, setCount] = useState(0);
  const [sentReplies, setSentReplies] = useState<Record<string, CommentRecord[]>>({});

  const rowsRef = useRef(rows);
  rowsRef.current = rows;
  const totalRef = useRef(total);
  totalRef.current = total;
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  const page = useRef(1);
  const busy = useRef(false);
  // Raised when the article changes or the block goes: older answers are dropped.
  const generation = useRef(0);
  // The top-level comment of each record a "回复" was tapped on.
  const tops = useRef(new Map<string, string>());
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const request = useCallback(
    (pageNo: number, reload: boolean) => {
      const own = generation.current;
      busy.current = true;
      setLoading(true);
      fetchNewsComment(listRequest(id, pageNo, rowsRef.current))
        .then(
          (answer) => {
            if (own !== generation.current) return;
            const data = answer.Data ?? {};
            const reported = Number(data.total_comment_count) || 0;
            onLoadedRef.current(reported, Number(data.code) === 403 ? false : undefined);
            setTotal(reported);
            setCount(Number(data.count) || 0);
            const list = data.lists;
            if (Array.isArray(list)) {
              if (reload) setRows(list.slice(0, RELOAD_ROWS));
              else setRows((before) => (pageNo === 1 ? list : appendUnique(before, list)));
            }
            if (reload) page.current = 1;
          },
          () => {
            // The client has shown its toast; the next tap asks the same page again.
            if (own === generation.current && !reload) page.current = pageNo;
          },
        )
        .finally(() => {
          if (own !== generation.current) return;
          busy.current = false;
          setLoading(false);
        });
    },
    [id],
  );

  useEffect(() => {
    generation.current += 1;
    busy.current = false;
    page.current = 1;
    request(1, true);
    return () => {
      generation.current += 1;
      clearTimeout(reloadTimer.current);
    };
  }, [request]);

  const loadmore = useCallback(() => {
    if (busy.current || rowsRef.current.length >= totalRef.current) return;
    const pageNo = page.current;
    page.current += 1;
    request(pageNo, false);
  }, [request]);

  /** Remembers under which comment an answer to `target` is shown. */
  const noteTarget = useCallback((target: CommentRecord, top: CommentRecord) => {
    tops.current.set(String(target.comment_id), String(top.comment_id));
  }, []);

  const addComment = useCallback(
    (text: string, replyTo?: CommentRecord): Promise<boolean> => {
      const body = {
        id,
        content: text,
        uid: uid ? String(uid) : '',
        ...(replyTo ? { reply_id: replyTo.comment_id } : {}),
      };
      return addNewsComment(body).then(
        (answer) => {
          const data = answer.Data;
          if (data && 'code' in data && Number(data.code) === 400) {
            return Promise.reject(data.msg);
          }
          const record = data && 'comment_id' in data ? data : undefined;
          if (replyTo) {
            const top = tops.current.get(String(replyTo.comment_id)) ?? String(replyTo.comment_id);
            if (record) {
              setSentReplies((before) => ({ ...before, [top]: [record, ...(before[top] ?? [])] }));
            }
            setTotal((before) => before + 1);
          } else {
            // Shown at once; the reload brings the list as the service now has it.
            if (record) setRows((before) => appendUnique([record], before));
            clearTimeout(reloadTimer.current);
            reloadTimer.current = setTimeout(() => request(1, true), RELOAD_AFTER_ADD_MS);
          }
          return true;
        },
        // The client has shown its toast; the bar shows nothing more.
        () => Promise.reject(undefined),
      );
    },
    [id, uid, request],
  );

  return { rows, loading, total, count, sentReplies, loadmore, addComment, noteTarget };
}
