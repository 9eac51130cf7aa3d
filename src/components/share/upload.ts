// Uploads an image file to the object storage under a key the app chooses,
// with an upload token issued by the open API. Failures are shown here in a
// toast; callers only catch the rejection.
import { httpClient } from '../../services/httpClient';
import { settings } from '../../services/settings';
import { showToast } from '../../services/toast';
import { formFilePart, postUploadForm } from '../../platform/uploadFile';

/** The upload settings: the public root of uploaded images. */
export const config = { imgBaseUrl: settings.imgBaseUrl };

/** The object storage's upload endpoint. */
export const uploadEndpoint = { url: settings.uploadUrl };

export const UploadPrefixes = {
  DEFAULT: 'app/img/',
  SCREEN_CAPTURE: 'app/share/img/',
  SHARED_IMAGE: 'app/share-news/img/',
  AVATAR: 'app/userInfo/img/',
} as const;

export interface UploadFile {
  /** Local file path or URL. */
  uri: string;
  /** The object name; a random one when missing. */
  name?: string;
}

/** The object storage's answer (its own field names). */
export interface UploadAnswer {
  key: string;
  hash?: string;
  error?: string;
  [field: string]: unknown;
}

export type UploadFailure =
  { type: 'status'; status: number; msg: string } | { type: 'code'; msg: string };

const BUSY = '服务器繁忙';
const NETWORK = '网络连接失败，请检查网络设置';

/** The open API's upload token. */
export const getQiniuToken = () => httpClient.post<string>('/wendaapi/home/api/getQiniuToken');

/** The extension of a file address: the last piece of its last segment (query and fragment left out). */
export function uriExtension(uri: string): string {
  const dataType = /^data:image\/([a-z0-9+.-]+)[;,]/i.exec(uri);
  if (dataType) return dataType[1].toLowerCase() === 'jpeg' ? 'jpg' : dataType[1].toLowerCase();
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return last.split('.').pop() ?? '';
}

/** A random object name: base-36 digits, the time in ms and the file's extension. */
export function objectName(uri: string, random = Math.random(), now = Date.now()): string {
  return random.toString(36).slice(2) + String(now) + '.' + uriExtension(uri);
}

async function readAnswer(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch (error) {
    showToast(NETWORK);
    throw error;
  }
}

export async function upload(
  file: UploadFile,
  prefix: string = UploadPrefixes.DEFAULT,
  extra: Record<string, string> = {},
): Promise<UploadAnswer> {
  // A failed token request has shown the client's own toast.
  const token = (await getQiniuToken()).Data;
  const name = file.name ?? objectName(file.uri);

  let response: Response;
  try {
    const form = new FormData();
    form.append('token', String(token ?? ''));
    form.append('key', prefix + name);
    form.append('file', await formFilePart(file.uri, name, 'multipart/form-data'), name);
    for (const [field, value] of Object.entries(extra)) form.append(field, value);
    response = await postUploadForm(uploadEndpoint.url, form);
  } catch (error) {
    showToast(NETWORK);
    throw error;
  }

  if (response.status !== 200) {
    const msg = response.statusText ?? '';
    showToast(msg || BUSY);
    throw { type: 'status', status: response.status, msg } satisfies UploadFailure;
  }
  const answer = (await readAnswer(response)) as Partial<UploadAnswer> | null;
  if (
    !answer ||
    typeof answer !== 'object' ||
    'error' in answer ||
    typeof answer.key !== 'string'
  ) {
    // An answer without a key is no stored object either.
    const msg = typeof answer?.error === 'string' ? answer.error : '';
    showToast(msg || BUSY);
    throw { type: 'code', msg } satisfies UploadFailure;
  }
  return answer as UploadAnswer;
}
