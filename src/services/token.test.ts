/*
 * Drives the token module through a fake fetch and a fake clock, and judges `getToken` largely by
 * how many token requests went out. Three things can spare a request: a held token younger than
 * 270000 ms, a request still under way, and a quiet window that restarts with each call it serves.
 * Several tests stop the clock just before and at these limits, so each test starts from freshly
 * loaded modules.
 */
import { after, installFakeOpenApi, type FakeFetch } from '../../test/fakeFetch';

// The development service's check of the signature, written with Node's MD5.
const { expectedSign } = require('../../devserver/lib/crypto') as {
  expectedSign: (fields: Record<string, unknown>, appId: string, appKey: string) => string;
};

type TokenModule = typeof import('./token');
type Globals = typeof import('./appGlobals').appGlobals;
type Config = typeof import('./apiConfig').apiConfig;

let token: TokenModule;
let appGlobals: Globals;
let apiConfig: Config;
let fake: FakeFetch;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-12-26T09:00:00+08:00') });
  // The window and the request under way live in module variables, so the registry is emptied
  // before each test. The modules are required after that: `appGlobals` and `apiConfig` are then
  // the same objects `token` uses, and writing to them reaches it.
  jest.resetModules();
  token = require('./token');
  appGlobals = require('./appGlobals').appGlobals;
  apiConfig = require('./apiConfig').apiConfig;
  fake = installFakeOpenApi();
});

const tokenCalls = () => fake.callsTo('index/auth/token');

describe('sign', () => {
  test('agrees with the service and covers app id, key and from', () => {
    const body = { from: apiConfig.from };
    const signature = token.sign(body);
    expect(signature).toMatch(/^[0-9a-f]{32}$/);
    expect(signature).toBe(expectedSign(body, apiConfig.appId, apiConfig.appKey));
    expect(token.sign({ from: 'other_app' })).not.toBe(signature);
    jest.replaceProperty(apiConfig, 'appKey', '0'.repeat(32));
    expect(token.sign(body)).not.toBe(signature);
  });

  test('encodes names and values as URI components and sorts the pairs', () => {
    // `encodeURIComponent` leaves the marks in `alpha` as they are but escapes the space and `&`,
    // so `k y` is signed as `k%20y=5`. The app id pair is sorted in with the rest: `alpha`,
    // `app_id`, `k%20y`, `zeta`.
    const fields = { zeta: '水泥 & 熟料', alpha: "a-_.!~*'()b", 'k y': 5 };
    expect(token.sign(fields)).toBe(expectedSign(fields, apiConfig.appId, apiConfig.appKey));
  });

  test('a value that cannot be encoded signs the key alone', () => {
    const md5Hex = require('./md5').md5Hex as (text: string) => string;
    expect(token.sign({ from: '\ud800' })).toBe(md5Hex(apiConfig.appKey));
  });
});

