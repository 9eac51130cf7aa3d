// Reading deep links: which of the app's links a URL is, and the navigation
// step its path and query name. Links come from outside the app, so nothing
// here throws, and a link that is not exactly one of ours does nothing.
import { getQuery, type QueryRecord, type QueryValue } from '../components/jump/getQuery';
import { isNoIdWord } from '../components/jump/jumpRecords';
import type { RootStackParamList } from '../services/routeTypes';

export type LinkPrefixes = {
  /** The custom scheme, without "://". */
  scheme: string;
  /** Hosts whose http(s) links are the app's own. */
  hosts: readonly string[];
};

export type LinkTab = 'Home' | 'Price' | 'Map' | 'My';

type LinkPush<Name extends 'NewsDetails' | 'PriceDetails' | 'CompanyDetails'> = {
  kind: 'push';
  name: Name;
  params: NonNullable<RootStackParamList[Name]>;
};

export type LinkStep =
  | { kind: 'tab'; tab: LinkTab; reloadUser: boolean }
  | LinkPush<'NewsDetails'>
  | LinkPush<'PriceDetails'>
  | LinkPush<'CompanyDetails'>
  | { kind: 'meetings' };

const LINK_TABS: readonly string[] = ['Home', 'Price', 'Map', 'My'];
const WEB_PREFIX = /^https?:\/\//i;
// Keys that would reach an object's prototype when a screen copies its params.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// Article, price and company ids: whole numbers, or short texts of letters,
// digits, "_" and "-" (long numeric ids stay text to keep every digit).
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;

function startsWithIgnoringCase(text: string, prefix: string): boolean {
  return text.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

/**
 * The path and query of one of the app's links, or "" for any other text: a
 * link of the custom scheme, or a web link whose host is exactly an app-link
 * host followed by "/". The fragment is not part of the link.
 */
export function stripLinkPrefix(url: unknown, prefixes: LinkPrefixes): string {
  if (typeof url !== 'string' || url === '') return '';
  const withoutFragment = url.split('#')[0];
  let rest: string;
  const web = WEB_PREFIX.exec(withoutFragment);
  if (web) {
    const afterScheme = withoutFragment.slice(web[0].length);
    const slash = afterScheme.indexOf('/');
    if (slash < 0) return '';
    const host = afterScheme.slice(0, slash).toLowerCase();
    if (!prefixes.hosts.some((own) => own !== '' && own.toLowerCase() === host)) return '';
    rest = afterScheme.slice(slash + 1);
  } else {
    const schemePrefix = `${prefixes.scheme}://`;
    if (prefixes.scheme === '' || !startsWithIgnoringCase(withoutFragment, schemePrefix)) return '';
    rest = withoutFragment.slice(schemePrefix.length);
  }
  return rest;
}

/** The path before the first "?" and the query between the first and a second "?". */
export function splitLink(text: string): { path: string; query: QueryRecord } {
  const [path, query] = text.split('?');
  return { path, query: query ? getQuery(query) : {} };
}

/** A flag is set when present and none of 0, false and the empty text. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

function isId(value: QueryValue | undefined): value is string | number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0;
  return typeof value === 'string' && ID_TEXT.test(value) && !isNoIdWord(value);
}

/** The value as a finite number, or undefined. */
function toNumber(value: QueryValue | undefined): number | undefined {
  if (value === undefined || value === '' || typeof value === 'boolean') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The query record without the keys that could reach a prototype. */
function safeRecord(query: QueryRecord): Record<string, QueryValue> {
  const record: Record<string, QueryValue> = {};
  for (const key of Object.keys(query)) {
    if (!UNSAFE_KEYS.has(key)) record[key] = query[key];
  }
  return record;
}

/** The step a link's path and query name; undefined for any link the app does not take. */
export function linkStepFor(text: string): LinkStep | undefined {
  const { path, query } = splitLink(text);
  switch (path) {
    case 'jump': {
      const { name } = query;
      if (typeof name !== 'string' || !LINK_TABS.includes(name)) return undefined;
      return { kind: 'tab', tab: name as LinkTab, reloadUser: query.from === 'webank' };
    }
    case 'news-details':
      if (!isId(query.id)) return undefined;
      return {
        kind: 'push',
        name: 'NewsDetails',
        params: { id: query.id, video: isFlagSet(query.isVideo), classify: 1 },
      };
    case 'price-details': {
      const ptype = toNumber(query.ptype);
      if (!isId(query.id) || ptype === undefined) return undefined;
      return { kind: 'push', name: 'PriceDetails', params: { ...safeRecord(query), ptype } };
    }
    case 'company-details': {
      const from = toNumber(query.from);
      if (!isId(query.id) || from === undefined) return undefined;
      return { kind: 'push', name: 'CompanyDetails', params: { ...safeRecord(query), from } };
    }
    case 'meetings':
      return { kind: 'meetings' };
    default:
      return undefined;
  }
}
