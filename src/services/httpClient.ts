// The one client of the open API: every data request is a JSON POST that
// waits for the session token, carries the common fields, may be encrypted,
// and is checked first at the HTTP layer and then by its envelope's Code.
// Failures reject with a RequestError (or the platform's own error) and are
// shown as toasts unless the caller opts out.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appGlobals } from './appGlobals';
import { removeStoredUid } from './accountSession';
import { apiConfig } from './apiConfig';
import { appVersionName, systemName } from './appInfo';
import { md5Hex } from './md5';
import {
  NETWORK_FAILURE_TEXT,
  RequestError,
  appendRequestId,
  blockedError,
  codeError,
  envelopeCode,
  invalidAnswerError,
  isBlockPage,
  statusError,
  timeoutError,
} from './requestError';
import { showToast } from './toast';
import { getToken } from './token';
import { log } from '../platform/log';

export { RequestError } from './requestError';

/** Every request races this timer. */
export const REQUEST_TIMEOUT_MS = 30000;

export type RequestOptions = {
  /** No common field is written into the body. */
  noToken?: boolean;
  /** No error or timeout toast; the rejection is the same. */
  noToast?: boolean;
  /** The body goes as the RSA-encrypted form of its JSON text. */
  isEncrypt?: boolean;
  /** Device-storage key under which a successful envelope is stored as JSON. */
  cache?: string;
  signal?: AbortSignal;
};

/** The open API's answer envelope (the server's field names). */
export type ApiResponse<T = unknown> = {
  Code?: number | string;
  code?: number | string;
  Msg?: string;
  Message?: string;
  msg?: string;
  message?: string;
  Data?: T;
  PageCount?: number;
  [field: string]: unknown;
};

export type RequestBody = Record<string, unknown>;

function makeUrl(path: string): string {
  if (/^https?:\/\//.test(path)) return path;
  return apiConfig.baseUrl + (path.startsWith('/') ? path.slice(1) : path);
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Writes the common fields into the caller's own record. */
function writeCommonParams(params: RequestBody): void {
  // An empty token is left out of the JSON text.
  params.token = appGlobals.token === '' ? undefined : appGlobals.token;
  params.app_id = apiConfig.appId;
  params.from = isGiven(params.from) ? params.from : apiConfig.from;
  params.device_type = systemName();
  params.app_version = appVersionName();
  params.device_number = isGiven(params.device_number)
    ? params.device_number
    : appGlobals.devicesNumber;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Sends one request and checks its answer; rejects with a RequestError or the platform's error. */
async function exchange(
  url: string,
  makeBody: () => string | Promise<string>,
  requestId: string,
  signal?: AbortSignal,
): Promise<ApiResponse> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: await makeBody(),
    signal,
  });
  const text = await response.text();
  if (isBlockPage(text, apiConfig.blockPageDomain)) throw blockedError(text);

  const { status } = response;
  if (status !== apiConfig.successCode && status !== apiConfig.noDataCode) {
    throw statusError(status, requestId);
  }
  const parsed = parseJson(text);
  // No body counts as an empty envelope; a body that is not JSON is a failure.
  if (parsed === undefined && text.trim() !== '') throw invalidAnswerError(status, requestId);
  let envelope: ApiResponse;
  if (parsed === undefined || parsed === null) envelope = { Code: status };
  else if (typeof parsed === 'object' && !Array.isArray(parsed)) envelope = parsed as ApiResponse;
  else envelope = {}; // a bare value carries no code

  const code = Number(envelopeCode(envelope));
  if (code === apiConfig.successCode || code === apiConfig.noDataCode) return envelope;
  if (code === apiConfig.loginInvalidCode) {
    // The login is over: every request from now on fetches a new session
    // token (also those made while the stored login is being removed).
    appGlobals.token = '';
    await removeStoredUid().catch((error: unknown) => log.info('移除登录信息失败', error));
  }
  throw codeError(envelope, requestId);
}

/** Keeps secrets out of the console: the token is masked, encrypted bodies are not shown. */
function loggable(params: RequestBody, options: RequestOptions): unknown {
  if (options.isEncrypt) return { encrypted: Object.keys(params) };
  return params.token === undefined ? params : { ...params, token: '***' };
}

function isAbort(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'AbortError';
}

// Only an envelope with its record replaces the stored copy: an answer
// without one must not wipe the last good copy.
function writeCache(key: string, envelope: ApiResponse): void {
  if (envelope.Data === undefined || envelope.Data === null) return;
  let text: string;
  try {
    text = JSON.stringify(envelope);
  } catch (error) {
    log.info('缓存出错', error);
    return;
  }
  AsyncStorage.setItem(key, text).catch((error: unknown) => log.info('缓存出错', error));
}

/** Steps after the token wait: send, check, cache; failures are logged and shown. */
async function run(
  url: string,
  params: RequestBody,
  options: RequestOptions,
  requestId: string,
): Promise<ApiResponse> {
  const makeBody = () => {
    const json = JSON.stringify(params);
    // The RSA code loads with the first encrypted request, not with the app.
    return options.isEncrypt ? import('./cipher').then(({ encode }) => encode(json)) : json;
  };
  try {
    const envelope = await exchange(url, makeBody, requestId, options.signal);
    if (options.cache) writeCache(options.cache, envelope);
    return envelope;
  } catch (error) {
    log.info('请求失败', url, loggable(params, options), error);
    // An abort is the caller's own choice (a screen that went away): no toast.
    if (!options.noToast && !isAbort(error)) {
      const text =
        error instanceof RequestError
          ? error.msg
          : appendRequestId(NETWORK_FAILURE_TEXT, requestId);
      showToast(text, { duration: 'short' });
    }
    throw error;
  }
}

/**
 * Posts `params` (with the common fields written into it) to `path` and
 * resolves with the envelope once the HTTP check and the envelope check pass.
 */
async function post<T = unknown>(
  path: string,
  params: RequestBody = {},
  options: RequestOptions = {},
): Promise<ApiResponse<T>> {
  await getToken();
  const url = makeUrl(path);
  if (!options.noToken) writeCommonParams(params);
  // The id names the path as the caller wrote it; it is shown, never sent.
  const requestId = md5Hex(path);
  const outcome = run(url, params, options, requestId);

  return new Promise<ApiResponse<T>>((resolve, reject) => {
    // The request is not cancelled when the timer wins: its late outcome is
    // still handled (toast, cache) while the caller has the timeout.
    const timer = setTimeout(() => {
      const error = timeoutError(requestId);
      log.info('请求超时', url, loggable(params, options));
      if (!options.noToast) showToast(error.msg, { duration: 'long' });
      reject(error);
    }, REQUEST_TIMEOUT_MS);
    outcome.then(
      (envelope) => {
        clearTimeout(timer);
        resolve(envelope as ApiResponse<T>);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const httpClient = { post };
