// The messages a page posts through the bridge and the records they carry.
// Everything here comes from a web page: every field may be missing or of
// another type than expected.
import { isRecord } from '../jump/jumpRecords';
import { isTrustedUrl } from './hostMatch';

export const bridgeTypes = [
  'innerJump',
  'pop',
  'toLogin',
  'toBindPhone',
  'updateUserInfo',
  'share',
  'setShare',
  'openPdf',
  'openImage',
  'toPrice',
  'toPay',
] as const;

export type BridgeType = (typeof bridgeTypes)[number];

/** A message of the page: {type, data, cbKey}. */
export type BridgeMessage = { type: BridgeType; data?: unknown; cbKey?: string };

// In a module of its own, so screens that only pass it on load nothing else of the browser.
export { userScopes } from './userScopes';

/** The share state a page builds up; every field optional. */
export type PageShareState = {
  url?: string;
  title?: string;
  text?: string;
  image?: string;
  isCopyUrl?: boolean;
  isPoster?: boolean;
  noShareQQ?: boolean;
  noShareWB?: boolean;
  noBtn?: boolean;
  shareImage?: string;
  height?: number;
  qrUrl?: string;
  qrText?: string;
};

/** An answer the page's callback receives. */
export type BridgeAnswer =
  | { code: 1; data?: unknown }
  | { code: -1; err: string }
  | { state: 'success' }
  | Record<string, unknown>;

function isBridgeType(type: unknown): type is BridgeType {
  return typeof type === 'string' && (bridgeTypes as readonly string[]).includes(type);
}

/**
 * The message worth handling in a posted text, or null: the text must be a
 * JSON record from a trusted page, of a known type the page may use.
 */
export function acceptBridgeMessage(
  text: unknown,
  pageUrl: unknown,
  domains: readonly string[],
  banScopes: readonly string[] = [],
): BridgeMessage | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  if (!isTrustedUrl(pageUrl, domains)) return null;
  const { type, data, cbKey } = parsed;
  if (!isBridgeType(type) || banScopes.includes(type)) return null;
  const message: BridgeMessage = { type, data };
  if (typeof cbKey === 'string' && cbKey !== '') message.cbKey = cbKey;
  return message;
}

/** The share fields of a page's data, or null when it holds no link to share. */
export function pageShareFrom(data: unknown): PageShareState | null {
  if (!isRecord(data) || typeof data.url !== 'string' || data.url === '') return null;
  return data as PageShareState;
}

type Scalar = string | number;

function scalar(value: unknown): Scalar | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

export type PriceRouteParams = {
  provinceName: Scalar;
  provinceCode?: Scalar;
  startTime?: Scalar;
  endTime?: Scalar;
  index: 1;
};

/** "toPrice" data as the parameters of "PriceSecondary" on the cement kind. */
export function priceParamsFrom(data: unknown): PriceRouteParams {
  const fields = isRecord(data) ? data : {};
  const name = 'name' in fields ? scalar(fields.name) : scalar(fields.Province);
  const params: PriceRouteParams = { provinceName: name ?? '', index: 1 };
  const code = scalar(fields.ProvinceCode);
  if (code !== undefined) params.provinceCode = code;
  const time = scalar(fields.time);
  if (time !== undefined) {
    params.startTime = time;
    params.endTime = time;
  }
  return params;
}

export type PageImage = { url: string };

/** "openImage" data: the images (empty when absent) and the index to open at. */
export function imagesFrom(data: unknown): { images: PageImage[]; index: number } {
  const fields = isRecord(data) ? data : {};
  const list = Array.isArray(fields.imgs) ? fields.imgs : [];
  const images = list.filter(
    (item): item is PageImage => isRecord(item) && typeof item.url === 'string',
  );
  const index =
    typeof fields.index === 'number' && Number.isInteger(fields.index) ? fields.index : 0;
  return { images, index };
}
