/**
 * @jest-environment node
 */
const { useDevService } = require('../../../test/devService');

const service = useDevService();
const { request } = service;

/**
 * Node lower-cases incoming header names, so the route finds these under `x-ruvonet-...`. No iOS
 * version is sent, so that field is undefined and JSON leaves it out of the stored check.
 */
const APP_HEADERS = {
  'X-RuvoNet-AppId': 'dorvane',
  'X-RuvoNet-SystemType': 'android',
  'X-RuvoNet-AndroidVersion': '1.0.0',
};
/**
 * A passed object replaces the default headers as a whole; nothing is merged in.
 */
const check = (headers = APP_HEADERS) => request('POST', '/app/version/check', { headers });

// The reset restores the configuration but not the list of checks, which keeps growing across
// tests. That is why the first test reads the last entry.
afterEach(() => request('POST', '/__version', { body: { reset: true } }));

describe('the version check', () => {
  it("answers the app's own version by default and keeps the headers it was sent", async () => {
    const answer = await check();
    expect(answer.json).toMatchObject({
      Code: 200,
      Data: { AppVersion: '1.0.0', IsMustUpdate: 0, Message: expect.any(Array) },
    });
    const state = await request('GET', '/__version');
    expect(state.json.checks.at(-1)).toEqual({
      appId: 'dorvane',
      systemType: 'android',
      androidVersion: '1.0.0',
    });
  });

  it('refuses a request without the app id header', async () => {
    const answer = await check({ 'X-RuvoNet-SystemType': 'android' });
    expect(answer.json.Code).toBe(400);
  });

  it('offers a newer, forced version once a test asks for one', async () => {
    // Only these two fields change; the rest of the configuration keeps its values.
    await request('POST', '/__version', { body: { AppVersion: '9.1.0', IsMustUpdate: 1 } });
    const { Data } = (await check()).json;
    expect(Data).toMatchObject({ AppVersion: '9.1.0', IsMustUpdate: 1 });
    // The route builds the link from the request's Host header, so it starts with the address the
    // test called.
    expect(Data.DownLoadUrl).toBe(`${service.url}/download/dorvane.apk?v=9.1.0`);
  });

  it('serves the APK with its length, so a download can show progress', async () => {
    // 4096 bytes go out as 16 chunks of 256, with no added pause between them.
    await request('POST', '/__version', { body: { apkBytes: 4096, chunkDelayMs: 0 } });
    const apk = await request('GET', '/download/dorvane.apk?v=9.1.0');
    expect(apk.status).toBe(200);
    expect(apk.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(Number(apk.headers['content-length'])).toBe(4096);
    expect(apk.raw).toHaveLength(4096);
    // The byte pattern alone would start with 0 and 1; the zip signature is written over it.
    expect(apk.raw.subarray(0, 2).toString('latin1')).toBe('PK');
  });
});
