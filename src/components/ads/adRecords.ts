import { parseTime } from '../../services/formatters/calendarTime';

import { compareVersions } from '../../services/appVersion';
import type { AdRecord } from '../../services/adRecords';

export type { AdRecord };

/** Ad slot ids of the screens. Ids are numbers and are compared exactly. */
export const AdSlotIds = {
  HOME_FEED_A1: 9546837734405,
  HOME_FEED_A3: 9546844464253,
  HOME_LATEST_INDEX: 5807577614944,
  HOME_FLOATING: 13772314425918,
  NEWS_LIST_HEAD: 41533829391737,
  ARTICLE_BOTTOM: 9546863949465,
  PRICE_NEWS_TITLE: 9546860895689,
  LOGIN: 40493989322936,
  MY_BANNER: 13851343958651,
  PRICE_C1: 41533813477347,
  /** Read by the launch ad itself, never shown in a slot. */
  LAUNCH: 5807574434959,
  /** Read by the My tab's app-share posters, never shown in a slot. */
  APP_SHARE_POSTER: 90610844010890,
} as const;

/** The version on which a gated record is hidden. */
const GATED_VERSION = '3.3.5';

/** `open` absent, 0, empty or 1 shows the record everywhere; any other value hides it on 3.3.5. */
export function passesOpenGate(open: AdRecord['open'], installedVersion: string): boolean {
  if (open === undefined || open === null || open === 0 || open === '' || open === 1) return true;
  return compareVersions(installedVersion, GATED_VERSION) !== 0;
}

/** Milliseconds of a date-time text, or NaN when it cannot be read. */
function timeOf(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return NaN;
  return parseTime(text);
}

/**
 * Live when `now` lies within the window, both ends included, and the gate
 * passes. An unreadable end excludes nothing: a comparison with NaN is false.
 */
export function isLiveAd(ad: AdRecord, now: number, installedVersion: string): boolean {
  if (now < timeOf(ad.ad_start_time)) return false;
  if (now > timeOf(ad.ad_end_time)) return false;
  return passesOpenGate(ad.open, installedVersion);
}

/** The first live record of an answer's list, in the order received. */
export function pickLiveAd(
  list: unknown,
  now: number,
  installedVersion: string,
): AdRecord | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.find(
    (item): item is AdRecord =>
      item !== null && typeof item === 'object' && isLiveAd(item, now, installedVersion),
  );
}
