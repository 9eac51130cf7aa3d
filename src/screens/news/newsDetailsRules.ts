// Pure rules of the article screen: cleaning the body, the image list of the
// viewer, the related-news inputs, the next-article route and the scroll tests.
import type { NewsArticle, PriceNewsArticle } from './newsRecords';

/** An article record as the screen holds it: news or project information, or price news. */
export type DetailsRecord = Partial<NewsArticle> & PriceNewsArticle;

/**
 * The body without colour declarations and width/height attributes, so the
 * page takes its text colours from the theme and its sizes from its own rules.
 */
export function normalizeHtml(html: string | undefined): string {
  return (html ?? '').replace(/color[\s:]+[^;]*;/gi, '').replace(/(?:width|height)="[^"]*"/gi, '');
}

export type ArticleImage = { url: string; props: { headers: { Referer: string } } };

/** Every image of the body with a source, in page order, with the app web host as Referer. */
export function getImgs(html: string, referer: string): ArticleImage[] {
  const images: ArticleImage[] = [];
  for (const tag of html.match(/<img[^>]*>/gi) ?? []) {
    const source = /src=['"]?([^'"\s>]+)/i.exec(tag);
    if (source) images.push({ url: source[1], props: { headers: { Referer: referer } } });
  }
  return images;
}

/** The text without its first line break (only the first); a missing one is empty. */
export function dropFirstBreak(text: string | undefined): string {
  return (text ?? '').replace('\n', '');
}

/** The first keyword: of price news the first ","-item of `keywords`, else the first "|"-group of `KeyWord`. */
export function relatedKeyword(details: DetailsRecord): string {
  if (details.isPriceNews) return (details.keywords ?? '').split(',')[0];
  return (details.KeyWord ?? '').split('|')[0];
}

/** Region-bound unless the record has a ContentPermission without "1179". */
export function isRegionBound(details: DetailsRecord): boolean {
  const permission = details.ContentPermission;
  return permission === undefined || permission === null || permission.includes('1179');
}

/** The route the next article replaces this one with, alternating two names. */
export function nextRouteName(current: string): 'NewsDetailsNextA' | 'NewsDetailsNextB' {
  return current === 'NewsDetailsNextA' ? 'NewsDetailsNextB' : 'NewsDetailsNextA';
}

/** "news" once the comments are in view, "comment" before. */
export function commentIconState(
  offset: number,
  commentTop: number,
  windowHeight: number,
): 'news' | 'comment' {
  return offset !== 0 && offset >= commentTop - windowHeight ? 'news' : 'comment';
}

export type ScrollMetrics = { contentHeight: number; offset: number; viewport: number };

/** iOS: the content pulled more than 50 past its end when the finger lifts. */
export function pulledPastEnd({ contentHeight, offset, viewport }: ScrollMetrics): boolean {
  return contentHeight < offset + viewport - 50;
}

/** Elsewhere: a scroll that ends with the visible bottom within 10 of the end. */
export function scrolledToEnd({ contentHeight, offset, viewport }: ScrollMetrics): boolean {
  return contentHeight < offset + viewport + 10;
}

/** The header title of the article: `title` of price news, else `Title`. */
export function headerTitle(details: DetailsRecord): string {
  return (details.isPriceNews ? details.title : details.Title) ?? '';
}
