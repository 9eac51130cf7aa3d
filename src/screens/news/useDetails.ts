// The article record, the viewer's image list and the in-page ad. Loaded when
// the screen first shows and again whenever the reader (member or visitor)
// changes, so a login on the article loads it for the new reader.
import { useEffect, useState } from 'react';

import type { AdRecord } from '../../components/ads/adRecords';
import { pickLiveAd } from '../../components/ads/adRecords';
import { appVersionName } from '../../services/appInfo';
import { fetchAds } from '../../services/commonApi';
import { settings } from '../../services/settings';
import type { UserRecord } from '../../store/userSlice';
import type { VisitorRecord } from '../../store/visitorSlice';
import { fetchNewsDetail, fetchPricesNewsDetail, fetchProjectInfoDetail } from './newsApi';
import {
  dropFirstBreak,
  getImgs,
  normalizeHtml,
  type ArticleImage,
  type DetailsRecord,
} from './newsDetailsRules';
import { articleUserId, type NewsArticle } from './newsRecords';

export const ARTICLE_AD_SLOT = 9546860895689;

export type Details = { details: DetailsRecord; imgs: ArticleImage[]; ad: AdRecord };

const referer = () => settings.webHost;

async function loadAd(): Promise<AdRecord> {
  try {
    const answer = await fetchAds(ARTICLE_AD_SLOT);
    return pickLiveAd(answer?.Data, Date.now(), appVersionName()) ?? {};
  } catch {
    return {};
  }
}

function cleaned(data: NewsArticle): { details: DetailsRecord; imgs: ArticleImage[] } {
  const imgs = getImgs(`${data.FreeContent ?? ''}${data.Content ?? ''}`, referer());
  return {
    imgs,
    details: {
      ...data,
      FreeContent: normalizeHtml(data.FreeContent),
      Content: normalizeHtml(data.Content),
    },
  };
}

/** Loads one article; resolves what changed (nothing for an answer without Data). */
export async function loadDetails(
  id: number | string,
  classify: number | string | undefined,
  user: UserRecord,
  visitor: VisitorRecord,
): Promise<Partial<Details>> {
  const userId = articleUserId(user.Uid, visitor.visitor_id);
  const kind = Number(classify ?? 1);
  if (kind === 3) {
    const answer = await fetchPricesNewsDetail(user.Uid ? { id, user_id: user.Uid } : { id });
    const record = answer.Data ? { details: { ...answer.Data, isPriceNews: true } } : {};
    return { ...record, ad: await loadAd() };
  }
  if (kind === 2) {
    const answer = await fetchProjectInfoDetail({ id, user_id: userId });
    return { ...(answer.Data ? cleaned(answer.Data as NewsArticle) : {}), ad: await loadAd() };
  }
  let record: Partial<Details> = {};
  try {
    const answer = await fetchNewsDetail({ Id: id, user_id: userId });
    if (answer.Data) {
      const data = answer.Data as NewsArticle;
      record = cleaned(
        data.NextNews
          ? {
              ...data,
              NextNews: {
                Title: dropFirstBreak(data.NextNews.Title),
                Syno: dropFirstBreak(data.NextNews.Syno),
              },
            }
          : data,
      );
    }
  } catch {
    // The request has shown its own toast; the ad still loads.
  }
  return { ...record, ad: await loadAd() };
}

export function useDetails(
  id: number | string,
  user: UserRecord,
  visitor: VisitorRecord,
  classify?: number | string,
  /** A new value loads again (the retry of the failure view). */
  attempt = 0,
): Details & { failed: boolean } {
  const [state, setState] = useState<Details>({ details: {}, imgs: [], ad: {} });
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let alive = true;
    setFailed(false);
    loadDetails(id, classify, user, visitor).then(
      (loaded) => {
        if (!alive) return;
        if (!loaded.details) setFailed(true);
        setState((before) => ({ ...before, ...loaded }));
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [id, classify, user, visitor, attempt]);

  return { ...state, failed };
}
