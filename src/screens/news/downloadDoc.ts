// Saves an attachment under a readable name: into the app's documents folder
// on phones (iOS then previews it), as a browser download in the browser.
import { documentFilePath, downloadToFile } from '../../platform/download';
import { previewDocument } from '../../platform/documentPreview';
import { log } from '../../platform/log';
import { downloadFileName, fileHeaders } from './pdfRules';

const PREVIEW_DELAY_MS = 400;

/** Downloads `url` as `title`; resolves true once the file is written, rejects on a failed transfer. */
export async function downloadDoc(url: string, title?: string): Promise<boolean> {
  if (!url) throw new Error();
  const path = documentFilePath(downloadFileName(url, title));
  try {
    const file = await downloadToFile(url, path, undefined, { headers: fileHeaders() });
    setTimeout(() => {
      previewDocument(file.uri).catch((error: unknown) => log.warn('附件预览失败', error));
    }, PREVIEW_DELAY_MS);
    return file.exists;
  } catch (error) {
    log.warn('附件下载失败', error);
    throw error;
  }
}
