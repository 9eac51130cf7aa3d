// The collection of one user as one place sees it: whether one article is
// collected (with its toggle) and the paged list of collected articles. Each
// caller owns its own instance; nothing is shared between instances.
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { log } from '../../platform/log';
import { showToast } from '../../services/toast';
import { useLogin } from '../../components/login/useLogin';
import { fetchCollectDetail, fetchCollectList, toggleCollect as postToggle } from './collectApi';
import {
  COLLECT_PAGE_SIZE,
  isCollected,
  isCollectedNow,
  toCollectRow,
  type CollectRow,
} from './collectRecords';

type Id = number | string | undefined | null;

const present = (value: Id): value is number | string =>
  value !== undefined && value !== null && value !== '';

export function useCollect(uid: Id, newsId?: Id) {
  const { smartLogin } = useLogin();
  const [isCollect, setIsCollect] = useState(false);
  const [list, setList] = useState<CollectRow[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Whether a list request has ended yet: the empty view waits for it.
  const [listed, setListed] = useState(false);

  const alive = useMountedRef();
  const shown = useRef(false);
  // What the server last said, so a failed toggle can go back to it.
  const confirmed = useRef(false);
  const toggles = useRef({ sent: 0, pending: 0 });
  const listBusy = useRef(false);
  const paging = useRef({ page: 1, pages: 1 });

  const show = useCallback(
    (value: boolean) => {
      shown.current = value;
      if (alive.current) setIsCollect(value);
    },
    [alive],
  );

  const isInCollect = useCallback(async () => {
    if (!present(uid) || !present(newsId)) return;
    const before = toggles.current.sent;
    try {
      const answer = await fetchCollectDetail({ user_id: String(uid), new_id: newsId });
      // A toggle sent meanwhile knows better.
      if (toggles.current.sent !== before) return;
      confirmed.current = isCollectedNow(answer.Data);
      show(confirmed.current);
    } catch (error) {
      log.info('[collect] state', newsId, error);
    }
  }, [uid, newsId, show]);

  /**
   * Collects or removes the article. The flag changes at once; the answer sets
   * it, and a failure (the client's toast tells it) puts back what the server
   * last said. Resolves once the request has ended: true when the service
   * took the change.
   */
  const toggleCollect = useCallback(async (): Promise<boolean> => {
    if (!present(uid)) {
      void smartLogin();
      return false;
    }
    if (!present(newsId)) return false;
    const wasCollected = shown.current;
    const seq = ++toggles.current.sent;
    toggles.current.pending += 1;
    show(!wasCollected);
    try {
      const answer = await postToggle({
        user_id: String(uid),
        new_id: newsId,
        is_delete: wasCollected ? 2 : 1,
      });
      confirmed.current = isCollected(answer.Data);
      showToast(wasCollected ? '取消收藏成功' : '收藏成功', { duration: 'long' });
      return true;
    } catch (error) {
      log.info('[collect] toggle', newsId, error);
      return false;
    } finally {
      toggles.current.pending -= 1;
      // The latest tap decides what shows; once all have ended, the server's last word.
      if (seq === toggles.current.sent || toggles.current.pending === 0) show(confirmed.current);
    }
  }, [uid, newsId, smartLogin, show]);

  const getCollectList = useCallback(
    async (n = 1) => {
      if (listBusy.current || !present(uid)) return;
      listBusy.current = true;
      try {
        const answer = await fetchCollectList({
          user_id: String(uid),
          page: n,
          page_size: COLLECT_PAGE_SIZE,
        });
        if (!alive.current) return;
        const data = answer.Data;
        const rows = (data?.data ?? []).map(toCollectRow);
        const count = Number(data?.pages) || 1;
        paging.current = { page: n, pages: count };
        setList((previous) => (n === 1 ? rows : [...previous, ...rows]));
      } catch (error) {
        // The client has shown its toast; rows and page stay.
        log.info('[collect] page', n, error);
      } finally {
        listBusy.current = false;
        if (alive.current) setListed(true);
      }
    },
    [uid, alive],
  );

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await getCollectList(1);
    if (alive.current) setRefreshing(false);
  }, [getCollectList, alive]);

  const nextPage = useCallback(() => {
    const { page: current, pages: count } = paging.current;
    if (current >= count || listBusy.current) return;
    void getCollectList(current + 1);
  }, [getCollectList]);

  return {
    isCollect,
    toggleCollect,
    isInCollect,
    getCollectList,
    list,
    setList,
    listed,
    refreshing,
    refresh,
    nextPage,
  };
}
