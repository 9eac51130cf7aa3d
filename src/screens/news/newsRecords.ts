// Records of the news and content service as it sends them (server field
// names), and the pure rules every news screen applies to them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { isVideoType } from '../../components/newsRows/newsItemRules';
import type { ApiResponse } from '../../services/httpClient';
import type { BrowseRecord, NewsArticle } from '../../services/newsArticleRecords';
import { isNewsItem, type NewsListEnvelope } from '../../services/newsListRecords';
import type { AppModule as StoreAppModule } from '../../store/setSlice';
import { log } from '../../platform/log';

// The article records are the news service's shared ones.
export type {
  AttachFile,
  BrowseRecord,
  NewsArticle,
  PriceNewsArticle,
  PriceNewsRow,
  PvData,
} from '../../services/newsArticleRecords';

/** A News module, or a sub-module chip of one (the store keeps the module list). */
export type AppModule = StoreAppModule;
export type ModuleTag = NonNullable<AppModule['tag']>[number];

export type {
  AddCommentAnswer,
  NewsComment,
  NewsCommentPage,
} from '../../components/comment/commentRecords';

export type BrowseHistoryEntry = {
  data_id: number | string;
  data_title?: string;
  add_time?: number | string;
  news_type?: string;
  data_type?: string;
};

export type BrowseHistoryPage = { pages?: number; list?: BrowseHistoryEntry[] };

/** An industry figure. */
export type { PersonageListPage, PersonageRecord } from '../../services/personageRecords';
export type PersonageImages = { list?: { url: string }[] };

// The list rows and their rules are shared with the other areas that draw news rows.
export type {
  NewsItem,
  NewsListEnvelope,
  NewsListQuery,
  VideoFile,
} from '../../services/newsListRecords';
export { isNewsItem, newsRowsOf } from '../../services/newsListRecords';
export {
  appendHomeNewsThumb,
  classifyLabel,
  firstImage,
  hasReadOut,
  isPdfType,
  isVideoType,
  splitImages,
  typeCodes,
} from '../../components/newsRows/newsItemRules';

// --- rules over the records ---------------------------------------------------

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

/** The first chip of a sub-module strip: the whole module. */
export const ALL_CHIP: AppModule = { id: 0, name: '全部' };

/** The chips of a sub-module answer: "全部" and the sub-modules, none when it has none. */
export function chipsOf(answer: ApiResponse<AppModule[]> | undefined): AppModule[] {
  const modules = answer?.Data;
  return Array.isArray(modules) && modules.length > 0 ? [ALL_CHIP, ...modules] : [];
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

/** The duration badge of a video: "00:mm:ss" shows as "mm:ss", anything else as it comes. */
export function videoBadgeText(length: string | undefined): string {
  const parts = (length ?? '').split(':');
  return parts.length === 3 && parts[0] === '00' ? `${parts[1]}:${parts[2]}` : (length ?? '');
}
