// The article records the basic-function mode reads, and what its article
// screen derives from them.
import type { NewsArticle, PriceNewsArticle } from '../../../services/newsArticleRecords';

/** A news or project-information article, or a price-news one marked `isPriceNews`. */
export type BasicArticle = Partial<NewsArticle> &
  Pick<PriceNewsArticle, 'title' | 'keywords' | 'isPriceNews'>;

// Colour declarations, a background colour keeping its prefix ("background-").
const COLOUR_RULE = /color[\s:]+[^;]*;/gi;
// Width and height attributes with a double-quoted value.
const SIZE_ATTRIBUTE = /(width|height)="[^"]*"/gi;

/** The article's HTML without fixed colours and sizes, so the theme and the screen width apply. */
export function normalizeHtml(html: string | undefined): string {
  return String(html ?? '')
    .replace(COLOUR_RULE, '')
    .replace(SIZE_ATTRIBUTE, '');
}

/** A loaded news or project record, its two HTML fields cleaned. */
export function cleanArticle(record: BasicArticle): BasicArticle {
  return {
    ...record,
    FreeContent: normalizeHtml(record.FreeContent),
    Content: normalizeHtml(record.Content),
  };
}

/** The one keyword the related news are asked by. */
export function relatedKeyword(details: BasicArticle): string {
  if (details.isPriceNews) return String(details.keywords ?? '').split(',')[0];
  return String(details.KeyWord ?? '').split('|')[0];
}

/** Whether the related news are narrowed to the device's province. */
export function relatedByProvince(details: BasicArticle): boolean {
  if (details.ContentPermission === undefined || details.ContentPermission === null) return true;
  return String(details.ContentPermission).includes('1179');
}

export function articleTitle(details: BasicArticle): string {
  return (details.isPriceNews ? details.title : details.Title) ?? '';
}

/** The video of a video article: the first attached file. */
export function videoUrl(details: BasicArticle): string | undefined {
  return details.video_attach_file?.[0]?.url || undefined;
}

type Dated = { ad_start_time?: string; ad_end_time?: string };

/** The first record whose time window holds `now`. */
export function firstLiveAd<T extends Dated>(records: T[] | undefined, now: number): T | undefined {
  if (!Array.isArray(records)) return undefined;
  return records.find((record) => {
    const start = Date.parse(String(record.ad_start_time ?? '').replace(' ', 'T'));
    const end = Date.parse(String(record.ad_end_time ?? '').replace(' ', 'T'));
    return start <= now && end >= now;
  });
}
