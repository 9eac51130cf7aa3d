// The collection as the news service sends it, the row the app makes of each
// entry, and the share links of a collected article.
import type { CollectState } from '../../services/newsArticleRecords';
import { settings } from '../../services/settings';
import type { DetailsRecord } from './newsDetailsRules';
import { splitImages } from './newsRecords';

/** One entry of the user's collection (only the fields the app reads). */
export type CollectItem = {
  new_id: number | string;
  NI_Title?: string;
  NI_SourceName?: string;
  NI_ViewDate?: string;
  /** Picture URLs joined by "|". */
  NI_ImgSrc?: string;
  /** Type codes joined by ",". */
  NI_Type?: string;
  /** 2 while the article is valid; anything else: it was taken down. */
  NI_State?: number | string;
  NI_Classify?: number | string;
  NI_AudioRes?: number | string;
  NI_Syno?: string;
};

export type CollectListPage = { pages?: number; data?: CollectItem[] };

export type { CollectState } from '../../services/newsArticleRecords';

/** A collection row, alike on every page and in every screen that lists one. */
export type CollectRow = {
  Id: number | string;
  Title?: string;
  SourceName?: string;
  ShowDate?: string;
  ImgSrc: string;
  Type?: string;
  state?: number | string;
  classify?: number | string;
  AudioRes?: number | string;
  desc?: string;
};

export const COLLECT_PAGE_SIZE = 12;

export function toCollectRow(item: CollectItem): CollectRow {
  return {
    Id: item.new_id,
    Title: item.NI_Title,
    SourceName: item.NI_SourceName,
    ShowDate: item.NI_ViewDate,
    ImgSrc: splitImages(item.NI_ImgSrc)[0] ?? '',
    Type: item.NI_Type,
    state: item.NI_State,
    classify: item.NI_Classify,
    AudioRes: item.NI_AudioRes,
    desc: item.NI_Syno,
  };
}

/** A toggle's answer as the collected flag: `is_delete` 1, read as a number, is collected. */
export function isCollected(answer: CollectState | null | undefined): boolean {
  return Number(answer?.is_delete) === 1;
}

/** The collected-state answer as the flag: only the number 1 is collected. */
export function isCollectedNow(answer: CollectState | null | undefined): boolean {
  return answer?.is_delete === 1;
}

/** A row still valid (`state` 2) is an article; any other is one taken down. */
export const isValidRow = (row: Pick<CollectRow, 'state'>) => Number(row.state) === 2;

/** The date part of a row's date text; nothing when it has none. */
export const rowDate = (showDate: string | undefined) => (showDate ?? '').slice(0, 10);

const encodeId = (id: number | string) => encodeURIComponent(String(id));

/**
 * The link the article footer shares: the record's own mobile URL when it
 * names one, else the page of its kind on the mobile web host.
 */
export function footerShareUrl(
  details: DetailsRecord,
  id: number | string,
  classify?: number,
): string {
  if (details.Wardine_MobileUrl) return details.Wardine_MobileUrl;
  const host = settings.webHost;
  if (details.isPriceNews) return `${host}price/news/${encodeId(id)}.html?from=appNews`;
  const articleId = details.Id ?? id;
  if (classify === 2) return `${host}xm/con-${encodeId(articleId)}.html?source=app&from=appNews`;
  return `${host}news/content/${encodeId(articleId)}.html?source=app&from=appNews`;
}

export { newsPageShareUrl, shareThumb } from '../../components/share/newsShareLinks';
