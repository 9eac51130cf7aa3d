// Records that name a destination: server jump records, the jump fields of an
// advertising record and the link data of an article page's "hrefClick"
// message. All come from outside, so every field may be missing or of another
// type than expected; the readers below take only texts and numbers.

export type { AdJumpFields, JumpRecord } from '../../services/adRecords';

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
