// Records of the news and content service as it sends them (server field
// names), and the pure rules every news screen applies to them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import type { ApiResponse } from '../../services/httpClient';
import type { AppModule as StoreAppModule } from '../../store/setSlice';
import { log } from '../../platform/log';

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

export type AttachFile = { attach_id?: number | string; name?: string; url?: string };

/** An article as `fetchNewsDetail` answers it. */
export type NewsArticle = Pick<
  NewsItem,
  | 'Id'
  | 'Title'
  | 'Syno'
  | 'ImgSrc'
  | 'Type'
  | 'classify'
  | 'AudioRes'
  | 'audio_res'
  | 'audio_url'
  | 'SourceName'
  | 'ShowDate'
  | 'ViewDate'
  | 'KeyWord'
  | 'ClassId'
  | 'ContentPermission'
  | 'video_attach_file'
> & {
  FreeContent?: string;
  Content?: string;
  /** "DorvaneAI" marks an article the assistant wrote. */
  UserName?: string;
  Indate?: string;
  free_attach_file?: AttachFile[];
  attach_file?: AttachFile[];
  NextNewsId?: number | string;
  NextNews?: { Title?: string; Syno?: string };
  Wardine_MobileUrl?: string;
};

export type PriceNewsRow = {
  brand?: string;
  bid?: string;
  Kname?: string;
  Kid?: string | number;
  bulk?: string | number;
  sack?: string | number;
  guide?: string | number;
  supply?: string;
};

/** A price-news article; the article screens add `isPriceNews`. */
export type PriceNewsArticle = {
  title?: string;
  keywords?: string;
  time?: string;
  provinceCode?: string;
  province?: string;
  cityCode?: string;
  city?: string;
  data?: PriceNewsRow[];
  isPriceNews?: boolean;
};

/** A News module, or a sub-module chip of one (the store keeps the module list). */
export type AppModule = StoreAppModule;
export type ModuleTag = NonNullable<AppModule['tag']>[number];

export type NewsComment = {
  id: number | string;
  comment_id: number | string;
  comment_name?: string;
  replied_comment_name?: string;
  u_avatar?: string;
  show_time?: string;
  content?: string;
  sub_comment_count?: number;
  sub_comment_list?: NewsComment[];
};

export type NewsCommentPage = {
  /** 403: comments are closed for the article. */
  code?: number;
  total_comment_count?: number;
  count?: number;
  lists?: NewsComment[];
};

/** A refused comment ({code 400, msg}) or the new comment. */
export type AddCommentAnswer = { code: 400; msg: string } | NewsComment;

/** One visit to an article, as `addBrowseInformation` stores it. */
export type BrowseRecord = {
  user_id: string;
  user_name: string;
  data_type: 'news';
  data_id: number | string;
  data_title: string;
  data_tags: string;
  visit_date: string;
  visit_url: 'NewsDetails';
  news_type: '3' | '';
};

export type BrowseHistoryEntry = {
  data_id: number | string;
  data_title?: string;
  add_time?: number | string;
  news_type?: string;
  data_type?: string;
};

export type BrowseHistoryPage = { pages?: number; list?: BrowseHistoryEntry[] };

/** An industry figure. */
export type PersonageRecord = {
  expert_id: number | string;
  real_name?: string;
  renwu_avatar?: string;
  school?: string;
  /** HTML */
  resume?: string;
};

export type PersonageListPage = { list?: PersonageRecord[]; pages?: number; counts?: number };
export type PersonageImages = { list?: { url: string }[] };
export type PvData = { PvCount?: number | string };

export type KilnRate = {
  id: number | string;
  province_code: number;
  province_name: string;
  cap_utilization_rate?: number | string;
  kor_value?: number | string;
  kor_mom_value?: number | string;
};

// --- rules over the records ---------------------------------------------------

/** The image URLs of `ImgSrc`, in order; empty parts are kept (the list shows them as missing). */
export function splitImages(imgSrc: string | undefined): string[] {
  return imgSrc ? imgSrc.split('|') : [];
}

export function firstImage(item: Pick<NewsItem, 'ImgSrc'>): string {
  return splitImages(item.ImgSrc)[0] ?? '';
}

