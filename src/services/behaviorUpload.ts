// The usage tracker's upload: completes the items with the stored user,
// device and network values and posts them to the analysis host. It is its
// own request, not an open-API call: no token, no envelope, no toast.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredUid } from './accountSession';
import { apiConfig } from './apiConfig';
import { appVersionName, systemName } from './appInfo';
import { isDeviceNumber, readStoredId } from './storedIds';
import {
  completeBehaviorItem,
  type BehaviorItem,
  type BehaviorRecord,
  type UploadContext,
} from './trackRecords';
import { StorageKeys } from './storageKeys';

/** Resolves once the host has taken the items; rejects otherwise (the tracker drops them either way). */
export type UploadCallback = (items: BehaviorItem[]) => Promise<void>;

// A request that hangs is given up, so it holds no connection for long.
export const UPLOAD_TIMEOUT_MS = 15000;

// expo-device brings a user-agent parser in the browser build: it loads with
// the first upload, not with the first screen.
const deviceBrand = () => import('expo-device').then((Device) => Device.brand ?? null);

export async function readUploadContext(appVersion: string): Promise<UploadContext> {
  const uid = await getStoredUid();
  const uname = await AsyncStorage.getItem(StorageKeys.UNAME);
  const deviceNumber = await readStoredId(StorageKeys.DEVICE_NUMBER, isDeviceNumber);
  const netInfoType = await AsyncStorage.getItem(StorageKeys.NET_INFO_STATE_TYPE);
  return {
    uid,
    uname,
    deviceNumber,
    netInfoType,
    appVersion,
    deviceType: systemName(),
    deviceBrand: await deviceBrand(),
  };
}

export async function postBehaviorRecords(records: BehaviorRecord[]): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_TIMEOUT_MS);
  try {
    const answer = await fetch(apiConfig.analysUrl, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: records }),
      signal: controller.signal,
    });
    if (answer.status === 200) return;
    throw new Error(`usage upload answered HTTP ${answer.status}`);
  } finally {
    clearTimeout(timer);
  }
}

/** The upload callback of the tracker, for the installed `appVersion`. */
export function createBehaviorUploader(appVersion: string): UploadCallback {
  return async (items) => {
    const context = await readUploadContext(appVersion);
    await postBehaviorRecords(items.map((item) => completeBehaviorItem(item, context)));
  };
}

/** The upload callback for the installed version. */
export const uploadBehavior: UploadCallback = (items) =>
  createBehaviorUploader(appVersionName())(items);
