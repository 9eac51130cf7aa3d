// A fake `fetch` that stands in for the open API in tests: it issues session
// tokens, answers the paths a test gives with an envelope (or a status), and
// keeps every request so a test can read what was sent.
type Body = Record<string, unknown>;

/**
 * A handler's answer: the fields of a JSON answer (`Code` 200 unless given),
 * or a bare HTTP status for a failed exchange.
 */
export type FakeAnswer = { [field: string]: unknown; status?: never } | { status: number };

export type FakeRoute = (body: Body, headers: Record<string, string>) => FakeAnswer;

export interface FakeRequest {
  path: string;
  body: Body;
  headers: Record<string, string>;
}

function respond(status: number, payload: unknown) {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    headers: { get: () => null },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}

/** Replaces `global.fetch`; paths are taken without the host and leading slash. */
export function installFakeOpenApi(routes: Record<string, FakeRoute>) {
  const requests: FakeRequest[] = [];
  const fetchMock = jest.fn(
    async (input: unknown, init: { body?: unknown; headers?: unknown } = {}) => {
      const url = String(input);
      const path = url.replace(/^[a-z]+:\/\/[^/]+\//i, '').split('?')[0];
      const body = typeof init.body === 'string' && init.body !== '' ? JSON.parse(init.body) : {};
      const headers = { ...(init.headers as Record<string, string> | undefined) };
      requests.push({ path, body, headers });
      if (path === 'index/auth/token')
        return respond(200, { Code: 200, Data: { token: 'tk-test' } });
      const route = routes[path];
      if (!route) return respond(200, { Code: 200, Data: null });
      const answer = route(body, headers);
      if (typeof answer.status === 'number')
        return respond(answer.status, 'error ' + answer.status);
      return respond(200, { Code: 200, Msg: 'success', ...answer });
    },
  );
  (global as { fetch: unknown }).fetch = fetchMock;
  return {
    fetchMock,
    requests,
    /** The requests sent to one path. */
    sentTo: (path: string) => requests.filter((request) => request.path === path),
  };
}
