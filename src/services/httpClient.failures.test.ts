/*
 * Runs the client against scripted answers and checks three outcomes of a failure: what the
 * caller's promise gives, which toast is left, and what device storage holds. Each test sets an
 * answer for a path, posts to it and then moves the fake clock, since delayed answers and the
 * request timer advance only that way. Where time has to pass before a rejection, its handler is
 * attached first, so that it never counts as unhandled.
 */
import { idOf, startClient, withLines, type ClientHarness } from '../../test/clientHarness';
import { after } from '../../test/fakeFetch';

jest.mock('./usageTracker', () => ({ startUsageTracker: jest.fn(() => Promise.resolve()) }));

let client: ClientHarness['client'];
let toast: ClientHarness['toast'];
let storage: ClientHarness['storage'];
let fake: ClientHarness['fake'];

/**
 * Read at the moment of the call; undefined when no toast is showing.
 */
const toastText = () => toast.getToast()?.text;

beforeEach(() => {
  ({ client, toast, storage, fake } = startClient());
});

afterEach(() => jest.restoreAllMocks());

function answer(path: string, value: Parameters<typeof fake.on>[1]) {
  fake.on(path, value);
}

describe('transport failures', () => {
  // toBe asks for the very same object: the client passes the platform's error on without wrapping
  // it.
  test('a lost connection rejects with the platform error and shows the network text', async () => {
    const lost = new TypeError('Network request failed');
    answer('p', lost);
    await expect(client.httpClient.post('p')).rejects.toBe(lost);
    expect(toastText()).toBe(withLines('网络连接失败，请检查网络设置', idOf('p')));
  });

  test('an aborted request rejects without a toast', async () => {
    answer('p', () => after(5000, { body: { Code: 200 } }));
    const controller = new AbortController();
    const request = client.httpClient.post('p', {}, { signal: controller.signal });
    const settled = expect(request).rejects.toMatchObject({ name: 'AbortError' });
    // 10 ms take the call past the token wait and into the fetch, well before the answer at 5000
    // ms, so the abort hits a request under way.
    await jest.advanceTimersByTimeAsync(10);
    controller.abort();
    await settled;
    expect(toast.getToast()).toBeNull();
  });

  test('a late answer: the caller has the timeout, the late success still fills the cache', async () => {
    answer('p', () => after(31000, { body: { Code: 200, Data: ['水泥'] } }));
    const request = client.httpClient.post('p', {}, { cache: 'priceIndex' });
    const settled = expect(request).rejects.toMatchObject({
      type: 'timeout',
      requestId: idOf('p'),
      msg: withLines('请求等待超时，请稍后重试', idOf('p'), '2026-12-26 09:05:33'),
    });
    await jest.advanceTimersByTimeAsync(30000);
    await settled;
    expect(toast.getToast()).toMatchObject({
      text: withLines('请求等待超时，请稍后重试', idOf('p'), '2026-12-26 09:05:33'),
      duration: 'long',
    });
    // Still empty at 30000 ms: the timeout itself stores nothing, and the answer is due 1000 ms
    // later.
    expect(await storage.getItem('priceIndex')).toBeNull();
    await jest.advanceTimersByTimeAsync(1000);
    expect(JSON.parse((await storage.getItem('priceIndex')) ?? '')).toEqual({
      Code: 200,
      Data: ['水泥'],
    });
  });

  // The request goes on after the timer has won, so its failure at 30500 ms replaces the timeout
  // toast. The stamp has whole seconds, which is why both toasts read 09:05:33.
  test('a late failure still shows its own toast after the timeout', async () => {
    answer('p', () => after(30500, { status: 502 }));
    const request = client.httpClient.post('p').catch((e) => e.type);
    await jest.advanceTimersByTimeAsync(30000);
    await expect(request).resolves.toBe('timeout');
    await jest.advanceTimersByTimeAsync(500);
    expect(toastText()).toBe(
      withLines('服务器暂无响应，请稍后重试', idOf('p'), '2026-12-26 09:05:33'),
    );
  });

  test('a failed token wait rejects without sending and without a toast', async () => {
    answer('index/auth/token', { body: { Code: 402, Msg: '签名错误' } });
    await expect(client.httpClient.post('p')).rejects.toMatchObject({ name: 'TokenError' });
    // The token is awaited before the body is built, so a refusal there leaves no trace of the
    // data request.
    expect(fake.callsTo('p')).toHaveLength(0);
    expect(toast.getToast()).toBeNull();
  });
});

