// Whether one article is in the user's collection, with its toggle, as one
// place sees it. Each caller owns its own instance; nothing is shared between
// instances. The state is asked through the shared latest-request hook and the
// toggle goes through the shared write hook, so nothing lands after the place
// is left. The paged list of collected articles is `useCollectList`.
import { useCallback, useRef, useState } from 'react';

import { useLatestRequest } from '../../components/request/useLatestRequest';
import { useWrite } from '../../components/request/useWrite';
import { log } from '../../platform/log';
import { showToast } from '../../services/toast';
import { useLogin } from '../../components/login/useLogin';
import { fetchCollectDetail, toggleCollect as postToggle } from '../../services/newsArticleApi';
import { isCollected, isCollectedNow } from './collectRecords';

type Id = number | string | undefined | null;

const present = (value: Id): value is number | string =>
  value !== undefined && value !== null && value !== '';

type ToggleBody = Parameters<typeof postToggle>[0];
/** Whether the service took one toggle, told to its caller even when a newer tap came meanwhile. */
type Outcome = { took: boolean };

export function useCollect(uid: Id, newsId?: Id) {
  const { smartLogin } = useLogin();
  const [isCollect, setIsCollect] = useState(false);

  const shown = useRef(false);
  // What the server last said, so a failed toggle can go back to it.
  const confirmed = useRef(false);
  // Toggles sent so far: a state answer asked before the latest of them is stale.
  const sent = useRef(0);
  const stateRequest = useLatestRequest();

  const show = useCallback((value: boolean) => {
    shown.current = value;
    setIsCollect(value);
  }, []);

  const isInCollect = useCallback(async () => {
    if (!present(uid) || !present(newsId)) return;
    const before = sent.current;
    try {
      const answer = await stateRequest.run(() =>
        fetchCollectDetail({ user_id: String(uid), new_id: newsId }),
      );
      // A toggle sent meanwhile knows better.
      if (!answer.latest || sent.current !== before) return;
      confirmed.current = isCollectedNow(answer.value.Data);
      show(confirmed.current);
    } catch (error) {
      log.info('[collect] state', newsId, error);
    }
  }, [uid, newsId, show, stateRequest]);

  // Every toggle is sent through; each answer is the server's word and gets its toast.
  const { run } = useWrite(async (_signal, body: ToggleBody, outcome: Outcome) => {
    try {
      const answer = await postToggle(body);
      confirmed.current = isCollected(answer.Data);
      outcome.took = true;
      showToast(body.is_delete === 2 ? '取消收藏成功' : '收藏成功', { duration: 'long' });
    } catch (error) {
      log.info('[collect] toggle', body.new_id, error);
      throw error;
    }
  });

  /**
   * Collects or removes the article. The flag changes at once; the answer to
   * the latest tap sets it, and a failure (the client's toast tells it) puts
   * back what the server last said. Resolves once the request has ended: true
   * when the service took the change.
   */
  const toggleCollect = useCallback(async (): Promise<boolean> => {
    if (!present(uid)) {
      void smartLogin();
      return false;
    }
    if (!present(newsId)) return false;
    const wasCollected = shown.current;
    sent.current += 1;
    show(!wasCollected);
    const outcome: Outcome = { took: false };
    let latest = true;
    try {
      const body: ToggleBody = {
        user_id: String(uid),
        new_id: newsId,
        is_delete: wasCollected ? 2 : 1,
      };
      latest = (await run(body, outcome)).latest;
    } catch {
      // Logged by the write; the star goes back to the server's last word.
    }
    if (latest) show(confirmed.current);
    return outcome.took;
  }, [uid, newsId, smartLogin, show, run]);

  return { isCollect, toggleCollect, isInCollect };
}
