// Records that name a destination: server jump records, the jump fields of an
// advertising record and the link data of an article page's "hrefClick"
// message. All come from outside, so every field may be missing or of another
// type than expected; the readers below take only texts and numbers.

/** A server jump record (carried by ads and sent by web pages). */
export interface JumpRecord {
  /** "app_innerjump" for a direct route, else a key of `directMap`. */
  data_classify?: string;
  /** "list" or "show"; not read for "app_innerjump". */
  data_type?: string;
  /** Key inside the classify: channel, price kind, "kind/area" or article id. */
  data_value?: string | number;
  /** Route or bottom tab name of "app_innerjump". */
  data_page?: string;
  /** Query text turned into route parameters. */
  data_query?: string;
  /** Added as the route parameter `url` when not empty. */
  data_url?: string;
  /** "jump": `data_page` is a bottom tab. */
  jumpType?: string;
  /** The article's list record; `NI_Type` "3" marks a video. */
  new_date?: { NI_Type?: string | number } | null;
}

/** The fields of an advertising record that the jump routing reads. */
export interface AdJumpFields {
  ad_url?: string;
  /** The number 2 opens `ad_url` outside the app. */
  ad_open?: number | string;
  /** A jump record, taken before `ad_url`. */
  param?: JumpRecord | null;
  /** The in-app page gets a share button; absent counts as 0. */
  is_share?: number | string | boolean;
}

/** Data attributes of a tapped link inside an article or notice page. */
export interface HrefLinkData {
  href?: string;
  type?: string;
  id?: string | number;
  isVideo?: string;
  isvideo?: string;
  'price-type'?: string;
  bid?: string;
  'bid-name'?: string;
  kid?: string;
  'kid-name'?: string;
  province?: string;
  'province-name'?: string;
  city?: string;
  'city-name'?: string;
  start?: string;
  end?: string;
  'price-index-type'?: string;
  'price-index-area'?: string;
  [attribute: string]: unknown;
}

/** An article page's "hrefClick" message. */
export interface HrefClickMessage {
  type?: string;
  data?: HrefLinkData | null;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as text: texts as they are, numbers written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// Words that pages and scripts write where an id is missing.
const NO_ID_WORDS = new Set([
  'nan',
  'null',
  'undefined',
  'nil',
  'none',
  'false',
  'true',
  '[object object]',
]);

/** Whether a text is one of the words that stand for a missing id ("NaN", "null", ...). */
export function isNoIdWord(text: string): boolean {
  return NO_ID_WORDS.has(text.trim().toLowerCase());
}

/** A link's id as text; empty when missing, blank or a word that means no id. */
export function idText(value: unknown): string {
  const text = textOf(value);
  return text.trim() === '' || isNoIdWord(text) ? '' : text;
}

/**
 * Whether an address may be opened as a page. Server data and article links
 * can carry script or local-file addresses; those never open. Browsers ignore
 * tabs, line breaks and leading spaces in a scheme, so they are removed first.
 */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const compact = url.replace(/[\u0000-\u0020]/g, '').toLowerCase();
  if (compact === '') return false;
  return !/^(javascript|vbscript|data|file):/.test(compact);
}
