// The stored list of the full-screen launch ad: read at start to choose this
// start's ad, refreshed in the background for the next start.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AdSlotIds, pickLiveAd, type AdRecord } from '../components/ads/adRecords';
import { fetchAds } from '../services/commonApi';
import { StorageKeys } from '../services/storageKeys';

/** Device-storage key of the JSON list of the launch-ad slot, as last fetched. */
export const FULL_SCREEN_AD_KEY = StorageKeys.FULL_SCREEN_AD_LIST;
/** The longest time a launch ad stays on screen. */
export const FULL_SCREEN_AD_TIME = 6000;
export const LAUNCH_AD_SLOT_ID = AdSlotIds.LAUNCH;

/** The ad to show from a stored text, or undefined; unreadable text shows none. */
export function pickStoredLaunchAd(
  stored: string | null,
  now: number,
  installedVersion: string,
): AdRecord | undefined {
  if (stored === null) return undefined;
  try {
    return pickLiveAd(JSON.parse(stored), now, installedVersion);
  } catch {
    return undefined;
  }
}

/** The ad this start shows, chosen from the list the previous start stored. */
export async function readLaunchAd(
  now: number,
  installedVersion: string,
): Promise<AdRecord | undefined> {
  try {
    return pickStoredLaunchAd(
      await AsyncStorage.getItem(FULL_SCREEN_AD_KEY),
      now,
      installedVersion,
    );
  } catch {
    return undefined;
  }
}

/** Fetches the slot's list and stores it for the next start; a failure keeps the old list. */
export async function storeLaunchAdList(): Promise<void> {
  try {
    // Silent: a failed fetch shows no request toast.
    const answer = await fetchAds(LAUNCH_AD_SLOT_ID, undefined, undefined, { noToast: true });
    // An answer without its list keeps the stored one.
    if (!Array.isArray(answer?.Data)) return;
    await AsyncStorage.setItem(FULL_SCREEN_AD_KEY, JSON.stringify(answer.Data));
  } catch {
    // Silent by design: the previous list stays for the next start.
  }
}

/** What a press on the jump button does: nothing, open outside, or close and jump in the app. */
export function launchAdPressKind(ad: AdRecord): 'none' | 'outside' | 'inApp' {
  if (typeof ad.ad_url !== 'string' || ad.ad_url === '') return 'none';
  return ad.open === 2 ? 'outside' : 'inApp';
}
