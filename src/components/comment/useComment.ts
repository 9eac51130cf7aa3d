// The data of an article's comment block: its rows and paging, the counts the
// list answers report, and posting a comment or a reply. Replies sent in this
// visit are kept per top-level comment, so that their card shows them first.
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedRequest } from '../request/usePagedRequest';
import { useUid } from '../../store/hooks';
import { RELOAD_ROWS, appendUnique, listRequest, type CommentRecord } from './commentRules';
import { addNewsComment, fetchNewsComment } from './commentApi';

/** After a new comment is accepted the rows are read again this much later. */
export const RELOAD_AFTER_ADD_MS = 200;

export type CommentLoaded = (total: number, open?: boolean) => void;

/**
 * The list's pages: page 1 is the reload (the first rows of the service's
 * page 1), page 2 the service's page 1 in full, page n its page n - 1 after
 * the rows shown.
 */
const servicePage = (page: number) => Math.max(1, page - 1);
const mergeComments = (shown: CommentRecord[], rows: CommentRecord[], page: number) =>
  page <= 2 ? rows : appendUnique(shown, rows);

export function useComment(id: number | string, onLoaded: CommentLoaded) {
  const uid = useUid();
  const [total, setTotal] = useState(0);
  const [count, setCount] = useState(0);
  const [sentReplies, setSentReplies] = useState<Record<string, CommentRecord[]>>({});

  const rowsRef = useRef<CommentRecord[]>([]);
  const totalRef = useRef(total);
  totalRef.current = total;
  const onLoadedRef = useRef(onLoaded);
  onLoadedRef.current = onLoaded;
  // The top-level comment of each record a "回复" was tapped on.
  const tops = useRef(new Map<string, string>());
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The list asks page 1 on mount and for each article; a newer request
  // aborts the older, whose answer is dropped.
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const shown = rowsRef.current;
      const answer = await fetchNewsComment(listRequest(id, servicePage(page), shown), signal);
      const data = answer.Data ?? {};
      const reported = Number(data.total_comment_count) || 0;
      if (!signal.aborted) {
        onLoadedRef.current(reported, Number(data.code) === 403 ? false : undefined);
        setTotal(reported);
        setCount(Number(data.count) || 0);
      }
      const list = data.lists;
      // An answer without its list leaves the rows as they are.
      const rows = Array.isArray(list)
        ? page === 1
          ? list.slice(0, RELOAD_ROWS)
          : list
        : page <= 2
          ? shown
          : [];
      // The count stops no page: the rows against the total do.
      return { rows, pages: Number.MAX_SAFE_INTEGER };
    },
    [id],
  );
  // A failed page keeps the rows, and the next tap asks the same page (the client has shown its toast).
  const paged = usePagedRequest(fetchPage, { merge: mergeComments });
  const { rows, loading, setRows, loadPage } = paged;
  rowsRef.current = rows;
  const flags = useRef({ page: paged.page, loading });
  flags.current = { page: paged.page, loading };

  useEffect(() => () => clearTimeout(reloadTimer.current), [id]);

  const loadmore = useCallback(() => {
    const { page, loading: busy } = flags.current;
    if (busy || rowsRef.current.length >= totalRef.current) return;
    void loadPage(page + 1);
  }, [loadPage]);

  /** Remembers under which comment an answer to `target` is shown. */
  const noteTarget = useCallback((target: CommentRecord, top: CommentRecord) => {
    tops.current.set(String(target.comment_id), String(top.comment_id));
  }, []);

  const addComment = useCallback(
    (text: string, replyTo?: CommentRecord): Promise<boolean> => {
      const body = {
        id,
        content: text,
        uid,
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
            reloadTimer.current = setTimeout(() => void loadPage(1), RELOAD_AFTER_ADD_MS);
          }
          return true;
        },
        // The client has shown its toast; the bar shows nothing more.
        () => Promise.reject(undefined),
      );
    },
    [id, uid, setRows, loadPage],
  );

  return { rows, loading, total, count, sentReplies, loadmore, addComment, noteTarget };
}
