// The rows of the basic-function mode's lists and where a tap on one leads.

/** One news row, as far as the basic mode reads it. */
export type BasicNewsItem = {
  Id: number | string;
  Title?: string;
  ImgSrc?: string;
  OutUrl?: string;
  /** Type codes joined by ","; "3" a video, "6" a PDF. */
  Type?: string;
  classify?: number | string;
  SourceName?: string;
  ViewDate?: string;
  Indate?: string;
};

export type BasicPersonage = {
  expert_id: number | string;
  real_name?: string;
  school?: string;
  resume?: string;
  renwu_avatar?: string;
};

export const isVideoItem = (item: BasicNewsItem) =>
  String(item.Type ?? '')
    .split(',')
    .includes('3');

export type RowTarget =
  | { route: 'Browser'; params: { url: string } }
  | { route: 'NewsDetails'; params: { id: number | string; classify?: number; video?: boolean } };

/**
 * An outside link opens in the browser; every other article, PDF and video
 * articles included, in a new basic-mode article screen (a video article
 * with its player).
 */
export function rowTarget(item: BasicNewsItem): RowTarget {
  if (item.OutUrl) return { route: 'Browser', params: { url: item.OutUrl } };
  const classify = Number(item.classify);
  return {
    route: 'NewsDetails',
    params: {
      id: item.Id,
      ...(Number.isFinite(classify) && classify > 0 ? { classify } : {}),
      ...(isVideoItem(item) ? { video: true } : {}),
    },
  };
}

/** The cover: the first of the "|"-joined images. */
export const coverOf = (item: { ImgSrc?: string }) =>
  String(item.ImgSrc ?? '').split('|')[0] || undefined;
