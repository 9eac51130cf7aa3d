/*
 * Checks the client's normal contract: what it writes into a request body, how it turns an answer
 * into an envelope or an error, and what it logs. The fake fetch records calls in order, and the
 * token request comes first, so a test's own request is normally the second call. Answers are set
 * per path, and a later one for the same path replaces the earlier. Every test starts from fresh
 * handles, with tk-1 as the first token and tk-2 after a renewal.
 */
import { Platform } from 'react-native';

import { idOf, startClient, withLines, type ClientHarness } from '../../test/clientHarness';

jest.mock('./usageTracker', () => ({ startUsageTracker: jest.fn(() => Promise.resolve()) }));

/**
 * The development service's own decryption, so that encrypted bodies are not checked with the
 * client's code.
 */
const service = require('../../devserver/lib/crypto') as { decryptBody: (text: string) => string };

let client: ClientHarness['client'];
let appGlobals: ClientHarness['appGlobals'];
let toast: ClientHarness['toast'];
let storage: ClientHarness['storage'];
let fake: ClientHarness['fake'];
let logger: ClientHarness['logger'];

const toastText = () => toast.getToast()?.text;

beforeEach(() => {
  ({ client, appGlobals, toast, storage, fake, logger } = startClient());
});

afterEach(() => jest.restoreAllMocks());

function answer(path: string, value: Parameters<typeof fake.on>[1]) {
  fake.on(path, value);
}

