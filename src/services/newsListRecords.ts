// The rows of the news service's article lists as it sends them (server field
// names): read by the news area, the Home feed, the price area's bound lists
// and every other screen that draws news rows.
import type { ApiResponse } from './httpClient';

/** The body of `fetchNewsList`; an absent field is not sent. */
export type NewsListQuery = {
  classids?: string;
  parent_classids?: string;
  parent_noclassids?: string;
  both_tags?: string;
  provcode?: string;
  tags?: string;
  notags?: string;
  title?: string;
  keywords?: string;
  both_keywords?: string;
  noid?: string;
  top?: string;
  type?: number;
  up_to_date?: number;
  viewdate?: [string, string];
  cancel_viewdate_filter?: number;
  search_page?: number;
  permission?: string;
  location_province_code?: string;
  BeginTime?: string;
  user_id?: string;
  curpage?: number;
  pagesize?: number;
  pagination?: 1 | true;
  [field: string]: unknown;
};

/** One video file of an article; `length` is "HH:mm:ss". */
export type VideoFile = {
  url?: string;
  length?: string;
  scale?: { width?: number; height?: number };
};

/** One row of every news list. */
export type NewsItem = {
  Id: number | string;
  Title?: string;
  Syno?: string;
  /** Image URLs joined by "|"; the first is the cover. */
  ImgSrc?: string;
  BigImg?: string;
  OutUrl?: string;
  /** Type codes joined by ","; "3" in the list marks a video, the whole value "6" a PDF. */
  Type?: string;
  /** "B" marks a pinned item. */
  top?: string;
  AudioRes?: number | string;
  audio_res?: number | string;
  audio_url?: string;
  SourceName?: string;
  ShowDate?: string;
  ViewDate?: string;
  /** 1 news (also when absent), 2 project information, 3 price news. */
  classify?: number | string;
  /** Keyword groups joined by "|"; the first group holds tag names joined by "-". */
  KeyWord?: string;
  ClassId?: string;
  ContentPermission?: string;
  video_attach_file?: VideoFile[];
  /** Set by the news list: the tags of the chosen sub-module, joined by ",". */
  Tags?: string;
};

/** The extra fields of the news list's envelope. */
export type NewsListEnvelope = ApiResponse<NewsItem[]> & {
  Counts?: number;
  keyword?: string[];
  Is_DataFilling?: number;
};

/** The rows of a list answer: its `Data` when that is a list, else none. */
export function newsRowsOf(answer: Pick<NewsListEnvelope, 'Data'> | undefined): NewsItem[] {
  return Array.isArray(answer?.Data) ? answer.Data : [];
}

/** A `NewsItem` as far as a list can show it: an object with an `Id`. */
export function isNewsItem(value: unknown): value is NewsItem {
  if (!value || typeof value !== 'object') return false;
  const id = (value as { Id?: unknown }).Id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}
