// The app-version requests. They go around the HTTP client: no session
// token, no common fields, no envelope check, no toast and no timer.
import { Platform } from 'react-native';

import { apiConfig } from './apiConfig';
import { appVersionName, systemName } from './appInfo';

/** `Data` of the version check (server field names). */
export type VersionCheckData = {
  AppVersion: string;
  DownLoadUrl: string;
  Message: string | string[];
  IsMustUpdate?: boolean | number | string;
};

export type VersionCheckAnswer = { Code?: number | string; Msg?: string; Data?: VersionCheckData };

/** The App Store's record of the app (first lookup result). */
export type AppStoreRecord = { version?: string; releaseNotes?: string; [field: string]: unknown };

export type AppStoreMissing = { code: -1; msg: string };

/** Rejection of a version request answered with an HTTP status other than 200. */
export type VersionStatusError = { type: 'status'; status: number; msg: string };

const VERSION_CHECK_PATH = 'app/version/check';

async function postVersionCheck(headers: Record<string, string>): Promise<VersionCheckAnswer> {
  const response = await fetch(apiConfig.baseUrl + VERSION_CHECK_PATH, { method: 'POST', headers });
  if (response.status !== 200) {
    const error: VersionStatusError = {
      type: 'status',
      status: response.status,
      msg: response.statusText,
    };
    throw error;
  }
  return JSON.parse(await response.text()) as VersionCheckAnswer;
}

/** iOS only: the App Store's record of the app; nothing on other systems. */
export async function getAppStoreVersion(
  appStoreId: string,
): Promise<AppStoreRecord | AppStoreMissing | undefined> {
  if (Platform.OS !== 'ios') return undefined;
  const url = `${apiConfig.appStoreLookupUrl}?id=${encodeURIComponent(appStoreId)}`;
  const response = await fetch(url, { method: 'POST' });
  const answer = JSON.parse(await response.text()) as { results?: AppStoreRecord[] };
  const first = answer.results?.[0];
  return first ?? { code: -1, msg: '此APPID为未上架的APP或者查询不到' };
}

async function storeVersion(): Promise<string> {
  try {
    const record = await getAppStoreVersion(apiConfig.appStoreId);
    const version = (record as AppStoreRecord | undefined)?.version;
    return typeof version === 'string' ? version : '';
  } catch {
    return '';
  }
}

/** The version check: the newest version, its address and notes, and whether it is forced. */
export async function versionCheck(): Promise<VersionCheckAnswer> {
  const installed = appVersionName();
  const store = await storeVersion();
  const headers: Record<string, string> = {
    'X-RuvoNet-AppId': apiConfig.productId,
    'X-RuvoNet-SystemType': systemName(),
  };
  if (installed) headers['X-RuvoNet-AndroidVersion'] = installed;
  if (store) headers['X-RuvoNet-IosVersion'] = store;
  return postVersionCheck(headers);
}

/** The Home feed's connectivity probe: resolves when the open API answers 200. */
export const versionAndroid = () => postVersionCheck({ 'X-RuvoNet-AppId': apiConfig.productId });
