/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The client against the development service, which checks the signature
// with Node's MD5, opens encrypted bodies with the service's private key and
// wraps answers with Node's AES: an implementation independent of ours.
// Requests go through Node's own fetch.
import { idOf, loadClientModules, type ClientModules } from '../../test/clientHarness';

/**
 * A global that the jest environment named at the top of the file has to provide; it is only
 * declared here for the type checker.
 */
declare const nodeFetch: typeof fetch;

jest.mock('./usageTracker', () => ({ startUsageTracker: jest.fn(() => Promise.resolve()) }));

type DevServer = {
  url: string;
  server: { close: () => void };
  state: { tokens: Set<string> };
};

let dev: DevServer;
let client: ClientModules['client'];
let appGlobals: ClientModules['appGlobals'];
let apiConfig: ClientModules['apiConfig'];
let toast: ClientModules['toast'];
let storage: ClientModules['storage'];

const TIME = '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}';
/**
 * The text goes into the pattern unescaped, so a text with regex characters would need escaping
 * first. The time is matched by shape only, because these tests mostly run on the real clock.
 */
const withLines = (text: string, id: string) =>
  new RegExp(`^${text}\\n您的请求ID：${id}\\n请求时间：${TIME}$`);

/**
 * The spread comes after the default, so a fault applies once unless the caller passes its own
 * times.
 */
function fault(spec: { path: string; kind: string; value?: number | string; times?: number }) {
  return fetch(dev.url + '/__faults', {
    method: 'POST',
    body: JSON.stringify({ times: 1, ...spec }),
  });
}

