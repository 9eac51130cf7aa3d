// The article records of the news service (server field names): a news or
// project-information article, a price-news article, the read count, the
// record of a visit and the collected state, as the news area, the
// short-video feed and basic-function mode read them.
import type { NewsItem } from './newsListRecords';

export type AttachFile = { attach_id?: number | string; name?: string; url?: string };

/** An article as `fetchNewsDetail` answers it: a list row's fields and the article's own. */
export type NewsArticle = NewsItem & {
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

/** The read count of an article. */
export type PvData = { PvCount?: number | string };

/** One visit to an article, as `addBrowseInformation` stores it; "3" in `news_type` marks a video. */
export type BrowseRecord = {
  user_id: string | number;
  user_name: string;
  data_type: 'news';
  data_id: number | string;
  data_title: string;
  data_tags?: string;
  visit_date: string;
  visit_url: 'NewsDetails';
  news_type: '3' | '';
};

/** The collected state of one article: `is_delete` 1 means collected. */
export type CollectState = { is_delete?: number | string };