describe('options', () => {
  // The rows take the four ways a request can fail once it is sent: HTTP status, envelope code,
  // block page and the platform's own error.
  test.each([
    ['a status', { status: 500 }],
    ['a code', { body: { Code: 500 } }],
    ['a block page', { body: '您的访问被阻断' }],
    ['a lost connection', new TypeError('Network request failed')],
  ])('noToast keeps %s silent and rejects the same', async (_, value) => {
    answer('p', value);
    const loud = await client.httpClient.post('p').catch((e) => e);
    // The loud call left a toast; without hiding it the null check below could not tell which call
    // it came from.
    toast.hideToast();
    const quiet = await client.httpClient.post('p', {}, { noToast: true }).catch((e) => e);
    expect(toast.getToast()).toBeNull();
    expect(quiet).toEqual(loud);
  });

  test('noToast keeps the timeout silent too', async () => {
    answer('p', () => after(40000, { body: { Code: 200 } }));
    const request = client.httpClient.post('p', {}, { noToast: true }).catch((e) => e.type);
    // Passes both the timer at 30000 ms and the late answer at 40000 ms, so neither may show a
    // toast.
    await jest.advanceTimersByTimeAsync(40000);
    await expect(request).resolves.toBe('timeout');
    expect(toast.getToast()).toBeNull();
  });

  test('cache stores a success, and a failure leaves the stored copy in place', async () => {
    answer('p', { body: { Code: 200, Data: { n: 1 } } });
    await client.httpClient.post('p', {}, { cache: 'k' });
    // The client does not wait for the cache write, so pending work gets a turn before storage is
    // read.
    await jest.advanceTimersByTimeAsync(0);
    expect(JSON.parse((await storage.getItem('k')) ?? '')).toEqual({ Code: 200, Data: { n: 1 } });
    answer('p', { body: { Code: 500 } });
    await client.httpClient.post('p', {}, { cache: 'k' }).catch(() => undefined);
    expect(JSON.parse((await storage.getItem('k')) ?? '')).toEqual({ Code: 200, Data: { n: 1 } });
  });

  // Only the first row rejects. The other three resolve, an empty body as { Code: 200 }, but have
  // no Data, and the client stores an envelope only when Data is neither undefined nor null.
  test.each([
    ['HTTP 200 with a body that is not JSON', { body: '{"Code":200,"Data":[1' }, 'invalid'],
    ['an envelope without its record', { body: { Code: 200 } }, undefined],
    ['an envelope whose record is null', { body: { Code: 200, Data: null } }, undefined],
    ['HTTP 200 with no body', { body: '' }, undefined],
  ])('%s never replaces the stored copy', async (_case, value, failure) => {
    await storage.setItem('k', '{"Code":200,"Data":{"n":1}}');
    answer('p', value);
    const outcome = await client.httpClient.post('p', {}, { cache: 'k', noToast: true }).then(
      () => undefined,
      (error: { type?: string }) => error.type,
    );
    // Gives an unwanted write the time to land; checking at once could pass too early.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toBe(failure);
    expect(await storage.getItem('k')).toBe('{"Code":200,"Data":{"n":1}}');
  });

  test('HTTP 200 with a body that is not JSON rejects and shows the busy text', async () => {
    answer('p', { body: '<html>oops' });
    await expect(client.httpClient.post('p')).rejects.toMatchObject({
      type: 'invalid',
      status: 200,
    });
    expect(toastText()).toBe(withLines('服务器繁忙，请稍后再试', idOf('p')));
  });
});