describe('request body', () => {
  test('common fields are written into the caller record, after its own fields', async () => {
    appGlobals.devicesNumber = 'dev-9';
    // Token and app_id are overwritten whatever the caller put there, while from is replaced only
    // because an empty text counts as not given.
    const params: Record<string, unknown> = { id: 3, token: 'mine', app_id: 'mine', from: '' };
    await client.httpClient.post('/a/b', params);
    expect(params).toEqual({
      id: 3,
      token: 'tk-1',
      app_id: 'dv20261226app',
      from: 'dorvane_app',
      device_type: 'ios',
      app_version: expect.any(String),
      device_number: 'dev-9',
    });
    // Assigning to an existing key keeps its place, so token, app_id and from stay where the
    // caller had them; the three new keys follow in the order they are written.
    expect(Object.keys(params)).toEqual([
      'id',
      'token',
      'app_id',
      'from',
      'device_type',
      'app_version',
      'device_number',
    ]);
    expect(fake.callsTo('a/b')[0].body).toEqual(params);
    expect(fake.callsTo('a/b')[0].headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // Anything other than android is reported as ios, as the web row shows.
  test.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ] as const)('on %s device_type is %p', async (os, sent) => {
    jest.replaceProperty(Platform, 'OS', os);
    await client.httpClient.post('x', {});
    expect(fake.callsTo('x')[0].body).toMatchObject({ device_type: sent });
  });

  // Null, an empty text and a missing field all count as not given; any other value of the caller
  // wins.
  test.each([
    [{ from: 'price_share', device_number: 'own' }, 'price_share', 'own'],
    [{ from: null, device_number: '' }, 'dorvane_app', 'dev-9'],
    [{}, 'dorvane_app', 'dev-9'],
  ])('caller fields %p send from %p and device_number %p', async (own, from, number) => {
    appGlobals.devicesNumber = 'dev-9';
    // The client writes into the record it gets, so a copy keeps the table row unchanged.
    await client.httpClient.post('x', { ...own });
    expect(fake.callsTo('x')[0].body).toMatchObject({ from, device_number: number });
  });

  test('noToken sends the caller record alone, still after the token wait', async () => {
    await client.httpClient.post('x', { q: 1 }, { noToken: true });
    // noToken changes only the body; the session token is still fetched first.
    expect(fake.calls.map((call) => call.path)).toEqual(['index/auth/token', 'x']);
    expect(fake.callsTo('x')[0].body).toEqual({ q: 1 });
  });

  test('isEncrypt sends RSA blocks that the service opens to the JSON body', async () => {
    await client.httpClient.post('enc', { nickname: '熟料🧱' }, { isEncrypt: true });
    const raw = fake.callsTo('enc')[0].body as string;
    // Only base64 characters may appear, so no readable part of the JSON text is left in the body.
    expect(raw).toMatch(/^[A-Za-z0-9+/=]+$/);
    expect(JSON.parse(service.decryptBody(raw))).toMatchObject({
      nickname: '熟料🧱',
      token: 'tk-1',
    });
  });

  // A full address is used as it is. Otherwise one leading slash is cut, so the second and third
  // rows reach the same address.
  test.each([
    ['https://other.example/p', 'https://other.example/p'],
    ['/enterprise/x', 'enterprise/x'],
    ['enterprise/x', 'enterprise/x'],
  ])('path %p goes to %p', async (path, expected) => {
    await client.httpClient.post(path);
    // Index 1, because index 0 is the token request.
    expect(fake.calls[1].path).toBe(expected);
  });
});

describe('answers', () => {
  // With an empty body or JSON null the envelope is made from the HTTP status. A code given as
  // text is compared as a number, '200' becoming 200, but the envelope reaches the caller with its
  // text unchanged.
  test.each([
    ['HTTP 200 with an empty body', { body: '' }, { Code: 200 }],
    ['HTTP 204', { status: 204, body: '' }, { Code: 204 }],
    ['HTTP 200 with JSON null', { body: 'null' }, { Code: 200 }],
    ['Code given as text', { body: { Code: '200', Data: [1] } }, { Code: '200', Data: [1] }],
    ['lower-case code', { body: { code: 204 } }, { code: 204 }],
  ])('%s resolves', async (_, value, envelope) => {
    answer('p', value);
    await expect(client.httpClient.post('p')).resolves.toEqual(envelope);
    expect(toast.getToast()).toBeNull();
  });

  // A missing code turns into NaN, which equals no accepted code, so it is a failure. The client's
  // own texts get the id and time lines; a message from the server is shown as it came.
  test.each([
    [
      'no code and no message',
      { Data: 1 },
      'code',
      undefined,
      withLines('服务器繁忙，请稍后再试', idOf('/p')),
    ],
    [
      'Code 500 with an empty Msg',
      { Code: 500, Msg: '' },
      'code',
      500,
      withLines('业务处理异常，请稍后重试', idOf('/p')),
    ],
    [
      'Code 404 without Msg',
      { Code: '404' },
      'code',
      '404',
      withLines('未查询到数据，请联系客服', idOf('/p')),
    ],
    ['a server message', { Code: 500, Message: '库存不足' }, 'code', 500, '库存不足'],
  ])('%s rejects with a code error', async (_, body, type, code, text) => {
    // Registered without the slash although '/p' is posted: both give one address, but the id is
    // the hash of the path as the caller wrote it.
    answer('p', { body });
    const error = await client.httpClient.post('/p').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(client.RequestError);
    // The error also carries the envelope's own fields, so callers can read them from the
    // rejection.
    expect(error).toMatchObject({ ...body, type, requestId: idOf('/p'), msg: text });
    expect((error as { code?: unknown }).code).toBe(code);
    expect(toastText()).toBe(text);
    expect(toast.getToast()?.duration).toBe('short');
  });

  test('code 414 ends the stored login and empties the token; the next request gets a new one', async () => {
    await storage.setItem('uid', '42');
    answer('p', { body: { Code: 414, Msg: '登录已失效，请重新登录' } });
    await expect(client.httpClient.post('p')).rejects.toMatchObject({ type: 'code', code: 414 });
    expect(await storage.getItem('uid')).toBeNull();
    expect(appGlobals.token).toBe('');
    expect(toastText()).toBe('登录已失效，请重新登录');

    answer('p', { body: { Code: 200 } });
    await client.httpClient.post('p');
    expect(fake.callsTo('index/auth/token')).toHaveLength(2);
    // The empty token made the client fetch a second one before sending.
    expect(fake.callsTo('p')[1].body).toMatchObject({ token: 'tk-2' });
  });

  test('a request made while a 414 answer is still removing the stored login gets a new token', async () => {
    let release: (() => void) | undefined;
    // The removal stays open until release is called, which holds the 414 answer halfway through
    // its handling.
    jest
      .spyOn(storage, 'removeItem')
      .mockImplementation(() => new Promise<void>((resolve) => (release = resolve)));
    answer('p', { body: { Code: 414 } });
    const ended = client.httpClient.post('p', {}, { noToast: true }).catch((e) => e.code);
    await jest.advanceTimersByTimeAsync(0);
    // Proves that the removal has begun; otherwise the next request would not fall into the gap
    // this test is about.
    expect(release).toBeDefined();

    answer('q', { body: { Code: 200 } });
    await client.httpClient.post('q');
    // This works only because the client empties the token before it waits for the removal. In the
    // opposite order this request would still carry tk-1.
    expect(fake.callsTo('q')[0].body).toMatchObject({ token: 'tk-2' });
    release?.();
    await expect(ended).resolves.toBe(414);
  });

  test.each([
    [404, '请求的资源不存在，请联系客服'],
    [418, '网络连接失败，请检查网络设置'],
    [500, '服务器内部异常，请稍后重试'],
  ])('HTTP %p rejects with a status error shown as %p', async (status, text) => {
    // The body claims success, yet the HTTP status decides, because it is checked before the
    // envelope is read.
    answer('p', { status, body: '{"Code":200}' });
    await expect(client.httpClient.post('p')).rejects.toMatchObject({
      type: 'status',
      code: status,
      status,
      requestId: idOf('p'),
      msg: withLines(text, idOf('p')),
    });
    expect(toastText()).toBe(withLines(text, idOf('p')));
  });

  // Each row is recognised by a different mark and mixes upper and lower case, so matching must
  // ignore case. The HTTP statuses 502, 200 and 405 all end as code 403, since the page is
  // examined before the status. With no trace id in the page, the id is an empty text.
  test.each([
    [
      'its render data',
      '<TEXTAREA ID=\'renderData\'>{"traceid":"t-1"}</TEXTAREA>您的访问被阻断',
      502,
      't-1',
    ],
    [
      'a traceid entry',
      "<script>var d = {'TraceId' : 'abc'}</script>request has been BLOCKED",
      200,
      'abc',
    ],
    ['the firewall domain only', '<a href="https://WAF.dorvane.local/x">help</a>', 405, ''],
  ])(
    'a block page found by %s is a blocked error with its trace id',
    async (_, page, status, traceId) => {
      answer('p', { status, body: page });
      await expect(client.httpClient.post('p')).rejects.toMatchObject({
        type: 'blocked',
        code: 403,
        requestId: traceId,
        msg: withLines('您的访问被阻断，请联系客服。', traceId),
      });
      expect(toastText()).toBe(withLines('您的访问被阻断，请联系客服。', traceId));
    },
  );

  // The id depends on the path text alone, with no part for the single call, so repeated failures
  // of one path cannot be told apart by it.
  test('two failing calls of one path show one id; "/p" and "p" show two', async () => {
    answer('p', { status: 404 });
    const ids = await Promise.all(
      ['p', 'p', '/p'].map((path) => client.httpClient.post(path).catch((e) => e.requestId)),
    );
    expect(ids).toEqual([idOf('p'), idOf('p'), idOf('/p')]);
  });
});

describe('module', () => {
  test('the session token and encrypted bodies never reach the log', async () => {
    const logs = logger.captureLogs();
    // Both calls must fail, because the request body is logged only with a failure or a timeout.
    answer('p', { status: 500 });
    await client.httpClient.post('p', { a: 1 }).catch(() => undefined);
    await client.httpClient
      .post('p', { password: 'secret-pw' }, { isEncrypt: true })
      .catch(() => undefined);
    logs.stop();
    const logged = JSON.stringify(logs.records);
    // Shows that the plain body did reach the log, so the two absence checks below are not passing
    // on an empty one. The token is masked there, and for an encrypted request only the field
    // names are logged.
    expect(logged).toContain('"a":1');
    expect(logged).not.toContain('tk-1');
    expect(logged).not.toContain('secret-pw');
  });

  test('loading the client leaves the usage tracker to the app root', () => {
    // Gives the mock set up at the top of the file, so a start made while the client was loading
    // would be counted.
    const tracker = require('./usageTracker') as { startUsageTracker: jest.Mock };
    expect(tracker.startUsageTracker).not.toHaveBeenCalled();
  });
});