/** The type codes of `Type`; a missing `Type` has none. */
export function typeCodes(type: string | undefined): string[] {
  return type ? type.split(',').map((code) => code.trim()) : [];
}

export const isVideoType = (type: string | undefined) => typeCodes(type).includes('3');
export const isPdfType = (type: string | undefined) => type === '6';

/** An article with a read-out: `AudioRes` or `audio_res` is 3. */
export function hasReadOut(item: Pick<NewsItem, 'AudioRes' | 'audio_res'>): boolean {
  return Number(item.AudioRes) === 3 || Number(item.audio_res) === 3;
}

/** The first keyword group of an article: its tag names joined by "-". */
export function firstKeywordGroup(keyWord: string | undefined): string {
  return (keyWord ?? '').split('|')[0] ?? '';
}

/** The `user_id` of an article request: the member, else the visitor account, else "". */
export function articleUserId(uid?: string | number, visitorId?: string | number): string {
  if (uid !== undefined && uid !== '') return String(uid);
  if (visitorId !== undefined && visitorId !== '') return String(visitorId);
  return '';
}

export const VISIT_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The record of one visit to an article, at `now` local time. */
export function makeBrowseRecord(
  article: Pick<NewsArticle, 'Id' | 'Title' | 'KeyWord' | 'Type'>,
  user: { Uid?: string | number; Uname?: string },
  now: Date = new Date(),
): BrowseRecord {
  return {
    user_id: user.Uid ? String(user.Uid) : '',
    user_name: user.Uname ?? '',
    data_type: 'news',
    data_id: article.Id,
    data_title: article.Title ?? '',
    data_tags: firstKeywordGroup(article.KeyWord).replace(/-/g, ','),
    visit_date: dayjs(now).format(VISIT_TIME_FORMAT),
    visit_url: 'NewsDetails',
    news_type: isVideoType(article.Type) ? '3' : '',
  };
}

/** A `NewsItem` as far as a list can show it: an object with an `Id`. */
export function isNewsItem(value: unknown): value is NewsItem {
  if (!value || typeof value !== 'object') return false;
  const id = (value as { Id?: unknown }).Id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

export function isAppModule(value: unknown): value is AppModule {
  if (!value || typeof value !== 'object') return false;
  const { id, name } = value as { id?: unknown; name?: unknown };
  return (typeof id === 'number' || typeof id === 'string') && typeof name === 'string';
}

/**
 * Reads back an answer the client cached under `key`. A value that is not JSON, is not an
 * envelope or whose `Data` is not a list of well-formed records counts as no value: a damaged
 * cache is never shown.
 */
export async function readCachedList<T>(
  key: string,
  isRecord: (value: unknown) => value is T,
): Promise<(ApiResponse<T[]> & Record<string, unknown>) | undefined> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    log.info('读取缓存失败', key, error);
    return undefined;
  }
  if (!text) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const data = (parsed as { Data?: unknown }).Data;
  if (!Array.isArray(data) || !data.every(isRecord)) return undefined;
  return parsed as ApiResponse<T[]>;
}

/** The cached news lists ("fetchNewsList", "fetchBannerList" ...) and the recent read-outs. */
export const readCachedNewsList = (key: string) =>
  readCachedList(key, isNewsItem) as Promise<NewsListEnvelope | undefined>;
export const readCachedModules = () => readCachedList('homeModule', isAppModule);

const THUMB_INSTRUCTION = 'imageView2/2/w/250';

/** The thumbnail address of an image: the image host's instruction to fit 250 px of width. */
export function appendHomeNewsThumb(url: string): string {
  if (!url || url.includes('imageView2/')) return url;
  return url + (url.includes('?') ? '&' : '?') + THUMB_INSTRUCTION;
}

/** The duration badge of a video: "00:mm:ss" shows as "mm:ss", anything else as it comes. */
export function videoBadgeText(length: string | undefined): string {
  const parts = (length ?? '').split(':');
  return parts.length === 3 && parts[0] === '00' ? `${parts[1]}:${parts[2]}` : (length ?? '');
}

/** The label of a non-news article in its tag line. */
export function classifyLabel(classify: NewsItem['classify']): string {
  const code = Number(classify);
  if (code === 2) return '项目信息';
  if (code === 3) return '价格资讯';
  return '';
}
