// `savePhoto`: saves a local or remote image to the photo library, after the
// storage check of the running system. The callers show their own success or
// failure toast.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { devicePermissions } from '../platform/permissions';
import { photoLibrary, PHOTO_AUTH_DENIED } from '../platform/photoLibrary';
import type { DownloadedImage } from '../platform/photoLibrary';
import { photoCheck2, photoPermissionCheck2 } from './permissions';
import { PrivacyKeys } from './privacyKeys';
import { settings } from './settings';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A refused access: `savePhoto` rejects with no error value then. */
const refused = () => Promise.reject<never>(undefined);

/** Makes sure the image may be saved; rejects (without a value) on a refusal. */
export async function checkSavePermission(): Promise<void> {
  if (Platform.OS === 'android') {
    const result = await photoPermissionCheck2(() =>
      AsyncStorage.setItem(PrivacyKeys.FILES_SUB_SAVE_IMAGE, 'true'),
    );
    if (result === 1) return;
    if (result === 2) photoCheck2();
    return refused();
  }
  let status = await devicePermissions.checkPhotoLibrary();
  if (status === 'denied') {
    status = await devicePermissions.requestPhotoLibrary();
    await wait(500);
  }
  if (status === 'granted' || status === 'limited') return;
  photoCheck2();
  return refused();
}

const isRemote = (address: string) => /^https?:\/\//.test(address);

/** A known hiccup of the iOS photo library: one more try after 800 ms usually works. */
const isIosHiccup = (error: unknown) =>
  Platform.OS === 'ios' &&
  String((error as { message?: unknown })?.message ?? '').includes(
    'Unknown error from a native module',
  );

async function saveWithRetry(uri: string): Promise<void> {
  try {
    await photoLibrary.saveImage(uri);
  } catch (error) {
    if (!isIosHiccup(error)) throw error;
    await wait(800);
    await photoLibrary.saveImage(uri);
  }
}

function saveFailure(error: unknown): Error {
  const code = (error as { code?: unknown })?.code;
  if (code === PHOTO_AUTH_DENIED || code === 'EUNSPECIFIED') photoCheck2();
  return new Error('图片保存失败', { cause: error });
}

/** Resolves once the image at `address` (a local or http(s) address) is in the photo library. */
export async function savePhoto(address: string): Promise<void> {
  if (!address) return;
  await checkSavePermission();
  let download: DownloadedImage | undefined;
  try {
    if (isRemote(address)) {
      download = await photoLibrary.downloadImage(address, { Referer: settings.webHost });
    }
    await saveWithRetry(download ? download.uri : address);
  } catch (error) {
    throw saveFailure(error);
  }
  download?.remove();
}
