// The record of a basic-mode article, by its kind: loaded when the screen
// mounts and again when the member or visitor record changes. A successful
// load is followed by the ad of the body and the view count.
import { useEffect, useRef, useState } from 'react';

import type { AdRecord } from '../../../components/ads/adRecords';
import { fetchAds } from '../../../services/commonApi';
import type { RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import {
  fetchNewsDetail,
  fetchPricesNewsDetail,
  fetchProjectInfoDetail,
  fetchPV,
} from '../basicApi';
import { cleanArticle, firstLiveAd, type BasicArticle } from './basicArticleRecords';

export const BODY_AD_SLOT = 9546860895689;

const selectPeople = (state: RootState) => ({ user: state.user, visitor: state.visitor });

type Loaded = { details: BasicArticle; ad: AdRecord };

async function loadRecord(
  id: number | string,
  classify: number,
  uid: string | number | undefined,
  visitorId: string | number | undefined,
): Promise<BasicArticle | undefined> {
  const userId = uid || visitorId || '';
  if (classify === 3) {
    const answer = await fetchPricesNewsDetail(uid ? { id, user_id: uid } : { id });
    return answer.Data ? { ...answer.Data, isPriceNews: true } : undefined;
  }
  const answer =
    classify === 2
      ? await fetchProjectInfoDetail({ id, user_id: userId })
      : await fetchNewsDetail({ Id: id, user_id: userId });
  return answer.Data ? cleanArticle(answer.Data) : undefined;
}

export function useBaseDetails(id: number | string, classify: number): Loaded {
  const { user, visitor } = useMapState(selectPeople);
  const [state, setState] = useState<Loaded>({ details: {}, ad: {} });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const uid = user?.Uid;
  const visitorId = visitor?.visitor_id;
  useEffect(() => {
    void (async () => {
      let record: BasicArticle | undefined;
      try {
        record = await loadRecord(id, classify, uid, visitorId);
      } catch {
        // The client has shown its toast; the screen stays as it is.
        return;
      }
      if (!live.current) return;
      if (record) setState((current) => ({ ...current, details: record }));
      fetchAds(BODY_AD_SLOT).then(
        (answer) => {
          const ad = firstLiveAd(answer.Data, Date.now());
          if (ad && live.current) setState((current) => ({ ...current, ad }));
        },
        () => undefined,
      );
      // The mode shows no view count; the service still counts the view.
      fetchPV({ Id: id }).catch(() => undefined);
    })();
  }, [id, classify, uid, visitorId]);

  return state;
}
