// The browsing history's records as rows of the shared news row.
import { filterTimestamp } from '../../services/formatters/timeFormatters';
import type { BrowseHistoryEntry, NewsItem } from './newsRecords';

export const HISTORY_PAGE_SIZE = 12;

/** A browse record as a picture-less news row, its time told relative to now. */
export function toHistoryRow(entry: BrowseHistoryEntry): NewsItem {
  return {
    Id: entry.data_id,
    Title: entry.data_title,
    ShowDate: filterTimestamp(entry.add_time, 1),
    Type: entry.news_type || entry.data_type || '',
    BigImg: '',
    ImgSrc: '',
    SourceName: '',
    OutUrl: '',
    // Any text but "B", which would pin the row.
    top: 'string',
  };
}

/** Whose history to ask for: the member, else the device (a visitor's records follow it). */
export function historyUserId(uid?: string | number, deviceNumber?: string): string {
  if (uid !== undefined && uid !== null && uid !== '') return String(uid);
  return deviceNumber ?? '';
}
