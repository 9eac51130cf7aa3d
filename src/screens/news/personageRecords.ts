// The rules of the personage profile, its poster and its gallery: the resume's
// cleaning, the rows of the profile list and their paging, the picture
// addresses of the image host's styles, the poster's preview placement and
// the personage's page on the mobile web host.
import { settings } from '../../services/settings';
import type { ApiResponse } from '../../services/httpClient';
import type { NewsItem, NewsListEnvelope, PersonageListPage, PersonageRecord } from './newsRecords';

export type { PersonageImages, PersonageRecord } from './newsRecords';

/** The first row of the profile list: it stands for the profile block. */
export const PROFILE_ROW = { profile: true } as const;
export type ProfileRow = typeof PROFILE_ROW;
export type PersonageListRow = ProfileRow | NewsItem;

export const isProfileRow = (row: PersonageListRow): row is ProfileRow =>
  (row as ProfileRow).profile === true;

/** Related news come 12 a page. */
export const PERSONAGE_NEWS_PAGE_SIZE = 12;

/** One page of the personage list: its rows and the page count the service reports. */
export function personagePageOf(answer: ApiResponse<PersonageListPage>) {
  const rows: PersonageRecord[] = Array.isArray(answer.Data?.list) ? answer.Data.list : [];
  return { rows, pages: Number(answer.Data?.pages ?? 0) };
}

/** Removes every style attribute written in double quotes: the app draws the resume itself. */
export function cleanResume(html: string | undefined): string {
  return (html ?? '').replace(/\s*style="[^"]*"/gi, '');
}

/**
 * One answered page of related news: its rows and the page count it reports.
 * An answer without `Data` brings no rows; on a later page it leaves the count
 * as it was (`pagesBefore`), so the list moves on past it.
 */
export function newsPageOf(
  answer: NewsListEnvelope,
  page: number,
  pagesBefore: number,
): { rows: NewsItem[]; pages: number } {
  if (!Array.isArray(answer.Data)) return { rows: [], pages: page === 1 ? 0 : pagesBefore };
  return { rows: answer.Data, pages: Number(answer.PageCount) || 0 };
}

/**
 * The rows after the answer to page `page`: page 1 puts the profile row before
 * its news, a later page appends (one without news keeps the rows shown).
 */
export function withNewsRows(
  shown: PersonageListRow[],
  rows: PersonageListRow[],
  page: number,
): PersonageListRow[] {
  if (page === 1) return [PROFILE_ROW, ...rows];
  return rows.length === 0 ? shown : [...shown, ...rows];
}

/** The rows hold news besides the profile row. */
export const hasNews = (rows: readonly PersonageListRow[]) =>
  rows.some((row) => !isProfileRow(row));

/** The badge of the portrait: the pictures of the set plus the portrait itself. */
export const galleryBadge = (pictures: number) => `图集 ${pictures + 1}`;

export type Picture = { url: string };

/** The gallery's pictures: the portrait first when it is given. */
export function galleryPictures(headerImg: Picture | undefined, list: Picture[] | undefined) {
  const rest = Array.isArray(list) ? list.filter((p) => typeof p?.url === 'string') : [];
  return headerImg?.url ? [headerImg, ...rest] : rest;
}

/** The image host's thumbnail style. */
export const thumbUrl = (url: string) => `${url}/200x200`;
/** The image host's full-view style. */
export const fullViewUrl = (url: string) => `${url}/snsy`;

/** The side of a gallery cell: three to a row, 14 from the sides, 4 between. */
export const galleryCellSide = (windowWidth: number) => (windowWidth - 39) / 3;

export const POSTER_WIDTH = 375;

/** The preview's scale and the margins that bring its layout box close to what is drawn. */
export function posterPreview(windowWidth: number) {
  const scale = (windowWidth - 60) / POSTER_WIDTH;
  return {
    scale,
    marginVertical: (650 * scale - 663) / 2,
    marginHorizontal: (windowWidth - 60 - POSTER_WIDTH) / 2,
  };
}

/** The personage's page on the mobile web host, always over https. */
export function personagePageUrl(expertId: number | string): string {
  const host = settings.webHost.replace(/^[a-z]+:\/\//i, '');
  return `https://${host}renwu/content/${encodeURIComponent(String(expertId))}.html`;
}
