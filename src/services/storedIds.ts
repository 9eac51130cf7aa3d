// Identifiers read back from device storage go into every request, so each is
// checked for its shape and length where it is read: a damaged or planted
// value is dropped from storage and counts as absent.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../platform/log';

/** The usage tracker's device id: a UUID in its 36-character text form. */
export const isTrackerDeviceId = (text: string) =>
  /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(text);

/**
 * A device number: an Android ID, an iOS vendor id, "unknown", or the empty
 * text a refusal leaves.
 */
export const isDeviceNumber = (text: string) => /^[A-Za-z0-9._:-]{0,64}$/.test(text);

/** A member id as the login answer gives it. */
export const isMemberId = (text: string) => /^[A-Za-z0-9_-]{1,64}$/.test(text);

/**
 * The stored text under `key` when it passes `check`; otherwise null, and a
 * value that fails is removed. A failed read counts as absent.
 */
export async function readStoredId(
  key: string,
  check: (text: string) => boolean,
): Promise<string | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch (error) {
    log.warn(`[storage] ${key} could not be read`, error);
    return null;
  }
  if (text === null || check(text)) return text;
  log.warn(`[storage] ${key} dropped: not an identifier (${text.length} characters)`);
  await AsyncStorage.removeItem(key).catch(() => undefined);
  return null;
}
