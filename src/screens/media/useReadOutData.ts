// The read-out player's data: the read-outs of the last two days, their
// tracks, and the article now playing. The first list of each day resets the
// shared queue. The list goes through the shared request hook (abort on
// leave, latest answer only) and loads again whenever the user record changes;
// the article through the shared latest-request hook: only the latest load's
// answer is shown, and leaving aborts the load under way.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLatestRequest } from '../../components/request/useLatestRequest';
import { useRequest } from '../../components/request/useRequest';
import { audioPlayer, type AudioTrack } from '../../platform/audio';
import { log } from '../../platform/log';
import { newsRowsOf } from '../../services/newsListRecords';
import { SetAudioLastTime, SetListened } from '../../store/appActions';
import { useMapActions, useMapState } from '../../store/hooks';
import { fetchRecentListenNews, fetchVideoDetail, type NewsItem } from './mediaApi';
import { localDay } from './readOutRules';

export type ReadOutArticle = NewsItem & { FreeContent?: string; Content?: string };

const FIRST_DETAIL_DELAY_MS = 200;
const NO_ROWS: NewsItem[] = [];

export function trackOf(item: NewsItem): AudioTrack {
  const artwork = (item.ImgSrc ?? '').split('|')[0];
  return {
    id: item.Id === undefined || item.Id === null ? '' : String(item.Id),
    url: item.audio_url ?? '',
    title: item.Title || ' ',
    artist: ' ',
    ...(artwork ? { artwork } : {}),
  };
}

export function useReadOutData() {
  const { user, visitor, audioLastTime } = useMapState((s) => ({
    user: s.user,
    visitor: s.visitor,
    audioLastTime: s.set.audioLastTime,
  }));
  const actions = useMapActions({ SetAudioLastTime, SetListened });
  const [details, setDetails] = useState<ReadOutArticle>({ Id: '' });
  const lastDay = useRef(audioLastTime);
  lastDay.current = audioLastTime;
  const uid = user.Uid;
  const deviceNumber = visitor.deviceNumber;
  const visitorId = visitor.visitor_id;
  const detailLoad = useLatestRequest();
  // The article shown or on its way, and for whom: the list's first article and
  // the controls' first track are one article (the list names it by a number,
  // the track by text), asked for once.
  const asked = useRef<{ key: string; done: Promise<void> } | null>(null);

  const getDetail = useCallback(
    (id: string | number | undefined): Promise<void> => {
      if (id === undefined || id === null || id === '') return Promise.resolve();
      const reader = uid ?? visitorId ?? '';
      const key = `${String(reader)}|${String(id)}`;
      if (asked.current?.key === key) return asked.current.done;
      // An article that did not arrive is asked again the next time it is chosen.
      const forget = () => {
        if (asked.current?.key === key) asked.current = null;
      };
      const done = (async () => {
        try {
          const answer = await detailLoad.run((signal) =>
            fetchVideoDetail({ Id: id, user_id: reader }, signal),
          );
          // A newer load, or leaving the screen, has taken over.
          if (!answer.latest) return;
          const article = answer.value.Data;
          if (!article) {
            forget();
            return;
          }
          setDetails(article);
          void actions.SetListened({ id: article.Id, time: localDay(new Date()) });
        } catch (error) {
          forget();
          log.info('[NewsPlayer] article failed', error);
        }
      })();
      asked.current = { key, done };
      return done;
    },
    [uid, visitorId, detailLoad, actions],
  );

  // The list loads again whenever the user record changes (login, logout, a reload).
  const userId = String(uid ?? deviceNumber ?? '');
  const loadList = useCallback(
    async (signal: AbortSignal) => {
      const answer = await fetchRecentListenNews({ days: 2, user_id: userId }, signal);
      const rows = newsRowsOf(answer);
      const today = localDay(new Date());
      if (today !== lastDay.current) {
        void actions.SetAudioLastTime(today);
        await audioPlayer.reset();
      }
      return rows;
    },
    // A new user record asks again even when the id stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [user, userId, actions],
  );
  const { data } = useRequest(loadList, {
    onError: (error) => log.info('[NewsPlayer] list failed', error),
  });
  const list = data ?? NO_ROWS;

  // 200 ms after each list, its first article loads.
  useEffect(() => {
    if (list.length === 0) return undefined;
    const timer = setTimeout(() => void getDetail(list[0].Id), FIRST_DETAIL_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  const playList = useMemo(() => list.filter((item) => item.audio_url).map(trackOf), [list]);
  return { list, playList, details, getDetail };
}