beforeAll(async () => {
  global.fetch = nodeFetch;
  // Port 0 lets the system pick a free port, which is why each address below is built from
  // dev.url.
  dev = await require('../../devserver/server').listen({ port: 0 });
});
afterAll(() => dev.server.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  ({ client, appGlobals, apiConfig, toast, storage } = loadClientModules());
  // The trailing slash is needed: the client cuts a leading slash from the path and joins the rest
  // directly to baseUrl.
  jest.replaceProperty(apiConfig, 'baseUrl', dev.url + '/');
  // One service runs for the whole file, so a fault that a test set but did not use up must not
  // reach the next one.
  await fetch(dev.url + '/__faults', { method: 'DELETE' });
});
afterEach(() => {
  // Real timers come back here too, in case the timeout test fails before its own switch back.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const WHITE_LIST = '/enterprise/home/qrcode/whiteurl';

describe('session token', () => {
  test('the service accepts our signature and the token it issued', async () => {
    const answer = await client.httpClient.post(WHITE_LIST);
    expect(answer.Code).toBe(200);
    expect(dev.state.tokens.has(appGlobals.token)).toBe(true);
  });

  // The token wait comes before the client's sending step, and toasts for failed requests are
  // shown only in that step, so this rejection stays silent.
  test('the service refuses a wrong signature; the request rejects unsent and silent', async () => {
    jest.replaceProperty(apiConfig, 'appKey', 'f'.repeat(32));
    await expect(client.httpClient.post(WHITE_LIST)).rejects.toMatchObject({
      name: 'TokenError',
      code: 402,
    });
    expect(toast.getToast()).toBeNull();
  });

  test('requests fired together share one token request', async () => {
    const before = dev.state.tokens.size;
    const answers = await Promise.all(
      Array.from({ length: 10 }, () => client.httpClient.post(WHITE_LIST)),
    );
    expect(answers.every((answer) => answer.Code === 200)).toBe(true);
    // One more issued token for ten answers shows that the parallel calls waited for the same
    // token request.
    expect(dev.state.tokens.size).toBe(before + 1);
  });

  test('a token the service does not know: 414 ends the login, the next request gets a new token', async () => {
    await storage.setItem('uid', '1001');
    appGlobals.token = 'forged';
    // The time is set with the token so that the forged value is sent instead of being replaced
    // first; the 414 below depends on that.
    appGlobals.tokenExpireTime = Date.now();
    await expect(client.httpClient.post(WHITE_LIST)).rejects.toMatchObject({
      type: 'code',
      code: 414,
    });
    expect(toast.getToast()?.text).toBe('登录已失效，请重新登录');
    // The uid is already gone when the rejection arrives, because the client waits for its removal
    // before throwing.
    expect(await storage.getItem('uid')).toBeNull();
    expect(appGlobals.token).toBe('');

    await expect(client.httpClient.post(WHITE_LIST)).resolves.toMatchObject({ Code: 200 });
    expect(dev.state.tokens.has(appGlobals.token)).toBe(true);
  });
});

describe('failure paths through the fault switch', () => {
  // The id in the toast depends on the kind of failure. Status rows show the hash of the path, the
  // block row shows the trace id read from the page, and the code row shows the server's message
  // alone, without id or time lines. The block row also has a failing status, 405, yet ends as
  // blocked because the page check runs before the status check.
  test.each([
    ['status', 404, 'status', withLines('请求的资源不存在，请联系客服', idOf(WHITE_LIST))],
    ['status', 418, 'status', withLines('网络连接失败，请检查网络设置', idOf(WHITE_LIST))],
    ['status', 502, 'status', withLines('服务器暂无响应，请稍后重试', idOf(WHITE_LIST))],
    ['block', 405, 'blocked', withLines('您的访问被阻断，请联系客服。', 'dev-trace-0001')],
    ['code', 500, 'code', /^服务异常$/],
  ])('%s %p rejects as %p with its toast', async (kind, value, type, text) => {
    await fault({ path: WHITE_LIST, kind, value });
    const error = await client.httpClient.post(WHITE_LIST).catch((e: unknown) => e);
    expect(error).toMatchObject({ type });
    expect(toast.getToast()?.text).toMatch(text);
  });

  test("a body that is not JSON with HTTP 200 is the client's failure", async () => {
    await fault({ path: WHITE_LIST, kind: 'badjson' });
    await expect(client.httpClient.post(WHITE_LIST)).rejects.toMatchObject({ type: 'invalid' });
  });

  test('a host that cannot be reached shows the network text', async () => {
    // This first call gets the token while the service can still be reached. Without it the token
    // request would be the one to fail, and no toast would be shown.
    await client.httpClient.post(WHITE_LIST);
    jest.replaceProperty(apiConfig, 'baseUrl', 'http://127.0.0.1:1/');
    // The platform's own error (Node's fetch: a TypeError of the outer realm).
    const error = await client.httpClient.post(WHITE_LIST).catch((e: unknown) => e);
    expect(error).toMatchObject({ name: 'TypeError' });
    expect(error).not.toBeInstanceOf(client.RequestError);
    expect(toast.getToast()?.text).toMatch(
      withLines('网络连接失败，请检查网络设置', idOf(WHITE_LIST)),
    );
  });

  test('an answer later than 30000 ms times out; its late success still fills the cache', async () => {
    // The token is fetched before the clock is faked, so the 30000 ms below belong to the data
    // request alone.
    await client.httpClient.post(WHITE_LIST);
    // These three stay real because Node's own network code needs them to make progress while the
    // timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fault({ path: 'enterprise/home/price/indexNew', kind: 'delay', value: 31000 });
    // The catch is attached at once, so the rejection already has a handler when the clock is
    // moved.
    const request = client.httpClient
      .post('enterprise/home/price/indexNew', {}, { cache: 'priceIndex' })
      .catch((e: { type: string }) => e.type);
    // Let the request reach the service before time moves.
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(30000);
    await expect(request).resolves.toBe('timeout');
    expect(toast.getToast()).toMatchObject({ duration: 'long' });
    expect(toast.getToast()?.text).toMatch(
      withLines('请求等待超时，请稍后重试', idOf('enterprise/home/price/indexNew')),
    );
    // 30000 + 1000 reaches the 31000 ms delay, so the answer leaves only after the caller has had
    // its timeout.
    await jest.advanceTimersByTimeAsync(1000);
    jest.useRealTimers();
    // Nothing can be awaited for the late answer: the caller's promise is settled and the cache
    // write is not tied to it. A short real pause lets the answer arrive and be stored.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(JSON.parse((await storage.getItem('priceIndex')) ?? '{}')).toMatchObject({ Code: 200 });
  });
});

describe('encrypted member record', () => {
  const emoji = '🧱';
  // The emoji takes two UTF-16 units, so '价' + emoji is a cycle of three. Cutting at 62 = 20 × 3 +
  // 2 ends between the two halves of an emoji, 63 ends on a whole one and 64 ends after '价'. Such
  // a lone half survives only because JSON text writes it as an escape.
  test.each([
    ['Chinese', '水泥熟料混凝土'],
    ['emoji', emoji.repeat(70)],
    ['mixed', 'P.O42.5 海螺 🏗️ é ж'.repeat(12)],
    ...[62, 63, 64, 65, 66, 127, 128, 129].map((n): [string, string] => [
      `${n} units around the cut`,
      ('价' + emoji).repeat(n).slice(0, n),
    ]),
  ])('%s: the body reaches the service intact and the answer opens', async (_, text) => {
    const { fetchMemberInfo } = require('./memberApi') as typeof import('./memberApi');
    const { openPayload } = require('./cipher') as typeof import('./cipher');
    const answer = await fetchMemberInfo({ uid: '20261226', nickname: text });
    expect(answer.Data).toMatchObject({ is_encrypted: true });
    const member = openPayload(answer.Data) as Record<string, unknown>;
    expect(member).toMatchObject({ Uid: '20261226', bodyEncrypted: true });
    // The nickname has made the full round, encrypted on the way out and wrapped on the way back,
    // so a unit lost in either direction shows here.
    expect((member.echo as { nickname: string }).nickname).toBe(text);
  });
});
