// Whether one video is in the user's collection, and its toggle; logged out,
// the toggle starts the login. The state is asked through the shared request
// hook whenever the user or the video changes; the toggle's answer sets the
// star and a toast tells the change; a failed toggle leaves the star as it was.
import { useCallback, useState } from 'react';

import { useLogin } from '../../components/login/useLogin';
import { useRequest } from '../../components/request/useRequest';
import { useWrite } from '../../components/request/useWrite';
import { log } from '../../platform/log';
import { showToast } from '../../services/toast';
import { fetchCollectDetail, toggleCollect as postToggle } from '../../services/newsArticleApi';

const collected = (value: unknown) => Number(value) === 1;

type Known = { key: string; value: boolean };

export function useVideoCollect(uid: string | number | undefined, videoId: string | number) {
  const { smartLogin } = useLogin();
  const user = uid === undefined || uid === null ? '' : String(uid);
  // Answers are kept with the user and video they belong to, so a change of
  // either shows "not collected" until its own answer comes.
  const key = `${user}\n${String(videoId)}`;

  const load = useCallback(
    async (signal: AbortSignal): Promise<Known> => {
      const answer = await fetchCollectDetail({ user_id: user, new_id: videoId }, signal);
      return { key, value: collected(answer.Data?.is_delete) };
    },
    [user, videoId, key],
  );
  const { data } = useRequest(load, {
    enabled: user !== '',
    onError: (error) => log.info('[ShortVideo] collect state failed', error),
  });
  const [toggled, setToggled] = useState<Known | null>(null);
  const known = toggled?.key === key ? toggled : data?.key === key ? data : null;
  const isCollect = user !== '' && known !== null && known.value;

  // The toast tells the change even when the answer comes after the feed was left.
  const { run } = useWrite(async (_signal, next: boolean) => {
    const answer = await postToggle({ user_id: user, new_id: videoId, is_delete: next ? 1 : 2 });
    showToast(next ? '收藏成功' : '取消收藏成功', { duration: 'long' });
    return { key, value: collected(answer.Data?.is_delete) };
  });

  const toggleCollect = useCallback(() => {
    if (!user) {
      smartLogin();
      return;
    }
    run(!isCollect).then(
      (answer) => {
        if (answer.latest) setToggled(answer.value);
      },
      (error: unknown) => log.info('[ShortVideo] collect toggle failed', error),
    );
  }, [user, isCollect, smartLogin, run]);

  return { isCollect, toggleCollect };
}
