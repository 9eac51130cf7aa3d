// A fake `fetch` for the tests of the open-API client and of the code above
// it: answers by path below the API root, records every call with its parsed
// body, and honours abort signals. The token request answers a fresh token
// unless a test says else; any other path answers Code 200 without data.
import { apiConfig } from '../src/services/apiConfig';

export type FakeAnswer = { status?: number; body?: unknown; statusText?: string } | Error;

export type FakeCall = {
  url: string;
  /** The URL below the API root (the whole URL for other hosts). */
  path: string;
  init: RequestInit;
  /** The body parsed as JSON, or its raw text. */
  body: unknown;
  headers: Record<string, string>;
};

type Handler = (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>;

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function createFakeFetch(apiRoot: string) {
  const calls: FakeCall[] = [];
  const handlers = new Map<string, Handler>();
  let tokens = 0;
  const tokenHandler: Handler = () => {
    tokens += 1;
    return { body: { Code: 200, Msg: 'success', Data: { token: `tk-${tokens}` } } };
  };
  const okHandler: Handler = () => ({ body: { Code: 200, Msg: 'success', Data: null } });

  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = String(input);
    const path = url.startsWith(apiRoot) ? url.slice(apiRoot.length) : url;
    const text = typeof init.body === 'string' ? init.body : '';
    const headers = { ...(init.headers as Record<string, string> | undefined) };
    const call: FakeCall = { url, path, init, body: parse(text), headers };
    calls.push(call);
    const handler = handlers.get(path) ?? (path === 'index/auth/token' ? tokenHandler : okHandler);
    const signal = init.signal;
    if (signal?.aborted) throw abortError();
    const answer = await new Promise<FakeAnswer>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
      Promise.resolve(handler(call)).then(resolve, reject);
    });
    if (answer instanceof Error) throw answer;
    const bodyText =
      typeof answer.body === 'string'
        ? answer.body
        : answer.body === undefined
          ? ''
          : JSON.stringify(answer.body);
    return {
      status: answer.status ?? 200,
      statusText: answer.statusText ?? '',
      text: async () => bodyText,
    } as Response;
  });

  return {
    fetch,
    calls,
    /** Answers `path` (below the API root) with `handler` from now on. */
    on(path: string, handler: Handler | FakeAnswer) {
      handlers.set(path, typeof handler === 'function' ? handler : () => handler);
    },
    /** Calls of one path. */
    callsTo(path: string) {
      return calls.filter((call) => call.path === path);
    },
  };
}

export type FakeFetch = ReturnType<typeof createFakeFetch>;

/**
 * Installs a fake open API as `global.fetch`, with `routes` (paths below the
 * API root) answered from the start; `on` adds more.
 */
export function installFakeOpenApi(routes: Record<string, Handler | FakeAnswer> = {}): FakeFetch {
  const fake = createFakeFetch(apiConfig.baseUrl);
  for (const [path, answer] of Object.entries(routes)) fake.on(path, answer);
  global.fetch = fake.fetch;
  return fake;
}

/** A success envelope of the open API (Code 200, Msg "success") with `fields`. */
export function okAnswer(fields: Record<string, unknown> = {}): FakeAnswer {
  return { body: { Code: 200, Msg: 'success', ...fields } };
}

/** A promise that settles after `ms` of (fake) time. */
export function after<T>(ms: number, value: T): Promise<T> {
  return new Promise((resolve) => setTimeout(() => resolve(value), ms));
}
