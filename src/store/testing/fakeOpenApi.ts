// A fake of the open API for tests: replaces global fetch, issues session
// tokens, answers the routes it is given and records every request.

/** A fixed envelope, a function of the request body, or an Error to fail the request with. */
export type FakeAnswer = unknown | ((body: Record<string, unknown>) => unknown);

export type FakeRequest = { path: string; body: Record<string, unknown>; raw: string };

function respond(value: unknown, status = 200): Response {
  const text = JSON.stringify(value);
  return {
    status,
    ok: status >= 200 && status < 300,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as Response;
}

export function installFakeOpenApi(routes: Record<string, FakeAnswer> = {}) {
  const requests: FakeRequest[] = [];
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const path = new URL(String(input)).pathname.replace(/^\/+/, '');
    const raw = typeof init?.body === 'string' ? init.body : '';
    let body: Record<string, unknown> = {};
    try {
      body = raw ? JSON.parse(raw) : {};
    } catch {
      // An encrypted body: only its raw text is recorded.
    }
    requests.push({ path, body, raw });
    if (path === 'index/auth/token') return respond({ Code: 200, Data: { token: 'test-token' } });
    const answer = routes[path];
    const value = typeof answer === 'function' ? await answer(body) : answer;
    if (value instanceof Error) throw value;
    return respond(value === undefined ? { Code: 200, Data: null } : value);
  });
  global.fetch = fetchMock as typeof fetch;
  return {
    fetchMock,
    requests,
    /** The requests sent to one path, in order. */
    to: (path: string) => requests.filter((request) => request.path === path.replace(/^\/+/, '')),
  };
}
