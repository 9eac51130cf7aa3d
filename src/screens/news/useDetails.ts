// The article record, the viewer's image list and the in-page ad, over the
// shared request. Loaded when the screen first shows and again whenever the
// reader (member or visitor) changes, so a login on the article loads it for
// the new reader; a failed load keeps the article shown before.
import { useCallback } from 'react';

import type { AdRecord } from '../../components/ads/adRecords';
import { pickLiveAd } from '../../components/ads/adRecords';
import { appVersionName } from '../../services/appInfo';
import { useRequest } from '../../components/request/useRequest';
import { fetchAds } from '../../services/commonApi';
import { settings } from '../../services/settings';
import type { UserRecord } from '../../store/userSlice';
import type { VisitorRecord } from '../../store/visitorSlice';
import {
  fetchNewsDetail,
  fetchPricesNewsDetail,
  fetchProjectInfoDetail,
} from '../../services/newsArticleApi';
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

async function loadAd(signal?: AbortSignal): Promise<AdRecord> {
  try {
    const answer = await fetchAds(ARTICLE_AD_SLOT, undefined, undefined, { signal });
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

/** An answer without the article record: the screen shows its failure view. */
class ArticleMissing extends Error {
  constructor() {
    super('no article record');
  }
}

async function loadRecord(
  id: number | string,
  classify: number | string | undefined,
  user: UserRecord,
  visitor: VisitorRecord,
  signal?: AbortSignal,
): Promise<Pick<Details, 'details'> & Partial<Details>> {
  const kind = Number(classify ?? 1);
  if (kind === 3) {
    const answer = await fetchPricesNewsDetail(
      user.Uid ? { id, user_id: user.Uid } : { id },
      signal,
    );
    if (!answer.Data) throw new ArticleMissing();
    return { details: { ...answer.Data, isPriceNews: true } };
  }
  const userId = articleUserId(user.Uid, visitor.visitor_id);
  if (kind === 2) {
    const answer = await fetchProjectInfoDetail({ id, user_id: userId }, signal);
    if (!answer.Data) throw new ArticleMissing();
    return cleaned(answer.Data as NewsArticle);
  }
  const answer = await fetchNewsDetail({ Id: id, user_id: userId }, signal);
  if (!answer.Data) throw new ArticleMissing();
  const data = answer.Data as NewsArticle;
  return cleaned(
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

/**
 * Loads one article and then the in-page ad; rejects when the record is not
 * there (a failed request, an answer without Data).
 */
export async function loadDetails(
  id: number | string,
  classify: number | string | undefined,
  user: UserRecord,
  visitor: VisitorRecord,
  signal?: AbortSignal,
): Promise<Details> {
  const record = await loadRecord(id, classify, user, visitor, signal);
  return { imgs: [], ...record, ad: await loadAd(signal) };
}

const NOTHING: Details = { details: {}, imgs: [], ad: {} };

export function useDetails(
  id: number | string,
  user: UserRecord,
  visitor: VisitorRecord,
  classify?: number | string,
): Details & { failed: boolean; retry: () => void } {
  const load = useCallback(
    (signal: AbortSignal) => loadDetails(id, classify, user, visitor, signal),
    [id, classify, user, visitor],
  );
  const { data, failed, reload } = useRequest(load);
  const retry = useCallback(() => void reload(), [reload]);
  return { ...(data ?? NOTHING), failed, retry };
}