describe('getToken', () => {
  test('sends the signed token request and keeps the token with its time', async () => {
    await expect(token.getToken()).resolves.toBe('tk-1');
    const [call] = tokenCalls();
    expect(call.body).toEqual({
      app_id: apiConfig.appId,
      sign: expectedSign({ from: 'dorvane_app' }, apiConfig.appId, apiConfig.appKey),
      from: 'dorvane_app',
    });
    // `toEqual` ignores the order of keys, so the body's order is checked apart.
    expect(Object.keys(call.body as object)).toEqual(['app_id', 'sign', 'from']);
    expect(call.headers['Content-Type']).toBeUndefined();
    expect(appGlobals.token).toBe('tk-1');
    expect(appGlobals.tokenExpireTime).toBe(Date.now());
  });

  test('twenty calls within one second share one token request', async () => {
    fake.on('index/auth/token', () => after(300, { body: { Code: 200, Data: { token: 'T' } } }));
    // The calls start at 0, 40, up to 760 ms and the answer takes 300: early calls wait for it,
    // later ones get the same promise, already resolved, from the open window.
    const calls = Array.from({ length: 20 }, (_, i) =>
      after(i * 40, null).then(() => token.getToken()),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await expect(Promise.all(calls)).resolves.toEqual(Array(20).fill('T'));
    expect(tokenCalls()).toHaveLength(1);
  });

  test('a token is reused until 270000 ms have passed', async () => {
    await token.getToken();
    await jest.advanceTimersByTimeAsync(269999);
    // At 269999 ms this call finds the token fresh and opens a new window. One millisecond later
    // that window is still open, but the age is no longer below 270000, so `getToken` leaves it
    // and asks again.
    await token.getToken();
    expect(tokenCalls()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(token.getToken()).resolves.toBe('tk-2');
    expect(tokenCalls()).toHaveLength(2);
  });

  test('a token request slower than the quiet window is shared, not repeated', async () => {
    fake.on('index/auth/token', () =>
      after(2500, { body: { Code: 200, Data: { token: 'slow' } } }),
    );
    const first = token.getToken();
    await jest.advanceTimersByTimeAsync(1500);
    // The first window closed at 1000 ms, so this call opens its own; its check finds the request
    // still in flight and returns that promise.
    const second = token.getToken();
    await jest.advanceTimersByTimeAsync(1500);
    await expect(Promise.all([first, second])).resolves.toEqual(['slow', 'slow']);
    expect(tokenCalls()).toHaveLength(1);
  });

  test('after the token was emptied (code 414) the next call fetches a new one at once', async () => {
    await token.getToken();
    appGlobals.token = '';
    await expect(token.getToken()).resolves.toBe('tk-2');
    expect(tokenCalls()).toHaveLength(2);
  });

  test.each([
    ['Code as text', { body: { Code: '200', Data: { token: 'x' } } }],
    ['another Code', { body: { Code: 402, Msg: '签名错误' } }],
    ['a body that is not JSON', { body: '<html>' }],
    ['an unreachable host', new TypeError('Network request failed')],
  ])('%s rejects every waiting call and keeps the held token', async (_, answer) => {
    appGlobals.token = 'old';
    appGlobals.tokenExpireTime = Date.now() - 300000;
    fake.on('index/auth/token', answer);
    const calls = [token.getToken(), token.getToken()];
    await expect(calls[0]).rejects.toBeInstanceOf(token.TokenError);
    await expect(calls[1]).rejects.toBeInstanceOf(token.TokenError);
    expect(appGlobals.token).toBe('old');
  });

  test('after a failed check, calls spaced less than 1000 ms apart share it; a quiet 1000 ms asks again', async () => {
    fake.on('index/auth/token', new TypeError('Network request failed'));
    const failed = (call: Promise<string>) =>
      call.then(
        () => 'ok',
        () => 'failed',
      );
    const burst = [failed(token.getToken())];
    for (const gap of [999, 999, 999]) {
      await jest.advanceTimersByTimeAsync(gap);
      burst.push(failed(token.getToken()));
    }
    await expect(Promise.all(burst)).resolves.toEqual(Array(4).fill('failed'));
    // Each call moved the end of the window on: still one request after 2997 ms.
    expect(tokenCalls()).toHaveLength(1);

    fake.on('index/auth/token', { body: { Code: 200, Data: { token: 'back' } } });
    // The burst marked the window `later`, so on closing here it sends the second request itself.
    // The `getToken` below adds none, which keeps the count at two.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(token.getToken()).resolves.toBe('back');
    expect(tokenCalls()).toHaveLength(2);
  });

  test('a call inside the window makes one check 1000 ms after it, so a token that aged meanwhile is renewed', async () => {
    await token.getToken();
    expect(tokenCalls()).toHaveLength(1);
    // Later, close to the end of the 270000 ms: the held token still serves both calls.
    await jest.advanceTimersByTimeAsync(269000);
    await expect(token.getToken()).resolves.toBe('tk-1');
    await jest.advanceTimersByTimeAsync(500);
    // Served from the open window at 269500 ms, this call marks it `later` and moves its end to
    // 270500 ms. Without a second call the window would close with no check.
    await expect(token.getToken()).resolves.toBe('tk-1');
    await jest.advanceTimersByTimeAsync(999);
    expect(tokenCalls()).toHaveLength(1);
    // 1000 ms after the last call the window closes with its own check: the
    // token is 270500 ms old by then and is fetched anew without a caller.
    await jest.advanceTimersByTimeAsync(1);
    expect(tokenCalls()).toHaveLength(2);
    expect(appGlobals.token).toBe('tk-2');
  });

  test('a token host that never answers rejects after 30000 ms', async () => {
    fake.on('index/auth/token', () => new Promise(() => undefined));
    const call = token.getToken();
    const settled = expect(call).rejects.toBeInstanceOf(token.TokenError);
    // `requestToken` aborts its fetch by its own timer at 30000 ms, and its catch turns the abort
    // into a `TokenError`.
    await jest.advanceTimersByTimeAsync(30000);
    await settled;
  });

  test('an answer without a token stores an empty one, so the next check asks again', async () => {
    fake.on('index/auth/token', { body: { Code: 200, Data: {} } });
    await expect(token.getToken()).resolves.toBe('');
    expect(appGlobals.token).toBe('');
    // The first call was alone in its window, so closing it sends nothing. The second request
    // comes from the call below, since an empty token is never fresh, whatever its time.
    await jest.advanceTimersByTimeAsync(1000);
    await token.getToken();
    expect(tokenCalls()).toHaveLength(2);
  });
});
