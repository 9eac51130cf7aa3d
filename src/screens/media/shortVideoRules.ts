// The short-video feed's rules that need no view: the ids each page
// excludes, the browse record, the comment badge and the picture's shape.
import dayjs from 'dayjs';

import { filterTimestamp } from '../../services/formatters/timeFormatters';
import type { NewsItem } from '../../services/newsListRecords';
import type { BrowseRecord } from '../../services/newsArticleRecords';

export const PAGE_SIZE = 20;

/** The ids a list request leaves out: those of the first three records, joined by ",". */
export function excludedIds(records: readonly Pick<NewsItem, 'Id'>[]): string {
  return records
    .slice(0, 3)
    .map((record) => String(record.Id))
    .join(',');
}

export type BrowseUser = { Uid?: string | number; Uname?: string } | undefined;

/** The browse record of a settled swipe; none for a record without `Title` or `Id`. */
export function browseRecord(
  item: NewsItem | undefined,
  user: BrowseUser,
  now: Date,
): BrowseRecord | null {
  if (!item || !item.Title || item.Id === undefined || item.Id === null || item.Id === '') {
    return null;
  }
  const record: BrowseRecord = {
    user_id: user?.Uid ?? '',
    user_name: user?.Uname ?? '',
    data_type: 'news',
    data_id: item.Id,
    data_title: item.Title,
    visit_date: dayjs(now).format('YYYY-MM-DD HH:mm:ss'),
    visit_url: 'NewsDetails',
    news_type: '3',
  };
  if (item.KeyWord) record.data_tags = item.KeyWord.split('|')[0].replace(/-/g, ',');
  return record;
}

/** The comment badge: none for 0, "99+" above 99. */
export function badgeText(count: number): string {
  if (!count) return '';
  return count > 99 ? '99+' : String(count);
}

export type Picture = { width: number; height: number };

export function pictureOf(item: NewsItem): Picture & { url: string } {
  const file = item.video_attach_file?.[0];
  return {
    url: file?.url ?? '',
    width: Number(file?.scale?.width) || 0,
    height: Number(file?.scale?.height) || 0,
  };
}

/** Only a picture wider than high counts as landscape here. */
export const isLandscapePicture = ({ width, height }: Picture) => width > height;

/** The top of "全屏播放": 10 below a picture fitted to the screen width in the middle of the page. */
export function fullButtonTop(pageHeight: number, screenWidth: number, picture: Picture): number {
  const pictureHeight = picture.width > 0 ? (screenWidth * picture.height) / picture.width : 0;
  return (pageHeight + pictureHeight) / 2 + 10;
}

/** The date under the title: `ViewDate` read as a date, else `ShowDate`. */
export function videoDate(item: Pick<NewsItem, 'ViewDate' | 'ShowDate'>): string {
  const shown = filterTimestamp((item.ViewDate ?? '').slice(0, 10), 7);
  return shown || item.ShowDate || '';
}

/** The current page after a scroll comes to rest. */
export const pageAt = (offset: number, pageHeight: number) =>
  pageHeight > 0 ? Math.max(0, Math.round(offset / pageHeight)) : 0;
