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

export type NewsPaging = {
  rows: PersonageListRow[];
  /** The number of the last page loaded (0 before the first). */
  page: number;
  pageCount: number;
};

export const EMPTY_PAGING: NewsPaging = { rows: [], page: 0, pageCount: 0 };

/**
 * The list after the answer to page `asked`: page 1 puts the profile row
 * before its news, a later page appends and becomes the page loaded. A first
 * page without `Data` leaves the profile row alone; a later one keeps the rows
 * shown (only the page moves on).
 */
export function withNewsPage(
  paging: NewsPaging,
  asked: number,
  answer: NewsListEnvelope,
): NewsPaging {
  const list = Array.isArray(answer.Data) ? answer.Data : undefined;
  if (asked === 1) {
    if (!list) return { ...paging, rows: [PROFILE_ROW] };
    return { rows: [PROFILE_ROW, ...list], page: 1, pageCount: Number(answer.PageCount) || 0 };
  }
  if (!list) return { ...paging, page: asked };
  return {
    rows: [...paging.rows, ...list],
    page: asked,
    pageCount: Number(answer.PageCount) || 0,
  };
}

/** A later page that failed is skipped: the next end of the list asks for the one after it. */
export const skipNewsPage = (paging: NewsPaging, asked: number): NewsPaging =>
  asked === 1 ? paging : { ...paging, page: asked };

/** The next page to ask for, or 0 while none is due. */
export function nextNewsPage(paging: NewsPaging, loading: boolean): number {
  return !loading && paging.page < paging.pageCount ? paging.page + 1 : 0;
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
