// The record of a basic-mode article, by its kind: loaded when the screen
// mounts and again when the member or visitor record changes (the latest load
// wins). A successful load is followed by the ad of the body (the latest one
// asked, dropped once the screen is left) and the view count.
import { useCallback, useEffect, useState } from 'react';

import type { AdRecord } from '../../../components/ads/adRecords';
import { useLatestRequest } from '../../../components/request/useLatestRequest';
import { useRequest } from '../../../components/request/useRequest';
import { fetchAds } from '../../../services/commonApi';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import {
  fetchNewsDetail,
  fetchPricesNewsDetail,
  fetchProjectInfoDetail,
  fetchPV,
} from '../../../services/newsArticleApi';
import { cleanArticle, firstLiveAd, type BasicArticle } from './basicArticleRecords';

export const BODY_AD_SLOT = 9546860895689;

const selectPeople = (state: RootState) => ({ user: state.user, visitor: state.visitor });

type Loaded = {
  details: BasicArticle;
  ad: AdRecord;
  /** The latest record request failed. */
  failed: boolean;
  loading: boolean;
  /** Asks for the record again (the retry view). */
  reload: () => Promise<void>;
};

/** One answer: the id it was asked for and the record it brought (none when its `Data` was missing). */
type Answer = { id: number | string; record: BasicArticle | undefined };

async function loadRecord(
  id: number | string,
  classify: number,
  uid: string | number | undefined,
  visitorId: string | number | undefined,
  signal: AbortSignal,
): Promise<Answer> {
  const userId = uid || visitorId || '';
  if (classify === 3) {
    const answer = await fetchPricesNewsDetail(uid ? { id, user_id: uid } : { id }, signal);
    return { id, record: answer.Data ? { ...answer.Data, isPriceNews: true } : undefined };
  }
  const answer =
    classify === 2
      ? await fetchProjectInfoDetail({ id, user_id: userId }, signal)
      : await fetchNewsDetail({ Id: id, user_id: userId }, signal);
  return { id, record: answer.Data ? cleanArticle(answer.Data) : undefined };
}

export function useBaseDetails(id: number | string, classify: number): Loaded {
  const { user, visitor } = useMapState(selectPeople);
  const uid = user?.Uid;
  const visitorId = visitor?.visitor_id;
  const load = useCallback(
    (signal: AbortSignal) => loadRecord(id, classify, uid, visitorId, signal),
    [id, classify, uid, visitorId],
  );
  // A failure leaves everything as it is (the client has shown its toast).
  const { data: answer, failed, loading, reload } = useRequest(load);
  const [details, setDetails] = useState<BasicArticle>({});
  const [ad, setAd] = useState<AdRecord>({});
  const adRequest = useLatestRequest();

  useEffect(() => {
    if (!answer) return;
    if (answer.record) setDetails(answer.record);
    adRequest
      .run(() => fetchAds(BODY_AD_SLOT))
      .then(
        (ads) => {
          const live = ads.latest ? firstLiveAd(ads.value.Data, Date.now()) : undefined;
          if (live) setAd(live);
        },
        () => undefined,
      );
    // The mode shows no view count; the service still counts the view.
    fetchPV({ Id: answer.id }).catch(() => undefined);
  }, [answer, adRequest]);

  return { details, ad, failed, loading, reload };
}
