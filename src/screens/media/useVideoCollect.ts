// Whether one video is in the user's collection, and its toggle; logged out,
// the toggle starts the login. The answer sets the star and a toast tells the
// change; a failed toggle leaves the star as it was.
import { useCallback, useEffect, useState } from 'react';

import { useLogin } from '../../components/login/useLogin';
import { useMountedRef } from '../../components/useMountedRef';
import { log } from '../../platform/log';
import { showToast } from '../../services/toast';
import { editCollect, fetchCollectDetail } from './mediaApi';

const collected = (value: unknown) => Number(value) === 1;

export function useVideoCollect(uid: string | number | undefined, videoId: string | number) {
  const { smartLogin } = useLogin();
  const [isCollect, setIsCollect] = useState(false);
  const alive = useMountedRef();
  const user = uid === undefined || uid === null ? '' : String(uid);

  useEffect(() => {
    setIsCollect(false);
    if (!user) return;
    fetchCollectDetail({ user_id: user, new_id: videoId })
      .then((answer) => alive.current && setIsCollect(collected(answer.Data?.is_delete)))
      .catch((error: unknown) => log.info('[ShortVideo] collect state failed', error));
  }, [user, videoId, alive]);

  const toggleCollect = useCallback(() => {
    if (!user) {
      smartLogin();
      return;
    }
    const next = !isCollect;
    editCollect({ user_id: user, new_id: videoId, is_delete: next ? 1 : 2 })
      .then((answer) => {
        showToast(next ? '收藏成功' : '取消收藏成功', { duration: 'long' });
        if (alive.current) setIsCollect(collected(answer.Data?.is_delete));
      })
      .catch((error: unknown) => log.info('[ShortVideo] collect toggle failed', error));
  }, [user, videoId, isCollect, smartLogin, alive]);

  return { isCollect, toggleCollect };
}
