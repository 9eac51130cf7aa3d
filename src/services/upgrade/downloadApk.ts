// Downloads an APK with progress reports and hands it to installation.
import { downloadApkFilePath, installApk } from '../../platform/upgrade';
import { cacheFilePath, downloadToFile } from '../../platform/download';
import { downloadPercent, sizeText } from './upgradeRules';

/** Sub-folder of the cache folder and file name of the APK when the native module offers no path. */
export const APK_CACHE_FOLDER = 'upgrade';
export const APK_FILE_NAME = 'dorvane-upgrade.apk';

export interface DownloadApkCallback {
  /** Size text received, size text of the total, whole percent. */
  onProgress?: (received: string, total: string, percent: number) => void;
  onComplete?: () => void;
  /** The error's message and, when the server answered one, the HTTP status. */
  onFailure?: (message: string, status?: number) => void;
}

export interface DownloadApkOptions {
  apkUrl: string;
  callback?: DownloadApkCallback;
  /** Milliseconds between progress reports. */
  interval?: number;
  /** Hand the file to installation once downloaded. */
  downloadInstall?: boolean;
}

function failureOf(error: unknown): [message: string, status?: number] {
  const message = error instanceof Error ? error.message : String(error);
  const status = (error as { status?: unknown } | null)?.status;
  return [message, typeof status === 'number' ? status : undefined];
}

/**
 * Downloads `apkUrl` into the APK path, replacing any file there, reporting
 * progress every `interval` ms. Settles when the download and the install
 * hand-over are done or have failed; never rejects. A failure of the
 * installation comes after `onComplete`.
 */
export async function downloadApk({
  apkUrl,
  callback = {},
  interval = 250,
  downloadInstall = true,
}: DownloadApkOptions): Promise<void> {
  let timer: ReturnType<typeof setInterval> | undefined;
  let received = 0;
  let total = 0;
  try {
    const modulePath = downloadApkFilePath();
    const path = modulePath ?? cacheFilePath(APK_CACHE_FOLDER, APK_FILE_NAME);
    timer = setInterval(() => {
      callback.onProgress?.(sizeText(received), sizeText(total), downloadPercent(received, total));
    }, interval);
    const file = await downloadToFile(apkUrl, path, (progress) => {
      received = progress.received;
      total = progress.total;
    });
    clearInterval(timer);
    timer = undefined;
    callback.onComplete?.();
    // The native installer takes its own path; the viewer takes the file's address.
    if (downloadInstall && file.exists) await installApk(modulePath ?? file.uri);
  } catch (error) {
    callback.onFailure?.(...failureOf(error));
  } finally {
    if (timer !== undefined) clearInterval(timer);
  }
}
