// The session token of the open API: fetched with a signed request, held in
// appGlobals and reused for 270000 ms. Calls of one burst (each less than
// 1000 ms after the one before) share one token check.
import { appGlobals } from './appGlobals';
import { apiConfig } from './apiConfig';
import { md5Hex } from './md5';

const REUSE_MS = 270000;
const QUIET_WINDOW_MS = 1000;
// The token request has no answer deadline of its own in the protocol; this
// bound keeps a hanging token host from holding every request for ever.
const TOKEN_REQUEST_TIMEOUT_MS = 30000;

type Fields = Record<string, unknown>;

/** The rejection of a failed token check; no toast is shown for it. */
export class TokenError extends Error {
  /** The answer's `Code`, when an answer arrived. */
  code?: unknown;
  constructor(message: string, code?: unknown) {
    super(message);
    this.name = 'TokenError';
    this.code = code;
  }
}

/** The MD5 signature of the token request's fields, with the app id and the signing key. */
export function sign(fields: Fields): string {
  let joined = '';
  try {
    const pairs = ['app_id=' + apiConfig.appId];
    for (const [name, value] of Object.entries(fields)) {
      pairs.push(encodeURIComponent(name) + '=' + encodeURIComponent(String(value)));
    }
    pairs.sort();
    joined = pairs.join('&');
  } catch {
    // A value that cannot be encoded (a lone surrogate) signs the key alone.
    joined = '';
  }
  return md5Hex(joined + apiConfig.appKey);
}

function isFresh(): boolean {
  return appGlobals.token !== '' && Date.now() - appGlobals.tokenExpireTime < REUSE_MS;
}

async function requestToken(extra: Fields): Promise<string> {
  const fields = { ...extra, from: apiConfig.from };
  const body = { app_id: apiConfig.appId, sign: sign(fields), ...fields };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TOKEN_REQUEST_TIMEOUT_MS);
  let answer: { Code?: unknown; Data?: { token?: unknown } | null } | null;
  try {
    const response = await fetch(apiConfig.baseUrl + 'index/auth/token', {
      method: 'POST',
      body: JSON.stringify(body),
      signal: controller.signal,
    });
    answer = JSON.parse(await response.text());
  } catch (error) {
    throw new TokenError('令牌请求失败: ' + String(error));
  } finally {
    clearTimeout(timer);
  }
  if (!answer || answer.Code !== 200) {
    throw new TokenError('令牌请求被拒绝', answer?.Code);
  }
  const token = answer.Data?.token;
  appGlobals.token = token === undefined || token === null ? '' : String(token);
  appGlobals.tokenExpireTime = Date.now();
  return appGlobals.token;
}

// The token request on its way, shared by every check that needs one meanwhile.
let inFlight: Promise<string> | null = null;

/** One token check: the held token while fresh, else a token request. */
function checkToken(extra: Fields): Promise<string> {
  if (isFresh()) return Promise.resolve(appGlobals.token);
  if (!inFlight) {
    const request = requestToken(extra);
    inFlight = request;
    const clear = () => {
      if (inFlight === request) inFlight = null;
    };
    request.then(clear, clear);
  }
  return inFlight;
}

type QuietWindow = {
  promise: Promise<string>;
  /** The window's check resolved with a token. */
  succeeded: boolean;
  later: boolean;
  timer: ReturnType<typeof setTimeout>;
  extra: Fields;
};

let quietWindow: QuietWindow | null = null;

function closeWindow(win: QuietWindow): void {
  if (quietWindow === win) quietWindow = null;
  // Calls after the opener: one more check refreshes the token if needed.
  if (win.later) checkToken(win.extra).catch(() => undefined);
}

/**
 * The timer that closes a window after its quiet spell. Under Node (tests,
 * tools) it does not hold the process open: the window only matters to calls
 * that come later.
 */
function quietTimer(close: () => void): ReturnType<typeof setTimeout> {
  const timer = setTimeout(close, QUIET_WINDOW_MS);
  (timer as { unref?: () => void }).unref?.();
  return timer;
}

function openWindow(extra: Fields): QuietWindow {
  const promise = checkToken(extra);
  const win: QuietWindow = {
    promise,
    succeeded: false,
    later: false,
    extra,
    timer: quietTimer(() => closeWindow(win)),
  };
  promise.then(
    () => {
      win.succeeded = true;
    },
    () => undefined,
  );
  return win;
}

/** Resolves with the session token; rejects with a `TokenError` when the token request fails. */
export function getToken(extra: Fields = {}): Promise<string> {
  const win = quietWindow;
  // A window whose check gave a token is shared only while that token still
  // holds: after a 414 emptied it, the next call fetches a new one.
  if (win && (!win.succeeded || isFresh())) {
    win.later = true;
    clearTimeout(win.timer);
    win.timer = quietTimer(() => closeWindow(win));
    return win.promise;
  }
  if (win) clearTimeout(win.timer);
  quietWindow = openWindow(extra);
  return quietWindow.promise;
}
