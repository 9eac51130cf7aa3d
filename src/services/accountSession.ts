// The stored login: the member id under the device-storage key "uid" (absent
// while nobody is logged in) and the member's name under "uname". Login flows
// write them, logout and account deletion remove "uid", and the HTTP client
// removes it when the service answers that the login is no longer valid.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from './storageKeys';

import { isMemberId, readStoredId } from './storedIds';

export const UID_KEY = StorageKeys.UID;
export const UNAME_KEY = StorageKeys.UNAME;

/** The stored member id, or null while nobody is logged in. */
export async function getStoredUid(): Promise<string | null> {
  const uid = await readStoredId(UID_KEY, isMemberId);
  return uid ? uid : null;
}

export function saveStoredUid(uid: string | number): Promise<void> {
  return AsyncStorage.setItem(UID_KEY, String(uid));
}

export function removeStoredUid(): Promise<void> {
  return AsyncStorage.removeItem(UID_KEY);
}

export function saveStoredUname(uname: string): Promise<void> {
  return AsyncStorage.setItem(UNAME_KEY, uname);
}
