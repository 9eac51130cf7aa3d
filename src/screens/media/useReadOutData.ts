// The read-out player's data: the read-outs of the last two days, their
// tracks, and the article now playing. The first list of each day resets the
// shared queue.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { audioPlayer, type AudioTrack } from '../../platform/audio';
import { log } from '../../platform/log';
import { newsRowsOf } from '../../services/newsListRecords';
import { SetAudioLastTime, SetListened } from '../../store/appActions';
import { useMapActions, useMapState } from '../../store/hooks';
import { fetchRecentListenNews, fetchVideoDetail, type NewsItem } from './mediaApi';
import { localDay } from './readOutRules';

export type ReadOutArticle = NewsItem & { FreeContent?: string; Content?: string };

const FIRST_DETAIL_DELAY_MS = 200;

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
  const [list, setList] = useState<NewsItem[]>([]);
  const [details, setDetails] = useState<ReadOutArticle>({ Id: '' });
  const alive = useMountedRef();
  const lastDay = useRef(audioLastTime);
  lastDay.current = audioLastTime;
  const uid = user.Uid;
  const deviceNumber = visitor.deviceNumber;
  const visitorId = visitor.visitor_id;

  const getDetail = useCallback(
    async (id: string | number | undefined) => {
      if (id === undefined || id === null || id === '') return;
      try {
        const answer = await fetchVideoDetail({
          Id: id,
          user_id: uid ?? visitorId ?? '',
        });
        if (!answer.Data || !alive.current) return;
        setDetails(answer.Data);
        void actions.SetListened({ id: answer.Data.Id, time: localDay(new Date()) });
      } catch (error) {
        log.info('[NewsPlayer] article failed', error);
      }
    },
    [uid, visitorId, alive, actions],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    fetchRecentListenNews({ days: 2, user_id: String(uid ?? deviceNumber ?? '') })
      .then(async (answer) => {
        const rows = newsRowsOf(answer);
        const today = localDay(new Date());
        if (today !== lastDay.current) {
          void actions.SetAudioLastTime(today);
          await audioPlayer.reset();
        }
        if (!alive.current) return;
        setList(rows);
        if (rows.length > 0)
          timer = setTimeout(() => void getDetail(rows[0].Id), FIRST_DETAIL_DELAY_MS);
      })
      .catch((error: unknown) => log.info('[NewsPlayer] list failed', error));
    return () => clearTimeout(timer);
    // The list loads again whenever the user record changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user]);

  const playList = useMemo(() => list.filter((item) => item.audio_url).map(trackOf), [list]);
  return { list, playList, details, getDetail };
}
