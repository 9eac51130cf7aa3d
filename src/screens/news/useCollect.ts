// Whether one article is in the user's collection, with its toggle, as one
// place sees it. Each caller owns its own instance; nothing is shared between
// instances. The paged list of collected articles is `useCollectList`.
import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { log } from '../../platform/log';
import { showToast } from '../../services/toast';
import { useLogin } from '../../components/login/useLogin';
import { fetchCollectDetail, toggleCollect as postToggle } from './collectApi';
import { isCollected, isCollectedNow } from './collectRecords';

type Id = number | string | undefined | null;

const present = (value: Id): value is number | string =>
  value !== undefined && value !== null && value !== '';

export function useCollect(uid: Id, newsId?: Id) {
  const { smartLogin } = useLogin();
  const [isCollect, setIsCollect] = useState(false);

  const alive = useMountedRef();
  const shown = useRef(false);
  // What the server last said, so a failed toggle can go back to it.
  const confirmed = useRef(false);
  const toggles = useRef({ sent: 0, pending: 0 });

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

  return { isCollect, toggleCollect, isInCollect };
}
